import type { ComponentData } from '../engine/assets/data';

/** A sprite drawing the picture at `path` at its node's own size. */
export function picture(path: string): ComponentData {
  return { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: path, type: 'SpriteFrame' } } };
}

/** A sound source holding the clip at `path`. */
export function audioSource(path: string): ComponentData {
  return { type: 'AudioSource', props: { clip: { $asset: path, type: 'AudioClip' } } };
}
