/*
 * Plays the game in Chromium from the title to a served customer, steering with mouse input and
 * reading node boxes and scene names back from the page. The first suite takes a phone-shaped page
 * and a very wide one through the knead scene side by side, then closes the wide one. The second
 * suite carries on with the same phone page. The tests share that state and must run in order,
 * since each starts in the scene the one before it reached. Picture shares gathered along the way
 * are judged together in the last test.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { InspectedNode } from '../../src/platform/web/inspect';
import { shareUnlike, type Pixels } from './pixels';
import { playAddCream, playBake, playDecant, playDecorate, playDye, playEat, serveOneCustomer } from './pelloriaPlay';
import { expectCake, shareUnlikeBackdrop, shootCake, shotShare, tapAt, tapUntilScene, waitUntilResting, type CakeShot, type Screen as PlayScreen } from './player';
import { centreOf, dragMouse, inspect, nodeRect, openSession, saveShot, waitForScene, type BrowserSession, type WatchedPage } from './session';

/** A phone held sideways, and a screen far wider than the scenes are laid out for. */
const VIEWPORTS = { phone: { width: 844, height: 390 }, wide: { width: 2560, height: 1080 } };
const BOWL = 'Canvas/bowl';
const SPOON = 'Canvas/bowl/spoon';
/** The smooth dough's yellow. */
const DOUGH: [number, number, number] = [0xff, 0xe0, 0x8a];
/**
 * Pouring order: a wave has to be poured completely before the next one comes on. The tests slice
 * this list to tell used ingredients from waiting ones.
 */
const WAVES = [['flour', 'sugar'], ['butter', 'cornstarch'], ['vanilla', 'egg1', 'egg2', 'egg3'], ['salt']];
/**
 * Eggs end hidden inside the bowl, so they are checked by their active flag and not by position.
 */
const EGGS = ['egg1', 'egg2', 'egg3'];

/** One page of the game, played the same way as the others, step by step side by side. */
interface Screen {
  name: keyof typeof VIEWPORTS;
  page: Page;
  viewport: { width: number; height: number };
}

let session: BrowserSession;
let screens: Screen[];
let wide: WatchedPage;

/**
 * Both pages run the step at the same time, and the first failure rejects the whole step.
 * `screens` is read at the call, so `beforeAll` must have filled it.
 */
const onEach = (step: (s: Screen) => Promise<void>) => Promise.all(screens.map(step));

/** Not a pixel of the box lies in the page. */
const outside = (s: Screen, r: InspectedNode) => r.x >= s.viewport.width || r.x + r.width <= 0 || r.y >= s.viewport.height || r.y + r.height <= 0;

/**
 * The names of what should be away but is inside the page: a used ingredient wherever it went
 * (hidden or not), a waiting one only while it is shown.
 */
async function inView(s: Screen, used: readonly string[], waiting: readonly string[]): Promise<string[]> {
  // A single snapshot serves all the names, so they are judged at the same moment.
  const { nodes } = await inspect(s.page);
  // A name with a slash, such as `SPOON`, is taken as a full path; a plain one is looked up under
  // `Canvas`. A node missing from the snapshot makes the check throw, so it can't pass as being
  // away.
  const at = (name: string) => nodes[name.includes('/') ? name : `Canvas/${name}`]!;
  return [...used.filter((name) => !outside(s, at(name))), ...waiting.filter((name) => at(name).active && !outside(s, at(name)))];
}

/** Drags an ingredient into the bowl until it parks there (its tap hint shows), trying again if it was not ready. */
async function dropInBowl(s: Screen, name: string) {
  // The drag aims at a box read once, so an ingredient still on the move would be missed.
  await waitUntilResting(s, `Canvas/${name}`);
  for (let attempt = 0; attempt < 5; attempt++) {
    // Both boxes are read afresh on each attempt, because a failed drag may have left the
    // ingredient elsewhere.
    await dragMouse(s.page, centreOf(await nodeRect(s.page, `Canvas/${name}`)), centreOf(await nodeRect(s.page, BOWL)));
    try {
      // The hint is the only sign of success, so it must be off before the drag starts. A timeout
      // here throws, and the catch turns that into another attempt.
      await expect.poll(async () => (await nodeRect(s.page, 'Canvas/tipClick')).active, { timeout: 1_000 }).toBe(true);
      return;
    } catch {
      await s.page.waitForTimeout(300);
    }
  }
  throw new Error(`${name} never stayed in the bowl on the ${s.name} screen`);
}

/**
 * The box is returned with the picture so that `doughShare` measures the same area that was shot.
 */
async function bowlShot(s: Screen, name: string): Promise<{ shot: Pixels; bowl: InspectedNode }> {
  const bowl = await nodeRect(s.page, BOWL);
  return { shot: await saveShot(s.page, `knead-${s.name}-${name}.png`, bowl), bowl };
}

/** Share of the bowl's on-screen box in the smooth dough's yellow. */
const doughShare = ({ shot, bowl }: { shot: Pixels; bowl: InspectedNode }) => 1 - shareUnlike(shot, bowl, DOUGH, 36);

// one session for the knead scene and the scenes after it
afterAll(() => session?.close());

describe('the knead scene in Chromium, on a phone held sideways and on a very wide screen', () => {
  beforeAll(async () => {
    session = await openSession({ path: '/?inspect', viewport: VIEWPORTS.phone });
    wide = await session.openPage({ path: '/?inspect', viewport: VIEWPORTS.wide });
    screens = [
      { name: 'phone', page: session.page, viewport: VIEWPORTS.phone },
      { name: 'wide', page: wide.page, viewport: VIEWPORTS.wide },
    ];
    await onEach((s) => waitForScene(s.page, 'LoadingZN'));
  });

  it('from the title: play, then the cake card opens the knead scene with only the first wave shown', async () => {
    await onEach(async (s) => {
      await waitForScene(s.page, 'home');
      await tapUntilScene(s, 'Canvas/play', 'choose');
      await waitUntilResting(s, 'Canvas/cake');
      await tapUntilScene(s, 'Canvas/cake', 'kneadDoughPL');
      await waitUntilResting(s, 'Canvas/flour');
      await saveShot(s.page, `knead-${s.name}-start.png`);
      // Seven ingredients belong to the later waves, and none of them may be both active and
      // inside the page.
      expect(await inView(s, [], WAVES.slice(1).flat()), s.name).toEqual([]);
    });
  });

  // `n` counts from 1, so `slice(0, n)` takes in the current wave and `slice(n + 1)` skips the one
  // just brought on. For wave 2, `used` is flour, sugar, butter and cornstarch, and `waiting` is
  // salt alone.
  it.each(WAVES.map((wave, i) => [i + 1, wave] as const))('wave %i: each ingredient dragged into the bowl and tapped pours in, then is gone from the screen', async (n, wave) => {
    const used = WAVES.slice(0, n).flat().filter((name) => !EGGS.includes(name) && name !== 'salt');
    // the last pour of this wave has brought the next one on
    const waiting = WAVES.slice(n + 1).flat();
    await onEach(async (s) => {
      for (const name of wave) {
        await dropInBowl(s, name);
        await tapAt(s, centreOf(await nodeRect(s.page, `Canvas/${name}`)));
        // The ingredients share one hint. If it were still showing, the next `dropInBowl` would
        // take it for its own success.
        await expect.poll(async () => (await nodeRect(s.page, 'Canvas/tipClick')).active, { timeout: 2_000 }).toBe(false);
      }
      if (n === 1) {
        await s.page.waitForTimeout(4_600);
        await saveShot(s.page, `knead-${s.name}-leaving.png`);
      }
      // an egg goes into the bowl; everything else leaves the screen, however wide it is
      const gone = async (name: string) => {
        const r = await nodeRect(s.page, `Canvas/${name}`);
        // The bowl stays in view, so an egg could not pass the position test. The others must be
        // outside even when hidden.
        return EGGS.includes(name) ? !r.active : outside(s, r);
      };
      for (const name of wave) await expect.poll(() => gone(name), { timeout: 10_000, message: `${name} on the ${s.name} screen` }).toBe(true);
      // Looks again once the whole wave has gone, which also catches an ingredient of an earlier
      // wave that came back.
      expect(await inView(s, used, waiting), s.name).toEqual([]);
    });
  });

  it('the spoon comes to the bowl; stirring turns the ingredients into smooth dough, the spoon leaves the screen and the game moves on', async () => {
    await onEach(async (s) => {
      await expect.poll(async () => (await nodeRect(s.page, SPOON)).active, { timeout: 10_000 }).toBe(true);
      await waitUntilResting(s, SPOON);
      await s.page.waitForTimeout(200);
      await tapAt(s, centreOf(await nodeRect(s.page, SPOON)));
      await s.page.waitForTimeout(1_300);
      const before = await bowlShot(s, 'before-stirring');
      // This low starting share gives the later check its meaning: the yellow has to come from the
      // stirring.
      expect(doughShare(before)).toBeLessThan(0.05);

      // the dough is done when the spoon is taken out to the right
      const bowlX = centreOf(await nodeRect(s.page, BOWL)).x;
      // A hidden spoon counts as out too, since it may vanish between two checks.
      const spoonOut = async () => {
        const r = await nodeRect(s.page, SPOON);
        return !r.active || centreOf(r).x > bowlX + 120;
      };
      let out = false;
      // At most eight strokes of three turns each, every stroke starting from wherever the spoon
      // is by then.
      for (let stroke = 0; stroke < 8 && !out; stroke++) {
        const c = centreOf(await nodeRect(s.page, SPOON));
        await s.page.mouse.move(c.x, c.y);
        await s.page.mouse.down();
        for (let i = 1; i <= 30 && !out; i++) {
          const a = (i / 10) * 2 * Math.PI;
          // The circle's centre lies 40 px left of the spoon, so the path begins and ends each
          // turn on the spoon itself. At `i` = 5 the mouse is 80 px to the left; at 10 it is back.
          // It never goes right of its start, the side where the spoon leaves.
          await s.page.mouse.move(c.x - 40 + 40 * Math.cos(a), c.y + 30 * Math.sin(a), { steps: 2 });
          await s.page.waitForTimeout(80);
          if (i % 5 === 0) out = await spoonOut();
        }
        // Runs after an early stop as well, so the button is not left pressed for the next step.
        await s.page.mouse.up();
      }
      expect(out).toBe(true);
      await expect.poll(async () => (await nodeRect(s.page, SPOON)).active, { timeout: 2_000 }).toBe(false);
      // The eggs are left out because they stay in the bowl.
      expect(await inView(s, ['flour', 'sugar', 'butter', 'cornstarch', 'vanilla', 'salt', SPOON], []), s.name).toEqual([]);
      await s.page.waitForTimeout(800);
      const after = await bowlShot(s, 'after-stirring');
      await saveShot(s.page, `knead-${s.name}-end.png`);
      expect(doughShare(after)).toBeGreaterThan(0.15);
      await waitForScene(s.page, 'dyePL', 5_000);
    });
  });

  it('no error reached the console, nothing failed to load, and nothing was asked of another site', async () => {
    expect(session.problems).toEqual([]);
    expect(wide.problems).toEqual([]);
    expect(wide.offOrigin).toEqual([]);
    // Only the phone page plays on, so `wide` must not be used after this.
    await wide.page.context().close();
  });
});

/** A share of the shot's box that is drawn, not backdrop: the thing is there and shows. */
const DRAWN = 0.3;

describe('on the phone, the game goes on from the dough to the eaten cake and the serving room with the mouse', () => {
  let phone: PlayScreen;
  // Filled by the tests below and read by the last one, under the name of each picture.
  const shares: Record<string, number> = {};
  const shoot = async (what: string, path: string) => {
    shares[what] = await shotShare(phone, `game-phone-${what}.png`, path);
  };
  // `session` is still unset while the suite is being declared, so the player's screen is put
  // together here.
  beforeAll(() => {
    phone = { ...session, name: 'phone', viewport: VIEWPORTS.phone };
  });

  it('dye: five colours, one twice, stirred in one by one', { timeout: 240_000 }, async () => {
    // Red comes twice to show that a colour can be reused: after the third turn the logged list
    // must be red, blue, red.
    await playDye(phone, ['red', 'blue', 'red', 'yellow', 'green'], () => shoot('dyed-bowl', BOWL));
    await waitForScene(phone.page, 'decantMoldPL', 10_000);
  });

  it('decant: five pans poured, the first levelled by tipping the phone, the others by a tap', { timeout: 180_000 }, async () => {
    await playDecant(phone);
    await waitForScene(phone.page, 'bakePL', 10_000);
  });

  it('bake: the pans into the oven, both knobs, the cakes out', { timeout: 120_000 }, async () => {
    // `playBake` itself waits for the cream scene, so no wait follows here.
    await playBake(phone, () => shoot('oven', 'Canvas/oven'));
  });

  it('add cream: five layers in a shuffled order, each spread', { timeout: 240_000 }, async () => {
    // The numbers are pan slots, each used once. The picture is taken after the last, slot 2.
    await playAddCream(phone, [3, 0, 4, 1, 2], () => shoot('creamed', 'Canvas/table'));
    await waitForScene(phone.page, 'decorateCakePL', 20_000);
  });

  it('decorate: eyes and sprinkles, then next', { timeout: 90_000 }, async () => {
    await playDecorate(phone, () => shoot('decorated', 'Canvas/cake'));
  });

  it('eat: the whole cake shown, bitten until the ways on show, a photo', { timeout: 120_000 }, async () => {
    let whole: CakeShot | undefined;
    let half: CakeShot | undefined;
    // The callbacks fill `whole` and `half` during play, and the comparison below needs both.
    await playEat(
      phone,
      async () => void (whole = await shootCake(phone, 'pelloria-cake.png', 'Canvas/cake')),
      async () => {
        half = await shootCake(phone, 'game-phone-half-eaten.png', 'Canvas/cake');
        shares['half-eaten'] = shareUnlikeBackdrop(half.shot, half.box);
      },
    );
    expectCake(whole!, half!.shot, 'the Pelloria cake');
  });

  it('the room button opens the serving room: one customer seated and served with the mouse, eating the cake just decorated', { timeout: 120_000 }, async () => {
    const food = await serveOneCustomer(phone);
    await phone.page.waitForTimeout(300);
    shares['served'] = await shotShare(phone, 'room-phone-eating.png', food);
    await saveShot(phone.page, 'room-phone.png');
  });

  it('every picture taken shows its thing, and nothing went wrong', () => {
    for (const [what, share] of Object.entries(shares)) expect(share, what).toBeGreaterThan(DRAWN);
    // Without this list of names, a picture that was never taken would go unnoticed by the loop
    // above.
    expect(Object.keys(shares).sort()).toEqual(['creamed', 'decorated', 'dyed-bowl', 'half-eaten', 'oven', 'served']);
    expect(session.problems).toEqual([]);
    expect(session.offOrigin).toEqual([]);
  });
});
