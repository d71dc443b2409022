/*
 * Plays the game from its title to the end with a mouse in one phone-sized page, then opens single
 * scenes on a desktop-sized one. The phone tests form a chain: each starts in the scene the
 * previous one reached, so they must run in order and one failure tends to upset those after it.
 * Waiting for the next scene's name closes several steps and hands over to the following test.
 * Screenshots are saved along the way, and console problems and requests to other sites are
 * checked last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { shown, tapUntil, tapUntilScene, waitFor, waitUntilResting, type Screen } from './player';
import { nodeRect, openSession, saveShot, waitForScene, type BrowserSession } from './session';
import { fromTitle, eatCake, NEXT, playCandyQL, playColourBowls, playIngredients, playLayersQL, tapUntilDrawn } from './templatePlay';

/** A phone held sideways, and a desktop screen. */
const PHONE = { width: 844, height: 390 };
const DESKTOP = { width: 1920, height: 1080 };
/**
 * Node paths inside the decoration scene: the pieces on offer are under the board, the buttons
 * that choose a kind of piece under the menu.
 */
const BOARD = 'Canvas/board/mask/content';
const MENU = 'Canvas/menu/mask/content';

let session: BrowserSession;
let s: Screen;

beforeAll(async () => {
  session = await openSession({ path: '/?inspect', viewport: PHONE });
  // The name and viewport go into the helpers' checks: failures quote the name, and a node counts
  // as on screen by this size.
  s = { ...session, name: 'phone', viewport: PHONE };
});

afterAll(() => session?.close());

describe('the Quillet game in Chromium with the mouse, on a phone held sideways: from the title to the chooser', () => {
  it('the title, the chooser, and the Quillet card opens the ingredients', async () => {
    await fromTitle(s, 'Canvas/quilletcake', 'addMatrialQL');
  });

  it('ingredients: four dragged into the bowl, the blender held in it until the batter is smooth', async () => {
    // The first shot is taken from a callback in the middle of the play; `void` drops the shot's
    // pixels so that the callback returns nothing.
    await playIngredients(s, ['butter', 'sugar', 'cream', 'extract'], async () => void (await saveShot(s.page, 'quillet-bowl-before-mixing.png', await nodeRect(s.page, 'Canvas/bowl'))));
    await saveShot(s.page, 'quillet-bowl-after-mixing.png', await nodeRect(s.page, 'Canvas/bowl'));
    await waitForScene(s.page, 'mixSmallBowlQL');
  });

  it('colour bowls: two spoons of batter into each of three, a colour poured into each, each stirred', async () => {
    await playColourBowls(s, 'Canvas/bigbowl', ['Canvas/bowl1', 'Canvas/bowl2', 'Canvas/bowl3'], 2, false);
    await waitForScene(s.page, 'smearCakeQL');
  });

  it('layers: three creamed with the bag, nine dots piped, the top smoothed with the knife', async () => {
    await saveShot(s.page, 'quillet-smearCakeQL-phone.png');
    await playLayersQL(s);
    await waitForScene(s.page, 'cheMianHuaQL');
  });

  it('candy: twice twenty pulls fill the bar, the gift box opens, next', async () => {
    // The callback gets the phase number and saves a shot for phase 0, leaving the other phase
    // without one.
    await playCandyQL(s, async (phase) => void (phase === 0 && (await saveShot(s.page, 'quillet-candy-phone.png'))));
  });

  it('decoration: an ear from the board goes on the cake, then next', async () => {
    await waitFor(s, () => shown(s, NEXT), 'the end of the intro');
    await tapUntil(s, `${MENU}/ear`, () => shown(s, `${BOARD}/ear3`), 'the ears');
    // The ear counts as shown before it has stopped moving, so its box has to settle before it is
    // tapped.
    await waitUntilResting(s, `${BOARD}/ear3`);
    // The cake's ear box is measured before the tapping begins, because arguments are evaluated
    // first.
    await tapUntilDrawn(s, `${BOARD}/ear3`, await nodeRect(s.page, 'Canvas/cake/ear'), 200, 'quillet-decorate-ear');
    await tapUntilScene(s, NEXT, 'eatCakeQL');
  });

  it('eating: the whole cake shown, bitten by clicks until eaten; next goes back to the chooser', async () => {
    await eatCake(s, 'quillet');
  });

  it('no error reached the console, nothing failed to load, and nothing was asked of another site', () => {
    // These lists belong to the session's page, so the check stands last to cover the whole
    // playthrough.
    expect(session.problems).toEqual([]);
    expect(session.offOrigin).toEqual([]);
  });
});

describe('Quillet scenes on a desktop screen', () => {
  // Each row pairs a scene with the node whose coming to rest marks it as settled.
  it.each([
    ['cheMianHuaQL', 'Canvas/quillet/candy'],
    ['smearCakeQL', 'Canvas/tray/cake1'],
    ['decorateCakeQL', NEXT],
  ])('%s: a screenshot once it has settled', async (scene, settled) => {
    // The query opens the scene directly, so these rows do not depend on the playthrough.
    const watched = await session.openPage({ path: `/?inspect&scene=${scene}`, viewport: DESKTOP });
    const desk: Screen = { ...watched, name: 'desktop', viewport: DESKTOP };
    await waitForScene(watched.page, scene);
    // Rest means the same rounded box in two readings about 150 ms apart, wholly inside the 1920 x
    // 1080 viewport.
    await waitUntilResting(desk, settled);
    await saveShot(watched.page, `quillet-${scene}-desktop.png`);
    expect(watched.problems).toEqual([]);
    expect(watched.offOrigin).toEqual([]);
    await watched.page.context().close();
  });
});
