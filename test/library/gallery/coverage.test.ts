import { describe, expect, it } from 'vitest';
import { countPixels } from '../../../src/engine/render/pixels';
import type { GalleryCoverage } from '../../../src/library/gallery/GalleryCoverage';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { gallery } from './stage';

const coverage = (game: HeadlessGame) => game.find('Canvas/coverage')!.getComponent('GalleryCoverage') as GalleryCoverage;

describe('gallery: cream layer and cake', () => {
  it('rubbing the cream layer spreads it until its check passes, then the whole layer shows', async () => {
    const game = await gallery();
    const shown = () => countPixels(game.pixels('Canvas/coverage/cream/layer')!.data) - 1;
    expect(shown()).toBe(0);
    const box = game.where('Canvas/coverage/cream/layer')!;
    for (let y = box.y - box.height / 2; y <= box.y + box.height / 2; y += 20) {
      await game.drag({ x: box.x - box.width / 2, y }, { x: box.x + box.width / 2, y }, 16);
    }
    await game.advance(1100);
    expect(coverage(game).creamDone).toBe(true);
    expect(game.find('Canvas/coverage/cream/layer')!.getComponent('CheckScribblePercentQL')!.enabled).toBe(false);
    expect(shown()).toBeGreaterThan(320 * 140 * 0.36 * 0.8);
  });

  it('tapping the cake bites it away until it is eaten', async () => {
    const game = await gallery();
    const box = game.where('Canvas/coverage/cake/eat/node1')!;
    await game.advance(1100);
    for (let y = box.y - box.height / 2; y <= box.y + box.height / 2; y += 12) {
      for (let x = box.x - box.width / 2; x <= box.x + box.width / 2; x += 12) await game.tap({ x, y });
    }
    await game.advance(1100);
    expect(coverage(game).cakeDone).toBe(true);
    expect(game.find('Canvas/coverage/cake/eat')!.active).toBe(false);
  });
});
