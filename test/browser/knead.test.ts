import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from '../../scripts/serve-dist';
import type { InspectedNode, PageInspection } from '../../src/platform/web/inspect';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { decodePNG, shareUnlike, type Pixels } from './pixels';

const VIEWPORT = { width: 1024, height: 640 };
const SHOTS = 'test-results';
const BOWL = 'Canvas/bowl';
const SPOON = 'Canvas/bowl/spoon';
/** The smooth dough's yellow. */
const DOUGH: [number, number, number] = [0xff, 0xe0, 0x8a];
const WAVES = [['flour', 'sugar'], ['butter', 'cornstarch'], ['vanilla', 'egg1', 'egg2', 'egg3'], ['salt']];

declare global {
  interface Window {
    __inspect?: () => PageInspection;
  }
}

let outDir: string;
let server: StaticServer;
let browser: Browser;
let page: Page;
const problems: string[] = [];

const inspect = () => page.evaluate(() => window.__inspect!());

async function rect(path: string): Promise<InspectedNode | undefined> {
  return (await inspect()).nodes[path];
}

async function nodeRect(path: string): Promise<InspectedNode> {
  const node = await rect(path);
  expect(node, `${path} is in the inspected scene`).toBeDefined();
  return node!;
}

const centreOf = (r: InspectedNode) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
const onScreen = (r: InspectedNode) =>
  r.active && r.x >= 0 && r.y >= 0 && r.x + r.width <= VIEWPORT.width && r.y + r.height <= VIEWPORT.height;

async function waitForScene(name: string, timeout = 20_000) {
  await page.waitForFunction((n) => window.__inspect?.().scene === n, name, { timeout });
}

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

async function tapAt(p: { x: number; y: number }) {
  await page.mouse.click(p.x, p.y);
}

/** A mouse press at `from`, moved to `to` in small steps, and released there. */
async function dragMouse(from: { x: number; y: number }, to: { x: number; y: number }, steps = 15) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Drags an ingredient into the bowl until it parks there (its tap hint shows), trying again if it was not ready. */
async function dropInBowl(name: string) {
  await waitUntilResting(`Canvas/${name}`);
  for (let attempt = 0; attempt < 5; attempt++) {
    await dragMouse(centreOf(await nodeRect(`Canvas/${name}`)), centreOf(await nodeRect(BOWL)));
    try {
      await expect.poll(async () => (await nodeRect('Canvas/tipClick')).active, { timeout: 1_000 }).toBe(true);
      return;
    } catch {
      await page.waitForTimeout(300);
    }
  }
  throw new Error(`${name} never stayed in the bowl`);
}

async function bowlShot(name: string): Promise<{ shot: Pixels; bowl: InspectedNode }> {
  const bowl = await nodeRect(BOWL);
  const png = await page.screenshot({ scale: 'css' });
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, `knead-${name}.png`), await page.screenshot({ scale: 'css', clip: bowl }));
  return { shot: await decodePNG(png), bowl };
}

/** Share of the bowl's on-screen box in the smooth dough's yellow. */
const doughShare = ({ shot, bowl }: { shot: Pixels; bowl: InspectedNode }) => 1 - shareUnlike(shot, bowl, DOUGH, 36);

describe('the knead scene in Chromium', () => {
  beforeAll(async () => {
    // a build of our own, so another browser test building at the same time cannot pull it away
    outDir = mkdtempSync(join(tmpdir(), 'knead-page-'));
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
      stdio: 'inherit',
    });
    server = await serveStatic(outDir);
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    page = await context.newPage();
    page.on('console', (m) => void (m.type() === 'error' && problems.push(`console: ${m.text()}`)));
    page.on('pageerror', (e) => void problems.push(`page: ${e.message}`));
    page.on('requestfailed', (r) => void problems.push(`request: ${r.url()}`));
    await page.goto(`${server.url}/?inspect`);
    await waitForScene('LoadingZN');
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('from the title: play, then the cake card opens the knead scene', async () => {
    await waitForScene('home');
    await waitUntilResting('Canvas/play');
    await tapAt(centreOf(await nodeRect('Canvas/play')));
    await waitForScene('choose', 5_000);
    await waitUntilResting('Canvas/cake');
    await tapAt(centreOf(await nodeRect('Canvas/cake')));
    await waitForScene('kneadDoughPL', 5_000);
  });

  it.each(WAVES.map((wave, i) => [i + 1, wave] as const))('wave %i: each ingredient dragged into the bowl and tapped pours in', async (_, wave) => {
    for (const name of wave) {
      await dropInBowl(name);
      await tapAt(centreOf(await nodeRect(`Canvas/${name}`)));
      await expect.poll(async () => (await nodeRect('Canvas/tipClick')).active, { timeout: 2_000 }).toBe(false);
    }
    if (wave[0] !== 'salt') {
      // every pour ends with the ingredient gone: off to the right, or an egg into the bowl
      const gone = async (name: string) => {
        const r = await nodeRect(`Canvas/${name}`);
        return !r.active || r.x > VIEWPORT.width * 0.75;
      };
      for (const name of wave) await expect.poll(() => gone(name), { timeout: 10_000 }).toBe(true);
    }
  });

  it('the spoon comes to the bowl; stirring turns the ingredients into smooth dough, and the game moves on', async () => {
    await expect.poll(async () => (await nodeRect(SPOON)).active, { timeout: 10_000 }).toBe(true);
    await waitUntilResting(SPOON);
    await page.waitForTimeout(200);
    await tapAt(centreOf(await nodeRect(SPOON)));
    await page.waitForTimeout(1_300);
    const before = await bowlShot('before-stirring');
    expect(doughShare(before)).toBeLessThan(0.05);

    // the dough is done when the spoon is taken out to the right
    const bowlX = centreOf(await nodeRect(BOWL)).x;
    const spoonOut = async () => {
      const r = await nodeRect(SPOON);
      return !r.active || centreOf(r).x > bowlX + 120;
    };
    let out = false;
    for (let stroke = 0; stroke < 8 && !out; stroke++) {
      const c = centreOf(await nodeRect(SPOON));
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
    await expect.poll(async () => (await nodeRect(SPOON)).active, { timeout: 2_000 }).toBe(false);
    await page.waitForTimeout(800);
    const after = await bowlShot('after-stirring');
    expect(doughShare(after)).toBeGreaterThan(0.15);
    await waitForScene('dyePL', 5_000);
  });

  it('no error reached the console, and nothing failed to load', () => {
    expect(problems).toEqual([]);
  });
});
