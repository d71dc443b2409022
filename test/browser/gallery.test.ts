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
const ITEM = 'Canvas/dragPlace/item';
const TARGET = 'Canvas/dragPlace/target';
const KNOB = 'Canvas/knobPlace/knob';
const LAMP = 'Canvas/knobPlace/lamp';
const CREAM = 'Canvas/coverage/cream/layer';
const CAKE = 'Canvas/coverage/cake/eat';
const BITE = 'Canvas/coverage/cake/eat/node1';
/** The lit bulb's yellow. */
const LIT: [number, number, number] = [0xff, 0xd4, 0x3b];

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
const lines: string[] = [];

const inspect = () => page.evaluate(() => window.__inspect!());

async function nodeRect(path: string): Promise<InspectedNode> {
  const node = (await inspect()).nodes[path];
  expect(node, `${path} is in the inspected scene`).toBeDefined();
  return node!;
}

const centreOf = (r: InspectedNode) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

async function centre(path: string) {
  return centreOf(await nodeRect(path));
}

/** A mouse press at `from`, moved to `to` in small steps, and released there. */
async function dragMouse(from: { x: number; y: number }, to: { x: number; y: number }, steps = 15) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

async function screenshot(name: string): Promise<Pixels> {
  const png = await page.screenshot({ scale: 'css' });
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, `gallery-${name}.png`), png);
  return decodePNG(png);
}

/** The coverage value of the first log line that starts with `prefix` ("... coverage 0.072"), once one is there. */
async function loggedCoverage(prefix: string): Promise<number> {
  const line = () => lines.find((l) => l.startsWith(prefix));
  await expect.poll(line, { timeout: 10_000 }).toBeDefined();
  return Number(/coverage (-?[\d.]+)/.exec(line()!)?.[1]);
}

/** Share of the pixels inside `rect` that differ between two screenshots. */
function changed(a: Pixels, b: Pixels, rect: InspectedNode): number {
  let differ = 0;
  let total = 0;
  for (let y = Math.ceil(rect.y); y < Math.floor(rect.y + rect.height); y++) {
    for (let x = Math.ceil(rect.x); x < Math.floor(rect.x + rect.width); x++) {
      const i = (y * a.width + x) * 4;
      const d = Math.abs(a.data[i]! - b.data[i]!) + Math.abs(a.data[i + 1]! - b.data[i + 1]!) + Math.abs(a.data[i + 2]! - b.data[i + 2]!);
      if (d > 30) differ++;
      total++;
    }
  }
  return total ? differ / total : 0;
}

/** Share of the node's on-screen box drawn in the lit bulb's yellow. */
async function litShare(shot: Pixels): Promise<number> {
  return 1 - shareUnlike(shot, await nodeRect(LAMP), LIT, 40);
}

describe('the library gallery in Chromium', () => {
  beforeAll(async () => {
    // a build of our own, so a page test building dist/ at the same time cannot pull it away
    outDir = mkdtempSync(join(tmpdir(), 'gallery-page-'));
    execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
      stdio: 'inherit',
    });
    server = await serveStatic(outDir);
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    page = await context.newPage();
    page.on('console', (m) => {
      lines.push(m.text());
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => void problems.push(`page: ${e.message}`));
    page.on('requestfailed', (r) => void problems.push(`request: ${r.url()}`));
    await page.goto(`${server.url}/?gallery&inspect`);
    await page.waitForFunction(() => window.__inspect?.().scene === 'gallery', undefined, { timeout: 20_000 });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  it('shows the treat, its plate, the knob and the lamp, each big enough for a finger', async () => {
    for (const path of [ITEM, TARGET, KNOB]) {
      const r = await nodeRect(path);
      expect(r.active, path).toBe(true);
      expect(Math.min(r.width, r.height), path).toBeGreaterThanOrEqual(90);
    }
    expect((await nodeRect(`${LAMP}/on`)).active).toBe(false);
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
    await expect.poll(async () => (await centre(ITEM)).y, { timeout: 5_000 }).toBeCloseTo(home.y, 0);
    expect((await centre(ITEM)).x).toBeCloseTo(home.x, 0);
  });

  it('a treat dragged onto the plate stays there, on its centre', async () => {
    const plate = await centre(TARGET);
    await dragMouse(await centre(ITEM), { x: plate.x - 30, y: plate.y + 20 });
    await expect.poll(async () => (await centre(ITEM)).x, { timeout: 5_000 }).toBeCloseTo(plate.x, 0);
    await page.waitForTimeout(500);
    const at = await centre(ITEM);
    expect(at.x).toBeCloseTo(plate.x, 0);
    expect(at.y).toBeCloseTo(plate.y, 0);
    await screenshot('dropped');
  });

  it('a circling pointer turns the knob and the lamp lights', async () => {
    const c = await centre(KNOB);
    const at = (deg: number) => ({ x: c.x + 40 * Math.cos((deg * Math.PI) / 180), y: c.y + 40 * Math.sin((deg * Math.PI) / 180) });
    // screen y runs down, so growing angles go clockwise; 150 degrees in one gesture
    await page.mouse.move(at(-90).x, at(-90).y);
    await page.mouse.down();
    for (let deg = -80; deg <= 60; deg += 10) await page.mouse.move(at(deg).x, at(deg).y, { steps: 2 });
    await page.mouse.up();
    await expect.poll(async () => (await nodeRect(`${LAMP}/on`)).active, { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(400);
    expect(await litShare(await screenshot('lit'))).toBeGreaterThan(0.3);
  });

  it('rubbing the cream layer with the pointer spreads it until its check reports under 0.1', async () => {
    const layer = await nodeRect(CREAM);
    const before = await screenshot('cream-before');
    for (let y = layer.y + 4; y < layer.y + layer.height; y += 14) {
      await dragMouse({ x: layer.x + 2, y }, { x: layer.x + layer.width - 2, y }, 16);
    }
    expect(await loggedCoverage('cream spread:')).toBeLessThan(0.1);
    await page.waitForTimeout(200);
    expect(changed(before, await screenshot('cream-spread'), layer)).toBeGreaterThan(0.5);
  });

  it('taps on the cake bite pieces out of it until it is eaten', async () => {
    const cake = await nodeRect(BITE);
    const before = await screenshot('cake-before');
    const spots: { x: number; y: number }[] = [];
    for (let y = cake.y + 2; y < cake.y + cake.height; y += 12) for (let x = cake.x + 2; x < cake.x + cake.width; x += 12) spots.push({ x, y });
    // a row of bites through the middle first, to see them
    const middle = cake.y + cake.height / 2;
    for (let x = cake.x + 10; x < cake.x + cake.width; x += 20) await page.mouse.click(x, middle);
    await page.waitForTimeout(200);
    const bitten = changed(before, await screenshot('cake-bitten'), cake);
    expect(bitten).toBeGreaterThan(0.05);
    expect((await nodeRect(CAKE)).active).toBe(true);
    for (const p of spots) await page.mouse.click(p.x, p.y);
    expect(await loggedCoverage('cake eaten:')).toBeGreaterThanOrEqual(0.98);
    await expect.poll(async () => (await nodeRect(CAKE)).active, { timeout: 5_000 }).toBe(false);
    await screenshot('cake-eaten');
  });

  it('no error reached the console, and nothing failed to load', () => {
    expect(problems).toEqual([]);
  });
});
