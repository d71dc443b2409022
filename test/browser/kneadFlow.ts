// The knead scene played in the page as a child plays it: waits for things to land, then taps and drags.
import type { Page } from 'playwright-core';
import type { InspectedNode } from '../../src/platform/web/inspect';
import { centreOf, dragMouse, inspect, nodeRect, waitForScene, type Point } from './session';

export const BOWL = 'Canvas/bowl';
export const SPOON = 'Canvas/bowl/spoon';
export const WAVES = [['flour', 'sugar'], ['butter', 'cornstarch'], ['vanilla', 'egg1', 'egg2', 'egg3'], ['salt']];

/** Polls until `holds` answers true; fails with `what` after `timeout` ms. Works outside a test too. */
export async function waitUntil(page: Page, holds: () => Promise<boolean>, what: string, timeout = 5_000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await holds()) return;
    if (Date.now() > end) throw new Error(`${what}: not within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

const hintShown = async (page: Page) => (await nodeRect(page, 'Canvas/tipClick')).active;

export async function rect(page: Page, path: string): Promise<InspectedNode | undefined> {
  return (await inspect(page)).nodes[path];
}

const onScreen = (page: Page, r: InspectedNode) => {
  const view = page.viewportSize()!;
  return r.active && r.x >= 0 && r.y >= 0 && r.x + r.width <= view.width && r.y + r.height <= view.height;
};

/** Waits until the node is on screen and has stopped moving, as a child waits for a thing to land. */
export async function waitUntilResting(page: Page, path: string, timeout = 15_000): Promise<void> {
  const end = Date.now() + timeout;
  let last = '';
  while (Date.now() < end) {
    const r = await rect(page, path);
    const now = r ? JSON.stringify([r.x, r.y, r.width, r.height].map(Math.round)) : '';
    if (r && onScreen(page, r) && r.width > 0 && now === last) return;
    last = now;
    await page.waitForTimeout(150);
  }
  throw new Error(`${path} did not come to rest on screen`);
}

export async function tapAt(page: Page, p: Point): Promise<void> {
  await page.mouse.click(p.x, p.y);
}

/** Taps a node, again and again as a child would, until the game shows `scene` (a pulsing button never rests). */
export async function tapUntilScene(page: Page, path: string, scene: string, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const r = await rect(page, path);
    if (r && onScreen(page, r) && r.width > 0) await tapAt(page, centreOf(r));
    try {
      await waitForScene(page, scene, 1_500);
      return;
    } catch {
      // not ready for a tap yet
    }
  }
  throw new Error(`tapping ${path} never opened ${scene}`);
}

/** From the title: play, then the cake card opens the knead scene. */
export async function openKnead(page: Page): Promise<void> {
  await waitForScene(page, 'home');
  await tapUntilScene(page, 'Canvas/play', 'choose');
  await waitUntilResting(page, 'Canvas/cake');
  await tapUntilScene(page, 'Canvas/cake', 'kneadDoughPL');
}

/** Drags an ingredient into the bowl until it parks there (its tap hint shows), trying again if it was not ready. */
export async function dropInBowl(page: Page, name: string): Promise<void> {
  await waitUntilResting(page, `Canvas/${name}`);
  for (let attempt = 0; attempt < 5; attempt++) {
    await dragMouse(page, centreOf(await nodeRect(page, `Canvas/${name}`)), centreOf(await nodeRect(page, BOWL)));
    try {
      await waitUntil(page, () => hintShown(page), `${name} parked`, 1_000);
      return;
    } catch {
      await page.waitForTimeout(300);
    }
  }
  throw new Error(`${name} never stayed in the bowl`);
}

/** One wave: each ingredient dragged into the bowl and tapped to pour; the pour's hint goes. */
export async function pourWave(page: Page, wave: readonly string[]): Promise<void> {
  for (const name of wave) {
    await dropInBowl(page, name);
    await tapAt(page, centreOf(await nodeRect(page, `Canvas/${name}`)));
    await waitUntil(page, async () => !(await hintShown(page)), `${name} poured`, 2_000);
  }
}

/** Waits for the spoon to come to the bowl and taps it onto the rim, ready to stir. */
export async function takeSpoon(page: Page): Promise<void> {
  await waitUntil(page, async () => (await nodeRect(page, SPOON)).active, 'the spoon', 10_000);
  await waitUntilResting(page, SPOON);
  await page.waitForTimeout(200);
  await tapAt(page, centreOf(await nodeRect(page, SPOON)));
  await page.waitForTimeout(1_300);
}

/** The spoon is out of the bowl to the right (or gone): the dough is done. */
export async function spoonOut(page: Page): Promise<boolean> {
  const bowlX = centreOf(await nodeRect(page, BOWL)).x;
  const r = await nodeRect(page, SPOON);
  return !r.active || centreOf(r).x > bowlX + 120;
}

/**
 * Stirs with the mouse from the spoon round a small circle, `turns` times, a move every
 * `pauseMs`; stops early once `stop` holds (checked every fifth move). Answers whether it stopped.
 */
export async function stirRound(page: Page, turns: number, pauseMs: number, stop: () => Promise<boolean> = async () => false): Promise<boolean> {
  const c = centreOf(await nodeRect(page, SPOON));
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  let stopped = false;
  for (let i = 1; i <= turns * 10 && !stopped; i++) {
    const a = (i / 10) * 2 * Math.PI;
    await page.mouse.move(c.x - 40 + 40 * Math.cos(a), c.y + 30 * Math.sin(a), { steps: 2 });
    await page.waitForTimeout(pauseMs);
    if (i % 5 === 0) stopped = await stop();
  }
  await page.mouse.up();
  return stopped;
}
