import { startGame, type HeadlessGame } from '../src/platform/headless/index';
import { addIngredients, openPelloria, stirDough } from '../test/play/pelloria/player';
import { tapWhenReady } from '../test/play/steps';
import { ofFrame } from './stage';

const FRAME = { width: 844, height: 390 };
const PIXEL_RATIO = 2;

interface ScenePlay {
  name: string;
  /** The scene's name in the director. */
  scene: string;
  /** What the player does there; it ends by leaving for the next row's scene. */
  play(game: HeadlessGame): Promise<void>;
  goal?: { median: number; worst: number };
}

/** The scenes in the order a child meets them; each later scene is a row here once it is built. */
const SCENES: readonly ScenePlay[] = [
  {
    name: 'title',
    scene: 'home',
    goal: { median: 4.2, worst: 8.3 },
    play: async (game) => {
      game.frames(300);
      await tapWhenReady(game, 'Canvas/play');
    },
  },
  {
    name: 'chooser',
    scene: 'choose',
    play: async (game) => {
      game.frames(120);
      await openPelloria(game);
    },
  },
  {
    name: 'knead',
    scene: 'kneadDoughPL',
    play: async (game) => {
      await addIngredients(game);
      await stirDough(game);
    },
  },
];

interface Timing {
  /** Whole frames: the step, the render and the one-pixel read that makes the canvas draw. */
  frames: number[];
  /** The step alone, without drawing: what a headless frame cost before it drew. */
  steps: number[];
}

/**
 * Makes every tick of the game a displayed frame that is timed: the step, the render onto the
 * screen and a one-pixel read of it, so that the recorded drawing is rasterised inside the time.
 */
function timeFrames(game: HeadlessGame, bySceneName: Map<string, Timing>): void {
  const engine = game.engine;
  const ctx = game.platform.screen!.getContext('2d');
  game.frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      const scene = game.scene;
      const t0 = performance.now();
      engine.step();
      const t1 = performance.now();
      engine.render();
      ctx.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      let timing = bySceneName.get(scene);
      if (!timing) bySceneName.set(scene, (timing = { frames: [], steps: [] }));
      timing.frames.push(t2 - t0);
      timing.steps.push(t1 - t0);
    }
  };
}

const median = (a: readonly number[]) => [...a].sort((x, y) => x - y)[a.length >> 1]!;
const worst = (a: readonly number[]) => Math.max(...a);

/** The shell's scenes and the built game scenes, played through by the scripted player at a phone's size. */
export async function run(): Promise<void> {
  const game = await startGame({ frame: FRAME, screen: { pixelRatio: PIXEL_RATIO } });
  const timings = new Map<string, Timing>();
  timeFrames(game, timings);
  for (let n = 0; n < 1200 && game.scene !== SCENES[0]!.scene; n++) game.frames(1);
  for (const row of SCENES) {
    if (game.scene !== row.scene) throw new Error(`expected the ${row.name} ("${row.scene}"), found "${game.scene}"`);
    await row.play(game);
  }
  game.frames(60);
  console.log(
    `scenes: played through at ${FRAME.width} x ${FRAME.height}, pixel ratio ${PIXEL_RATIO}; a frame is a step, its render and a one-pixel read (drawn and rasterised); % of the 16.7 ms frame`,
  );
  for (const row of SCENES) {
    const t = timings.get(row.scene);
    if (!t) continue;
    const goal = row.goal
      ? `; goal median <= ${row.goal.median}, worst <= ${row.goal.worst}: ${median(t.frames) <= row.goal.median && worst(t.frames) <= row.goal.worst ? 'met' : 'missed'}`
      : '';
    console.log(
      `  ${row.name.padEnd(8)} ${String(t.frames.length).padStart(5)} frames: median ${ofFrame(median(t.frames), 2)}, worst ${ofFrame(worst(t.frames), 2)}; step alone median ${median(t.steps).toFixed(2)} ms, worst ${worst(t.steps).toFixed(2)} ms${goal}`,
    );
  }
  game.stop();
}
