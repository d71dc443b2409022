import type { ComponentData, NodeData, PropValue } from '../../../engine/assets/data';
import type { AnimationClipData, ClipTrack } from '../../../engine/animation/AnimationClip';
import type { Vec2 } from '../../../engine/core/math';
import { picture } from '../../../library/componentData';
import { pulseHint } from '../knead/clips';

// Pieces the Pelloria scenes are made of, as scene data.

export const HINT = 'PELLORIA/image/hint/';
export const SOUND = 'PELLORIA/sound/';

export function soundSource(path: string, loop = false): ComponentData {
  return { type: 'AudioSource', props: { clip: { $asset: path, type: 'AudioClip' }, loop } };
}

/** One of the game's own sounds by name. */
export const sound = (name: string, loop = false): ComponentData => soundSource(SOUND + name, loop);

/** A button that takes no press until its step comes, bound to `handler` of the controller on "Canvas". */
export function buttonTo(controller: string, handler: string, customEventData?: string): ComponentData {
  const binding = { target: 'Canvas', component: controller, handler, ...(customEventData ? { customEventData } : {}) };
  return { type: 'Button', props: { interactable: false, clickEvents: [{ $handler: binding }] } };
}

/** Clips are plain records in scene data; their shape is checked when the clip is compiled. */
export const asData = (list: readonly AnimationClipData[]): PropValue => list as unknown as PropValue;

export function clips(...list: AnimationClipData[]): ComponentData {
  return { type: 'Animation', props: { clips: asData(list) } };
}

/** A node showing one picture at its own size. */
export function pictureNode(name: string, path: string, width: number, height: number, extra: Partial<NodeData> = {}): NodeData {
  return { name, width, height, components: [picture(path)], ...extra };
}

/** A hint picture that plays its looping clip from the moment it is first shown. */
export function hintPart(name: string, picturePath: string, width: number, height: number, clip: AnimationClipData): NodeData {
  return { name, width, height, components: [picture(HINT + picturePath), { type: 'Animation', props: { clips: asData([clip]), playOnLoad: true } }] };
}

export const hintFinger = (at: Vec2): NodeData => pictureNode('finger', HINT + 'hand', 100, 125, { x: at.x, y: at.y });

/** A tap hint, hidden until its step: a beating ring of side `ring`, the finger pointing at it from `finger`. */
export function tapHint(ring: number, finger: Vec2, place: Partial<NodeData>, name = 'tipClick'): NodeData {
  return { name, ...place, active: false, children: [hintPart('ring', 'tap', ring, ring, pulseHint()), hintFinger(finger)] };
}

/** A burst of stars with its sound, off until it is started. */
export function starBurst(name: string, soundPath: string, place: Partial<NodeData> = {}, count = 30): NodeData {
  return {
    name,
    ...place,
    components: [
      {
        type: 'ParticleSystem',
        props: {
          playOnLoad: false,
          duration: 0,
          totalParticles: count,
          life: 1.1,
          lifeVar: 0.3,
          startSize: 34,
          startSizeVar: 10,
          endSize: 14,
          speed: 340,
          speedVar: 120,
          angle: 90,
          angleVar: 80,
          gravity: { x: 0, y: -420 },
          posVar: { x: 60, y: 10 },
          shape: 'star',
          startColor: { r: 255, g: 214, b: 64, a: 255 },
          startColorVar: { r: 0, g: 40, b: 80, a: 0 },
          endColor: { r: 255, g: 140, b: 200, a: 60 },
        },
      },
      soundSource(soundPath),
    ],
  };
}

/** Stars that burst out when a step is done, with their sound; off until started. */
export const finishBurst = (place: Partial<NodeData> = {}): NodeData => starBurst('finish', SOUND + 'finish', place);

/** A pouring stream's looping clip: it sways, narrower and back, twice a second; `tracks` add to it. */
export function swayClip(name: string, tracks: readonly ClipTrack[] = []): AnimationClipData {
  return {
    name,
    duration: 0.5,
    wrapMode: 'loop',
    tracks: [
      ...tracks,
      {
        property: 'scaleX',
        keys: [
          { time: 0, value: 1, easing: 'sineInOut' },
          { time: 0.25, value: 0.8, easing: 'sineInOut' },
          { time: 0.5, value: 1 },
        ],
      },
    ],
  };
}

/** A node's data with components added after its own. */
export function withComponents(node: NodeData, ...more: ComponentData[]): NodeData {
  return { ...node, components: [...(node.components ?? []), ...more] };
}
