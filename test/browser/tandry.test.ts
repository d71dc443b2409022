import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MENU_ORDER } from '../../src/games/template/scenes/jigsaw';
import { centreOf, dragMouse, inspect, openSession, saveShot, waitForScene, type BrowserSession } from './session';

/** A phone held sideways. */
const PHONE = { width: 844, height: 390 };
let session: BrowserSession;

const node = async (path: string) => (await inspect(session.page)).nodes[path];

/** Repeats `act` until `done` holds; children retry what did not take. */
async function until(what: string, act: () => Promise<void>, done: () => Promise<boolean>, timeout = 20_000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    await act();
    await session.page.waitForTimeout(400);
    if (await done()) return;
  }
  throw new Error(`${what} not done: ${session.lines.slice(-6).join(' | ')}`);
}

async function dragNode(from: string, to: string): Promise<void> {
  const a = await node(from);
  const b = await node(to);
  if (a?.active && b) await dragMouse(session.page, centreOf(a), centreOf(b), 12);
}

async function click(path: string): Promise<void> {
  const r = await node(path);
  if (r?.active) await session.page.mouse.click(centreOf(r).x, centreOf(r).y);
}

describe('the Tandry jigsaw and lower menu in Chromium on a phone held sideways', () => {
  beforeAll(async () => {
    session = await openSession({ path: '/?inspect&scene=smallGameTN', viewport: PHONE });
    await waitForScene(session.page, 'smallGameTN');
  });

  afterAll(() => session?.close());

  it('nine pieces dragged home, the gift box, the cake onto the big cake; the lower menu: a frosting scribbled, a sticker', async () => {
    for (const k of MENU_ORDER) {
      const item = `Canvas/menu/content/item${k}`;
      await until(`piece ${k}`, () => dragNode(`${item}/choosecolor_icon0`, `Canvas/board/place${k}`), async () => !(await node(item)));
    }
    await saveShot(session.page, 'tandry-jigsaw-done.png');
    await until('the box opened', () => click('Canvas/reward/node/box'), async () => !!(await node('Canvas/reward/light2'))?.active);
    await until('the small cake out', () => click('Canvas/reward/node/box/quillet'), async () => !!(await node('Canvas/cake'))?.active);
    await until('the cake on the big cake', () => dragNode('Canvas/cake', 'Canvas/bigCake'), async () => !!(await node('Canvas/star5'))?.active);
    await waitForScene(session.page, 'decorateCakeTN');

    await until('the lower menu', () => click('Canvas/button/next'), async () => !!(await node('Canvas/button/back'))?.active);
    const content = 'Canvas/menu1/mask/content';
    await until('the frosting board', () => click(`${content}/frosting`), async () => !!(await node('Canvas/board'))?.active);
    // a board's tiles stand in columns of two from its left edge: (column, row) -> a point on the page
    const tile = async (column: number, row: number) => {
      const b = (await node('Canvas/board'))!;
      return { x: b.x + b.width * ((10 + 60 + 120 * column) / 520), y: b.y + b.height * (row === 0 ? 0.27 : 0.73) };
    };
    const clickTile = async (column: number, row: number) => {
      const p = await tile(column, row);
      await session.page.mouse.click(p.x, p.y);
    };
    await until('a frosting layer', () => clickTile(0, 1), async () => !!(await node('Canvas/cake/cakeDown/frosting/mask')));
    await session.page.waitForTimeout(500);
    const cake = (await node('Canvas/cake/pasterMoveBox'))!;
    await dragMouse(session.page, { x: cake.x + cake.width * 0.1, y: cake.y + cake.height * 0.5 }, { x: cake.x + cake.width * 0.9, y: cake.y + cake.height * 0.4 }, 25);
    await until('the sticker board', () => click(`${content}/paster`), async () => !!(await node('Canvas/board'))?.active);
    await until('a sticker', () => clickTile(1, 0), async () => !!(await node('Canvas/cake/cakeDown/paster/sticker')));
    await session.page.waitForTimeout(800);
    await saveShot(session.page, 'tandry-decorate-lower.png');
    expect(session.problems).toEqual([]);
  });
});
