import { engine } from '../engine/core/Engine';
import type { Tag } from '../engine/core/registry';
import { roomCopyOf, type RoomTag } from './copies';

/** A room service of one copy, made on first use and kept for the process. */
export function keptService<T>(name: string, make: () => T): T {
  return engine().singleton(`room.${name}`, make);
}

/** The service of the room of `tag`, from its four copies by tag. */
export function serviceOf<T>(tag: Tag, copies: Readonly<Record<RoomTag, { getInstance(): T }>>): T {
  return copies[roomCopyOf(tag).tag as RoomTag].getInstance();
}
