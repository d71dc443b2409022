/*
 * Follows the two buttons that leave the decorate scene as it stands. Next captures the cake into
 * a texture held by the DataConfigPL singleton, goes through the ad screen and loads the eat
 * scene; reset loads the decorate scene again and leaves that texture alone. The captures are
 * compared byte by byte with one the test renders itself, which has to happen before the button is
 * pressed, while the decorated cake still exists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../../../src/engine/input/Button';
import { renderNode } from '../../../../src/engine/render/capture';
import { readPixels } from '../../../../src/engine/render/pixels';
import type { Texture } from '../../../../src/engine/render/Texture';
import { DataConfigPL } from '../../../../src/games/pelloria/DataConfigPL';
import { showLaoding } from '../../../../src/library/ads/ShowLoading';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { stepUntil } from '../../../play/steps';
import { decorateScene, node, openCategory, seconds, tapItem } from './decorateGame';

// showAds is replaced on the prototype, so without this the fake would stay in place for the tests
// that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/** What the capture of the cake would be now, with or without its hints and burst. */
function cakeNow(game: HeadlessGame, withHints: boolean): Uint8ClampedArray {
  const hints = ['tipClick', 'finger', 'finish'].map((n) => node(game, `Canvas/cake/${n}`));
  // The active flags are put back after rendering, because the game goes on with the same nodes
  // and must not notice the capture.
  const was = hints.map((h) => h.active);
  if (!withHints) for (const h of hints) h.active = false;
  const vis = game.engine.view.getVisibleSize();
  const texture = renderNode(node(game, 'Canvas/cake'), vis.width, vis.height);
  hints.forEach((h, i) => (h.active = was[i]!));
  return readPixels(texture);
}

/**
 * The offset and length are passed on because a typed array may be a view into a larger buffer;
 * the bare buffer could bring in bytes that are not pixels.
 */
const same = (a: Uint8ClampedArray, b: Uint8ClampedArray) => Buffer.from(a.buffer, a.byteOffset, a.length).equals(Buffer.from(b.buffer, b.byteOffset, b.length));

/** A cake with eyes and sprinkles, the tap hint up and the burst still going. */
async function decorated(game: HeadlessGame): Promise<void> {
  await openCategory(game, 'sprinkle');
  await tapItem(game, 'sprinkle2');
  game.frames(2);
  await game.tap('Canvas/cake/sprinkleMask');
  await openCategory(game, 'eyes');
  await tapItem(game, 'eyes3');
  seconds(game, 0.85);
  // The hint is switched on by hand, so that a capture which failed to hide it would differ from
  // the clean one.
  node(game, 'Canvas/cake/tipClick').active = true;
}

describe('the next button', () => {
  it.each([
    [960, 640],
    [844, 390],
    [1920, 1080],
  ])('at %i x %i keeps the cake at the visible size, without its hints, before the ad screen, then loads the eat scene', async (width, height) => {
    const game = await decorateScene({ frame: { width, height } });
    await decorated(game);
    const visible = game.engine.view.getVisibleSize();
    const clean = cakeNow(game, false);
    // Guards the comparison at the end: if hints and burst changed no pixel, a capture that
    // wrongly included them would pass as well.
    expect(same(cakeNow(game, true), clean)).toBe(false);
    const held: (Texture | null)[] = [];
    // Notes which texture is held at the moment the ads are asked for, then calls _taskDone so
    // that the flow goes on to the next scene. An ordinary function is needed here, since an arrow
    // function would not receive the instance as `this`.
    const ads = vi.spyOn(showLaoding.prototype, 'showAds').mockImplementation(function (this: showLaoding) {
      held.push(DataConfigPL.getInstance().getTexture());
      this._taskDone();
    });

    const next = node(game, 'Canvas/btn_next');
    const button = next.getComponent(Button)!;
    await game.tap('Canvas/btn_next');
    expect(next.active).toBe(false);
    expect(button.interactable).toBe(false);
    stepUntil(game, () => game.scene === 'eatPL', 30, 'the eat scene');
    expect(ads).toHaveBeenCalledTimes(1);
    expect(held[0]).not.toBeNull();
    const texture = DataConfigPL.getInstance().getTexture()!;
    // The same object before the ads and after the scene change: the cake was captured once, ahead
    // of the ads, and not again later.
    expect(held[0]).toBe(texture);
    expect([texture.width, texture.height]).toEqual([Math.floor(visible.width), Math.floor(visible.height)]);
    expect(same(readPixels(texture), clean)).toBe(true);
    expect(game.logs).toContain('广告关闭');
  });

  it('with no cake to capture logs "err", keeps the texture held before and still goes on', async () => {
    const game = await decorateScene();
    const before = renderNode(node(game, 'Canvas/table'), 40, 20);
    DataConfigPL.getInstance().setTexture(before);
    // Renaming the node makes the lookup by path find nothing, while the rest of the scene stays
    // intact.
    node(game, 'Canvas/cake').name = 'gone';
    await game.tap('Canvas/btn_next');
    stepUntil(game, () => game.scene === 'eatPL', 30, 'the eat scene');
    expect(game.logs).toContain('err');
    expect(DataConfigPL.getInstance().getTexture()).toBe(before);
  });
});

describe('the reset button', () => {
  it('loads the scene again: every choice is lost, the held cake is not touched', async () => {
    const game = await decorateScene();
    const held = DataConfigPL.getInstance().getTexture();
    await openCategory(game, 'eyes');
    await tapItem(game, 'eyes3');
    seconds(game, 1);
    // The reloaded scene has a Canvas of the same name, so the old node is kept to tell by
    // identity when the new one has replaced it.
    const first = node(game, 'Canvas');
    await game.tap('Canvas/btn_reset');
    stepUntil(game, () => game.find('Canvas') !== first && !!game.find('Canvas'), 10, 'the scene again');
    expect(game.scene).toBe('decorateCakePL');
    expect(node(game, 'Canvas/cake/eyes').active).toBe(false);
    expect(node(game, 'Canvas/decScrollView').opacity).toBe(0);
    expect(game.audio.some((c) => c.name === 'playEffect' && c.args[1] === 'PELLORIA/sound/reset')).toBe(true);
    expect(DataConfigPL.getInstance().getTexture()).toBe(held);
  });
});
