import { describe, expect, it } from 'vitest';
import { countPixels } from '../../../src/engine/render/pixels';
import type { GalleryCoverage } from '../../../src/library/gallery/GalleryCoverage';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { bite, rub, stepUntil } from '../../play/steps';
import { gallery } from './stage';

const coverage = (game: HeadlessGame) => game.find('Canvas/coverage')!.getComponent('GalleryCoverage') as GalleryCoverage;

describe('gallery: cream layer and cake', () => {
  it('rubbing the cream layer spreads it until its check passes, then the whole layer shows', async () => {
    const game = await gallery();
    const shown = () => countPixels(game.pixels('Canvas/coverage/cream/layer')!.data) - 1;
    expect(shown()).toBe(0);
    rub(game, 'Canvas/coverage/cream/layer', () => coverage(game).creamDone, { what: 'the cream spread' });
    expect(game.find('Canvas/coverage/cream/layer')!.getComponent('CheckScribblePercentQL')!.enabled).toBe(false);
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
