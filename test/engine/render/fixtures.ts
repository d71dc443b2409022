import type { Engine } from '../../../src/engine/core/Engine';
import { Node, type Color } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Mask, MaskType } from '../../../src/engine/render/Mask';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';

export const RED: Color = { r: 255, g: 0, b: 0 };
export const GREEN: Color = { r: 0, g: 255, b: 0 };
export const BLUE: Color = { r: 0, g: 0, b: 255 };
export const WHITE: Color = { r: 255, g: 255, b: 255 };

/** A game running one empty scene with a "Canvas"; tests build their trees under it. */
export async function emptyGame(): Promise<{ game: HeadlessGame; engine: Engine; canvas: Node }> {
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene('s', () => {
        const scene = new Scene('s');
        scene.addChild(new Node('Canvas'));
        return scene;
      });
      e.director.loadScene('s');
    },
  });
  return { game, engine: game.engine, canvas: game.find('Canvas')! };
}

/** A texture filled with one colour. */
export function solidTexture(engine: Engine, width: number, height: number, color: Color): Texture {
  return stripedTexture(engine, width, height, [color]);
}

/** A texture of horizontal bands, top band first, each `height / colors.length` rows. */
export function stripedTexture(engine: Engine, width: number, height: number, colors: readonly Color[]): Texture {
  const surface = engine.platform.createSurface(width, height);
  const ctx = surface.getContext('2d');
  const band = height / colors.length;
  colors.forEach((c, i) => {
    ctx.fillStyle = `rgb(${c.r}, ${c.g}, ${c.b})`;
    ctx.fillRect(0, i * band, width, band);
  });
  return new Texture(surface);
}

/** A node showing a texture at the texture's size (sprites made in code take the frame's size). */
export function spriteNode(name: string, texture: Texture, setup: Partial<Node> = {}): Node {
  const node = new Node(name);
  node.addComponent(Sprite)!.spriteFrame = new SpriteFrame(texture, name);
  return Object.assign(node, setup);
}

/** A mask node of the given type and size holding `child`. */
export function maskNode(type: MaskType, size: { width: number; height: number }, child?: Node, inverted = false): { node: Node; mask: Mask } {
  const node = new Node('mask');
  node.width = size.width;
  node.height = size.height;
  const mask = node.addComponent(Mask)!;
  mask.type = type;
  mask.inverted = inverted;
  if (child) node.addChild(child);
  return { node, mask };
}

/** RGBA of one pixel of read-back bytes (row-major, top row first). */
export function pixelAt(data: Uint8ClampedArray, width: number, x: number, y: number): [number, number, number, number] {
  const i = (y * width + x) * 4;
  return [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
}

/**
 * Pixel centres of a w x h picture, centred on the local origin (y up), that lie in at least
 * one of the discs: the expected coverage of a stencil drawn at scale 1.
 */
export function pixelsInDiscs(
  w: number,
  h: number,
  discs: readonly { x: number; y: number; r: number }[],
  keep: (x: number, y: number) => boolean = () => true,
): number {
  let n = 0;
  for (let row = 0; row < h; row++) {
    for (let col = 0; col < w; col++) {
      const x = col + 0.5 - w / 2;
      const y = h / 2 - (row + 0.5);
      if (keep(x, y) && discs.some((d) => (x - d.x) ** 2 + (y - d.y) ** 2 <= d.r ** 2)) n++;
    }
  }
  return n;
}
