// Every scene a child goes through, in order, as rows of the scripted players' steps. The frame
// benchmark times the frames of each scene while these play.
import type { HeadlessGame } from '../src/platform/headless/index';
import { backForAnotherSauce, playFree, playGuided } from '../test/play/kestly/decorate';
import { playBaking, playFrosting, playLayering } from '../test/play/kestly/bake';
import { eatUntilNext as eatKestly, NEXT as KESTLY_NEXT } from '../test/play/kestly/eat';
import { playColouring, playIngredients, playPiping } from '../test/play/kestly/player';
import { playAddCream } from '../test/play/pelloria/addCream';
import { playBake } from '../test/play/pelloria/bake';
import { playDecorate } from '../test/play/pelloria/decorate';
import { playDecant, playDye } from '../test/play/pelloria/dye';
import { closePhoto, eatUntilNext as eatPelloria, NEXT as PELLORIA_NEXT, takePhoto } from '../test/play/pelloria/eat';
import { addIngredients, stirDough } from '../test/play/pelloria/player';
import { WHOLE_GAMES } from '../test/play/games';
import { leaveByNext, playVisit } from '../test/play/room/player';
import { stepUntil, tapWhenReady } from '../test/play/steps';
import { creamThreeLayers, playJigsaw, spreadAndFrost } from '../test/play/tandry/player';
import {
  eatUp,
  leaveDecoration,
  NEXT,
  pourBottles,
  QUILLET_BOWLS,
  quilletIngredients,
  shown,
  spoonBatter,
  stirBowls,
  TANDRY_BOWLS,
  tandryIngredients,
} from '../test/play/template/player';
import { chooseItem, openCategory, playLayers, pullPhase } from '../test/play/template/quillet';

/** One scene as a child plays it. */
export interface ScenePlay {
  /** What the bench prints. */
  name: string;
  /** The scene's name in the director. */
  scene: string;
  /** What the player does there; it ends by leaving, towards the next row's scene. */
  play(game: HeadlessGame): Promise<void>;
  /**
   * Brings the game to this scene when the row before does not lead there (a scene reached
   * from an earlier one by another button): a child's way in, played, not a direct load.
   */
  enter?(game: HeadlessGame): Promise<void>;
}

/** One game from its chooser card: its scenes in order; the last leaves for the chooser. */
export interface GamePlay {
  game: string;
  card: string;
  scenes: readonly ScenePlay[];
}

/** Waits for a scene reached by a change. */
function reach(game: HeadlessGame, scene: string, limit = 1200): void {
  stepUntil(game, () => game.scene === scene, limit, `the scene "${scene}"`);
}

/** Next pressed once it shows, then the restart to the chooser. */
async function nextToChooser(game: HeadlessGame, next: string): Promise<void> {
  await tapWhenReady(game, next);
  reach(game, 'choose');
}

/**
 * A game's serving room: the child comes back to the eat scene (its cake still held), eats and
 * takes the room button; fifteen servings, next, and from the title it goes back to the chooser.
 */
function roomRow(name: string): ScenePlay {
  const whole = WHOLE_GAMES.find((g) => g.name === name)!;
  const eatScene = whole.scenes[whole.scenes.length - 1]!.scene;
  return {
    name: 'serving room',
    scene: whole.room!.scene,
    enter: async (game) => {
      game.engine.director.loadScene(eatScene);
      reach(game, eatScene);
      await whole.room!.fromEat(game);
    },
    play: async (game) => {
      await playVisit(game);
      await leaveByNext(game);
      stepUntil(game, () => game.scene === 'home' || game.scene === 'homeKS', 1200, 'a title after the room');
      // the Kestly room leads to the game's own title, whose home button goes to the shell's
      if (game.scene === 'homeKS') {
        // the scene changer's cover takes every touch until it has gone
        stepUntil(game, () => !game.find('TransitionSceneNode'), 600, 'the scene change over');
        await tapWhenReady(game, 'Canvas/button/home');
      }
      reach(game, 'home');
      await tapWhenReady(game, 'Canvas/play');
      reach(game, 'choose');
    },
  };
}

export const TITLE: ScenePlay = {
  name: 'title',
  scene: 'home',
  play: async (game) => {
    game.frames(300);
    await tapWhenReady(game, 'Canvas/play');
  },
};

/** Waits on the chooser until its cards take a tap. */
export const CHOOSER: ScenePlay = {
  name: 'chooser',
  scene: 'choose',
  play: async (game) => {
    game.frames(120);
  },
};

const PELLORIA: GamePlay = {
  game: 'Pelloria',
  card: 'Canvas/cake',
  scenes: [
    {
      name: 'knead',
      scene: 'kneadDoughPL',
      play: async (game) => {
        await addIngredients(game);
        await stirDough(game);
      },
    },
    { name: 'dye', scene: 'dyePL', play: (game) => playDye(game, ['purple', 'orange', 'cyan', 'orange', 'green']) },
    {
      name: 'decant',
      scene: 'decantMoldPL',
      play: async (game) => {
        await playDecant(game, ['tap', 'tilt', 'tilt', 'tap', 'tilt']);
      },
    },
    { name: 'bake', scene: 'bakePL', play: playBake },
    { name: 'add cream', scene: 'addCreamPL', play: (game) => playAddCream(game, [2, 4, 0, 3, 1]) },
    { name: 'decorate', scene: 'decorateCakePL', play: playDecorate },
    {
      name: 'eat',
      scene: 'eatPL',
      play: async (game) => {
        eatPelloria(game);
        await takePhoto(game);
        await closePhoto(game);
        await nextToChooser(game, PELLORIA_NEXT);
      },
    },
    roomRow('Pelloria'),
  ],
};

const QUILLET: GamePlay = {
  game: 'Quillet',
  card: 'Canvas/quilletcake',
  scenes: [
    { name: 'ingredients', scene: 'addMatrialQL', play: (game) => quilletIngredients(game) },
    {
      name: 'colour bowls',
      scene: 'mixSmallBowlQL',
      play: async (game) => {
        await spoonBatter(game, QUILLET_BOWLS, [0, 1, 2]);
        await pourBottles(game, QUILLET_BOWLS, [0, 1, 2], [0, 1, 2]);
        stirBowls(game, QUILLET_BOWLS, [0, 1, 2]);
      },
    },
    { name: 'layers', scene: 'smearCakeQL', play: playLayers },
    {
      name: 'candy',
      scene: 'cheMianHuaQL',
      play: async (game) => {
        pullPhase(game);
        pullPhase(game);
        stepUntil(game, () => shown(game, 'Canvas/reward'), 600, 'the gift box');
        await tapWhenReady(game, 'Canvas/reward/node/box');
        await tapWhenReady(game, NEXT);
      },
    },
    {
      name: 'decorate',
      scene: 'decorateCakeQL',
      play: async (game) => {
        stepUntil(game, () => shown(game, NEXT), 1500, 'the end of the intro');
        await openCategory(game, 'ear');
        await chooseItem(game, 'ear', 3);
        await openCategory(game, 'cream');
        await chooseItem(game, 'cream', 2);
        await leaveDecoration(game, 'QL');
      },
    },
    {
      name: 'eat',
      scene: 'eatCakeQL',
      play: async (game) => {
        await eatUp(game, 'QL');
        await nextToChooser(game, NEXT);
      },
    },
    roomRow('Quillet'),
  ],
};

const TANDRY: GamePlay = {
  game: 'Tandry',
  card: 'Canvas/tandry',
  scenes: [
    { name: 'layers', scene: 'addCakeTN', play: creamThreeLayers },
    {
      name: 'ingredients',
      scene: 'addMatrialTN',
      play: async (game) => {
        await tandryIngredients(game);
        stepUntil(game, () => !!game.find('Canvas')?.getComponent('addCreamTN')?.enabled, 200, 'the bowl stage');
        await spoonBatter(game, TANDRY_BOWLS, [0, 1, 2, 3], { x: 150, y: 650 });
        await pourBottles(game, TANDRY_BOWLS, [0, 1, 2, 3], [0, 1, 2, 3]);
        stirBowls(game, TANDRY_BOWLS, [0, 1, 2, 3]);
      },
    },
    { name: 'spatula', scene: 'smearCakeTN', play: spreadAndFrost },
    { name: 'cake show', scene: 'animationTN', play: async (game) => reach(game, 'smallGameTN', 900) },
    {
      name: 'jigsaw',
      scene: 'smallGameTN',
      play: playJigsaw,
    },
    {
      name: 'decorate',
      scene: 'decorateCakeTN',
      play: async (game) => {
        const board = 'Canvas/board/mask/content';
        stepUntil(game, () => game.find('Canvas/menu')!.opacity === 255, 300, 'the upper menu');
        await tapWhenReady(game, 'Canvas/menu/mask/content/ear');
        stepUntil(game, () => (game.find(board)?.children.length ?? 0) > 2, 120, 'the ear board');
        await game.tap(game.find(board)!.children[2]!.getChildByName('0')!.worldPosition);
        game.frames(30);
        await leaveDecoration(game, 'TN');
      },
    },
    {
      name: 'eat',
      scene: 'eatCakeTN',
      play: async (game) => {
        await eatUp(game, 'TN');
        await nextToChooser(game, NEXT);
      },
    },
    roomRow('Tandry'),
  ],
};

const KESTLY: GamePlay = {
  game: 'Kestly',
  card: 'Canvas/kestlycake',
  scenes: [
    { name: 'ingredients', scene: 'gameScene1KS', play: (game) => playIngredients(game) },
    { name: 'colouring', scene: 'gameScene2KS', play: (game) => playColouring(game) },
    { name: 'piping', scene: 'gameScene3KS', play: (game) => playPiping(game) },
    { name: 'baking', scene: 'gameScene4KS', play: playBaking },
    { name: 'layering', scene: 'gameScene5KS', play: playLayering },
    { name: 'frosting', scene: 'gameScene66KS', play: async (game) => playFrosting(game) },
    { name: 'guided decoration', scene: 'gameScene6KS', play: (game) => playGuided(game) },
    { name: 'free decoration', scene: 'gameScene7KS', play: (game) => playFree(game) },
    {
      name: 'eat',
      scene: 'gameScene8KS',
      play: async (game) => {
        eatKestly(game);
        await backForAnotherSauce(game);
        eatKestly(game);
        await nextToChooser(game, KESTLY_NEXT);
      },
    },
    roomRow('Kestly'),
  ],
};

/**
 * The four games in the order the bench plays them. A scene is a row of its game's `scenes`; each
 * game ends with its serving room, entered again from its eat scene by the room button.
 */
export const GAME_PLAYS: readonly GamePlay[] = [PELLORIA, QUILLET, TANDRY, KESTLY];
