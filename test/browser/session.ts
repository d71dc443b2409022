import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { build } from 'vite';
import { expect } from 'vitest';
import { serveStatic } from '../../scripts/serve-dist';
import type { InspectedNode, PageInspection } from '../../src/platform/web/inspect';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { decodePNG, type Pixels } from './pixels';

declare global {
  interface Window {
    __inspect?: () => PageInspection;
  }
}

export const SHOTS = 'test-results';

export interface Point {
  x: number;
  y: number;
}

/** A built site served on localhost and one Chromium page on it, with what went wrong there. */
export interface BrowserSession extends WatchedPage {
  /** A second page on the same site and browser, in a context of its own (another device). */
  openPage(options: PageOptions): Promise<WatchedPage>;
  close(): Promise<void>;
}

/** A page and what went wrong there. */
export interface WatchedPage {
  page: Page;
  /** Console errors, page errors and failed requests. */
  problems: string[];
  /** Every console line, in order. */
  lines: string[];
  /** Every request its context made off the site's own origin (inline data aside). */
  offOrigin: string[];
}

export interface PageOptions {
  /** Path and query of the first address, e.g. "/?inspect". */
  path: string;
  viewport: { width: number; height: number };
  userAgent?: string;
  /** A touch screen: taps come as touches. */
  hasTouch?: boolean;
  ratio?: number;
  /** Runs before the first address loads (init scripts). */
  beforeLoad?: (page: Page) => Promise<void>;
}

export interface SessionOptions {
  /** A fixture folder with its own index.html; the game itself when left out. */
  fixture?: URL;
  /** Path and query of the first address, e.g. "/?inspect". */
  path?: string;
  viewport?: { width: number; height: number };
  ratio?: number;
  /** Runs on the page before it first loads (init scripts). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/**
 * Builds into a folder of its own, so browser tests running side by side never pull each
 * other's files away, serves it and opens one page.
 */
export async function openSession(options: SessionOptions = {}): Promise<BrowserSession> {
  const opened: (() => Promise<void> | void)[] = [];
  const closeOpened = async () => {
    for (const close of opened.splice(0).reverse()) await close();
  };
  try {
    const outDir = mkdtempSync(join(tmpdir(), 'browser-site-'));
    opened.push(() => rmSync(outDir, { recursive: true, force: true }));
    await buildSite(outDir, options.fixture);
    const server = await serveStatic(outDir);
    opened.push(() => server.close());
    const browser = await launch();
    opened.push(() => browser.close());
    const open = async (o: PageOptions): Promise<WatchedPage> => {
      const context = await browser.newContext({ viewport: o.viewport, deviceScaleFactor: o.ratio ?? 1, userAgent: o.userAgent, hasTouch: o.hasTouch });
      const page = await context.newPage();
      const problems: string[] = [];
      const lines: string[] = [];
      const offOrigin: string[] = [];
      const watch = (url: string) => void (isOffOrigin(url, server.url) && offOrigin.push(url));
      context.on('request', (r) => watch(r.url()));
      context.on('page', (p) => p.on('websocket', (w) => watch(w.url())));
      page.on('websocket', (w) => watch(w.url()));
      page.on('console', (m) => {
        lines.push(m.text());
        if (m.type() === 'error') problems.push(`console: ${m.text()}`);
      });
      page.on('pageerror', (e) => void problems.push(`page: ${e.message}`));
      page.on('requestfailed', (r) => void problems.push(`request: ${r.url()}`));
      await o.beforeLoad?.(page);
      await page.goto(`${server.url}${o.path}`);
      return { page, problems, lines, offOrigin };
    };
    const first = await open({ path: options.path ?? '/', viewport: options.viewport ?? { width: 1024, height: 640 }, ratio: options.ratio, beforeLoad: options.beforeLoad });
    return { ...first, openPage: open, close: closeOpened };
  } catch (e) {
    // a half-open session would keep the server and the browser alive past the test run
    await closeOpened();
    throw e;
  }
}

/** A request that leaves the site: another scheme, host or port. Inline data and blank pages stay home. */
export function isOffOrigin(url: string, site: string): boolean {
  if (/^(data|about):/.test(url)) return false;
  try {
    return new URL(url).origin !== new URL(site).origin;
  } catch {
    return true;
  }
}

async function buildSite(outDir: string, fixture?: URL): Promise<void> {
  if (fixture) {
    const root = fileURLToPath(fixture);
    await build({ root, configFile: false, publicDir: false, logLevel: 'warn', build: { outDir, emptyOutDir: true, target: 'es2022' } });
    return;
  }
  // the game's own config, in a process of its own as `npm run build` runs it
  execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
  });
}

async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: CHROMIUM_FLAGS });
}

/** What the page's inspection hook (`?inspect`) reports. */
export function inspect(page: Page): Promise<PageInspection> {
  return page.evaluate(() => window.__inspect!());
}

/** A node's box in CSS pixels; fails the test when the scene has no such node. */
export async function nodeRect(page: Page, path: string): Promise<InspectedNode> {
  const node = (await inspect(page)).nodes[path];
  expect(node, `${path} is in the inspected scene`).toBeDefined();
  return node!;
}

export const centreOf = (r: { x: number; y: number; width: number; height: number }): Point => ({
  x: r.x + r.width / 2,
  y: r.y + r.height / 2,
});

export async function waitForScene(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction((n) => window.__inspect?.().scene === n, name, { timeout });
}

/** A mouse press at `from`, moved to `to` in small steps, and released there. */
export async function dragMouse(page: Page, from: Point, to: Point, steps = 15): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Writes a screenshot (or the part of it in `clip`) under test-results/ and answers the whole page's pixels. */
export async function saveShot(page: Page, file: string, clip?: { x: number; y: number; width: number; height: number }): Promise<Pixels> {
  const png = await page.screenshot({ scale: 'css' });
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, file), clip ? await page.screenshot({ scale: 'css', clip }) : png);
  return decodePNG(png);
}
