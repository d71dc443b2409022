/*
 * Checks the game page in Chromium: that it boots, fills and paints its canvas sharply, and turns
 * mouse and finger taps into touches at the right place in the game. Most tests share one page and
 * run in order, each starting in the scene the last one left. The resize test leaves the window
 * smaller, so the double-tap cases after it ask the page for its size and reload it first. The
 * phone test opens a page of its own. Expected sizes and positions come from the design size
 * scaled to the window.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodePNG, pixelAt, shareUnlike } from './pixels';
import { centreOf, inspect, nodeRect, openSession, saveShot, waitForScene, type BrowserSession } from './session';

const DESIGN = { width: 960, height: 640 };
/**
 * Wider in shape than the design (1.6 against 1.5), so the height sets the scale, which is exactly
 * 1.
 */
const VIEWPORT = { width: 1024, height: 640 };
const RATIO = 2;

let session: BrowserSession;
let page: Page;

/**
 * CSS pixels per design unit. An 800 x 600 window gives min(0.833, 0.938) = 0.833, set by the
 * width; 844 x 390 gives min(0.879, 0.609) = 0.609, set by the height.
 */
function scaleFor(view: { width: number; height: number }): number {
  // the screen adapter widens the design area to the window's shape, so the smaller ratio holds
  return Math.min(view.width / DESIGN.width, view.height / DESIGN.height);
}

async function tapCentre(rect: { x: number; y: number; width: number; height: number }) {
  const c = centreOf(rect);
  await page.mouse.click(c.x, c.y);
}

/** Waits until the page has sent `n` more touches than `before`, and returns those. */
async function touchesAfter(before: number, n: number) {
  // `before` must be read ahead of the tap, or the tap's own touches would be left out of the
  // count.
  await expect.poll(async () => (await inspect(page)).touchCount, { timeout: 10_000 }).toBeGreaterThanOrEqual(before + n);
  const seen = await inspect(page);
  // Counts back from the end of the list, so its start need not match the running total. With
  // `before` 5 and a count of 8, the last three are new and the first `n` of those are returned.
  // The list must still hold all the new touches.
  return seen.touches.slice(seen.touches.length - (seen.touchCount - before)).slice(0, n);
}

/**
 * Waits until the title's play button takes presses: it turns once while it grows to full size
 * (0.75 s), so once its box first reaches full width at most that much of the rise is left.
 */
async function waitUntilPlayReady(p: Page, view: { width: number; height: number }): Promise<void> {
  await expect.poll(async () => (await nodeRect(p, 'Canvas/play')).width, { timeout: 15_000, interval: 50 }).toBeGreaterThan(199 * scaleFor(view));
  // Longer than the 0.75 s rise, so the turning is over whenever the width was reached.
  await p.waitForTimeout(900);
}

/** Saves a screenshot of the scene under test-results/ and answers the share of it unlike its top-left pixel. */
async function shoot(name: string): Promise<number> {
  const shot = await saveShot(page, `scene-${name}.png`);
  // A picture of one flat colour scores 0, so a share above a small limit means something was
  // drawn.
  return shareUnlike(shot, { x: 0, y: 0, width: shot.width, height: shot.height }, pixelAt(shot, 1, 1));
}

describe('the game page in Chromium', () => {
  beforeAll(async () => {
    session = await openSession({ path: '/?inspect', viewport: VIEWPORT, ratio: RATIO });
    page = session.page;
    await waitForScene(page, 'LoadingZN');
  });

  afterAll(() => session?.close());

  it('opens on the boot animation, which draws something', async () => {
    // Gives the animation time to draw before the picture is taken.
    await page.waitForTimeout(1200);
    expect(await shoot('LoadingZN')).toBeGreaterThan(0.05);
  });

  it('reaches the title scene by itself and fills the window with a canvas whose backing store follows the pixel ratio', async () => {
    await waitForScene(page, 'home');
    const canvas = await page.evaluate(() => {
      const c = document.getElementById('GameCanvas') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { width: c.width, height: c.height, cssWidth: r.width, cssHeight: r.height, scrollable: document.documentElement.scrollHeight > innerHeight, touchAction: getComputedStyle(c).touchAction };
    });
    // At ratio 2 the backing store is 2048 x 1280 behind a 1024 x 640 box. A `touchAction` of none
    // keeps the browser from panning or zooming on a touch the game should get.
    expect(canvas).toEqual({
      width: VIEWPORT.width * RATIO,
      height: VIEWPORT.height * RATIO,
      cssWidth: VIEWPORT.width,
      cssHeight: VIEWPORT.height,
      scrollable: false,
      touchAction: 'none',
    });
  });

  it('reports the title in CSS pixels: the canvas node covers the window', async () => {
    const canvas = await nodeRect(page, 'Canvas');
    expect(canvas).toMatchObject({ active: true, x: expect.closeTo(0, 3), y: expect.closeTo(0, 3) });
    expect(canvas.width).toBeCloseTo(VIEWPORT.width, 3);
    expect(canvas.height).toBeCloseTo(VIEWPORT.height, 3);
  });

  // A canvas pixel that was never painted has alpha 0, so a strip left bare along an edge would
  // show up in one of the corners.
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

  it('brings up the play button, which stands out from the background', async () => {
    const s = scaleFor(VIEWPORT);
    await expect.poll(async () => (await nodeRect(page, 'Canvas/play')).width, { timeout: 15_000 }).toBeGreaterThan(199 * s);
    const play = await nodeRect(page, 'Canvas/play');
    const share = await shoot('home');
    expect(share).toBeGreaterThan(0.05);
    // The picture is taken in CSS pixels so that the node's box fits it directly; at device scale
    // every coordinate would be doubled.
    const shot = await decodePNG(await page.screenshot({ scale: 'css' }));
    const background = pixelAt(shot, 2, 2);
    expect(shareUnlike(shot, play, background)).toBeGreaterThan(0.3);
  });

  it("draws the title's pictures at the screen's resolution: a button's outline edges take one device pixel each", async () => {
    const button = await nodeRect(page, 'Canvas/btn_moregame');
    // one backing-store row through the button's middle, from just left of it to inside its face
    const row = await page.evaluate((b) => {
      const c = document.getElementById('GameCanvas') as HTMLCanvasElement;
      // Backing-store pixels per CSS pixel, needed because the node's box is in CSS pixels while
      // `getImageData` counts canvas pixels.
      const k = c.width / c.getBoundingClientRect().width;
      // Starts 6 canvas pixels left of the button so that the row opens with a run of background.
      const d = c.getContext('2d')!.getImageData(Math.round(b.x * k) - 6, Math.round((b.y + b.height / 2) * k), 40, 1).data;
      return Array.from({ length: 40 }, (_, i) => [d[i * 4]!, d[i * 4 + 1]!, d[i * 4 + 2]!]);
    }, button);
    const near = (p: number[], q: number[]) => p.every((v, i) => Math.abs(v - q[i]!) <= 6);
    // runs of like colours: the background, the outline and the face are long; the pixels between are an edge's blur
    const runs: { colour: number[]; start: number; length: number }[] = [];
    // Each pixel is compared with the first of its run, not with its neighbour, so a slow fade
    // can't stretch a run beyond 6 levels from where it began.
    row.forEach((p, i) => {
      const last = runs[runs.length - 1];
      if (last && near(p, last.colour)) last.length++;
      else runs.push({ colour: p, start: i, length: 1 });
    });
    // Runs of one or two pixels are dropped as edge blur, leaving the first three long ones from
    // left to right.
    const [background, outline, face] = runs.filter((r) => r.length >= 3);
    // Pixels lying between two runs. A background of pixels 0 to 5 and an outline starting at 7
    // give 1; runs that touch give 0.
    const blur = (a: { start: number; length: number }, b: { start: number }) => b.start - (a.start + a.length);
    // an upscaled picture blurs each edge over two pixels or more
    const edges = [blur(background!, outline!), blur(outline!, face!)];
    expect(edges.every((n) => n >= 0 && n <= 1), `edge blur ${edges.join(', ')} px`).toBe(true);
  });

  it('a mouse tap on play reaches the game as a touch at its world centre and opens the chooser', async () => {
    const play = await nodeRect(page, 'Canvas/play');
    const before = (await inspect(page)).touchCount;
    await tapCentre(play);
    const [down, up] = await touchesAfter(before, 2);
    const s = scaleFor(VIEWPORT);
    // The game's y axis runs upwards from the bottom of the window, so y is flipped before it is
    // divided by the scale.
    const world = { x: (play.x + play.width / 2) / s, y: (VIEWPORT.height - play.y - play.height / 2) / s };
    expect(down).toMatchObject({ phase: 'start', x: expect.closeTo(world.x, 0), y: expect.closeTo(world.y, 0) });
    // The matching `id` ties this end to the start above, so the two are one press.
    expect(up).toMatchObject({ phase: 'end', id: down!.id, x: expect.closeTo(world.x, 0), y: expect.closeTo(world.y, 0) });
    await waitForScene(page, 'choose', 5_000);
  });

  it('shows the four game buttons, each large and drawn, once they have popped up', async () => {
    const s = scaleFor(VIEWPORT);
    for (const key of ['cake', 'quilletcake', 'tandry', 'kestlycake']) {
      // The buttons grow as they pop up, so the width is polled until it settles at 240 design
      // units, 240 px here.
      await expect.poll(async () => (await nodeRect(page, `Canvas/${key}`)).width, { timeout: 5_000 }).toBeCloseTo(240 * s, 1);
      expect((await nodeRect(page, `Canvas/${key}`)).active).toBe(true);
    }
    expect(await shoot('choose')).toBeGreaterThan(0.05);
  });

  it('follows a window resize: new backing store, and taps still land on a game button', async () => {
    const size = { width: 800, height: 600 };
    await page.setViewportSize(size);
    // The new width, 1600, shows that the game has handled the resize. Boxes read earlier could
    // still belong to the old layout.
    await expect.poll(() => page.evaluate(() => (document.getElementById('GameCanvas') as HTMLCanvasElement).width)).toBe(size.width * RATIO);
    const button = await nodeRect(page, 'Canvas/kestlycake');
    const before = (await inspect(page)).touchCount;
    await tapCentre(button);
    const [down] = await touchesAfter(before, 2);
    const s = scaleFor(size);
    // The width now sets the scale, 0.833. A centre 150 px from the top would be at (600 - 150) /
    // 0.833 = 540 in the game.
    const centre = { x: (button.x + button.width / 2) / s, y: (size.height - button.y - button.height / 2) / s };
    expect(down).toMatchObject({ phase: 'start', x: expect.closeTo(centre.x, 0), y: expect.closeTo(centre.y, 0) });
  });

  // The gaps spread the second tap over different moments of the change from title to chooser.
  it.each([50, 150, 300, 600])('a double tap on the title\'s play button, %i ms apart, opens the chooser and nothing else', async (gap) => {
    // Every case starts from a fresh title with nothing stored by the play before it.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await waitForScene(page, 'home');
    await waitUntilPlayReady(page, page.viewportSize()!);
    const at = centreOf(await nodeRect(page, 'Canvas/play'));
    // Console lines pile up over the whole session, so only those after this point belong to the
    // double tap.
    const linesBefore = session.lines.length;
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(gap);
    await page.mouse.click(at.x, at.y);
    await waitForScene(page, 'choose', 2_000);
    // Leaves time for a wrongly accepted second tap to open another scene before the scene is
    // checked.
    await page.waitForTimeout(1_500);
    expect((await inspect(page)).scene).toBe('choose');
    // no card took the tap: a choice would have said so
    expect(session.lines.slice(linesBefore).filter((l) => l === '广告关闭' || l.startsWith('chooser:'))).toEqual([]);
    // the second tap came down where a game card stands
    const card = await nodeRect(page, 'Canvas/kestlycake');
    // Guards the test itself: if the point missed the card, the second tap could not have chosen
    // anything and the checks above would prove nothing.
    expect(at.x > card.x && at.x < card.x + card.width && at.y > card.y && at.y < card.y + card.height).toBe(true);
  });

  it('on a phone (its user agent, a touch screen, 844 x 390) the game is told "not mobile, other" and the cake card opens the knead scene with no loading picture', async () => {
    const phone = await session.openPage({
      path: '/?inspect',
      viewport: { width: 844, height: 390 },
      hasTouch: true,
      userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    });
    const p = phone.page;
    // The context is closed in `finally`, so a failed check does not leave the phone page open.
    try {
      await waitForScene(p, 'home');
      expect((await inspect(p)).flags).toMatchObject({ mobile: false, os: 'other' });
      const s = scaleFor({ width: 844, height: 390 });
      await waitUntilPlayReady(p, { width: 844, height: 390 });
      const play = centreOf(await nodeRect(p, 'Canvas/play'));
      await p.touchscreen.tap(play.x, play.y);
      await waitForScene(p, 'choose', 5_000);
      // At a scale of 0.609 a full-grown card is 146.25 px wide.
      await expect.poll(async () => (await nodeRect(p, 'Canvas/cake')).width, { timeout: 5_000 }).toBeCloseTo(240 * s, 1);
      await p.waitForTimeout(300);
      await saveShot(p, 'phone-choose.png');
      const cake = centreOf(await nodeRect(p, 'Canvas/cake'));
      await p.touchscreen.tap(cake.x, cake.y);
      const seen: string[] = [];
      const end = Date.now() + 5_000;
      // Samples the page without a pause until the knead scene is up or 5 s have passed. Each
      // sample notes whether the loading picture's node exists, so the way there is checked as
      // well as the end.
      while (Date.now() < end) {
        const now = await inspect(p);
        seen.push(now.scene + (now.nodes['Canvas/newMyPrefab'] ? ' with the loading picture' : ''));
        if (now.scene === 'kneadDoughPL') break;
      }
      expect(seen.at(-1)).toBe('kneadDoughPL');
      expect(seen.filter((v) => v.includes('loading picture'))).toEqual([]);
      expect(phone.lines).toContain('没在移动设备');
      expect(phone.problems).toEqual([]);
    } finally {
      await p.context().close();
    }
  });

  it('no error reached the console, and nothing failed to load', () => {
    // Covers the shared page through all its reloads; the phone page's own list is checked in its
    // test.
    expect(session.problems).toEqual([]);
  });
});
