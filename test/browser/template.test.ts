import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { centreOf, dragMouse, inspect, nodeRect, openSession, saveShot, waitForScene, type BrowserSession } from './session';

/** A phone held sideways. */
const PHONE = { width: 844, height: 390 };
const BITTEN = 'Canvas/cake1/cake/node1';
const NEXT = 'Canvas/button/next';

let session: BrowserSession;

const point = (p: { x: number; y: number }): [number, number] => [p.x, p.y];

async function active(path: string): Promise<boolean> {
  return !!(await inspect(session.page)).nodes[path]?.active;
}

/** Clicks the middle of a node once it shows and has stopped growing or flying in. */
async function clickWhenStill(path: string, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  let last = '';
  while (Date.now() < end) {
    const r = (await inspect(session.page)).nodes[path];
    const now = r ? JSON.stringify([r.x, r.y, r.width, r.height].map(Math.round)) : '';
    if (r?.active && r.width > 0 && now === last) {
      const c = centreOf(r);
      await session.page.mouse.click(c.x, c.y);
      return;
    }
    last = now;
    await session.page.waitForTimeout(150);
  }
  throw new Error(`${path} never came to rest`);
}

/** Bites the cake by clicks on a grid over it, a pass at a time, until it is eaten (hidden). Answers the clicks. */
async function eatByClicks(limit = 600): Promise<number> {
  let clicks = 0;
  while (await active(BITTEN)) {
    const box = await nodeRect(session.page, BITTEN);
    const step = Math.max(8, box.width / 14);
    for (let y = box.y + step / 2; y < box.y + box.height; y += step) {
      for (let x = box.x + step / 2; x < box.x + box.width; x += step) {
        await session.page.mouse.click(x, y);
        if (++clicks > limit) throw new Error(`the cake not eaten after ${limit} clicks: ${session.lines.slice(-8).join(' | ')}`);
      }
    }
    // the check runs once a second
    await session.page.waitForTimeout(1_200);
  }
  return clicks;
}

beforeAll(async () => {
  session = await openSession({ path: '/?inspect&scene=decorateCakeQL', viewport: PHONE });
});

afterAll(() => session?.close());

describe('the Quillet frame in Chromium on a phone held sideways', () => {
  beforeAll(async () => {
    await waitForScene(session.page, 'decorateCakeQL');
  });

  it('stand-in decorate -> next -> the eat scene shows that cake; bitten by clicks until eaten, then next and the room show', async () => {
    await clickWhenStill(NEXT);
    await waitForScene(session.page, 'eatCakeQL');
    await expect.poll(() => active('Canvas/finger'), { timeout: 10_000 }).toBe(true);
    await saveShot(session.page, 'template-eat-start.png');
    // a child taps the cake until it answers: the hint goes once the sign has landed
    await expect
      .poll(
        async () => {
          await session.page.mouse.click(...point(centreOf(await nodeRect(session.page, BITTEN))));
          return active('Canvas/finger');
        },
        { timeout: 10_000, interval: 400 },
      )
      .toBe(false);
    // the check measures the whole cake a second after bites start; a child's bites come no faster
    await session.page.waitForTimeout(1_200);
    const clicks = await eatByClicks();
    expect(clicks).toBeGreaterThan(20);
    expect(await active('Canvas/heartFull')).toBe(true);
    await expect.poll(() => active(NEXT), { timeout: 5_000 }).toBe(true);
    expect(await active('Canvas/button/hall')).toBe(true);
    expect(await active('Canvas/eatagain')).toBe(true);
    await session.page.waitForTimeout(800);
    await saveShot(session.page, 'template-eat-eaten.png');
    expect(session.problems).toEqual([]);
  });
});

/** Where a node shows now, once it has stood still for a moment. */
async function restingCentre(page: Page, path: string, timeout = 15_000): Promise<{ x: number; y: number }> {
  const end = Date.now() + timeout;
  let last = '';
  while (Date.now() < end) {
    const r = (await inspect(page)).nodes[path];
    const now = r ? JSON.stringify([r.x, r.y].map(Math.round)) : '';
    const onScreen = !!r && r.x >= 0 && r.y >= 0 && r.x + r.width <= PHONE.width && r.y + r.height <= PHONE.height;
    if (r?.active && onScreen && now === last) return centreOf(r);
    last = now;
    await page.waitForTimeout(200);
  }
  throw new Error(`${path} never came to rest`);
}

/** Drags an ingredient onto the bowl with the mouse until it takes the drop and starts to pour (it moves off by itself). */
async function pourWithMouse(page: Page, path: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const from = await restingCentre(page, path);
        await dragMouse(page, from, centreOf(await nodeRect(page, 'Canvas/bowl')));
        await page.waitForTimeout(500);
        const after = centreOf(await nodeRect(page, path));
        return Math.hypot(after.x - from.x, after.y - from.y) > 40;
      },
      { timeout: 20_000, interval: 300 },
    )
    .toBe(true);
}

describe('the Quillet ingredients scene in Chromium on a phone held sideways', () => {
  let page: Page;
  let problems: string[];
  beforeAll(async () => {
    ({ page, problems } = await session.openPage({ path: '/?inspect&scene=addMatrialQL', viewport: PHONE }));
    await waitForScene(page, 'addMatrialQL');
  });

  it('four ingredients dragged in with the mouse, the blender held in the bowl until the batter is smooth -> the colour bowls', async () => {
    for (const name of ['butter', 'sugar']) await pourWithMouse(page, `Canvas/${name}`);
    for (const name of ['cream', 'extract']) await pourWithMouse(page, `Canvas/${name}`);
    const from = await restingCentre(page, 'Canvas/blender', 30_000);
    // its drag is switched on as it arrives
    await page.waitForTimeout(300);
    const bowl = await nodeRect(page, 'Canvas/bowl');
    await saveShot(page, 'template-bowl-before-mixing.png', bowl);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(bowl.x + bowl.width / 2, bowl.y + bowl.height / 2, { steps: 12 });
    await expect.poll(async () => !!(await inspect(page)).nodes['Canvas/star5']?.active, { timeout: 30_000, interval: 200 }).toBe(true);
    await page.mouse.up();
    await saveShot(page, 'template-bowl-after-mixing.png', await nodeRect(page, 'Canvas/bowl'));
    await waitForScene(page, 'mixSmallBowlQL');
    expect(problems).toEqual([]);
  });
});
