/*
 * Boots the real game headless and checks what the Pelloria scenes have in common: the tune, the
 * cover node "mask", the scene stack and the two corner buttons. A test gets in either through the
 * chooser's cake key or by loading a scene by name once the title is up. It then steps game time
 * and reads the recorded audio calls, the logs, the storage and the node tree.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../../../src/engine/assets/Loader';
import { HomeButtonPL } from '../../../src/library/buttons/HomeButton';
import { MoreGameButtonPL } from '../../../src/library/buttons/MoreGameButton';
import { PELLORIA_MUSIC } from '../../../src/games/pelloria/music';
import { NOT_BUILT_YET } from '../../../src/games/pelloria/scenes/placeholders';
import { fullSceneName } from '../../../src/games/pelloria/sceneNames';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { atChooser } from '../../play/pelloria/player';
import { stackOf, stepUntil, topLevel } from './pelloriaGame';

/**
 * These are the full names the director loads; the stack holds short ones, so 'kneadDoughPL'
 * appears there as 'kneadDough'.
 */
const SCENES = ['kneadDoughPL', 'dyePL', 'decantMoldPL', 'bakePL', 'addCreamPL', 'decorateCakePL', 'eatPL'];

/**
 * The argument lists keep the order of the calls, so the last entry is the latest start and the
 * length counts starts, those of other scenes included.
 */
const musicCalls = (game: HeadlessGame) => game.audio.filter((c) => c.name === 'playMusic').map((c) => c.args);

/** The real game booted to the title, then a Pelloria scene loaded by name. */
async function inScene(scene: string): Promise<HeadlessGame> {
  const game = await startGame();
  stepUntil(game, () => game.scene === 'home', 1200);
  game.engine.director.loadScene(scene);
  stepUntil(game, () => game.scene === scene, 5);
  game.frames(2);
  return game;
}

describe('the Pelloria frame', () => {
  it('opens from the chooser\'s "cake" key: the first scene, its cover and stack, and the tune', async () => {
    const game = await atChooser();
    await game.tap('Canvas/cake');
    expect(game.scene).toBe('kneadDoughPL');
    const [mask] = topLevel(game, 'mask');
    expect(game.engine.director.isPersistRootNode(mask!)).toBe(true);
    expect(stackOf(game)).toEqual(['kneadDough']);
    game.frames(2);
    expect(musicCalls(game).at(-1)).toEqual([PELLORIA_MUSIC, true]);
    // The tune has to outlast the scene that started it, so its clip must not be marked for
    // automatic release.
    expect(resources().isAutoRelease(resources().resolveSync(PELLORIA_MUSIC, 'AudioClip'))).toBe(false);
    await game.advance(1000);
    expect(mask!.opacity).toBe(0);
  });

  it('keeps the tune playing through a change of scene, without starting it again', async () => {
    const game = await atChooser();
    await game.tap('Canvas/cake');
    await game.advance(1000);
    // Counted before the change of scene, so that an equal count afterwards proves the tune was
    // not started again.
    const started = musicCalls(game).length;
    game.find('mask')!.getComponent(SceneControllerPL)!.pushScene('dye');
    // The new scene comes about 1 s after the push and the cover needs about another second to
    // clear, so 2.1 s spans both.
    await game.advance(2100);
    expect(game.scene).toBe('dyePL');
    expect(musicCalls(game)).toHaveLength(started);
    expect(game.audio.filter((c) => c.name === 'stopMusic' || c.name === 'stopAll')).toHaveLength(1); // the chooser's
  });

  it('back at the first scene through the stack: one cover, one stack, and the tune not started again', async () => {
    const game = await atChooser();
    await game.tap('Canvas/cake');
    await game.advance(1000);
    const stack = game.find('mask')!.getComponent(SceneControllerPL)!;
    stack.pushScene('dye');
    await game.advance(2100);
    const started = musicCalls(game).length;
    stack.popToRootScene();
    await game.advance(2100);
    expect(game.scene).toBe('kneadDoughPL');
    // The mask persists across scenes, so returning to the scene it first appeared in must not
    // leave a second one beside it.
    expect(topLevel(game, 'mask')).toHaveLength(1);
    expect(stackOf(game)).toEqual(['kneadDough']);
    expect(musicCalls(game)).toHaveLength(started);
    expect(game.find('mask')!.opacity).toBe(0);
  });

  it('goes on in silence when the tune does not load, and says why', async () => {
    const game = await atChooser();
    // The failure must be in place before the tap, because opening the scene asks for the tune.
    resources().inject(PELLORIA_MUSIC, { fail: 'no tune today' });
    await game.tap('Canvas/cake');
    game.frames(5);
    expect(musicCalls(game).filter((args) => args[0] === PELLORIA_MUSIC)).toEqual([]);
    expect(game.logs.some((l) => l.includes('no tune today'))).toBe(true);
  });

  it.each(NOT_BUILT_YET.map(fullSceneName))('%s, not built yet, says so and offers the home and more-games buttons', async (scene) => {
    const game = await inScene(scene);
    expect(game.logs.filter((l) => l.includes(`"${scene}" is not built yet`))).toHaveLength(1);
    const home = game.find('Canvas/btn_home')!;
    const more = game.find('Canvas/btn_moregame')!;
    expect([home.activeInHierarchy, more.activeInHierarchy]).toEqual([true, true]);
    expect(home.getComponent(HomeButtonPL)).not.toBeNull();
    expect(more.getComponent(MoreGameButtonPL)).not.toBeNull();
    // the home button beckons: it swells and comes back, over and over
    const rest = home.scaleX;
    const sizes: number[] = [];
    for (let i = 0; i < 16; i++) {
      await game.advance(250);
      sizes.push(home.scaleX / rest);
    }
    expect(Math.max(...sizes)).toBeGreaterThan(1.1);
    // The first six samples cover 1.5 s and are left out, so the small size found here is one the
    // button came back to, not the one it began with.
    expect(Math.min(...sizes.slice(6))).toBeLessThan(1.05);
  });

  it.each(SCENES)('the home button of %s stops the tune, writes the mark 10 and restarts into the boot loading scene', async (scene) => {
    const game = await inScene(scene);
    // Emptied so that the stopMusic looked for below can only come from the tap.
    game.audio.length = 0;
    await game.tap('Canvas/btn_home');
    expect(game.storage.getItem('fromHall')).toBe('10');
    expect(game.scene).toBe('LoadingZN');
    expect(game.audio.map((c) => c.name)).toContain('stopMusic');
    // The restart must also drop the persistent cover, which an ordinary change of scene keeps.
    expect(topLevel(game, 'mask')).toEqual([]);
    await game.advance(8100);
    expect(game.scene).toBe('home');
  });

  it('keeps the home button in the top left corner of a wider screen', async () => {
    const game = await startGame({ frame: { width: 1386, height: 640 } });
    stepUntil(game, () => game.scene === 'home', 1200);
    game.engine.director.loadScene('dyePL');
    game.frames(3);
    const home = game.where('Canvas/btn_home')!;
    const more = game.where('Canvas/btn_moregame')!;
    const visible = game.engine.view.getVisibleSize();
    // A node's position is its centre, so half the width is taken off to reach the left edge. On
    // the next line y grows upward, so the top edge lies 16 below the visible height.
    expect(home.x - home.width / 2).toBeCloseTo(16, 0);
    expect(home.y + home.height / 2).toBeCloseTo(visible.height - 16, 0);
    expect(more.x + more.width / 2).toBeCloseTo(visible.width - 16, 0);
  });
});
