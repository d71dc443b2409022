// Where a random run begins: every catalogued scene opened straight (as the page's `?scene=`
// does), and the scenes the scripted players reach, played to the way a child gets there.
import { GAME_SCENES } from './gameScenes';
import { startGame, type HeadlessGame, type StartOptions } from '../../src/platform/headless/index';
import { openGame, roadToRoom, WHOLE_GAMES } from '../play/games';
import { stepUntil, tapWhenReady } from '../play/steps';
import { reach } from '../play/template/player';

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

/** The shell's road, then each game's: from its card through its eat scene to its serving room. */
const ROADS: readonly Road[] = [
  {
    open: (options) => startGame(options),
    steps: [
      { scene: 'LoadingZN', next: (g) => void stepUntil(g, () => g.scene === 'home', 1200, 'the title') },
      { scene: 'home', next: (g) => tapWhenReady(g, 'Canvas/play') },
      { scene: 'choose' },
    ],
  },
  ...WHOLE_GAMES.map((whole): Road => {
    const road = roadToRoom(whole);
    return {
      open: async (options) => {
        const game = await bootToTitle(options);
        await openGame(game, whole);
        return game;
      },
      // the room, last, is where the road ends
      steps: road.map((s, i) => ({ scene: s.scene, next: i < road.length - 1 ? s.play : undefined })),
    };
  }),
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
