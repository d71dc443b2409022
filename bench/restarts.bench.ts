import { census, type Census } from '../src/engine/census';
import { startGame } from '../src/platform/headless/index';
import { HOME_ROUTES, homeFromLastScene } from '../test/play/homePress';
import { settledMemory, type Memory } from './memoryProbe';

const PRESSES = 100;
const GOAL = 0.05;

/** The counts that moved between two censuses, as "name a -> b". */
function moved(a: Census, b: Census): string[] {
  return (Object.keys(a) as (keyof Census)[]).filter((k) => a[k] !== b[k]).map((k) => `${k} ${a[k]} -> ${b[k]}`);
}

/**
 * The JS heap after 100 home presses from each game's last scene (into the game by its card, the
 * last scene, home, back on the title) against before them, once every game was left once; the
 * harness's records cleared.
 */
export async function run(): Promise<void> {
  console.log(`restarts: ${PRESSES} home presses from each game's last scene, after one from each to warm up; the engine's counts and the heap on the title`);
  const game = await startGame();
  for (const route of HOME_ROUTES) await homeFromLastScene(game, route);
  for (const route of HOME_ROUTES) {
    await homeFromLastScene(game, route);
    game.clearRecords();
    const counts = census(game.engine);
    const first = await settledMemory(0);
    const t0 = performance.now();
    const changed = new Set<string>();
    for (let i = 0; i < PRESSES; i++) {
      await homeFromLastScene(game, route);
      for (const m of moved(counts, census(game.engine))) changed.add(m.split(' ')[0]!);
      if (i % 10 === 9) game.clearRecords();
    }
    const ms = (performance.now() - t0) / PRESSES;
    const after = census(game.engine);
    game.clearRecords();
    const last = await settledMemory(0);
    const growth = last.heap / first.heap - 1;
    const objects = (m: Memory) => m.heap - m.code;
    console.log(
      `  ${route.game.padEnd(9)} heap ${first.heap.toFixed(2)} -> ${last.heap.toFixed(2)} MB: ${(100 * growth).toFixed(1)} % (goal at most ${100 * GOAL} %: ${growth <= GOAL ? 'met' : 'missed'}), ${((1024 * (last.heap - first.heap)) / PRESSES).toFixed(1)} KB a press; without compiled code ${(100 * (objects(last) / objects(first) - 1)).toFixed(1)} %; ${ms.toFixed(0)} ms a round`,
    );
    console.log(`            engine counts ${changed.size === 0 ? 'the same after every return' : `moved: ${[...changed].join(', ')} (${moved(counts, after).join(', ') || 'back at the end'})`}`);
  }
  game.stop();
}
