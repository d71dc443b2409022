/*
 * Plays the eat scene from loading a cake to each way out of it, and checks two picture helpers by
 * themselves. Bites and the eaten check stay off until the banner has landed, so tests that bite
 * or take photos first step there with `untilBiting`. A report above the threshold shows the
 * buttons that lead on, and tests of those buttons make that report directly instead of eating the
 * cake. The open photo suspends both eating and the camera, and closing it, or a failed capture,
 * turns them on again.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine/core/Node';
import { Scene } from '../../../../src/engine/core/Scene';
import { countPixels, countTexture } from '../../../../src/engine/render/pixels';
import { ParticleSystem } from '../../../../src/engine/render/ParticleSystem';
import { Sprite } from '../../../../src/engine/render/Sprite';
import { Texture } from '../../../../src/engine/render/Texture';
import { DataConfigPL } from '../../../../src/games/pelloria/DataConfigPL';
import { drawnBox } from '../../../../src/library/helpers/cakeBox';
import { BANNER, EATEN_ENOUGH } from '../../../../src/games/pelloria/eat/EatControllerPL';
import { photoScale } from '../../../../src/library/helpers/photoFit';
import type { CustomMaskBase } from '../../../../src/library/masks/CustomMask';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { stepUntil } from '../../../play/steps';
import { buttonOf, capturedCake, checkerOf, controllerOf, eatScene, shown, untilBiting } from './eatGame';

/**
 * These buttons appear only after enough has been eaten. The back button is not among them and
 * works without any report.
 */
const WAYS_ON = ['Canvas/eatagain', 'Canvas/btn_next1', 'Canvas/btn_hall'];
/**
 * The 789 ms are there to be cut off: they show that a photo's file name is made from the whole
 * second.
 */
const NOW = Date.UTC(2027, 0, 1, 9, 30, 15, 789);

const pictureOf = (game: HeadlessGame) => game.find('Canvas/cake/pic')!.getComponent(Sprite)!.spriteFrame!.texture;
/**
 * Pixels are four bytes each, so indexes 3, 7, 11 and so on hold alpha; those above 10 count as
 * cake. Comparing two counts shows whether a bite took anything away.
 */
const cakeCount = (game: HeadlessGame) => (game.pixels('Canvas/cake')!.data.filter((_, i) => i % 4 === 3 && _ > 10).length);

/** A top-level node of the scene kept across loads, as the knead and dye scenes make "mask" and "colorList". */
function persistent(game: HeadlessGame, name: string): Node {
  // The node is returned so that a test can later ask `isValid` and see whether leaving the scene
  // destroyed it.
  const node = new Node(name);
  (game.engine.director.getScene() as Scene).addChild(node);
  game.engine.director.addPersistRootNode(node);
  return node;
}

describe('the eat scene at load', () => {
  it('shows the held cake, sized to what is drawn of it, with the ways on hidden', async () => {
    const game = await eatScene('cake');
    expect(pictureOf(game)).toBe(DataConfigPL.getInstance().getTexture());
    // the cake node holds every drawn pixel of the picture and not much more
    const cake = game.find('Canvas/cake')!;
    // 300 x 260 is 78,000, far below the 614,400 of a full 960 x 640 capture, so a node left at
    // the size of the whole picture fails. The equal pixel counts that follow show that the
    // smaller node cuts nothing off.
    expect(cake.width * cake.height).toBeLessThan(300 * 260);
    expect(countPixels(game.pixels('Canvas/cake')!.data)).toBe(countTexture(pictureOf(game)));
    for (const path of WAYS_ON) expect(shown(game, path)).toBe(false);
    expect(shown(game, 'Canvas/photo')).toBe(false);
    expect(shown(game, 'Canvas/cake_shadow')).toBe(true);
    expect(game.logs).toContain('eat texture 960 x 640');
  });

  // The held picture is given as a function because the empty one is made from the running game's
  // engine, which exists only inside the test.
  it.each([
    ['none is held', () => null],
    ['the held one is empty', (g: HeadlessGame) => Texture.empty(capturedCake(g.engine).surface)],
  ])('eats the placeholder cake when %s', async (_what, held) => {
    const game = await eatScene('none');
    DataConfigPL.getInstance().setTexture(held(game));
    // The scene is loaded again because the picture was changed after the first load, and the
    // choice between cake and placeholder is made while loading.
    game.engine.director.loadScene('eatPL');
    game.frames(3);
    const shown = pictureOf(game);
    expect([shown.width, shown.height]).toEqual([420, 380]);
    // More than half of the 159,600 pixels must be drawn, so a placeholder of the right size but
    // blank does not pass.
    expect(countTexture(shown)).toBeGreaterThan(420 * 380 * 0.5);
  });

  it('drops the banner in with its bounce, then turns bites and the check on, and sends the banner away', async () => {
    const game = await eatScene();
    const banner = game.find('Canvas/taptoeat')!;
    const mask = game.find('Canvas/cake')!.getComponent('EatMaskPL') as CustomMaskBase;
    expect(banner.y).toBeGreaterThan(BANNER.at.y);
    // Both must be off while the banner drops; otherwise a tap on the banner could already bite
    // the cake.
    expect([mask.enableTouch, checkerOf(game).enabled]).toEqual([false, false]);
    untilBiting(game);
    expect([banner.x, banner.y]).toEqual([BANNER.at.x, BANNER.at.y]);
    expect(checkerOf(game).enabled).toBe(true);
    expect(shown(game, 'Canvas/tipClick')).toBe(true);
    // Half a second past its stay the banner should be on its way. The second wait adds the whole
    // leaving time, so the last check falls half a second after the move is due to end.
    await game.advance(BANNER.stay * 1000 + 500);
    expect(banner.x).toBeGreaterThan(0);
    await game.advance(BANNER.leave * 1000);
    expect([banner.x, banner.y, banner.active]).toEqual([BANNER.away.x, BANNER.away.y, false]);
  });

  it('bursts crumbs at a bite, beside the cake and not in it, so the check never counts them', async () => {
    const game = await eatScene();
    untilBiting(game);
    const crumbs = game.find('Canvas/crumbs')!;
    const bite = { x: 430, y: 330 };
    await game.tap(bite);
    // A node's own origin converted to world space is its position on the screen, whatever its
    // parents are, so it can be compared with the tap.
    const at = crumbs.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([Math.round(at.x), Math.round(at.y)]).toEqual([bite.x, bite.y]);
    expect(crumbs.getComponent(ParticleSystem)!.particleCount).toBeGreaterThan(0);
    // Climbs from the crumbs towards the root and stops early only at the cake. Ending at null
    // therefore proves that the cake is no ancestor and its pixels cannot include the crumbs.
    let n: typeof crumbs | null = crumbs;
    while (n && n !== game.find('Canvas/cake')) n = n.parent;
    expect(n).toBeNull();
  });

  it('takes the tap hint away at the first bite', async () => {
    const game = await eatScene();
    untilBiting(game);
    await game.tap('Canvas/cake');
    expect(shown(game, 'Canvas/tipClick')).toBe(false);
  });
});

describe('the eat check', () => {
  // The limit itself is not enough: at exactly `EATEN_ENOUGH` the buttons stay hidden, and the
  // smallest step above it shows them.
  it.each([
    [0, false],
    [0.5, false],
    [EATEN_ENOUGH, false],
    [EATEN_ENOUGH + 1e-9, true],
    [0.97, true],
  ])('at %s shows the ways on: %s', async (value, on) => {
    const game = await eatScene();
    controllerOf(game).eatPercent(value);
    for (const path of WAYS_ON) expect(shown(game, path)).toBe(on);
    expect(shown(game, 'Canvas/cake_shadow')).toBe(!on);
    expect(game.logs).toContain(`eatPercent==${value}`);
  });

  // The string "0.9" matters most here: JavaScript would compare it as a number and find it above
  // the limit, so the type has to be checked too. No report may be logged either.
  it.each([[-0.1], [Number.NaN], ['0.9'], [undefined]])('ignores the report %s', async (value) => {
    const game = await eatScene();
    controllerOf(game).eatPercent(value);
    for (const path of WAYS_ON) expect(shown(game, path)).toBe(false);
    expect(game.logs.filter((l) => l.startsWith('eatPercen'))).toEqual([]);
  });

  // Both reports are above the limit, so the second one would reveal code that toggles the buttons
  // instead of showing them.
  it('keeps the ways on shown at every later report', async () => {
    const game = await eatScene();
    const c = controllerOf(game);
    c.eatPercent(0.85);
    c.eatPercent(0.9);
    expect(WAYS_ON.map((p) => shown(game, p))).toEqual([true, true, true]);
  });
});

describe('the photo', () => {
  it('shows the screen in the frame, fitted, and saves it as writable path + whole second + ".png"', async () => {
    const game = await eatScene('cake', { now: NOW });
    untilBiting(game);
    await game.tap('Canvas/btn_camera');
    const c = controllerOf(game);
    expect(shown(game, 'Canvas/photo')).toBe(true);
    const photo = c.photoNode!;
    expect(photo.parent).toBe(game.find('Canvas/photo/mask'));
    const window = game.find('Canvas/photo/mask')!;
    // The whole 960-wide screen is scaled to the width of the frame, so the width decides the fit
    // here.
    expect(photo.scaleX).toBeCloseTo(window.width / 960, 6);
    // The time is divided down to seconds and multiplied back, so 15.789 s becomes 15.000 s and
    // the name ends in three zeros.
    expect(c.filePath).toBe(`/${Math.floor(NOW / 1000) * 1000}.png`);
    expect(c.filePath!.endsWith('000.png')).toBe(true);
    const file = game.platform.pictures.files()[c.filePath!]!;
    // Bytes 1 to 3 of every PNG file spell "PNG", which shows that an encoded picture was stored
    // and not raw pixels.
    expect([...file.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    expect(checkerOf(game).enabled).toBe(false);
    expect(buttonOf(game, 'Canvas/btn_camera').interactable).toBe(false);
    expect(game.audio.some((a) => a.name === 'playEffect' && a.args[1] === 'PELLORIA/sound/camera')).toBe(true);
  });

  it('keeps the cake whole while the photo is open, and eating goes on once it is closed', async () => {
    const game = await eatScene();
    untilBiting(game);
    const whole = cakeCount(game);
    await game.tap('Canvas/btn_camera');
    await game.tap('Canvas/cake');
    // The tap falls where it would otherwise bite, so an unchanged pixel count shows that the open
    // photo really stops eating.
    expect(cakeCount(game)).toBe(whole);
    await game.tap('Canvas/photo/btn_x');
    expect([shown(game, 'Canvas/photo'), controllerOf(game).photoNode]).toEqual([false, null]);
    expect([checkerOf(game).enabled, buttonOf(game, 'Canvas/btn_camera').interactable]).toEqual([true, true]);
    await game.tap('Canvas/cake');
    expect(cakeCount(game)).toBeLessThan(whole);
  });

  it('takes one photo for two quick taps', async () => {
    const game = await eatScene();
    untilBiting(game);
    const c = controllerOf(game);
    // The two calls come with no frame between them, so the camera must be locked at once by the
    // first. The later tap then tries the button while the photo is open.
    c.camera();
    c.camera();
    game.frames(1);
    await game.tap('Canvas/btn_camera');
    expect(game.find('Canvas/photo/mask')!.children.filter((n) => n.isValid)).toHaveLength(1);
  });

  it('turns the camera and eating on again when the capture gives nothing', async () => {
    const game = await eatScene();
    untilBiting(game);
    // A Canvas of no size leaves nothing to capture, which forces the failure without replacing
    // any code.
    game.find('Canvas')!.setContentSize(0, 0);
    await game.tap('Canvas/btn_camera');
    const c = controllerOf(game);
    expect([shown(game, 'Canvas/photo'), c.photoNode, c.filePath]).toEqual([false, null, null]);
    // The camera locks itself and the check before it knows the result, so the failed path has to
    // release both or the player would be stuck.
    expect([checkerOf(game).enabled, buttonOf(game, 'Canvas/btn_camera').interactable]).toEqual([true, true]);
    expect(game.logs).toContain('camera: the capture gave nothing');
  });

  it('still shows a photo it could not save, with an empty path, and then offers nothing', async () => {
    const game = await eatScene();
    untilBiting(game);
    // Makes every save report failure at once. The empty string then stands for "shown but not
    // saved", while null means that no photo was taken.
    game.platform.pictures.putFile = (_path, _bytes, done) => done(false);
    await game.tap('Canvas/btn_camera');
    expect(shown(game, 'Canvas/photo')).toBe(true);
    expect(controllerOf(game).filePath).toBe('');
    await game.tap('Canvas/photo/btn_photo_email');
    await game.tap('Canvas/photo/btn_photo_download');
    // One message for each button, and the host is not asked for anything, since there is no file
    // to hand over.
    expect(game.logs.filter((l) => l === 'download failed!')).toHaveLength(2);
    expect(game.host.filter((h) => h.name === 'doRuntimePermission')).toEqual([]);
  });

  it.each(['btn_photo_email', 'btn_photo_download'])('%s hands the saved photo to the host', async (button) => {
    const game = await eatScene();
    untilBiting(game);
    await game.tap('Canvas/btn_camera');
    await game.tap(`Canvas/photo/${button}`);
    const calls = game.host.filter((h) => h.name === 'doRuntimePermission');
    expect(calls.map((h) => h.args.slice(0, 2))).toEqual([[controllerOf(game).filePath, 2]]);
    // The third argument is the callback for the host's answer. The test plays the host by calling
    // it with true, and the log shows that the answer came back.
    (calls[0]!.args[2] as (answer: unknown) => void)(true);
    game.frames(1);
    expect(game.logs).toContain('保存相册回调 true');
  });
});

// The window is 520 x 390. A picture that fits is never enlarged, so 300 x 200 keeps scale 1. For
// 1040 x 1560 the height alone would give 0.25, but the width ratio 0.5 wins, and the picture is
// then 780 high, taller than the window.
describe('the photo fit', () => {
  it.each([
    ['the design screen', 960, 640, 520 / 960],
    ['a wide phone', 1386, 640, 520 / 1386],
    ['a small picture', 300, 200, 1],
    ['one higher than the window only', 400, 600, 390 / 600],
    ['one wider than the window only', 1040, 100, 0.5],
    ['one too big both ways: the width ratio replaces the height one', 1040, 1560, 0.5],
  ])('%s (%i x %i) is scaled by %d', (_what, width, height, scale) => {
    expect(photoScale({ width: 520, height: 390 }, { width, height })).toBeCloseTo(scale, 9);
  });
});

describe('the drawn box of a cake picture', () => {
  // Builds a clear picture and sets only the listed pixels. The pixel (4, 3) in a picture 8 wide
  // starts at byte (3 x 8 + 4) x 4 = 112.
  const picture = (w: number, h: number, lit: [number, number, number[]][]) => {
    const data = new Uint8ClampedArray(w * h * 4);
    for (const [x, y, rgba] of lit) data.set(rgba, (y * w + x) * 4);
    return data;
  };
  // The box stays centred on the picture, so the farthest drawn pixel sets both sides. In the last
  // case opaque black and alpha 10 are skipped, leaving (1, 2): its left edge is 3 from the middle
  // at x = 4 and its top edge 1 from y = 3, which gives 6 x 2.
  it.each([
    ['nothing drawn: the whole picture', picture(8, 6, []), [8, 6]],
    ['one pixel beside the middle', picture(8, 6, [[4, 3, [200, 10, 10, 255]]]), [2, 2]],
    ['a pixel off to one side widens both sides alike', picture(8, 6, [[0, 3, [200, 10, 10, 255]]]), [8, 2]],
    ['black and nearly clear pixels are not drawn cake', picture(8, 6, [[0, 0, [0, 0, 0, 255]], [7, 5, [90, 90, 90, 10]], [1, 2, [9, 9, 9, 11]]]), [6, 2]],
  ])('%s', (_what, data, size) => {
    const box = drawnBox(data, 8, 6);
    expect([box.width, box.height]).toEqual(size);
  });
});

describe('the ways on', () => {
  it('eat again brings the whole cake back', async () => {
    const game = await eatScene();
    untilBiting(game);
    const whole = cakeCount(game);
    // Three bites side by side, at x 380, 480 and 580, so that the loss is plain before the cake
    // is restored.
    for (const x of [-100, 0, 100]) await game.tap({ x: 480 + x, y: 300 });
    expect(cakeCount(game)).toBeLessThan(whole);
    controllerOf(game).eatPercent(0.9);
    await game.tap('Canvas/eatagain');
    game.frames(2);
    expect(game.scene).toBe('eatPL');
    expect(cakeCount(game)).toBe(whole);
    expect(WAYS_ON.map((p) => shown(game, p))).toEqual([false, false, false]);
  });

  it('back opens the decorate scene straight, with the home button\'s sound', async () => {
    const game = await eatScene();
    untilBiting(game);
    await game.tap('Canvas/btn_back');
    expect(game.audio.filter((a) => a.name === 'playEffect').map((a) => a.args[1])).toContain('sound/click');
    game.frames(2);
    expect(game.scene).toBe('decorateCakePL');
  });

  it('next destroys the cover, writes the mark 11 and restarts', async () => {
    const game = await eatScene();
    const mask = persistent(game, 'mask');
    controllerOf(game).eatPercent(0.9);
    await game.tap('Canvas/btn_next1');
    // A node kept across loads is not removed by a scene change, so this way out has to destroy
    // the cover itself.
    expect(mask.isValid).toBe(false);
    expect(game.storage.getItem('fromHall')).toBe('11');
    expect(game.audio.map((a) => a.name)).toContain('stopMusic');
  });

  it('the room button goes off, destroys the cover and the colour list, and opens the room', async () => {
    const game = await eatScene();
    const [mask, colors] = [persistent(game, 'mask'), persistent(game, 'colorList')];
    controllerOf(game).eatPercent(0.9);
    // The button is looked up before the tap, since the path leads to another scene's nodes once
    // the room has loaded.
    const hall = buttonOf(game, 'Canvas/btn_hall');
    await game.tap('Canvas/btn_hall');
    expect(hall.interactable).toBe(false);
    expect([mask.isValid, colors.isValid]).toEqual([false, false]);
    game.frames(2);
    expect(game.scene).toBe('helloworldPL');
    // Only the "next" way writes the mark, so going to the room must leave it unset.
    expect(game.storage.getItem('fromHall')).toBeNull();
  });

  it.each([
    ['next, then the room', ['touchtosell', 'touchHall'] as const, 'next'],
    ['the room, then next', ['touchHall', 'touchtosell'] as const, 'helloworldPL'],
    ['the room, then eat again', ['touchHall', 'eatAgain'] as const, 'helloworldPL'],
    ['eat again, then back', ['eatAgain', 'backLastScence'] as const, 'eatPL'],
  ])('%s in one moment: only the first is taken', async (_what, steps, leadsTo) => {
    const game = await eatScene();
    controllerOf(game).eatPercent(0.9);
    const c = controllerOf(game);
    // The steps are called directly with no frame between them, before any scene change can take
    // effect. The first must therefore block the others itself, whichever comes first.
    for (const step of steps) c[step]();
    c.camera();
    game.frames(2);
    if (leadsTo === 'next') expect(game.storage.getItem('fromHall')).toBe('11');
    else {
      expect(game.scene).toBe(leadsTo);
      expect(game.storage.getItem('fromHall')).toBeNull();
    }
    // A later step may not even ask for a load, so the message about a scene already loading must
    // not appear.
    expect(game.logs.filter((l) => l.includes('is already loading'))).toEqual([]);
  });

  it('the room button opens the serving room, whose next leads back to the title', async () => {
    const game = await eatScene();
    controllerOf(game).eatPercent(0.9);
    await game.tap('Canvas/btn_hall');
    stepUntil(game, () => game.scene === 'helloworldPL', 5);
    // Lets the room run its first frames before its component is used.
    game.frames(2);
    const room = game.find('Canvas')!.getComponent('HelloworldPL') as unknown as { addcoinnum(): void };
    // The room's next button is tried only after ten coins have been added. It leaves the mark
    // "10", unlike the "11" written by the eat scene's own next.
    for (let i = 0; i < 10; i++) room.addcoinnum();
    await game.tap('Canvas/uiLayer/btn_next');
    expect(game.storage.getItem('fromHall')).toBe('10');
  });
});
