/*
 * Runs the interval actions (move, jump, bezier, scale, rotate, fade) on a node in a headless game
 * and reads the node's properties after a counted number of ticks. The first step of an action
 * passes no time and fixes its start values, so an action of d seconds ends after 1 + 60·d ticks.
 * Halfway values are compared with a tolerance, while most end values must be exact, which shows
 * that the last step lands on the target without rounding drift.
 */
import { describe, expect, it } from 'vitest';
import {
  bezierBy,
  bezierTo,
  fadeIn,
  fadeOut,
  fadeTo,
  jumpBy,
  jumpTo,
  moveBy,
  moveOut,
  moveTo,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  type Action,
} from '../../../src/engine/actions/index';
import type { Node } from '../../../src/engine/core/Node';
import { actionGame } from './fixtures';

/**
 * Holds all properties that the table's actions can change, so comparing a whole Look also shows
 * that an action left the others alone.
 */
interface Look {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  opacity: number;
}

const look = (n: Node): Look => ({ x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, rotation: n.rotation, opacity: n.opacity });

/** The node's state before the action: chosen so that no end value is a round sum. */
function prepare(n: Node): void {
  n.setPosition(0.1, 0.7);
  n.setScale(0.3, 0.6);
  n.rotation = 0.1;
  n.opacity = 100;
}

/**
 * Must repeat the numbers in `prepare`, because the end checks lay the expected changes over this
 * object.
 */
const start = (): Look => ({ x: 0.1, y: 0.7, scaleX: 0.3, scaleY: 0.6, rotation: 0.1, opacity: 100 });

// Every kind runs 0.5 s: its first step plus 30 ticks of 1/60 s.
const cases: [string, () => Action, Partial<Look>, Partial<Look>][] = [
  // name, action, value halfway, value at the end
  ['moveTo', () => moveTo(0.5, 0.3, 0.2), { x: 0.2, y: 0.45 }, { x: 0.3, y: 0.2 }],
  ['moveTo (point)', () => moveTo(0.5, { x: -9.9, y: 10.7 }), { x: -4.9, y: 5.7 }, { x: -9.9, y: 10.7 }],
  ['moveBy', () => moveBy(0.5, 0.2, -0.4), { x: 0.2, y: 0.5 }, { x: 0.1 + 0.2, y: 0.7 - 0.4 }],
  ['moveBy (point)', () => moveBy(0.5, { x: -0.2, y: 0.4 }), { x: 0, y: 0.9 }, { x: 0.1 - 0.2, y: 0.7 + 0.4 }],
  ['jumpTo', () => jumpTo(0.5, 10.1, 0.7, 40, 1), { x: 5.1, y: 40.7 }, { x: 10.1, y: 0.7 }],
  ['jumpTo (point)', () => jumpTo(0.5, { x: 10.1, y: 0.7 }, 40, 2), { x: 5.1, y: 0.7 }, { x: 10.1, y: 0.7 }],
  ['jumpBy in place', () => jumpBy(0.5, 0, 0, 30, 1), { x: 0.1, y: 30.7 }, { x: 0.1, y: 0.7 }],
  ['bezierBy', () => bezierBy(0.5, [{ x: 0, y: 80 }, { x: 40, y: 80 }, { x: 40, y: 0.3 }]), { x: 20.1, y: 60.7375 }, { x: 0.1 + 40, y: 0.7 + 0.3 }],
  ['bezierTo', () => bezierTo(0.5, [{ x: 0.1, y: 80.7 }, { x: 40.1, y: 80.7 }, { x: 40.3, y: 0.9 }]), { x: 20.125, y: 60.725 }, { x: 40.3, y: 0.9 }],
  ['scaleTo', () => scaleTo(0.5, 0.7), { scaleX: 0.5, scaleY: 0.65 }, { scaleX: 0.7, scaleY: 0.7 }],
  ['scaleTo (x, y)', () => scaleTo(0.5, -0.3, 0.9), { scaleX: 0, scaleY: 0.75 }, { scaleX: -0.3, scaleY: 0.9 }],
  ['scaleBy', () => scaleBy(0.5, 3, 0.5), { scaleX: 0.6, scaleY: 0.45 }, { scaleX: 0.3 * 3, scaleY: 0.6 * 0.5 }],
  ['rotateTo', () => rotateTo(0.5, 90.3), { rotation: 45.2 }, { rotation: 90.3 }],
  ['rotateBy', () => rotateBy(0.5, -720.2), { rotation: -360 }, { rotation: 0.1 - 720.2 }],
  ['fadeTo', () => fadeTo(0.5, 201), { opacity: 151 }, { opacity: 201 }],
  ['fadeIn', () => fadeIn(0.5), { opacity: 178 }, { opacity: 255 }],
  ['fadeOut', () => fadeOut(0.5), { opacity: 50 }, { opacity: 0 }],
];

describe('interval actions', () => {
  // The action is built inside the test by `make`, so no action object is shared between rows.
  it.each(cases)('%s: nothing at the call, start values at the first step, halfway at tick 15, exact end at tick 30', async (_name, make, half, end) => {
    const { game, node } = await actionGame();
    const n = node();
    prepare(n);
    n.runAction(make());
    expect(look(n)).toEqual(start());

    game.frames(1); // first step: no time passes
    expect(look(n)).toEqual(start());

    // 15 ticks of 1/60 s are 0.25 s, half of the duration.
    game.frames(15);
    // Only the listed properties are checked here. Opacity reads back as a whole number with
    // halves rounded up: 100 to 201 is 150.5 halfway and is expected as 151.
    for (const [k, v] of Object.entries(half)) expect(n[k as keyof Look], k).toBeCloseTo(v, 9);

    // 29 ticks of time have now passed, so the action must still be running; the next tick is the
    // one that ends it.
    game.frames(14);
    expect(n.getNumberOfRunningActions()).toBe(1);
    game.frames(1);
    // toEqual allows no tolerance: for moveBy, x must be the very sum 0.1 + 0.2, which is not the
    // same double as 0.3.
    expect(look(n)).toEqual({ ...start(), ...end });
    expect(n.getNumberOfRunningActions()).toBe(0);

    // An ended action must not write to the node again.
    game.frames(10);
    expect(look(n)).toEqual({ ...start(), ...end });
  });

  it.each([
    // from, to, halfway, end: the short way from the current angle, ending on the target value
    [0, 90, 45, 90],
    [350, 10, 360, 10],
    [10, 350, 0, 350],
    [-170, 170, -180, 170],
    [720, 30, 735, 30],
    [0, 180, 90, 180],
    [0, -180, 90, -180], // a half turn goes clockwise
  ])('rotateTo from %s to %s passes %s and ends on %s', async (from, to, half, end) => {
    // From 350 to 10 the plain difference is -340, so the turn goes +20 instead: halfway is 360,
    // and the last step writes 10 rather than the equal angle 370. From 720 to 30 it likewise goes
    // +30 through 735.
    const { game, node } = await actionGame();
    const n = node();
    n.rotation = from;
    n.runAction(rotateTo(1, to));
    game.frames(31);
    expect(n.rotation).toBeCloseTo(half, 9);
    game.frames(30);
    expect(n.rotation).toBe(end);
  });

  it('jumpBy makes each hop rise and land: several jumps come back to the path between hops', async () => {
    const { game, node } = await actionGame();
    const n = node();
    n.runAction(jumpBy(1.2, 120, 0, 50, 3)); // a hop every 0.4 s
    const heights: number[] = [];
    game.frames(1);
    // The first step is already done, so heights[i] is the height after i + 1 ticks of time: index
    // 11 is 12 ticks or 0.2 s, index 23 is 0.4 s.
    for (let i = 0; i < 72; i++) {
      game.frames(1);
      heights.push(n.y);
    }
    // the peaks at 0.2, 0.6, 1.0 s; the landings at 0.4, 0.8 s
    expect([heights[11], heights[35], heights[59]].map((h) => h!.toFixed(6))).toEqual(['50.000000', '50.000000', '50.000000']);
    expect(heights[23]).toBeCloseTo(0, 9);
    expect(heights[47]).toBeCloseTo(0, 9);
    expect(n.x).toBe(120);
    expect(n.y).toBe(0);
  });

  it('an interval of zero seconds ends at its first step', async () => {
    const { game, node } = await actionGame();
    const n = node();
    // There is no elapsed fraction to work with at duration 0, so the target must be written in
    // the very step that otherwise only reads the start.
    n.runAction(moveTo(0, 5, 6));
    game.frames(1);
    expect([n.x, n.y]).toEqual([5, 6]);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('moveTo and scaleTo take their start values at their first step, not at runAction', async () => {
    const { game, node } = await actionGame();
    const n = node();
    n.runAction(moveTo(0.5, 100, 0));
    n.runAction(scaleTo(0.5, 2));
    // Changed after runAction on purpose: from 50 to 100 the halfway x is 75, while a start read
    // at the call would give 50. Likewise scale 0 to 2 gives 1, not 1.5.
    n.setPosition(50, 0);
    n.scale = 0;
    game.frames(1 + 15);
    expect(n.x).toBeCloseTo(75, 9);
    expect(n.scaleX).toBeCloseTo(1, 9);
  });

  it.each([
    // node width, scale at the start -> end x (Canvas centred on a visible 960 x 640)
    [100, 1, 600],
    [400, 1, 480 + 200 + 1],
    [100, 4, 480 + 200 + 1],
  ])('moveOut to x 600 of a node %i wide, scaled %i as it starts: ends at x %d, past the right edge', async (width, scale, endX) => {
    const { game, node } = await actionGame();
    const n = node();
    n.setContentSize(width, 50);
    n.runAction(moveOut(0.5, 'right', { x: 600, y: 20 }));
    // Set after runAction, so the end point must use the scale found at the first step. The right
    // edge is at 480 and half the scaled width is 100 · 4 / 2 = 200, which gives 681 with the
    // extra 1; at scale 1 it would be 531, and the given 600 would stand.
    n.scale = scale;
    game.frames(1 + 30);
    expect(n.x).toBeCloseTo(endX, 6);
    expect(n.y).toBe(20);
  });
});
