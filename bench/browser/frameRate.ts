// Frames a second the knead scene holds while stirring in Chromium at 844 x 390 x 2, at full
// speed and with the processor slowed four times. Run: npx tsx bench/browser/frameRate.ts
import type { Page } from 'playwright-core';
import { installFrameLog, recordFrames, slowCpu } from '../../test/browser/frameLog';
import { openKnead, pourWave, stirRound, takeSpoon, WAVES } from '../../test/browser/kneadFlow';
import { openSession } from '../../test/browser/session';

const GOAL_FPS = 20;

async function stirFrames(page: Page, slowdown: number) {
  const restore = slowdown > 1 ? await slowCpu(page, slowdown) : async () => {};
  const { frames, ms } = await recordFrames(page, async () => void (await stirRound(page, 2, 80)));
  await restore();
  const renders = frames.reduce((n, f) => n + f.renders, 0);
  const steps = frames.reduce((n, f) => n + f.steps, 0);
  // frames a second the page shows: animation frames that drew, however often each drew
  const shown = frames.filter((f) => f.renders > 0).length;
  return { fps: (1000 * shown) / ms, renders, frames: frames.length, steps, ms, mostSteps: Math.max(...frames.map((f) => f.steps)) };
}

async function main(): Promise<void> {
  const session = await openSession({ path: '/?inspect', viewport: { width: 844, height: 390 }, ratio: 2, beforeLoad: installFrameLog });
  try {
    const page = session.page;
    await openKnead(page);
    for (const wave of WAVES) await pourWave(page, wave);
    await takeSpoon(page);
    console.log('frame rate: the knead scene while stirring, Chromium at 844 x 390, pixel ratio 2');
    for (const slowdown of [1, 4]) {
      const r = await stirFrames(page, slowdown);
      const goal = slowdown === 4 ? ` (goal at least ${GOAL_FPS}: ${r.fps >= GOAL_FPS ? 'met' : 'missed'})` : '';
      console.log(
        `  processor x${slowdown}: ${r.fps.toFixed(1)} frames a second${goal}; ${r.frames} animation frames in ${(r.ms / 1000).toFixed(1)} s, ${r.renders} renders, ${r.steps} steps (${(r.steps / r.frames).toFixed(2)} a frame, at most ${r.mostSteps}); drawn every step, the same frames would have drawn ${r.steps} times`,
      );
    }
    if (session.problems.length) console.log(`  problems: ${session.problems.join('; ')}`);
  } finally {
    await session.close();
  }
}

void main();
