/** Dispatched on the engine's global events after the design area was fitted to a new frame. */
export const RESIZE_FRAME = 'ResizeFrame';
