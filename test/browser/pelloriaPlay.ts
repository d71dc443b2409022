// A player for the Pelloria scenes after the knead scene, with a real mouse in Chromium: it sees
// only what the page shows (boxes, shown or not, scene names) and what the game logs.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { InspectedNode } from '../../src/platform/web/inspect';
import { pixelAt, type Pixels } from './pixels';
import { centreOf, dragMouse, inspect, nodeRect, saveShot, waitForScene, type Point, type WatchedPage } from './session';

/** A page of the game, its size, and the name its screenshots carry. */
export interface View {
  page: Page;
  name: string;
  viewport: { width: number; height: number };
}

/** A view with what the page logged. */
export interface Screen extends View, WatchedPage {}

export async function rect(s: View, path: string): Promise<InspectedNode | undefined> {
  return (await inspect(s.page)).nodes[path];
}

export const onScreen = (s: View, r: InspectedNode): boolean =>
  r.active && r.x >= 0 && r.y >= 0 && r.x + r.width <= s.viewport.width && r.y + r.height <= s.viewport.height;

/** Waits until the node is on screen and has stopped moving, as a child waits for a thing to land. */
export async function waitUntilResting(s: View, path: string, timeout = 30_000): Promise<InspectedNode> {
  const end = Date.now() + timeout;
  let last = '';
  while (Date.now() < end) {
    const r = await rect(s, path);
    const now = r ? JSON.stringify([r.x, r.y, r.width, r.height].map(Math.round)) : '';
    if (r && onScreen(s, r) && r.width > 0 && now === last) return r;
    last = now;
    await s.page.waitForTimeout(150);
  }
  throw new Error(`${path} did not come to rest on the ${s.name} screen (last seen ${last || 'nowhere'})${'lines' in s ? `; the game's latest lines: ${(s as Screen).lines.slice(-6).join(' | ')}` : ''}`);
}

const sameBox = (a: InspectedNode, b: InspectedNode) => [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].every((d) => Math.abs(d) < 1);

/** Waits until the node has left the box `from` (a tap set it going) and has come to rest again. */
async function waitUntilMovedToRest(s: View, path: string, from: InspectedNode): Promise<void> {
  await expect.poll(async () => !sameBox((await rect(s, path)) ?? from, from), { timeout: 5_000, message: `${path} set off from where it stood` }).toBe(true);
  await waitUntilResting(s, path);
}

export async function tapAt(s: View, p: Point): Promise<void> {
  await s.page.mouse.click(p.x, p.y);
}

/** Taps a node, again and again as a child would, until `done` holds (a pulsing button never rests). */
export async function tapUntil(s: View, path: string, done: () => Promise<boolean> | boolean, what: string, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const r = await rect(s, path);
    if (r && onScreen(s, r) && r.width > 0) await tapAt(s, centreOf(r));
    const until = Date.now() + 1_500;
    while (Date.now() < until) {
      if (await done()) return;
      await s.page.waitForTimeout(100);
    }
  }
  throw new Error(`tapping ${path} never gave ${what} on the ${s.name} screen`);
}

export const tapUntilScene = (s: View, path: string, scene: string) =>
  tapUntil(s, path, async () => (await inspect(s.page)).scene === scene, scene);

const shown = async (s: View, path: string) => !!(await rect(s, path))?.active;

/** Console lines logged since `from` (an index into the page's lines) that match. */
const logged = (s: Screen, from: number, line: RegExp) => s.lines.slice(from).filter((l) => line.test(l));

/**
 * Drags a node onto another once it rests there, again until `done` holds. `done` must show
 * within a moment of a good drop: after a wait of 3 s the drop counts as missed and the node is
 * dragged again, and a node a good drop took away never comes back to rest.
 */
async function dragUntil(s: Screen, path: string, onto: string, done: () => Promise<boolean>, what: string): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await waitUntilResting(s, path);
    await dragMouse(s.page, centreOf(await nodeRect(s.page, path)), centreOf(await nodeRect(s.page, onto)), 20);
    try {
      await expect.poll(done, { timeout: 3_000 }).toBe(true);
      return;
    } catch {
      await s.page.waitForTimeout(300);
    }
  }
  throw new Error(`${path} dragged onto ${onto} never gave ${what} on the ${s.name} screen`);
}

/**
 * A screenshot under test-results/, and the share of the box's pixels unlike the page's
 * backdrop (read at the page's top corner, beside the scene's buttons).
 */
export async function shotShare(s: Screen, file: string, path: string): Promise<number> {
  const box = await nodeRect(s.page, path);
  const shot = await saveShot(s.page, file, box);
  return shareUnlikeBackdrop(shot, box);
}

export function shareUnlikeBackdrop(shot: Pixels, box: { x: number; y: number; width: number; height: number }): number {
  const back = pixelAt(shot, shot.width / 2, 2);
  let differ = 0;
  let total = 0;
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(shot.height, box.y + box.height); y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(shot.width, box.x + box.width); x++) {
      const p = pixelAt(shot, x, y);
      if (Math.abs(p[0] - back[0]) + Math.abs(p[1] - back[1]) + Math.abs(p[2] - back[2]) > 60) differ++;
      total++;
    }
  }
  return total ? differ / total : 0;
}

/** Circles the mouse, pressed, round a point beside `path`, until `done` holds. */
async function stirUntil(s: Screen, path: string, done: () => Promise<boolean> | boolean, what: string, strokes = 14): Promise<void> {
  for (let stroke = 0; stroke < strokes; stroke++) {
    const c = centreOf(await nodeRect(s.page, path));
    await s.page.mouse.move(c.x, c.y);
    await s.page.mouse.down();
    for (let i = 1; i <= 30; i++) {
      const a = (i / 10) * 2 * Math.PI;
      await s.page.mouse.move(c.x - 40 + 40 * Math.cos(a), c.y + 30 * Math.sin(a), { steps: 2 });
      await s.page.waitForTimeout(60);
      if (await done()) break;
    }
    await s.page.mouse.up();
    if (await done()) return;
  }
  throw new Error(`stirring ${path} never gave ${what} on the ${s.name} screen`);
}

const DYE_SPOON = 'Canvas/bowl/spoon1';
/** The bottle that tips over the bowl: it shows as soon as a colour is dropped well. */
const POURING_BOTTLE = 'Canvas/color';

/** Dye: each colour dragged onto the bowl, the spoon tapped once it is on the rim, stirred until the colour joins the list. */
export async function playDye(s: Screen, colours: readonly string[], onLast: () => Promise<void>): Promise<void> {
  for (const [i, colour] of colours.entries()) {
    const from = s.lines.length;
    const item = `Canvas/colorScrollView/view/content/${colour}`;
    // a good drop shows at once: the bottle tips over the bowl and the list goes up with the item
    await dragUntil(s, item, 'Canvas/bowl', () => shown(s, POURING_BOTTLE), 'the bottle pouring');
    // the spoon comes to the rim only once the colour is in
    const onRim = await waitUntilResting(s, DYE_SPOON);
    await tapAt(s, centreOf(onRim));
    await waitUntilMovedToRest(s, DYE_SPOON, onRim);
    const stirred = () => logged(s, from, /^colorList: /).length > 0;
    await stirUntil(s, DYE_SPOON, stirred, `${colour} stirred in`);
    expect(JSON.parse(logged(s, from, /^colorList: /)[0]!.slice('colorList: '.length))).toEqual(colours.slice(0, i + 1));
    if (i === colours.length - 1) await onLast();
  }
}

/** Decant: five turns of the bowl dragged onto the pan and the pan tapped until it is level. */
export async function playDecant(s: Screen): Promise<void> {
  for (let turn = 1; turn <= 5; turn++) {
    const from = s.lines.length;
    await dragUntil(s, 'Canvas/bowl', 'Canvas/pan', async () => logged(s, from, /^decant: pan \d+ poured/).length > 0, 'a pour');
    await s.page.waitForTimeout(1_500);
    await tapUntil(s, 'Canvas/pan', () => logged(s, from, /^decant: pan \d+ level/).length > 0, `pan ${turn} level`);
  }
}

/** Bake: the five pans dragged into the oven, both knobs turned; ends once the cream scene is on. */
export async function playBake(s: Screen, onBaking: () => Promise<void>): Promise<void> {
  for (let k = 0; k < 5; k++) {
    const pan = `Canvas/pan_${k}`;
    await dragUntil(s, pan, 'Canvas/oven', () => shown(s, `Canvas/oven/pan_${k}`), `pan ${k} in the oven`);
  }
  await waitUntilResting(s, 'Canvas/oven_');
  for (const knob of ['oven_donut1', 'oven_donut0']) {
    const box = await waitUntilResting(s, `Canvas/oven_/${knob}`);
    const c = centreOf(box);
    const r = Math.max(10, 0.35 * Math.min(box.width, box.height));
    await s.page.mouse.move(c.x, c.y - r);
    await s.page.mouse.down();
    for (let deg = 0; deg <= 420; deg += 10) {
      const a = ((90 - deg) * Math.PI) / 180;
      await s.page.mouse.move(c.x + r * Math.cos(a), c.y - r * Math.sin(a));
      await s.page.waitForTimeout(16);
    }
    await s.page.mouse.up();
    await s.page.waitForTimeout(500);
  }
  await expect.poll(() => shown(s, 'Canvas/oven_'), { timeout: 3_000, message: 'the knob panel goes once both knobs are turned' }).toBe(false);
  await s.page.waitForTimeout(1_500);
  await onBaking();
  await waitForScene(s.page, 'addCreamPL', 40_000);
}

const CREAM_SPOON = 'Canvas/bowl/spoon0';

/** Cream: each layer onto the stand, the spoon tapped and rubbed over the layer until the bowl leaves. */
export async function playAddCream(s: Screen, slots: readonly number[], onLast: () => Promise<void>): Promise<void> {
  for (const [i, slot] of slots.entries()) {
    const from = s.lines.length;
    await dragUntil(s, `Canvas/cakeScrollView/view/content/pan${slot}/cake`, 'Canvas/table', async () => logged(s, from, /^AddCreamControllerPL: layer/).length > 0, `layer ${slot} on the stand`);
    await waitUntilResting(s, CREAM_SPOON);
    await tapAt(s, centreOf(await nodeRect(s.page, CREAM_SPOON)));
    await s.page.waitForTimeout(1_300);
    const draw = `Canvas/table/cake/pan${slot}/${i === slots.length - 1 ? 'cake' : 'cream'}`;
    const bowlGone = async () => {
      const bowl = await rect(s, 'Canvas/bowl');
      return !bowl?.active || bowl.x >= s.viewport.width || !(await shown(s, CREAM_SPOON));
    };
    for (let pass = 0; pass < 12 && !(await bowlGone()); pass++) {
      const spoon = centreOf(await nodeRect(s.page, CREAM_SPOON));
      const head = centreOf(await nodeRect(s.page, `${CREAM_SPOON}/spoon1`));
      const grip = { x: spoon.x - head.x, y: spoon.y - head.y };
      const box = await nodeRect(s.page, draw);
      await s.page.mouse.move(spoon.x, spoon.y);
      await s.page.mouse.down();
      const rows = Math.max(1, Math.ceil(box.height / 12));
      for (let r = 0; r <= rows; r++) {
        const y = box.y + (box.height * r) / rows + grip.y;
        const [a, b] = r % 2 ? [box.x + box.width, box.x] : [box.x, box.x + box.width];
        await s.page.mouse.move(a + grip.x, y, { steps: 2 });
        await s.page.mouse.move(b + grip.x, y, { steps: 10 });
      }
      await s.page.mouse.up();
      await s.page.waitForTimeout(1_300);
    }
    expect(await bowlGone(), `layer ${slot} spread`).toBe(true);
    if (i === slots.length - 1) await onLast();
  }
}

const ITEMS = 'Canvas/decScrollView/view/content';
const TABS = 'Canvas/buttonsScrollView/view/content';

/** Decorate: eyes, a pinch of sprinkles tapped onto the cake; `onDone` before next. */
export async function playDecorate(s: Screen, onDone: () => Promise<void>): Promise<void> {
  await tapUntil(s, `${TABS}/eyes`, async () => !!(await rect(s, `${ITEMS}/eyes2`))?.active, 'the eyes list');
  await waitUntilResting(s, `${ITEMS}/eyes2`);
  await tapUntil(s, `${ITEMS}/eyes2`, () => shown(s, 'Canvas/cake/eyes'), 'eyes on the cake');
  await tapUntil(s, `${TABS}/sprinkle`, async () => !!(await rect(s, `${ITEMS}/sprinkle1`))?.active, 'the sprinkle list');
  await waitUntilResting(s, `${ITEMS}/sprinkle1`);
  await tapUntil(s, `${ITEMS}/sprinkle1`, () => shown(s, 'Canvas/cake/tipClick'), 'the sprinkles armed');
  const cake = centreOf(await nodeRect(s.page, 'Canvas/cake/sprinkleMask'));
  for (const dx of [-50, 0, 50]) {
    await tapAt(s, { x: cake.x + dx, y: cake.y });
    await s.page.waitForTimeout(400);
  }
  await s.page.waitForTimeout(1_500);
  await onDone();
  await tapUntilScene(s, 'Canvas/btn_next', 'eatPL');
}

/** Eat: bites on a grid over the cake until next shows, `onHalf` once about half is eaten; a photo, closed; next. */
export async function playEat(s: Screen, onHalf: () => Promise<void>): Promise<void> {
  await biteUntilWaysOn(s, onHalf);
  await waitUntilResting(s, 'Canvas/btn_camera');
  await tapUntil(s, 'Canvas/btn_camera', () => shown(s, 'Canvas/photo'), 'the photo');
  await tapUntil(s, 'Canvas/photo/btn_x', async () => !(await shown(s, 'Canvas/photo')), 'the photo closed');
  await tapUntil(s, 'Canvas/btn_next1', async () => ['LoadingZN', 'choose'].includes((await inspect(s.page)).scene), 'the way out');
  await waitForScene(s.page, 'choose', 30_000);
}

/** Bites on a grid over the eat scene's cake until its ways on show, `onHalf` once about half is eaten. */
export async function biteUntilWaysOn(s: Screen, onHalf: () => Promise<void> = async () => {}): Promise<void> {
  const cake = await waitUntilResting(s, 'Canvas/cake');
  await s.page.waitForTimeout(2_500);
  const points: Point[] = [];
  for (let y = cake.y + 10; y < cake.y + cake.height; y += 28) for (let x = cake.x + 10; x < cake.x + cake.width; x += 28) points.push({ x, y });
  let bitten = 0;
  for (let round = 0; round < 3 && !(await shown(s, 'Canvas/btn_next1')); round++) {
    for (const p of points) {
      await tapAt(s, p);
      bitten++;
      if (bitten === Math.floor(points.length / 2)) {
        await s.page.waitForTimeout(300);
        await onHalf();
      }
      if (bitten % 10 === 0 && (await shown(s, 'Canvas/btn_next1'))) break;
    }
    await s.page.waitForTimeout(1_500);
  }
}

const FOOD_AT_TABLE0 = 'Canvas/optionLayer/largeTable0/foodCaintainer0/food/picture';

/**
 * The serving room from the eat scene: the room button, the title, the first customer seated at
 * table 0 once the hand points there, the plate tapped once a food is on it; answers when the
 * food has landed in front of the customer.
 */
export async function serveOneCustomer(s: Screen): Promise<string> {
  await tapUntilScene(s, 'Canvas/btn_hall', 'helloworldPL');
  await waitUntilResting(s, 'Canvas/titleLayer/tips');
  await tapUntil(s, 'Canvas/titleLayer/tips', async () => !(await shown(s, 'Canvas/titleLayer')), 'the title gone');
  await waitUntilResting(s, 'Canvas/finger', 20_000);
  // the first food comes as the first customer sits down
  await tapUntil(s, 'Canvas/optionLayer/table0/behinddesk_chair', () => shown(s, 'Canvas/optionLayer/bar/plate/food'), 'the customer seated');
  await tapUntil(s, 'Canvas/optionLayer/bar/plate/plate_content', () => shown(s, FOOD_AT_TABLE0), 'the food at the table');
  return FOOD_AT_TABLE0;
}
