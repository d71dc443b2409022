/*
 * Checks the shared player's steps against real engine nodes. Most tests attach `record` to a
 * node, run a step and compare the touches that arrived, with their points and frames, to what the
 * step promises; the knob and rest tests read the component's own state instead. Each test builds
 * a fresh game, which also gives it a fresh set of fingers, since those are kept per game.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Vec2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { TOUCH_TYPES, type TouchEvent } from '../../src/engine/input/TouchEvent';
import { PARKED_AT } from '../../src/games/pelloria/drag/MaterialTouchEventPL';
import type { GalleryKnob } from '../../src/library/gallery/GalleryKnob';
import type { RotateCompoentBase } from '../../src/library/touch/RotateCompoent';
import type { HeadlessGame } from '../../src/platform/headless/index';
import { box, touchGame } from '../engine/input/fixtures';
import { node, stage as pelloriaStage, watchControllers } from '../games/pelloria/drag/stage';
import { gallery } from '../library/gallery/stage';
import { bite, boxOf, cancel, circleKnob, dragOf, hold, move, pointOf, press, release, rub, waitForRest, type At } from './steps';

/**
 * One touch as the node received it, in world points.
 */
interface Seen {
  type: string;
  x: number;
  y: number;
  frame: number;
}

/** Every touch phase that reaches `node`, with its point and the engine frame it came in. */
function record(game: HeadlessGame, node: Node): Seen[] {
  // The list is live: it is returned empty and grows with each later touch, so tests can read it
  // during a step.
  const seen: Seen[] = [];
  for (const type of TOUCH_TYPES) {
    node.on(type, (e: TouchEvent) => {
      const p = e.getLocation();
      seen.push({ type, x: p.x, y: p.y, frame: game.engine.frame });
    });
  }
  return seen;
}

/** A 200 x 100 pad centred at world (480, 320), and what reaches it. */
async function pad(): Promise<{ game: HeadlessGame; seen: Seen[] }> {
  // Filled by the callback while the game starts, hence the assertion once the game is ready.
  let made: Node | null = null;
  const game = await touchGame((canvas) => void (made = box(canvas, 'pad', 0, 0, 200, 100)));
  game.frames(1);
  return { game, seen: record(game, made!) };
}

const PAD = 'Canvas/pad';
const types = (seen: Seen[]) => seen.map((s) => s.type);

describe('finger steps', () => {
  // Each row pairs the step that ends the touch with the event it must raise.
  it.each([
    ['release', 'touchend', release],
    ['cancel', 'touchcancel', cancel],
  ] as const)('press, hold, move and %s reach the node at their points, one tick each', async (_, last, lift) => {
    const { game, seen } = await pad();
    const start = game.engine.frame;
    expect(press(game, PAD)).toEqual({ x: 480, y: 320 });
    hold(game, PAD, 500);
    // One tick for the press, then 500 ms at 60 ticks a second. The finger already rests on the
    // point, so `hold` sends no move.
    expect(game.engine.frame - start).toBe(1 + 30);
    // The way of (60, 30) is split in three, so each tick moves the finger by (20, 10).
    move(game, { x: 540, y: 350 }, 3);
    lift(game);
    expect(seen).toEqual([
      { type: 'touchstart', x: 480, y: 320, frame: start + 1 },
      { type: 'touchmove', x: 500, y: 330, frame: start + 32 },
      { type: 'touchmove', x: 520, y: 340, frame: start + 33 },
      { type: 'touchmove', x: 540, y: 350, frame: start + 34 },
      { type: last, x: 540, y: 350, frame: start + 35 },
    ]);
  });

  it('hold puts a finger down where none is, and moves a finger that is down elsewhere', async () => {
    const { game, seen } = await pad();
    // Off the pad's centre but inside its box, so that the second hold has to move the finger.
    hold(game, { x: 400, y: 300 }, 100);
    hold(game, PAD, 100);
    // A release at another point sends just the end there, with no move before it.
    release(game, { x: 560, y: 360 });
    expect(seen.map((s) => [s.type, s.x, s.y])).toEqual([
      ['touchstart', 400, 300],
      ['touchmove', 480, 320],
      ['touchend', 560, 360],
    ]);
  });

  // The steps look up the finger or node before they send a touch, so a failure leaves the game
  // untouched.
  it.each([
    ['a move', (g: HeadlessGame) => move(g, PAD), /move: finger 0 is not down/],
    ['a release', (g: HeadlessGame) => release(g), /release: finger 0 is not down/],
    ['a cancel', (g: HeadlessGame) => cancel(g), /cancel: finger 0 is not down/],
    ['a press on a missing node', (g: HeadlessGame) => press(g, 'Canvas/nope'), /no node at "Canvas\/nope" \(scene "touch"\)/],
  ])('%s with no finger to do it fails and touches nothing', async (_, step, message) => {
    const { game, seen } = await pad();
    expect(() => step(game)).toThrow(message);
    expect(seen).toEqual([]);
  });

  // A release must forget the finger, or a later move would go on with a touch that has ended.
  it('a lifted finger is not down any more', async () => {
    const { game } = await pad();
    press(game, PAD);
    release(game);
    expect(() => move(game, PAD)).toThrow(/not down/);
  });
});

const LAYER = 'Canvas/coverage/cream/layer';

describe('rub', () => {
  it('strokes edge to edge, rows evenly apart from the bottom edge to the top and round again, none past the condition', async () => {
    const game = await gallery();
    const seen = record(game, game.find(LAYER)!);
    const box = boxOf(game, LAYER);
    // Counted anew on each call, so the condition turns true right after the seventh lift.
    const ends = () => types(seen).filter((t) => t === 'touchend').length;
    // 84 units high in rows at most 20 apart: five gaps of 16.8, six rows
    expect(rub(game, LAYER, () => ends() >= 7, { rowStep: 20, steps: 8 })).toBe(7);
    const starts = seen.filter((s) => s.type === 'touchstart');
    const lifts = seen.filter((s) => s.type === 'touchend');
    // Strokes all run left to right; none comes back the other way.
    expect(starts.map((s) => s.x)).toEqual(Array(7).fill(box.x));
    expect(lifts.map((s) => s.x)).toEqual(Array(7).fill(box.x + box.width));
    // Six rows, then the seventh stroke wraps round to the bottom one.
    const rows = [0, 1, 2, 3, 4, 5, 0].map((i) => box.y + (box.height * i) / 5);
    starts.forEach((s, i) => expect(s.y).toBeCloseTo(rows[i]!, 9));
    // Eight steps make nine points: the first is the press, the other eight are moves.
    expect(seen.filter((s) => s.type === 'touchmove')).toHaveLength(7 * 8);
  });

  it('fails with what it waited for once the limit of strokes is used up', async () => {
    const game = await gallery();
    const seen = record(game, game.find(LAYER)!);
    // The condition is tested before the limit, so four strokes are made in full and the error
    // comes in place of a fifth.
    expect(() => rub(game, LAYER, () => false, { limit: 4, what: 'the cream spread' })).toThrow(
      'rubbing "Canvas/coverage/cream/layer": the cream spread not reached within 4 strokes (scene "gallery")',
    );
    expect(types(seen).filter((t) => t === 'touchstart')).toHaveLength(4);
  });
});

describe('bite', () => {
  // On the 200 x 100 pad a step of 25 gives 9 columns and 5 rows, 45 taps; a step of 12 gives 18
  // by 10, 180 taps, because the gaps shrink to fit the edges.
  it.each([12, 25])('taps a grid no more than %i apart that reaches every point of the node box', async (step) => {
    const { game, seen } = await pad();
    const taps = bite(game, PAD, step);
    const starts = seen.filter((s) => s.type === 'touchstart');
    expect(starts.map((s) => ({ x: s.x, y: s.y }))).toEqual(taps);
    expect(types(seen).filter((t) => t === 'touchend')).toHaveLength(taps.length);
    const box = boxOf(game, PAD);
    const nearest = (p: Vec2) => Math.min(...taps.map((t) => Math.hypot(t.x - p.x, t.y - p.y)));
    for (let y = box.y; y <= box.y + box.height; y += 1) {
      // The point furthest from any tap is the middle of a grid cell, half a diagonal away: step /
      // √2 at most, about 17.7 for 25. The tiny extra absorbs rounding.
      for (let x = box.x; x <= box.x + box.width; x += 1) expect(nearest({ x, y })).toBeLessThanOrEqual(step / Math.SQRT2 + 1e-9);
    }
    // Taps on the edge are allowed, but one outside would miss the node.
    for (const t of taps) {
      expect(t.x).toBeGreaterThanOrEqual(box.x);
      expect(t.x).toBeLessThanOrEqual(box.x + box.width);
      expect(t.y).toBeGreaterThanOrEqual(box.y);
      expect(t.y).toBeLessThanOrEqual(box.y + box.height);
    }
  });
});

const KNOB = 'Canvas/knobPlace/knob';
const knobOf = (game: HeadlessGame) => game.find(KNOB)!.getComponent('RotateCompoentQL') as RotateCompoentBase;
/**
 * The end is seen from outside the knob, through the component on its parent.
 */
const lit = (game: HeadlessGame) => (game.find('Canvas/knobPlace')!.getComponent('GalleryKnob') as GalleryKnob).isOn;

describe('circleKnob', () => {
  // Columns: title, the knob's goal, degrees asked (undefined takes the default), whether the end
  // is raised, and the turn expected. The default is the goal plus 15, so 90 gives 105 and 180
  // gives 195.
  it.each<[string, number, number | undefined, boolean, number]>([
    ['by default a step past a quarter turn, clockwise', 90, undefined, true, 105],
    ['anticlockwise as far', 90, -105, true, -105],
    ['by default a step past the goal of a knob that asks for half a turn', 180, undefined, true, 195],
    ['short of the goal', 180, 90, false, 90],
  ])('%s: the knob follows and raises its end when it gets there', async (_, goal, degrees, ends, turned) => {
    const game = await gallery();
    // Set before circling, because the default turn is worked out from this value.
    knobOf(game).finishAngle = goal;
    circleKnob(game, KNOB, degrees);
    expect(knobOf(game).turnedDegrees).toBeCloseTo(turned, 6);
    // The node's rotation must match the turn counted: clockwise is positive in both.
    expect(game.find(KNOB)!.rotation).toBeCloseTo(turned, 6);
    expect(lit(game)).toBe(ends);
  });
});

describe('waitForRest', () => {
  beforeEach(() => watchControllers());
  afterEach(() => vi.restoreAllMocks());

  /** A drag of each kind, where it is dragged to, where it comes to rest and the ticks that takes. */
  const treat = async () => {
    const game = await gallery();
    const path = 'Canvas/dragPlace/item';
    // Read before the drag, as this is where the item must come back to.
    const home = pointOf(game, path);
    // it eases back over 0.3 s, then stands still three ticks
    return { game, path, to: { x: home.x, y: home.y - 120 } as At, rest: home, ticks: [18, 24] };
  };
  const flour = async () => {
    // Node positions count from the canvas centre at (480, 320), which is why the expected rest
    // adds those numbers to `PARKED_AT`.
    const game = await pelloriaStage([
      node('bowl', 200, -100, 200, 160),
      node('flour', -300, 0, 100, 100, { components: [{ type: 'Button', props: { interactable: false } }, { type: 'MaterialTouchEventPL' }] }),
      node('tipMove', 0, 0, 40, 40),
      node('tipClick', 0, 0, 40, 40, { active: false }),
    ]);
    const path = 'Canvas/flour';
    (dragOf(game, path) as unknown as { init(): void }).init();
    // Three ticks is the least possible: the first check has no earlier position to compare, and
    // the next three each find the node still.
    return { game, path, to: 'Canvas/bowl' as At, rest: { x: 480 + PARKED_AT.x, y: 320 + PARKED_AT.y }, ticks: [3, 3] };
  };
  // Functions rather than ready games, so every test that uses a row starts from an untouched
  // stage.
  const DRAGS = [
    ['the library treat missed beside its plate eases back where it began', treat],
    ['a Pelloria ingredient dropped in the bowl parks there at once', flour],
  ] as const;

  it.each(DRAGS)('%s', async (_, play) => {
    const { game, path, to, rest, ticks } = await play();
    // `game.drag` is called here without the wait in `dragWhenReady`, so the drag has to be
    // listening already.
    expect(dragOf(game, path)!.isListening).toBe(true);
    await game.drag(path, to, 6);
    const taken = waitForRest(game, path);
    expect(taken).toBeGreaterThanOrEqual(ticks[0]!);
    // For the treat, 0.3 s is 18 ticks and standing still adds 3, about 21 in the middle of the
    // range.
    expect(taken).toBeLessThanOrEqual(ticks[1]!);
    expect(pointOf(game, path).x).toBeCloseTo(rest.x, 6);
    expect(pointOf(game, path).y).toBeCloseTo(rest.y, 6);
  });

  it.each(DRAGS)('is never at rest while a finger holds it: %s', async (_, play) => {
    const { game, path } = await play();
    press(game, path);
    move(game, { x: 400, y: 200 });
    expect(dragOf(game, path)!.isDragging).toBe(true);
    // The node stands still for these 30 ticks, but a held drag keeps the count of still ticks at
    // 0.
    expect(() => waitForRest(game, path, 30)).toThrow(`"${path}" at rest not reached within 30 frames`);
    release(game);
    // Once the finger is lifted the same wait succeeds, so it was the hold alone that blocked it.
    waitForRest(game, path);
  });

  // The drag is looked up before any tick, so a wrong path fails at once instead of using up the
  // limit.
  it('fails at once for a node with no drag', async () => {
    const { game } = await pad();
    expect(() => waitForRest(game, PAD)).toThrow('no drag on "Canvas/pad" (scene "touch")');
  });
});
