import { describe, expect, it } from 'vitest';
import { HeadlessPlatform } from '../../src/platform/headless/HeadlessPlatform';
import { PathTable } from '../../src/art/PathTable';
import { PictureBook } from '../../src/art/PictureBook';
import { PICTURES } from '../../src/art/pictures';
import { RECIPES } from '../../src/art/recipes/index';
import type { Surface } from '../../src/engine/Platform';
import { KESTLY_BAKE_SHARES } from './kestlyBakePaths';
import { LATER_PICTURES } from './laterPaths';
import { KESTLY_DECORATE_PICTURES } from './kestlyDecoratePaths';
import { DECORATE_PICTURES } from './pelloriaDecoratePaths';
import { QUILLET_SCENE_SHARES } from './quilletScenePaths';

const platform = new HeadlessPlatform();
const make = (w: number, h: number) => platform.createSurface(w, h);

/** One path per table entry; a new entry needs a sample here. */
const SAMPLES = [
  'ui/button/play',
  'ui/button/home_red',
  'ui/panel',
  'ui/panel_mint',
  'ui/backdrop_pink',
  'ui/disc_yellow',
  'shell/cake',
  'shell/logo',
  'shell/light',
  'shell/play',
  'shell/privacy',
  'shell/moregame',
  'shell/choose/cake',
  'shell/food1',
  'shell/kids0',
  'library/wait_blue',
  'library/waitcake_pink',
  'library/waitdots_mint',
  'library/bowl',
  'library/bowl_flour',
  'library/bowl_mixture0',
  'library/cream_pink',
  'library/cake_mint',
  'library/placeholderCake',
  'library/treat',
  'library/plate',
  'library/knob',
  'library/lamp_off',
  'library/lamp_on',
  'library/moregame',
  'library/popup',
  'library/veil',
  // the Pelloria pictures at exact paths are each their own sample; the decorate scene's families have theirs
  ...PICTURES.filter((e) => e.path.startsWith('PELLORIA/') && !e.path.includes('{')).map((e) => e.path),
  ...DECORATE_PICTURES.map(([path]) => path),
  // the Pelloria pictures at exact paths are each their own sample
  ...PICTURES.filter((e) => e.path.startsWith('PELLORIA/') && !e.path.includes('{')).map((e) => e.path),
  // the batter colours, their pours and pans
  'PELLORIA/image/dye/bottle_cyan',
  'PELLORIA/image/dye/drop_purple',
  'PELLORIA/image/dye/bowl_red',
  'PELLORIA/image/dye/bowl_green_batter',
  'PELLORIA/image/cake_blue,green,red,red,yellow',
  // a stirring frame of each colour
  ...['blue', 'cyan', 'green', 'orange', 'purple', 'red', 'yellow'].map((c, i) => `PELLORIA/image/dye/bowl_${c}${i % 5}`),
  'PELLORIA/image/decant/batter_yellow',
  'PELLORIA/image/decant/stream_blue',
  'PELLORIA/image/pan/batter_cyan',
  // the later games and the room
  ...LATER_PICTURES.map(([path]) => path),
  ...KESTLY_DECORATE_PICTURES.map(([path]) => path),
];

/** Figures leave their corners clear; every other picture fills most of its box. */
const FIGURE_SHARE: Record<string, number> = {
  ...QUILLET_SCENE_SHARES,
  'shell/kids0': 0.35,
  // thin or scattered shapes: the spoon, the cracking and splashing egg, butter cubes, the hints
  'PELLORIA/image/knead/spoon': 0.4,
  'PELLORIA/image/knead/spoon0': 0.4,
  'PELLORIA/image/knead/bowl_egg_1': 0.3,
  'PELLORIA/image/knead/bowl_egg_2': 0.35,
  'PELLORIA/image/knead/bowl_butter': 0.35,
  'PELLORIA/image/hint/hand': 0.4,
  'PELLORIA/image/hint/rotate': 0.4,
  'PELLORIA/image/hint/move': 0.15,
  // the oven timer's pointer, the cake stand on its foot, the cream spoon
  'PELLORIA/image/bake/oven_hand': 0.08,
  'PELLORIA/image/cream/stand': 0.4,
  'PELLORIA/image/cream/spoon': 0.4,
  // the later games: praise with sparkles round it, tools, pairs of ears, a horn, scattered toppers, small pieces
  'QUILLET/nice_': 0.25,
  'QUILLET/good_': 0.25,
  'QUILLET/welldone_': 0.25,
  'TANDRY/welldone_': 0.25,
  'QUILLET/blender1': 0.4,
  'KESTLY/image/deco_stand': 0.4,
  'KESTLY/image/deco_sprinkles': 0.15,
  'TANDRY/blender1': 0.4,
  // the ingredients stages: spoons, the whirring blender, butter cubes in the bowl
  ...Object.fromEntries(
    ['QUILLET/', 'TANDRY/'].flatMap((f) => [
      [`${f}spoon`, 0.3],
      [`${f}stir_spoon`, 0.3],
      [`${f}blender2`, 0.4],
    ]),
  ),
  'QUILLET/bowl_butter_piece': 0.3,
  'TANDRY/bowl_butter_in': 0.3,
  'TANDRY/icingbag': 0.35,
  'TANDRY/spoon': 0.4,
  'QUILLET/panel0_purple_': 0.35,
  'QUILLET/quillet_pink5': 0.35,
  'QUILLET/ear/ear14': 0.35,
  'TANDRY/cakeUp/ear/ear14': 0.35,
  'TANDRY/cake_ear': 0.35,
  'QUILLET/corn/corn7': 0.4,
  'TANDRY/cakeUp/corn/corn0': 0.4,
  'TANDRY/cake_corn': 0.4,
  'QUILLET/extras/extras12': 0.2,
  'KESTLY/bowl_butter': 0.35,
  'KESTLY/bowl_egg2': 0.3,
  'TANDRY/cakeDown/sprinkle/sprinkle14/sprinkle5': 0.3,
  'KESTLY/sprinkle8': 0.3,
  'KESTLY/sprinkle/sprinkle12_8': 0.3,
  'KESTLY/sprinkle/sprinkle0_0': 0.3,
  ...KESTLY_BAKE_SHARES,
  // the template frames: a star, scattered hearts, a heart-shaped treat, a balloon on its string
  ...Object.fromEntries(
    ['QUILLET/', 'TANDRY/'].flatMap((f) => [
      [`${f}star`, 0.35],
      [`${f}title/spinner`, 0.35],
      [`${f}eat/hearts`, 0.14],
      [`${f}title/food`, 0.35],
      [`${f}title/balloon3`, 0.38],
    ]),
  ),
  // the Kestly praise with its sparkles, the spoon, the tool and the tilt and drag hints
  ...Object.fromEntries(['praise_nice', 'praise_good', 'praise_great', 'tasty_yum', 'tasty_love'].map((k) => [`KESTLY/image/${k}`, 0.25])),
  'KESTLY/image/spoon0': 0.4,
  'KESTLY/image/spoon1': 0.4,
  'KESTLY/image/incline': 0.4,
  'KESTLY/image/arrows': 0.15,
  'KESTLY/image/tool': 0.3,
  // the loading screen's cake in its ring of sparkles, and its three dots
  'library/waitcake_pink': 0.15,
  'library/waitdots_mint': 0.3,
  // the Pelloria cake's ears, horn and single sprinkles
  'PELLORIA/image/ear/ear9': 0.35,
  'PELLORIA/image/unicorn/unicorn25': 0.4,
  'PELLORIA/image/sprinkles/sprinkle3_5': 0.3,
  'PELLORIA/image/sprinkles/sprinkle12_0': 0.3,
};

function pixels(s: Surface) {
  return s.getContext('2d').getImageData(0, 0, s.width, s.height).data;
}

function stats(s: Surface) {
  const d = pixels(s);
  let painted = 0;
  let black = 0;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3]! > 0) painted++;
    if (d[i + 3]! > 200 && d[i]! < 16 && d[i + 1]! < 16 && d[i + 2]! < 16) black++;
  }
  return { painted, black, total: d.length / 4 };
}

function at(s: Surface, x: number, y: number): number[] {
  return [...s.getContext('2d').getImageData(Math.floor(x), Math.floor(y), 1, 1).data];
}

describe('picture recipes', () => {
  it('have a sample path for every table entry and a recipe for every entry', () => {
    const table = new PathTable(PICTURES);
    const covered = new Set(SAMPLES.map((p) => table.match(p)?.entry));
    expect(PICTURES.filter((e) => !covered.has(e)).map((e) => e.path)).toEqual([]);
    expect(PICTURES.filter((e) => !RECIPES[e.recipe]).map((e) => e.path)).toEqual([]);
  });

  it.each(SAMPLES)('%s draws a good share of its box at its size, with no black', (path) => {
    const book = new PictureBook();
    const surface = book.picture(path, make)!;
    const entry = new PathTable(PICTURES).match(path)!.entry;
    expect([surface.width, surface.height]).toEqual([entry.width, entry.height]);
    const s = stats(surface);
    expect(s.painted / s.total).toBeGreaterThan(FIGURE_SHARE[path] ?? 0.5);
    expect(s.black).toBe(0);
  });

  it('draws a disc of its colour with clear corners', () => {
    const disc = new PictureBook().picture('ui/disc_yellow', make)!;
    expect(at(disc, 32, 32)).toEqual([0xff, 0xd4, 0x3b, 255]);
    expect(at(disc, 1, 1)[3]).toBe(0);
  });

  it('puts a white icon in the middle of a button and none on an icon-less one', () => {
    const book = new PictureBook();
    const play = book.picture('ui/button/play', make)!;
    const plain = book.picture('ui/button/none', make)!;
    const centre = (s: Surface) => at(s, 60, 58);
    expect(centre(play).slice(0, 3)).toEqual([255, 255, 255]);
    expect(centre(plain).slice(0, 3)).not.toEqual([255, 255, 255]);
  });

  it('draws each path once and gives the same surface after', () => {
    let made = 0;
    const book = new PictureBook();
    const counting = (w: number, h: number) => (made++, make(w, h));
    expect(book.picture('ui/panel', counting)).toBe(book.picture('ui/panel', counting));
    expect(made).toBe(1);
  });

  it('draws the bowl contents as four different stages, the last one smooth batter', () => {
    const book = new PictureBook();
    const stages = ['library/bowl_flour', 'library/bowl_mixture0', 'library/bowl_mixture1', 'library/bowl_mixture2'];
    const keys = stages.map((p) => Buffer.from(pixels(book.picture(p, make)!)).toString('base64'));
    expect(new Set(keys).size).toBe(stages.length);
    expect(at(book.picture('library/bowl_mixture2', make)!, 160, 70)).toEqual([0xff, 0xd4, 0x3b, 255]);
  });

  it.each(['library/cream_pink', 'library/cake_mint', ...['coat', 'band_blue', 'band_pp', 'band_pink1', 'top_coat'].map((p) => `KESTLY/image/${p}`)])('%s has hard edges: every pixel opaque or clear', (path) => {
    const d = pixels(new PictureBook().picture(path, make)!);
    const partial = [];
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 0 && d[i] !== 255) partial.push(i);
    expect(partial).toEqual([]);
  });

  it.each(['ui/nothing', 'ui/disc_', 'ui/disc_red/x', 'UI/panel'])('knows no picture at %s', (path) => {
    const book = new PictureBook();
    expect(book.has(path)).toBe(false);
    expect(book.picture(path, make)).toBeNull();
  });
});

describe('pictures made for a screen', () => {
  it('are the design size times the scale, the same drawing sharper', () => {
    const book = new PictureBook();
    const sharp = book.pictureAt('ui/disc_yellow', 1.758, make)!;
    expect([sharp.width, sharp.height]).toEqual([113, 113]);
    expect(at(sharp, 56, 56)).toEqual(at(book.picture('ui/disc_yellow', make)!, 32, 32));
    expect(at(sharp, 1, 1)[3]).toBe(0);
  });

  it('are kept while the scale stays within a step, made again beyond it, never for about 1', () => {
    let made = 0;
    const book = new PictureBook();
    const counting = (w: number, h: number) => (made++, make(w, h));
    const first = book.pictureAt('ui/panel', 2, counting);
    expect(book.pictureAt('ui/panel', 2.1, counting)).toBe(first);
    expect(book.pictureAt('ui/panel', 1.9, null)).toBe(first);
    expect(made).toBe(1);
    const bigger = book.pictureAt('ui/panel', 2.5, counting)!;
    expect([made, bigger.width]).toEqual([2, 1200]);
    expect(book.pictureAt('ui/panel', 1.2, null)).toBeNull();
    expect([book.pictureAt('ui/panel', 1.05, counting), book.pictureAt('ui/nothing', 2, counting), made]).toEqual([null, null, 2]);
  });

  it('are made at a held scale to show pixel for pixel, near the design size too, and shared by that size', () => {
    let made = 0;
    const book = new PictureBook();
    const counting = (w: number, h: number) => (made++, make(w, h));
    const design = book.picture('ui/panel', make)!;
    const held = book.pictureAt('ui/panel', 1.04, counting, { exact: true })!;
    expect([held.width, held.height]).toEqual([Math.round(design.width * 1.04), Math.round(design.height * 1.04)]);
    // the same size answers any ask, held or not, and a scale that rounds to it
    expect(book.pictureAt('ui/panel', 1.04, null)).toBe(held);
    expect(book.pictureAt('ui/panel', 1.0401, counting, { exact: true })).toBe(held);
    // the design size itself is left to the texture; a scale on the move near it reuses what there is
    expect([book.pictureAt('ui/panel', 1, counting, { exact: true }), book.pictureAt('ui/panel', 0.97, counting), made]).toEqual([null, held, 1]);
    expect(new PictureBook().pictureAt('ui/panel', 1.04, counting)).toBeNull();
  });

  it('are made in a frame up to its share past the first, the rest in later frames, drawn from what there is meanwhile', () => {
    const book = new PictureBook();
    const paths = ['PELLORIA/image/bg/kneadDough', 'PELLORIA/image/bg/dye', 'PELLORIA/image/bg/bake'];
    // 960 x 640 at 1.5: 1.38 million pixels each, so a frame makes one
    const ask = (frame: number) => paths.map((p) => book.pictureAt(p, 1.5, make, { exact: true, frame }) !== null);
    expect(ask(1)).toEqual([true, false, false]);
    expect(ask(2)).toEqual([true, true, false]);
    expect(ask(3)).toEqual([true, true, true]);
    // without a frame nothing is held back
    expect(new PictureBook().pictureAt(paths[0]!, 1.5, make) && new PictureBook().pictureAt(paths[1]!, 1.5, make)).not.toBeNull();
  });

  it('let the least recently shown go once they hold more than their budget', () => {
    const book = new PictureBook();
    // 960 x 640 at 3.2: about 6.3 million pixels each, so two fit and three do not
    const first = book.pictureAt('PELLORIA/image/bg/kneadDough', 3.2, make);
    book.pictureAt('PELLORIA/image/bg/dye', 3.2, make);
    expect(book.pictureAt('PELLORIA/image/bg/kneadDough', 3.2, null)).toBe(first); // shown again: now the most recent
    // three frames of a scene showing the other two: the picture left out goes, the shown ones stay
    for (let frame = 0; frame < 3; frame++) {
      book.pictureAt('PELLORIA/image/bg/bake', 3.2, make);
      book.pictureAt('PELLORIA/image/bg/kneadDough', 3.2, make);
    }
    expect(book.pictureAt('PELLORIA/image/bg/dye', 3.2, null)).toBeNull();
    expect(book.pictureAt('PELLORIA/image/bg/kneadDough', 3.2, null)).toBe(first);
    expect(book.pictureAt('PELLORIA/image/bg/bake', 3.2, null)).not.toBeNull();
  });

  it('hold more than their budget rather than remake at every frame pictures a screen shows together', () => {
    let made = 0;
    const book = new PictureBook();
    const counting = (w: number, h: number) => (made++, make(w, h));
    const scene = ['PELLORIA/image/bg/kneadDough', 'PELLORIA/image/bg/dye', 'PELLORIA/image/bg/bake'];
    for (let frame = 0; frame < 5; frame++) for (const path of scene) book.pictureAt(path, 3.2, counting);
    expect(made).toBe(3);
  });

  it.each(['library/cream_pink', 'library/cake_mint'])('%s keeps hard edges at any scale', (path) => {
    const d = pixels(new PictureBook().pictureAt(path, 1.758, make)!);
    let partial = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 0 && d[i] !== 255) partial++;
    expect(partial).toBe(0);
  });

  it('draws live only what the table marks so, in its design box', () => {
    const book = new PictureBook();
    expect(book.liveDrawing('ui/panel')).toBeNull();
    const light = book.liveDrawing('shell/light')!;
    const surface = make(720, 720);
    light(surface.getContext('2d'));
    expect(Buffer.from(pixels(surface)).equals(Buffer.from(pixels(book.picture('shell/light', make)!)))).toBe(true);
  });
});
