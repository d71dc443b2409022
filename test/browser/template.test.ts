import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centreOf, inspect, nodeRect, openSession, saveShot, waitForScene, type BrowserSession } from './session';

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

describe('the Quillet frame in Chromium on a phone held sideways', () => {
  beforeAll(async () => {
    session = await openSession({ path: '/?inspect&scene=decorateCakeQL', viewport: PHONE });
    await waitForScene(session.page, 'decorateCakeQL');
  });

  afterAll(() => session?.close());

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
