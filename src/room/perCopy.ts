import { engine } from '../engine/core/Engine';
import type { Tag } from '../engine/core/registry';
import { roomCopyOf, ROOM_TAGS, type RoomCopy, type RoomTag } from './copies';

/** One copy's service: made on first use and kept for the process. */
export interface KeptService<T> {
  getInstance(): T;
}

/** A service in one copy per room (`<name>QL`, `<name>TN`, ...), and the one of any game tag. */
export type CopyServices<T> = Readonly<Record<RoomTag, KeptService<T>>> & { of(tag: Tag): T };

/** The four copies of the room service `name`, each made from its copy's row. */
export function copyServices<T>(name: string, make: (copy: RoomCopy) => T): CopyServices<T> {
  const copies = {} as Record<RoomTag, KeptService<T>>;
  for (const tag of ROOM_TAGS) copies[tag] = { getInstance: () => engine().singleton(`room.${name}${tag}`, () => make(roomCopyOf(tag))) };
  return { ...copies, of: (tag: Tag) => copies[roomCopyOf(tag).tag as RoomTag].getInstance() };
}
