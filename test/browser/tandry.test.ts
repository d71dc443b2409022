/*
 * Plays one game from the title through every scene and back to the chooser, in a single page
 * opened once. Each test picks up in the scene the one before it ended in, so they must run in
 * this order and an early failure carries into the later ones. The moves come from the player
 * helpers; the waits for the next scene between them are the hand-over points.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dragUntil, shown, tapUntil, tapUntilScene, type Screen } from './player';
import { openSession, saveShot, waitForScene, type BrowserSession } from './session';
import { fromTitle, decorateLowerTN, eatCake, NEXT, playColourBowls, playIngredients, playJigsawTN, playLayersTN, playSpreadTN } from './templatePlay';

/** A phone held sideways. */
const PHONE = { width: 844, height: 390 };

let session: BrowserSession;
let s: Screen;

beforeAll(async () => {
  session = await openSession({ path: '/?inspect', viewport: PHONE });
  // The spread copies references, so the player reads the same page and the same growing logs as
  // `session`.
  s = { ...session, name: 'phone', viewport: PHONE };
});

afterAll(() => session?.close());

describe('the Tandry game in Chromium with the mouse, on a phone held sideways: from the title to the chooser', () => {
  it('the title, the chooser, and the Tandry card opens the layer scene', async () => {
    await fromTitle(s, 'Canvas/tandry', 'addCakeTN');
  });

  it('layers: red and yellow creamed with the bag, the spoon tapped and green creamed with it', async () => {
    await playLayersTN(s);
    await waitForScene(s.page, 'addMatrialTN', 30_000);
  });

  it('ingredients and colour bowls: three dragged in, the blender, a spoon of batter and a colour into each of four bowls, each stirred', async () => {
    await playIngredients(s, ['butter', 'milk', 'sugar']);
    // One pour a bowl, with the first scoop counted as done: the spoon goes straight to bowl 1 and
    // is dipped in the big bowl only before bowls 2, 3 and 4.
    await playColourBowls(s, 'Canvas/bowl', [1, 2, 3, 4].map((k) => `Canvas/smallBowl${k}`), 1, true);
    await waitForScene(s.page, 'smearCakeTN', 30_000);
  });

  it('spatula: four dollops spread, the frosting rubbed on', async () => {
    await playSpreadTN(s);
    await waitForScene(s.page, 'smallGameTN', 40_000);
  });

  it('jigsaw: nine pieces dragged home, the gift box opened, the small cake onto the big one', async () => {
    await playJigsawTN(s);
    await saveShot(s.page, 'tandry-jigsaw-done.png');
    await tapUntil(s, 'Canvas/reward/node/box', () => shown(s, 'Canvas/reward/light2'), 'the box opened');
    await tapUntil(s, 'Canvas/reward/node/box/quillet', () => shown(s, 'Canvas/cake'), 'the small cake out');
    await dragUntil(s, 'Canvas/cake', 'Canvas/bigCake', () => shown(s, 'Canvas/star5'), 'the cake on the big cake');
    await waitForScene(s.page, 'decorateCakeTN', 20_000);
  });

  it('decoration: next opens the lower menu; a frosting scribbled on and a sticker put on; next', async () => {
    // The same button has two roles here: this press brings up the lower menu, the one at the end
    // leaves for the eating scene.
    await tapUntil(s, NEXT, () => shown(s, 'Canvas/button/back'), 'the lower menu');
    await decorateLowerTN(s);
    await saveShot(s.page, 'tandry-decorate-lower.png');
    await tapUntilScene(s, NEXT, 'eatCakeTN', 30_000);
  });

  it('eating: the whole cake shown, bitten by clicks until eaten; next goes back to the chooser', async () => {
    await eatCake(s, 'tandry');
  });

  it('no error reached the console, nothing failed to load, and nothing was asked of another site', () => {
    // Both lists have been filling since the page opened, so this covers all the scenes above and
    // has to stay last.
    expect(session.problems).toEqual([]);
    expect(session.offOrigin).toEqual([]);
  });
});
