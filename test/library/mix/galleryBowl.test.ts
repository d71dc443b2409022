/*
 * Opens the gallery scene in a headless game, holds its spoon in the bowl with a simulated finger
 * and checks that the mix there runs to its end.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../src/platform/headless/index';
import { openGallery } from '../../../src/library/gallery/openGallery';
import '../../../src/library/gallery/galleryScene';
import type { MyMixComponentBase } from '../../../src/library';
import { finger } from '../../play/steps';

describe('the gallery bowl', () => {
  it('mixes through its three frames while its spoon is held in it', async () => {
    const game = await startGame();
    openGallery(game.engine);
    game.frames(5);
    expect(game.scene).toBe('gallery');
    const spoon = game.where('Canvas/mixPlace/spoon')!;
    const bowl = game.where('Canvas/mixPlace/bowl')!;
    const mixer = game.find('Canvas/mixPlace/bowl/mask')!.getComponent('MyMixComponentQL') as MyMixComponentBase;
    const hand = finger(game);
    hand.down(spoon);
    hand.move(bowl);
    // A mix of three frames needs 414 updates, so 420 leaves a small margin before the release.
    game.frames(420);
    hand.up(bowl);
    expect(mixer.stopEnable).toBe(true);
    expect(mixer.changeNodes.map((l) => l.opacity)).toEqual([0, 0, 255]);
  });
});
