/*
 * Checks the button bar of the decoration scene for each game copy: where next leads for a given
 * value, and what becomes of the picture taken of the cake. The capture helper is replaced for the
 * whole file by a wrapper that still runs the real capture, while a shared switch decides whether
 * its result is handed on or turned into null. The picture travels through the game's state object
 * to the eat scene, so the tests compare both ends of that path.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button } from '../../../src/engine/input/Button';
import type { Texture } from '../../../src/engine/render/Texture';
import type { ButtonBarBase } from '../../../src/games/template/ButtonBar';
import { dataConfig } from '../../../src/games/template/DataConfig';
import * as nodeCapture from '../../../src/library/helpers/nodeCapture';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { stepUntil } from '../../play/steps';
import { atDecorate, TAGS } from './templateGame';
import { leaveDecoration } from '../../play/template/player';

/** Set to make the next cake capture come back empty, as a failed render does. */
const capture = vi.hoisted(() => ({ empty: false }));
// vitest moves this call above the imports, so its factory cannot rely on an ordinary constant of
// the file; that is why capture is made with vi.hoisted.
vi.mock('../../../src/library/helpers/nodeCapture', async (importOriginal) => {
  const real = await importOriginal<typeof nodeCapture>();
  return {
    ...real,
    // The real capture runs in both cases. The switch is read at the call, not when the promise
    // settles.
    captureNodeSize: (...args: Parameters<typeof real.captureNodeSize>) => {
      const shot = real.captureNodeSize(...args);
      return capture.empty ? shot.then(() => null) : shot;
    },
  };
});

const NEXT = 'Canvas/button/next';

function bar(game: HeadlessGame, tag: string): ButtonBarBase {
  return game.find('Canvas/button')!.getComponent(`button${tag}`) as ButtonBarBase;
}

/** The middle pixel of a picture, RGBA. */
function middle(p: { width: number; height: number; data: Uint8ClampedArray }): number[] {
  // Four bytes a pixel: in an 8 by 8 picture the index is (4 * 8 + 4) * 4 = 144, so bytes 144 to
  // 147 are returned.
  const i = (Math.floor(p.height / 2) * p.width + Math.floor(p.width / 2)) * 4;
  return [...p.data.slice(i, i + 4)];
}

describe.each(TAGS)('the %s button bar', (tag) => {
  it.each([['hall', `helloworld${tag}`], ['save', `saveCake${tag}`]])('next with "%s" opens %s', async (value, scene) => {
    const game = await atDecorate(tag);
    bar(game, tag).touchNext({ target: game.find(NEXT) }, value);
    stepUntil(game, () => game.scene === scene, 120, scene);
  });

  it.each(['', 'Eat', 'decorateCake', undefined, 7, null])('next with %j changes nothing and the button stays pressable', async (value) => {
    const game = await atDecorate(tag);
    bar(game, tag).touchNext({ target: game.find(NEXT) }, value);
    // The same 120 steps within which an accepted value has to open its scene in the test above.
    game.frames(120);
    expect(game.scene).toBe(`decorateCake${tag}`);
    expect(game.find(NEXT)!.getComponent(Button)!.pressable).toBe(true);
    expect(dataConfig(tag).getTexture()).toBeNull();
  });

  it('one press of next, tapped twice: one capture, one ad screen, and the eat scene shows that capture', async () => {
    const game = await atDecorate(tag, { platform: { mobile: true, os: 'ios', native: true } });
    const state = dataConfig(tag);
    const stored = vi.spyOn(state, 'setTexture');
    // Read before leaving, as this scene is gone once the eat scene runs.
    const cake = game.pixels('Canvas/cake')!;
    await leaveDecoration(game, tag);
    // A further tap while the leaving is under way; the counts below must stay at one in spite of
    // it.
    await game.tap(NEXT);
    stepUntil(game, () => game.scene === `eatCake${tag}`, 600, 'the eat scene');
    expect(stored).toHaveBeenCalledTimes(1);
    expect(game.logs.filter((l) => l.endsWith('prefab loaded'))).toHaveLength(1);
    expect(game.logs.filter((l) => l === '广告关闭')).toHaveLength(1);
    const held = state.getTexture()!;
    const visible = game.engine.view.getVisibleSize();
    // A picture has whole pixels, so the fractions of the visible size are cut off.
    expect([held.width, held.height]).toEqual([Math.floor(visible.width), Math.floor(visible.height)]);
    game.frames(1);
    const shown = game.pixels('Canvas/cake1/cake/node1/pic')!;
    expect([shown.width, shown.height]).toEqual([held.width, held.height]);
    expect(middle(shown)).toEqual(middle(cake));
  });

  it('an empty capture logs "texture == null", keeps the cake held before, and the eat scene still follows', async () => {
    const game = await atDecorate(tag);
    const state = dataConfig(tag);
    const before = game.engine.platform.createSurface(8, 8);
    // The object has just a surface, which is enough because the test compares it by identity.
    const old = { surface: before } as unknown as Texture;
    state.setTexture(old);
    capture.empty = true;
    try {
      await leaveDecoration(game, tag);
      stepUntil(game, () => game.scene === `eatCake${tag}`, 600, 'the eat scene');
    } finally {
      // The switch is shared by the whole file; without the finally, a failed wait would leave
      // later captures empty too.
      capture.empty = false;
    }
    expect(game.logs).toContain('texture == null');
    expect(state.getTexture()).toBe(old);
  });
});
