export { BlockInputEvents } from './BlockInputEvents';
export { Button, ButtonTransition } from './Button';
export { hitsNode, pointInNodeRect, type HitClipping, type HitNarrowing } from './hitTest';
export { installInput } from './installInput';
export { Toggle } from './Toggle';
export { ToggleContainer, ToggleContainer as ToggleGroup } from './ToggleContainer';
export { TouchDispatcher } from './TouchDispatcher';
export { Touch, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, TOUCH_TYPES, TouchEvent, type TouchType } from './TouchEvent';
