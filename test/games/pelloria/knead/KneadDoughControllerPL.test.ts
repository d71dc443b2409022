/*
 * Plays the knead scene headless, from its opening to the move to the dye scene. Ingredients come
 * in waves: flour and sugar, butter and cornstarch, vanilla and three eggs, then salt, and after
 * them the spoon. A test opens a fresh scene, lets playWaves play the waves before the one it is
 * about, then drops, taps or stirs. Time moves in ticks of a sixtieth of a second, and checks sit
 * just before and just after the moment something is due. The last group repeats the whole run on
 * other screen shapes, watching every tick.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../../src/engine/animation/Animation';
import { Button } from '../../../../src/engine/input/Button';
import { MaterialTouchEventPL } from '../../../../src/games/pelloria/drag/MaterialTouchEventPL';
import { KneadDoughControllerPL } from '../../../../src/games/pelloria/knead/KneadDoughControllerPL';
import { PELLORIA_MUSIC } from '../../../../src/games/pelloria/music';
import { MixComponentPL } from '../../../../src/library/mix/MixComponent';
import type { Node } from '../../../../src/engine/core/Node';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { dropInBowl, KNEAD_SPOON, pourIngredient, stirStroke } from '../../../play/pelloria/player';
import { draggable, stepUntil, tapWhenReady, troubles } from '../../../play/steps';
import { stackOf } from '../pelloriaGame';
import { controllerOf, kneadScene, node, playWaves, plays, poured, seconds, soundOf, streamOf } from './kneadGame';

// Several spies sit on class prototypes, which all games in this file share; left in place, they
// would carry their calls into the next test's counts.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The pictures inside the bowl that the pours and cracked eggs switch on. Salt has none here. The
 * first stir hides them all in favour of bowl_mixture.
 */
const LAYERS = ['bowl_flour', 'bowl_sugar', 'bowl_butter', 'bowl_cornstarch', 'bowl_vanilla', 'bowl_egg1', 'bowl_egg2', 'bowl_egg3'];
const WAITING = ['butter', 'cornstarch', 'vanilla', 'egg1', 'egg2', 'egg3', 'salt'];

/**
 * Copies the numbers out, so a position kept before a drag does not change when the node moves.
 */
const pos = (game: HeadlessGame, path: string) => {
  const n = node(game, path);
  return { x: n.x, y: n.y };
};
/** Within a frame's travel of the point. */
const near = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y) < 3;
/**
 * Null means no entrance has begun, which is how the tests tell that a wave has not come on yet.
 */
const clipOf = (game: HeadlessGame, path: string) => node(game, path).getComponent(Animation)?.currentClip?.name ?? null;

describe('the knead scene opens', () => {
  it('with the tune, the cover clearing over a second, and only flour and sugar coming on to be dragged', async () => {
    const game = await kneadScene();
    expect(game.audio.find((c) => c.name === 'playMusic')?.args).toEqual([PELLORIA_MUSIC, true]);
    seconds(game, 1);
    expect(node(game, 'mask').opacity).toBe(0);
    stepUntil(game, () => draggable(game, 'Canvas/flour'), 60);
    expect(draggable(game, 'Canvas/sugar')).toBe(true);
    expect(node(game, 'Canvas/tipMove').active).toBe(true);
    for (const name of WAITING) {
      expect(draggable(game, `Canvas/${name}`), name).toBe(false);
      // The larger of the two distances is taken, so an ingredient may wait beyond any side: (0,
      // 750) passes and (500, 400) does not.
      expect(Math.max(Math.abs(node(game, `Canvas/${name}`).x), Math.abs(node(game, `Canvas/${name}`).y)), name).toBeGreaterThan(700);
    }
    expect(LAYERS.map((l) => node(game, `Canvas/bowl/${l}`).active)).toEqual(LAYERS.map(() => false));
    expect(node(game, 'Canvas/bowl/bowl_mixture').active).toBe(false);
    expect(node(game, 'Canvas/bowl/spoon').active).toBe(false);
  });
});

/** The five ingredients that tip over the bowl: where they tip to, their stream, picture and hold. */
const POURS = [
  { name: 'flour', wave: 0, at: { x: 200, y: 47 }, turn: -75, stream: 'flour1/pourFlour', layer: 'bowl_flour', grow: 3, grows: true, shakeTo: 230, hold: 3.2, soundStops: true },
  { name: 'sugar', wave: 0, at: { x: 200, y: 47 }, turn: -40, stream: 'pourSugar', layer: 'bowl_sugar', grow: 1.5, grows: true, shakeTo: 220, hold: 2, soundStops: true },
  { name: 'butter', wave: 1, at: { x: 88, y: 20 }, turn: -30, stream: null, layer: 'bowl_butter', grow: 1, grows: false, shakeTo: null, hold: 1, soundStops: false },
  { name: 'cornstarch', wave: 1, at: { x: 265, y: 0 }, turn: -55, stream: 'pourFlour', layer: 'bowl_cornstarch', grow: 3, grows: true, shakeTo: 240, hold: 3.2, soundStops: true },
  { name: 'vanilla', wave: 2, at: { x: 130, y: 95 }, turn: -90, stream: 'fallolive', layer: 'bowl_vanilla', grow: 1.5, grows: true, shakeTo: null, hold: 1.5, soundStops: false },
];

describe('a tapped ingredient pours', () => {
  // Each pour takes 1 s to tip into place, `hold` seconds to pour and 1 s to leave. For flour that
  // is pouring from 1 s, stopping at 4.2 s and gone at 5.2 s. The steps below add up to 1.03, 1.8,
  // 4.13, 4.3 and 5.3 s, on either side of those moments.
  it.each(POURS)('$name: tips over the bowl, pours its picture in, stops, and goes off to the right', async (p) => {
    const game = await kneadScene();
    await playWaves(game, p.wave);
    const path = `Canvas/${p.name}`;
    await dropInBowl(game, p.name);
    expect(pos(game, path)).toEqual({ x: 180, y: -70 });
    expect(node(game, 'Canvas/tipClick').active).toBe(true);
    // Pours of earlier waves have already played this sound, so only the difference from here on
    // belongs to this ingredient.
    const bounces = plays(game, 'PELLORIA/sound/bowl');
    await pourIngredient(game, p.name);
    expect(node(game, 'Canvas/tipClick').active).toBe(false);

    // Two ticks past the 1 s journey, when the picture has only just begun to appear.
    seconds(game, 1 + 1 / 30);
    expect(near(pos(game, path), p.at)).toBe(true);
    expect(node(game, path).rotation).toBeCloseTo(p.turn, 1);
    const layer = node(game, `Canvas/bowl/${p.layer}`);
    expect(layer.active).toBe(true);
    // A linear fade over 1 s would stand near 8.5 of 255 after two ticks, and a longer one lower
    // still, so 40 leaves room while still catching a picture shown at once.
    expect(layer.opacity).toBeLessThan(40);
    if (p.grows) expect(layer.scale).toBeLessThan(0.55);
    expect(soundOf(game, path).isPlaying).toBe(true);
    if (p.stream) expect(streamOf(game, `${path}/${p.stream}`).active).toBe(true);

    if (p.shakeTo !== null) {
      // The first far end of the shake comes halfway through the hold for sugar and a quarter of
      // the way for the others: 1 s of 2, or 0.8 s of 3.2. The two ticks already spent are taken
      // off.
      seconds(game, p.hold / (p.name === 'sugar' ? 2 : 4) - 1 / 30);
      expect(near(pos(game, path), { x: p.shakeTo, y: p.at.y })).toBe(true);
      seconds(game, p.hold - p.hold / (p.name === 'sugar' ? 2 : 4) - 1 / 15);
    } else {
      seconds(game, p.hold - 1 / 10);
    }
    if (p.stream) expect(streamOf(game, `${path}/${p.stream}`).active, 'still pouring').toBe(true);
    expect(plays(game, 'PELLORIA/sound/bowl')).toBe(bounces);

    // Crosses the end of the pour, from a fifteenth of a second before it to a tenth after.
    seconds(game, 1 / 6);
    if (p.stream) {
      expect(node(game, `${path}/${p.stream}`).active).toBe(false);
      expect(streamOf(game, `${path}/${p.stream}`).active).toBe(false);
    }
    // The sounds of butter and vanilla are not cut off with the pour and are still running here.
    expect(soundOf(game, path).isPlaying).toBe(!p.soundStops);
    expect(plays(game, 'PELLORIA/sound/bowl')).toBe(bounces + 1);
    // The end of the pour is not enough: an ingredient counts as poured only once it has moved
    // away.
    expect(poured(game, p.name)).toBe(false);

    seconds(game, 1);
    expect(pos(game, path)).toEqual({ x: 600, y: p.at.y });
    expect(node(game, path).rotation).toBeCloseTo(0, 5);
    expect(poured(game, p.name)).toBe(true);
    // The picture grows for `grow` seconds from the start of the pour. For flour it is full at 1 +
    // 3 = 4 s, before the 5.2 s at which the flour has gone, so the maximum is 0 and only the
    // spare tenth is waited.
    seconds(game, Math.max(0, 1 + p.grow - (1 + p.hold + 1)) + 0.1);
    expect(layer.opacity).toBe(255);
    expect(layer.scale).toBeCloseTo(1, 5);
    expect(troubles(game)).toEqual([]);
  });

  it.each([
    ['sugar', 'flour'],
    ['flour', 'sugar'],
  ])('tapped %s then %s: the next wave comes on once, in the tick the later one has left, not before', async (first, second) => {
    const game = await kneadScene();
    // Records which ingredients are made draggable. Calls for flour and sugar may land here too,
    // so the list is cleared once both are in.
    const arms = vi.spyOn(MaterialTouchEventPL.prototype, 'init');
    await dropInBowl(game, first);
    await pourIngredient(game, first);
    await dropInBowl(game, second);
    await pourIngredient(game, second);
    const bothIn = () => poured(game, 'flour') && poured(game, 'sugar');
    const comingOn = () => clipOf(game, 'Canvas/butter') !== null;
    // Goes one tick at a time, so an early entrance is caught in whichever tick it happens. The
    // loop ends in the very tick the second ingredient counts as poured.
    while (!bothIn()) {
      expect(comingOn()).toBe(false);
      game.frames(1);
    }
    expect([node(game, 'Canvas/flour').x, node(game, 'Canvas/sugar').x]).toEqual([600, 600]);
    // No tick is stepped between the loop and this check, so both entrances must have begun in
    // that same tick.
    expect([clipOf(game, 'Canvas/butter'), clipOf(game, 'Canvas/cornstarch')]).toEqual(['butterAnim', 'cornstarchAnim']);
    arms.mockClear();
    stepUntil(game, () => draggable(game, 'Canvas/butter') && draggable(game, 'Canvas/cornstarch'), 120);
    // Leaves time for a wave that came on twice to show itself as a repeated name in the list
    // below.
    seconds(game, 2);
    expect(arms.mock.contexts.map((c) => (c as MaterialTouchEventPL).node.name).sort()).toEqual(['butter', 'cornstarch']);
  });

  it('pours once however often it is tapped: a second tap on it mid-pour does nothing', async () => {
    const game = await kneadScene();
    const arms = vi.spyOn(MaterialTouchEventPL.prototype, 'init');
    await dropInBowl(game, 'sugar');
    await pourIngredient(game, 'sugar');
    seconds(game, 1.1);
    // At 1.1 s the sugar has just begun its 2 s pour, and its button is already off.
    expect(node(game, 'Canvas/sugar').getComponent(Button)!.pressable).toBe(false);
    await game.tap('Canvas/sugar');
    await dropInBowl(game, 'flour');
    await pourIngredient(game, 'flour');
    stepUntil(game, () => poured(game, 'flour') && poured(game, 'sugar'), 600);
    await game.tap('Canvas/flour');
    seconds(game, 3);
    expect(plays(game, 'PELLORIA/sound/sugar')).toBe(1);
    // One for each of the two ingredients; a repeated pour would add a third.
    expect(plays(game, 'PELLORIA/sound/bowl')).toBe(2);
    expect(arms.mock.contexts.map((c) => (c as MaterialTouchEventPL).node.name).filter((n) => n === 'butter')).toEqual(['butter']);
  });

  it('leaves an ingredient dropped outside the bowl where it came from, ready to be dragged again', async () => {
    const game = await kneadScene();
    stepUntil(game, () => draggable(game, 'Canvas/flour'), 120);
    const home = pos(game, 'Canvas/flour');
    await game.drag('Canvas/flour', { x: 480, y: 600 }, 8);
    expect(pos(game, 'Canvas/flour')).toEqual(home);
    expect(draggable(game, 'Canvas/flour')).toBe(true);
    // Only a drop in the bowl makes an ingredient tappable, so one that went back home must still
    // refuse a tap.
    expect(node(game, 'Canvas/flour').getComponent(Button)!.pressable).toBe(false);
  });
});

describe('the eggs and the salt', () => {
  // Each row has an extra pair of brackets because it.each spreads a row into arguments; this way
  // the whole order arrives as one.
  it.each([
    [['egg1', 'egg2', 'egg3', 'vanilla']],
    [['vanilla', 'egg3', 'egg1', 'egg2']],
  ])('in the order %j: each egg cracks into the bowl with the third egg\'s sound; the salt waits for the last', async (order) => {
    const game = await kneadScene();
    await playWaves(game, 2);
    // Each egg node has a sound source of its own, so the sources are watched separately to show
    // that the third one plays for all three eggs.
    const egg3 = vi.spyOn(soundOf(game, 'Canvas/egg3'), 'play');
    const others = [vi.spyOn(soundOf(game, 'Canvas/egg1'), 'play'), vi.spyOn(soundOf(game, 'Canvas/egg2'), 'play')];
    for (const name of order) {
      await dropInBowl(game, name);
      await pourIngredient(game, name);
      if (name !== 'vanilla') {
        // Midway through the crack the egg itself is hidden and the first of its two passing
        // pictures shows; both give way to the final picture by the time the egg counts as poured.
        seconds(game, 0.55);
        expect(node(game, `Canvas/${name}`).active).toBe(false);
        expect(node(game, `Canvas/bowl/bowl_${name}_1`).active).toBe(true);
      }
      stepUntil(game, () => poured(game, name), 300);
      if (name !== 'vanilla') {
        expect(node(game, `Canvas/bowl/bowl_${name}`).active).toBe(true);
        expect([node(game, `Canvas/bowl/bowl_${name}_1`).active, node(game, `Canvas/bowl/bowl_${name}_2`).active]).toEqual([false, false]);
      }
      // Any ingredient but the last must leave the salt without an entrance, whether an egg or the
      // vanilla comes last.
      if (name !== order.at(-1)) expect(clipOf(game, 'Canvas/salt'), `after ${name}`).toBeNull();
    }
    expect(egg3).toHaveBeenCalledTimes(3);
    for (const spy of others) expect(spy).not.toHaveBeenCalled();
    expect(clipOf(game, 'Canvas/salt')).toBe('saltAnim');
    stepUntil(game, () => draggable(game, 'Canvas/salt'), 100);
    const tip = node(game, 'Canvas/tipMove');
    // The tip is mirrored so that it points the other way, and the finger inside it is mirrored
    // again: -1 times -1 is 1, so the finger itself is drawn the right way round.
    expect([tip.active, tip.scaleX, tip.scaleY, tip.getChildByName('finger')!.scaleX]).toEqual([true, -1, 1, -1]);
  });

  it('each egg comes to rest standing on something, not against the bare wall', async () => {
    const game = await kneadScene();
    await playWaves(game, 2);
    // The eggs must have finished coming on before the picture is taken, or they would be sampled
    // in mid-flight.
    for (const egg of ['egg1', 'egg2', 'egg3']) stepUntil(game, () => draggable(game, `Canvas/${egg}`), 200);
    const scene = game.pixels('Canvas')!;
    const wall = game.pixels('Canvas/bg')!;
    // Turns a point measured from the centre with y upward into an index in rows that run from the
    // top, four bytes to a pixel. On a 960 x 640 picture (0, 0) is row 320, column 480, so the
    // index is (320 * 960 + 480) * 4 = 1230720.
    const rgb = (p: { width: number; height: number; data: Uint8ClampedArray }, x: number, y: number) => {
      const i = (Math.round(p.height / 2 - y) * p.width + Math.round(p.width / 2 + x)) * 4;
      return [p.data[i]!, p.data[i + 1]!, p.data[i + 2]!];
    };
    for (const egg of ['egg1', 'egg2', 'egg3']) {
      const n = node(game, `Canvas/${egg}`);
      // just below the egg's box, where it meets what it stands on
      const under = { x: n.x, y: n.y - n.height / 2 - 3 };
      const [a, b] = [rgb(scene, under.x, under.y), rgb(wall, under.x, under.y)];
      // The largest difference in any one channel decides: [150, 170, 160] against a wall of [200,
      // 180, 160] gives 50 and passes.
      expect(Math.max(...a.map((v, i) => Math.abs(v - b[i]!))), egg).toBeGreaterThan(40);
    }
  });

  it('the salt shakes twice over the bowl and goes; then the spoon comes to rest on the rim, waiting for a tap', async () => {
    const game = await kneadScene();
    await playWaves(game, 3);
    const stream = streamOf(game, 'Canvas/salt/pourSugar');
    // Every restart of the stream goes through this call, so two calls stand for two shakes.
    const starts = vi.spyOn(stream, 'resetSystem');
    await dropInBowl(game, 'salt');
    await pourIngredient(game, 'salt');
    seconds(game, 1);
    expect(near(pos(game, 'Canvas/salt'), { x: 100, y: 200 })).toBe(true);
    expect(node(game, 'Canvas/salt').rotation).toBeCloseTo(-160, 1);
    expect(stream.active).toBe(true);
    // 2.3 s after the tap both shakes are over, but the salt has not left and the spoon must still
    // be hidden.
    seconds(game, 1.3);
    expect(starts).toHaveBeenCalledTimes(2);
    expect(plays(game, 'PELLORIA/sound/salt')).toBe(2);
    expect(soundOf(game, 'Canvas/salt').isPlaying).toBe(false);
    expect(node(game, 'Canvas/bowl/spoon').active).toBe(false);
    seconds(game, 0.5);
    expect(pos(game, 'Canvas/salt')).toEqual({ x: 600, y: 65 });
    // Unlike the tipped ingredients, which turn back to 0 on their way out, the salt leaves still
    // upside down.
    expect(node(game, 'Canvas/salt').rotation).toBeCloseTo(-160, 5);
    const spoon = node(game, KNEAD_SPOON);
    expect(spoon.active).toBe(true);
    // The spoon is visible while it travels but takes no tap until it rests on the rim about a
    // second later.
    expect(spoon.getComponent(Button)!.pressable).toBe(false);
    seconds(game, 1.05);
    const bowl = node(game, 'Canvas/bowl');
    expect([bowl.x, bowl.y, bowl.scale]).toEqual([-80, -240, 0.8]);
    expect([spoon.x, spoon.y, spoon.rotation]).toEqual([300, 190, 140]);
    expect(spoon.getComponent(Button)!.pressable).toBe(true);
    expect(node(game, `${KNEAD_SPOON}/tipClick`).active).toBe(true);
  });
});

describe('the spoon', () => {
  // Plays every ingredient in, then waits for the spoon's button, since the spoon shows before it
  // can be tapped.
  async function spoonOnRim(): Promise<HeadlessGame> {
    const game = await kneadScene();
    await playWaves(game, 4);
    stepUntil(game, () => !!node(game, KNEAD_SPOON).getComponent(Button)?.pressable, 400);
    return game;
  }

  it('stands up in the bowl when tapped, once, and shows how to stir', async () => {
    const game = await spoonOnRim();
    const taps = vi.spyOn(KneadDoughControllerPL.prototype, 'spoonClick');
    await game.tap(KNEAD_SPOON);
    expect(node(game, `${KNEAD_SPOON}/tipClick`).active).toBe(false);
    stepUntil(game, () => draggable(game, KNEAD_SPOON), 120);
    const spoon = node(game, KNEAD_SPOON);
    const bowl = node(game, 'Canvas/bowl');
    expect([spoon.x, spoon.y, spoon.rotation]).toEqual([0, 190, 0]);
    expect([bowl.x, bowl.y, bowl.scale]).toEqual([0, -290, 0.9]);
    expect(node(game, `${KNEAD_SPOON}/tipRotate`).active).toBe(true);
    expect(controllerOf(game).isFirst).toBe(false);
    // The hint stays up until the first stroke, so a short one is made before checking that it has
    // gone.
    stirStroke(game, KNEAD_SPOON, 0.5);
    // The spoon is now something to drag, and a tap on it must not run the click handler a second
    // time.
    await game.tap(KNEAD_SPOON);
    expect(taps).toHaveBeenCalledTimes(1);
    expect(node(game, `${KNEAD_SPOON}/tipRotate`).active).toBe(false);
  });

  it('clears the ingredients at the first stroke and mixes only while a stroke lasts, 11.5 s in all', async () => {
    const game = await spoonOnRim();
    const done = vi.spyOn(KneadDoughControllerPL.prototype, 'mixFinish');
    await tapWhenReady(game, KNEAD_SPOON);
    stepUntil(game, () => draggable(game, KNEAD_SPOON), 120);
    const mixer = node(game, 'Canvas/bowl/bowl_mixture').getComponent(MixComponentPL)!;
    stirStroke(game, KNEAD_SPOON, 2);
    expect(LAYERS.filter((l) => node(game, `Canvas/bowl/${l}`).active)).toEqual([]);
    expect(node(game, 'Canvas/bowl/bowl_mixture').active).toBe(true);
    expect(mixer.mixEnable).toBe(false);
    // With the stroke above this makes 10 s of stirring. The 5 idle seconds that follow would pass
    // 11.5 s if time without a stroke counted.
    for (let i = 0; i < 4; i++) stirStroke(game, KNEAD_SPOON, 2);
    seconds(game, 5);
    expect(mixer._count).toBe(4);
    expect(done).not.toHaveBeenCalled();
    // Brings the stirring to 11.6 s, just past the 11.5 s needed, so the mix ends within this
    // stroke.
    stirStroke(game, KNEAD_SPOON, 1.6);
    expect(done).toHaveBeenCalledTimes(1);
    expect(draggable(game, KNEAD_SPOON)).toBe(false);
    // The end of the mix does not move the game on by itself; the push to the next scene comes
    // later.
    expect(stackOf(game)).toEqual(['kneadDough']);
  });

  it('after the last frame: the spoon goes quiet and leaves, stars burst, and 2.5 s on the game moves to the dye scene behind the cover', async () => {
    const game = await spoonOnRim();
    let endedAt = -1;
    const original = KneadDoughControllerPL.prototype.mixFinish;
    // Notes the frame and then runs the real method, without which the ending would not play. It
    // is a plain function because an arrow function would not receive the controller as `this`.
    vi.spyOn(KneadDoughControllerPL.prototype, 'mixFinish').mockImplementation(function (this: KneadDoughControllerPL) {
      endedAt = game.engine.frame;
      original.call(this);
    });
    await tapWhenReady(game, KNEAD_SPOON);
    stepUntil(game, () => draggable(game, KNEAD_SPOON), 120);
    stirStroke(game, KNEAD_SPOON, 12, false);
    expect(endedAt).toBeGreaterThan(0);
    const spoon = node(game, KNEAD_SPOON);
    expect(soundOf(game, KNEAD_SPOON).isPlaying).toBe(false);
    expect(node(game, `${KNEAD_SPOON}/spoon0`).active).toBe(true);
    // Counts from the frame the mix ended, not from the end of the 12 s stroke, which runs on
    // about half a second longer. At 60 ticks a second 0.95 means 57 frames on and 1.05 means 63.
    // Calls must go forward in time.
    const at = (s: number) => stepUntil(game, () => game.engine.frame >= endedAt + Math.round(s * 60), 400);
    at(0.95);
    expect(spoon.active).toBe(true);
    expect(spoon.x).toBeGreaterThan(600);
    at(1.05);
    expect(spoon.active).toBe(false);
    expect(streamOf(game, 'Canvas/finish').particleCount).toBeGreaterThan(10);
    expect(plays(game, 'PELLORIA/sound/finish')).toBe(1);
    at(2.05);
    const bowl = node(game, 'Canvas/bowl');
    expect([bowl.x, bowl.y, bowl.scale]).toEqual([0, -240, 1.1]);
    at(2.45);
    expect(stackOf(game)).toEqual(['kneadDough']);
    // The push falls between 2.45 and 2.55 s, and the scene itself changes a second later, between
    // 3.45 and 3.55 s, so for that second the stack is ahead of the scene on screen.
    at(2.55);
    expect(stackOf(game)).toEqual(['kneadDough', 'dye']);
    expect(game.scene).toBe('kneadDoughPL');
    at(3.45);
    expect(game.scene).toBe('kneadDoughPL');
    at(3.55);
    expect(game.scene).toBe('dyePL');
    at(4.6);
    expect(node(game, 'mask').opacity).toBe(0);
  });
});

describe('on screens of other shapes', () => {
  const LATER_WAVES = ['butter', 'cornstarch', 'vanilla', 'egg1', 'egg2', 'egg3', 'salt'];
  // Those that leave by moving away. The eggs are not listed because they are switched off where
  // they crack.
  const TIPPED = ['flour', 'sugar', 'butter', 'cornstarch', 'vanilla'];

  /** Whether the node's drawn box, where it is now, misses the visible area. */
  function outside(game: HeadlessGame, n: Node): boolean {
    const b = n.getBoundingBoxToWorld();
    const vis = game.engine.view.getVisibleSize();
    // A box that only touches an edge counts as outside: on a width of 844, a left edge at 844 is
    // out and one at 843 is not.
    return b.x >= vis.width || b.x + b.width <= 0 || b.y >= vis.height || b.y + b.height <= 0;
  }

  /**
   * After every tick, what is away must lie outside the visible area: an ingredient whose wave has
   * not come (in the tick its entrance starts too), a poured one once it has left, the salt once
   * the spoon comes, and the spoon as it comes and as it has left. Answers the faults seen.
   */
  function watchAway(game: HeadlessGame): string[] {
    const faults: string[] = [];
    const spoon = node(game, KNEAD_SPOON);
    // Remembers the spoon's state at the previous tick, so that its first tick on show and the
    // tick it is switched off can be told apart from those between.
    let spoonWas = 'waiting';
    const check = () => {
      const away = (name: string, why: string) => {
        const fault = `${name} ${why}`;
        // The check runs after every tick, so a fault already noted is not added again.
        if (!outside(game, node(game, `Canvas/${name}`)) && !faults.includes(fault)) faults.push(fault);
      };
      for (const name of LATER_WAVES) {
        const n = node(game, `Canvas/${name}`);
        const animation = n.getComponent(Animation)!;
        const clip = animation.currentClip;
        // A clip still at time 0 has placed the node at its first key, which must also be out of
        // view. Cracked eggs are inactive and so passed over.
        if (n.active && (!clip || animation.getAnimationState(clip.name)!.time === 0)) away(name, 'waiting');
      }
      for (const name of TIPPED) if (poured(game, name)) away(name, 'poured');
      if (spoon.active) away('salt', 'used');
      if (spoon.active && spoonWas === 'waiting') away('bowl/spoon', 'coming');
      // Checked only in the tick it is switched off, while its position is still the one it left
      // from.
      if (!spoon.active && spoonWas === 'shown') away('bowl/spoon', 'gone');
      // Updated last, because both spoon checks above compare with the tick before.
      spoonWas = spoon.active ? 'shown' : spoonWas === 'waiting' ? 'waiting' : 'gone';
    };
    // The original is bound because it is called on its own below and would otherwise lose its
    // engine. Replacing it on this one engine leaves other games untouched.
    const tick = game.engine.tick.bind(game.engine);
    game.engine.tick = (dt) => {
      tick(dt);
      check();
    };
    // The list is empty when handed back and fills as the game runs, so it must be read after the
    // play is over.
    return faults;
  }

  it.each([
    [844, 390],
    [2560, 1080],
    [390, 844],
  ])('%i x %i: waiting and used ingredients and the spoon stay outside the visible area', async (width, height) => {
    const game = await kneadScene({ frame: { width, height } });
    // Set up before anything is played, so that the first entrances are watched as well.
    const faults = watchAway(game);
    await playWaves(game, 4);
    await tapWhenReady(game, KNEAD_SPOON, 400);
    stepUntil(game, () => draggable(game, KNEAD_SPOON), 120);
    stirStroke(game, KNEAD_SPOON, 12);
    // The spoon is hidden about 1 s after the mix ends, so this wait makes sure that its leaving
    // has been checked too.
    seconds(game, 1.2);
    expect(node(game, KNEAD_SPOON).active).toBe(false);
    expect(faults).toEqual([]);
  });
});
