/*
 * Boots the headless game with no options, which opens the scene "test", and checks its star,
 * sounds, logs and play button through taps and a pixel capture.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../src/platform/headless/index';

describe('the stand-in scene', () => {
  it('shows its star on a tap of play and hides it on the next, with a pop each time', async () => {
    const game = await startGame();
    expect(game.scene).toBe('test');
    expect(game.where('Canvas/star')?.active).toBe(false);
    await game.tap('Canvas/play');
    expect(game.where('Canvas/star')?.active).toBe(true);
    await game.tap('Canvas/play');
    expect(game.where('Canvas/star')?.active).toBe(false);
    // The count covers both taps together: one effect for showing the star, one for hiding it.
    expect(game.audio.filter((c) => c.name === 'playEffect').length).toBe(2);
    expect(game.logs).toEqual([]);
  });

  it('draws its play button: a capture of it holds opaque pixels', async () => {
    const game = await startGame();
    const px = game.pixels('Canvas/play')!;
    expect([px.width, px.height]).toEqual([160, 160]);
    // Byte offset of pixel (80, 80) in rows of 160: 12880 pixels times 4 bytes is 51520, and 3
    // more reaches its alpha.
    const centre = (80 * 160 + 80) * 4;
    expect(px.data[centre + 3]).toBe(255);
  });
});
