// The browser's memory over the same random gallery play as bench/nativeMemory.bench.ts, in
// Chromium: the JS heap and the page's renderer process, after 1,000 events and after the last.
// Run: npx tsx bench/browser/galleryMemory.ts [events, default 10000]
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { Random } from '../../src/engine/core/Random';
import { openSession, waitForScene } from '../../test/browser/session';
import { galleryEvent, type GalleryEvent } from '../galleryPlay';

const FIRST = 1_000;
const EVENTS = Number(process.argv[2] ?? 10_000);
const BATCH = 100;

interface PageMemory {
  heap: number;
  renderer: number;
}

/** The renderer processes' resident memory, MB, by the browser's own process list. */
async function rendererRss(page: Page): Promise<number> {
  const cdp = await page.context().browser()!.newBrowserCDPSession();
  const { processInfo } = (await cdp.send('SystemInfo.getProcessInfo')) as { processInfo: { type: string; id: number }[] };
  await cdp.detach();
  let kb = 0;
  for (const p of processInfo.filter((p) => p.type === 'renderer')) {
    const rss = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${p.id}/status`, 'utf8'));
    kb += rss ? Number(rss[1]) : 0;
  }
  return kb / 1024;
}

/** Memory after a full collection in the page and a second for the compositor to let go. */
async function pageMemory(page: Page): Promise<PageMemory> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1_000);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { heap: usedSize / 1048576, renderer: await rendererRss(page) };
}

/**
 * Plays the events in the page: each aimed at its node's box as the page shows it, its pointer
 * events dispatched on the canvas at once, then one animation frame for the game to take them.
 */
// A string, not a function: the bundler that runs this script renames functions' helpers,
// which the page would not know.
const PLAY_IN_PAGE = `async (batch) => {
  const canvas = document.querySelector('canvas');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const send = (type, p) =>
    canvas.dispatchEvent(new PointerEvent(type, { pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0, clientX: p.x, clientY: p.y, bubbles: true, cancelable: true }));
  for (const e of batch) {
    const box = window.__inspect().nodes[e.path] ?? { x: 480, y: 320, width: 0, height: 0 };
    const at = e.points.map((p) => ({ x: box.x + (0.5 + p.u) * box.width, y: box.y + (0.5 - p.v) * box.height }));
    send('pointerdown', at[0]);
    await frame();
    for (const p of at.slice(1)) {
      send('pointermove', p);
      await frame();
    }
    send('pointerup', at[at.length - 1]);
    for (let f = 0; f < 1 + e.waitMs / 16.7; f++) await frame();
  }
}`;

/** Plays the events in the page, each aimed at its node's box as the page shows it, a touch an animation frame as headless. */
async function playInPage(page: Page, events: GalleryEvent[]): Promise<void> {
  await page.evaluate(`(${PLAY_IN_PAGE})(${JSON.stringify(events)})`);
}

async function play(page: Page, random: () => number, n: number): Promise<void> {
  for (let done = 0; done < n; done += BATCH) await playInPage(page, Array.from({ length: Math.min(BATCH, n - done) }, () => galleryEvent(random)));
}

const show = (m: PageMemory) => `JS heap ${m.heap.toFixed(1)} MB, renderer process ${m.renderer.toFixed(1)} MB`;

async function main(): Promise<void> {
  const session = await openSession({ path: '/?gallery&inspect', viewport: { width: 960, height: 640 } });
  try {
    const page = session.page;
    await waitForScene(page, 'gallery');
    const rnd = new Random(1);
    const random = () => rnd.next();
    const t0 = Date.now();
    await play(page, random, FIRST);
    const first = await pageMemory(page);
    await play(page, random, EVENTS - FIRST);
    const last = await pageMemory(page);
    const s = (Date.now() - t0) / 1000;
    console.log(`browser memory: ${EVENTS} random gallery events in Chromium (${s.toFixed(0)} s), after a full collection`);
    console.log(`  after ${FIRST}: ${show(first)}`);
    console.log(`  after ${EVENTS}: ${show(last)}`);
    console.log(`  growth: JS heap ${(100 * (last.heap / first.heap - 1)).toFixed(1)} %, renderer ${(100 * (last.renderer / first.renderer - 1)).toFixed(1)} %`);
    const said = (text: string) => session.lines.filter((l) => l.includes(text)).length;
    console.log(`  the play spread the cream ${said('cream spread')} times and ate the cake ${said('cake eaten')} times`);
    if (session.problems.length) console.log(`  problems: ${session.problems.slice(0, 5).join('; ')}`);
  } finally {
    await session.close();
  }
}

void main();
