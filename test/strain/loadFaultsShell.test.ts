import type { SceneStep, WholeGame } from '../play/games';
import { startGame, type HeadlessGame } from '../../src/platform/headless/index';
import { stepUntil, tapWhenReady } from '../play/steps';
import { loadFaultsOf } from './loadFaults';

/** A tap on a button once it takes presses, then the wait for the scene it opens. */
const tapTo = (scene: string, button: string, next: string): SceneStep => ({
  scene,
  play: async (game: HeadlessGame) => {
    await tapWhenReady(game, button);
    stepUntil(game, () => game.scene === next, 600, `the scene "${next}"`);
  },
});

const TITLE = tapTo('home', 'Canvas/play', 'choose');
const CHOOSER = tapTo('choose', 'Canvas/cake', 'kneadDoughPL');
const shell = (name: string, scenes: SceneStep[]): WholeGame => ({ name, card: '', scenes });
const nothing = async () => {};

// the title and the chooser are where a child leaves to; they are left only onwards
loadFaultsOf({ whole: shell('The title and the chooser after it', [TITLE, CHOOSER]), boot: () => startGame(), enter: nothing });
// after a game the chooser comes first and starts the music itself
loadFaultsOf({ whole: shell('The chooser after a game', [CHOOSER]), boot: () => startGame({ storage: { fromHall: '11' } }), enter: nothing });
