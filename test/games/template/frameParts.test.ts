/*
 * Checks parts that the template scenes share: the start-over popup, the praise nodes and the
 * photo of the decorated cake, mainly under slow loads, failed loads and repeated taps. Delays and
 * failures are injected into the resource loader under the folder of the game copy, and this has
 * to come before the action that loads. Frames are then stepped, and the scene tree, the logs and
 * the host calls show the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { resources } from '../../../src/engine/assets/Loader';
import { Button } from '../../../src/engine/input/Button';
import { Sprite } from '../../../src/engine/render/Sprite';
import { TEMPLATE_COPIES } from '../../../src/games/template/copies';
import type { PhotoControllerBase } from '../../../src/games/template/eat/PhotoController';
import { addNice, PRAISE_NODES } from '../../../src/games/template/Praise';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { stepUntil, tapWhenReady } from '../../play/steps';
import { HOME, openPopup, shown } from '../../play/template/player';
import { atDecorate, startIn, TAGS } from './templateGame';

/**
 * A missing node or button reads as false, so a wrong path looks the same as a button that is off.
 */
const pressable = (game: HeadlessGame, path: string) => !!game.find(path)?.getComponent(Button)?.pressable;

describe.each(TAGS)('the %s start-over popup', (tag) => {
  it('home is off from the tap: two taps while the popup loads open one popup', async () => {
    const game = await startIn(`eatCake${tag}`);
    // The delay keeps the popup loading, so that the second tap falls into that time.
    resources().inject(`${TEMPLATE_COPIES[tag].folder}home`, { delay: 5 });
    await game.tap(HOME);
    expect(pressable(game, HOME)).toBe(false);
    await game.tap(HOME);
    // Long enough for a second popup to show up if the second tap had started one.
    game.frames(60);
    expect(game.find('Canvas')!.children.filter((n) => n.name === 'home')).toHaveLength(1);
  });

  it('a popup that fails to load is logged and home can be pressed again', async () => {
    const game = await startIn(`eatCake${tag}`);
    resources().inject(`${TEMPLATE_COPIES[tag].folder}home`, { fail: 'no popup here' });
    await game.tap(HOME);
    game.frames(5);
    expect(game.logs).toContain('no popup here');
    expect(game.find('Canvas/home')).toBeNull();
    // The tap switched home off; if the failure did not switch it on again, the child could not
    // ask for the popup a second time.
    expect(pressable(game, HOME)).toBe(true);
  });

  it('x closes it and gives home back; ok while it still grows leaves at once with the mark 10', async () => {
    const game = await startIn(`eatCake${tag}`);
    await openPopup(game);
    await tapWhenReady(game, 'Canvas/home/btn_x');
    stepUntil(game, () => !game.find('Canvas/home'), 60, 'the popup closed');
    expect(pressable(game, HOME)).toBe(true);
    await game.tap(HOME);
    // Stops as soon as the popup node exists, without waiting for it to be ready, so ok is called
    // while it still grows.
    stepUntil(game, () => !!game.find('Canvas/home'), 10, 'the popup');
    // The handler is called directly, with an event that carries just its target.
    (game.find('Canvas/home')!.getComponent(`home${tag}`) as unknown as { okClick(e: unknown): void }).okClick({ target: game.find('Canvas/home/btn_ok') });
    expect(game.storage.getItem('fromHall')).toBe('10');
    game.frames(2);
    // the engine restarted: the test's boot opened the scene anew, without the popup
    expect(game.host.filter((c) => c.name === 'garbageCollect')).toHaveLength(1);
    expect(game.find('Canvas/home')).toBeNull();
  });
});

describe('the praise', () => {
  it('makes the three praise nodes once per scene and reuses them; a picture arriving after its praise ended is dropped', async () => {
    const game = await startIn('decorateCakeQL');
    const copy = TEMPLATE_COPIES.QL;
    // The pictures have to come in after a praise of 0.2 has ended; the 150 frames below run past
    // that moment.
    for (const word of ['nice', 'good', 'welldone']) resources().inject(`${copy.folder}${word}_`, { delay: 100 });
    addNice(copy, 0.2);
    // The second call finds the nodes of the first, so there must still be three of them, with the
    // places and angles of PRAISE_NODES.
    addNice(copy, 0.2);
    const canvas = game.find('Canvas')!;
    expect(canvas.children.filter((n) => n.name.startsWith('nice')).map((n) => [n.name, n.x, n.y, n.angle])).toEqual(
      PRAISE_NODES.map((p) => [p.name, p.x, p.y, p.angle]),
    );
    game.frames(150);
    expect(PRAISE_NODES.map((p) => canvas.getChildByName(p.name)!.getComponent(Sprite)!.spriteFrame)).toEqual([null, null, null]);
    // A praise logs num0, num1 or num2, so two calls leave two such lines.
    expect(game.logs.filter((l) => /^num[012]$/.test(l))).toHaveLength(2);
  });

  it('a failed picture or voice is logged; the praise still grows and ends', async () => {
    const game = await atDecorate('TN');
    const copy = TEMPLATE_COPIES.TN;
    for (const word of ['nice', 'good', 'welldone']) {
      // The path of a picture ends in an underscore and that of the voice does not, so each can
      // fail with its own text.
      resources().inject(`${copy.folder}${word}_`, { fail: `no ${word} picture` });
      resources().inject(`${copy.folder}${word}`, { fail: `no ${word} voice` });
    }
    addNice(copy, 1);
    game.frames(40);
    // Looks for the node that stands at its grown scale after 40 frames. The small tolerance is
    // there because a scale changed step by step can miss 0.8 by a rounding remainder.
    const grown = PRAISE_NODES.map((p) => game.find(`Canvas/${p.name}`)!).filter((n) => Math.abs(n.scaleX - 0.8) < 1e-6);
    // the picked node grew to 0.8; the other two were not touched
    expect(grown).toHaveLength(1);
    // One praise loads one picture and one voice, which makes two failures, whichever word was
    // picked.
    expect(game.logs.filter((l) => /^no \w+ (picture|voice)$/.test(l))).toHaveLength(2);
  });
});

describe.each(TAGS)('the %s photo on the stand-in decorate scene', (tag) => {
  const controller = (game: HeadlessGame) => game.find('Canvas')!.getComponent(`playerController${tag}`) as PhotoControllerBase;

  it('lowers the cake for the shot only, fits the photo in the frame, saves it and close gives the button back', async () => {
    // The time lies 999 ms past second 1, and the file name expected below has second 1 exactly:
    // the milliseconds are cut off, where rounding would give second 2.
    const game = await atDecorate(tag, { now: Date.UTC(2027, 0, 1, 8, 0, 1, 999) });
    // a decoration whose cake flies in is shot once it has landed
    stepUntil(game, () => !(game.find('Canvas/cake')!.getComponent(`MyMoveIn${tag}`) as { isMoving?: boolean } | null)?.isMoving, 300, 'the cake in place');
    // Noted after the landing and before the tap, since a height taken during the flight would not
    // be the one the cake returns to.
    const cakeY = game.find('Canvas/cake')!.y;
    await tapWhenReady(game, 'Canvas/button/photo');
    expect(game.find('Canvas/cake')!.y).toBe(cakeY);
    expect(pressable(game, 'Canvas/button/photo')).toBe(false);
    stepUntil(game, () => shown(game, 'Canvas/photo'), 10, 'the photo');
    const frame = game.find('Canvas/photo/mask')!;
    const photo = frame.getChildByName('photoNode')!;
    const visible = game.engine.view.getVisibleSize();
    // The photo is as wide as the visible area without its fraction. A frame 480 wide and a
    // visible width of 960.5 would give 480 / 960 = 0.5.
    expect(photo.scaleX).toBeCloseTo(frame.width / Math.floor(visible.width));
    expect(controller(game).filePath).toBe(`/${Date.UTC(2027, 0, 1, 8, 0, 1)}.png`);
    await tapWhenReady(game, 'Canvas/photo/btn_x');
    expect(shown(game, 'Canvas/photo')).toBe(false);
    // The reference was taken while the photo was shown, so this tells that closing destroys the
    // node and does not just hide it with its parent.
    expect(photo.isValid).toBe(false);
    expect(pressable(game, 'Canvas/button/photo')).toBe(true);
  });

  it('a save that fails: the photo still shows, share logs "download failed!" and does not call the host', async () => {
    const game = await atDecorate(tag);
    // Answers false within the call itself and writes nothing.
    vi.spyOn(game.engine.platform.pictures, 'putFile').mockImplementation((_p, _b, done) => done(false));
    await tapWhenReady(game, 'Canvas/button/photo');
    stepUntil(game, () => shown(game, 'Canvas/photo'), 10, 'the photo');
    // filePath stays empty after a failed save; the download button then logs the failure and asks
    // the host for no permission.
    expect(controller(game).filePath).toBe('');
    await tapWhenReady(game, 'Canvas/photo/btn_photo_download');
    expect(game.logs).toContain('download failed!');
    expect(game.host.filter((c) => c.name === 'doRuntimePermission')).toEqual([]);
    expect(pressable(game, 'Canvas/button/photo')).toBe(true);
  });
});
