// What each animation frame of the page did: the engine's steps and renders inside its callback.
import type { Page } from 'playwright-core';
import type { FrameCounts } from '../../src/platform/web/inspect';

declare global {
  interface Window {
    __frames?: () => FrameCounts;
    __frameLog?: FrameCounts[] | null;
    /** The page's own requestAnimationFrame, not logged. */
    __rawFrame?: (cb: FrameRequestCallback) => number;
  }
}

export interface FrameRecord {
  /** Steps and renders of every animation frame, in order. */
  frames: FrameCounts[];
  /** Wall time the record spans, ms. */
  ms: number;
}

/**
 * Wraps the page's requestAnimationFrame before any script runs, so that, while a record is on,
 * every callback logs the steps and renders it made. Give it to `openSession` as `beforeLoad`.
 */
export async function installFrameLog(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const raf = window.requestAnimationFrame.bind(window);
    window.__rawFrame = raf;
    window.__frameLog = null;
    window.requestAnimationFrame = (cb) =>
      raf((time) => {
        const log = window.__frameLog;
        const before = log && window.__frames?.();
        cb(time);
        const after = before && window.__frames?.();
        if (log && before && after) log.push({ steps: after.steps - before.steps, renders: after.renders - before.renders });
      });
  });
}

/**
 * Slows the page's processor `rate` times through the DevTools protocol, for as long as the
 * protocol session stays open; the answer puts it back and closes it.
 */
export async function slowCpu(page: Page, rate: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  };
}

/** The animation frames the page ran while `play` went on. */
export async function recordFrames(page: Page, play: () => Promise<void>): Promise<FrameRecord> {
  const t0 = await page.evaluate(() => ((window.__frameLog = []), performance.now()));
  await play();
  const { frames, t1 } = await page.evaluate(() => {
    const log = window.__frameLog ?? [];
    window.__frameLog = null;
    return { frames: log, t1: performance.now() };
  });
  return { frames, ms: t1 - t0 };
}

/**
 * Makes every animation frame of the page last at least `ms` of wall time, as a slow phone's do,
 * so the clock has to catch up with several steps; the answer ends it.
 */
export async function busyFrames(page: Page, ms: number): Promise<() => Promise<void>> {
  await page.evaluate((ms) => {
    const w = window as unknown as { __busy?: boolean };
    w.__busy = true;
    const spin = () => {
      const end = performance.now() + ms;
      while (performance.now() < end);
      if (w.__busy) frame(spin);
    };
    const frame = window.__rawFrame ?? window.requestAnimationFrame.bind(window);
    frame(spin);
  }, ms);
  return async () => void (await page.evaluate(() => void ((window as unknown as { __busy?: boolean }).__busy = false)));
}
