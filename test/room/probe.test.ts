/*
 * Plays the QL room from the title through two seatings and a tap on the plate, writes a PNG of
 * the screen at five points and prints the first 30 log lines left after a filter. It asserts
 * nothing, so it fails only when a step throws.
 */
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import { it } from 'vitest';
import { openRoom, startRoom, tapNode, chairPath, PLATE } from './roomGame';
import type { HeadlessGame } from '../../src/platform/headless/index';

function shot(game: HeadlessGame, file: string) {
  const p = game.screenPixels()!;
  const c = createCanvas(p.width, p.height);
  const ctx = c.getContext('2d');
  const img = ctx.createImageData(p.width, p.height);
  img.data.set(p.data);
  ctx.putImageData(img, 0, 0);
  writeFileSync(file, c.toBuffer('image/png'));
}

it('probe', async () => {
  const game = await startRoom('QL', { frame: { width: 844, height: 390 }, screen: { pixelRatio: 1 } });
  game.frames(60);
  shot(game, '/tmp/room0.png');
  openRoom(game);
  game.frames(240);
  shot(game, '/tmp/room1.png');
  // Taps do not wait for their target, so the frame counts between them must leave enough time.
  tapNode(game, chairPath(0));
  game.frames(120);
  tapNode(game, chairPath(2));
  game.frames(200);
  shot(game, '/tmp/room2.png');
  tapNode(game, PLATE);
  game.frames(150);
  shot(game, '/tmp/room3.png');
  game.frames(600);
  shot(game, '/tmp/room4.png');
  console.log(game.logs.filter(l => !l.startsWith('BgScale')).slice(0, 30).join('\n'));
});
