import { buildScene } from '../../../src/engine/assets/buildNode';
import type { ComponentData, NodeData, SceneData } from '../../../src/engine/assets/data';
import { Component } from '../../../src/engine/core/Component';
import type { Vec2 } from '../../../src/engine/core/math';
import { componentClass, registerComponent } from '../../../src/engine/core/registry';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import '../../../src/library';

/** A scene controller stand-in: keeps every coverage value it is handed, with the rest of the call. */
export class CoverageProbe extends Component {
  values: number[] = [];
  calls: unknown[][] = [];
  onPercent(...args: unknown[]): void {
    this.values.push(args[0] as number);
    this.calls.push(args);
  }
}
registerComponent('CoverageProbe', CoverageProbe);

/** The eat scenes' praise, as the eat masks find it on "Canvas". */
class PraiseProbe extends Component {
  fiveS(): void {}
}
for (const name of ['eatCakeQL', 'eatCakeTN']) if (!componentClass(name)) registerComponent(name, class extends PraiseProbe {});

/** The Canvas is 960 x 640 with its centre at world (480, 320). */
export const CENTRE: Vec2 = { x: 480, y: 320 };

/** Binds "CheckPercentEvent" of a checker to the probe on "Canvas". */
export function probeBinding(customEventData?: string) {
  return [
    {
      $type: 'EventListener',
      eventName: 'CheckPercentEvent',
      eventHander: [{ $handler: { target: 'Canvas', component: 'CoverageProbe', handler: 'onPercent', ...(customEventData ? { customEventData } : {}) } }],
    },
  ];
}

export interface LayerOptions {
  tag?: 'QL' | 'TN' | 'KS';
  picture?: string;
  r?: number;
  x?: number;
  y?: number;
  scale?: number;
  /** Seconds between checks. */
  checkPercent?: number;
  customEventData?: string;
}

/**
 * A scribble layer as the scenes lay it out: the mask of its tag pointing at itself, the scribble
 * sound (play-on-enable, disabled), a disabled checker bound to the probe, and the picture "cream".
 */
export function scribbleLayer(name: string, o: LayerOptions = {}): NodeData {
  const tag = o.tag ?? 'QL';
  const path = `Canvas/${name}`;
  const checker: ComponentData = {
    type: `CheckScribblePercent${tag}`,
    enabled: false,
    props: { checkEvents: probeBinding(o.customEventData), ...(o.checkPercent !== undefined ? { checkPercent: o.checkPercent } : {}) },
  };
  return {
    name,
    x: o.x ?? 0,
    y: o.y ?? 0,
    width: 320,
    height: 140,
    scale: o.scale ?? 1,
    components: [
      { type: `mask${tag}`, props: { draw: { $type: 'MaskDraw', mask: { $component: path, type: `mask${tag}` }, r: o.r ?? 30 } } },
      { type: 'AudioSource', enabled: false, props: { playOnLoad: true, loop: true, clip: { $asset: 'sound/stir', type: 'AudioClip' } } },
      checker,
    ],
    children: [{ name: 'cream', components: [{ type: 'Sprite', props: { spriteFrame: { $asset: o.picture ?? 'library/cream_pink', type: 'SpriteFrame' } } }] }],
  };
}

/**
 * An eat layer of a template game: "cake/node" (darker copy) and "cake/node1" under inverted
 * masks; the eat mask on "node1" cuts it with `draw` and "node" with `backdraw`; a bite sound and
 * a disabled checker bound to the probe.
 */
export function eatLayer(maskType: string, extra: Partial<NodeData> = {}): NodeData {
  const copy = (name: string, components: ComponentData[]): NodeData => ({
    name,
    width: 300,
    height: 260,
    components,
    children: [{ name: 'pic', components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'library/cake_mint', type: 'SpriteFrame' } } }] }],
  });
  const tag = maskType.slice(-2);
  return {
    name: 'cake',
    ...extra,
    children: [
      copy('node', [{ type: 'Mask', props: { type: 'GRAPHICS_STENCIL', inverted: true } }]),
      copy('node1', [
        {
          type: maskType,
          props: {
            inverted: true,
            draw: { $type: 'MaskDraw', mask: { $component: 'Canvas/cake/node1', type: maskType }, r: 36 },
            backdraw: { $type: 'MaskDraw', mask: { $component: 'Canvas/cake/node', type: 'Mask' }, r: 30 },
          },
        },
        { type: 'AudioSource', props: { clip: { $asset: 'sound/crunch', type: 'AudioClip' } } },
        { type: `CheckScribblePercent${tag}`, enabled: false, props: { checkEvents: probeBinding() } },
      ]),
      ...(extra.children ?? []),
    ],
  };
}

/** Starts a game on one scene: a 960 x 640 "Canvas" carrying the probes, with `nodes` under it. */
export async function stage(nodes: readonly NodeData[], canvasComponents: ComponentData[] = []): Promise<HeadlessGame> {
  const data: SceneData = {
    name: 'stage',
    children: [{ name: 'Canvas', width: 960, height: 640, components: [{ type: 'CoverageProbe' }, ...canvasComponents], children: nodes }],
  };
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene('stage', () => buildScene(data));
      e.director.loadScene('stage');
    },
  });
  game.frames(1);
  return game;
}

export function probe(game: HeadlessGame): CoverageProbe {
  return game.find('Canvas')!.getComponent(CoverageProbe)!;
}

export function component<T extends Component>(game: HeadlessGame, path: string, type: string): T {
  const c = game.find(path)?.getComponent(type);
  if (!c) throw new Error(`no ${type} on ${path}`);
  return c as T;
}
