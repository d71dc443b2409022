import { startGame, type HeadlessGame } from '../src/platform/headless/index';
import { tapWhenReady } from '../test/play/steps';
import { CHOOSER, GAME_PLAYS, TITLE, type GamePlay, type ScenePlay } from './childPlays';
import { FRAME_MS, ofFrame } from './stage';

const FRAME = { width: 844, height: 390 };
const PIXEL_RATIO = 2;
/** Shares of the 16.7 ms frame every scene is held to. */
const GOAL = { median: 0.25, worst: 0.5 };
/** The boot loading scene, met at every restart between two games. */
const BOOT: ScenePlay = { name: 'boot loading', scene: 'LoadingZN', play: async () => {} };

interface Timing {
  /** Whole frames: the step, the render and the one-pixel read that makes the canvas draw. */
  frames: number[];
  /** The step alone, without drawing. */
  steps: number[];
  /** Each frame's place since the scene was last entered. */
  since: number[];
  /** The frames whose step changed the scene (it builds the next one, under the cover). */
  changes: Set<number>;
}

/**
 * Makes every tick of the game a displayed frame that is timed: the step, the render onto the
 * screen and a one-pixel read of it, so that the recorded drawing is rasterised inside the time.
 * A frame counts for the scene it began in.
 */
function timeFrames(game: HeadlessGame, byScene: Map<string, Timing>): void {
  const engine = game.engine;
  const ctx = game.platform.screen!.getContext('2d');
  let last = '';
  let since = 0;
  game.frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      const scene = game.scene;
      since = scene === last ? since + 1 : 0;
      last = scene;
      const t0 = performance.now();
      engine.step();
      const t1 = performance.now();
      engine.render();
      ctx.getImageData(0, 0, 1, 1);
      const t2 = performance.now();
      let timing = byScene.get(scene);
      if (!timing) byScene.set(scene, (timing = { frames: [], steps: [], since: [], changes: new Set() }));
      if (game.scene !== scene) timing.changes.add(timing.frames.length);
      timing.since.push(since);
      timing.frames.push(t2 - t0);
      timing.steps.push(t1 - t0);
    }
  };
}

/** The games the `SCENES` variable names (comma-separated, any case), or all of them. */
export function chosenGames(filter = process.env.SCENES ?? ''): readonly GamePlay[] {
  const wanted = filter.split(',').map((w) => w.trim().toLowerCase()).filter(Boolean);
  if (wanted.length === 0) return GAME_PLAYS;
  const chosen = GAME_PLAYS.filter((g) => wanted.includes(g.game.toLowerCase()));
  if (chosen.length === 0) throw new Error(`SCENES="${filter}" names none of ${GAME_PLAYS.map((g) => g.game).join(', ')}`);
  return chosen;
}

async function playRow(game: HeadlessGame, row: ScenePlay, where: string): Promise<void> {
  if (game.scene !== row.scene && row.enter) await row.enter(game);
  for (let n = 0; n < 1200 && game.scene !== row.scene; n++) game.frames(1);
  if (game.scene !== row.scene) throw new Error(`${where}: expected the ${row.name} ("${row.scene}"), found "${game.scene}"`);
  await row.play(game);
}

const median = (a: readonly number[]) => [...a].sort((x, y) => x - y)[a.length >> 1]!;
const worst = (a: readonly number[]) => Math.max(...a);

function report(label: string, t: Timing): boolean {
  const m = median(t.frames);
  const w = worst(t.frames);
  const met = m <= GOAL.median * FRAME_MS && w <= GOAL.worst * FRAME_MS;
  const inScene = t.frames.filter((_, i) => !t.changes.has(i));
  console.log(
    `  ${label.padEnd(28)} ${String(t.frames.length).padStart(5)} frames: median ${ofFrame(m, 2)}, worst ${ofFrame(w, 2)} (${inScene.length ? worst(inScene).toFixed(2) : '-'} ms but for the ${t.changes.size} frames that change the scene); step alone median ${median(t.steps).toFixed(2)}, worst ${worst(t.steps).toFixed(2)} ms: ${met ? 'met' : 'MISSED'}`,
  );
  if (process.env.SCENES_DETAIL) {
    const order = t.frames.map((_, i) => i).sort((a, b) => t.frames[b]! - t.frames[a]!).slice(0, 6);
    console.log(`      worst: ${order.map((i) => `#${t.since[i]} ${t.frames[i]!.toFixed(1)} (step ${t.steps[i]!.toFixed(1)})`).join(', ')}`);
  }
  return met;
}

/**
 * Every scene of the games (all, or those `SCENES` names) played through by the scripted
 * players the way a child plays them, at a phone's size, every frame drawn and rasterised.
 */
export async function run(): Promise<void> {
  const games = chosenGames();
  const game = await startGame({ frame: FRAME, screen: { pixelRatio: PIXEL_RATIO } });
  const timings = new Map<string, Timing>();
  timeFrames(game, timings);
  for (let n = 0; n < 1200 && game.scene !== TITLE.scene; n++) game.frames(1);
  await playRow(game, TITLE, 'shell');
  for (const g of games) {
    await playRow(game, CHOOSER, g.game);
    await tapWhenReady(game, g.card);
    for (const row of g.scenes) await playRow(game, row, g.game);
  }
  game.frames(60);
  game.stop();

  console.log(
    `scenes: ${games.map((g) => g.game).join(', ')} played through at ${FRAME.width} x ${FRAME.height}, pixel ratio ${PIXEL_RATIO}; a frame is a step, its render and a one-pixel read (drawn and rasterised); goal median <= ${(GOAL.median * FRAME_MS).toFixed(1)} ms, worst <= ${(GOAL.worst * FRAME_MS).toFixed(1)} ms`,
  );
  const rows: [string, ScenePlay][] = [['shell', BOOT], ['shell', TITLE], ['shell', CHOOSER], ...games.flatMap((g) => g.scenes.map((s) => [g.game, s] as [string, ScenePlay]))];
  let missed = 0;
  for (const [owner, row] of rows) {
    const t = timings.get(row.scene);
    if (t && !report(`${owner} ${row.name}`, t)) missed += 1;
  }
  console.log(`  ${rows.length - missed} of ${rows.length} scenes meet the goal`);
}
