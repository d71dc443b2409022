/*
 * Plays the stage where batter is spooned into small bowls, coloured from bottles and stirred, for
 * both Quillet and Tandry. Quillet has a scene of its own for it, while Tandry runs it as a
 * component of the ingredients scene, so its cases must play the ingredients first. The cases
 * check the player's steps against the stage component's own fields, node positions, sounds and
 * logs, including refused drops, the delay before the next scene and loads that fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loaderOf } from '../../../src/engine/assets/Loader';
import { TransitionSceneQL, TransitionSceneTN } from '../../../src/library/transition/TransitionScene';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { draggable, dragOf, dragWhenReady, stepUntil, troubles } from '../steps';
import { atChooser, changesOf, enter, pourBottles, QUILLET_BOWLS, reach, shown, spoonBatter, stirBowls, TANDRY_BOWLS, tandryIngredients } from './player';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Fields read straight off the scene's component through a cast, so the compiler doesn't check
 * that they exist there. `isOk` goes up by one as a bowl gets its last pour: the second in
 * Quillet, the first in Tandry.
 */
interface StageState {
  isOk: number;
  endBowl: number;
  smallBowl: unknown[];
  enabled: boolean;
}

const stage = (game: HeadlessGame, name: string) => game.find('Canvas')!.getComponent(name) as unknown as StageState;
/**
 * Rounded local position, so that small fractions left by a movement don't fail an exact
 * comparison.
 */
const at = (game: HeadlessGame, path: string) => {
  const p = game.find(path)!.position;
  return { x: Math.round(p.x), y: Math.round(p.y) };
};
const spoonFull = (game: HeadlessGame) => game.find('Canvas/spoon/spoon_')!.opacity === 255;
/**
 * Counts since the game started, so a test that wants one step's sounds takes a count before it
 * and compares.
 */
const plays = (game: HeadlessGame, path: string) => game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === path).length;

describe('the Quillet spoon phase', () => {
  it('two pours fill a bowl, a third is refused; six scoops and six pours send the bowls to their colouring places, and they rise for the spoons', async () => {
    const game = await atChooser();
    enter(game, 'mixSmallBowlQL');
    const ctrl = stage(game, 'mixSmallBowlQL');
    await dragWhenReady(game, 'Canvas/spoon', 'Canvas/bigbowl');
    await dragWhenReady(game, 'Canvas/spoon', 'Canvas/bowl1');
    expect(ctrl.isOk).toBe(0);
    expect(game.find('Canvas/bowl1/mask')!.opacity).toBe(255);
    await dragWhenReady(game, 'Canvas/spoon', 'Canvas/bigbowl');
    await dragWhenReady(game, 'Canvas/spoon', 'Canvas/bowl1');
    // One pour left `isOk` at 0; the second completes the bowl, and `smallBowl` is down to two
    // entries, matching the two bowls still to fill.
    expect(ctrl.isOk).toBe(1);
    expect(ctrl.smallBowl).toHaveLength(2);
    // a third pour into the full bowl: the spoon goes back still full
    await dragWhenReady(game, 'Canvas/spoon', 'Canvas/bigbowl');
    // Taken after the scoop and before the drop, so an equal count afterwards means the refused
    // pour made no sound.
    const adds = plays(game, 'QUILLET/add');
    await dragWhenReady(game, 'Canvas/spoon', 'Canvas/bowl1');
    expect(spoonFull(game)).toBe(true);
    expect(plays(game, 'QUILLET/add')).toBe(adds);
    expect(ctrl.isOk).toBe(1);
    expect(draggable(game, 'Canvas/spoon')).toBe(true);
    // the rest: two pours each into bowls 2 and 3, the first of them with the spoon already full
    await dragWhenReady(game, 'Canvas/spoon', 'Canvas/bowl2');
    for (const bowl of ['Canvas/bowl2', 'Canvas/bowl3', 'Canvas/bowl3']) {
      await dragWhenReady(game, 'Canvas/spoon', 'Canvas/bigbowl');
      await dragWhenReady(game, 'Canvas/spoon', bowl);
    }
    expect(ctrl.isOk).toBe(3);
    // Scoops: two for bowl1, the one refused there and carried to bowl2, then three in the loop, 6
    // in all. Pours: two, one and three, also 6, as the refused drop adds none.
    expect(plays(game, 'QUILLET/yao')).toBe(6);
    expect(plays(game, 'QUILLET/add')).toBe(6);
    stepUntil(game, () => draggable(game, 'Canvas/bottle3'), 1500, 'the bottles');
    expect(dragOf(game, 'Canvas/spoon')!.enabled).toBe(false);
    expect(['Canvas/bowl1', 'Canvas/bowl2', 'Canvas/bowl3'].map((p) => at(game, p))).toEqual([
      { x: 0, y: 30 },
      { x: 170, y: -200 },
      { x: -170, y: -200 },
    ]);
    await pourBottles(game, QUILLET_BOWLS, [0, 1, 2], [0, 1, 2]);
    stepUntil(game, () => draggable(game, 'Canvas/bowl3/spoon'), 1500, 'the stirring spoons');
    // Against the places above, bowl1 has risen by 170 and the other two by 100, with x unchanged.
    expect(['Canvas/bowl1', 'Canvas/bowl2', 'Canvas/bowl3'].map((p) => at(game, p))).toEqual([
      { x: 0, y: 200 },
      { x: 170, y: -100 },
      { x: -170, y: -100 },
    ]);
    expect(troubles(game)).toEqual([]);
  });

  it('a bottle let go on a bowl another bottle took goes back, shows its shadow and can be dragged again', async () => {
    const game = await atChooser();
    enter(game, 'mixSmallBowlQL');
    await spoonBatter(game, QUILLET_BOWLS, [0, 1, 2]);
    await dragWhenReady(game, 'Canvas/bottle1', 'Canvas/bowl2/mask');
    const home = at(game, 'Canvas/bottle2');
    await dragWhenReady(game, 'Canvas/bottle2', 'Canvas/bowl2/mask');
    expect(at(game, 'Canvas/bottle2')).toEqual(home);
    expect(shown(game, 'Canvas/bottle2/shadow')).toBe(true);
    expect(draggable(game, 'Canvas/bottle2')).toBe(true);
    // Two drops on the bowl but one such line: the refused drop adds none.
    expect(game.logs.filter((l) => l === 'num0' || l === 'num1' || l === 'num2')).toHaveLength(1);
  });
});

/** The Tandry scene played to its bowl stage. */
async function atTandryStage(game: HeadlessGame): Promise<void> {
  enter(game, 'addMatrialTN');
  await tandryIngredients(game);
  stepUntil(game, () => stage(game, 'addCreamTN').enabled, 200, 'the bowl stage');
}

describe('the Tandry bowl stage', () => {
  it('starts at the hand-over: the small bowls wait off until then, and the ingredients components are off from then on', async () => {
    const game = await atChooser();
    enter(game, 'addMatrialTN');
    const before = at(game, 'Canvas/smallBowl1');
    await tandryIngredients(game);
    // The blender's sparkle has shown by now, yet the bowl has not moved: the stage begins later,
    // when its component is enabled.
    expect(at(game, 'Canvas/smallBowl1')).toEqual(before);
    expect(stage(game, 'addCreamTN').enabled).toBe(false);
    stepUntil(game, () => stage(game, 'addCreamTN').enabled, 200, 'the bowl stage');
    const canvas = game.find('Canvas')!;
    expect(canvas.getComponent('addMatiralTN')!.enabled).toBe(false);
    expect(canvas.getComponent('addMatiralActionTN')!.enabled).toBe(false);
    stepUntil(game, () => draggable(game, 'Canvas/spoon'), 600, 'the spoon');
    expect(at(game, 'Canvas/smallBowl1')).toEqual({ x: 120, y: 60 });
    // the first scoop was made by itself; its batter finishes fading in as the spoon comes back up
    game.frames(2);
    expect(spoonFull(game)).toBe(true);
  });

  it('the full spoon let go off every bowl does nothing; the empty one let go anywhere fills itself; four pours end the spoon phase', async () => {
    const game = await atChooser();
    await atTandryStage(game);
    const ctrl = stage(game, 'addCreamTN');
    // The first scoop happens by itself, so the sound count and the home position are taken only
    // once the spoon can be dragged.
    stepUntil(game, () => draggable(game, 'Canvas/spoon'), 600, 'the spoon');
    const yao = plays(game, 'TANDRY/yao');
    const home = at(game, 'Canvas/spoon');
    await dragWhenReady(game, 'Canvas/spoon', { x: 100, y: 700 });
    expect(at(game, 'Canvas/spoon')).toEqual(home);
    expect(plays(game, 'TANDRY/yao')).toBe(yao);
    expect(spoonFull(game)).toBe(true);
    await dragWhenReady(game, 'Canvas/spoon', 'Canvas/smallBowl2');
    expect(ctrl.isOk).toBe(1);
    expect(spoonFull(game)).toBe(false);
    // empty, let go on the small bowl's side of the table: it scoops by itself
    await dragWhenReady(game, 'Canvas/spoon', { x: 100, y: 700 });
    stepUntil(game, () => spoonFull(game) && draggable(game, 'Canvas/spoon'), 300, 'the spoon full again');
    expect(plays(game, 'TANDRY/yao')).toBe(yao + 1);
    // Each pass empties the spoon and refills it at the big bowl, so it is full for smallBowl3. No
    // scoop follows that fourth pour, since it ends the phase.
    for (const bowl of ['Canvas/smallBowl1', 'Canvas/smallBowl4']) {
      await dragWhenReady(game, 'Canvas/spoon', bowl);
      await dragWhenReady(game, 'Canvas/spoon', 'Canvas/bowl');
    }
    await dragWhenReady(game, 'Canvas/spoon', 'Canvas/smallBowl3');
    expect(ctrl.isOk).toBe(4);
    stepUntil(game, () => draggable(game, 'Canvas/bottle4'), 1500, 'the bottles');
    expect(TANDRY_BOWLS.bowls.map((p) => at(game, p))).toEqual([
      { x: -130, y: 118 },
      { x: 130, y: 118 },
      { x: -130, y: -140 },
      { x: 130, y: -140 },
    ]);
    expect(game.logs).toContain('spoonSpriteDragTouchCancle');
    expect(troubles(game)).toEqual([]);
  });
});

describe('the end of the colour bowls', () => {
  it.each([
    { tag: 'QL', stage: QUILLET_BOWLS, changer: TransitionSceneQL, next: 'smearCakeQL' },
    { tag: 'TN', stage: TANDRY_BOWLS, changer: TransitionSceneTN, next: 'smearCakeTN' },
  ] as const)('$tag: the scene changes once, 1500 ms after the last stirring spoon has left', async ({ tag, stage: bowls, changer, next }) => {
    const game = await atChooser();
    const changes = changesOf(game, changer);
    if (tag === 'QL') enter(game, 'mixSmallBowlQL');
    else await atTandryStage(game);
    const all = bowls.bowls.map((_, k) => k);
    await spoonBatter(game, bowls, all);
    await pourBottles(game, bowls, all, all);
    // Bowl 0 is left to the end, so that its spoon is the last to leave: Tandry stirs 3, 2, 1,
    // then 0.
    stirBowls(game, bowls, all.slice(1).reverse());
    stirBowls(game, bowls, [0]);
    const spoon = game.find(`${bowls.bowls[0]!}/spoon`)!;
    // `stirBowls` returns as soon as the spoon can't be dragged, while it may still be moving
    // away; the delay is counted from when its actions have ended.
    stepUntil(game, () => spoon.getNumberOfRunningActions() === 0, 120, 'the last spoon gone');
    const gone = game.engine.frame;
    expect(shown(game, 'Canvas/heartBone')).toBe(true);
    reach(game, next);
    expect(changes).toHaveLength(1);
    // Frames over 60 give seconds: 90 frames are 1.5, and one decimal of precision lets 88 to 92
    // pass.
    expect((changes[0]!.frame - gone) / 60).toBeCloseTo(1.5, 1);
  });
});

describe('a failed load still lets the bowls be finished', () => {
  it.each([
    { what: 'the colour picture', path: 'QUILLET/bowl_pink' },
    { what: 'a frame of the mix', path: 'QUILLET/bowl_pink1' },
  ])('$what', async ({ path }) => {
    const game = await atChooser();
    // Set before the scene is entered, so that the failure is in place when the scene asks for the
    // picture. The log is expected to name the path, so there is no check for an empty trouble
    // list.
    loaderOf(game.engine).inject(path, { fail: true });
    enter(game, 'mixSmallBowlQL');
    await spoonBatter(game, QUILLET_BOWLS, [0, 1, 2]);
    await pourBottles(game, QUILLET_BOWLS, [0, 1, 2], [0, 1, 2]);
    stirBowls(game, QUILLET_BOWLS, [0, 1, 2]);
    reach(game, 'smearCakeQL');
    expect(game.logs.some((l) => l.includes(path))).toBe(true);
  });
});
