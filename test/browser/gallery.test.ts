/*
 * Plays the library gallery with a real mouse and judges it by node boxes, log lines and
 * screenshot pixels. One page serves all the tests, which run in order and leave their changes
 * behind: the lamp must still be dark in the first, and the treat must be back home before it is
 * dragged to the plate. The last test reads the problems gathered over the whole run.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InspectedNode } from '../../src/platform/web/inspect';
import { shareUnlike, type Pixels } from './pixels';
import { centreOf, dragMouse, nodeRect, openSession, saveShot, waitForScene, type BrowserSession } from './session';

const VIEWPORT = { width: 1024, height: 640 };
const ITEM = 'Canvas/dragPlace/item';
const TARGET = 'Canvas/dragPlace/target';
const KNOB = 'Canvas/knobPlace/knob';
const LAMP = 'Canvas/knobPlace/lamp';
const CREAM = 'Canvas/coverage/cream/layer';
const CAKE = 'Canvas/coverage/cake/eat';
const BITE = 'Canvas/coverage/cake/eat/node1';
/** The lit bulb's yellow. */
const LIT: [number, number, number] = [0xff, 0xd4, 0x3b];

let session: BrowserSession;
let page: Page;

/**
 * Asks the page afresh on each call, so polling it follows a node that moves.
 */
const centre = async (path: string) => centreOf(await nodeRect(page, path));
const screenshot = (name: string) => saveShot(page, `gallery-${name}.png`);

/** The coverage value of the first log line that starts with `prefix` ("... coverage 0.072"), once one is there. */
async function loggedCoverage(prefix: string): Promise<number> {
  // A function rather than a value, because the line may be logged only after polling has begun.
  const line = () => session.lines.find((l) => l.startsWith(prefix));
  await expect.poll(line, { timeout: 10_000 }).toBeDefined();
  // A line without a number gives NaN, which fails whichever comparison the caller makes.
  return Number(/coverage (-?[\d.]+)/.exec(line()!)?.[1]);
}

/** Share of the pixels inside `rect` that differ between two screenshots. */
function changed(a: Pixels, b: Pixels, rect: InspectedNode): number {
  let differ = 0;
  let total = 0;
  // Rounding inwards leaves out pixels the box only partly covers: x 10.4 with width 20 runs from
  // 11 to 29. Box coordinates index the picture directly and a.width serves both shots, so the two
  // must have the same size.
  for (let y = Math.ceil(rect.y); y < Math.floor(rect.y + rect.height); y++) {
    for (let x = Math.ceil(rect.x); x < Math.floor(rect.x + rect.width); x++) {
      const i = (y * a.width + x) * 4;
      // Adds the red, green and blue differences and leaves alpha out. Differences of 12, 10 and 9
      // make 31 and count as changed; three tens make 30 and do not.
      const d = Math.abs(a.data[i]! - b.data[i]!) + Math.abs(a.data[i + 1]! - b.data[i + 1]!) + Math.abs(a.data[i + 2]! - b.data[i + 2]!);
      if (d > 30) differ++;
      total++;
    }
  }
  // A box too small to hold a whole pixel counts as unchanged instead of dividing by zero.
  return total ? differ / total : 0;
}

/** Share of the node's on-screen box drawn in the lit bulb's yellow. */
async function litShare(shot: Pixels): Promise<number> {
  return 1 - shareUnlike(shot, await nodeRect(page, LAMP), LIT, 40);
}

describe('the library gallery in Chromium', () => {
  beforeAll(async () => {
    session = await openSession({ path: '/?gallery&inspect', viewport: VIEWPORT });
    page = session.page;
    await waitForScene(page, 'gallery');
  });

  afterAll(() => session?.close());

  it('shows the treat, its plate, the knob and the lamp, each big enough for a finger', async () => {
    for (const path of [ITEM, TARGET, KNOB]) {
      const r = await nodeRect(page, path);
      expect(r.active, path).toBe(true);
      expect(Math.min(r.width, r.height), path).toBeGreaterThanOrEqual(90);
    }
    expect((await nodeRect(page, `${LAMP}/on`)).active).toBe(false);
    // The node flag alone would not show what was drawn, so the picture must also be nearly free
    // of the lit yellow.
    expect(await litShare(await screenshot('start'))).toBeLessThan(0.02);
  });

  it('a treat let go beside the plate comes back to where it was', async () => {
    const home = await centre(ITEM);
    const away = { x: home.x, y: home.y + 130 };
    await page.mouse.move(home.x, home.y);
    await page.mouse.down();
    await page.mouse.move(away.x, away.y, { steps: 15 });
    // it follows the pointer while held
    await expect.poll(async () => (await centre(ITEM)).y, { timeout: 5_000 }).toBeCloseTo(away.y, 0);
    await page.mouse.up();
    // toBeCloseTo with 0 digits allows less than half a pixel of difference.
    await expect.poll(async () => (await centre(ITEM)).y, { timeout: 5_000 }).toBeCloseTo(home.y, 0);
    expect((await centre(ITEM)).x).toBeCloseTo(home.x, 0);
  });

  it('a treat dragged onto the plate stays there, on its centre', async () => {
    const plate = await centre(TARGET);
    // Lets go 30 px left of and 20 px below the plate's centre, so ending on the centre proves
    // that the treat was pulled there.
    await dragMouse(page, await centre(ITEM), { x: plate.x - 30, y: plate.y + 20 });
    await expect.poll(async () => (await centre(ITEM)).x, { timeout: 5_000 }).toBeCloseTo(plate.x, 0);
    // The poll could catch the treat while it is only passing; a second reading after a pause
    // shows that it stayed.
    await page.waitForTimeout(500);
    const at = await centre(ITEM);
    expect(at.x).toBeCloseTo(plate.x, 0);
    expect(at.y).toBeCloseTo(plate.y, 0);
    await screenshot('dropped');
  });

  it('a circling pointer turns the knob and the lamp lights', async () => {
    const c = await centre(KNOB);
    // A point 40 px from the knob's centre: -90 degrees is straight above it, 0 is to its right.
    const at = (deg: number) => ({ x: c.x + 40 * Math.cos((deg * Math.PI) / 180), y: c.y + 40 * Math.sin((deg * Math.PI) / 180) });
    // screen y runs down, so growing angles go clockwise; 150 degrees in one gesture
    await page.mouse.move(at(-90).x, at(-90).y);
    await page.mouse.down();
    for (let deg = -80; deg <= 60; deg += 10) await page.mouse.move(at(deg).x, at(deg).y, { steps: 2 });
    await page.mouse.up();
    await expect.poll(async () => (await nodeRect(page, `${LAMP}/on`)).active, { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(400);
    expect(await litShare(await screenshot('lit'))).toBeGreaterThan(0.3);
  });

  it('rubbing the cream layer with the pointer spreads it until its check reports under 0.1', async () => {
    const layer = await nodeRect(page, CREAM);
    const before = await screenshot('cream-before');
    // Rows 14 px apart, each rubbed from edge to edge with 2 px left at either end.
    for (let y = layer.y + 4; y < layer.y + layer.height; y += 14) {
      await dragMouse(page, { x: layer.x + 2, y }, { x: layer.x + layer.width - 2, y }, 16);
    }
    expect(await loggedCoverage('cream spread:')).toBeLessThan(0.1);
    await page.waitForTimeout(200);
    expect(changed(before, await screenshot('cream-spread'), layer)).toBeGreaterThan(0.5);
  });

  it('taps on the cake bite pieces out of it until it is eaten', async () => {
    const cake = await nodeRect(page, BITE);
    const before = await screenshot('cake-before');
    const spots: { x: number; y: number }[] = [];
    // A grid of taps 12 px apart, fixed before the first bite. A piece 100 by 60 px gets 9 columns
    // and 5 rows, so 45 taps.
    for (let y = cake.y + 2; y < cake.y + cake.height; y += 12) for (let x = cake.x + 2; x < cake.x + cake.width; x += 12) spots.push({ x, y });
    // a row of bites through the middle first, to see them
    const middle = cake.y + cake.height / 2;
    for (let x = cake.x + 10; x < cake.x + cake.width; x += 20) await page.mouse.click(x, middle);
    await page.waitForTimeout(200);
    const bitten = changed(before, await screenshot('cake-bitten'), cake);
    expect(bitten).toBeGreaterThan(0.05);
    // One row of bites must not finish the cake, or the grid below would prove nothing.
    expect((await nodeRect(page, CAKE)).active).toBe(true);
    for (const p of spots) await page.mouse.click(p.x, p.y);
    // This figure rises as the cake goes, whereas the cream's falls as it spreads.
    expect(await loggedCoverage('cake eaten:')).toBeGreaterThanOrEqual(0.98);
    await expect.poll(async () => (await nodeRect(page, CAKE)).active, { timeout: 5_000 }).toBe(false);
    await screenshot('cake-eaten');
  });

  it('no error reached the console, and nothing failed to load', () => {
    expect(session.problems).toEqual([]);
  });
});
