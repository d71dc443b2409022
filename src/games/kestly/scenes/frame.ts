import type { ComponentData, NodeData, PropValue } from '../../../engine/assets/data';
import '../../../engine/audio/AudioSource';
import '../../../engine/input/Button';
import '../../../engine/physics/BoxCollider';
import '../../../engine/physics/PolygonCollider';
import '../../../engine/render/ParticleSystem';
import '../../../engine/render/Sprite';
import '../../../engine/ui/Widget';
import '../../../library/buttons/ButtonSafe';
import '../../../library/drag/SpriteDrag';
import '../../../library/entrance/MyMoveIn';
import '../../../library/events/DragEventListener';
import '../../../library/view/BgScale';
import '../../../library/view/ViewSizeAdapter';
import { hintHand, picture, pourStream, type Rgb } from '../../../library/componentData';
import '../buttonKS';

/** The Kestly scenes are authored at 1334 x 750, origin at the centre of "Canvas". */
export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;

export const ART = 'KESTLY/image/';
export const SOUND = 'KESTLY/sound/';

/** Seconds during which a bar button ignores a second press. */
const BUTTON_SAFE_TIME = 1;
const BAR_BUTTON = 110;
const MARGIN = 20;

export const art = (name: string): ComponentData => picture(ART + name);
export const clip = (name: string): PropValue => ({ $asset: SOUND + name, type: 'AudioClip' });
export const frame = (name: string): PropValue => ({ $asset: ART + name, type: 'SpriteFrame' });

/** The praise pictures and voices every controller carries. */
export function praise(): Record<string, PropValue> {
  return { pic: ['nice', 'good', 'great'].map((k) => frame(`praise_${k}`)), soud: ['nice', 'good', 'great'].map((k) => clip(`praise_${k}`)) };
}

/** A click binding to a handler of a component on `target`. */
export function handler(target: string, component: string, name: string, customEventData?: string): PropValue {
  return { $handler: { target, component, handler: name, ...(customEventData !== undefined ? { customEventData } : {}) } };
}

export function button(target: string, component: string, name: string, customEventData?: string, interactable = true): ComponentData {
  return { type: 'Button', props: { interactable, transition: 'scale', clickEvents: [handler(target, component, name, customEventData)] } };
}

/** A picture node of the scene. */
export function pic(name: string, path: string, width: number, height: number, extra: Partial<NodeData> = {}): NodeData {
  return { name, width, height, ...extra, components: [art(path), ...(extra.components ?? [])] };
}

type Side = 'left' | 'right' | 'top' | 'bottom';
const DIRECTION: Record<Side, number> = { left: 1, right: 2, top: 3, bottom: 4 };
/** Where a node whose entrance waits for the controller stands meanwhile: well past that side. */
const AWAY = 3000;

/** An entrance; `enabled` false leaves it for the controller to start. */
export function moveIn(direction: Side, enabled = true, delayTime = 0): ComponentData {
  return { type: 'MyMoveInKS', enabled, props: { direction: DIRECTION[direction], delayTime, action: direction === 'top' ? 2 : 1 } };
}

/**
 * A node that comes in later, when the controller starts its entrance: it waits off screen on
 * the side it comes from, and its entrance ends where the scene places it.
 */
export function later(direction: Side, x: number, y: number, delayTime = 0): Pick<NodeData, 'x' | 'y' | 'components'> {
  const away = { left: { x: -AWAY, y }, right: { x: AWAY, y }, top: { x, y: AWAY }, bottom: { x, y: -AWAY } }[direction];
  return { ...away, components: [{ type: 'MyMoveInKS', enabled: false, props: { direction: DIRECTION[direction], delayTime, action: 1, endpos: { x, y } } }] };
}

/**
 * The stirring tool of the bowl at `bowl`: it flies in from the top when the controller starts
 * it (its drag goes on when it has arrived) and drives the mixer on the bowl's `node`.
 */
export function mixTool(bowl: string, x: number, y: number, width: number, height: number): NodeData {
  const place = later('top', x, y);
  return pic('tool0', 'tool', width, height, {
    x: place.x,
    y: place.y,
    rotation: 20,
    zIndex: 20,
    components: [
      ...place.components!,
      { type: 'SpriteDragKS', enabled: false, props: { moveNode: { $node: `${bowl}/tool0` } } },
      { type: 'MyBlenderMixKS', props: { mixCom: { $component: `${bowl}/node`, type: 'MyMixComponentKS' }, mixLayer: { $node: `${bowl}/node` } } },
    ],
  });
}

/** A drag onto `targets` (node paths with a box collider), bound to handlers of `component` on "Canvas". */
export function drag(self: string, targets: readonly string[], component: string, handlers: Partial<Record<'TouchDown' | 'TouchEnd' | 'TouchCancle' | 'Draging', string>>, data?: string, enabled = false): ComponentData {
  const eventTouchs = Object.entries(handlers).map(([eventName, name]) => ({
    $type: 'DragEventListener',
    eventName,
    eventHander: [handler('Canvas', component, name!, eventName === 'TouchEnd' ? data : undefined)],
  }));
  return {
    type: 'SpriteDragKS',
    enabled,
    props: {
      dragType: 1,
      isDragToTop: true,
      eventTouchs,
      targetCollider: targets.map((t) => ({ $component: t, type: 'BoxCollider' })),
      moveNode: { $node: self },
    },
  };
}

export function box(width: number, height: number): ComponentData {
  return { type: 'BoxCollider', props: { size: { width, height } } };
}

/** The hint hand with its tap marker. */
export function finger(): NodeData {
  return hintHand(ART + 'hand', ART + 'tap', { x: 0, y: 60 });
}

/** A burst of sparkles, off until the step ends. */
export function burst(name = 'finish', y = 0, count = 30): NodeData {
  return {
    name,
    y,
    active: false,
    zIndex: 150,
    components: [
      {
        type: 'ParticleSystem',
        props: {
          duration: 0.6,
          totalParticles: count,
          emissionRate: 60,
          life: 1.2,
          lifeVar: 0.3,
          startSize: 30,
          startSizeVar: 10,
          endSize: 8,
          speed: 380,
          speedVar: 120,
          angle: 90,
          angleVar: 180,
          gravity: { x: 0, y: -300 },
          startColor: { r: 255, g: 230, b: 120, a: 255 },
          endColor: { r: 255, g: 140, b: 200, a: 0 },
        },
      },
    ],
  };
}

/** A pouring stream under an item, off until the pour. */
export function stream(name: string, x: number, y: number, look: Rgb, drops = false): NodeData {
  return pourStream(name, x, y, look, drops ? 'drops' : 'grains');
}

/** The three praise sprites, empty while idle, or only `nice`. */
export function praiseNodes(only?: 'nice'): NodeData[] {
  const names = only ? ['nice'] : ['nice', 'nice1', 'nice2'];
  const xs = only ? [0] : [-330, 0, 330];
  return names.map((name, i) => ({ name, x: xs[i], y: 120, width: 360, height: 260, scale: 0, zIndex: 160, components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM' } }] }));
}

export function barButton(name: string, picturePath: string, place: Record<string, number | boolean>, handlerName: string, data?: string, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    width: BAR_BUTTON,
    height: BAR_BUTTON,
    ...extra,
    components: [
      art(picturePath),
      button('Canvas/button', 'buttonKS', handlerName, data),
      { type: 'ButtonSafeKS', props: { safeTime: BUTTON_SAFE_TIME } },
      { type: 'Widget', props: place },
      { type: 'AudioSource', props: { clip: clip('click') } },
    ],
  };
}

const topLeft = (n = 0) => ({ isAlignLeft: true, left: MARGIN + n * (BAR_BUTTON + MARGIN), isAlignTop: true, top: MARGIN });
const topRight = (n = 0) => ({ isAlignRight: true, right: MARGIN + n * (BAR_BUTTON + MARGIN), isAlignTop: true, top: MARGIN });
const bottomRight = (n = 0) => ({ isAlignRight: true, right: MARGIN, isAlignBottom: true, bottom: MARGIN + n * (BAR_BUTTON + MARGIN) });
const bottomLeft = () => ({ isAlignLeft: true, left: MARGIN, isAlignBottom: true, bottom: MARGIN });

/** Extra buttons of a scene's bar. */
export interface BarExtras {
  /** More buttons of the bar. */
  more?: readonly NodeData[];
  /** Base name the back button changes to. */
  back?: string;
  /** The eating scene's next (bound to its controller) and the room button, both hidden until the cake is eaten. */
  eaten?: boolean;
}

/** The bar: home and more games on every scene, with the scene's own extras. */
export function bar(extras: BarExtras = {}): NodeData {
  const children = [barButton('home', 'btn_home', topLeft(), 'touchHome'), barButton('moreGame', 'btn_more', topRight(), 'touchMoreGame')];
  if (extras.back) children.push(barButton('back', 'btn_back', bottomLeft(), 'touchBack', extras.back));
  if (extras.eaten) {
    const next = barButton('next', 'btn_next', bottomRight(), 'touchNext', undefined, { active: false });
    const parts = [...next.components!];
    parts[1] = button('Canvas', 'gameScene8KS', 'touchNext');
    children.push({ ...next, components: parts }, barButton('hall', 'btn_hall', bottomRight(1), 'touchNext', 'hall', { active: false }));
  }
  if (extras.more) children.push(...extras.more);
  return { name: 'button', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, zIndex: 300, components: [{ type: 'buttonKS' }, { type: 'Widget', props: { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true, left: 0, right: 0, top: 0, bottom: 0 } }], children };
}

/**
 * A scene's "Canvas": the screen fitter, the controllers, the background first; the hint hand,
 * the praise sprites, the burst and the bar above what the scene puts between.
 */
export function kestlyCanvas(backdrop: string, controllers: readonly ComponentData[], children: readonly NodeData[], options: BarExtras & { praise?: 'all' | 'nice' | 'none'; finish?: boolean } = {}): NodeData {
  const praiseKind = options.praise ?? 'all';
  return {
    name: 'Canvas',
    width: DESIGN_WIDTH,
    height: DESIGN_HEIGHT,
    components: [{ type: 'ViewSizeAdapterKS' }, ...controllers],
    children: [
      { name: 'bg', width: DESIGN_WIDTH, height: DESIGN_HEIGHT, components: [art(`bg_${backdrop}`), { type: 'BgScaleKS' }] },
      ...children,
      ...(praiseKind === 'none' ? [] : praiseNodes(praiseKind === 'nice' ? 'nice' : undefined)),
      ...(options.finish === false ? [] : [burst()]),
      finger(),
      bar(options),
    ],
  };
}
