import type { ComponentData } from '../engine/assets/data';

/** A sprite drawing the picture at `path` at its node's own size. */
export function picture(path: string): ComponentData {
  return { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: path, type: 'SpriteFrame' } } };
}

/** A sound source holding the clip at `path`. */
export function audioSource(path: string): ComponentData {
  return { type: 'AudioSource', props: { clip: { $asset: path, type: 'AudioClip' } } };
}

/** A burst of crumbs for an eat mask's `particleNode`: thrown up and falling, drawn with the picture at `path`. */
export function biteCrumbs(path: string): ComponentData {
  return {
    type: 'ParticleSystem',
    props: {
      playOnLoad: false,
      duration: 0,
      totalParticles: 14,
      life: 0.7,
      lifeVar: 0.2,
      startSize: 22,
      startSizeVar: 8,
      endSize: 14,
      speed: 220,
      speedVar: 80,
      angle: 90,
      angleVar: 70,
      gravity: { x: 0, y: -900 },
      posVar: { x: 12, y: 12 },
      startColor: { r: 255, g: 255, b: 255, a: 255 },
      endColor: { r: 255, g: 255, b: 255, a: 120 },
      spriteFrame: { $asset: path, type: 'SpriteFrame' },
    },
  };
}
