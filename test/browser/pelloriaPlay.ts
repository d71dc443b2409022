// A player for the Pelloria scenes after the knead scene, with a real mouse in Chromium: it sees
// only what the page shows (boxes, shown or not, scene names) and what the game logs.
import { expect } from 'vitest';
import { centreOf, nodeRect, waitForScene, type Point } from './session';
import { dragUntil, logged, rect, rubOver, shown, tapAt, tapUntil, tapUntilScene, tilt, waitUntilMovedToRest, waitUntilResting, type Screen } from './player';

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

/** The phone tipped towards the player and to the right, past the pan's band on every axis. */
const TIPPED = { x: 4, y: 4, z: -8 };

/**
 * Decant: five turns of the bowl dragged onto the pan and the pan levelled, the first by tipping
 * the phone, the others by taps until it is level.
 */
export async function playDecant(s: Screen): Promise<void> {
  for (let turn = 1; turn <= 5; turn++) {
    const from = s.lines.length;
    await dragUntil(s, 'Canvas/bowl', 'Canvas/pan', async () => logged(s, from, /^decant: pan \d+ poured/).length > 0, 'a pour');
    const level = () => logged(s, from, /^decant: pan \d+ level/).length > 0;
    if (turn === 1) {
      // the pan listens for a tilt from the end of the pour: the phone tipped until it is level
      await expect.poll(async () => (await tilt(s.page, TIPPED), level()), { timeout: 8_000, interval: 300, message: 'the tilt levels the first pan' }).toBe(true);
      expect(logged(s, from, /^event name:devicemotion/).length).toBeGreaterThan(0);
      continue;
    }
    await s.page.waitForTimeout(1_500);
    await tapUntil(s, 'Canvas/pan', level, `pan ${turn} level`);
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
    await rubOver(s, CREAM_SPOON, draw, bowlGone, `layer ${slot} spread`, { tipNode: `${CREAM_SPOON}/spoon1` });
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

/** Eat: `onWhole` before the first bite, bites until the ways on show (`onHalf` about half way), a photo, closed. */
export async function playEat(s: Screen, onWhole: () => Promise<void>, onHalf: () => Promise<void>): Promise<void> {
  await biteUntilWaysOn(s, onWhole, onHalf);
  await waitUntilResting(s, 'Canvas/btn_camera');
  await tapUntil(s, 'Canvas/btn_camera', () => shown(s, 'Canvas/photo'), 'the photo');
  await tapUntil(s, 'Canvas/photo/btn_x', async () => !(await shown(s, 'Canvas/photo')), 'the photo closed');
}

/** Bites on a grid over the eat scene's cake until its ways on show; `onWhole` before the first, `onHalf` about half way. */
export async function biteUntilWaysOn(s: Screen, onWhole: () => Promise<void>, onHalf: () => Promise<void>): Promise<void> {
  const cake = await waitUntilResting(s, 'Canvas/cake');
  await s.page.waitForTimeout(2_500);
  await onWhole();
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
