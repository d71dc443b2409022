/*
 * Covers decorating the cake, first guided and then free, and the photo taken of it. In the guided
 * scene the steps open in the order sauce, cream, macarons, sprinkle, so sauceDone and creamDone
 * have to run in that order before a later step can be tested. In the free scene a category opens
 * a board of items built from pooled nodes, and picking one changes the matching part of the cake.
 * Pictures load through resources(), which several cases replace to delay or refuse a load. The
 * photo cases follow the capture into the panel, the picture store and the host call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resources } from '../../../src/engine/assets/Loader';
import { Button } from '../../../src/engine/input/Button';
import { Toggle } from '../../../src/engine/input/Toggle';
import { Sprite } from '../../../src/engine/render/Sprite';
import { gameScene7KS } from '../../../src/games/kestly/gameScene7KS';
import { photoFitScale, playerControllerKS } from '../../../src/games/kestly/playerControllerKS';
import { MyVarnelHelperKS } from '../../../src/library/helpers/MyVarnelHelper';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { boardItems, openCategory, pickItem, pilesLanded, sprinkleCake, tapTouchArea } from '../../play/kestly/decorate';
import { dragWhenReady, draggable, stepUntil, tapWhenReady, troubles, waitForRest } from '../../play/steps';
import { effects, startIn } from './kestlyGame';
import { decodePNG } from '../../browser/pixels';
import type { Color } from '../../../src/engine/core/Node';
import { BLUE, pixelAt, RED, solidTexture, spriteNode } from '../../engine/render/fixtures';

const T = 'Canvas/table';
const step = (name: string) => `Canvas/menu/content/${name}`;
/**
 * Null covers a missing node, a missing Sprite and an empty frame alike, so the result does not
 * tell them apart.
 */
const frameName = (game: HeadlessGame, path: string) => game.find(path)?.getComponent(Sprite)?.spriteFrame?.name ?? null;
const pressable = (game: HeadlessGame, path: string) => !!game.find(path)?.getComponent(Button)?.pressable;
/**
 * Each child of the mask is one pile, and hidden piles are counted too.
 */
const piles = (game: HeadlessGame) => game.find(`${T}/sprinkle/mask`)!.children;

// MyVarnelHelperKS is spied on directly, and a replacement left on it would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns once the first finger hint shows, so the guided cases start from the same moment of the
 * scene.
 */
async function guided(): Promise<HeadlessGame> {
  const game = await startIn('gameScene6KS');
  stepUntil(game, () => !!game.find('Canvas/finger')?.active, 600, 'the first hint');
  return game;
}

async function sauceDone(game: HeadlessGame): Promise<void> {
  await tapWhenReady(game, step('sauce'));
  await dragWhenReady(game, `${T}/bowl`, `${T}/cake`);
  // Waits for the cream button and not just for the drop, because the bowl still has to pour after
  // it lands.
  stepUntil(game, () => pressable(game, step('cream')), 900, 'the cream open');
}

async function creamDone(game: HeadlessGame): Promise<void> {
  await tapWhenReady(game, step('cream'));
  // Six dollops end the step, although cream_ has a fourth one as well; which six does not matter.
  for (const d of ['cream/1', 'cream/2', 'cream/3', 'cream_/1', 'cream_/2', 'cream_/3']) await tapWhenReady(game, `${T}/${d}/node`);
  stepUntil(game, () => pressable(game, step('macarons')), 300, 'the macarons open');
}

describe('the guided decoration', () => {
  it.each(['cream', 'macarons', 'sprinkle'])('the %s toggle does nothing before its turn', async (name) => {
    const game = await guided();
    await game.tap(step(name));
    game.frames(30);
    expect(game.find(step(name))!.getComponent(Toggle)!.isChecked).toBe(false);
    // The early tap must not move the order on either: sauce stays open and the first dollop
    // cannot be pressed.
    expect(game.find(step('sauce'))!.getComponent(Toggle)!.interactable).toBe(true);
    expect(game.find(`${T}/cream/1/node`)!.getComponent(Button)!.interactable).toBe(false);
  });

  it('a bowl dropped beside the cake shows its shadow again and can be dragged again; on the cake it pours, and the cream opens', async () => {
    const game = await guided();
    await tapWhenReady(game, step('sauce'));
    stepUntil(game, () => draggable(game, `${T}/bowl`), 600, 'the bowl');
    await game.drag(`${T}/bowl`, { x: 40, y: 40 }, 12);
    // The bowl still travels after the drop, so its shadow and rotation are read once it has come
    // to rest.
    waitForRest(game, `${T}/bowl`);
    expect(game.find(`${T}/bowl/shadow`)!.active).toBe(true);
    expect(game.find(`${T}/bowl`)!.rotation).toBe(0);
    expect(pressable(game, step('cream'))).toBe(false);
    await dragWhenReady(game, `${T}/bowl`, `${T}/cake`);
    stepUntil(game, () => pressable(game, step('cream')), 900, 'the cream open');
    expect(game.find(`${T}/sauce`)!.opacity).toBe(255);
    expect(game.find(`${T}/bowl/par`)!.active).toBe(false);
  });

  it('the sixth dollop, whichever, ends the cream: every dollop goes and the whole cream shows', async () => {
    const game = await guided();
    await sauceDone(game);
    await tapWhenReady(game, step('cream'));
    // Five dollops from both groups in mixed order, so the count has to run across cream and
    // cream_ together.
    const order = ['cream_/4', 'cream/2', 'cream_/1', 'cream/3', 'cream_/2'];
    for (const d of order) await tapWhenReady(game, `${T}/${d}/node`);
    game.frames(40);
    // Five are not enough: the part has no picture yet and the macarons stay shut, while cream_/4,
    // tapped first, no longer takes a press.
    expect(frameName(game, `${T}/cream`)).toBeNull();
    expect(pressable(game, `${T}/cream_/4/node`)).toBe(false);
    expect(pressable(game, step('macarons'))).toBe(false);
    await tapWhenReady(game, `${T}/cream/1/node`);
    stepUntil(game, () => frameName(game, `${T}/cream`) === 'cream' && frameName(game, `${T}/cream_`) === 'cream_', 60, 'the whole cream');
    expect([...game.find(`${T}/cream`)!.children, ...game.find(`${T}/cream_`)!.children].every((d) => !d.active)).toBe(true);
    expect(pressable(game, step('macarons'))).toBe(true);
  });

  it('the macarons come on a tap on the cream; the piles land at 25, 10, -5, -20, -35, taps while one falls are ignored, and the free decoration follows 2 s after the fifth', async () => {
    const game = await guided();
    await sauceDone(game);
    await creamDone(game);
    await tapWhenReady(game, step('macarons'));
    // The toggle alone does not put the macarons on; this tap on the cream does.
    await game.tap(`${T}/cream`);
    stepUntil(game, () => game.find(`${T}/macarons`)!.opacity === 255, 600, 'the macarons on');
    await tapWhenReady(game, step('sprinkle'));
    game.frames(1);
    // Two taps close together: the second meets a pile that is still falling and must add none.
    await game.tap(`${T}/cake`);
    await game.tap(`${T}/cake`);
    expect(piles(game)).toHaveLength(1);
    // The pile from the taps above and four more make the five that end the step.
    await sprinkleCake(game, 4);
    stepUntil(game, () => pilesLanded(game), 120, 'the last pile landed');
    // In the guided scene each pile sits 15 lower than the one before.
    expect(piles(game).map((p) => p.y)).toEqual([25, 10, -5, -20, -35]);
    const pictures = piles(game).map((p) => p.children.map((c) => c.getComponent(Sprite)?.spriteFrame?.name));
    expect(pictures.flat().every((n) => /^sprinkle[0-8]$/.test(n ?? ''))).toBe(true);
    // Joining the picture names of a pile gives it a signature, and five different signatures show
    // that no two piles have the same pictures in the same order.
    expect(new Set(pictures.map((p) => p.join())).size).toBe(5);
    // 110 frames fall short of 2 s (120 frames), so the scene must still be the old one; the wait
    // below reaches to about 130, which pins the change between the two.
    game.frames(110);
    expect(game.scene).toBe('gameScene6KS');
    stepUntil(game, () => game.scene === 'gameScene7KS', 20, 'the free decoration');
    expect(troubles(game)).toEqual([]);
  });

  it('a cream picture that fails keeps the part as it was, and the step goes on', async () => {
    const game = await guided();
    await sauceDone(game);
    // Taken and bound before the spy is set, since the replacement passes other paths on and would
    // otherwise call itself.
    const load = resources().load.bind(resources());
    vi.spyOn(resources(), 'load').mockImplementation(((path: unknown, type: never, cb: (e: Error | null, a?: unknown) => void) =>
      path === 'KESTLY/cream' ? cb(new Error('gone')) : load(path as string, type, cb as never)) as never);
    // This helper waits for the macarons to open, so its return already shows that the failed
    // picture did not hold up the step.
    await creamDone(game);
    game.frames(5);
    expect(frameName(game, `${T}/cream`)).toBeNull();
    expect(frameName(game, `${T}/cream_`)).toBe('cream_');
    expect(game.logs.some((l) => l.includes('"KESTLY/cream" did not load'))).toBe(true);
  });
});

async function free(): Promise<HeadlessGame> {
  const game = await startIn('gameScene7KS');
  game.frames(10);
  return game;
}
const controller = (game: HeadlessGame) => game.find('Canvas')!.getComponent(gameScene7KS)!;

describe('the free decoration', () => {
  it('boards of 16 and 21 items come from pooled nodes, the "no" item new each time; the open toggle closes its board', async () => {
    const game = await free();
    const sauce = await openCategory(game, 'sauce');
    expect(sauce).toHaveLength(16);
    // Slot 0 holds "no" and the pictures start at slot 1, so item i shows picture i - 1; with 15
    // pictures that makes 16 items.
    expect(sauce.map((n) => n.getChildByName('0')!.getComponent(Sprite)!.spriteFrame!.name)).toEqual(['no', ...Array.from({ length: 15 }, (_, i) => `sauce${i}`)]);
    const sprinkle = await openCategory(game, 'sprinkle');
    expect(sprinkle).toHaveLength(21);
    // All 16 sauce nodes turn up again among the 21, the old "no" node included, but slot 0 itself
    // holds a different node.
    expect(sauce.every((n) => sprinkle.includes(n))).toBe(true);
    expect(sprinkle[0]).not.toBe(sauce[0]);
    // The sprinkle board is the open one, so this press shuts it and clears NowMean instead of
    // building the board again.
    await tapWhenReady(game, 'Canvas/menu/sprinkle');
    expect(game.find('Canvas/board')!.active).toBe(false);
    expect(controller(game).NowMean).toBeNull();
    await openCategory(game, 'macarons');
    expect(game.find('Canvas/board')!.active).toBe(true);
  });

  it('an item applied twice changes once; after another it applies again; a pooled item applies in the next category', async () => {
    const game = await free();
    await openCategory(game, 'sauce');
    // The done sound goes with each change, so counting it tells a real change from a pick that
    // was ignored.
    const applied = () => effects(game).filter((p) => p.endsWith('/done')).length;
    await pickItem(game, 3);
    game.frames(5);
    expect(frameName(game, `${T}/sauce`)).toBe('sauce2');
    expect(applied()).toBe(1);
    await pickItem(game, 3);
    await pickItem(game, 3);
    game.frames(5);
    expect(applied()).toBe(1);
    // Item 4 comes in between, so item 3 is a change again, which brings the sounds from one to
    // three.
    await pickItem(game, 4);
    await pickItem(game, 3);
    game.frames(5);
    expect(frameName(game, `${T}/sauce`)).toBe('sauce2');
    expect(applied()).toBe(3);
    // The node picked last comes back from the pool as an item of the next board. Finding it there
    // and picking it again checks that the guard against repeated picks does not block the same
    // node in a new category.
    const last = controller(game).nowSmallMenu!;
    const board = await openCategory(game, 'macarons');
    const index = board.indexOf(last);
    // Above 0 because slot 0 takes a new node; at index 5, say, the picture applied would be
    // macarons4.
    expect(index).toBeGreaterThan(0);
    await pickItem(game, index);
    game.frames(5);
    expect(frameName(game, `${T}/macarons`)).toBe(`macarons${index - 1}`);
  });

  it.each([
    ['the older batch late', [1, 0]],
    ['in order', [0, 1]],
  ])('a quick switch shows only the newer board (%s)', async (_, order) => {
    const game = await free();
    const load = resources().load.bind(resources());
    // Board pictures are requested as an array of paths, and those calls are parked here until the
    // test lets them run; single paths go straight through.
    const held: (() => void)[] = [];
    vi.spyOn(resources(), 'load').mockImplementation(((path: unknown, type: never, cb: never) =>
      Array.isArray(path) ? held.push(() => load(path, type, cb)) : load(path as string, type, cb)) as never);
    await tapWhenReady(game, 'Canvas/menu/sauce');
    await tapWhenReady(game, 'Canvas/menu/cream');
    expect(held).toHaveLength(2);
    // With the order 1, 0 the cream batch runs first and the sauce batch after it, and the late
    // one must not replace the board that is now open.
    for (const i of order) held[i]!();
    game.frames(5);
    const names = boardItems(game).map((n) => n.getChildByName('0')!.getComponent(Sprite)!.spriteFrame!.name);
    expect(names).toEqual(['no', ...Array.from({ length: 15 }, (_, i) => `cream${i}`)]);
  });

  it('a board whose pictures fail stays empty, and the failure is logged', async () => {
    const game = await free();
    await openCategory(game, 'sauce');
    // Set after the sauce board is filled, so an empty board also shows that the earlier items
    // were taken away. The error arrives within the load call itself.
    vi.spyOn(resources(), 'load').mockImplementation(((_: unknown, __: never, cb: (e: Error) => void) => cb(new Error('gone'))) as never);
    await tapWhenReady(game, 'Canvas/menu/cream');
    game.frames(5);
    expect(boardItems(game)).toHaveLength(0);
    expect(game.logs.some((l) => l.includes('the cream board did not load'))).toBe(true);
  });

  it('an applied picture that fails leaves the part as it was', async () => {
    const game = await free();
    await openCategory(game, 'sauce');
    // The path of an applied picture is built from the frame's name, as the log line below shows,
    // so renaming the frame sends the load to a picture that is not there.
    boardItems(game)[2]!.getChildByName('0')!.getComponent(Sprite)!.spriteFrame!.name = 'sauce99x';
    await pickItem(game, 2);
    game.frames(5);
    expect(frameName(game, `${T}/sauce`)).toBe('sauce_');
    expect(game.logs.some((l) => l.includes('"KESTLY/sauce/sauce99x" did not load'))).toBe(true);
  });

  it('taps in the area drop piles at -50, -35, -20, -5, 10, -50 at once; a category press stops them, "no" clears them', async () => {
    const game = await free();
    await openCategory(game, 'sprinkle');
    // Item 13 stands for sprinkle12, because "no" takes index 0.
    await pickItem(game, 13);
    expect(game.find('Canvas/finger')!.active).toBe(true);
    expect(game.find(`${T}/sprinkle/node`)!.active).toBe(false);
    // Unlike in the guided scene, a tap need not wait for the last pile to land, so all six are
    // there before the landing is awaited.
    await tapTouchArea(game, 6);
    expect(piles(game)).toHaveLength(6);
    stepUntil(game, () => pilesLanded(game), 120, 'the piles landed');
    // Heights climb from -50 in steps of 15 up to 10, and the sixth pile starts over at -50.
    expect(piles(game).map((p) => p.y)).toEqual([-50, -35, -20, -5, 10, -50]);
    const names = piles(game).flatMap((p) => p.children.map((c) => c.getComponent(Sprite)?.spriteFrame?.name));
    expect(names.every((n) => /^sprinkle12_[0-8]$/.test(n ?? ''))).toBe(true);

    // Pressing the category again ends the sprinkling, so the tap that follows leaves the count at
    // 6.
    await tapWhenReady(game, 'Canvas/menu/sprinkle');
    await tapTouchArea(game, 1);
    expect(piles(game)).toHaveLength(6);
    await openCategory(game, 'sprinkle');
    await pickItem(game, 1);
    await tapTouchArea(game, 1);
    expect(piles(game)).toHaveLength(7);
    expect(game.find('Canvas/finger')!.active).toBe(false);
    stepUntil(game, () => pilesLanded(game), 120, 'the pile landed');
    // The seventh pile, at index 6, uses the newly picked item: index 1 gives sprinkle0, and each
    // picture in the pile is sprinkle0_0.
    expect(piles(game)[6]!.children.every((c) => c.getComponent(Sprite)?.spriteFrame?.name === 'sprinkle0_0')).toBe(true);

    await pickItem(game, 0);
    // The piles are hidden but stay under the mask, hence still 7 children after the last tap,
    // which drops nothing because "no" is now picked.
    expect(piles(game).every((p) => !p.active)).toBe(true);
    expect(game.find(`${T}/sprinkle/node`)!.active).toBe(true);
    expect(controller(game).round).toBe(0);
    await tapTouchArea(game, 1);
    expect(piles(game)).toHaveLength(7);
  });

  it('a tap outside the area drops nothing', async () => {
    const game = await free();
    await openCategory(game, 'sprinkle');
    await pickItem(game, 5);
    await game.tap({ x: 900, y: 820 });
    expect(piles(game)).toHaveLength(0);
  });
});

describe('the photo', () => {
  // A reduced photo reaches a little past its frame: 640 / 1334 + 0.05 is about 0.53, so a width
  // of 1334 becomes about 707 in a frame of 640, and 0.6 + 0.1 turns a height of 700 into 490 in a
  // frame of 420. A photo smaller than the frame both ways keeps scale 1.
  it.each([
    [{ width: 640, height: 420 }, { width: 1334, height: 750 }, 640 / 1334 + 0.05],
    [{ width: 640, height: 420 }, { width: 600, height: 700 }, 420 / 700 + 0.1],
    [{ width: 640, height: 420 }, { width: 600, height: 400 }, 1],
  ])('a photo fits its frame %o: %o at %f', (frame, photo, scale) => {
    expect(photoFitScale(frame, photo)).toBeCloseTo(scale, 9);
  });

  // The 999 ms are there to catch rounding: cut down to the second, the number in the path ends in
  // 000, while rounding to the nearest second would name the next one.
  const NOW = Date.UTC(2027, 0, 1, 9, 30, 15, 999);
  const PATH = `/${Math.floor(NOW / 1000) * 1000}.png`;

  it('is shown fitted in the frame, saved by the whole second, and share hands it to the album', async () => {
    const game = await startIn('gameScene7KS', { now: NOW });
    await tapWhenReady(game, 'Canvas/button/photo');
    stepUntil(game, () => !!game.find('Canvas/photo')?.active, 30, 'the photo');
    const photo = game.find('Canvas')!.getComponent(playerControllerKS)!;
    const shown = photo.photoNode!;
    const mask = game.find('Canvas/photo/mask')!;
    expect(shown.parent).toBe(mask);
    // The photo must fill the width of the mask and overlap it by less than a fifth.
    expect(shown.width * shown.scaleX).toBeGreaterThanOrEqual(mask.width);
    expect(shown.width * shown.scaleX).toBeLessThan(mask.width * 1.2);
    expect(photo.filePath).toBe(PATH);
    expect(game.platform.pictures.files()[PATH]).toBeDefined();
    expect(pressable(game, 'Canvas/button/photo')).toBe(false);
    await tapWhenReady(game, 'Canvas/photo/btn_photo_download');
    const call = game.host.find((c) => c.name === 'doRuntimePermission')!;
    expect(call.args.slice(0, 2)).toEqual([PATH, 2]);
    // The test gives the host's answer itself by calling the callback that was recorded as third
    // argument; the log line and the closing of the panel are checked after it.
    (call.args[2] as (a: unknown) => void)(true);
    game.frames(2);
    expect(game.logs).toContain('保存相册回调 true');
    expect(game.find('Canvas/photo')!.active).toBe(false);
    // Closing the panel destroys the photo node instead of just hiding it with its parent.
    expect(shown.isValid).toBe(false);
    expect(pressable(game, 'Canvas/button/photo')).toBe(true);
  });

  it('is saved upright: the PNG in the picture store is the Canvas as drawn, a marker at its top in the top rows', async () => {
    const game = await startIn('gameScene7KS', { now: NOW });
    game.frames(30);
    const canvas = game.find('Canvas')!;
    const box = canvas.getBoundingBoxToWorld();
    const marker = (name: string, color: Color, y: number) => {
      const node = spriteNode(name, solidTexture(game.engine, 40, 20, color), { zIndex: 9999 }); // above the scene's own overlays
      canvas.addChild(node);
      // The position is worked out in world space and converted, because setPosition is relative
      // to the Canvas.
      node.setPosition(canvas.convertToNodeSpaceAR({ x: box.x + 60, y })); // 60 in from the left
      return node;
    };
    marker('top', RED, box.y + box.height - 30);
    marker('bottom', BLUE, box.y + 30);
    game.frames(1);
    // Taken before the button is pressed, so the photo panel is not in the picture used for
    // comparison.
    const drawn = game.pixels('Canvas')!;
    await tapWhenReady(game, 'Canvas/button/photo');
    stepUntil(game, () => !!game.find('Canvas/photo')?.active, 30, 'the photo');
    const png = await decodePNG(Buffer.from(game.platform.pictures.files()[PATH]!));
    expect([png.width, png.height]).toEqual([drawn.width, drawn.height]);
    // Takes x and y in Canvas units from the top left of the picture and scales them to its
    // pixels; alpha is cut off.
    const rgb = (x: number, y: number) => pixelAt(png.data, png.width, Math.round(x * png.width / box.width), Math.round(y * png.height / box.height)).slice(0, 3);
    // World y grows upwards while picture rows run downwards, so the red marker, 30 below the top
    // of the Canvas, has to be found 30 down; an upside-down picture would show blue here.
    expect(rgb(60, 30)).toEqual([RED.r, RED.g, RED.b]);
    expect(rgb(60, box.height - 30)).toEqual([BLUE.r, BLUE.g, BLUE.b]);
    // and row for row what the Canvas showed before the panel opened
    const row = (px: { data: Uint8ClampedArray; width: number }, y: number) => [...px.data.slice(y * px.width * 4, (y + 1) * px.width * 4)];
    // Compares the first row, one about a third of the way down and the last, each width * 4 bytes
    // long.
    for (const y of [0, Math.floor(png.height / 3), png.height - 1]) expect(row(png, y)).toEqual(row(drawn, y));
  });

  it('a photo that cannot be saved still shows; share then only logs "download failed!"', async () => {
    const game = await startIn('gameScene7KS', { now: NOW });
    // The store answers false at once and keeps no file, so the panel has to open without a saved
    // picture.
    vi.spyOn(game.platform.pictures, 'putFile').mockImplementation(((_p: string, _d: Uint8Array, cb: (ok: boolean) => void) => cb(false)) as never);
    await tapWhenReady(game, 'Canvas/button/photo');
    stepUntil(game, () => !!game.find('Canvas/photo')?.active, 30, 'the photo');
    expect(game.find('Canvas')!.getComponent(playerControllerKS)!.filePath).toBe('');
    await tapWhenReady(game, 'Canvas/photo/btn_photo_email');
    expect(game.logs).toContain('download failed!');
    // With no saved file, share must stop at the log line and ask the host for nothing.
    expect(game.host.some((c) => c.name === 'doRuntimePermission')).toBe(false);
  });

  it('a capture that gives nothing shows nothing and turns the photo button on again; close closes', async () => {
    const game = await startIn('gameScene7KS', { now: NOW });
    // A bare thenable that calls back with null straight away takes the place of the capture's
    // result.
    const spy = vi.spyOn(MyVarnelHelperKS, 'captureNode').mockImplementation((() => ({ then: (f: (t: null) => void) => f(null) })) as never);
    await tapWhenReady(game, 'Canvas/button/photo');
    game.frames(2);
    expect(game.find('Canvas/photo')!.active).toBe(false);
    expect(pressable(game, 'Canvas/button/photo')).toBe(true);
    // With the real capture back, the same button has to work in the same scene, which shows that
    // the empty attempt left nothing locked.
    spy.mockRestore();
    game.frames(70);
    await tapWhenReady(game, 'Canvas/button/photo');
    stepUntil(game, () => !!game.find('Canvas/photo')?.active, 30, 'the photo');
    await tapWhenReady(game, 'Canvas/photo/btn_x');
    expect(game.find('Canvas/photo')!.active).toBe(false);
    expect(pressable(game, 'Canvas/button/photo')).toBe(true);
  });
});
