import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic, type StaticServer } from '../../scripts/serve-dist';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import type { PlainPicture } from './pictures-fixture/main';

declare global {
  interface Window {
    __put?: (name: string, width: number, height: number, data: number[]) => Promise<boolean>;
    __get?: (name: string) => Promise<PlainPicture | null>;
  }
}

let outDir: string;
let server: StaticServer;
let browser: Browser;
let page: Page;

const put = (name: string, width: number, height: number, data: number[]) =>
  page.evaluate(([n, w, h, d]) => window.__put!(n, w, h, d), [name, width, height, data] as const);
const get = (name: string) => page.evaluate((n) => window.__get!(n), name);

describe('the picture store in Chromium', () => {
  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'pictures-fixture-'));
    await build({
      root: fileURLToPath(new URL('./pictures-fixture', import.meta.url)),
      configFile: false,
      publicDir: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, target: 'es2022' },
    });
    server = await serveStatic(outDir);
    const executablePath = findChromium();
    if (!executablePath) throw new Error('no Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
    browser = await chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
    page = await (await browser.newContext()).newPage();
    await page.goto(`${server.url}/`);
  });

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it('keeps a picture across a reload of the page, and knows no other name', async () => {
    const bytes = [255, 0, 0, 255, 0, 0, 255, 128];
    expect(await put('1767258000000', 2, 1, bytes)).toBe(true);
    await page.reload();
    expect(await get('1767258000000')).toEqual({ width: 2, height: 1, data: bytes, isClamped: true });
    expect(await get('never')).toBeNull();
  });

  it('replaces a picture saved again under the same name', async () => {
    expect(await put('cake', 1, 1, [1, 2, 3, 4])).toBe(true);
    expect(await put('cake', 1, 1, [5, 6, 7, 8])).toBe(true);
    expect((await get('cake'))!.data).toEqual([5, 6, 7, 8]);
  });
});
