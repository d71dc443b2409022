/*
 * Plays the jigsaw from the cake turning into a board up to the change to the decoration scene.
 * The steps come from the shared player helpers, which wait until a piece can be dragged before
 * moving it. The long scenario depends on its order: misses come first, then a check made in
 * mid-drag, then all pieces, the gift and the cake. Praise is read from the game's log, which
 * keeps growing, so the counts are compared as differences.
 */
import { describe, expect, it } from 'vitest';
import { loaderOf } from '../../../src/engine/assets/Loader';
import { Sprite } from '../../../src/engine/render/Sprite';
import { MENU_ORDER } from '../../../src/games/template/scenes/jigsaw';
import { startGame } from '../../../src/platform/headless/index';
import { FRAME_SECONDS } from '../../../src/engine/core/Engine';
import { TransitionSceneTN } from '../../../src/library/transition/TransitionScene';
import { draggable, dragOf, move, press, release, stepUntil, troubles } from '../steps';
import { enter, reach, shown } from '../template/player';
import { cakeOntoBigCake, ICON_OF, menuReady, openGift, placePiece, praises } from './player';

describe('the cake jigsaw', () => {
  it('the cake turns into the board: piece i moves down by 10 x (9 - i); then the jigsaw', async () => {
    const game = await startGame();
    enter(game, 'animationTN');
    const pieces = game.find('Canvas/board/puzzle1')!.children;
    const before = pieces.map((p) => p.y);
    // The last piece serves as the signal that the shift has begun; the 70 frames after it let the
    // movement finish before the distances are measured.
    stepUntil(game, () => pieces[8]!.y !== before[8], 900, 'the pieces shifting');
    game.frames(70);
    // Old y minus new y is positive for a move down: piece 0 drops 90 and piece 8 drops 10.
    expect(pieces.map((p, i) => before[i]! - p.y)).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10]);
    reach(game, 'smallGameTN', 600);
    expect(troubles(game)).toEqual([]);
  });

  it('misses, one piece carried at a time, the hint at the third miss, praise after 2, 4, 6, 8; the gift box; the cake onto the big cake -> decoration 1800 ms later', async () => {
    const game = await startGame();
    enter(game, 'smallGameTN');
    const [first, ...rest] = MENU_ORDER;
    menuReady(game, first!);
    const scroll = game.find('Canvas/menu')!.getComponent('ScrollView')!;
    // The fourth miss shows that the hint stays once the third has brought it up.
    for (let miss = 1; miss <= 4; miss++) {
      const icon = game.find(ICON_OF(first!))!;
      // Letting go 250 above the icon misses the place, and the position is read anew for each
      // try.
      await game.drag(ICON_OF(first!), { x: icon.worldPosition.x, y: icon.worldPosition.y + 250 }, 6);
      // carried till the last move: nothing else could be dragged or scrolled meanwhile
      expect(shown(game, 'Canvas/board/pic')).toBe(miss >= 3);
      stepUntil(game, () => draggable(game, ICON_OF(rest[0]!)), 120, 'the others free again');
    }
    // while one piece is held, the others and the scrolling are off; all come back at the release
    const held = game.find(ICON_OF(first!))!.worldPosition;
    press(game, held);
    move(game, { x: held.x + 30, y: held.y + 60 }, 4);
    expect(dragOf(game, ICON_OF(first!))!.isDragging).toBe(true);
    // Taken while the first piece is still held, so it covers every other piece in the menu.
    expect(rest.map((k) => draggable(game, ICON_OF(k)))).toEqual(rest.map(() => false));
    expect(scroll.enabled).toBe(false);
    release(game);
    stepUntil(game, () => rest.every((k) => draggable(game, ICON_OF(k))) && scroll.enabled, 120, 'all free again');
    const counts: number[] = [];
    for (const k of MENU_ORDER) {
      await placePiece(game, k);
      counts.push(praises(game));
      // The hint left from the misses must be gone after the first placed piece and stay away.
      expect(shown(game, 'Canvas/board/pic')).toBe(false);
    }
    // Turns running totals into praise per piece: totals 0, 1, 1, 2 give 0, 1, 0, 1. The ninth
    // piece earns none.
    expect(counts.map((c, i) => c - (i > 0 ? counts[i - 1]! : 0))).toEqual([0, 1, 0, 1, 0, 1, 0, 1, 0]);
    expect(scroll.enabled).toBe(true);
    await openGift(game);
    await cakeOntoBigCake(game);
    stepUntil(game, () => shown(game, 'Canvas/star5'), 120, 'the cake landed');
    // stepUntil answers the frames it took, counted from the star's appearance; times
    // FRAME_SECONDS and 1000 that is milliseconds, allowed 20 either side of 1800.
    const wait = stepUntil(game, () => TransitionSceneTN.currentChangeName === 'decorateCake', 200, 'the change to decoration');
    expect(Math.round(wait * FRAME_SECONDS * 1000)).toBeGreaterThanOrEqual(1780);
    expect(Math.round(wait * FRAME_SECONDS * 1000)).toBeLessThanOrEqual(1820);
    reach(game, 'decorateCakeTN', 600);
    expect(troubles(game)).toEqual([]);
  });
});

describe('a piece picture that comes late', () => {
  it('after a miss it never lands on the icon, which keeps its own picture', async () => {
    const game = await startGame();
    const k = MENU_ORDER[0]!;
    // The delay has to be set before the scene is entered, so that it already holds when the
    // piece's picture is requested.
    loaderOf(game.engine).inject(`TANDRY/piece${k}`, { delay: 20 });
    enter(game, 'smallGameTN');
    menuReady(game, k);
    const icon = game.find(ICON_OF(k))!;
    const own = icon.getComponent(Sprite)!.spriteFrame!.name;
    await game.drag(ICON_OF(k), { x: icon.worldPosition.x, y: icon.worldPosition.y + 250 }, 4);
    // Leaves time for the late picture to arrive after the miss, when it could wrongly replace the
    // icon's own.
    game.frames(60);
    expect(icon.getComponent(Sprite)!.spriteFrame!.name).toBe(own);
  });
});
