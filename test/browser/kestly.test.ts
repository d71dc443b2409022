/*
 * Plays the cake game from the home scene through to the eating scene and back to the chooser, on
 * two pages of one browser session. Up to the frosting, onEach plays both screens side by side;
 * the last three tests go on with the phone alone. Each test starts in the scene where the one
 * before it ended, so none can run by itself or in another order. The helpers read node boxes and
 * active flags through inspect, act with the mouse, and wait for a visible result before the next
 * move.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InspectedNode } from '../../src/platform/web/inspect';
import { expectCake, shootCake, tilt } from './player';
import { centreOf, dragMouse, inspect, openSession, saveShot, waitForScene, type BrowserSession, type Point, type WatchedPage } from './session';

/** A phone held sideways, and a desktop screen. */
const VIEWPORTS = { phone: { width: 844, height: 390 }, desktop: { width: 1920, height: 1080 } };

/**
 * The name picks the viewport that inPage measures against, and it goes into picture names and
 * error messages so the two screens can be told apart.
 */
interface Screen {
  name: keyof typeof VIEWPORTS;
  page: Page;
}

let session: BrowserSession;
let desktop: WatchedPage;
let screens: Screen[];
/**
 * Runs the step on both screens at once and waits for both; the first failure rejects the whole
 * call.
 */
const onEach = (step: (s: Screen) => Promise<void>) => Promise.all(screens.map(step));

async function node(s: Screen, path: string): Promise<InspectedNode | undefined> {
  // Takes a new snapshot on each call, so a box kept from earlier may be out of date. An unknown
  // path gives undefined.
  return (await inspect(s.page)).nodes[path];
}

const inPage = (s: Screen, r: InspectedNode | undefined) => {
  const v = VIEWPORTS[s.name];
  // Any overlap with the viewport is enough. A node at x -40 with width 50 reaches 10 and counts;
  // with width 30 it ends at -10 and does not. Things that slide off screen while still active are
  // therefore seen as gone.
  return !!r && r.active && r.width > 0 && r.x + r.width > 0 && r.y + r.height > 0 && r.x < v.width && r.y < v.height;
};

/** Polls `test` every 100 ms until it holds. */
async function until(s: Screen, what: string | (() => string), test: () => Promise<boolean>, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await test()) return;
    await s.page.waitForTimeout(100);
  }
  // The picture is taken before throwing, to show what the screen looked like when time ran out. A
  // `what` given as a function is called only now, so its message carries the latest state.
  await saveShot(s.page, `kestly-${s.name}-stuck.png`);
  throw new Error(`${typeof what === 'string' ? what : what()} never came on the ${s.name} screen`);
}

/** Until the node is in the page and has stood still, as a child waits for a thing to land. */
async function resting(s: Screen, path: string): Promise<InspectedNode> {
  let last = '';
  let found: InspectedNode | undefined;
  await until(s, () => `${path} at rest (${JSON.stringify(found)})`, async () => {
    found = await node(s, path);
    const now = found ? JSON.stringify([found.x, found.y].map(Math.round)) : '';
    // At rest means two polls in a row, about 100 ms apart, with the same whole-pixel position.
    // The first poll can never pass, as `last` starts empty and a found node gives a non-empty
    // string.
    const still = inPage(s, found) && now === last;
    last = now;
    return still;
  });
  // until throws when time runs out, so a node was found if this line is reached.
  return found!;
}

/**
 * Looks only at the active flag, not at the position: a node outside the viewport still counts as
 * shown, unlike in inPage. A missing node counts as not shown.
 */
const shown = async (s: Screen, path: string) => !!(await node(s, path))?.active;

async function tap(s: Screen, path: string): Promise<void> {
  const r = await resting(s, path);
  const p = centreOf(r);
  await s.page.mouse.click(p.x, p.y);
}

/** Drags a thing onto a target until `landed` holds, trying again as a child would when it was not ready. */
async function dropOn(s: Screen, path: string, target: string, landed: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 6; attempt++) {
    // The last drag may have landed after its three seconds were up. Asking again first avoids
    // dragging a thing that is already in place.
    if (attempt > 0 && (await landed())) return;
    const from = centreOf(await resting(s, path));
    // The target is read at once, without waiting for it to settle, so callers must make sure that
    // it has arrived.
    const to = centreOf((await node(s, target))!);
    await dragMouse(s.page, from, to, 12);
    try {
      // A miss is caught here and tried again, but until has already saved its "stuck" picture, so
      // that file can exist after a passing run.
      await until(s, `${path} on ${target}`, landed, 3_000);
      return;
    } catch {
      await s.page.waitForTimeout(300);
    }
  }
  throw new Error(`${path} never stayed on ${target} on the ${s.name} screen`);
}

/** Holds the tool and circles it over `over` until `done` holds. */
async function stir(s: Screen, tool: string, over: string, done: () => Promise<boolean>): Promise<void> {
  const start = centreOf(await resting(s, tool));
  const centre = centreOf((await node(s, over))!);
  // A fifth of the width, but at least 20 px: a bowl 200 px wide gives 40. A width of zero is
  // taken as 100, which gives 20.
  const r = Math.max(20, ((await node(s, over))!.width || 100) * 0.2);
  await s.page.mouse.move(start.x, start.y);
  await s.page.mouse.down();
  const end = Date.now() + 30_000;
  let a = 0;
  // `done` is asked once per ten moves. At 0.35 radians each, that is 3.5 radians, a little over
  // half a turn between questions.
  while (Date.now() < end && !(await done())) {
    for (let i = 0; i < 10; i++) {
      a += 0.35;
      // The 0.6 flattens the circle into an ellipse, wider than it is high.
      await s.page.mouse.move(centre.x + r * Math.cos(a), centre.y + r * Math.sin(a) * 0.6);
    }
  }
  await s.page.mouse.up();
  // Asked again after the release, so `done` must be a condition that stays true once it is met.
  expect(await done(), `${over} mixed on the ${s.name} screen`).toBe(true);
}

/** Holds the tool by its middle and passes its tip (a little above its bottom edge) row by row over `layer`, until `done` holds. */
async function paint(s: Screen, tool: string, layer: string, done: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + 40_000;
  // Each round is a full pass over the layer, and `done` is asked only between rounds. The tool
  // and layer are read anew each time, since the tool is let go after every pass and may have
  // moved.
  while (Date.now() < end && !(await done())) {
    const grip = centreOf(await resting(s, tool));
    const t = (await node(s, tool))!;
    const box = (await node(s, layer))!;
    // The pointer holds the tool's middle, so it has to run above the row being painted. For a
    // tool 200 px high it is 90 px above, which puts the tip 10 px short of the bottom edge.
    const lift = t.height * 0.45;
    // A quarter of the layer's height, kept between 4 and 14 px: a height of 40 gives rows 10 px
    // apart, 100 gives 14, and 12 gives 4.
    const step = Math.max(4, Math.min(box.height / 4, 14));
    await s.page.mouse.move(grip.x, grip.y);
    await s.page.mouse.down();
    // The extra half pixel keeps the row on the bottom edge when adding fractional steps
    // overshoots it slightly.
    for (let y = box.y; y <= box.y + box.height + 0.5; y += step) {
      await s.page.mouse.move(box.x, y - lift, { steps: 4 });
      await s.page.mouse.move(box.x + box.width, y - lift, { steps: 12 });
    }
    await s.page.mouse.up();
    await s.page.waitForTimeout(800);
  }
  expect(await done(), `${layer} painted on the ${s.name} screen`).toBe(true);
}

/**
 * Returns a check to hand to dropOn. The incline node is active while a dropped thing waits to be
 * poured, and pourByTap takes its going as the sign that the pouring is over.
 */
const waitingToPour = (s: Screen) => () => shown(s, 'Canvas/incline');

async function pourByTap(s: Screen, name: string): Promise<void> {
  const path = `Canvas/${name}`;
  await dropOn(s, path, 'Canvas/bowl', waitingToPour(s));
  await tap(s, path);
  await until(s, `${name} poured`, async () => !(await shown(s, 'Canvas/incline')));
}

/** The device tilted to the right, as the browser reports it (m/s², gravity included). */
const TILTED_RIGHT = { x: 6, y: 0, z: -7.5 };

async function crack(s: Screen, egg: string): Promise<void> {
  const path = `Canvas/egg/${egg}`;
  // The finger's chick showing is the sign that the egg has landed and can be tapped; the egg's
  // own node going inactive then means that it cracked.
  await dropOn(s, path, 'Canvas/bowl', () => shown(s, 'Canvas/finger/chick'));
  await tap(s, path);
  await until(s, `${egg} cracked`, async () => !(await shown(s, path)));
}

describe('the Kestly game in Chromium, on a phone held sideways and on a desktop screen', () => {
  beforeAll(async () => {
    session = await openSession({ path: '/?inspect', viewport: VIEWPORTS.phone });
    // The second page comes from the same session, so closing the session in afterAll is the only
    // clean-up.
    desktop = await session.openPage({ path: '/?inspect', viewport: VIEWPORTS.desktop });
    screens = [
      { name: 'phone', page: session.page },
      { name: 'desktop', page: desktop.page },
    ];
    await onEach(async (s) => {
      await waitForScene(s.page, 'home');
      await until(s, 'the chooser', async () => {
        // Checked before the click as well as after, so that a poll starting on the chooser does
        // not click there.
        if ((await inspect(s.page)).scene === 'choose') return true;
        // the play button pulses and never stands still: a child taps its centre
        const play = await node(s, 'Canvas/play');
        if (play && inPage(s, play)) await s.page.mouse.click(centreOf(play).x, centreOf(play).y);
        return (await inspect(s.page)).scene === 'choose';
      });
    });
  }, 60_000);

  afterAll(() => session?.close());

  it('the Kestly card opens the ingredients; flour poured by a tilt, the rest by taps, then mixed', async () => {
    await onEach(async (s) => {
      await until(s, 'the ingredients', async () => {
        // The tap sits inside the condition, so a card that did not answer is tapped again on the
        // next poll.
        if (inPage(s, await node(s, 'Canvas/kestlycake'))) await tap(s, 'Canvas/kestlycake');
        return (await inspect(s.page)).scene === 'gameScene1KS';
      });
      await resting(s, 'Canvas/flour');
      await saveShot(s.page, `kestly-${s.name}-gameScene1KS.png`);
      await dropOn(s, 'Canvas/flour', 'Canvas/bowl', waitingToPour(s));
      // Only the flour is poured this way. The vector is about 9.6 long, close to plain gravity,
      // so it describes a device held still at a slant and not one being shaken.
      await tilt(s.page, TILTED_RIGHT);
      await until(s, 'the flour poured by the tilt', async () => !(await shown(s, 'Canvas/incline')));
      // Pouring is over before the flour has left, so its going is waited for separately before
      // the spoon is touched.
      await until(s, 'the flour gone', async () => !inPage(s, await node(s, 'Canvas/flour')));
      await tap(s, 'Canvas/baking/spoon');
      // The spoon has landed when the whole baking node has left the page; the butter below is
      // judged by its parent node in the same way, and neither needs a tap to pour.
      await dropOn(s, 'Canvas/baking/spoon', 'Canvas/bowl', async () => !inPage(s, await node(s, 'Canvas/baking')));
      await pourByTap(s, 'salt');
      await dropOn(s, 'Canvas/butter/butter0', 'Canvas/bowl', async () => !inPage(s, await node(s, 'Canvas/butter')));
      await crack(s, 'egg0');
      await crack(s, 'egg1');
      for (const name of ['milk', 'oil', 'yogurt']) await pourByTap(s, name);
      await saveShot(s.page, `kestly-${s.name}-gameScene1KS-mixing.png`);
      await stir(s, 'Canvas/bowl/tool0', 'Canvas/bowl/node', () => shown(s, 'Canvas/finish'));
      await waitForScene(s.page, 'gameScene2KS');
    });
  }, 240_000);

  it('colouring: three bottles into three bowls, each mixed', async () => {
    const bowls = ['Canvas/bowl', 'Canvas/bowl1', 'Canvas/bowl2'];
    await onEach(async (s) => {
      await resting(s, 'Canvas/purple');
      await saveShot(s.page, `kestly-${s.name}-gameScene2KS.png`);
      for (const [i, colour] of ['red', 'blue', 'purple'].entries()) {
        const bowl = bowls[i]!;
        // dropOn does not wait for its target, so the bowl has to be standing still before the
        // bottle is dragged to it.
        await resting(s, bowl);
        // Either sign will do: the bottle has left the page, or its `par` node is active.
        // Accepting both keeps a retry from dragging a bottle that is already at work.
        await dropOn(s, `Canvas/${colour}`, bowl, async () => !inPage(s, await node(s, `Canvas/${colour}`)) || (await node(s, `Canvas/${colour}/par`))?.active === true);
        await stir(s, `${bowl}/tool0`, `${bowl}/node`, () => shown(s, `${bowl}/par`));
      }
      await waitForScene(s.page, 'gameScene3KS');
    });
  }, 240_000);

  it('piping: each colour five taps into the mould, then the baking scene', async () => {
    await onEach(async (s) => {
      await resting(s, 'Canvas/purple');
      await saveShot(s.page, `kestly-${s.name}-gameScene3KS.png`);
      for (const colour of ['blue', 'red', 'purple']) {
        await tap(s, `Canvas/${colour}`);
        const mould = centreOf((await node(s, 'Canvas/mold'))!);
        for (let i = 0; i < 5; i++) {
          // Spreads the five taps over five different points: x offsets -25, 0, 25, -25, 0 with y
          // offsets switching between -7.5 and 7.5.
          const p: Point = { x: mould.x + ((i % 3) - 1) * 25, y: mould.y + ((i % 2) - 0.5) * 15 };
          await s.page.mouse.click(p.x, p.y);
          await s.page.waitForTimeout(60);
        }
      }
      await s.page.waitForTimeout(1_200);
      await saveShot(s.page, `kestly-${s.name}-gameScene3KS-filled.png`);
      await waitForScene(s.page, 'gameScene4KS', 15_000);
      await resting(s, 'Canvas/button/home');
      await saveShot(s.page, `kestly-${s.name}-gameScene4KS.png`);
    });
    expect(session.problems).toEqual([]);
  }, 120_000);
  it('baking: the mould into the oven, a tap on its button, the bake, then the layering scene', async () => {
    await onEach(async (s) => {
      // The mould counts as in the oven once the `open` node is no longer active, and only then is
      // the button tapped.
      await dropOn(s, 'Canvas/oven/mold', 'Canvas/oven', async () => !(await shown(s, 'Canvas/oven/open')));
      await tap(s, 'Canvas/oven/button0');
      await s.page.waitForTimeout(6_000);
      await saveShot(s.page, `kestly-${s.name}-gameScene4KS-baking.png`);
      await waitForScene(s.page, 'gameScene5KS', 20_000);
    });
    expect(session.problems).toEqual([]);
  }, 60_000);

  it('layering: cake and cream in turn, the knife dipped and the coat spread, then the frosting scene', async () => {
    await onEach(async (s) => {
      await resting(s, 'Canvas/table');
      await saveShot(s.page, `kestly-${s.name}-gameScene5KS.png`);
      // n counts layers in twos, a cake and then a cream. It runs from 0 to 14 and breaks off
      // before the last cream, which makes 8 cakes and 7 creams, 15 layers with cake at both ends.
      for (let n = 0; n < 15; n += 2) {
        await tap(s, 'Canvas/cake');
        if (n === 14) break;
        await s.page.waitForTimeout(700);
        await tap(s, 'Canvas/cream');
      }
      await s.page.waitForTimeout(4_500);
      await tap(s, 'Canvas/knife');
      // The coat's node turning active is the sign that the knife can spread; paint needs that
      // node's box to plan its rows.
      await until(s, 'the knife ready to spread', () => shown(s, 'Canvas/table/node1'), 8_000);
      await saveShot(s.page, `kestly-${s.name}-gameScene5KS-stack.png`);
      // the coat is done when its burst shows, or the knife has left with it
      await paint(s, 'Canvas/knife', 'Canvas/table/node1', async () => (await shown(s, 'Canvas/finish')) || !inPage(s, await node(s, 'Canvas/knife')));
      await saveShot(s.page, `kestly-${s.name}-gameScene5KS-coated.png`);
      await waitForScene(s.page, 'gameScene66KS', 10_000);
    });
    expect(session.problems).toEqual([]);
  }, 120_000);

  it('frosting: five bands with their bags, the top with the knife, then the guided decoration', async () => {
    // Pairs of layer and tool, in the order the scene opens them. The names differ in the last
    // two: pink1 is painted with the pink bag and cake1 with the knife.
    const steps = [['blue', 'blue'], ['pp', 'pp'], ['purple', 'purple'], ['pink', 'pink'], ['pink1', 'pink'], ['cake1', 'knife']] as const;
    await onEach(async (s) => {
      for (const [i, [layer, tool]] of steps.entries()) {
        await until(s, `${layer}'s turn`, () => shown(s, `Canvas/table/${layer}`));
        // Waits for the hint as well as the layer, so the tool is not gripped before the scene
        // asks for it.
        await until(s, `the hint for ${layer}`, () => shown(s, 'Canvas/finger'));
        // Undefined on the last step, where the finish burst stands in for a next layer.
        const next = steps[i + 1]?.[0];
        // done when the next layer opens, or the tool leaves once its layer is done
        const done = async () => (await shown(s, next ? `Canvas/table/${next}` : 'Canvas/finish')) || !inPage(s, await node(s, `Canvas/${tool}`));
        await paint(s, `Canvas/${tool}`, `Canvas/table/${layer}`, done);
        if (layer === 'purple') await saveShot(s.page, `kestly-${s.name}-gameScene66KS.png`);
      }
      await saveShot(s.page, `kestly-${s.name}-gameScene66KS-done.png`);
      await waitForScene(s.page, 'gameScene6KS', 10_000);
    });
    expect(session.problems).toEqual([]);
  }, 180_000);

  // the rest of the road on the phone only
  const phone = () => screens.find((s) => s.name === 'phone')!;

  /** Taps until `done` holds, as a child taps again what did not answer yet. */
  async function tapUntil(s: Screen, path: string | (() => Promise<Point>), done: () => Promise<boolean>, tries = 8): Promise<void> {
    // `done` is asked before each tap, so nothing is tapped once it holds, not even the first
    // time.
    for (let i = 0; i < tries && !(await done()); i++) {
      const p = typeof path === 'string' ? centreOf(await resting(s, path)) : await path();
      await s.page.mouse.click(p.x, p.y);
      await s.page.waitForTimeout(700);
    }
    expect(await done(), `${typeof path === 'string' ? path : 'the tap'} answered on the ${s.name} screen`).toBe(true);
  }

  it('guided decoration on the phone: sauce, six dollops, macarons, five piles, then the free decoration', async () => {
    const s = phone();
    const T = 'Canvas/table';
    const menu = (name: string) => `Canvas/menu/content/${name}`;
    await until(s, 'the hint on the sauce', () => shown(s, 'Canvas/finger'));
    await saveShot(s.page, 'kestly-phone-gameScene6KS.png');
    await tap(s, menu('sauce'));
    await dropOn(s, `${T}/bowl`, `${T}/cake`, async () => (await shown(s, `${T}/bowl/par`)) || !inPage(s, await node(s, `${T}/bowl`)));
    await until(s, 'the bowl gone', async () => !inPage(s, await node(s, `${T}/bowl`)), 10_000);
    await s.page.waitForTimeout(800);
    await tap(s, menu('cream'));
    // The dollops alternate between the two groups, and each tap waits for its node to rest, so
    // the order here must follow the order in which the scene offers them.
    for (const d of ['cream/1', 'cream_/2', 'cream/3', 'cream_/4', 'cream/2', 'cream_/1']) {
      await tap(s, `${T}/${d}/node`);
      await s.page.waitForTimeout(300);
    }
    // The first dollop's node going inactive marks the end of the cream step; the macarons are
    // picked only after that.
    await until(s, 'the cream done', async () => !(await shown(s, `${T}/cream/1`)));
    await s.page.waitForTimeout(800);
    await tap(s, menu('macarons'));
    await s.page.waitForTimeout(300);
    await tap(s, `${T}/cream`);
    await s.page.waitForTimeout(3_000);
    await saveShot(s.page, 'kestly-phone-gameScene6KS-macarons.png');
    await tap(s, menu('sprinkle'));
    await s.page.waitForTimeout(300);
    // Goes by the scene change instead of counting piles. The limit of 20 leaves room for taps
    // that get no answer.
    await tapUntil(s, `${T}/cake`, async () => (await inspect(s.page)).scene === 'gameScene7KS', 20);
    expect(session.problems).toEqual([]);
  }, 120_000);

  it('free decoration on the phone: a sauce and sprinkles from the boards, a photo shared, then next to the eating scene', async () => {
    const s = phone();
    await resting(s, 'Canvas/menu/sauce');
    await s.page.waitForTimeout(1_000);
    for (const category of ['sauce', 'sprinkle']) {
      await tap(s, `Canvas/menu/${category}`);
      await s.page.waitForTimeout(1_500);
      const board = (await node(s, 'Canvas/board/mask'))!;
      // the third item along the board
      await s.page.mouse.click(board.x + board.width * 0.3, board.y + board.height / 2);
      await s.page.waitForTimeout(800);
    }
    const area = (await node(s, 'Canvas/table/touch'))!;
    // Three taps along the middle line at 35, 50 and 65 percent of the width: 140, 200 and 260 px
    // into an area 400 px wide.
    for (let i = 0; i < 3; i++) await s.page.mouse.click(area.x + area.width * (0.35 + 0.15 * i), area.y + area.height / 2);
    await s.page.waitForTimeout(1_500);
    await saveShot(s.page, 'kestly-phone-gameScene7KS.png');
    await tapUntil(s, 'Canvas/button/photo', () => shown(s, 'Canvas/photo'));
    await saveShot(s.page, 'kestly-phone-gameScene7KS-photo.png');
    // The photo view closing is what shows that sharing went through, and it has to be gone before
    // the next button is tapped.
    await tapUntil(s, 'Canvas/photo/btn_photo_email', async () => !(await shown(s, 'Canvas/photo')));
    await tap(s, 'Canvas/button/next');
    await waitForScene(s.page, 'gameScene8KS', 15_000);
    expect(session.problems).toEqual([]);
  }, 120_000);

  it('eating on the phone: bites over the cake until next, which leads back to the chooser', async () => {
    const s = phone();
    await resting(s, 'Canvas/table/mask1');
    // the whole cake shows once the sign over it has come and gone
    await until(s, 'the sign', async () => inPage(s, await node(s, 'Canvas/taptoeat')), 10_000);
    await until(s, 'the sign gone', async () => !inPage(s, await node(s, 'Canvas/taptoeat')), 10_000);
    await saveShot(s.page, 'kestly-phone-gameScene8KS.png');
    // Taken before the first bite, as the picture that the eaten cake is compared with.
    const whole = await shootCake(s, 'kestly-cake.png', 'Canvas/table/mask1');
    const end = Date.now() + 60_000;
    // Looks for the next button only between passes over the cake, and gives up after a minute;
    // the tap on next below then fails if the button never came.
    while (Date.now() < end && !inPage(s, await node(s, 'Canvas/button/next'))) {
      const cake = (await node(s, 'Canvas/table/mask1'))!;
      // Bites on a 25 px grid starting 10 px in. A cake 200 by 150 px gets 8 columns and 6 rows,
      // so 48 clicks a pass.
      for (let y = cake.y + 10; y < cake.y + cake.height; y += 25) {
        for (let x = cake.x + 10; x < cake.x + cake.width; x += 25) await s.page.mouse.click(x, y);
      }
      await s.page.waitForTimeout(500);
    }
    expectCake(whole, await saveShot(s.page, 'kestly-phone-gameScene8KS-eaten.png'), 'the Kestly cake');
    await tap(s, 'Canvas/button/next');
    await waitForScene(s.page, 'choose', 20_000);
    // localStorage keeps strings, so the value is compared as text; a key that was never set gives
    // null and fails.
    expect(await s.page.evaluate(() => localStorage.getItem('fromHall'))).toBe('12');
    await resting(s, 'Canvas/kestlycake');
    await saveShot(s.page, 'kestly-phone-choose.png');
    expect(session.problems).toEqual([]);
    // The desktop page has lists of its own, read only here, so a problem from any of its earlier
    // scenes shows up at the very end.
    expect(desktop.problems).toEqual([]);
    expect(session.offOrigin).toEqual([]);
    expect(desktop.offOrigin).toEqual([]);
  }, 120_000);
});
