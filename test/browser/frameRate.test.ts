/*
 * Stirs the knead scene on a slowed page and checks that each logged animation frame rendered
 * once, however many steps it had to catch up on. The frame log has to be installed before the
 * page loads, hence beforeLoad.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { busyFrames, installFrameLog, recordFrames, slowCpu } from './frameLog';
import { openKnead, pourWave, stirRound, takeSpoon, WAVES } from './kneadFlow';
import { openSession, waitForScene, type BrowserSession } from './session';

let session: BrowserSession;
let page: Page;

describe('frames on a slow processor', () => {
  beforeAll(async () => {
    session = await openSession({ path: '/?inspect', viewport: { width: 844, height: 390 }, ratio: 2, beforeLoad: installFrameLog });
    page = session.page;
    await openKnead(page);
    for (const wave of WAVES) await pourWave(page, wave);
    await takeSpoon(page);
  }, 240_000);

  afterAll(() => session?.close());

  it('the knead scene, stirred on a processor slowed four times, draws once per animation frame', async () => {
    const restore = await slowCpu(page, 4);
    // however fast this machine is, some frames outlast a step
    const idle = await busyFrames(page, 25);
    const { frames } = await recordFrames(page, async () => void (await stirRound(page, 2, 80)));
    await idle();
    await restore();
    await waitForScene(page, 'kneadDoughPL', 1_000);
    expect(frames.length).toBeGreaterThan(20);
    // slow frames make the next ones catch up with several steps; each still draws only once
    expect(frames.some((f) => f.steps > 1)).toBe(true);
    // An empty record would pass this comparison, so the length check above must stay.
    expect(frames.map((f) => f.renders)).toEqual(frames.map(() => 1));
  });

  it('no error reached the console', () => {
    expect(session.problems).toEqual([]);
  });
});
