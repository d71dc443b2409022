/*
 * Drives a fixture list in Chromium and checks that a mouse drag scrolls it without counting as a
 * tap, while a plain click still reaches an item. The tests share one page and depend on their
 * order: the second expects exactly one tap, so the drag before it must have left the tap record
 * empty. Boxes on screen come from the scene inspection, offset and taps from the page's `__list`
 * hook.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ListState } from './fixture/main';
import { centreOf, dragMouse, nodeRect, openSession, waitForScene, type BrowserSession } from './session';

// 1024 x 640 CSS pixels over a 960 x 640 design: 16/15 pixels per design unit.
const VIEWPORT = { width: 1024, height: 640 };
const PIXELS_PER_UNIT = 1024 / 960;
const CONTENT = 'Canvas/list/view/content';

declare global {
  interface Window {
    __list?: () => ListState;
  }
}

let session: BrowserSession;
let page: Page;

const listState = () => page.evaluate(() => window.__list!());
const itemRect = (k: number) => nodeRect(page, `${CONTENT}/item${k}`);

describe('a scrolling list in Chromium', () => {
  beforeAll(async () => {
    session = await openSession({ fixture: new URL('./fixture', import.meta.url), viewport: VIEWPORT });
    page = session.page;
    await waitForScene(page, 'list');
  });

  afterAll(() => session?.close());

  it('a pointer drag that starts on an item scrolls the list with the finger, and clicks nothing', async () => {
    const before = await itemRect(1);
    const from = centreOf(before);
    await dragMouse(page, from, { x: from.x - 300, y: from.y + 4 }, 12);

    // The drag is in CSS pixels, the offset in design units: -300 / (16/15) = -281.25, accepted
    // within half a unit.
    await expect.poll(async () => (await listState()).offset.x, { timeout: 5_000 }).toBeCloseTo(-300 / PIXELS_PER_UNIT, 0);
    const after = await itemRect(1);
    expect(after.x - before.x).toBeCloseTo(-300, 0);
    expect(after.y).toBeCloseTo(before.y, 3);
    expect((await listState()).taps).toEqual([]);
  });

  it('a tap on an item after the scroll reaches that item and leaves the list where it is', async () => {
    const { offset } = await listState();
    // Measured afresh, because the drag has moved the items.
    const target = centreOf(await itemRect(4));
    await page.mouse.click(target.x, target.y);
    await expect.poll(async () => (await listState()).taps, { timeout: 5_000 }).toEqual(['item4']);
    expect((await listState()).offset).toEqual(offset);
  });

  it('no error reached the console, and nothing failed to load', () => {
    expect(session.problems).toEqual([]);
  });
});
