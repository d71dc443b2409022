// Where a random run begins: every catalogued scene opened straight (as the page's `?scene=`
// does), and the scenes the scripted players reach, played to the way a child gets there.
import { GAME_SCENES } from './gameScenes';
import type { Vec2 } from '../../src/engine/core/math';
import { startGame, type HeadlessGame, type StartOptions } from '../../src/platform/headless/index';
import { playBaking, playFrosting, playLayering } from '../play/kestly/bake';
import { playFree, playGuided } from '../play/kestly/decorate';
import { eatUntilNext as eatKestly, HALL as KESTLY_HALL } from '../play/kestly/eat';
import { openKestly, playColouring, playIngredients, playPiping } from '../play/kestly/player';
import { playAddCream } from '../play/pelloria/addCream';
import { playBake } from '../play/pelloria/bake';
import { playDecorate } from '../play/pelloria/decorate';
import { playDecant, playDye } from '../play/pelloria/dye';
import { eatUntilNext as eatPelloria, HALL as PELLORIA_HALL } from '../play/pelloria/eat';
import { addIngredients, openPelloria, stirDough } from '../play/pelloria/player';
import { stepUntil, tapWhenReady } from '../play/steps';
import { cakeOntoBigCake, chooseDecoration, creamThreeLayers, menuReady, openGift, placePiece, spreadAndFrost } from '../play/tandry/player';
import { type BowlStage, eatUp, GAMES, HALL, leaveDecoration, NEXT, pourBottles, QUILLET_BOWLS, quilletIngredients, reach, shown, spoonBatter, stirBowls, TANDRY_BOWLS, tandryIngredients } from '../play/template/player';
import { playLayers, pullPhase } from '../play/template/quillet';
import { MENU_ORDER } from '../../src/games/template/scenes/jigsaw';

export interface Start {
  /** The scene the run begins in. */
  scene: string;
  how: 'direct' | 'played';
  /** A fresh game in that scene. */
  open(options: StartOptions): Promise<HeadlessGame>;
}

export const startLabel = (s: Pick<Start, 'scene' | 'how'>) => `${s.scene} (${s.how})`;

/** The scene opened straight once the boot scene is up. */
function direct(scene: string): Start {
  return {
    scene,
    how: 'direct',
    async open(options) {
      const game = await startGame({ ...options, scene });
      stepUntil(game, () => game.scene === scene, 120, `the scene "${scene}" opened`);
      return game;
    },
  };
}

type Play = (game: HeadlessGame) => Promise<void> | void;

/** One game's road: how a child gets into its first scene, then what takes it on from each scene to the next. */
interface Road {
  open(options: StartOptions): Promise<HeadlessGame>;
  /** Each scene, with the play that leads from it to the next. */
  steps: readonly { scene: string; next?: Play }[];
}

const bootToTitle = async (options: StartOptions) => {
  const game = await startGame(options);
  stepUntil(game, () => game.scene === 'home', 1200, 'the title');
  return game;
};

const fromChooser = (card: string) => async (options: StartOptions) => {
  const game = await bootToTitle(options);
  await tapWhenReady(game, 'Canvas/play');
  stepUntil(game, () => game.scene === 'choose', 600, 'the chooser');
  await tapWhenReady(game, card);
  return game;
};

/** A colour-bowl stage: batter spooned into every bowl, a bottle poured into each, each stirred. */
async function playBowls(game: HeadlessGame, stage: BowlStage, letGoAt?: Vec2): Promise<void> {
  const order = stage.bowls.map((_, k) => k);
  await spoonBatter(game, stage, order, letGoAt);
  await pourBottles(game, stage, order, order);
  stirBowls(game, stage, order);
}

const ROADS: readonly Road[] = [
  {
    open: (options) => startGame(options),
    steps: [
      { scene: 'LoadingZN', next: (g) => void stepUntil(g, () => g.scene === 'home', 1200, 'the title') },
      { scene: 'home', next: (g) => tapWhenReady(g, 'Canvas/play') },
      { scene: 'choose' },
    ],
  },
  {
    open: async (options) => {
      const game = await bootToTitle(options);
      await tapWhenReady(game, 'Canvas/play');
      stepUntil(game, () => game.scene === 'choose', 600, 'the chooser');
      await openPelloria(game);
      return game;
    },
    steps: [
      { scene: 'kneadDoughPL', next: async (g) => (await addIngredients(g), void (await stirDough(g))) },
      { scene: 'dyePL', next: (g) => playDye(g, ['purple', 'orange', 'cyan', 'orange', 'green']) },
      { scene: 'decantMoldPL', next: async (g) => void (await playDecant(g, ['tap', 'tilt'])) },
      { scene: 'bakePL', next: playBake },
      { scene: 'addCreamPL', next: (g) => playAddCream(g, [2, 4, 0, 3, 1]) },
      { scene: 'decorateCakePL', next: playDecorate },
      { scene: 'eatPL', next: (g) => (eatPelloria(g), tapWhenReady(g, PELLORIA_HALL)) },
      { scene: 'helloworldPL' },
    ],
  },
  {
    open: fromChooser(GAMES.QL.card),
    steps: [
      { scene: 'addMatrialQL', next: quilletIngredients },
      { scene: 'mixSmallBowlQL', next: (g) => playBowls(g, QUILLET_BOWLS) },
      { scene: 'smearCakeQL', next: playLayers },
      {
        scene: 'cheMianHuaQL',
        next: async (g) => {
          pullPhase(g);
          pullPhase(g);
          stepUntil(g, () => shown(g, 'Canvas/reward'), 600, 'the gift box');
          await tapWhenReady(g, 'Canvas/reward/node/box');
          await tapWhenReady(g, NEXT);
        },
      },
      { scene: 'decorateCakeQL', next: (g) => tapWhenReady(g, NEXT, 1500) },
      { scene: 'eatCakeQL', next: async (g) => (await eatUp(g, 'QL'), await tapWhenReady(g, HALL)) },
      { scene: 'helloworldQL' },
    ],
  },
  {
    open: fromChooser(GAMES.TN.card),
    steps: [
      { scene: 'addCakeTN', next: creamThreeLayers },
      {
        scene: 'addMatrialTN',
        next: async (g) => {
          await tandryIngredients(g);
          stepUntil(g, () => !!g.find('Canvas')?.getComponent('addCreamTN')?.enabled, 200, 'the bowl stage');
          await playBowls(g, TANDRY_BOWLS, { x: 150, y: 650 });
        },
      },
      { scene: 'smearCakeTN', next: spreadAndFrost },
      { scene: 'animationTN' },
      {
        scene: 'smallGameTN',
        next: async (g) => {
          menuReady(g, MENU_ORDER[0]!);
          for (const k of MENU_ORDER) await placePiece(g, k);
          await openGift(g);
          await cakeOntoBigCake(g);
        },
      },
      {
        scene: 'decorateCakeTN',
        next: async (g) => {
          stepUntil(g, () => g.find('Canvas/menu')!.opacity === 255, 300, 'the upper menu');
          await chooseDecoration(g, 'Canvas/menu/mask/content/ear', 2);
          await leaveDecoration(g, 'TN');
        },
      },
      { scene: 'eatCakeTN', next: async (g) => (await eatUp(g, 'TN'), await tapWhenReady(g, HALL)) },
      { scene: 'helloworldTN' },
    ],
  },
  {
    open: (options) => openKestly(options),
    steps: [
      { scene: 'gameScene1KS', next: (g) => playIngredients(g) },
      { scene: 'gameScene2KS', next: (g) => playColouring(g) },
      { scene: 'gameScene3KS', next: (g) => playPiping(g) },
      { scene: 'gameScene4KS', next: playBaking },
      { scene: 'gameScene5KS', next: playLayering },
      { scene: 'gameScene66KS', next: playFrosting },
      { scene: 'gameScene6KS', next: playGuided },
      { scene: 'gameScene7KS', next: playFree },
      { scene: 'gameScene8KS', next: (g) => (eatKestly(g), tapWhenReady(g, KESTLY_HALL)) },
      { scene: 'helloworld' },
    ],
  },
];

/** The start at step `k` of a road: the road played from its opening up to that scene. */
function played(road: Road, k: number): Start {
  const { scene } = road.steps[k]!;
  return {
    scene,
    how: 'played',
    async open(options) {
      const game = await road.open(options);
      for (let i = 0; i < k; i++) {
        reach(game, road.steps[i]!.scene, 1500);
        await road.steps[i]!.next?.(game);
      }
      reach(game, scene, 1500);
      return game;
    },
  };
}

/** Every start: each catalogued scene straight, then each scene a player reaches, played to. */
export function allStarts(): Start[] {
  return [...GAME_SCENES.map(direct), ...ROADS.flatMap((road) => road.steps.map((_, k) => played(road, k)))];
}
