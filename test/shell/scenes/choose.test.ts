import { describe, expect, it } from 'vitest';
import { sceneData } from '../../../src/engine/assets/catalogue';
import { Scene } from '../../../src/engine/core/Scene';
import { Button } from '../../../src/engine/input/Button';
import { chooseController } from '../../../src/shell/controllers/chooseController';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { count, startShell, stepToScene, stepUntil, waitForCards, watchLanding } from './shellGame';

/**
 * Also the names of the card nodes under Canvas. Their order is the order of the results of
 * buttonsInteractable.
 */
const KEYS = ['cake', 'quilletcake', 'tandry', 'kestlycake'] as const;
const FIRST_SCENES = { cake: 'kneadDoughPL', quilletcake: 'addMatrialQL', tandry: 'addCakeTN', kestlycake: 'gameScene1KS' };

/** Straight to the chooser through the return mark 11. */
async function atChooser(options = {}, missing: readonly string[] = []): Promise<HeadlessGame> {
  // The options are spread after the mark, so a storage option passed in replaces it and must
  // carry fromHall itself.
  const game = await startShell({ storage: { fromHall: '11' }, ...options }, missing);
  stepToScene(game, 'choose');
  waitForCards(game);
  return game;
}

/** A game's first scene, standing in until the game is built. */
function standIn(game: HeadlessGame, name: string): void {
  game.engine.director.registerScene(name, () => new Scene(name));
}

const buttonsInteractable = (game: HeadlessGame) => KEYS.map((k) => game.find(`Canvas/${k}`)!.getComponent(Button)!.interactable);

describe('the chooser', () => {
  it('reached from the title keeps the title\'s music going', async () => {
    const game = await startShell();
    stepToScene(game, 'home');
    game.frames(1);
    const landed = watchLanding(game, 'Canvas/cake1', 'MyMoveIn');
    // Two waits in turn: the cake has to land first, and the play button becomes interactable some
    // time after that.
    stepUntil(game, () => landed.frame !== null);
    stepUntil(game, () => game.find('Canvas/play')!.getComponent(Button)!.interactable);
    await game.tap('Canvas/play');
    expect(game.scene).toBe('choose');
    game.frames(10);
    // The count covers the whole run, title included, so a second start of the music by the
    // chooser would make it 2.
    expect(count(game.audio, 'playMusic')).toBe(1);
    expect(count(game.audio, 'stopMusic')).toBe(0);
  });

  it('reached after a game with mark 11 starts the music itself, once', async () => {
    const game = await atChooser();
    game.frames(10);
    expect(game.audio.filter((c) => c.name === 'playMusic').map((c) => c.args)).toEqual([['background_music', true]]);
  });

  it.each(KEYS)('"%s" off a mobile device: music off, click, and the game\'s first scene within the click', async (key) => {
    const game = await atChooser();
    standIn(game, FIRST_SCENES[key]);
    // Marks the place in the audio record, which already holds the music start and sounds from the
    // cards' entry or the scene.
    const audioBefore = game.audio.length;
    await game.tap(`Canvas/${key}`);
    expect(game.scene).toBe(FIRST_SCENES[key]);
    // The first argument of playEffect is dropped from the comparison. The list also fixes the
    // order: the music stops before the click sounds.
    const calls = game.audio.slice(audioBefore).map((c) => [c.name, ...c.args.slice(c.name === 'playEffect' ? 1 : 0)]);
    expect(calls).toEqual([['stopMusic'], ['playEffect', 'sound/click', false, 1]]);
    expect(game.logs).toContain('广告关闭');
  });

  // The first rows are worked out from the catalogue: a game gets one as long as its first scene
  // has no data, and drops out once it has. The key __proto__ is there because a plain object
  // answers to it through inheritance, so a simple lookup would find something.
  it.each([
    ...KEYS.filter((key) => !sceneData(FIRST_SCENES[key])).map((key) => ({
      key,
      said: `chooser: the game "${key}" is not built yet; "${FIRST_SCENES[key]}" not loaded`,
    })),
    { key: 'pie', said: 'chooser: no game for the key "pie"' },
    { key: '__proto__', said: 'chooser: no game for the key "__proto__"' },
  ])('"$key", which opens nothing, says so and lets the player choose again', async ({ key, said }) => {
    const game = await atChooser();
    // Called on the controller directly, since keys such as pie have no card to tap.
    game.find('Canvas')!.getComponent(chooseController)!.changeScene(null, key);
    game.frames(5);
    expect(game.scene).toBe('choose');
    expect(game.logs.filter((l) => l.startsWith('chooser:'))).toEqual([said]);
    // The music is stopped and the click played even though nothing opens, so a failed choice is
    // not silent.
    expect(count(game.audio, 'stopMusic')).toBe(1);
    expect(game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'sound/click')).toHaveLength(1);
    expect(buttonsInteractable(game)).toEqual([true, true, true, true]);
    // The buttons being interactable is not enough; a second choice must also go through, once its
    // scene exists.
    standIn(game, 'addCakeTN');
    await game.tap('Canvas/tandry');
    expect(game.scene).toBe('addCakeTN');
  });

  it('a tapped card whose game cannot open wobbles and comes back upright', async () => {
    const game = await atChooser({}, ['addCakeTN']);
    const card = game.find('Canvas/tandry')!;
    expect(game.engine.director.hasScene('addCakeTN')).toBe(false);
    await game.tap('Canvas/tandry');
    // Far enough into the wobble for the card to be visibly tilted; the sign does not matter, as
    // the absolute value is compared.
    game.frames(6);
    expect(Math.abs(card.rotation)).toBeGreaterThan(2);
    await game.advance(500);
    expect(card.rotation).toBe(0);
    // Another card serves as a check that the wobble stays with the one that was tapped.
    expect(game.find('Canvas/cake')!.rotation).toBe(0);
  });

  it('the first choice locks all four buttons: quick presses in one frame choose once', async () => {
    const game = await atChooser();
    standIn(game, 'addCakeTN');
    expect(buttonsInteractable(game)).toEqual([true, true, true, true]);
    const logsBefore = game.logs.length;
    // Three touches with ids of their own go straight to the platform with no frame between them.
    // The third is on another card, so locking just the pressed button would not be enough.
    for (const [id, key] of [[0, 'tandry'], [1, 'tandry'], [2, 'cake']] as const) {
      const { x, y } = game.where(`Canvas/${key}`)!;
      game.platform.sink!.touch({ id, phase: 'start', x, y });
      game.platform.sink!.touch({ id, phase: 'end', x, y });
    }
    game.frames(1);
    expect(game.scene).toBe('addCakeTN');
    expect(game.logs.slice(logsBefore).filter((l) => l === '广告关闭')).toHaveLength(1);
    expect(game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'sound/click')).toHaveLength(1);
  });

  it('on a mobile device covers the chooser with the loading screen, then opens the game when it is done', async () => {
    const game = await atChooser({ platform: { mobile: true, os: 'android' } });
    standIn(game, 'kneadDoughPL');
    await game.tap('Canvas/cake');
    game.frames(2);
    // Two frames after the tap the chooser is still the running scene, with the loading screen
    // placed on its canvas.
    expect(game.scene).toBe('choose');
    expect(game.find('Canvas/newMyPrefab')).not.toBeNull();
    stepUntil(game, () => game.scene === 'kneadDoughPL', 1200);
    expect(game.logs.filter((l) => l === '广告关闭')).toHaveLength(1);
  });

  it('the cards pop up and take presses only once all have come in, never within half a second', async () => {
    const game = await startShell({ storage: { fromHall: '11' } });
    stepToScene(game, 'choose');
    expect(game.find('Canvas/cake')!.scaleX).toBe(0);
    const frames = waitForCards(game);
    // At 60 frames per second, 30 frames are half a second.
    expect(frames).toBeGreaterThanOrEqual(30);
    expect(KEYS.map((k) => game.find(`Canvas/${k}`)!.scaleX)).toEqual([1, 1, 1, 1]);
  });

  it.each([50, 150, 300, 600])('a double tap on the title\'s play button, %i ms apart, opens the chooser and nothing else', async (gap) => {
    const game = await startShell();
    stepToScene(game, 'home');
    game.frames(1);
    stepUntil(game, () => game.find('Canvas/play')!.getComponent(Button)!.pressable);
    // The position is read while the title is up, because the second tap must hit the same spot
    // after the button's scene has gone.
    const play = game.where('Canvas/play')!;
    // With every first scene available, a stray second tap that reached a card would really open a
    // game and be noticed.
    for (const name of Object.values(FIRST_SCENES)) standIn(game, name);
    await game.tap(play);
    expect(game.scene).toBe('choose');
    await game.advance(gap);
    await game.tap(play);
    // Leaves time for a wrongly accepted choice to show before the scene is checked.
    await game.advance(1000);
    expect(game.scene).toBe('choose');
    expect(game.logs).not.toContain('广告关闭');
    expect(game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'sound/click')).toEqual([]);
  });
});
