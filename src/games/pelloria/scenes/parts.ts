import type { ComponentData, NodeData, PropValue } from '../../../engine/assets/data';
import type { AnimationClipData } from '../../../engine/animation/AnimationClip';
import type { Vec2 } from '../../../engine/core/math';
import { picture } from '../../../library/componentData';
import { pulseHint } from '../knead/clips';

/** Pieces the Pelloria scenes are built from, as scene data. */
export const HINT = 'PELLORIA/image/hint/';
export const SOUND = 'PELLORIA/sound/';

export function sound(path: string, loop = false): ComponentData {
  return { type: 'AudioSource', props: { clip: { $asset: SOUND + path, type: 'AudioClip' }, loop } };
}

/** A button that calls `handler` of the scene's controller on "Canvas"; it takes presses once the scene turns it on. */
export function tapTo(controller: string, handler: string, customEventData?: string): ComponentData {
  const binding = { target: 'Canvas', component: controller, handler, ...(customEventData ? { customEventData } : {}) };
  return { type: 'Button', props: { interactable: false, clickEvents: [{ $handler: binding }] } };
}

/** Clips are plain records in scene data; their shape is checked when the clip is compiled. */
export const asData = (list: readonly AnimationClipData[]): PropValue => list as unknown as PropValue;

export function clips(...list: AnimationClipData[]): ComponentData {
  return { type: 'Animation', props: { clips: asData(list) } };
}

/** A picture part of a node. */
export function pictureNode(name: string, path: string, width: number, height: number, extra: Partial<NodeData> = {}): NodeData {
  return { name, width, height, components: [picture(path)], ...extra };
}

/** A hint picture that plays its looping clip. */
export function hintPart(name: string, picturePath: string, width: number, height: number, clip: AnimationClipData): NodeData {
  return { name, width, height, components: [picture(HINT + picturePath), clips(clip)] };
}

export const hintFinger = (at: Vec2): NodeData => pictureNode('finger', HINT + 'hand', 100, 125, { x: at.x, y: at.y });

/** A tap hint: a beating ring of side `ring`, the finger pointing at it from `finger`. */
export function tapHint(ring: number, finger: Vec2, place: Partial<NodeData>): NodeData {
  return { name: 'tipClick', ...place, active: false, children: [hintPart('ring', 'tap', ring, ring, pulseHint()), hintFinger(finger)] };
}

/** Stars that burst when a step is done, with their sound. */
export function finishBurst(y: number): NodeData {
  return {
    name: 'finish',
    y,
    components: [
      {
        type: 'ParticleSystem',
        props: {
          playOnLoad: false,
          duration: 0,
          totalParticles: 30,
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
      sound('finish'),
    ],
  };
}

/** A node's data with components added after its own. */
export function withComponents(node: NodeData, ...more: ComponentData[]): NodeData {
  return { ...node, components: [...(node.components ?? []), ...more] };
}
