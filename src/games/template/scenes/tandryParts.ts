import { registerPrefabData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData } from '../../../engine/assets/data';
import '../../../engine/audio/AudioSource';
import '../../../engine/render/ParticleSystem';
import '../../../library/coverage/CheckScribblePercent';
import { audioSource, picture } from '../../../library/componentData';
import '../../../library/drag/SpriteDrag';
import '../../../library/entrance/MyMoveIn';
import { ActionType } from '../../../library/entrance/ActionType';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import '../../../library/events/DragEventListener';
import '../../../library/events/EventListener';
import '../../../library/masks/index';

/** Pieces of scene data the Tandry scenes share. */
export const T = 'TANDRY/';
export const OFF_SCREEN = 2400;

export const asset = (path: string, type: 'SpriteFrame' | 'AudioClip' | 'Prefab') => ({ $asset: path, type });
export const sound = (name: string) => asset(`${T}${name}`, 'AudioClip');

/** An entrance that flies the node to `at` from `direction`; a node laid out off screen waits there until it is switched on. */
export function entrance(at: { x: number; y: number }, direction: ShowDirection, enabled = true): ComponentData {
  return { type: 'MyMoveInTN', ...(enabled ? {} : { enabled: false }), props: { endpos: { ...at }, direction, action: ActionType.EaseBackOut } };
}

/** A binding of one drag event to a handler of the controller on "Canvas". */
export function dragEvent(controller: string, eventName: string, handler: string, data?: string) {
  const binding = { target: 'Canvas', component: controller, handler, ...(data !== undefined ? { customEventData: data } : {}) };
  return { $type: 'DragEventListener', eventName, eventHander: [{ $handler: binding }] };
}

/** A drag, off until the controller switches it on. */
export function drag(props: Record<string, unknown>, enabled = false): ComponentData {
  return { type: 'SpriteDragTN', ...(enabled ? {} : { enabled: false }), props: props as never };
}

/** A cream to scribble: the mask shows `path` where the tool has passed; its checker reports to `handler`. */
export function scribbleMask(at: string, name: string, path: string, size: { width: number; height: number; x?: number; y?: number }, controller: string, handler: string, picName: string): NodeData {
  const checkEvents = [{ $type: 'EventListener', eventName: 'CheckPercentEvent', eventHander: [{ $handler: { target: 'Canvas', component: controller, handler } }] }];
  return {
    name,
    ...size,
    components: [
      { type: 'maskTN', props: { draw: { $type: 'MaskDraw', mask: { $component: at, type: 'maskTN' }, r: 34 } } as never },
      { type: 'CheckScribblePercentTN', enabled: false, props: { checkPercent: 0.5, checkEvents } as never },
      { type: 'AudioSource', enabled: false, props: { playOnLoad: true, loop: true, clip: sound('spread') } },
    ],
    children: [{ name: picName, width: size.width, height: size.height, components: [picture(path)] }],
  };
}

export function pic(name: string, path: string, width: number, height: number, place: Partial<NodeData> = {}): NodeData {
  return { name, width, height, ...place, components: [picture(path), ...(place.components ?? [])] };
}

export const finger: NodeData = { name: 'finger', active: false, width: 110, height: 138, anchorX: 0.3, anchorY: 0.9, components: [picture(`${T}eat/finger`)] };
export const hearts: NodeData = { name: 'heartFull', active: false, y: 40, width: 760, height: 560, components: [picture(`${T}eat/hearts`)] };

/** A burst of stars that plays once where it is added. */
function burstPrefab(name: string, count: number, speed: number): NodeData {
  return {
    name,
    components: [
      {
        type: 'ParticleSystem',
        props: {
          playOnLoad: true,
          autoRemoveOnFinish: true,
          duration: 0.2,
          totalParticles: count,
          emissionRate: count * 5,
          life: 0.8,
          lifeVar: 0.2,
          startSize: 30,
          startSizeVar: 8,
          endSize: 10,
          speed,
          speedVar: speed / 3,
          angle: 90,
          angleVar: 180,
          gravity: { x: 0, y: -300 },
          startColor: { r: 255, g: 240, b: 150, a: 255 },
          endColor: { r: 255, g: 160, b: 200, a: 80 },
          spriteFrame: asset(`${T}star`, 'SpriteFrame'),
        },
      },
    ],
  };
}
export const PAR = `${T}par`;
/** The Tandry burst of stars, the one the ingredients scene registers. */
export const FINISH = `${T}finish`;
registerPrefabData(PAR, burstPrefab('par', 14, 180));
export { audioSource };
