import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InspectedNode } from '../../src/platform/web/inspect';
import { shareUnlike, type Pixels } from './pixels';
import { centreOf, dragMouse, inspect, nodeRect, openSession, saveShot, waitForScene, type BrowserSession } from './session';

const VIEWPORT = { width: 1024, height: 640 };
const BOWL = 'Canvas/bowl';
const SPOON = 'Canvas/bowl/spoon';
/** The smooth dough's yellow. */
const DOUGH: [number, number, number] = [0xff, 0xe0, 0x8a];
const WAVES = [['flour', 'sugar'], ['butter', 'cornstarch'], ['vanilla', 'egg1', 'egg2', 'egg3'], ['salt']];

let session: BrowserSession;
let page: Page;

async function rect(path: string): Promise<InspectedNode | undefined> {
  return (await inspect(page)).nodes[path];
}

const onScreen = (r: InspectedNode) =>
  r.active && r.x >= 0 && r.y >= 0 && r.x + r.width <= VIEWPORT.width && r.y + r.height <= VIEWPORT.height;

/** Waits until the node is on screen and has stopped moving, as a child waits for a thing to land. */
async function waitUntilResting(path: string, timeout = 15_000) {
  const end = Date.now() + timeout;
  let last = '';
  while (Date.now() < end) {
    const r = await rect(path);
    const now = r ? JSON.stringify([r.x, r.y, r.width, r.height].map(Math.round)) : '';
    if (r && onScreen(r) && r.width > 0 && now === last) return;
    last = now;
    await page.waitForTimeout(150);
  }
  throw new Error(`${path} did not come to rest on screen`);
}

/** Taps a node, again and again as a child would, until the game shows `scene` (a pulsing button never rests). */
async function tapUntilScene(path: string, scene: string, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const r = await rect(path);
    if (r && onScreen(r) && r.width > 0) await tapAt(centreOf(r));
    try {
      await waitForScene(page, scene, 1_500);
      return;
    } catch {
      // not ready for a tap yet
    }
  }
  throw new Error(`tapping ${path} never opened ${scene}`);
}

async function tapAt(p: { x: number; y: number }) {
  await page.mouse.click(p.x, p.y);
}

/** Drags an ingredient into the bowl until it parks there (its tap hint shows), trying again if it was not ready. */
async function dropInBowl(name: string) {
  await waitUntilResting(`Canvas/${name}`);
  for (let attempt = 0; attempt < 5; attempt++) {
    await dragMouse(page, centreOf(await nodeRect(page, `Canvas/${name}`)), centreOf(await nodeRect(page, BOWL)));
    try {
      await expect.poll(async () => (await nodeRect(page, 'Canvas/tipClick')).active, { timeout: 1_000 }).toBe(true);
      return;
    } catch {
      await page.waitForTimeout(300);
    }
  }
  throw new Error(`${name} never stayed in the bowl`);
}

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
    await waitForScene(page, 'home');
    await tapUntilScene('Canvas/play', 'choose');
    await waitUntilResting('Canvas/cake');
    await tapUntilScene('Canvas/cake', 'kneadDoughPL');
  });

  it.each(WAVES.map((wave, i) => [i + 1, wave] as const))('wave %i: each ingredient dragged into the bowl and tapped pours in', async (_, wave) => {
    for (const name of wave) {
      await dropInBowl(name);
      await tapAt(centreOf(await nodeRect(page, `Canvas/${name}`)));
      await expect.poll(async () => (await nodeRect(page, 'Canvas/tipClick')).active, { timeout: 2_000 }).toBe(false);
    }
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
    await expect.poll(async () => (await nodeRect(page, SPOON)).active, { timeout: 10_000 }).toBe(true);
    await waitUntilResting(SPOON);
    await page.waitForTimeout(200);
    await tapAt(centreOf(await nodeRect(page, SPOON)));
    await page.waitForTimeout(1_300);
    const before = await bowlShot('before-stirring');
    expect(doughShare(before)).toBeLessThan(0.05);

    // the dough is done when the spoon is taken out to the right
    const bowlX = centreOf(await nodeRect(page, BOWL)).x;
    const spoonOut = async () => {
      const r = await nodeRect(page, SPOON);
      return !r.active || centreOf(r).x > bowlX + 120;
    };
    let out = false;
    for (let stroke = 0; stroke < 8 && !out; stroke++) {
      const c = centreOf(await nodeRect(page, SPOON));
      await page.mouse.move(c.x, c.y);
      await page.mouse.down();
      for (let i = 1; i <= 30 && !out; i++) {
        const a = (i / 10) * 2 * Math.PI;
        await page.mouse.move(c.x - 40 + 40 * Math.cos(a), c.y + 30 * Math.sin(a), { steps: 2 });
        await page.waitForTimeout(80);
        if (i % 5 === 0) out = await spoonOut();
      }
      await page.mouse.up();
    }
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
