import type { Bounds, DragMember } from './DragMember';
import type { DragTouchEventPL } from './DragTouchEventPL';
import { dropRelease, type DropTest } from './drops';
import { holdList, listReady, setScrolling } from './listGate';
import { at, setActive } from './sceneNodes';

export interface ListItemRow {
  /** Path of the scroll view the item lies in. */
  list: string;
  bounds: Bounds;
  test: DropTest;
  /** The good drop, after the item is transparent and back in its place. */
  good(drag: DragTouchEventPL): void;
}

/**
 * An item dragged out of a scroll list. While it is held the list does not scroll; every release
 * lets it scroll again. A good drop leaves the item armed, transparent and back in its place,
 * sends the list up, and no item of the list takes a touch until the list is down again.
 */
export function listItem(row: ListItemRow): DragMember {
  const drop = dropRelease(row.test, (drag) => {
    drag.node.opacity = 0;
    drag.snapBack();
    holdList(at(row.list));
    row.good(drag);
  });
  return {
    touchStart: () => {
      if (!listReady(at(row.list))) return false;
      setScrolling(at(row.list), false);
      setActive(at('Canvas/tipMove'), false);
    },
    bounds: () => row.bounds,
    release: (drag) => {
      setScrolling(at(row.list), true);
      drop(drag);
    },
  };
}
