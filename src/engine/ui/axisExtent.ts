/**
 * A node's extent along one axis: its scaled size, and how much of it lies before its anchor
 * (a negative scale mirrors the node, so the anchor counts from the other side).
 */
export function axisExtent(size: number, scale: number, anchor: number): { size: number; before: number } {
  const s = size * Math.abs(scale);
  return { size: s, before: s * (scale >= 0 ? anchor : 1 - anchor) };
}
