// A player for the Quillet and Tandry games with a real mouse in Chromium, scene by scene, on the
// player's moves of `player.ts`. It sees only what the page shows and what the game logs.
import { expect } from 'vitest';
import { MENU_ORDER } from '../../src/games/template/scenes/jigsaw';
import { changed } from './pixels';
import { centreOf, dragMouse, nodeRect, saveShot, waitForScene, type Point } from './session';
import { biteUntil, dragUntil, expectCake, holdOver, offScreen, onScreen, rect, rubOver, shootCake, shown, tapUntil, tapUntilScene, waitFor, waitUntilResting, type Screen, type View } from './player';

export const NEXT = 'Canvas/button/next';

/** From the title: play, then the game's card on the chooser, until its first scene is up. */
export async function fromTitle(s: Screen, card: string, first: string): Promise<void> {
  await waitForScene(s.page, 'home');
  await tapUntilScene(s, 'Canvas/play', 'choose');
  await waitUntilResting(s, card);
  await tapUntil(s, card, async () => !(await shown(s, card)), 'the card taken');
  await waitForScene(s.page, first, 30_000);
}

/** The centre of a node's box is within `by` CSS pixels of a point. */
const near = async (s: View, path: string, p: Point, by: number) => {
  const r = await rect(s, path);
  if (!r?.active) return false;
  const c = centreOf(r);
  return Math.hypot(c.x - p.x, c.y - p.y) <= by;
};

/** The ingredients: each dragged into the bowl, then (`beforeMixing` first) the blender held in it until the batter sparkles. */
export async function playIngredients(s: Screen, names: readonly string[], beforeMixing: () => Promise<void> = async () => {}): Promise<void> {
  for (const name of names) {
    const path = `Canvas/${name}`;
    const home = centreOf(await waitUntilResting(s, path));
    await dragUntil(s, path, 'Canvas/bowl', async () => !(await near(s, path, home, 40)), `${name} pouring`, 1_500);
  }
  await waitUntilResting(s, 'Canvas/blender');
  await beforeMixing();
  await holdOver(s, 'Canvas/blender', 'Canvas/bowl', () => shown(s, 'Canvas/star5'), 'the batter smooth', 40_000);
}

/** The colour bowls: batter spooned into each small bowl (`pours` a bowl), a bottle onto each, each stirred. */
export async function playColourBowls(s: Screen, big: string, bowls: readonly string[], pours: number, firstScoopDone: boolean): Promise<void> {
  const spoonAt = async (path: string) => {
    const box = await nodeRect(s.page, path);
    const spoon = await rect(s, 'Canvas/spoon');
    if (!spoon?.active) return false;
    const c = centreOf(spoon);
    return c.x >= box.x - 20 && c.x <= box.x + box.width + 20 && c.y >= box.y - 60 && c.y <= box.y + box.height + 20;
  };
  let first = firstScoopDone;
  for (const bowl of bowls) {
    for (let n = 0; n < pours; n++) {
      if (!first) await dragUntil(s, 'Canvas/spoon', big, () => spoonAt(big), `the spoon in ${big}`, 1_500);
      first = false;
      await dragUntil(s, 'Canvas/spoon', bowl, () => spoonAt(bowl), `the spoon over ${bowl}`, 1_500);
    }
  }
  await waitFor(s, async () => offScreen(s, await rect(s, 'Canvas/spoon')), 'the spoon gone', 10_000);
  for (const [k, bowl] of bowls.entries()) {
    const bottle = `Canvas/bottle${k + 1}`;
    const home = centreOf(await waitUntilResting(s, bottle));
    await dragUntil(s, bottle, `${bowl}/mask`, async () => !(await near(s, bottle, home, 30)), `${bottle} pouring`, 1_200);
  }
  for (const bowl of bowls) {
    const spoon = `${bowl}/spoon`;
    await holdOver(s, spoon, `${bowl}/mask`, async () => offScreen(s, await rect(s, spoon)) || !(await near(s, spoon, centreOf(await nodeRect(s.page, `${bowl}/mask`)), 200)), `${bowl} stirred`, 40_000);
  }
}

/** Pulls on the candy, from its cloud to the lower left, as far as a pull is taken at once. */
export async function pullCandy(s: Screen, candy: string): Promise<void> {
  const box = await nodeRect(s.page, candy);
  const scale = box.width / 300;
  const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.36 };
  await dragMouse(s.page, from, { x: from.x - 130 * scale, y: from.y + 175 * scale }, 8);
}

/** Where the bag pipes from and the knife smooths with: their anchors, near the lower end. */
const BAG_TIP = { x: 0.5, y: 0.96 };
const KNIFE_TIP = { x: 0.5, y: 0.88 };

/** Carries `tool` so that its tip lands on `to`, and lets go there. */
async function carryTip(s: Screen, tool: string, tip: Point, to: Point): Promise<void> {
  const t = await waitUntilResting(s, tool);
  const grip = centreOf(t);
  const at = { x: t.x + t.width * tip.x, y: t.y + t.height * tip.y };
  await dragMouse(s.page, grip, { x: to.x + grip.x - at.x, y: to.y + grip.y - at.y }, 12);
}

/** The Quillet layers: three creamed with the bag in the colours in turn, nine dots piped, the top smoothed with the knife. */
export async function playLayersQL(s: Screen): Promise<void> {
  const buttons = ['Canvas/choose', 'Canvas/choose1', 'Canvas/choose2'];
  const bagIn = async () => !offScreen(s, await rect(s, 'Canvas/bag'));
  const bagOut = async () => offScreen(s, await rect(s, 'Canvas/bag'));
  for (let k = 1; k <= 3; k++) {
    await tapUntil(s, buttons[k - 1]!, bagIn, 'the bag');
    await rubOver(s, 'Canvas/bag', `Canvas/tray/cream${k}`, bagOut, `layer ${k} creamed`, { tip: BAG_TIP });
  }
  for (const [g, colour] of ['blue', 'pink', 'purple'].entries()) {
    await waitFor(s, bagOut, 'the last bag gone', 5_000);
    await tapUntil(s, buttons[g]!, bagIn, `the ${colour} bag`);
    for (let k = 1; k <= 3; k++) {
      const pic = `Canvas/tray/${colour}/${colour}${k}/pic`;
      const filled = async () => ((await rect(s, pic))?.width ?? 0) > 10;
      for (let attempt = 0; attempt < 5 && !(await filled()); attempt++) {
        await carryTip(s, 'Canvas/bag', BAG_TIP, centreOf(await nodeRect(s.page, `Canvas/tray/${colour}/${colour}${k}`)));
        await waitFor(s, filled, `${colour} dot ${k}`, 1_500).catch(() => undefined);
      }
      expect(await filled(), `${colour} dot ${k} piped`).toBe(true);
    }
  }
  await rubOver(s, 'Canvas/knife', 'Canvas/tray/cream4', () => shown(s, 'Canvas/heartBone'), 'the top smoothed', { tip: KNIFE_TIP });
}

/** Pulls the candy's pieces off, twice twenty, each phase until its bar is full; then the gift box tapped open, and next. */
export async function playCandyQL(s: Screen, onPhase: (n: number) => Promise<void> = async () => {}): Promise<void> {
  const candy = 'Canvas/quillet/candy';
  const bar = async () => (await rect(s, 'Canvas/bar/mask'))?.width ?? 0;
  const full = (await nodeRect(s.page, 'Canvas/bar/mask/fill')).width - 2;
  for (let phase = 0; phase < 2; phase++) {
    await waitFor(s, async () => (await bar()) < 1, `phase ${phase + 1}'s empty bar`, 10_000);
    await waitUntilResting(s, candy);
    for (let pull = 0; pull < 20; pull++) await pullCandy(s, candy);
    // a pull that was not taken is made up once the pieces have landed
    for (let extra = 0; extra < 5 && (await bar()) < full; extra++) {
      await waitFor(s, async () => (await bar()) >= full, `phase ${phase + 1}'s bar full`, 4_000).catch(() => pullCandy(s, candy));
    }
    expect(await bar(), `phase ${phase + 1}'s bar`).toBeGreaterThanOrEqual(full);
    await onPhase(phase);
  }
  await waitFor(s, () => shown(s, 'Canvas/reward/node/box'), 'the gift box', 20_000);
  await tapUntil(s, 'Canvas/reward/node/box', () => shown(s, NEXT), 'the gift opened');
  await tapUntilScene(s, NEXT, 'decorateCakeQL');
}

/** Taps a node until the page, shot again and again, has changed in `box` by more than `pixels`. */
export async function tapUntilDrawn(s: Screen, path: string, box: { x: number; y: number; width: number; height: number }, pixels: number, file: string): Promise<void> {
  const before = await saveShot(s.page, `${file}-before.png`);
  await tapUntil(s, path, async () => changed(before, await saveShot(s.page, `${file}.png`), box) > pixels, `${path} drawn`, 8_000);
}

const BITTEN = 'Canvas/cake1/cake/node1';
const WHOLE_CAKE = 'Canvas/cake1';

/**
 * The eat scene: the whole cake shot (`<game>-cake.png`) before the first tap, then tapped until
 * the hint goes and bitten until eaten; the heart, next, the hall and eat-again show, and next
 * goes back to the chooser.
 */
export async function eatCake(s: Screen, game: string): Promise<void> {
  await waitFor(s, () => shown(s, 'Canvas/finger'), 'the hint on the cake', 10_000);
  await waitUntilResting(s, WHOLE_CAKE);
  const whole = await shootCake(s, `${game}-cake.png`, WHOLE_CAKE);
  await tapUntil(s, BITTEN, async () => !(await shown(s, 'Canvas/finger')), 'the hint gone', 10_000);
  const bites = await biteUntil(s, BITTEN, async () => !(await shown(s, BITTEN)), 'the cake eaten');
  expect(bites).toBeGreaterThan(20);
  expect(await shown(s, 'Canvas/heartFull')).toBe(true);
  await waitFor(s, () => shown(s, NEXT), 'next', 5_000);
  expect(await shown(s, 'Canvas/button/hall')).toBe(true);
  expect(await shown(s, 'Canvas/eatagain')).toBe(true);
  expectCake(whole, await saveShot(s.page, `${game}-eaten.png`), `the ${game} cake`);
  await tapUntilScene(s, NEXT, 'choose', 30_000);
}

/** Where the Tandry tools draw: their anchors, low inside their pictures. */
const TOOL_TIP = { x: 0.5, y: 0.9 };
const SPATULA_TIP = { x: 0.5, y: 0.88 };

/** The Tandry cake's three layers: the bag over red and yellow, the spoon tapped to scoop, then over green. */
export async function playLayersTN(s: Screen): Promise<void> {
  const bagGone = async () => offScreen(s, await rect(s, 'Canvas/icingbag'));
  for (const layer of ['red', 'yellow']) {
    await waitUntilResting(s, 'Canvas/icingbag');
    await rubOver(s, 'Canvas/icingbag', `Canvas/cake/${layer}/mask`, bagGone, `the ${layer} layer creamed`, { tip: TOOL_TIP });
  }
  const spoon = await waitUntilResting(s, 'Canvas/spoon');
  await tapUntil(s, 'Canvas/spoon', async () => !(await near(s, 'Canvas/spoon', centreOf(spoon), 2)), 'the spoon scooping');
  await rubOver(s, 'Canvas/spoon', 'Canvas/cake/green/mask', () => shown(s, 'Canvas/heartFull'), 'the green layer creamed', { tip: TOOL_TIP });
}

/**
 * The spatula scene: four times the spatula dipped in the bowl and its dollop spread by strokes
 * inside the cake until the spatula leaves; then the frosting rubbed until the hearts show.
 */
export async function playSpreadTN(s: Screen, layers = 4): Promise<void> {
  const slice = 'Canvas/cake/slice';
  for (let n = 1; n <= layers; n++) {
    await dragUntil(s, slice, 'Canvas/bowl', () => shown(s, `Canvas/cake/slice_${n}`), `dollop ${n}`, 6_000);
    const gone = async () => offScreen(s, await rect(s, slice));
    for (let stroke = 0; stroke < 6 && !(await gone()); stroke++) {
      const t = await waitUntilResting(s, slice);
      const grip = centreOf(t);
      const tip = { x: t.x + t.width * SPATULA_TIP.x, y: t.y + t.height * SPATULA_TIP.y };
      const cake = await nodeRect(s.page, `Canvas/cake/slice_${n}_1`);
      await s.page.mouse.move(grip.x, grip.y);
      await s.page.mouse.down();
      // every move inside the cake spreads a little more
      for (let i = 0; i < 300 && !(i % 20 === 19 && (await gone())); i++) {
        const f = (i % 20) / 20;
        const to = { x: cake.x + cake.width * (0.15 + 0.7 * f), y: cake.y + cake.height * 0.5 };
        await s.page.mouse.move(to.x + grip.x - tip.x, to.y + grip.y - tip.y);
      }
      await s.page.mouse.up();
    }
    await waitFor(s, gone, `layer ${n} spread`, 3_000);
  }
  await waitUntilResting(s, slice);
  await rubOver(s, slice, 'Canvas/cake/mask', () => shown(s, 'Canvas/heartFull'), 'the frosting', { tip: SPATULA_TIP });
}

/**
 * The jigsaw: each piece dragged from the menu onto its place, in the menu's order. The menu is
 * wider than a phone: a piece beyond the screen's edge is scrolled in first by a stroke across
 * the menu's middle, where the pieces already placed have left their slots free.
 */
export async function playJigsawTN(s: Screen): Promise<void> {
  for (const [i, k] of MENU_ORDER.entries()) {
    const item = `Canvas/menu/content/item${k}`;
    const icon = `${item}/choosecolor_icon0`;
    const box = await nodeRect(s.page, icon);
    if (i > 0 && !onScreen(s, box)) {
      const from = centreOf(await nodeRect(s.page, 'Canvas/menu'));
      await dragMouse(s.page, from, { x: from.x - (box.x + box.width - s.viewport.width) - 40, y: from.y }, 10);
    }
    await dragUntil(s, icon, `Canvas/board/place${k}`, async () => !(await rect(s, item)), `piece ${k} placed`, 1_500);
  }
}

/** The Tandry decoration's lower menu: a frosting chosen and scribbled on, a sticker chosen. */
export async function decorateLowerTN(s: Screen): Promise<void> {
  const content = 'Canvas/menu1/mask/content';
  // a board's tiles stand in columns of two from its left edge: (column, row) -> a point on the page
  const tile = async (column: number, row: number) => {
    const b = (await rect(s, 'Canvas/board'))!;
    return { x: b.x + b.width * ((10 + 60 + 120 * column) / 520), y: b.y + b.height * (row === 0 ? 0.27 : 0.73) };
  };
  const tapTile = (column: number, row: number, done: () => Promise<boolean>, what: string) =>
    waitFor(s, async () => {
      const p = await tile(column, row);
      await s.page.mouse.click(p.x, p.y);
      await s.page.waitForTimeout(300);
      return done();
    }, what, 20_000);
  await tapUntil(s, `${content}/frosting`, () => shown(s, 'Canvas/board'), 'the frosting board');
  await tapTile(0, 1, async () => !!(await rect(s, 'Canvas/cake/cakeDown/frosting/mask')), 'a frosting layer');
  const cake = (await rect(s, 'Canvas/cake/pasterMoveBox'))!;
  await dragMouse(s.page, { x: cake.x + cake.width * 0.1, y: cake.y + cake.height * 0.5 }, { x: cake.x + cake.width * 0.9, y: cake.y + cake.height * 0.4 }, 25);
  await tapUntil(s, `${content}/paster`, () => shown(s, 'Canvas/board'), 'the sticker board');
  await tapTile(1, 0, async () => !!(await rect(s, 'Canvas/cake/cakeDown/paster/sticker')), 'a sticker');
}
