import type { ComponentData, NodeData } from '../engine/assets/data';

/** A sprite drawing the picture at `path` at its node's own size. */
export function picture(path: string): ComponentData {
  return { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: path, type: 'SpriteFrame' } } };
}

/** A sound source holding the clip at `path`. */
export function audioSource(path: string): ComponentData {
  return { type: 'AudioSource', props: { clip: { $asset: path, type: 'AudioClip' } } };
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** A pouring stream: grains or drops falling from where it sits, off until the pour starts it. */
export function pourStream(name: string, x: number, y: number, look: Rgb, kind: 'grains' | 'drops'): NodeData {
  const drops = kind === 'drops';
  return {
    name,
    x,
    y,
    active: false,
    components: [
      {
        type: 'ParticleSystem',
        props: {
          playOnLoad: false,
          duration: -1,
          totalParticles: drops ? 20 : 40,
          emissionRate: drops ? 8 : 45,
          life: 0.8,
          lifeVar: 0.2,
          startSize: drops ? 18 : 12,
          startSizeVar: drops ? 4 : 5,
          endSize: drops ? 14 : 6,
          speed: 60,
          speedVar: 30,
          angle: 270,
          angleVar: 25,
          gravity: { x: 0, y: -700 },
          posVar: { x: drops ? 4 : 14, y: 4 },
          shape: drops ? 'circle' : 'square',
          startColor: { ...look, a: 255 },
          endColor: { ...look, a: 120 },
        },
      },
    ],
  };
}

/** The crumbs of a bite, bursting from where the eat mask puts them, drawn with `crumb`. */
export function biteCrumbs(name: string, crumb: string, place: Partial<NodeData> = {}): NodeData {
  return {
    name,
    ...place,
    components: [
      {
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
          spriteFrame: { $asset: crumb, type: 'SpriteFrame' },
        },
      },
    ],
  };
}

/** The hint hand (`hand`) with its tap mark "chick" (`tap`) at `tapAt`, both hidden until a hint. */
export function hintHand(hand: string, tap: string, tapAt: { x: number; y: number }): NodeData {
  return {
    name: 'finger',
    active: false,
    zIndex: 200,
    width: 110,
    height: 138,
    anchorX: 0.3,
    anchorY: 0.9,
    components: [picture(hand)],
    children: [{ name: 'chick', width: 100, height: 100, components: [picture(tap)], active: false, ...tapAt }],
  };
}
