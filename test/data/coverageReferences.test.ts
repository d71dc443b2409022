// Every picture a coverage checker in the catalogued scenes and prefabs is measured against must
// show counted pixels: a reference that counts nothing makes every later value 0 or less, which
// passes a layer with no work done. References are found from the data alone, so new scenes are
// covered as they are catalogued.
import { beforeAll, describe, expect, it } from 'vitest';
import { buildNode, buildScene } from '../../src/engine/assets/buildNode';
import { allPrefabs, allScenes } from '../../src/engine/assets/catalogue';
import type { NodeData } from '../../src/engine/assets/data';
import { Component } from '../../src/engine/core/Component';
import { Node } from '../../src/engine/core/Node';
import { Mask } from '../../src/engine/render/Mask';
import { Sprite } from '../../src/engine/render/Sprite';
import { SpriteFrame } from '../../src/engine/render/SpriteFrame';
import { Texture } from '../../src/engine/render/Texture';
import { engine } from '../../src/engine/core/Engine';
import { CheckScribblePercentBase, countNode, MaskDraw } from '../../src/library';
import { startGame } from '../../src/platform/headless/index';
import '../../src/shell/boot';

/** One thing a checker compares with: a picture, counted as the scenes make references, or the observed node itself. */
interface Reference {
  label: string;
  count: () => number;
}

/** A reference node as the scenes make one: the picture at the observed layer's scale. */
function countPicture(frame: SpriteFrame, layer: Node): number {
  const ref = new Node('reference');
  ref.addComponent(Sprite)!.spriteFrame = frame;
  ref.setScale(layer.scaleX, layer.scaleY);
  const n = countNode(ref);
  ref.destroy();
  return n;
}

/** Sprite frames held anywhere in a component's fields (records and lists included). */
function framesInFields(comp: Component): SpriteFrame[] {
  const found: SpriteFrame[] = [];
  const seen = new Set<object>();
  const visit = (v: unknown): void => {
    if (v === null || typeof v !== 'object' || seen.has(v) || v instanceof Node || v instanceof Component) return;
    seen.add(v);
    if (v instanceof SpriteFrame) return void found.push(v);
    for (const e of Array.isArray(v) ? v : Object.values(v)) visit(e);
  };
  for (const [key, v] of Object.entries(comp)) if (key !== 'node') visit(v);
  return found;
}

function framesUnder(node: Node): { frame: SpriteFrame; at: Node }[] {
  const found: { frame: SpriteFrame; at: Node }[] = [];
  node.walk((n) => {
    const frame = n.getComponent(Sprite)?.spriteFrame;
    if (frame) found.push({ frame, at: n });
  });
  return found;
}

/** The normal masks that reveal the observed node's pictures: its own, and those its masks draw into. */
function revealingMasks(node: Node): Mask[] {
  const masks = node.getComponents(Mask);
  const drawnInto = masks.flatMap((m) => Object.values(m).filter((v): v is MaskDraw => v instanceof MaskDraw)).map((d) => d.mask);
  return [...new Set([...masks, ...drawnInto])].filter((m): m is Mask => !!m && !m.inverted);
}

/**
 * What each checker under `root` is measured against: the pictures in its own fields, the pictures
 * of the node it observes and those its normal masks reveal (a scene hands one of them to
 * `initBeginPixcel`), and, where no normal mask hides the node, the node itself as built (the
 * first check takes it as the reference).
 */
function coverageReferences(label: string, root: Node): Reference[] {
  const refs: Reference[] = [];
  root.walk((node) => {
    for (const checker of node.getComponents(CheckScribblePercentBase)) {
      const at = `${label}: ${node.path}<${checker.className}>`;
      for (const frame of framesInFields(checker)) refs.push({ label: `${at} field picture "${frame.name}"`, count: () => countPicture(frame, node) });
      const masks = revealingMasks(node);
      const revealed = [node, ...masks.map((m) => m.node)].filter((n, i, all) => all.indexOf(n) === i);
      for (const { frame, at: holder } of revealed.flatMap(framesUnder)) {
        refs.push({ label: `${at} picture "${frame.name}" of ${holder.path}`, count: () => countPicture(frame, node) });
      }
      if (masks.length === 0 && framesUnder(node).length > 0) refs.push({ label: `${at} the node itself`, count: () => countNode(node) });
    }
  });
  return refs;
}

/** The references that count no pixel. */
const emptyOnes = (refs: readonly Reference[]) => refs.filter((r) => !(r.count() > 1)).map((r) => r.label);

let catalogued: Reference[] = [];

beforeAll(async () => {
  await startGame();
  const quiet = { report: () => {} };
  catalogued = [
    ...allScenes().flatMap((data) => coverageReferences(data.name, buildScene(data, quiet))),
    ...allPrefabs().flatMap((p) => coverageReferences(p.path, buildNode(p.data, quiet, p.path))),
  ];
});

describe('coverage references of the catalogued data', () => {
  it('finds the references of the layers already built', () => {
    expect(catalogued.map((r) => r.label)).toEqual(
      expect.arrayContaining([
        'gallery: Canvas/coverage/cream/layer<CheckScribblePercentQL> picture "cream_pink" of Canvas/coverage/cream/layer/pic',
        'gallery: Canvas/coverage/cake/eat/node1<CheckScribblePercentPL> the node itself',
      ]),
    );
  });

  it('counts pixels in every one of them', () => {
    expect(emptyOnes(catalogued)).toEqual([]);
  });
});

describe('finding coverage references', () => {
  const checker = (tag: string) => ({ type: `CheckScribblePercent${tag}`, enabled: false });
  const picture = (name: string, path: string, size = {}): NodeData => ({
    name,
    ...size,
    components: [{ type: 'Sprite', props: { spriteFrame: { $asset: path, type: 'SpriteFrame' } } }],
  });
  const scribble = (pic: NodeData): NodeData => ({
    name: 'layer',
    width: 320,
    height: 140,
    scale: 0.5,
    components: [
      { type: 'maskQL', props: { draw: { $type: 'MaskDraw', mask: { $component: 'layer', type: 'maskQL' }, r: 20 } } },
      checker('QL'),
    ],
    children: [pic],
  });
  const eat = (size: { width: number; height: number }): NodeData => ({
    name: 'node1',
    ...size,
    components: [{ type: 'EatMaskKS', props: { inverted: true } }, checker('KS')],
    children: [picture('pic', 'library/cake_mint', size)],
  });
  /** A blank picture stands where the layer's art should be. */
  const blank = (root: Node) => {
    const surface = engine().platform.createSurface(40, 20);
    root.getChildByPath('layer/pic')!.getComponent(Sprite)!.spriteFrame = new SpriteFrame(new Texture(surface), 'blank');
  };

  it.each([
    {
      case: 'a scribble layer: the picture its mask reveals, not the hidden layer',
      data: scribble(picture('pic', 'library/cream_pink')),
      found: ['x: layer<CheckScribblePercentQL> picture "cream_pink" of layer/pic'],
      empty: [],
    },
    {
      case: 'a scribble layer whose picture is blank',
      data: scribble(picture('pic', 'library/cream_pink')),
      change: blank,
      found: ['x: layer<CheckScribblePercentQL> picture "blank" of layer/pic'],
      empty: ['x: layer<CheckScribblePercentQL> picture "blank" of layer/pic'],
    },
    {
      case: 'an eat layer: its picture and the node itself',
      data: eat({ width: 300, height: 260 }),
      found: ['x: node1<CheckScribblePercentKS> picture "cake_mint" of node1/pic', 'x: node1<CheckScribblePercentKS> the node itself'],
      empty: [],
    },
    {
      case: 'an eat layer of no size',
      data: eat({ width: 0, height: 0 }),
      found: ['x: node1<CheckScribblePercentKS> picture "cake_mint" of node1/pic', 'x: node1<CheckScribblePercentKS> the node itself'],
      empty: ['x: node1<CheckScribblePercentKS> the node itself'],
    },
  ])('$case', ({ data, change, found, empty }) => {
    const root = buildNode({ name: 'Canvas', children: [data] }, { report: () => {} });
    change?.(root);
    const refs = coverageReferences('x', root);
    expect(refs.map((r) => r.label)).toEqual(found);
    expect(emptyOnes(refs)).toEqual(empty);
  });
});
