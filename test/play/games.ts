// The four games as the scripted players go through them, scene by scene, from the chooser's card
// to the boot scene that takes the child back to the chooser.
import type { HeadlessGame } from '../../src/platform/headless/index';
import { playBaking, playFrosting, playLayering } from './kestly/bake';
import { playFree, playGuided } from './kestly/decorate';
import { eatUntilNext as eatKestly, HALL as KESTLY_HALL, NEXT as KESTLY_NEXT } from './kestly/eat';
import { IN_ORDER, playColouring, playIngredients, playPiping } from './kestly/player';
import { playAddCream } from './pelloria/addCream';
import { playBake } from './pelloria/bake';
import { playDecorate } from './pelloria/decorate';
import { playDecant, playDye } from './pelloria/dye';
import { eatUntilNext as eatPelloria, HALL as PELLORIA_HALL, NEXT as PELLORIA_NEXT } from './pelloria/eat';
import { addIngredients, stirDough } from './pelloria/player';
import { stepUntil, tapWhenReady } from './steps';
import { creamThreeLayers, decorateTandry, playJigsaw, spreadAndFrost } from './tandry/player';
import { leaveByNext, playVisit } from './room/player';
import { eatUp, HALL, NEXT, pourBottles, QUILLET_BOWLS, quilletIngredients, reach, spoonBatter, stirBowls, TANDRY_BOWLS, tandryIngredients } from './template/player';
import { decorateQuillet, playCandy, playLayers } from './template/quillet';

/**
 * One scene of a game: `play` takes it from its arrival until the game has left it; `skip`, where
 * the scene has one, is its plainest way on (a decoration's next, with nothing chosen).
 */
export interface SceneStep {
  scene: string;
  play(game: HeadlessGame): Promise<void>;
  skip?(game: HeadlessGame): Promise<void>;
}

export interface WholeGame {
  name: string;
  /** The chooser's card that opens it. */
  card: string;
  /** Its scenes up to the eat scene, which the child leaves by next. */
  scenes: readonly SceneStep[];
  /** Its serving room, and the way there from the eat scene: the cake eaten, the room button. */
  room?: { scene: string; fromEat(game: HeadlessGame): Promise<void> };
}

const leaves = (scene: string) => (game: HeadlessGame) => stepUntil(game, () => game.scene !== scene, 1200, `the game out of "${scene}"`);

/** A scene whose steps end anywhere in it: afterwards the player waits for the scene to change. */
function step(scene: string, play: (game: HeadlessGame) => Promise<unknown> | void, skip?: (game: HeadlessGame) => Promise<unknown>): SceneStep {
  const then = (fn: (game: HeadlessGame) => Promise<unknown> | void) => async (game: HeadlessGame) => {
    await fn(game);
    leaves(scene)(game);
  };
  return { scene, play: then(play), ...(skip ? { skip: then(skip) } : {}) };
}

/** Taps each button in turn once it takes presses. */
const tapEach = (...paths: string[]) => async (game: HeadlessGame) => {
  for (const path of paths) await tapWhenReady(game, path);
};

const PELLORIA: WholeGame = {
  name: 'Pelloria',
  card: 'Canvas/cake',
  scenes: [
    step('kneadDoughPL', async (game) => {
      await addIngredients(game);
      await stirDough(game);
    }),
    step('dyePL', (game) => playDye(game, ['purple', 'orange', 'cyan', 'orange', 'green'])),
    step('decantMoldPL', (game) => playDecant(game, ['tap', 'tilt'])),
    step('bakePL', playBake),
    step('addCreamPL', (game) => playAddCream(game, [2, 4, 0, 3, 1])),
    step(
      'decorateCakePL',
      async (game) => {
        game.frames(2);
        await playDecorate(game);
      },
      tapEach('Canvas/btn_next'),
    ),
    step('eatPL', async (game) => {
      eatPelloria(game);
      await tapWhenReady(game, PELLORIA_NEXT);
    }),
  ],
  room: {
    scene: 'helloworldPL',
    fromEat: async (game) => {
      eatPelloria(game);
      await tapWhenReady(game, PELLORIA_HALL);
    },
  },
};

async function eatAndLeave(game: HeadlessGame, tag: 'QL' | 'TN', by = NEXT): Promise<void> {
  await eatUp(game, tag);
  await tapWhenReady(game, by);
}

const QUILLET: WholeGame = {
  name: 'Quillet',
  card: 'Canvas/quilletcake',
  scenes: [
    step('addMatrialQL', (game) => quilletIngredients(game)),
    step('mixSmallBowlQL', async (game) => {
      await spoonBatter(game, QUILLET_BOWLS, [0, 1, 2]);
      await pourBottles(game, QUILLET_BOWLS, [0, 1, 2], [0, 1, 2]);
      stirBowls(game, QUILLET_BOWLS, [0, 1, 2]);
    }),
    step('smearCakeQL', playLayers),
    step('cheMianHuaQL', playCandy),
    step(
      'decorateCakeQL',
      async (game) => {
        await decorateQuillet(game);
        await tapWhenReady(game, NEXT);
      },
      tapEach(NEXT),
    ),
    step('eatCakeQL', (game) => eatAndLeave(game, 'QL')),
  ],
  room: { scene: 'helloworldQL', fromEat: (game) => eatAndLeave(game, 'QL', HALL) },
};

const TANDRY: WholeGame = {
  name: 'Tandry',
  card: 'Canvas/tandry',
  scenes: [
    step('addCakeTN', creamThreeLayers),
    step('addMatrialTN', async (game) => {
      await tandryIngredients(game);
      stepUntil(game, () => !!game.find('Canvas')?.getComponent('addCreamTN')?.enabled, 200, 'the bowl stage');
      await spoonBatter(game, TANDRY_BOWLS, [0, 1, 2, 3], { x: 150, y: 650 });
      await pourBottles(game, TANDRY_BOWLS, [0, 1, 2, 3], [0, 1, 2, 3]);
      stirBowls(game, TANDRY_BOWLS, [0, 1, 2, 3]);
    }),
    step('smearCakeTN', spreadAndFrost),
    // the jigsaw's picture plays by itself
    step('animationTN', () => {}),
    step('smallGameTN', (game) => playJigsaw(game, 0)),
    step('decorateCakeTN', decorateTandry, async (game) => {
      // next in the upper menu, once it is in, opens the lower one, whose back shows once it is there
      stepUntil(game, () => game.find('Canvas/menu')!.opacity === 255, 300, 'the upper menu');
      await tapWhenReady(game, NEXT);
      stepUntil(game, () => game.scene !== 'decorateCakeTN' || !!game.find('Canvas/button/back')?.activeInHierarchy, 300, 'the lower menu');
      if (game.scene === 'decorateCakeTN') await tapWhenReady(game, NEXT);
    }),
    step('eatCakeTN', (game) => eatAndLeave(game, 'TN')),
  ],
  room: { scene: 'helloworldTN', fromEat: (game) => eatAndLeave(game, 'TN', HALL) },
};

const KESTLY: WholeGame = {
  name: 'Kestly',
  card: 'Canvas/kestlycake',
  scenes: [
    step('gameScene1KS', (game) => playIngredients(game, IN_ORDER)),
    step('gameScene2KS', (game) => playColouring(game, IN_ORDER)),
    step('gameScene3KS', (game) => playPiping(game, IN_ORDER.bottles)),
    step('gameScene4KS', playBaking),
    step('gameScene5KS', playLayering),
    step('gameScene66KS', playFrosting),
    step('gameScene6KS', playGuided),
    step('gameScene7KS', playFree, tapEach('Canvas/button/next')),
    step('gameScene8KS', async (game) => {
      eatKestly(game);
      await tapWhenReady(game, KESTLY_NEXT);
    }),
  ],
  room: {
    scene: 'helloworld',
    fromEat: async (game) => {
      eatKestly(game);
      await tapWhenReady(game, KESTLY_HALL);
    },
  },
};

export const WHOLE_GAMES: readonly WholeGame[] = [PELLORIA, QUILLET, TANDRY, KESTLY];

/** A game's scenes with the eat scene left by the room button, then its room: fifteen servings and next. */
export function roadToRoom(whole: WholeGame): SceneStep[] {
  if (!whole.room) return [...whole.scenes];
  const eat = whole.scenes[whole.scenes.length - 1]!;
  const visit = async (game: HeadlessGame) => {
    await playVisit(game);
    await leaveByNext(game);
  };
  return [...whole.scenes.slice(0, -1), step(eat.scene, whole.room.fromEat), step(whole.room.scene, visit)];
}

/** Every scene a child plays, with its game. */
export const PLAYED_SCENES = WHOLE_GAMES.flatMap((g) => g.scenes.map((s, index) => ({ game: g, index, scene: s.scene })));

/** From the title or the chooser to the chooser with its cards ready. */
export async function toChooser(game: HeadlessGame): Promise<void> {
  stepUntil(game, () => game.scene === 'home' || game.scene === 'choose', 1200, 'the title or the chooser');
  if (game.scene === 'home') {
    await tapWhenReady(game, 'Canvas/play');
    stepUntil(game, () => game.scene === 'choose', 600, 'the chooser');
  }
}

/** Opens the game by its card and waits for its first scene. */
export async function openGame(game: HeadlessGame, whole: WholeGame): Promise<void> {
  await toChooser(game);
  await tapWhenReady(game, whole.card);
  reach(game, whole.scenes[0]!.scene, 900);
}

/** Plays the scenes of an open game before scene `index`; ends as that one comes on. */
export async function playBefore(game: HeadlessGame, whole: WholeGame, index: number): Promise<void> {
  for (const s of whole.scenes.slice(0, index)) {
    reach(game, s.scene, 900);
    await s.play(game);
  }
  reach(game, whole.scenes[index]!.scene, 900);
}

/** From the title or the chooser, through the whole game, back to the title or the chooser. */
export async function playWhole(game: HeadlessGame, whole: WholeGame): Promise<void> {
  await openGame(game, whole);
  const last = whole.scenes.length - 1;
  await playBefore(game, whole, last);
  await whole.scenes[last]!.play(game);
  stepUntil(game, () => game.scene === 'home' || game.scene === 'choose', 1200, 'the title or the chooser after the game');
}
