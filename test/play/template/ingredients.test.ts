/*
 * Makes the batter in both games and carries it on through the colour bowls to the smearCake
 * scene, with the ingredients, spoon, bottles and stirring taken in different orders. The orders
 * come from tables whose numbers are zero-based indexes, handed to the shared player steps. Other
 * cases follow the Quillet blender's sound loop and the delay after mixing, drop an ingredient in
 * the wrong place, and play on with loads that fail. Scene changes and sounds are read from
 * records kept during the game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransitionSceneQL, TransitionSceneTN } from '../../../src/library/transition/TransitionScene';
import { loaderOf } from '../../../src/engine/assets/Loader';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { draggable, dragOf, move, press, release, stepUntil, tapWhenReady, troubles, waitForRest } from '../steps';
import { atChooser, changesOf, enter, GAMES, loopsOf, pourBottles, QUILLET_BOWLS, quilletIngredients, reach, shown, spoonBatter, stirBowls, TANDRY_BOWLS, tandryIngredients } from './player';

/** The blender taken and let go off the bowl once: it slides back; then it is ready again. */
function blenderMissesOnce(game: HeadlessGame): void {
  stepUntil(game, () => draggable(game, 'Canvas/blender'), 1500, 'the blender');
  press(game, 'Canvas/blender');
  move(game, { x: 150, y: 700 }, 6);
  release(game);
  // Without this wait the next press could come while the blender is still sliding back.
  waitForRest(game, 'Canvas/blender');
}

/** The frame at which the blender was sent away: its drag switched off as mixing ended. */
function whenBlenderLeaves(game: HeadlessGame): () => number {
  // -1 means not seen yet. The first matching frame is kept, so later calls return the same
  // number.
  let at = -1;
  const drag = () => dragOf(game, 'Canvas/blender');
  const watch = () => {
    if (at < 0 && drag()?.enabled === false && shown(game, 'Canvas/blender') && game.find('Canvas/bowl/mask')) {
      // The mixer is picked out by having a `stopEnable` property, not by a component name.
      const mixer = game.find('Canvas/bowl/mask')!.components.find((c) => 'stopEnable' in c) as { _count?: number; changeNodes?: unknown[] } | undefined;
      // Mixing is over once `_count` reaches the length of `changeNodes`. The length test keeps an
      // empty list, where 0 equals 0, from counting as finished.
      if (mixer && mixer.changeNodes && mixer._count === mixer.changeNodes.length && mixer.changeNodes.length > 0) at = game.engine.frame;
    }
  };
  // Nothing watches in the background: each call looks once, so the function has to be called on
  // every frame to catch the right one, as `stepUntil` does below.
  return () => {
    watch();
    return at;
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a child makes the Quillet batter and colours it', () => {
  // In the second row bottle3 goes on bowl2, bottle1 on bowl3 and bottle2 on bowl1, as index 2
  // stands for the name ending in 3.
  it.each([
    { first: ['butter', 'sugar'], second: ['cream', 'extract'], spoon: [0, 1, 2], bottles: [0, 1, 2], bowls: [0, 1, 2], stir: [0, 1, 2] },
    { first: ['sugar', 'butter'], second: ['extract', 'cream'], spoon: [2, 0, 1], bottles: [2, 0, 1], bowls: [1, 2, 0], stir: [1, 2, 0] },
  ])('ingredients $first then $second, spoon $spoon, bottles $bottles on $bowls, stirring $stir', async (o) => {
    const game = await atChooser();
    const changes = changesOf(game, TransitionSceneQL);
    await tapWhenReady(game, GAMES.QL.card);
    reach(game, 'addMatrialQL');
    await quilletIngredients(game, o.first, o.second);
    reach(game, 'mixSmallBowlQL');
    await spoonBatter(game, QUILLET_BOWLS, o.spoon);
    await pourBottles(game, QUILLET_BOWLS, o.bottles, o.bowls);
    stirBowls(game, QUILLET_BOWLS, o.stir);
    reach(game, 'smearCakeQL');
    expect(changes.map((c) => c.base)).toEqual(['mixSmallBowl', 'smearCake']);
    // the extract and the three bottles; the bottles pour side by side, each stopping its own loop
    const pours = loopsOf(game, 'QUILLET/oil');
    expect(pours).toMatchObject({ started: 4, leftOn: 0 });
    expect(pours.mostAtOnce).toBeGreaterThan(1);
    expect(troubles(game)).toEqual([]);
  });

  it('the blender whirrs only while held: one loop at a time, stopped at a miss and at the end; the scene changes once, 1000 ms after mixing', async () => {
    const game = await atChooser();
    enter(game, 'addMatrialQL');
    const changes = changesOf(game, TransitionSceneQL);
    for (const name of ['butter', 'sugar', 'cream', 'extract']) {
      stepUntil(game, () => draggable(game, `Canvas/${name}`), 1500, name);
      await game.drag(`Canvas/${name}`, 'Canvas/bowl', 12);
    }
    blenderMissesOnce(game);
    // The loop belongs to the hold, not to the bowl: this hold missed the bowl and still started
    // and stopped one.
    expect(loopsOf(game, 'QUILLET/blender')).toEqual({ started: 1, mostAtOnce: 1, leftOn: 0 });
    // held in the bowl a while, let go, taken again
    press(game, 'Canvas/blender');
    move(game, 'Canvas/bowl', 6);
    game.frames(60);
    expect(loopsOf(game, 'QUILLET/blender').leftOn).toBe(1);
    release(game);
    expect(loopsOf(game, 'QUILLET/blender').leftOn).toBe(0);
    press(game, 'Canvas/blender');
    move(game, 'Canvas/bowl', 6);
    const left = whenBlenderLeaves(game);
    stepUntil(game, () => left() >= 0, 1500, 'the end of mixing');
    release(game);
    // Three holds, three loops: the miss, the 60 frames in the bowl, and the last one until mixing
    // ended.
    expect(loopsOf(game, 'QUILLET/blender')).toEqual({ started: 3, mostAtOnce: 1, leftOn: 0 });
    reach(game, 'mixSmallBowlQL');
    expect(changes).toHaveLength(1);
    // At 60 frames a second 1000 ms is 60 frames; 58 to 62 pass.
    expect((changes[0]!.frame - left()) / 60).toBeCloseTo(1, 1);
    expect(troubles(game)).toEqual([]);
  });
});

describe('what the Quillet ingredients scene does with a wrong move', () => {
  it('an ingredient let go off the bowl goes back with its shadow and can be dragged again; the later ones cannot be dragged before their round', async () => {
    const game = await atChooser();
    enter(game, 'addMatrialQL');
    stepUntil(game, () => draggable(game, 'Canvas/butter'), 1500, 'the butter');
    expect(draggable(game, 'Canvas/cream')).toBe(false);
    expect(draggable(game, 'Canvas/extract')).toBe(false);
    // A copy, so that the comparison holds even if the node moves by changing this same object.
    const home = { ...game.find('Canvas/butter')!.position };
    press(game, 'Canvas/butter');
    move(game, { x: 200, y: 650 }, 6);
    expect(shown(game, 'Canvas/butter/shadow')).toBe(false);
    release(game);
    waitForRest(game, 'Canvas/butter');
    expect(game.find('Canvas/butter')!.position).toEqual(home);
    expect(shown(game, 'Canvas/butter/shadow')).toBe(true);
    expect(draggable(game, 'Canvas/butter')).toBe(true);
    await game.drag('Canvas/butter', 'Canvas/bowl', 12);
    expect(draggable(game, 'Canvas/butter')).toBe(false);
    expect(troubles(game)).toEqual([]);
  });

  it('without its music and the blender\'s resting picture the scene says so and plays on to the colour bowls', async () => {
    const game = await atChooser();
    // Injected before the scene is entered, so that its own loads meet the failures; each must
    // then be named in the log.
    for (const path of ['QUILLET/bg3', 'QUILLET/blender1']) loaderOf(game.engine).inject(path, { fail: true });
    enter(game, 'addMatrialQL');
    await quilletIngredients(game);
    reach(game, 'mixSmallBowlQL');
    expect(game.logs.filter((l) => l.includes('QUILLET/bg3')).length).toBeGreaterThan(0);
    expect(game.logs.filter((l) => l.includes('QUILLET/blender1')).length).toBeGreaterThan(0);
  });
});

describe('a child makes the Tandry batter and colours it in the same scene', () => {
  it.each([
    { order: ['butter', 'milk', 'sugar'], spoon: [0, 1, 2, 3], bottles: [0, 1, 2, 3], bowls: [0, 1, 2, 3], stir: [0, 1, 2, 3] },
    { order: ['sugar', 'butter', 'milk'], spoon: [3, 1, 0, 2], bottles: [3, 2, 1, 0], bowls: [0, 2, 1, 3], stir: [2, 0, 3, 1] },
  ])('ingredients $order, spoon $spoon, bottles $bottles on $bowls, stirring $stir', async (o) => {
    const game = await atChooser();
    const changes = changesOf(game, TransitionSceneTN);
    enter(game, 'addMatrialTN');
    await tandryIngredients(game, o.order);
    stepUntil(game, () => !!game.find('Canvas')?.getComponent('addCreamTN')?.enabled, 200, 'the bowl stage');
    // For the order 3, 1, 0, 2 the spoon is already full for bowl 3, is let go at this point to
    // fill itself before bowl 1, and scoops at the big bowl before 0 and 2.
    await spoonBatter(game, TANDRY_BOWLS, o.spoon, { x: 150, y: 650 });
    await pourBottles(game, TANDRY_BOWLS, o.bottles, o.bowls);
    stirBowls(game, TANDRY_BOWLS, o.stir);
    reach(game, 'smearCakeTN');
    // One change only: the bowl stage is in the same scene, where Quillet has a change to
    // mixSmallBowl first.
    expect(changes.map((c) => c.base)).toEqual(['smearCake']);
    const pours = loopsOf(game, 'TANDRY/oil');
    expect(pours).toMatchObject({ started: 4, leftOn: 0 });
    expect(pours.mostAtOnce).toBeGreaterThan(1);
    expect(loopsOf(game, 'TANDRY/blender')).toMatchObject({ mostAtOnce: 1, leftOn: 0 });
    expect(troubles(game)).toEqual([]);
  });
});
