import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { openGallery } from '../src/library/gallery/openGallery';
import { startGame, type HeadlessGame } from '../src/platform/headless/index';
import { eventPoints, galleryEvent } from './galleryPlay';
import { settledMemory, showMemory } from './memoryProbe';

const FIRST = 1_000;
const LAST = 10_000;
const GOAL = 0.1;
/** Events played the old way; enough to outgrow the free memory the allocator holds from earlier benches. */
const UNYIELDING = 3_000;

async function galleryGame(): Promise<HeadlessGame> {
  const game = await startGame();
  openGallery(game.engine);
  for (let n = 0; n < 10 && game.scene !== 'gallery'; n++) game.frames(1);
  if (game.scene !== 'gallery') throw new Error('the gallery did not open');
  return game;
}

/** One random gallery event through the harness's input path; `yielding` false plays it all in one go. */
async function play(game: HeadlessGame, random: () => number, yielding: boolean): Promise<void> {
  const e = galleryEvent(random);
  const box = game.where(e.path) ?? { x: 480, y: 320, width: 0, height: 0 };
  const points = eventPoints(e, box);
  if (yielding) {
    await game.stroke(points);
    if (e.waitMs) await game.advance(e.waitMs);
    return;
  }
  const sink = game.platform.sink!;
  points.forEach((p, i) => {
    sink.touch({ id: 0, phase: i === 0 ? 'start' : 'move', ...p });
    game.frames(1);
  });
  sink.touch({ id: 0, phase: 'end', ...points.at(-1)! });
  game.frames(1 + Math.round(e.waitMs / (1000 / 60)));
}

/** Resident memory outside the JS heap now, MB, nothing collected first. */
function rawNative(): number {
  const m = process.memoryUsage();
  return (m.rss - m.heapUsed) / 1048576;
}

/**
 * Native memory under long play: random taps, drags and rubs in the library gallery, settled
 * memory after 1,000 events against after 10,000; then 3,000 more played without once letting
 * the event loop turn, as the harness used to.
 */
async function measure(): Promise<void> {
  const game = await galleryGame();
  const random = () => game.engine.random.next();
  const t0 = performance.now();
  for (let i = 0; i < FIRST; i++) await play(game, random, true);
  const first = await settledMemory();
  for (let i = FIRST; i < LAST; i++) await play(game, random, true);
  const last = await settledMemory();
  const playMs = performance.now() - t0;
  const unsettled = rawNative();
  for (let i = 0; i < UNYIELDING; i++) await play(game, random, false);
  const kept = rawNative() - unsettled;
  const growth = last.native / first.native - 1;
  const said = (text: string) => game.logs.filter((l) => l.includes(text)).length;
  console.log(`native memory: random gallery events (taps, drags, rubs) through the harness; memory settled after collection`);
  console.log(`  after ${FIRST}: ${showMemory(first)}`);
  console.log(`  after ${LAST}: ${showMemory(last)}`);
  console.log(`  ${LAST} vs ${FIRST}: ${(100 * growth).toFixed(1)} % outside the heap (goal within ${100 * GOAL} %: ${Math.abs(growth) <= GOAL ? 'met' : 'missed'}); ${(playMs / LAST).toFixed(2)} ms an event`);
  console.log(`  the play spread the cream ${said('cream spread')} times and ate the cake ${said('cake eaten')} times`);
  console.log(
    `  ${UNYIELDING} more events never letting the event loop turn (the harness before): ${kept.toFixed(1)} MB more outside the heap, at least ${((1024 * kept) / UNYIELDING).toFixed(0)} KB an event`,
  );
  game.stop();
}

const CHILD = 'NATIVE_MEMORY_BENCH_CHILD';

/** In a process of its own: memory freed by earlier benches and held by the allocator would blur the figures. */
export async function run(): Promise<void> {
  execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url)], { stdio: 'inherit', env: { ...process.env, [CHILD]: '1' } });
}

if (process.env[CHILD]) void measure();
