import { variantOf } from '../engine/core/registry';
import type { RoomCopy } from './copies';

/** The row of the room copy a registered room component belongs to. */
export function roomCopyOfComponent(component: object): RoomCopy {
  const copy = variantOf<RoomCopy>(component);
  if (!copy || !copy.tag) throw new Error('not a serving room component');
  return copy;
}
