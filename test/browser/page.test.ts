import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from '../../scripts/serve-dist';
import type { PageInspection } from '../../src/platform/web/inspect';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { decodePNG, pixelAt, shareUnlike } from './pixels';

const DESIGN = { width: 960, height: 640 };
const VIEWPORT = { width: 1024, height: 640 };
const RATIO = 2;

declare global {
  interface Window {
    __inspect?: () => PageInspection;
  }
}

let server: StaticServer;
let browser: Browser;
let page: Page;
const problems: string[] = [];

const inspect = () => page.evaluate(() => window.__inspect!());

async function playRect() {
  const play = (await inspect()).nodes['Canvas/play'];
  expect(play, 'Canvas/play is in the inspected scene').toBeDefined();
  return play!;
}

function scaleFor(view: { width: number; height: number }): number {
  return Math.max(view.width / DESIGN.width, view.height / DESIGN.height);
}

async function tapCentre(rect: { x: number; y: number; width: number; height: number }) {
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Waits until the page has sent `n` more touches than `before`, and returns those. */
async function touchesAfter(before: number, n: number) {
  await expect.poll(async () => (await inspect()).touchCount, { timeout: 10_000 }).toBeGreaterThanOrEqual(before + n);
  const seen = await inspect();
  return seen.touches.slice(seen.touches.length - (seen.touchCount - before)).slice(0, n);
}

describe('the game page in Chromium', () => {
  beforeAll(async () => {
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
    server = await serveStatic('dist');
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: RATIO });
    page = await context.newPage();
    page.on('console', (m) => void (m.type() === 'error' && problems.push(`console: ${m.text()}`)));
    page.on('pageerror', (e) => void problems.push(`page: ${e.message}`));
    page.on('requestfailed', (r) => void problems.push(`request: ${r.url()}`));
    await page.goto(`${server.url}/?inspect`);
    await page.waitForFunction(() => window.__inspect?.().scene === 'test', undefined, { timeout: 20_000 });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('fills the window with a canvas whose backing store follows the pixel ratio', async () => {
    const canvas = await page.evaluate(() => {
      const c = document.getElementById('GameCanvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { width: c.width, height: c.height, cssWidth: r.width, cssHeight: r.height, scrollable: document.documentElement.scrollHeight > innerHeight, touchAction: getComputedStyle(c).touchAction };
    });
    expect(canvas).toEqual({
      width: VIEWPORT.width * RATIO,
      height: VIEWPORT.height * RATIO,
      cssWidth: VIEWPORT.width,
      cssHeight: VIEWPORT.height,
      scrollable: false,
      touchAction: 'none',
    });
  });

  it('reports the scene in CSS pixels: the canvas node covers the window, play sits in its middle', async () => {
    const { nodes } = await inspect();
    const s = scaleFor(VIEWPORT);
    expect(nodes['Canvas']).toMatchObject({ active: true, x: expect.closeTo(0, 3), y: expect.closeTo(0, 3) });
    expect(nodes['Canvas']!.width).toBeCloseTo(VIEWPORT.width, 3);
    expect(nodes['Canvas']!.height).toBeCloseTo(VIEWPORT.height, 3);
    const play = nodes['Canvas/play']!;
    expect(play.active).toBe(true);
    expect(play.width).toBeCloseTo(160 * s, 3);
    expect(play.x + play.width / 2).toBeCloseTo(VIEWPORT.width / 2, 3);
    expect(play.y + play.height / 2).toBeCloseTo(VIEWPORT.height / 2, 3);
  });

  it('paints the whole canvas: its corners are opaque', async () => {
    const corners = await page.evaluate(() => {
      const c = document.getElementById('GameCanvas') as HTMLCanvasElement;
      const ctx = c.getContext('2d')!;
      return [
        [0, 0],
        [c.width - 1, 0],
        [0, c.height - 1],
        [c.width - 1, c.height - 1],
      ].map(([x, y]) => ctx.getImageData(x!, y!, 1, 1).data[3]);
    });
    expect(corners).toEqual([255, 255, 255, 255]);
  });

  it('draws the scene: the play button stands out from the background', async () => {
    const play = await playRect();
    const shot = await decodePNG(await page.screenshot({ scale: 'css' }));
    const background = pixelAt(shot, 2, 2);
    expect(shareUnlike(shot, play, background)).toBeGreaterThan(0.1);
  });

  it('a mouse tap on play reaches the game as a touch at its world centre', async () => {
    const play = await playRect();
    const before = (await inspect()).touchCount;
    await tapCentre(play);
    const [down, up] = await touchesAfter(before, 2);
    // play is centred in the visible area, which is the window in design units
    const world = { x: VIEWPORT.width / scaleFor(VIEWPORT) / 2, y: VIEWPORT.height / scaleFor(VIEWPORT) / 2 };
    expect(down).toMatchObject({ phase: 'start', x: expect.closeTo(world.x, 0), y: expect.closeTo(world.y, 0) });
    expect(up).toMatchObject({ phase: 'end', id: down!.id, x: expect.closeTo(world.x, 0), y: expect.closeTo(world.y, 0) });
  });

  it('a tap on play changes what the player sees', async () => {
    const play = await playRect();
    const before = await inspect();
    await tapCentre(play);
    await expect
      .poll(async () => {
        const now = await inspect();
        return JSON.stringify({ scene: now.scene, nodes: now.nodes }) !== JSON.stringify({ scene: before.scene, nodes: before.nodes });
      }, { timeout: 5_000 })
      .toBe(true);
  });

  it('follows a window resize: new backing store, and taps still land on play', async () => {
    const size = { width: 800, height: 600 };
    await page.setViewportSize(size);
    await expect.poll(() => page.evaluate(() => (document.getElementById('GameCanvas') as HTMLCanvasElement).width)).toBe(size.width * RATIO);
    const play = await playRect();
    expect(play.width).toBeCloseTo(160 * scaleFor(size), 3);
    const before = (await inspect()).touchCount;
    await tapCentre(play);
    const [down] = await touchesAfter(before, 2);
    const centre = { x: (play.x + play.width / 2) / scaleFor(size), y: (size.height - play.y - play.height / 2) / scaleFor(size) };
    expect(down).toMatchObject({ phase: 'start', x: expect.closeTo(centre.x, 0), y: expect.closeTo(centre.y, 0) });
  });

  it('no error reached the console, and nothing failed to load', () => {
    expect(problems).toEqual([]);
  });
});
