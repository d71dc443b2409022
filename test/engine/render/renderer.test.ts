/*
 * Draws small node trees and checks chosen pixels of the result. Nodes are captured to a texture
 * and read from there, except in the last test, which runs an engine of its own and reads its
 * screen. The shared engine and canvas are built afresh before each test, and the helpers use
 * them, so the helpers work only from inside a test.
 */
import { GlobalFonts } from '@napi-rs/canvas';
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { captureNode2 } from '../../../src/engine/render/capture';
import { Graphics } from '../../../src/engine/render/Graphics';
import { Label } from '../../../src/engine/render/Label';
import { readPixels } from '../../../src/engine/render/pixels';
import { installRenderer } from '../../../src/engine/render/ScreenRenderer';
import { SizeMode, Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { HeadlessPlatform } from '../../../src/platform/headless/HeadlessPlatform';
import { BLUE, emptyGame, GREEN, pixelAt, RED, solidTexture, spriteNode, WHITE } from './fixtures';

let game: HeadlessGame;
let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  // The outer parentheses make this an assignment to the variables above; a statement that opens
  // with a brace would be parsed as a block.
  ({ game, engine, canvas } = await emptyGame());
});

/** A 30 x 30 holder capturing what its children draw at its centre. */
function holder(...children: Node[]) {
  const h = new Node('holder');
  // The holder has no picture of its own to take a size from. In 30 x 30, a centred 10 x 10 square
  // covers pixels 10 to 19 each way.
  h.setContentSize(30, 30);
  for (const c of children) h.addChild(c);
  canvas.addChild(h);
  return h;
}

/**
 * Captures the node and reads the pixel at half its size, rounded down: (15, 15) for a holder, (5,
 * 5) for a lone 10 x 10 square.
 */
function centre(node: Node) {
  const tex = captureNode2(node);
  return pixelAt(readPixels(tex), tex.width, Math.floor(tex.width / 2), Math.floor(tex.height / 2));
}

function square(name: string, color = WHITE, setup: Partial<Node> = {}) {
  return spriteNode(name, solidTexture(engine, 10, 10, color), setup);
}

describe('draw order', () => {
  // The z values go to red, green and blue in that order; the last column is the square that must
  // show. With [1, 1, 0] blue drops to the bottom, and green beats red as the later of two equals.
  it.each([
    ['later siblings on top', [0, 0, 0], BLUE],
    ['higher zIndex on top', [5, 0, 0], RED],
    ['zIndex before sibling order', [1, 1, 0], GREEN],
    ['negative zIndex goes under', [0, -1, -1], RED],
  ])('%s', (_name, z, top) => {
    const squares = [square('red', RED), square('green', GREEN), square('blue', BLUE)];
    squares.forEach((s, i) => (s.zIndex = z[i]!));
    expect(centre(holder(...squares))).toEqual([top.r, top.g, top.b, 255]);
  });

  it("draws a parent's own picture before its children, whatever their zIndex", () => {
    const parent = square('parent', RED);
    // zIndex orders a node among its siblings, so -5 does not push the child under its parent's
    // red.
    parent.addChild(square('child', BLUE, { zIndex: -5 }));
    expect(centre(holder(parent))).toEqual([0, 0, 255, 255]);
  });

  it.each([
    ['inactive', { active: false }],
    ['hidden', { visible: false }],
  ])('skips an %s node and its children', (_name, setup) => {
    const top = square('top', BLUE, setup);
    top.addChild(square('child', GREEN));
    expect(centre(holder(square('under', RED), top))).toEqual([255, 0, 0, 255]);
  });
});

describe('opacity and tint', () => {
  // Opacities multiply as fractions of 255: 128 x 128 / 255 is about 64. The check allows one step
  // either way for rounding.
  it.each([
    ['own opacity', [255, 128], 128],
    ['multiplied down the tree', [128, 128], 64],
    ['a transparent parent hides all', [0, 255], 0],
  ])('%s', (_name, [parentOpacity, childOpacity], alpha) => {
    const parent = new Node('parent');
    parent.opacity = parentOpacity!;
    parent.addChild(square('child', WHITE, { opacity: childOpacity }));
    const a = centre(holder(parent))[3];
    expect(Math.abs(a - alpha)).toBeLessThanOrEqual(1);
  });

  it("tints the node's own picture only, not its children", () => {
    const parent = square('parent', WHITE, { color: { r: 255, g: 128, b: 0 }, width: 30, height: 30 });
    // CUSTOM stretches the 10 x 10 picture over the parent's 30 x 30, so (2, 2) shows the parent
    // alone while (15, 15) is covered by the child. White multiplied by the tint gives the tint
    // itself.
    parent.getComponent(Sprite)!.sizeMode = SizeMode.CUSTOM;
    parent.addChild(square('child', WHITE));
    const tex = captureNode2(holder(parent));
    expect(pixelAt(readPixels(tex), 30, 2, 2)).toEqual([255, 128, 0, 255]);
    expect(pixelAt(readPixels(tex), 30, 15, 15)).toEqual([255, 255, 255, 255]);
  });

  it('follows a tint change on the next draw', () => {
    const node = square('sq', WHITE, { color: RED });
    const h = holder(node);
    expect(centre(h)).toEqual([255, 0, 0, 255]);
    // A tinted picture kept from the first capture, whatever its colour, would still give red
    // below.
    node.color = BLUE;
    expect(centre(h)).toEqual([0, 0, 255, 255]);
  });
});

describe('sprite', () => {
  it('RAW takes the frame size at once; CUSTOM keeps the node size and stretches the frame', () => {
    const tex = solidTexture(engine, 12, 8, RED);
    const raw = new Node('raw');
    raw.setContentSize(100, 100);
    raw.addComponent(Sprite)!.spriteFrame = new SpriteFrame(tex);
    expect([raw.width, raw.height]).toEqual([12, 8]);

    const custom = new Node('custom');
    custom.setContentSize(30, 30);
    const s = custom.addComponent(Sprite)!;
    // The mode has to be set before the frame: under RAW, assigning the frame would resize the
    // node to 12 x 8 on the spot.
    s.sizeMode = SizeMode.CUSTOM;
    s.spriteFrame = new SpriteFrame(tex);
    expect([custom.width, custom.height]).toEqual([30, 30]);
    canvas.addChild(custom);
    const data = readPixels(captureNode2(custom));
    expect([pixelAt(data, 30, 0, 0), pixelAt(data, 30, 29, 29)]).toEqual([
      [255, 0, 0, 255],
      [255, 0, 0, 255],
    ]);
  });

  it('a cleared frame shows nothing and keeps the size', () => {
    const node = square('sq', RED);
    canvas.addChild(node);
    node.getComponent(Sprite)!.spriteFrame = null;
    expect([node.width, node.height]).toEqual([10, 10]);
    expect(centre(node)[3]).toBe(0);
  });

  it('draws only its frame rectangle of a shared texture', () => {
    const surface = engine.platform.createSurface(20, 10);
    const ctx = surface.getContext('2d');
    ctx.fillStyle = 'rgb(255, 0, 0)';
    ctx.fillRect(0, 0, 10, 10);
    ctx.fillStyle = 'rgb(0, 0, 255)';
    ctx.fillRect(10, 0, 10, 10);
    const node = new Node('right');
    node.addComponent(Sprite)!.spriteFrame = new SpriteFrame(new Texture(surface), 'r', { x: 10, y: 0, width: 10, height: 10 });
    canvas.addChild(node);
    const data = readPixels(captureNode2(node));
    // Column 0 of the node is column 10 of the texture, right beside the red half, so a frame read
    // one pixel too far left would show red here.
    expect([pixelAt(data, 10, 0, 0), pixelAt(data, 10, 9, 9)]).toEqual([
      [0, 0, 255, 255],
      [0, 0, 255, 255],
    ]);
  });
});

describe('graphics and labels', () => {
  it('fills and strokes in local units, y up', () => {
    const node = new Node('g');
    node.setContentSize(40, 40);
    const g = node.addComponent(Graphics)!;
    g.fillColor = { r: 0, g: 255, b: 0, a: 255 };
    g.rect(0, 0, 20, 20); // the top-right quarter
    g.fill();
    g.strokeColor = { r: 0, g: 0, b: 255, a: 255 };
    g.lineWidth = 4;
    g.moveTo(-20, -10);
    g.lineTo(0, -10);
    g.stroke();
    canvas.addChild(node);
    const data = readPixels(captureNode2(node));
    // The origin is the centre of the 40 x 40 node, so local (x, y) lands at pixel (20 + x, 20 -
    // y). The rectangle covers columns 20 to 39 and rows 0 to 19; the line at y -10, 4 wide,
    // covers rows 28 to 31.
    expect(pixelAt(data, 40, 30, 10)).toEqual([0, 255, 0, 255]);
    expect(pixelAt(data, 40, 10, 10)[3]).toBe(0);
    expect(pixelAt(data, 40, 10, 30)).toEqual([0, 0, 255, 255]);
    g.clear();
    expect(readPixels(captureNode2(node)).some((v) => v !== 0)).toBe(false);
  });

  it('fills a solid white four-corner rectangle', () => {
    const node = new Node('bg');
    node.setContentSize(20, 20);
    node.addComponent(Graphics)!.fillCornerColors(-10, -10, 20, 20, [WHITE, WHITE, WHITE, WHITE]);
    canvas.addChild(node);
    const data = readPixels(captureNode2(node));
    // A set holding just 255 means that no channel of any pixel differs, alpha and edges included.
    expect(new Set(data)).toEqual(new Set([255]));
  });

  it('draws a label in the node colour inside its rectangle, outline and several lines included', () => {
    const node = new Node('label');
    node.setContentSize(200, 100);
    node.color = { r: 255, g: 0, b: 0 };
    const label = node.addComponent(Label)!;
    Object.assign(label, { string: 'Cake\nTime', fontSize: 30, lineHeight: 34, outlineWidth: 2 });
    canvas.addChild(node);
    const data = readPixels(captureNode2(node));
    expect(game.logs).toEqual([]);
    if (GlobalFonts.families.length === 0) return; // no fonts on this machine: glyphs may be empty
    let red = 0;
    // Counts fully opaque red, which leaves out blended glyph edges. The test asks for a minimum,
    // not an exact number, because glyph shapes depend on the installed fonts.
    for (let i = 0; i < data.length; i += 4) if (data[i] === 255 && data[i + 1] === 0 && data[i + 3] === 255) red++;
    expect(red).toBeGreaterThan(100);
  });
});

describe('screen renderer', () => {
  it('draws the running scene each tick, world y up, scaled by the view and the pixel ratio', () => {
    // frame 480 x 320 for a 960 x 640 design: 0.5 screen pixels per unit, times 2 device pixels
    const platform = new HeadlessPlatform({ frame: { width: 480, height: 320 }, screen: { pixelRatio: 2 } });
    let pic: Node | null = null;
    const e = new Engine({
      platform,
      boot: (en) => {
        en.director.registerScene('s', () => {
          const s = new Scene('s');
          pic = spriteNode('pic', solidTexture(en, 20, 20, RED), { x: 100, y: 100 });
          s.addChild(pic);
          return s;
        });
        en.director.loadScene('s');
      },
    });
    installRenderer(e);
    installRenderer(e);
    e.start();
    e.flushSceneSwitch();
    e.tick();
    // The texture wraps the live screen surface, so reading it again after the second tick gives
    // the new frame.
    const screen = new Texture(platform.screen!);
    const data = readPixels(screen);
    // At one device pixel per unit the screen is 960 x 640, and a sprite at y 100 sits 100 rows
    // above the bottom, at row 540. Row 100 holds only the opaque black background.
    expect(pixelAt(data, 960, 100, 640 - 100)).toEqual([255, 0, 0, 255]);
    expect(pixelAt(data, 960, 100, 100)).toEqual([0, 0, 0, 255]);
    // After the move the old place must be black again, so the previous frame may not linger on
    // the screen.
    pic!.x = 500;
    e.tick();
    const after = readPixels(screen);
    expect([pixelAt(after, 960, 100, 540), pixelAt(after, 960, 500, 540)]).toEqual([
      [0, 0, 0, 255],
      [255, 0, 0, 255],
    ]);
    e.stop();
  });
});
