/*
 * Presses the bar buttons of the Kestly scenes and checks which scene opens, what is logged or
 * stored, and that a press cannot act twice. Most cases run in a small scene registered here,
 * whose three next buttons carry values that select the handler's branches. Some cases press
 * through the screen, while others call the handlers of buttonKS directly to get two presses in
 * before the scene can change. The captured cake travels through the DataConfigKS singleton, so a
 * test that puts something there has to mind what the next scene reads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerSceneData } from '../../../src/engine/assets/catalogue';
import type { SceneData } from '../../../src/engine/assets/data';
import { Later } from '../../../src/engine/core/Later';
import type { Texture } from '../../../src/engine/render/Texture';
import { Sprite } from '../../../src/engine/render/Sprite';
import { Button } from '../../../src/engine/input/Button';
import { resources } from '../../../src/engine/assets/Loader';
import { TransitionSceneKS } from '../../../src/library/transition/TransitionScene';
import { buttonKS } from '../../../src/games/kestly/buttonKS';
import { DataConfigKS } from '../../../src/games/kestly/DataConfigKS';
import { barButton, kestlyCanvas, pic } from '../../../src/games/kestly/scenes/frame';
import { MyVarnelHelperKS } from '../../../src/library/helpers/MyVarnelHelper';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { press, release, stepUntil, troubles } from '../../play/steps';
import { startIn, startInGame } from './kestlyGame';

/** A decoration scene in small: the table with a cake on it, and a next button per value. */
const NEXT_VALUES = ['gameScene8', 'hall', 'x'];
const BAR_SCENE = 'barTestKS';
/**
 * Each next button is named after its value, as in next_hall. They share the right margin and are
 * stacked at 20, 160 and 300 from the bottom, as they would otherwise lie on top of each other.
 */
const barScene: SceneData = {
  name: BAR_SCENE,
  children: [
    kestlyCanvas('wait', [], [pic('table', 'table', 600, 400, { children: [pic('cake', 'title_cake', 300, 280)] })], {
      praise: 'none',
      more: NEXT_VALUES.map((v, i) => barButton(`next_${v}`, 'btn_next', { isAlignRight: true, right: 20, isAlignBottom: true, bottom: 20 + i * 140 }, 'touchNext', v)),
    }),
  ],
};
// Registered while the module loads, so startIn can find the scene by name in the tests below.
registerSceneData(BAR_SCENE, barScene);

const tapButton = (game: HeadlessGame, name: string) => {
  press(game, `Canvas/button/${name}`);
  release(game);
};
const interactable = (game: HeadlessGame, name: string) => game.find(`Canvas/button/${name}`)!.getComponent(Button)!.interactable;

// Spies sit on shared classes such as TransitionSceneKS and MyVarnelHelperKS, so one left in place
// would reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the Kestly bar', () => {
  it('home writes the mark 10 and restarts into the title scene, with no question', async () => {
    const game = await startInGame('gameScene4KS');
    expect(game.scene).toBe('gameScene4KS');
    tapButton(game, 'home');
    expect(game.storage.getItem('fromHall')).toBe('10');
    // The loading scene is already current before this test steps a frame of its own; the title
    // scene is then allowed up to 1200 frames.
    expect(game.scene).toBe('LoadingZN');
    stepUntil(game, () => game.scene === 'home', 1200, 'the title scene');
  });

  it('"gameScene8" clears the table, captures it, logs the ad closing once and opens the eating scene with the capture', async () => {
    const game = await startIn(BAR_SCENE);
    tapButton(game, 'next_gameScene8');
    expect(game.find('Canvas/table')!.getComponent(Sprite)!.spriteFrame).toBeNull();
    // The button goes dead on the press itself, while the capture and the scene change are still
    // to come.
    expect(interactable(game, 'next_gameScene8')).toBe(false);
    stepUntil(game, () => game.scene === 'gameScene8KS', 120, 'the eating scene');
    expect(game.logs.filter((l) => l.includes('广告关闭'))).toHaveLength(1);
    const held = DataConfigKS.getInstance().getTexture()!;
    expect(held).not.toBeNull();
    // The capture has the size of the whole visible area in whole pixels, not that of the table
    // node.
    expect([held.width, held.height]).toEqual([Math.round(game.engine.view.getVisibleSize().width), Math.round(game.engine.view.getVisibleSize().height)]);
    expect(troubles(game)).toEqual([]);
  });

  it('a null capture logs "texture == null", keeps the held cake and still opens the eating scene', async () => {
    const game = await startIn(BAR_SCENE);
    // Just an object to recognise: toBe below compares identity, so this very texture must still
    // be held after the empty capture.
    const old = { width: 1, height: 1 } as Texture;
    DataConfigKS.getInstance().setTexture(old);
    // The result is already resolved with null when it is returned, so the two frames stepped
    // below are enough for the handler to react.
    vi.spyOn(MyVarnelHelperKS, 'captureNodeSize').mockImplementation(() => {
      const later = game.engine.later$<Texture | null>();
      later.resolve(null);
      return later as Later<Texture | null>;
    });
    tapButton(game, 'next_gameScene8');
    game.frames(2);
    expect(game.logs).toContain('texture == null');
    expect(DataConfigKS.getInstance().getTexture()).toBe(old);
    // Taken out before the eating scene opens, because this object has nothing but a width and a
    // height and cannot be drawn.
    DataConfigKS.getInstance().setTexture(null);
    stepUntil(game, () => game.scene === 'gameScene8KS', 120, 'the eating scene');
  });

  it('on a phone whose ad screen cannot load, "gameScene8" still opens the eating scene, once', async () => {
    const game = await startIn(BAR_SCENE, { platform: { mobile: true, os: 'android' } });
    resources().inject('loading', { fail: 'gone' });
    tapButton(game, 'next_gameScene8');
    stepUntil(game, () => game.scene === 'gameScene8KS', 240, 'the eating scene');
    expect(game.logs.filter((l) => l.includes('广告关闭'))).toHaveLength(1);
  });

  it.each(['touchPlay', 'touchRestart', 'touchBack'] as const)('%s takes one press: a second one before the change does nothing', async (handler) => {
    const game = await startIn(BAR_SCENE);
    const pressed = game.find('Canvas/button/next_x')!;
    const bar = game.find('Canvas/button')!.getComponent(buttonKS)!;
    const changes = vi.spyOn(TransitionSceneKS, 'changeScene');
    // Called directly, since a second press through the screen could be stopped by the disabled
    // button and would not show that the handler itself refuses it.
    bar[handler]({ target: pressed }, 'gameScene1');
    bar[handler]({ target: pressed }, 'gameScene1');
    // One change in all, with the scene name from the call and the same '111' for each of the
    // three handlers.
    expect(changes.mock.calls).toEqual([['gameScene1', '111']]);
    expect(pressed.getComponent(Button)!.interactable).toBe(false);
  });

  it('"hall" opens the room straight, once, with the music left on', async () => {
    const game = await startIn(BAR_SCENE);
    const loads = vi.spyOn(game.engine.director, 'loadScene');
    // a double tap: both presses reach the handler before the scene changes
    const hall = game.find('Canvas/button/next_hall')!;
    const bar = game.find('Canvas/button')!.getComponent(buttonKS)!;
    bar.touchNext({ target: hall }, 'hall');
    bar.touchNext({ target: hall }, 'hall');
    expect(hall.getComponent(Button)!.interactable).toBe(false);
    // Keeps the scene name of each call; a single entry shows that the second press loaded
    // nothing.
    expect(loads.mock.calls.map((c) => c[0])).toEqual(['helloworld']);
    game.frames(2);
    expect(game.scene).toBe('helloworld');
    expect(game.audio.some((c) => c.name === 'stopMusic')).toBe(false);
  });

  it('any other value does nothing and leaves the button on', async () => {
    const game = await startIn(BAR_SCENE);
    const loads = vi.spyOn(game.engine.director, 'loadScene');
    tapButton(game, 'next_x');
    // Half a second of frames leaves room for a late load before its absence is asserted.
    game.frames(30);
    expect(loads).not.toHaveBeenCalled();
    expect(interactable(game, 'next_x')).toBe(true);
    expect(game.scene).toBe(BAR_SCENE);
  });

  it('the room "hall" opens is the serving room, whose next opens the game\'s own title scene', async () => {
    const game = await startIn(BAR_SCENE);
    tapButton(game, 'next_hall');
    stepUntil(game, () => game.scene === 'helloworld', 120, 'the room');
    game.frames(2);
    const room = game.find('Canvas')!.getComponent('HelloworldKS') as unknown as { addcoinnum(): void };
    // The counter is stepped ten times through the component before next is pressed, in place of
    // playing the room.
    for (let i = 0; i < 10; i++) room.addcoinnum();
    press(game, 'Canvas/uiLayer/btn_next');
    release(game);
    // This is homeKS, unlike the scene named home that the bar's home button leads to.
    stepUntil(game, () => game.scene === 'homeKS', 120, 'the Kestly title');
  });
});
