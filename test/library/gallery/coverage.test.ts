/*
 * Rubs the gallery's cream layer and bites its cake with simulated fingers, then checks the
 * outcome and the pixel counts behind it. The first group plays until the GalleryCoverage
 * component reports each part done. The second group gathers two independent counts of the same
 * layers after every stroke and bite and compares them at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { readNodeCapture } from '../../../src/engine/render/capture';
import { countPixels, countTexture } from '../../../src/engine/render/pixels';
import { countByStencil } from '../../../src/engine/render/stencilCount';
import type { GalleryCoverage } from '../../../src/library/gallery/GalleryCoverage';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { bite, rub, stepUntil } from '../../play/steps';
import { gallery } from './stage';

const coverage = (game: HeadlessGame) => game.find('Canvas/coverage')!.getComponent('GalleryCoverage') as GalleryCoverage;

describe('gallery: cream layer and cake', () => {
  it('rubbing the cream layer spreads it until its check passes, then the whole layer shows', async () => {
    const game = await gallery();
    // The untouched layer counts as one pixel, as the zero expected below shows, so one is taken
    // off.
    const shown = () => countPixels(game.pixels('Canvas/coverage/cream/layer')!.data) - 1;
    expect(shown()).toBe(0);
    rub(game, 'Canvas/coverage/cream/layer', () => coverage(game).creamDone, { what: 'the cream spread' });
    expect(game.find('Canvas/coverage/cream/layer')!.getComponent('CheckScribblePercentQL')!.enabled).toBe(false);
    // The bound works out at 12902.4 pixels.
    expect(shown()).toBeGreaterThan(320 * 140 * 0.36 * 0.8);
  });

  it('tapping the cake bites it away until it is eaten', async () => {
    const game = await gallery();
    await game.advance(1100);
    bite(game, 'Canvas/coverage/cake/eat/node1', 12);
    stepUntil(game, () => coverage(game).cakeDone, 70, 'the cake eaten');
    expect(game.find('Canvas/coverage/cake/eat')!.active).toBe(false);
  });
});

describe('gallery: coverage counted from the stencils', () => {
  /** The stencil count and the capture count of each checked layer, side by side. */
  const both = (nodes: Node[]) => nodes.map((n) => [countByStencil(n), readNodeCapture(n, countTexture)]);

  it('equals the capture count at every step of a rub and of the bites', async () => {
    const game = await gallery();
    const cream = game.find('Canvas/coverage/cream/layer')!;
    const cake = game.find('Canvas/coverage/cake/eat/node1')!;
    // The first piece is left out here because it is already in the list as cake. The order
    // matters: index 0 is the cream and index 1 the first cake piece.
    const eaten = game.find('Canvas/coverage/cake/eat')!.children.filter((n) => n !== cake && n.getComponent('Mask'));
    const layers = [cream, cake, ...eaten];
    // Starts with the untouched state, before any stroke.
    const rows = [both(layers)];
    const box = game.where('Canvas/coverage/cream/layer')!;
    // Level strokes 15 apart, ending at least 30 short of the far edge. A box 140 high would get
    // offsets 0 to 105, which is eight strokes.
    for (let y = box.y - box.height / 2; y <= box.y + box.height / 2 - 30; y += 15) {
      await game.drag({ x: box.x - box.width / 2, y }, { x: box.x + box.width / 2, y }, 16);
      rows.push(both(layers));
    }
    const bite = game.where('Canvas/coverage/cake/eat/node1')!;
    await game.advance(1100);
    for (let i = 0; i < 12; i++) {
      // Each tap moves 9 further in x, while y cycles through -25, 0 and 25 about the centre.
      await game.tap({ x: bite.x - bite.width / 3 + i * 9, y: bite.y + (i % 3) * 25 - 25 });
      rows.push(both(layers));
    }
    for (const row of rows) for (const [stencil, capture] of row) expect(stencil).toBe(capture);
    // Equal counts would prove little on layers that never changed, so the cream and the first
    // cake piece must each pass through more than three different counts.
    expect(new Set(rows.map((r) => r[0]![1])).size).toBeGreaterThan(3);
    expect(new Set(rows.map((r) => r[1]![1])).size).toBeGreaterThan(3);
  });
});
