import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../../src/engine/input/Button';
import { Sprite } from '../../../src/engine/render/Sprite';
import { ColorListPL } from '../../../src/games/pelloria/ColorListPL';
import { CREAM_LAYER_COLOURS } from '../../../src/games/pelloria/cream/AddCreamControllerPL';
import { DataConfigPL } from '../../../src/games/pelloria/DataConfigPL';
import { DecorateCakeControllerPL } from '../../../src/games/pelloria/decorate/DecorateCakeControllerPL';
import { EatControllerPL } from '../../../src/games/pelloria/eat/EatControllerPL';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { stepUntil, tapWhenReady, troubles } from '../steps';
import { playAddCream } from './addCream';
import { playBake } from './bake';
import { playDecorate } from './decorate';
import { playDecant, playDye } from './dye';
import { closePhoto, eatUntilNext, HALL, NEXT, takePhoto } from './eat';
import { addIngredients, atChooser, openPelloria, stirDough } from './player';

afterEach(() => vi.restoreAllMocks());

const NOW = Date.UTC(2027, 0, 1, 10, 15, 42, 321);
const COLOURS = ['purple', 'orange', 'cyan', 'orange', 'green'];
const CREAM_ORDER = [2, 4, 0, 3, 1];
/** The decorate scene's cake with the layers in the order they were stacked, bottom up. */
const STACKED_CAKE = `cake_${CREAM_ORDER.map((k) => CREAM_LAYER_COLOURS[k]).join(',')}`;

/** Every scene the game shows, in order, as it loads. */
function sceneLog(game: HeadlessGame): string[] {
  const seen = [game.scene];
  const original = game.engine.director.loadScene.bind(game.engine.director);
  vi.spyOn(game.engine.director, 'loadScene').mockImplementation((name, ...rest) => {
    if (seen[seen.length - 1] !== name) seen.push(name);
    return original(name, ...rest);
  });
  return seen;
}

const shownChild = (game: HeadlessGame, path: string) => (game.find(path)?.children ?? []).filter((c) => c.active).map((c) => c.name);

/** What the decorate scene showed as it captured the cake. */
interface Capture {
  hintsShown?: boolean;
  cakeAt?: { x: number; y: number };
  /** The picture of the cake's body (the icing part). */
  body?: string;
}

/** Notes what the decorate scene shows as it captures the cake. */
function watchCapture(game: HeadlessGame): Capture {
  const capture: Capture = {};
  const original = DecorateCakeControllerPL.prototype.enterEatScene;
  vi.spyOn(DecorateCakeControllerPL.prototype, 'enterEatScene').mockImplementation(function (this: DecorateCakeControllerPL) {
    original.call(this);
    capture.hintsShown = ['Canvas/cake/tipClick', 'Canvas/tipClick'].some((p) => !!game.find(p)?.activeInHierarchy);
    capture.cakeAt = { ...game.find('Canvas/cake')!.worldPosition };
    capture.body = game.find('Canvas/cake/icing')?.getComponent(Sprite)?.spriteFrame?.name;
  });
  return capture;
}

/** From the chooser through every Pelloria scene to the eat scene's finished cake. */
async function playToTheEatenCake(game: HeadlessGame) {
  await openPelloria(game);
  await addIngredients(game);
  await stirDough(game);
  stepUntil(game, () => game.scene === 'dyePL', 400, 'the dye scene');

  await playDye(game, COLOURS);
  stepUntil(game, () => game.scene === 'decantMoldPL', 400, 'the decant scene');
  expect(ColorListPL.find()!.getColorList()).toEqual(COLOURS);
  expect(await playDecant(game, ['tap', 'tilt', 'tilt', 'tap', 'tilt'])).toEqual(COLOURS);

  stepUntil(game, () => game.scene === 'bakePL', 400, 'the bake scene');
  for (let k = 0; k < 5; k++) expect(shownChild(game, `Canvas/pan_${k}/pans`), `pan ${k}`).toEqual([COLOURS[k]]);
  await playBake(game);

  // the layers keep their own colours, whatever was dyed
  for (let k = 0; k < 5; k++) {
    expect(shownChild(game, `Canvas/cakeScrollView/view/content/pan${k}/cake`)).toEqual([`pan_${CREAM_LAYER_COLOURS[k]}`]);
  }
  await playAddCream(game, CREAM_ORDER);
  stepUntil(game, () => game.scene === 'decorateCakePL', 600, 'the decorate scene');
  game.frames(2);
  // the cake to decorate has its layers as they were stacked
  for (const part of ['icing', 'sprinkleMask']) expect(game.find(`Canvas/cake/${part}`)?.getComponent(Sprite)?.spriteFrame?.name).toBe(STACKED_CAKE);

  await playDecorate(game);
}

describe('a child plays the whole cake, from the chooser to the eaten cake', () => {
  it.each([
    [844, 390],
    [1920, 1080],
  ])('at %i x %i: knead, dye (one colour twice), decant by taps and tilts, bake, cream in a shuffled order, decorate, eat, photo, next -> the chooser; a second run leaves by the room button', async (width, height) => {
    const game = await atChooser({ now: NOW, frame: { width, height } });
    const seen = sceneLog(game);
    const capture = watchCapture(game);
    await playToTheEatenCake(game);

    const texture = DataConfigPL.getInstance().getTexture();
    const visible = game.engine.view.getVisibleSize();
    expect([texture?.width, texture?.height]).toEqual([Math.floor(visible.width), Math.floor(visible.height)]);
    expect(capture.hintsShown).toBe(false);
    // the icing was taken off again: the stacked cake is what was captured
    expect(capture.body).toBe(STACKED_CAKE);
    const eaten = game.find('Canvas/cake/pic')!;
    expect(eaten.getComponent(Sprite)?.spriteFrame?.texture).toBe(texture);
    // the captured picture is centred on the decorated cake: shown there, it lands where it was
    expect([eaten.worldPosition.x, eaten.worldPosition.y]).toEqual([capture.cakeAt!.x, capture.cakeAt!.y]);

    eatUntilNext(game);
    await takePhoto(game);
    const photo = game.find('Canvas')!.getComponent(EatControllerPL)!.filePath!;
    expect(photo.endsWith('000.png')).toBe(true);
    expect(game.platform.pictures.files()[photo]).toBeDefined();
    await closePhoto(game);
    await tapWhenReady(game, NEXT);
    expect(game.storage.getItem('fromHall')).toBe('11');
    stepUntil(game, () => game.scene === 'choose', 1200, 'the chooser after the restart');

    expect(seen).toEqual(['choose', 'kneadDoughPL', 'dyePL', 'decantMoldPL', 'bakePL', 'addCreamPL', 'decorateCakePL', 'eatPL', 'LoadingZN', 'choose']);
    expect(troubles(game)).toEqual([]);

    // a second run, from the chooser the first one came back to, leaves by the room button
    stepUntil(game, () => !!game.find('Canvas/cake')?.getComponent(Button)?.pressable, 120, 'the cards');
    seen.splice(0, seen.length, game.scene);
    await playToTheEatenCake(game);
    eatUntilNext(game);
    await tapWhenReady(game, HALL);
    stepUntil(game, () => game.scene === 'helloworldPL', 60, 'the room');
    expect(seen).toEqual(['choose', 'kneadDoughPL', 'dyePL', 'decantMoldPL', 'bakePL', 'addCreamPL', 'decorateCakePL', 'eatPL', 'helloworldPL']);
    expect(game.find('mask')).toBeNull();
    expect(game.find('colorList')).toBeNull();
    // the serving room, its title up and waiting for the first tap
    stepUntil(game, () => !!game.find('Canvas/titleLayer')?.getComponent(Button)?.pressable, 120, 'the room\'s title');
    expect(troubles(game)).toEqual([]);
  });
});
