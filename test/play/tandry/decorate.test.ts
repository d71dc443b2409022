/*
 * Plays the cake decoration in a headless game and checks what ends up on the cake. One scenario
 * runs forward from the upper menu through the lower one to the eat scene; the other goes back
 * from the lower menu and checks what is blocked meanwhile. Categories of both menus fill the same
 * board node, so a category has to be opened before its items can be tapped. The helpers look
 * nodes up afresh at each call, so a check sees the children as they are after the last step.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../../src/engine/input/Button';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SPRINKLE_Y } from '../../../src/games/template/scenes/decorateTandry';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { boxOf, stepUntil, stroke, troubles } from '../steps';
import { enter, reach, shown } from '../template/player';
import { praises } from './player';

const UP = 'Canvas/menu/mask/content';
const DOWN = 'Canvas/menu1/mask/content';
const ITEMS = 'Canvas/board/mask/content';

const items = (game: HeadlessGame) => game.find(ITEMS)?.children ?? [];
/**
 * Tolerates a missing item, child, sprite or picture, so openCategory can poll it while the board
 * is still filling.
 */
const icon = (game: HeadlessGame, k: number) => items(game)[k]?.getChildByName('0')?.getComponent(Sprite)?.spriteFrame?.name ?? '';
const under = (game: HeadlessGame, path: string) => game.find(`Canvas/cake/cakeDown/${path}`)?.children ?? [];

async function openCategory(game: HeadlessGame, path: string, count: number): Promise<void> {
  stepUntil(game, () => !!game.find(path)?.getComponent(Button)?.pressable, 300, `"${path}" pressable`);
  await game.tap(path);
  // The item count alone is not enough, since an item can be there before its picture; for a board
  // of 16 the picture of item 15 must have a name too.
  stepUntil(game, () => items(game).length === count && icon(game, count - 1) !== '', 120, `a board of ${count}`);
}

async function chooseItem(game: HeadlessGame, k: number): Promise<void> {
  await game.tap(items(game)[k]!.getChildByName('0')!.worldPosition);
  game.frames(2);
}

describe('the Tandry decoration', () => {
  it('upper part, next, frosting layers and no, a sticker back from outside, sprinkles in a heap with one praise, next -> the eat scene', async () => {
    const game = await startGame();
    enter(game, 'decorateCakeTN');

    await openCategory(game, `${UP}/ear`, 16);
    // Item 0 is the "no" entry and is included in the count of 16, so the ears themselves start at
    // item 1.
    expect(icon(game, 0)).toBe('no');
    await chooseItem(game, 3);
    stepUntil(game, () => game.find('Canvas/cake/cakeUp/ear')!.getComponent(Sprite)!.spriteFrame?.name === 'ear2', 60, 'the ear on');

    await game.tap('Canvas/button/next');
    // Read straight after the tap, with no extra frames, so a second press cannot slip in while
    // the menus change.
    expect(game.find('Canvas/button/next')!.getComponent(Button)!.interactable).toBe(false);
    expect(shown(game, 'Canvas/board')).toBe(false);
    stepUntil(game, () => shown(game, 'Canvas/button/back') && game.find('Canvas/menu1')!.opacity === 255, 300, 'the lower menu');
    expect(shown(game, 'Canvas/menu')).toBe(false);

    await openCategory(game, `${DOWN}/frosting`, 18);
    await chooseItem(game, 1);
    await chooseItem(game, 2);
    // A second frosting is added over the first one instead of replacing it.
    stepUntil(game, () => under(game, 'frosting').length === 2, 30, 'two frosting layers');
    const cake = boxOf(game, 'Canvas/cake/pasterMoveBox');
    // The points are fractions of the box: one at x 100 and 500 wide would be stroked at 200, 300,
    // 400 and 500.
    stroke(game, [0.2, 0.4, 0.6, 0.8].map((f) => ({ x: cake.x + cake.width * f, y: cake.y + cake.height * 0.5 })));
    // Index 1 is the layer chosen last, and the stroke has to reach that one.
    expect((under(game, 'frosting')[1]!.getComponent('maskTN') as unknown as { drawNumber: number }).drawNumber).toBeGreaterThan(0);
    // Choosing "no" clears both layers at once, not just the top one.
    await chooseItem(game, 0);
    stepUntil(game, () => under(game, 'frosting').length === 0, 5, 'no frosting');
    await chooseItem(game, 4);
    stroke(game, [0.3, 0.5, 0.7].map((f) => ({ x: cake.x + cake.width * f, y: cake.y + cake.height * 0.3 })));

    await openCategory(game, `${DOWN}/paster`, 25);
    await chooseItem(game, 5);
    stepUntil(game, () => under(game, 'paster').some((n) => n.name === 'sticker' && n.scaleX === 0.4), 60, 'a sticker');
    const sticker = under(game, 'paster').find((n) => n.name === 'sticker')!;
    game.frames(30);
    // The drop is 200 past the right edge of the box, so the sticker must return to its local
    // origin.
    await game.drag(sticker.worldPosition, { x: cake.x + cake.width + 200, y: cake.y }, 8);
    game.frames(30);
    expect([Math.round(sticker.x), Math.round(sticker.y)]).toEqual([0, 0]);

    await openCategory(game, `${DOWN}/sprinkle`, 16);
    await game.tap('Canvas/cake/sprinkleTouch');
    // With no sprinkle chosen a tap adds nothing; both the landed heaps and the "spr" nodes
    // directly under the cake are counted.
    expect(under(game, 'sprinkle').length + (game.find('Canvas/cake')!.children.filter((c) => c.name === 'spr').length)).toBe(0);
    await chooseItem(game, 2);
    // praises counts over the whole log, so only the difference from here belongs to the
    // sprinkles.
    const before = praises(game);
    for (let i = 0; i < 6; i++) {
      await game.tap('Canvas/cake/sprinkleTouch');
      game.frames(3);
    }
    await game.tap({ x: 5, y: 5 });
    stepUntil(game, () => under(game, 'sprinkle').length === 6, 90, 'six heaps landed');
    // Heap i lies at 20 x (i - 1) from SPRINKLE_Y: the first at -20, the sixth at 80.
    expect(under(game, 'sprinkle').map((n) => Math.round(n.y - SPRINKLE_Y))).toEqual([-20, 0, 20, 40, 60, 80]);
    expect(praises(game) - before).toBe(1);

    await game.tap('Canvas/button/next');
    reach(game, 'eatCakeTN', 900);
    expect(troubles(game)).toEqual([]);
  });
});

describe('changing the decoration menus', () => {
  it('back: next and back are locked while the cake enters again, the scribbling has ended and the upper menu comes back', async () => {
    const game = await startGame();
    enter(game, 'decorateCakeTN');
    stepUntil(game, () => !!game.find(`${UP}/ear`)?.getComponent(Button)?.pressable, 300, 'the upper menu');
    await game.tap('Canvas/button/next');
    stepUntil(game, () => shown(game, 'Canvas/button/back') && game.find('Canvas/menu1')!.opacity === 255, 300, 'the lower menu');
    await openCategory(game, `${DOWN}/color`, 16);
    await chooseItem(game, 1);
    stepUntil(game, () => under(game, 'color').length === 1, 30, 'a colour layer');
    await game.tap('Canvas/button/back');
    // These are the raw interactable flags, so false means locked.
    const locked = () => ['next', 'back'].map((b) => game.find(`Canvas/button/${b}`)!.getComponent(Button)!.interactable);
    expect(locked()).toEqual([false, false]);
    const layer = under(game, 'color')[0]!.getComponent('maskTN') as unknown as { drawNumber: number };
    const cake = boxOf(game, 'Canvas/cake/pasterMoveBox');
    stroke(game, [0.2, 0.5, 0.8].map((f) => ({ x: cake.x + cake.width * f, y: cake.y + cake.height / 2 })));
    // The colour layer had not been drawn on before, so a count of 0 proves the stroke made during
    // the change was ignored.
    expect(layer.drawNumber).toBe(0);
    stepUntil(game, () => game.find('Canvas/menu')!.opacity === 255, 300, 'the upper menu again');
    expect(locked()).toEqual([true, true]);
    expect(shown(game, 'Canvas/button/back')).toBe(false);
    expect(shown(game, 'Canvas/menu1')).toBe(false);
    // the open category was closed: its first press opens the board again
    await openCategory(game, `${UP}/eye`, 16);
  });
});
