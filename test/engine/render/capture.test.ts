/*
 * Checks that a node can be drawn into a texture of its own and that the right pixels come back.
 * One form returns the texture at once; the others return a promise that settles during an engine
 * tick, though the picture is taken at the moment of the call. The tests build small sprites of
 * known colours under a fresh canvas, capture them and read single pixels or counts. Pixel rows
 * run from the top down, while node positions have y pointing up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { Scene } from '../../../src/engine/core/Scene';
import { captureNode, captureNode2, captureNodeSize } from '../../../src/engine/render/capture';
import { countTexture, readPixels } from '../../../src/engine/render/pixels';
import type { Texture } from '../../../src/engine/render/Texture';
import { startGame } from '../../../src/platform/headless/index';
import { BLUE, emptyGame, GREEN, pixelAt, RED, solidTexture, spriteNode, stripedTexture } from './fixtures';

/**
 * Both are replaced before each test. They are still unset while the test tables are being built,
 * so the tables hold plain setup values and nodes are made inside the tests.
 */
let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of an assignment to the two variables.
  ({ engine, canvas } = await emptyGame());
});

/** A 40 x 40 picture: red top half, blue bottom half. */
function redOverBlue(setup: Partial<Node> = {}) {
  const node = spriteNode('pic', stripedTexture(engine, 40, 40, [RED, BLUE]), setup);
  canvas.addChild(node);
  return node;
}

function rgb(tex: Texture, x: number, y: number) {
  // Leaves out alpha, so use it only where the opacity does not matter.
  return pixelAt(readPixels(tex), tex.width, x, y).slice(0, 3);
}

describe('captureNode2', () => {
  // The size is width and height times the absolute scale, rounded down: 3.2 * 1.5 = 4.8 gives 4.
  // If either side comes to zero, both are reported as zero, as with 0 x 50.
  it.each([
    ['plain', 100, 50, 1, 1, 100, 50],
    ['halved and mirrored', 100, 50, -0.5, 2, 50, 100],
    ['fractional sizes round down', 10.7, 3.2, 1, 1.5, 10, 4],
    ['zero width', 0, 50, 1, 1, 0, 0],
    ['zero scale', 100, 50, 0, 1, 0, 0],
  ])('%s: %s x %s at scale (%s, %s) gives %s x %s', (_name, w, h, sx, sy, tw, th) => {
    const node = new Node('n');
    Object.assign(node, { width: w, height: h, scaleX: sx, scaleY: sy });
    canvas.addChild(node);
    const tex = captureNode2(node);
    expect([tex.width, tex.height]).toEqual([tw, th]);
    expect(readPixels(tex).length).toBe(tw * th * 4);
  });

  it('an empty capture counts 1 and reads back no bytes', () => {
    const node = new Node('n');
    canvas.addChild(node);
    const tex = captureNode2(node);
    expect(tex.isEmpty).toBe(true);
    // The count starts at 1, so a full 40 x 40 picture gives 1601 and an empty one gives 1, never
    // 0.
    expect(countTexture(tex)).toBe(1);
  });

  // Unlike those of its ancestors, the node's own flip and rotation do show in the capture. Rows 0
  // and 39 are the outermost of the 40.
  it.each([
    ['upright', {}, RED, BLUE],
    ['flipped by its own scaleY', { scaleY: -1 }, BLUE, RED],
    ['turned 180 degrees', { rotation: 180 }, BLUE, RED],
  ])('comes back top row first: %s', (_name, setup, top, bottom) => {
    const tex = captureNode2(redOverBlue(setup));
    expect(rgb(tex, 20, 0)).toEqual([top.r, top.g, top.b]);
    expect(rgb(tex, 20, 39)).toEqual([bottom.r, bottom.g, bottom.b]);
  });

  it("ignores its ancestors' transform, opacity and tint", () => {
    const plain = redOverBlue({ x: 0, y: 0 });
    // Taken first, from a node without special ancestors, as the reference for the byte by byte
    // comparison below.
    const expected = readPixels(captureNode2(plain));
    const parent = new Node('parent');
    Object.assign(parent, { x: 333, y: -70, scaleX: 3, scaleY: -2, rotation: 37, opacity: 60, color: GREEN });
    canvas.addChild(parent);
    const nested = spriteNode('pic', stripedTexture(engine, 40, 40, [RED, BLUE]), { x: 17, y: 9 });
    parent.addChild(nested);
    expect(readPixels(captureNode2(nested))).toEqual(expected);
  });

  it('draws its own opacity and tint and its children, and puts its anchor at the centre', () => {
    // The texture is white so that the tint comes out unchanged as pure red. With the anchor at 0
    // the picture extends right and up from the node's origin, which sits in the middle of the 40
    // x 40 capture, so only a 20 x 20 part of it fits.
    const node = spriteNode('pic', solidTexture(engine, 40, 40, { r: 255, g: 255, b: 255 }), {
      anchorX: 0,
      anchorY: 0,
      opacity: 128,
      color: { r: 255, g: 0, b: 0 },
    });
    canvas.addChild(node);
    const tex = captureNode2(node);
    // the picture fills local [0, 40] x [0, 40]: the top-right quarter of the capture
    expect(pixelAt(readPixels(tex), 40, 30, 10)).toEqual([255, 0, 0, 128]);
    // The bottom-left quarter lies outside the picture and stays fully transparent.
    expect(pixelAt(readPixels(tex), 40, 10, 30)[3]).toBe(0);
    expect(countTexture(tex)).toBe(1 + 20 * 20);
  });

  it('leaves the node as it was', () => {
    const node = redOverBlue({ x: 12, y: 34, scaleX: 2, scaleY: -1, rotation: 15, opacity: 200, group: 'ui' });
    const child = new Node('child');
    node.addChild(child);
    const keys = ['x', 'y', 'scaleX', 'scaleY', 'rotation', 'opacity', 'group', 'width', 'height', 'active', 'childrenCount'] as const;
    // The values are read before the capture and compared after it, so a change made for drawing
    // and not undone would show up here.
    const before = keys.map((k) => node[k]);
    captureNode2(node);
    expect(keys.map((k) => node[k])).toEqual(before);
    expect(node.children).toEqual([child]);
  });

  it('skips inactive and hidden descendants', () => {
    const node = redOverBlue();
    const off = spriteNode('off', solidTexture(engine, 10, 10, GREEN), { active: false });
    const hidden = spriteNode('hidden', solidTexture(engine, 10, 10, GREEN), { visible: false });
    node.addChild(off);
    node.addChild(hidden);
    expect(countTexture(captureNode2(node))).toBe(1 + 40 * 40);
    const tex = captureNode2(node);
    // The count alone cannot reveal the children, because they lie within the opaque picture.
    // Pixel (20, 19) is in its last red row and under both 10 x 10 children, so it would turn
    // green if either were drawn.
    expect(rgb(tex, 20, 19)).toEqual([255, 0, 0]);
  });
});

describe('captureNodeSize and captureNode', () => {
  it('renders inside the call: a node moved just before and back just after shows moved', async () => {
    const { game } = await emptyGame();
    const c = game.find('Canvas')!;
    const e = game.engine;
    const pic = spriteNode('pic', solidTexture(e, 20, 20, RED));
    c.addChild(pic);
    let got: Texture | null | undefined;
    // The node is moved only around the call. If the drawing waited for the next frame, the
    // picture would appear at its home position instead.
    pic.y -= 80;
    captureNodeSize(c, 200, 200).then((t) => (got = t));
    pic.y += 80;
    expect(got).toBeUndefined();
    // The result is there as soon as this returns, with no await in between. The callback
    // therefore has to run inside the frame; a callback on a native promise would not have run
    // yet.
    game.frames(1);
    expect(got!.width).toBe(200);
    // the picture's centre was at (0, -80): rows 170..189 of the capture
    expect(pixelAt(readPixels(got!), 200, 100, 179)).toEqual([255, 0, 0, 255]);
    // This is the centre of the capture, where the picture would be if it had been drawn after
    // moving back.
    expect(pixelAt(readPixels(got!), 200, 100, 100)[3]).toBe(0);
  });

  it('captureNode uses the node own scaled size; nothing to capture gives null', () => {
    const node = redOverBlue({ scaleX: 2 });
    const empty = new Node('empty');
    canvas.addChild(empty);
    // The callbacks push in the order of the calls, so the results can be compared by position: 40
    // * 2 = 80 wide for the scaled node, then null for a node without size and null for a
    // requested width of 0.
    const results: (Texture | null)[] = [];
    captureNode(node).then((t) => results.push(t));
    captureNode(empty).then((t) => results.push(t));
    captureNodeSize(node, 0, 10).then((t) => results.push(t));
    engine.tick();
    expect(results.map((t) => t && [t.width, t.height])).toEqual([[80, 40], null, null]);
  });

  it('settles before a scene switch asked for in the same tick', async () => {
    const seen: string[] = [];
    class Snapper extends Component {
      override update() {
        const e = this.node.root;
        // Records the scene that runs when the callback fires, not when the capture is asked for.
        // The variable game is assigned further down, so update must not run before startGame has
        // finished.
        captureNodeSize(this.node, 10, 10).then(() => seen.push(`settled in ${e.name}, running ${game.scene}`));
        game.engine.director.loadScene('second');
        // Stops further updates, so that there is one capture and one scene change.
        this.enabled = false;
      }
    }
    registerComponent('CaptureTestSnapper', Snapper);
    const game = await startGame({
      boot: (e) => {
        e.director.registerScene('first', () => {
          const s = new Scene('first');
          const n = new Node('Canvas');
          n.setContentSize(10, 10);
          n.addComponent(Snapper);
          s.addChild(n);
          return s;
        });
        e.director.registerScene('second', () => new Scene('second'));
        e.director.loadScene('first');
      },
    });
    game.frames(2);
    // Exactly one entry is expected, and it must still name the first scene although the switch
    // was asked for in the same update. The check after it shows that the switch did take place.
    expect(seen).toEqual(['settled in first, running first']);
    expect(game.scene).toBe('second');
  });
});

describe('HeadlessGame.pixels', () => {
  it('gives the capture of a node by path, or null for no node', async () => {
    const { game } = await emptyGame();
    game.find('Canvas')!.addChild(spriteNode('pic', stripedTexture(game.engine, 8, 4, [RED, BLUE])));
    const px = game.pixels('Canvas/pic')!;
    expect([px.width, px.height, px.data.length]).toEqual([8, 4, 8 * 4 * 4]);
    expect(pixelAt(px.data, 8, 0, 0)).toEqual([255, 0, 0, 255]);
    // The last pixel of the 8 x 4 picture. Each colour band is two rows high, so row 3 is blue.
    expect(pixelAt(px.data, 8, 7, 3)).toEqual([0, 0, 255, 255]);
    expect(game.pixels('Canvas/nothing')).toBeNull();
  });
});
