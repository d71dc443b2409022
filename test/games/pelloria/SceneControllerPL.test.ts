/*
 * Puts a chosen stack into the controller, runs one operation and checks the scene, the stack and
 * the cover node that fades over a change. A change takes about two seconds, one to darken and one
 * to clear, which is why the tests wait 2100 ms before they look at the result. Names in the stack
 * are bare, while the loaded scenes carry the tag "PL". The cases cover moves that succeed, moves
 * that have nowhere to go and moves to scenes that do not exist.
 */
import { describe, expect, it } from 'vitest';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { showLaoding } from '../../../src/library/ads/ShowLoading';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { stackOf, startIn, stepUntil, topLevel } from './pelloriaGame';

const FORWARD = ['kneadDough', 'dye', 'decantMold', 'bake', 'addCream', 'decorateCake'];

/** The first scene with its cover cleared and the stack set to `stack`. */
async function withStack(stack: string[]): Promise<{ game: HeadlessGame; controller: SceneControllerPL }> {
  const game = await startIn('kneadDoughPL');
  // The start scene's own cover must have cleared first, or its leftover opacity would be taken
  // for a fade begun by the operation under test.
  await game.advance(1000);
  const controller = game.find('mask')!.getComponent(SceneControllerPL)!;
  // A copy is stored because the controller changes its stack in place or replaces it, and the
  // shared FORWARD list must stay whole for the later cases.
  controller._backStack = [...stack];
  return { game, controller };
}

/**
 * The operation is passed as a function because the controller exists only once the game has
 * started inside the test.
 */
type Op = (c: SceneControllerPL) => void;

describe('the Pelloria scene stack', () => {
  // Columns are the title, the starting stack, the operation, the stack expected afterwards and
  // the scene loaded, where null means that no load happens. For example, "bake" is at index 3 of
  // FORWARD, so popping to it keeps the first four names.
  it.each<[string, string[], Op, string[], string | null]>([
    ['a push appends the base name and loads the tagged scene', ['kneadDough'], (c) => c.pushScene('dye'), ['kneadDough', 'dye'], 'dyePL'],
    ['pushing the name on show does nothing', ['kneadDough', 'dye'], (c) => c.pushScene('dye'), ['kneadDough', 'dye'], null],
    ['a pop goes back one scene', FORWARD, (c) => c.popScene(), FORWARD.slice(0, 5), 'addCreamPL'],
    ['a pop to the root leaves the root alone', FORWARD, (c) => c.popToRootScene(), ['kneadDough'], 'kneadDoughPL'],
    ['a pop to a name keeps the stack up to it', FORWARD, (c) => c.popTo('bake'), FORWARD.slice(0, 4), 'bakePL'],
    ['a pop to a name not in the stack empties it and loads nothing', FORWARD, (c) => c.popTo('eat'), [], null],
    ['a pop to the root of an empty stack does nothing', [], (c) => c.popToRootScene(), [], null],
    ['a pop to a name in an empty stack does nothing', [], (c) => c.popTo('dye'), [], null],
  ])('%s', async (_name, start, op, stack, loaded) => {
    const { game, controller } = await withStack(start);
    op(controller);
    await game.advance(500);
    // only a change fades the cover
    expect(game.find('mask')!.opacity > 0).toBe(loaded !== null);
    // Together with the 500 ms above this makes 2100 ms, enough for the fade, the load and the
    // clearing.
    await game.advance(1600);
    expect(game.scene).toBe(loaded ?? 'kneadDoughPL');
    expect(stackOf(game)).toEqual(stack);
    // The cover is carried from scene to scene and the scenes bring a mask of their own, so a
    // duplicate would show up here.
    expect(topLevel(game, 'mask')).toHaveLength(1);
  });

  it.each([[['kneadDough']], [[]]])('a pop with %j logs that it is back at the first scene and changes nothing', async (start) => {
    const { game, controller } = await withStack(start);
    controller.popScene();
    await game.advance(2100);
    // The expected line means "already back at the first scene".
    expect(game.logs).toContain('已经回到第一个场景');
    expect(game.scene).toBe('kneadDoughPL');
    expect(stackOf(game)).toEqual(start);
    expect(game.find('mask')!.opacity).toBe(0);
  });

  it('fades the cover to 200 over a second, loads the scene under it, and clears it over the next second', async () => {
    const { game, controller } = await withStack(['kneadDough']);
    const mask = game.find('mask')!;
    controller.pushScene('dye');
    await game.advance(500);
    expect(mask.opacity).toBeGreaterThan(80);
    expect(mask.opacity).toBeLessThan(120);
    const frames = stepUntil(game, () => game.scene === 'dyePL');
    // The 500 ms before the stepping were 30 frames at 60 a second, so the load must come 60 to 62
    // frames after the push, with two frames allowed for the switch itself.
    expect(30 + frames).toBeGreaterThanOrEqual(60);
    expect(30 + frames).toBeLessThanOrEqual(62);
    expect(mask.opacity).toBeGreaterThan(190);
    // The same node must still be there after the load; a fresh one would lose the opacity it had
    // reached and the clearing would not run on from it.
    expect(game.find('mask')).toBe(mask);
    // At 900 ms the cover is still clearing and 150 ms later, at 1050 ms, it must be fully clear,
    // which brackets the end of the one-second fade.
    await game.advance(900);
    expect(mask.opacity).toBeGreaterThan(0);
    await game.advance(150);
    expect(mask.opacity).toBe(0);
    expect(stackOf(game)).toEqual(['kneadDough', 'dye']);
  });

  it('runs the forward chain through every scene, the cover carried along', async () => {
    const { game, controller } = await withStack(['kneadDough']);
    for (const name of FORWARD.slice(1)) {
      controller.pushScene(name);
      await game.advance(2100);
      expect(game.scene).toBe(`${name}PL`);
    }
    expect(stackOf(game)).toEqual(FORWARD);
    expect(topLevel(game, 'mask')).toHaveLength(1);
  });

  // The stack must come back whole even when the operation would have cut several names: popping
  // to "gone" would leave two of three, yet all three are expected. The cover must end at 0 too,
  // so that a failed load does not leave the screen dark.
  it.each<[string, string[], Op]>([
    ['a push to a scene that does not exist', ['kneadDough'], (c) => c.pushScene('nothing')],
    ['a back-step onto a scene that does not exist', ['kneadDough', 'gone', 'dye'], (c) => c.popScene()],
    ['a pop to a root whose scene does not exist', ['gone', 'dye'], (c) => c.popToRootScene()],
    ['a pop to a name whose scene does not exist', ['kneadDough', 'gone', 'dye'], (c) => c.popTo('gone')],
  ])('%s leaves the stack as it was, naming the scene on show', async (_name, start, op) => {
    const { game, controller } = await withStack(start);
    op(controller);
    await game.advance(2100);
    expect(game.scene).toBe('kneadDoughPL');
    expect(stackOf(game)).toEqual(start);
    expect(game.find('mask')!.opacity).toBe(0);
  });

  it('a refused push after the ad loading screen takes the loading picture down', async () => {
    const { game, controller } = await withStack(['kneadDough']);
    // The cast drops whatever protection the flag's type has, so that the test can switch the
    // headless platform to mobile before the ad screen is asked for.
    (game.platform.flags as { mobile: boolean }).mobile = true;
    const loading = showLaoding.getInstance();
    loading.loadingDoneCallback = () => {
      // The callback clears itself before it pushes, so that a second report from the loading
      // screen cannot push again.
      loading.loadingDoneCallback = null;
      controller.pushScene('nothing');
    };
    loading.showAds('loading', 'loading', false);
    // Halfway through, the loading picture must be up; without this check its absence at the end
    // would prove nothing.
    await game.advance(1500);
    expect(game.find('Canvas/newMyPrefab')).not.toBeNull();
    await game.advance(1500);
    expect(game.find('Canvas/newMyPrefab')).toBeNull();
    expect(stackOf(game)).toEqual(['kneadDough']);
  });
});
