// What a child does in the page with a real mouse: waits for things to land, taps, drags, rubs
// and stirs. It sees only what the page shows (boxes, shown or not, scene names) and what the
// game logs.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { InspectedNode } from '../../src/platform/web/inspect';
import { changed, pixelAt, type Pixels } from './pixels';
import { centreOf, dragMouse, inspect, nodeRect, saveShot, type Point, type WatchedPage } from './session';

/** A page of the game, its size, and the name its screenshots carry. */
export interface View {
  page: Page;
  name: string;
  viewport: { width: number; height: number };
}

/** A view with what the page logged. */
export interface Screen extends View, WatchedPage {}

type Box = { x: number; y: number; width: number; height: number };

export async function rect(s: View, path: string): Promise<InspectedNode | undefined> {
  return (await inspect(s.page)).nodes[path];
}

export const onScreen = (s: View, r: InspectedNode): boolean =>
  r.active && r.x >= 0 && r.y >= 0 && r.x + r.width <= s.viewport.width && r.y + r.height <= s.viewport.height;

/** Not a pixel of the node shows in the page (or it is hidden). */
export const offScreen = (s: View, r: InspectedNode | undefined): boolean =>
  !r || !r.active || r.x >= s.viewport.width || r.x + r.width <= 0 || r.y >= s.viewport.height || r.y + r.height <= 0;

const middleOnScreen = (s: View, r: InspectedNode): boolean => {
  const c = centreOf(r);
  return r.active && c.x >= 0 && c.y >= 0 && c.x <= s.viewport.width && c.y <= s.viewport.height;
};

export const shown = async (s: View, path: string): Promise<boolean> => !!(await rect(s, path))?.active;

const lastLines = (s: View) => ('lines' in s ? `; the game's latest lines: ${(s as Screen).lines.slice(-6).join(' | ')}` : '');

/** Polls `holds` every 100 ms until it answers true; fails with `what` after `timeout` ms. */
export async function waitFor(s: View, holds: () => Promise<boolean> | boolean, what: string, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await holds()) return;
    if (Date.now() > end) throw new Error(`${what}: not within ${timeout} ms on the ${s.name} screen${lastLines(s)}`);
    await s.page.waitForTimeout(100);
  }
}

/**
 * Waits until the node is on screen (`partly`: its middle, where a child takes it) and has
 * stopped moving, as a child waits for a thing to land.
 */
export async function waitUntilResting(s: View, path: string, timeout = 30_000, partly = false): Promise<InspectedNode> {
  const end = Date.now() + timeout;
  let last = '';
  while (Date.now() < end) {
    const r = await rect(s, path);
    const now = r ? JSON.stringify([r.x, r.y, r.width, r.height].map(Math.round)) : '';
    if (r && (partly ? middleOnScreen(s, r) : onScreen(s, r)) && r.width > 0 && now === last) return r;
    last = now;
    await s.page.waitForTimeout(150);
  }
  throw new Error(`${path} did not come to rest on the ${s.name} screen (last seen ${last || 'nowhere'})${lastLines(s)}`);
}

const sameBox = (a: InspectedNode, b: InspectedNode) => [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].every((d) => Math.abs(d) < 1);

/** Waits until the node has left the box `from` (a tap set it going) and has come to rest again. */
export async function waitUntilMovedToRest(s: View, path: string, from: InspectedNode): Promise<void> {
  await expect.poll(async () => !sameBox((await rect(s, path)) ?? from, from), { timeout: 5_000, message: `${path} set off from where it stood` }).toBe(true);
  await waitUntilResting(s, path);
}

export async function tapAt(s: View, p: Point): Promise<void> {
  await s.page.mouse.click(p.x, p.y);
}

/** Taps a node, again and again as a child would, until `done` holds (a pulsing button never rests). */
export async function tapUntil(s: View, path: string, done: () => Promise<boolean> | boolean, what: string, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const r = await rect(s, path);
    if (r && onScreen(s, r) && r.width > 0) await tapAt(s, centreOf(r));
    const until = Date.now() + 1_500;
    while (Date.now() < until) {
      if (await done()) return;
      await s.page.waitForTimeout(100);
    }
  }
  throw new Error(`tapping ${path} never gave ${what} on the ${s.name} screen${lastLines(s)}`);
}

export const tapUntilScene = (s: View, path: string, scene: string, timeout?: number) =>
  tapUntil(s, path, async () => (await inspect(s.page)).scene === scene, scene, timeout);

/** Console lines logged since `from` (an index into the page's lines) that match. */
export const logged = (s: Screen, from: number, line: RegExp) => s.lines.slice(from).filter((l) => line.test(l));

/**
 * Drags a node onto another (or a point) once it rests, again until `done` holds. `done` must
 * show within `wait` ms of a good drop: after that the drop counts as missed and the node is
 * dragged again, and a node a good drop took away never comes back to rest.
 */
export async function dragUntil(s: View, path: string, onto: string | Point, done: () => Promise<boolean> | boolean, what: string, wait = 3_000): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    // a drop that took late shows now
    if (attempt > 0 && (await done())) return;
    await waitUntilResting(s, path, 30_000, true);
    const to = typeof onto === 'string' ? centreOf(await nodeRect(s.page, onto)) : onto;
    await dragMouse(s.page, centreOf(await nodeRect(s.page, path)), to, 20);
    try {
      await waitFor(s, done, what, wait);
      return;
    } catch {
      await s.page.waitForTimeout(300);
    }
  }
  throw new Error(`${path} dragged onto ${typeof onto === 'string' ? onto : JSON.stringify(onto)} never gave ${what} on the ${s.name} screen${lastLines(s)}`);
}

/**
 * Presses `tool` where it rests, carries it over `over` and circles there, held, until `done`
 * holds; then lets go. Tries again from where the tool rests if the press took nothing.
 */
export async function holdOver(s: View, tool: string, over: string, done: () => Promise<boolean> | boolean, what: string, timeout = 30_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const from = centreOf(await waitUntilResting(s, tool, 30_000, true));
    const box = await nodeRect(s.page, over);
    const c = centreOf(box);
    const r = Math.max(8, Math.min(box.width, box.height) * 0.25);
    await s.page.mouse.move(from.x, from.y);
    await s.page.mouse.down();
    await s.page.mouse.move(c.x, c.y, { steps: 10 });
    const now = centreOf(await nodeRect(s.page, tool));
    // a tool that stayed behind was not taken up yet: let go and press again
    const taken = Math.hypot(now.x - from.x, now.y - from.y) > 4;
    for (let a = 0; taken && Date.now() < end; a += 0.5) {
      await s.page.mouse.move(c.x + r * Math.cos(a), c.y + r * Math.sin(a) * 0.6, { steps: 2 });
      await s.page.waitForTimeout(30);
      if (await done()) break;
    }
    await s.page.mouse.up();
    if (await done()) return;
    await s.page.waitForTimeout(300);
  }
  throw new Error(`${tool} held over ${over} never gave ${what} on the ${s.name} screen${lastLines(s)}`);
}

/**
 * Presses `tool` where it rests and passes its tip (the point `tip` of its box, in shares of its
 * width and height from the top left, or the middle of the node `tipNode`) row by row over
 * `layer`, then lets go; again until `done`.
 */
export async function rubOver(
  s: View,
  tool: string,
  layer: string,
  done: () => Promise<boolean> | boolean,
  what: string,
  { tip = { x: 0.5, y: 0.5 }, tipNode = '', rowStep = 12, passes = 12 } = {},
): Promise<void> {
  for (let pass = 0; pass < passes; pass++) {
    if (await done()) return;
    const t = await waitUntilResting(s, tool);
    const grip = centreOf(t);
    const at = tipNode ? centreOf(await nodeRect(s.page, tipNode)) : { x: t.x + t.width * tip.x, y: t.y + t.height * tip.y };
    const offset = { x: grip.x - at.x, y: grip.y - at.y };
    const box = await nodeRect(s.page, layer);
    await s.page.mouse.move(grip.x, grip.y);
    await s.page.mouse.down();
    const rows = Math.max(1, Math.ceil(box.height / rowStep));
    for (let r = 0; r <= rows; r++) {
      const y = box.y + (box.height * r) / rows + offset.y;
      const [a, b] = r % 2 ? [box.x + box.width, box.x] : [box.x, box.x + box.width];
      await s.page.mouse.move(a + offset.x, y, { steps: 2 });
      await s.page.mouse.move(b + offset.x, y, { steps: 10 });
    }
    await s.page.mouse.up();
    // the coverage check runs on its own clock
    try {
      await waitFor(s, done, what, 1_500);
      return;
    } catch {
      // not yet: another pass
    }
  }
  throw new Error(`rubbing ${layer} with ${tool} never gave ${what} on the ${s.name} screen${lastLines(s)}`);
}

/**
 * Taps over the node on a grid `step` apart (by default 14 across), a pass at a time, until `done`
 * holds. Answers the taps.
 */
export async function biteUntil(s: View, path: string, done: () => Promise<boolean> | boolean, what: string, { step = 0, limit = 600, pause = 1_200 } = {}): Promise<number> {
  let taps = 0;
  while (!(await done())) {
    const box = await nodeRect(s.page, path);
    step ||= Math.max(8, box.width / 14);
    for (let y = box.y + step / 2; y < box.y + box.height; y += step) {
      for (let x = box.x + step / 2; x < box.x + box.width; x += step) {
        await s.page.mouse.click(x, y);
        if (++taps > limit) throw new Error(`${what}: not after ${limit} taps on the ${s.name} screen${lastLines(s)}`);
      }
    }
    // checks of how much is eaten run about once a second
    await waitFor(s, done, what, pause).catch(() => undefined);
  }
  return taps;
}

/**
 * A screenshot under test-results/, and the share of the box's pixels unlike the page's
 * backdrop (read at the page's top corner, beside the scene's buttons).
 */
export async function shotShare(s: View, file: string, path: string): Promise<number> {
  const box = await nodeRect(s.page, path);
  const shot = await saveShot(s.page, file, box);
  return shareUnlikeBackdrop(shot, box);
}

export function shareUnlikeBackdrop(shot: Pixels, box: Box, back = pixelAt(shot, shot.width / 2, 2)): number {
  let differ = 0;
  let total = 0;
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(shot.height, box.y + box.height); y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(shot.width, box.x + box.width); x++) {
      const p = pixelAt(shot, x, y);
      if (Math.abs(p[0] - back[0]) + Math.abs(p[1] - back[1]) + Math.abs(p[2] - back[2]) > 60) differ++;
      total++;
    }
  }
  return total ? differ / total : 0;
}

/** A screenshot of the page with the box of a cake, its box saved under test-results/. */
export interface CakeShot {
  shot: Pixels;
  box: InspectedNode;
}

export async function shootCake(s: Pick<View, 'page'>, file: string, path: string): Promise<CakeShot> {
  const box = await nodeRect(s.page, path);
  return { shot: await saveShot(s.page, file, box), box };
}

/**
 * The whole cake shows in its shot: most of its box is unlike the backdrop, and a good part of
 * it has changed in a later shot of the page where bites were taken.
 */
export function expectCake(whole: CakeShot, bitten: Pixels, what: string): void {
  const { shot, box } = whole;
  expect(shareUnlikeBackdrop(shot, box), `${what}: drawn over its box`).toBeGreaterThan(0.3);
  expect(changed(shot, bitten, box) / (box.width * box.height), `${what}: eaten away`).toBeGreaterThan(0.1);
}

/** One reading of the device's motion sensor, as the browser reports it (m/s², gravity included). */
export async function tilt(page: Page, g: { x: number; y: number; z: number }): Promise<void> {
  await page.evaluate((g) => {
    const event = new Event('devicemotion') as Event & { accelerationIncludingGravity: unknown };
    Object.defineProperty(event, 'accelerationIncludingGravity', { value: g });
    window.dispatchEvent(event);
  }, g);
}
