import { engine } from '../../engine/core/Engine';
import type { Size } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { renderNode } from '../../engine/render/capture';
import { COUNT_ALPHA_MIN, readPixels } from '../../engine/render/pixels';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Texture } from '../../engine/render/Texture';

/** How many stand-ins a mixer handed no frame at all stirs through: about seven seconds at the default pace. */
export const STAND_IN_COUNT = 3;

/** The colour of a bowl with nothing in it to blend: plain yellow batter. */
const BATTER = { r: 255, g: 224, b: 138 };

interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Stand-in frames and the size, in the mixer node's units, that their layers cover. */
export interface StandIns {
  frames: SpriteFrame[];
  size: Size;
}

/**
 * Frames for a mixer whose own frames are missing: the node's pictures as they look now, blended
 * frame by frame into their average colour under a swirl that turns from one frame to the next,
 * so the lumps melt into one smooth batter. The last frame is the average colour alone, in the
 * shape of the contents. A node that shows nothing gets a bowl-wide oval of yellow batter.
 */
export function standInFrames(node: Node, count: number): StandIns {
  const size = ownSize(node);
  const width = Math.max(1, Math.floor(size.width * Math.abs(node.scaleX)));
  const height = Math.max(1, Math.floor(size.height * Math.abs(node.scaleY)));
  const look = renderNode(node, width, height);
  const mean = meanColour(readPixels(look));
  if (!mean) fillOval(look.surface.getContext('2d'), width, height);
  const colour = mean ?? BATTER;
  const frames: SpriteFrame[] = [];
  for (let i = 0; i < count; i++) frames.push(blendedFrame(look, colour, i, count));
  return { frames, size };
}

/** The node's own size, or, for a node of no size, the box around its anchor that holds its children. */
function ownSize(node: Node): Size {
  if (node.width > 0 && node.height > 0) return { width: node.width, height: node.height };
  let x = 0;
  let y = 0;
  for (const child of node.children) {
    if (!child.active) continue;
    const box = child.getBoundingBox();
    x = Math.max(x, Math.abs(box.x), Math.abs(box.x + box.width));
    y = Math.max(y, Math.abs(box.y), Math.abs(box.y + box.height));
  }
  return { width: 2 * x, height: 2 * y };
}

/** The average colour of the visible pixels, weighted by their alpha; null when none shows. */
function meanColour(rgba: Uint8ClampedArray): Rgb | null {
  let r = 0;
  let g = 0;
  let b = 0;
  let weight = 0;
  for (let i = 0; i + 3 < rgba.length; i += 4) {
    const a = rgba[i + 3]!;
    if (a <= COUNT_ALPHA_MIN) continue;
    r += rgba[i]! * a;
    g += rgba[i + 1]! * a;
    b += rgba[i + 2]! * a;
    weight += a;
  }
  return weight > 0 ? { r: r / weight, g: g / weight, b: b / weight } : null;
}

function fillOval(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  ctx.beginPath();
  ctx.ellipse(width / 2, height / 2, width / 2 - 1, height / 2 - 1, 0, 0, Math.PI * 2);
  ctx.fillStyle = css(BATTER);
  ctx.fill();
}

/** Frame `i` of `count`: the look covered by the colour to (i + 1) / count, drawn only where the look shows. */
function blendedFrame(look: Texture, colour: Rgb, i: number, count: number): SpriteFrame {
  const { width, height } = look;
  const t = (i + 1) / count;
  const surface = engine().platform.createSurface(width, height);
  const ctx = surface.getContext('2d');
  ctx.drawImage(look.surface as unknown as CanvasImageSource, 0, 0);
  ctx.globalCompositeOperation = 'source-atop';
  ctx.globalAlpha = t;
  ctx.fillStyle = css(colour);
  ctx.fillRect(0, 0, width, height);
  ctx.globalAlpha = 1;
  if (t < 1) swirl(ctx, width, height, colour, i);
  else shine(ctx, width, height);
  return new SpriteFrame(new Texture(surface), `stand-in${i}`);
}

/** Three arcs of a darker shade around the centre, turned further on each frame. */
function swirl(ctx: CanvasRenderingContext2D, width: number, height: number, colour: Rgb, i: number): void {
  ctx.strokeStyle = css({ r: colour.r * 0.8, g: colour.g * 0.8, b: colour.b * 0.8 });
  ctx.lineWidth = Math.max(2, height * 0.04);
  ctx.lineCap = 'round';
  for (let k = 1; k <= 3; k++) {
    const start = i * 1.3 + k;
    ctx.beginPath();
    ctx.ellipse(width / 2, height / 2, width * 0.11 * k, height * 0.1 * k, 0, start, start + Math.PI * 1.2);
    ctx.stroke();
  }
}

/** The gloss of smooth batter, upper left. */
function shine(ctx: CanvasRenderingContext2D, width: number, height: number): void {
  ctx.beginPath();
  ctx.ellipse(width * 0.32, height * 0.35, width * 0.12, height * 0.12, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255, 255, 255, 0.35)';
  ctx.fill();
}

function css(c: Rgb): string {
  return `rgb(${Math.round(c.r)}, ${Math.round(c.g)}, ${Math.round(c.b)})`;
}
