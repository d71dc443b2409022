import type { Node } from '../../engine/core/Node';

/**
 * What every game's drag component tells of itself, whichever copy it is, so that helpers and
 * test players need not know the class.
 */
export interface Draggable {
  /** It answers touches: a finger put on it now starts a drag. */
  readonly isListening: boolean;
  /** A finger holds it now. */
  readonly isDragging: boolean;
  /** The node a drag moves when it is not the component's own. */
  readonly moveNode?: Node | null;
}
