import type { Size } from '../../engine/core/math';

/**
 * The scale that fits a photo into its frame's window: the height ratio when the window is lower
 * than the photo, then the width ratio when it is narrower, which replaces the first. A photo that
 * is still too high after that is clipped by the window.
 */
export function photoScale(window: Size, photo: Size): number {
  let scale = 1;
  if (window.height < photo.height) scale = window.height / photo.height;
  if (window.width < photo.width) scale = window.width / photo.width;
  return scale;
}
