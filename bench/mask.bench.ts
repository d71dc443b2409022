/*
 * Times one frame of a picture cut out by many discs, drawn two ways: through the engine's stencil
 * mask and by replaying the discs as a canvas clip path. Both ways share the same points, texture
 * and target surface, and both end with a one-pixel read so that the drawing falls inside the
 * measured time. The means for 100, 1000 and 10000 discs are collected first and then compared as
 * ratios.
 */
import { Mat2D } from '../src/engine/core/math';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import type { Surface } from '../src/engine/Platform';
import { Mask, MaskType } from '../src/engine/render/Mask';
import { Renderer } from '../src/engine/render/Renderer';
import { Sprite } from '../src/engine/render/Sprite';
import { SpriteFrame } from '../src/engine/render/SpriteFrame';
import { Texture } from '../src/engine/render/Texture';
import type { HeadlessGame } from '../src/platform/headless/index';
import { emptyGame, gradientPicture, ofFrame, rasterise } from './stage';

const SIZE = 600;
const RADIUS = 16;
const FRAMES = 60;

interface Disc {
  x: number;
  y: number;
}

function discs(game: HeadlessGame, n: number): Disc[] {
  // Centres are measured from the middle of the picture, y upwards: a draw of 0.75 gives (0.75 -
  // 0.5) * 600 = 150. Discs near the edge may reach past it.
  const rnd = game.engine.random;
  return Array.from({ length: n }, () => ({ x: (rnd.next() - 0.5) * SIZE, y: (rnd.next() - 0.5) * SIZE }));
}

function picture(game: HeadlessGame): Texture {
  return gradientPicture(game, SIZE, 'rgb(255, 180, 200)', 'rgb(120, 60, 30)');
}

function msPerFrame(draw: () => void): number {
  draw(); // warm-up: first upload, layer allocation
  const t0 = performance.now();
  for (let i = 0; i < FRAMES; i++) draw();
  return (performance.now() - t0) / FRAMES;
}

/** Our mask: a picture under a stencil mask fed `n` discs, drawn by the renderer. */
function stencilFrame(game: HeadlessGame, tex: Texture, target: Surface, points: Disc[]): () => void {
  const root = new Scene('bench');
  const masked = new Node('mask');
  masked.setContentSize(SIZE, SIZE);
  masked.setPosition(SIZE / 2, SIZE / 2);
  const mask = masked.addComponent(Mask)!;
  mask.type = MaskType.GRAPHICS_STENCIL;
  // The circles go in once, before the returned closure runs, so the timed frames don't pay for
  // adding them.
  for (const p of points) mask.addCircle(p.x, p.y, RADIUS);
  const pic = new Node('pic');
  pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame(tex);
  masked.addChild(pic);
  root.addChild(masked);
  const renderer = new Renderer(game.platform);
  // Flips y, since the scene counts it upwards and the canvas downwards: scene y 400 lands on 600
  // - 400 = 200, just where naiveFrame's 300 - 100 puts it.
  const base = new Mat2D(1, 0, 0, -1, 0, SIZE);
  const ctx = target.getContext('2d');
  return () => {
    ctx.clearRect(0, 0, SIZE, SIZE);
    renderer.drawTree(target, root, { base, forceRoot: true });
    rasterise(target);
  };
}

/** The naive mask: every disc replayed as a clip path each frame. */
function naiveFrame(tex: Texture, target: Surface, points: Disc[]): () => void {
  const ctx = target.getContext('2d');
  return () => {
    ctx.clearRect(0, 0, SIZE, SIZE);
    ctx.save();
    ctx.beginPath();
    for (const p of points) {
      const x = p.x + SIZE / 2;
      const y = SIZE / 2 - p.y;
      // Starts a new subpath at the arc's first point; otherwise a line would join each disc to
      // the one before and the clip would cover more than the discs.
      ctx.moveTo(x + RADIUS, y);
      ctx.arc(x, y, RADIUS, 0, Math.PI * 2);
    }
    ctx.clip();
    ctx.drawImage(tex.surface as unknown as CanvasImageSource, 0, 0);
    // Drops the clip, which would otherwise narrow the next frame's clear and its own clip.
    ctx.restore();
    rasterise(target);
  };
}

export async function run(): Promise<void> {
  const { game } = await emptyGame();
  const tex = picture(game);
  const target = game.platform.createSurface(SIZE, SIZE);
  const rows: { discs: number; stencil: number; naive: number }[] = [];
  for (const n of [100, 1000, 10000]) {
    const points = discs(game, n);
    const stencil = msPerFrame(stencilFrame(game, tex, target, points));
    const naive = msPerFrame(naiveFrame(tex, target, points));
    rows.push({ discs: n, stencil, naive });
  }
  console.log(`mask: ${SIZE}x${SIZE} picture, disc radius ${RADIUS}, per frame drawn and rasterised (mean of ${FRAMES}); % of the 16.7 ms frame`);
  for (const r of rows) {
    console.log(`  ${String(r.discs).padStart(6)} discs: stencil ${ofFrame(r.stencil)}, naive clip ${ofFrame(r.naive)}, naive/stencil ${(r.naive / r.stencil).toFixed(1)}x`);
  }
  const first = rows[0]!;
  const last = rows[rows.length - 1]!;
  console.log(
    `  stencil ${last.discs} vs ${first.discs} discs: ${(last.stencil / first.stencil).toFixed(2)}x (goal <= 2x); naive/stencil at ${last.discs}: ${(last.naive / last.stencil).toFixed(1)}x (goal >= 10x)`,
  );
  game.stop();
}
