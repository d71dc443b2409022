import { startGame, type HeadlessGame } from '../src/platform/headless/index';
import { settledMemory, type Memory } from './memoryProbe';

const RESTARTS = 100;
const GOAL = 0.05;

/** Restarts the engine and steps until the boot has brought the title back. */
async function restartToTitle(game: HeadlessGame): Promise<void> {
  game.engine.restart();
  game.frames(1);
  for (let n = 0; n < 600 && game.scene !== 'home'; n++) game.frames(1);
  if (game.scene !== 'home') throw new Error(`the title did not come back after a restart (scene "${game.scene}")`);
  await game.advance(100);
}

/** The JS heap after 100 restarts of the real game against after one, the harness's records cleared. */
export async function run(): Promise<void> {
  const game = await startGame();
  await restartToTitle(game);
  game.clearRecords();
  const first = await settledMemory(0);
  const t0 = performance.now();
  for (let i = 0; i < RESTARTS; i++) await restartToTitle(game);
  const ms = (performance.now() - t0) / RESTARTS;
  const kept = { logs: game.logs.length, calls: game.host.length + game.audio.length };
  game.clearRecords();
  const last = await settledMemory(0);
  const growth = last.heap / first.heap - 1;
  console.log(`restarts: the real game restarted to its title ${RESTARTS} times after one to warm up; ${ms.toFixed(1)} ms a restart`);
  console.log(
    `  heap ${first.heap.toFixed(2)} MB -> ${last.heap.toFixed(2)} MB: ${(100 * growth).toFixed(1)} % (goal at most ${100 * GOAL} %: ${growth <= GOAL ? 'met' : 'missed'}); ${((1024 * (last.heap - first.heap)) / RESTARTS).toFixed(1)} KB a restart`,
  );
  const objects = (m: Memory) => m.heap - m.code;
  console.log(
    `  of that, compiled code ${first.code.toFixed(2)} -> ${last.code.toFixed(2)} MB; the rest ${objects(first).toFixed(2)} -> ${objects(last).toFixed(2)} MB: ${(100 * (objects(last) / objects(first) - 1)).toFixed(1)} %`,
  );
  console.log(`  the harness recorded ${kept.logs} log lines and ${kept.calls} host and audio calls over them, cleared before measuring`);
  game.stop();
}
