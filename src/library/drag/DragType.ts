/** How a drag ends when the finger lifts. */
export enum DragType {
  /** Every release is good; the item stays where the finger lifted. */
  EndInTouchPos = 0,
  /** A release is judged against the targets; after a miss the item goes back. */
  BackToStart = 1,
}
