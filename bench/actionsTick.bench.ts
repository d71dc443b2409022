import { callFunc, delayTime, fadeTo, moveBy, repeatForever, rotateBy, scaleTo, sequence } from '../src/engine/actions/index';
import { FRAME_SECONDS } from '../src/engine/core/Engine';
import { Node } from '../src/engine/core/Node';
import { emptyGame } from './stage';

const NODES = 2000;
const WARM_UP_TICKS = 120;
const TIMED_TICKS = 600;
const BUDGET_MS = 1000 * FRAME_SECONDS;

/** 2,000 nodes, each with an endless sequence of every common step; mean cost of a whole tick. */
export async function run(): Promise<void> {
  let calls = 0;
  const { game, canvas } = await emptyGame();
  for (let i = 0; i < NODES; i++) canvas.addChild(new Node(`n${i}`));
  canvas.children.forEach((n, i) => {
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
  const t0 = performance.now();
  game.frames(TIMED_TICKS);
  const ms = (performance.now() - t0) / TIMED_TICKS;
  const running = canvas.children.reduce((sum, n) => sum + n.getNumberOfRunningActions(), 0);
  console.log(`actions: ${NODES} nodes, one endless 9-step sequence each, ${TIMED_TICKS} ticks after ${WARM_UP_TICKS} to warm up`);
  console.log(`  ${ms.toFixed(3)} ms per tick, ${((100 * ms) / BUDGET_MS).toFixed(1)}% of the ${BUDGET_MS.toFixed(1)} ms frame; ${running} running, ${calls} callbacks`);
  game.stop();
}
