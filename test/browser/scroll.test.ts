import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from '../../scripts/serve-dist';
import type { InspectedNode, PageInspection } from '../../src/platform/web/inspect';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import type { ListState } from './fixture/main';

// 1024 x 640 CSS pixels over a 960 x 640 design: 16/15 pixels per design unit.
const VIEWPORT = { width: 1024, height: 640 };
const PIXELS_PER_UNIT = 1024 / 960;
const CONTENT = 'Canvas/list/view/content';

declare global {
  interface Window {
    __inspect?: () => PageInspection;
    __list?: () => ListState;
  }
}

let outDir: string;
let server: StaticServer;
let browser: Browser;
let page: Page;
const problems: string[] = [];

const listState = () => page.evaluate(() => window.__list!());

async function itemRect(k: number): Promise<InspectedNode> {
  const rect = await page.evaluate((path) => window.__inspect!().nodes[path], `${CONTENT}/item${k}`);
  expect(rect, `item${k} is in the inspected scene`).toBeDefined();
  return rect!;
}

const centreOf = (r: InspectedNode) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

describe('a scrolling list in Chromium', () => {
  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'scroll-fixture-'));
    await build({
      root: fileURLToPath(new URL('./fixture', import.meta.url)),
      configFile: false,
      publicDir: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, target: 'es2022' },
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
    await page.goto(`${server.url}/`);
    await page.waitForFunction(() => window.__inspect?.().scene === 'list', undefined, { timeout: 20_000 });
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it('a pointer drag that starts on an item scrolls the list with the finger, and clicks nothing', async () => {
    const before = await itemRect(1);
    const from = centreOf(before);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 300, from.y + 4, { steps: 12 });
    await page.mouse.up();

    await expect.poll(async () => (await listState()).offset.x, { timeout: 5_000 }).toBeCloseTo(-300 / PIXELS_PER_UNIT, 0);
    const after = await itemRect(1);
    expect(after.x - before.x).toBeCloseTo(-300, 0);
    expect(after.y).toBeCloseTo(before.y, 3);
    expect((await listState()).taps).toEqual([]);
  });

  it('a tap on an item after the scroll reaches that item and leaves the list where it is', async () => {
    const { offset } = await listState();
    const target = centreOf(await itemRect(4));
    await page.mouse.click(target.x, target.y);
    await expect.poll(async () => (await listState()).taps, { timeout: 5_000 }).toEqual(['item4']);
    expect((await listState()).offset).toEqual(offset);
  });

  it('no error reached the console, and nothing failed to load', () => {
    expect(problems).toEqual([]);
  });
});
