import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Pixels } from './pixels';
import { centreOf, dragMouse, inspect, nodeRect, openSession, saveShot, waitForScene, type BrowserSession } from './session';

const PHONE = { width: 844, height: 390 };
const DESKTOP = { width: 1920, height: 1080 };
const BOARD = 'Canvas/board/mask/content';
const MENU = 'Canvas/menu/mask/content';

let session: BrowserSession;

async function active(path: string): Promise<boolean> {
  return !!(await inspect(session.page)).nodes[path]?.active;
}

async function open(scene: string): Promise<void> {
  await session.page.goto(new URL(`/?inspect&scene=${scene}`, session.page.url()).href);
  await waitForScene(session.page, scene);
}

/** How many pixels of the box differ between two shots of the page. */
function changed(a: Pixels, b: Pixels, box: { x: number; y: number; width: number; height: number }): number {
  let n = 0;
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(a.height, box.y + box.height); y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(a.width, box.x + box.width); x++) {
      const i = (y * a.width + x) * 4;
      if (Math.abs(a.data[i]! - b.data[i]!) + Math.abs(a.data[i + 1]! - b.data[i + 1]!) + Math.abs(a.data[i + 2]! - b.data[i + 2]!) > 30) n++;
    }
  }
  return n;
}

describe('the Quillet layer, candy and decoration scenes in Chromium', () => {
  beforeAll(async () => {
    session = await openSession({ path: '/?inspect&scene=smearCakeQL', viewport: PHONE });
    await waitForScene(session.page, 'smearCakeQL');
  });

  afterAll(() => session?.close());

  it('pulls candy with real pointer events: the bar fills', async () => {
    await open('cheMianHuaQL');
    await session.page.waitForTimeout(1_500);
    const candy = await nodeRect(session.page, 'Canvas/quillet/candy');
    const scale = candy.width / 300;
    const from = { x: candy.x + candy.width / 2, y: candy.y + candy.height * 0.36 };
    for (let k = 0; k < 3; k++) {
      await dragMouse(session.page, from, { x: from.x - 108 * scale, y: from.y + 144 * scale }, 12);
      await session.page.waitForTimeout(150);
    }
    await expect.poll(async () => (await nodeRect(session.page, 'Canvas/bar/mask')).width, { timeout: 6_000 }).toBeGreaterThan(50 * scale);
    await saveShot(session.page, 'quillet-candy-phone.png');
    expect(session.problems).toEqual([]);
  });

  it('decorates with real pointer events: the ear goes on the cake', async () => {
    await open('decorateCakeQL');
    await expect.poll(() => active('Canvas/button/next'), { timeout: 20_000 }).toBe(true);
    await session.page.waitForTimeout(1_800);
    await session.page.mouse.click(...(Object.values(centreOf(await nodeRect(session.page, `${MENU}/ear`))) as [number, number]));
    await expect.poll(() => active(`${BOARD}/ear3`), { timeout: 5_000 }).toBe(true);
    await session.page.waitForTimeout(1_200);
    const ear = await nodeRect(session.page, 'Canvas/cake/ear');
    const before = await saveShot(session.page, 'quillet-decorate-board.png');
    await session.page.mouse.click(...(Object.values(centreOf(await nodeRect(session.page, `${BOARD}/ear3`))) as [number, number]));
    await session.page.waitForTimeout(1_500);
    const after = await saveShot(session.page, 'quillet-decorate-ear.png');
    expect(changed(before, after, ear)).toBeGreaterThan(200);
    expect(session.problems).toEqual([]);
  });

  it.each([
    ['smearCakeQL', 'phone', PHONE],
    ['cheMianHuaQL', 'desktop', DESKTOP],
    ['smearCakeQL', 'desktop', DESKTOP],
    ['decorateCakeQL', 'desktop', DESKTOP],
  ])('%s on a %s: a screenshot', async (scene, size, viewport) => {
    const watched = await session.openPage({ path: `/?inspect&scene=${scene}`, viewport });
    await watched.page.waitForFunction((n) => window.__inspect?.().scene === n, scene, { timeout: 20_000 });
    await watched.page.waitForTimeout(scene === 'decorateCakeQL' ? 12_000 : 2_500);
    await saveShot(watched.page, `quillet-${scene}-${size}.png`);
    expect(watched.problems).toEqual([]);
    await watched.page.close();
  });
});
