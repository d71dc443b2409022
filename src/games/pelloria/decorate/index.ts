// The decorate scene's controller, item handlers and sprinkle tool: importing this registers them.
export * from './categories';
export * from './DecorateItemPL';
export * from './DecorateCakeControllerPL';
export * from './AddDecorateButtonPL';
export * from './SprinkleButtonPL';
export * from './IcingButtonPL';
export * from './SprinkleTouchEventPL';
