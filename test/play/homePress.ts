// Leaving each game from its last scene by its home button, the way a child goes back to the title.
import type { HeadlessGame } from '../../src/platform/headless/index';
import { stepUntil, tapWhenReady } from './steps';

export interface HomeRoute {
  game: string;
  /** The game's card on the chooser. */
  card: string;
  /** The scene the card opens. */
  first: string;
  /** The game's last scene. */
  last: string;
  /** Presses home there, and confirms where the game asks. */
  pressHome(game: HeadlessGame): Promise<void>;
}

const tapHome = (path: string) => (game: HeadlessGame) => tapWhenReady(game, path);

/** The start-over popup of the Quillet and Tandry games: home, then yes. */
async function homeAndConfirm(game: HeadlessGame): Promise<void> {
  await tapWhenReady(game, 'Canvas/button/home');
  stepUntil(game, () => game.find('Canvas/home')?.scaleX === 1, 120, 'the popup grown in');
  await tapWhenReady(game, 'Canvas/home/btn_ok');
}

export const HOME_ROUTES: readonly HomeRoute[] = [
  { game: 'Pelloria', card: 'Canvas/cake', first: 'kneadDoughPL', last: 'eatPL', pressHome: tapHome('Canvas/btn_home') },
  { game: 'Quillet', card: 'Canvas/quilletcake', first: 'addMatrialQL', last: 'eatCakeQL', pressHome: homeAndConfirm },
  { game: 'Tandry', card: 'Canvas/tandry', first: 'addCakeTN', last: 'eatCakeTN', pressHome: homeAndConfirm },
  { game: 'Kestly', card: 'Canvas/kestlycake', first: 'gameScene1KS', last: 'gameScene8KS', pressHome: tapHome('Canvas/button/home') },
];

/** Frames the title is given to settle before it is counted: its entrance is over by then. */
export const TITLE_SETTLE = 240;

/**
 * From the title: play, the game's card, its last scene (loaded as the scene before it hands
 * over), home pressed there; back on the title once it has settled.
 */
export async function homeFromLastScene(game: HeadlessGame, route: HomeRoute): Promise<void> {
  stepUntil(game, () => game.scene === 'home', 1200, 'the title');
  await tapWhenReady(game, 'Canvas/play');
  stepUntil(game, () => game.scene === 'choose', 1200, 'the chooser');
  await tapWhenReady(game, route.card);
  stepUntil(game, () => game.scene === route.first, 1200, `the first scene of ${route.game}`);
  game.frames(30);
  game.engine.director.loadScene(route.last);
  stepUntil(game, () => game.scene === route.last, 600, `the last scene of ${route.game}`);
  await route.pressHome(game);
  stepUntil(game, () => game.scene === 'home', 1200, `the title after leaving ${route.game}`);
  game.frames(TITLE_SETTLE);
}
