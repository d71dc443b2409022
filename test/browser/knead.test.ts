import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InspectedNode } from '../../src/platform/web/inspect';
import { BOWL, openKnead, pourWave, SPOON, spoonOut, stirRound, takeSpoon, WAVES } from './kneadFlow';
import { shareUnlike, type Pixels } from './pixels';
import { nodeRect, openSession, saveShot, waitForScene, type BrowserSession } from './session';

const VIEWPORT = { width: 1024, height: 640 };
/** The smooth dough's yellow. */
const DOUGH: [number, number, number] = [0xff, 0xe0, 0x8a];

let session: BrowserSession;
let page: Page;

async function bowlShot(name: string): Promise<{ shot: Pixels; bowl: InspectedNode }> {
  const bowl = await nodeRect(page, BOWL);
  return { shot: await saveShot(page, `knead-${name}.png`, bowl), bowl };
}

/** Share of the bowl's on-screen box in the smooth dough's yellow. */
const doughShare = ({ shot, bowl }: { shot: Pixels; bowl: InspectedNode }) => 1 - shareUnlike(shot, bowl, DOUGH, 36);

describe('the knead scene in Chromium', () => {
  beforeAll(async () => {
    session = await openSession({ path: '/?inspect', viewport: VIEWPORT });
    page = session.page;
    await waitForScene(page, 'LoadingZN');
  });

  afterAll(() => session?.close());

  it('from the title: play, then the cake card opens the knead scene', async () => {
    await openKnead(page);
  });

  it.each(WAVES.map((wave, i) => [i + 1, wave] as const))('wave %i: each ingredient dragged into the bowl and tapped pours in', async (_, wave) => {
    await pourWave(page, wave);
    if (wave[0] !== 'salt') {
      // every pour ends with the ingredient gone: off to the right, or an egg into the bowl
      const gone = async (name: string) => {
        const r = await nodeRect(page, `Canvas/${name}`);
        return !r.active || r.x > VIEWPORT.width * 0.75;
      };
      for (const name of wave) await expect.poll(() => gone(name), { timeout: 10_000 }).toBe(true);
    }
  });

  it('the spoon comes to the bowl; stirring turns the ingredients into smooth dough, and the game moves on', async () => {
    await takeSpoon(page);
    const before = await bowlShot('before-stirring');
    expect(doughShare(before)).toBeLessThan(0.05);

    // the dough is done when the spoon is taken out to the right
    let out = false;
    for (let stroke = 0; stroke < 8 && !out; stroke++) out = await stirRound(page, 3, 80, () => spoonOut(page));
    expect(out).toBe(true);
    await expect.poll(async () => (await nodeRect(page, SPOON)).active, { timeout: 2_000 }).toBe(false);
    await page.waitForTimeout(800);
    const after = await bowlShot('after-stirring');
    expect(doughShare(after)).toBeGreaterThan(0.15);
    await waitForScene(page, 'dyePL', 5_000);
  });

  it('no error reached the console, and nothing failed to load', () => {
    expect(session.problems).toEqual([]);
  });
});
