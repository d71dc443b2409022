/*
 * Follows the title scene along its timeline: the cake drops in, its landing sets off the light,
 * the chime and the logo, and later the play button comes up. Most cases start with atTitle, which
 * also attaches a watcher that notes the frame of the landing, and later moments are measured from
 * that frame. The remaining cases look at the host calls, the music and what the buttons do. Time
 * moves only when a test steps frames or advances the clock, which is why exact frames can be
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../../../src/engine/assets/Loader';
import { Button } from '../../../src/engine/input/Button';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { DataConfig } from '../../../src/shell/controllers/DataConfig';
import { count, startShell, stepToScene, stepUntil, watchLanding } from './shellGame';

/** Boots, waits for the title scene and lets its controller start. */
async function atTitle(options = {}): Promise<{ game: HeadlessGame; landed: { frame: number | null } }> {
  const game = await startShell(options);
  stepToScene(game, 'home');
  // The watcher is attached after this frame, when the controller has started; landed.frame stays
  // null until the cake lands.
  game.frames(1);
  const landed = watchLanding(game, 'Canvas/cake1', 'MyMoveIn');
  return { game, landed };
}

const playButton = (game: HeadlessGame) => game.find('Canvas/play')!.getComponent(Button)!;

describe('the title scene', () => {
  it('sets the is-home flag, shows the banner, sets the share text and starts the music once', async () => {
    const { game } = await atTitle();
    game.frames(3);
    expect(DataConfig.getInstance().GetIsHome()).toBe(true);
    // Booting asks for garbage collections of its own, so these are left out to see just what the
    // title asks for.
    const host = game.host.filter((c) => c.name !== 'garbageCollect').map((c) => [c.name, ...c.args]);
    expect(host).toEqual([
      ['showBanner'],
      ['setEmailContentAndTitle', 'Pelloria', "Let's make kinds of Pelloria cakes with so many unicorn decorations."],
    ]);
    expect(game.audio.filter((c) => c.name === 'playMusic').map((c) => c.args)).toEqual([['background_music', true]]);
    const clip = resources().resolveSync('background_music', 'AudioClip');
    // The same music goes on in the chooser, so its clip must not be marked for release along with
    // the title.
    expect(resources().isAutoRelease(clip)).toBe(false);
  });

  it('goes on silent when the music does not load, and says why', async () => {
    const game = await startShell();
    // The failure has to be in place before the title scene is reached, because that is where the
    // music is loaded.
    resources().inject('background_music', { fail: 'no tune today' });
    stepToScene(game, 'home');
    game.frames(5);
    expect(count(game.audio, 'playMusic')).toBe(0);
    expect(game.logs.some((l) => l.includes('no tune today'))).toBe(true);
  });

  it('when the cake lands: the light turns, the jump sounds and the logo drops to its place under the top edge', async () => {
    const { game, landed } = await atTitle();
    stepUntil(game, () => landed.frame !== null);
    const light = game.find('Canvas/light')!;
    expect(light.activeInHierarchy).toBe(true);
    const effects = game.audio.filter((c) => c.name === 'playEffect');
    expect(effects.at(-1)?.args.slice(1)).toEqual(['sound/chime', false, 1]);
    game.frames(1);
    // Measured from one frame after the landing, so the light's starting angle does not matter. A
    // turn of 50 degrees in 1500 ms is about 33 degrees per second.
    const turnedFrom = light.rotation;
    await game.advance(1500);
    expect(light.rotation - turnedFrom).toBeCloseTo(50, 0);
    const logo = game.find('Canvas/logo')!;
    const visibleHeight = game.engine.view.getVisibleSize().height;
    expect(logo.x).toBeCloseTo(0, 5);
    // Positions count from the centre of the screen. With a visible height of 960 and a logo 200
    // high, for example, y is 480 - 100 - 50 = 330, which leaves 50 between the logo and the top
    // edge.
    expect(logo.y).toBeCloseTo(visibleHeight / 2 - logo.height / 2 - 50, 0);
    expect(logo.scale).toBeCloseTo(1, 3);
    // The logo ends on 360 and not 0, having made one full turn on its way.
    expect(logo.rotation).toBeCloseTo(360, 3);
    await game.advance(2000);
    // Two seconds later the logo stands 15 above its landing place.
    expect(logo.y).toBeCloseTo(visibleHeight / 2 - logo.height / 2 - 50 + 15, 0);
  });

  it('lets play be pressed, with its sound and pulse, exactly 1000 ms + 0.75 s after the cake lands', async () => {
    const { game, landed } = await atTitle();
    stepUntil(game, () => landed.frame !== null);
    const play = playButton(game);
    // 1000 ms and 0.75 s make 1750 ms, which is 105 frames at 60 per second.
    const pulseStart = landed.frame! + 105;
    // Goes to the frame just before the button comes up. The current frame is subtracted because
    // the engine has already run up to the landing.
    game.frames(pulseStart - 1 - game.engine.frame);
    expect(play.interactable).toBe(false);
    expect(game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'sound/pop')).toEqual([]);
    // Crosses the expected frame and ends one past it, so the two checks together pin the moment
    // down.
    game.frames(2);
    expect(play.interactable).toBe(true);
    expect(game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'sound/pop').map((c) => c.args.slice(2))).toEqual([[false, 0.5]]);
    const node = game.find('Canvas/play')!;
    expect(node.scale).toBeCloseTo(1, 2);
    const scales: number[] = [];
    // 75 frames are 1.25 s, sampled one by one: the scale must reach 1.05, not dip below 1 and be
    // back at 1 by the end. The tiny allowance below takes up rounding in the arithmetic.
    for (let i = 0; i < 75; i++) {
      game.frames(1);
      scales.push(node.scale);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.05, 2);
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(1 - 1e-9);
    expect(scales.at(-1)).toBeCloseTo(1, 2);
  });

  it('ignores a tap on play before it has come up', async () => {
    const { game, landed } = await atTitle();
    stepUntil(game, () => landed.frame !== null);
    // 1400 ms after the landing is still short of the 1750 ms at which the button comes up.
    await game.advance(1400);
    await game.tap('Canvas/play');
    game.frames(2);
    expect(game.scene).toBe('home');
  });

  it('play opens the chooser once: the first press locks the button, a second press does nothing', async () => {
    const { game, landed } = await atTitle();
    stepUntil(game, () => landed.frame !== null);
    stepUntil(game, () => playButton(game).interactable);
    const play = playButton(game);
    const { x, y } = game.where('Canvas/play')!;
    // two quick presses in one frame, before the chooser has replaced the title
    for (const id of [0, 1]) {
      game.platform.sink!.touch({ id, phase: 'start', x, y });
      game.platform.sink!.touch({ id, phase: 'end', x, y });
    }
    // Taken before the frame that handles the touches, so a log line about a second scene load
    // would fall into the slice.
    const logsBefore = game.logs.length;
    game.frames(1);
    expect(play.interactable).toBe(false);
    expect(game.scene).toBe('choose');
    expect(game.logs.slice(logsBefore).filter((l) => l.includes('loadScene'))).toEqual([]);
  });

  it.each([
    ['Canvas/pricacypolicy', 'openUrl', ['privacy.html']],
    ['Canvas/btn_moregame', 'showMoreGame', []],
  ])('a tap on %s asks the host to %s', async (path, call, args) => {
    const { game } = await atTitle();
    // The banner and share text calls are already in the record, so just what comes after this
    // point belongs to the tap.
    const before = game.host.length;
    await game.tap(path);
    expect(game.host.slice(before).map((c) => [c.name, ...c.args])).toEqual([[call, ...args]]);
    // Both buttons hand over to the host and leave the title scene running.
    expect(game.scene).toBe('home');
  });
});
