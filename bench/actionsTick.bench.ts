/*
 * Times a whole game tick over the same set of nodes twice, first idle and then with an endless
 * action sequence on each, and prints both means and their difference. The idle pass has to come
 * first, because the sequences never end once started. Each pass follows its own untimed warm-up.
 */
import { callFunc, delayTime, fadeTo, moveBy, repeatForever, rotateBy, scaleTo, sequence } from '../src/engine/actions/index';
import { Node } from '../src/engine/core/Node';
import type { HeadlessGame } from '../src/platform/headless/index';
import { emptyGame, ofFrame } from './stage';

const NODES = 2000;
const WARM_UP_TICKS = 120;
const TIMED_TICKS = 600;

/** Mean ms of a tick, each tick its own displayed frame (nothing is drawn headless). */
function msPerTick(game: HeadlessGame): number {
  const t0 = performance.now();
  for (let i = 0; i < TIMED_TICKS; i++) game.frames(1);
  return (performance.now() - t0) / TIMED_TICKS;
}

/** 2,000 nodes, each with an endless sequence of every common step; mean cost of a whole tick. */
export async function run(): Promise<void> {
  let calls = 0;
  const { game, canvas } = await emptyGame();
  for (let i = 0; i < NODES; i++) canvas.addChild(new Node(`n${i}`));
  game.frames(WARM_UP_TICKS);
  const still = msPerTick(game);
  canvas.children.forEach((n, i) => {
    // Phases run from 0 to 0.3 s, so node 8 waits 0.05 s. The delay sits inside the repeat, so
    // rounds last 1.65 s plus the phase and nodes drift apart instead of changing step together.
    // Moves, scale and opacity return each round; rotation gains 45 degrees.
    const phase = (i % 7) * 0.05;
    n.runAction(
      repeatForever(
        sequence(
          delayTime(phase),
          moveBy(0.3, 20, 10),
          scaleTo(0.2, 1.2),
          fadeTo(0.2, 128),
          rotateBy(0.25, 45),
          moveBy(0.3, -20, -10),
          scaleTo(0.2, 1),
          fadeTo(0.2, 255),
          callFunc(() => void (calls += 1)),
        ),
      ),
    );
  });
  game.frames(WARM_UP_TICKS);
  const ms = msPerTick(game);
  // Read after the timed ticks; the callback count printed beside it also includes those from the
  // warm-up.
  const running = canvas.children.reduce((sum, n) => sum + n.getNumberOfRunningActions(), 0);
  console.log(`actions: ${NODES} nodes, one endless 9-step sequence each, ${TIMED_TICKS} ticks after ${WARM_UP_TICKS} to warm up`);
  console.log(`  ${ofFrame(ms)} of the 16.7 ms frame per tick; ${running} running, ${calls} callbacks`);
  console.log(`  the same nodes standing still: ${ofFrame(still)} per tick; the actions add ${(ms - still).toFixed(3)} ms`);
  game.stop();
}
