/*
 * Checks in a real browser that pictures and photo files outlive a page reload. The helpers run
 * the fixture's window functions inside the page and bring plain values back for comparison. The
 * tests share one page and one database, so entries written by an earlier test are still there for
 * a later one.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { PlainPicture } from './pictures-fixture/main';
import { decodePNG } from './pixels';
import { openSession, type BrowserSession } from './session';

/**
 * The callbacks given to `evaluate` are type-checked here but run in the page, where the fixture
 * sets these members; being optional, they need `!` at each call.
 */
declare global {
  interface Window {
    __put?: (name: string, width: number, height: number, data: number[]) => Promise<boolean>;
    __get?: (name: string) => Promise<PlainPicture | null>;
    __photo?: (path: string) => boolean;
    __file?: (path: string) => Promise<number[] | null>;
  }
}

let session: BrowserSession;
let page: Page;

/**
 * `evaluate` passes a single argument and its callback cannot see variables of this module, hence
 * the tuple; `as const` keeps the type of each position.
 */
const put = (name: string, width: number, height: number, data: number[]) =>
  page.evaluate(([n, w, h, d]) => window.__put!(n, w, h, d), [name, width, height, data] as const);
const get = (name: string) => page.evaluate((n) => window.__get!(n), name);
const file = (path: string) => page.evaluate((p) => window.__file!(p), path);

describe('the picture store in Chromium', () => {
  beforeAll(async () => {
    // the browser's own default window: the store does not look at the screen
    session = await openSession({ fixture: new URL('./pictures-fixture', import.meta.url), viewport: { width: 1280, height: 720 } });
    page = session.page;
  });

  // The session is still undefined if opening it failed, and `?.` keeps that first error from
  // being joined by a second.
  afterAll(() => session?.close());

  it('keeps a picture across a reload of the page, and knows no other name', async () => {
    // Two RGBA pixels, 2 x 1 x 4 = 8 bytes: opaque red, then half-transparent blue.
    const bytes = [255, 0, 0, 255, 0, 0, 255, 128];
    expect(await put('1767258000000', 2, 1, bytes)).toBe(true);
    // Reloading discards the page's script state, so what is read next must come from the
    // database.
    await page.reload();
    expect(await get('1767258000000')).toEqual({ width: 2, height: 1, data: bytes, isClamped: true });
    expect(await get('never')).toBeNull();
  });

  it('replaces a picture saved again under the same name', async () => {
    expect(await put('cake', 1, 1, [1, 2, 3, 4])).toBe(true);
    expect(await put('cake', 1, 1, [5, 6, 7, 8])).toBe(true);
    expect((await get('cake'))!.data).toEqual([5, 6, 7, 8]);
  });

  it('keeps a photo of a node as a PNG file at its path across a reload', async () => {
    const path = '/w/1798794000000.png';
    expect(await page.evaluate((p) => window.__photo!(p), path)).toBe(true);
    // the write has landed once a read after it answers
    expect(await file(path)).not.toBeNull();
    await page.reload();
    const png = await file(path);
    const image = await decodePNG(Buffer.from(png!));
    expect([image.width, image.height]).toEqual([300, 200]);
    // The first four bytes are the top left pixel, red, and the last four the bottom right one,
    // blue.
    expect([...image.data.slice(0, 4), ...image.data.slice(-4)]).toEqual([255, 0, 0, 255, 0, 0, 255, 255]);
    // a file is not a picture, and a picture is not a file
    expect(await get(path)).toBeNull();
    // The name 'cake' was stored as a picture by the test before, so null here shows that the two
    // kinds are kept apart.
    expect(await file('cake')).toBeNull();
    expect(session.problems).toEqual([]);
  });
});
