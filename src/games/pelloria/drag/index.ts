// The Pelloria drag family and the stirring spoon: importing this registers them.
export * from './DragMember';
export * from './DragTouchEventPL';
export * from './MaterialTouchEventPL';
export * from './ColorTouchEventPL';
export * from './BowlTouchEventPL';
export * from './PanTouchEventPL';
export * from './CakeTouchEventPL';
export * from './DecorateTouchEventPL';
export * from './EggTouchEventPL';
export * from './SpoonTouchEventPL';
