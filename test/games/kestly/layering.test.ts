/*
 * Tests the stacking of cake and cream, the coverage that ends the coat, and the knife's return.
 * The stack is built with real taps, each waiting for the layer before to land, while coverage and
 * the knife's release are passed straight to the scene's handlers.
 */
import { describe, expect, it } from 'vitest';
import { gameScene5KS } from '../../../src/games/kestly/gameScene5KS';
import { CAKE_BUTTON, CREAM_BUTTON } from '../../play/kestly/bake';
import { stepUntil, tapWhenReady } from '../../play/steps';
import { effects, startIn } from './kestlyGame';

async function layering() {
  const game = await startIn('gameScene5KS');
  return { game, scene: game.find('Canvas')!.getComponent(gameScene5KS)! };
}

describe('the layering scene', () => {
  it('cream first plays "no"; cake and cream in turn land at 17 n, the fifteenth, a cake, at 238 ends the stack', async () => {
    const { game, scene } = await layering();
    await tapWhenReady(game, CREAM_BUTTON);
    expect(effects(game).filter((p) => p.endsWith('/no'))).toHaveLength(1);
    // n is the index of the cake layer, and the cream tapped inside the loop takes n + 1. Eight
    // cakes and seven creams make fifteen; no cream follows n = 14 because that cake ends the
    // stack at 17 × 14 = 238.
    for (let n = 0; n < 15; n += 2) {
      await tapWhenReady(game, CAKE_BUTTON);
      // cream while the cake layer falls is wrong too
      if (n === 0) await game.tap(CREAM_BUTTON);
      if (n < 14) {
        stepUntil(game, () => scene.curNode === scene.cream, 120, 'the cake layer landed');
        await game.tap(CREAM_BUTTON);
      }
    }
    game.frames(40);
    const layers = game.find('Canvas/table/node')!.children;
    expect(layers.map((l) => l.y)).toEqual(Array.from({ length: 15 }, (_, n) => 17 * n));
    expect(layers.map((l) => (l.name.startsWith('cake') ? 'cake' : 'cream'))).toEqual(Array.from({ length: 15 }, (_, n) => (n % 2 ? 'cream' : 'cake')));
    expect(effects(game).filter((p) => p.endsWith('/no'))).toHaveLength(2);
    expect(scene.round).toBe(15);
    expect(game.find(CAKE_BUTTON)!.getComponent('Button')).toMatchObject({ interactable: false });
  });

  // Both ends belong to the range, so 0 and 0.1 end the coat, while -0.01 just below it does not.
  it.each([
    [0.1, true],
    [0, true],
    [0.11, false],
    [-0.01, false],
  ])('a coverage value of %s ends the coat: %s', async (v, ends) => {
    const { game, scene } = await layering();
    scene.eatFull(v);
    game.frames(60 * 3.5);
    expect(game.scene).toBe(ends ? 'gameScene66KS' : 'gameScene5KS');
  });

  it('a knife let go below world y 150 comes back to (100, -200); at 150 it stays', async () => {
    const { game, scene } = await layering();
    const knife = game.find('Canvas/knife')!;
    for (const [y, back] of [[149, true], [150, false]] as const) {
      // The limit is in world space but setPosition takes the parent's space, so the point is
      // converted first.
      knife.setPosition(knife.parent!.convertToNodeSpaceAR({ x: 500, y }));
      const left = { ...knife.position };
      scene.spriteDragTouchEnd();
      game.frames(30);
      expect(knife.position).toEqual(back ? { x: 100, y: -200 } : left);
    }
  });
});
