export { EventListener } from './EventListener';
export { DragEventListener } from './DragEventListener';
export { DragEventType } from './DragEventType';
