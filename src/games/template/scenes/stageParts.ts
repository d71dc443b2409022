import type { ComponentData, NodeData, PropValue } from '../../../engine/assets/data';
import type { Vec2 } from '../../../engine/core/math';
import '../../../engine/physics';
import '../../../engine/render/ParticleSystem';
import '../../../engine/render/Sprite';
import { picture } from '../../../library/componentData';
import '../../../library/drag/SpriteDrag';
import { DragType } from '../../../library/drag/DragType';
import '../../../library/entrance/MyMoveIn';
import { ActionType } from '../../../library/entrance/ActionType';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import '../../../library/events/DragEventListener';
import '../../../library/mix/MyBlenderMix';
import '../../../library/mix/MyMixComponent';
import type { TemplateCopy } from '../copies';
import { sparklePath } from './saveCake';

// Pieces of scene data the ingredients and colour-bowl stages are made of.

export const asset = (path: string, type: 'SpriteFrame' | 'AudioClip' | 'Prefab'): PropValue => ({ $asset: path, type });
export const sprite = (path: string): PropValue => asset(path, 'SpriteFrame');
export const clip = (path: string): PropValue => asset(path, 'AudioClip');

/** Far enough out that a node parked there is off every screen until its entrance brings it in. */
export const OFF = 2400;

/** A node showing one picture at its own size. */
export function pictureNode(name: string, path: string, width: number, height: number, extra: Partial<NodeData> = {}): NodeData {
  return { name, width, height, components: [picture(path)], ...extra };
}

/** A drop shadow under an item standing on the table. */
export function shadow(copy: TemplateCopy, width: number, y: number, active = true): NodeData {
  return pictureNode('shadow', `${copy.folder}shadow`, width, width * 0.22, { y, ...(active ? {} : { active: false }) });
}

/**
 * An entrance from `side`. Given `to`, the node waits parked off screen and its entrance is off
 * until the stage enables it; without, it flies in with the scene to where it stands.
 */
export function entrance(copy: TemplateCopy, side: ShowDirection, to?: Vec2): ComponentData {
  const props: Record<string, PropValue> = { direction: side, action: ActionType.EaseBackOut };
  if (to) props.endpos = { x: to.x, y: to.y };
  return { type: `MyMoveIn${copy.tag}`, ...(to ? { enabled: false } : {}), props };
}

/** Where a node parked for a later entrance from `side` waits. */
export function parked(side: ShowDirection, at: Vec2): Vec2 {
  if (side === ShowDirection.left) return { x: -OFF, y: at.y };
  if (side === ShowDirection.right) return { x: OFF, y: at.y };
  return { x: at.x, y: side === ShowDirection.top ? OFF : -OFF };
}

/** A binding of a drag event to `handler` of `component` on "Canvas". */
export function onDrag(eventName: string, component: string, handler: string, customEventData?: string): PropValue {
  const binding: Record<string, PropValue> = { target: 'Canvas', component, handler };
  if (customEventData !== undefined) binding.customEventData = customEventData;
  return { $type: 'DragEventListener', eventName, eventHander: [{ $handler: binding }] };
}

/** A drag that goes back when let go off its targets, off until the stage switches it on. */
export function drag(copy: TemplateCopy, targets: readonly string[], events: readonly PropValue[], extra: Record<string, PropValue> = {}): ComponentData {
  return {
    type: `SpriteDrag${copy.tag}`,
    enabled: false,
    props: {
      dragType: targets.length > 0 ? DragType.BackToStart : DragType.EndInTouchPos,
      isDragToTop: true,
      targetCollider: targets.map((path) => ({ $component: path, type: 'BoxCollider' })),
      eventTouchs: [...events],
      ...extra,
    },
  };
}

export function box(width: number, height: number, offset: Vec2 = { x: 0, y: 0 }): ComponentData {
  return { type: 'BoxCollider', props: { size: { width, height }, offset: { x: offset.x, y: offset.y } } };
}

/** A mixer over `frames`, one every `seconds` of stirring. */
export function mixer(copy: TemplateCopy, frames: readonly string[], seconds: number, stirSound?: string): ComponentData {
  const props: Record<string, PropValue> = { mixPaths: frames.map(sprite), delayPerUnit: seconds };
  if (stirSound) props.spoonAudio = clip(stirSound);
  return { type: `MyMixComponent${copy.tag}`, props };
}

/** A stirring tool on a dragged node: it mixes the mixer on `maskPath` while held over it. */
export function stirring(copy: TemplateCopy, maskPath: string): ComponentData {
  return {
    type: `MyBlenderMix${copy.tag}`,
    props: { mixCom: { $component: maskPath, type: `MyMixComponent${copy.tag}` }, mixLayer: { $node: maskPath } },
  };
}

/** Pouring particles of `color` falling from the node's place; off until a pour shows them. */
export function pourParticles(x: number, y: number, color: { r: number; g: number; b: number }, drops = false): NodeData {
  return {
    name: 'par',
    x,
    y,
    active: false,
    components: [
      {
        type: 'ParticleSystem',
        props: {
          duration: -1,
          totalParticles: drops ? 24 : 40,
          emissionRate: drops ? 14 : 45,
          life: 0.7,
          lifeVar: 0.2,
          startSize: drops ? 16 : 11,
          startSizeVar: 4,
          endSize: drops ? 12 : 6,
          speed: 40,
          speedVar: 20,
          angle: 270,
          angleVar: 15,
          gravity: { x: 0, y: -700 },
          posVar: { x: drops ? 4 : 10, y: 4 },
          shape: drops ? 'circle' : 'square',
          startColor: { ...color, a: 255 },
          endColor: { ...color, a: 140 },
        },
      },
    ],
  };
}

/** A burst of stars shown at a success; hidden until then. */
export function starBurst(copy: TemplateCopy, name: string, at: Vec2, count = 30): NodeData {
  return {
    name,
    x: at.x,
    y: at.y,
    active: false,
    components: [
      {
        type: 'ParticleSystem',
        props: {
          duration: 0.4,
          totalParticles: count,
          emissionRate: count * 3,
          life: 1.1,
          lifeVar: 0.3,
          startSize: 34,
          startSizeVar: 10,
          endSize: 12,
          speed: 300,
          speedVar: 100,
          angle: 90,
          angleVar: 80,
          gravity: { x: 0, y: -400 },
          posVar: { x: 80, y: 10 },
          startColor: { r: 255, g: 230, b: 120, a: 255 },
          endColor: { r: 255, g: 160, b: 210, a: 40 },
          spriteFrame: sprite(`${copy.folder}star`),
        },
      },
    ],
  };
}

/** The hint hand, hidden until a hint shows it. */
export const hintHand = (copy: TemplateCopy): NodeData => pictureNode('finger', `${copy.folder}eat/finger`, 110, 138, { active: false });

/** The sparkle prefab a stage adds as a success effect. */
export const sparkle = (copy: TemplateCopy): PropValue => asset(sparklePath(copy), 'Prefab');
