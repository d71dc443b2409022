/*
 * Plays the gallery's treat and knob with a simulated finger and checks where things end up, how
 * they are scaled and which sounds were played. Most tests make a gesture, let time pass so that
 * the movements can finish, and then read the result. Some read at once instead, to catch a
 * movement half way.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../src/engine/core/math';
import type { ParticleSystem } from '../../../src/engine/render/ParticleSystem';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { circleFinger, finger } from '../../play/steps';
import { gallery } from './stage';

const ITEM = 'Canvas/dragPlace/item';
const TARGET = 'Canvas/dragPlace/target';
const KNOB = 'Canvas/knobPlace/knob';
const LIGHT = 'Canvas/knobPlace/lamp/on';

/**
 * Copies the two numbers, so a stored centre stays put when the node moves on.
 */
const centre = (game: HeadlessGame, path: string): Vec2 => {
  const p = game.find(path)!.worldPosition;
  return { x: p.x, y: p.y };
};
/**
 * Counts over the whole audio log, so two drops in one test add up.
 */
const played = (game: HeadlessGame, clip: string) => game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === clip).length;

describe('gallery: the treat and its plate', () => {
  it.each([
    ['dropped on the plate settles on its centre with a cheer and a burst', (g: HeadlessGame) => centre(g, TARGET), TARGET, 1, 0],
    ['dropped beside the plate comes back with a soft sound', (g: HeadlessGame) => ({ x: centre(g, ITEM).x, y: centre(g, ITEM).y - 120 }), ITEM, 0, 1],
    ['dropped at the plate rim, off centre, still settles on the centre', (g: HeadlessGame) => ({ x: centre(g, TARGET).x - 100, y: centre(g, TARGET).y + 40 }), TARGET, 1, 0],
  ])('%s', async (_, to, endsAt, cheers, misses) => {
    const game = await gallery();
    // Read before the drag. For a miss, endsAt is the treat itself, so this has to be its home
    // position and not where it was dropped.
    const end = centre(game, endsAt);
    const burst = game.find(`${ITEM}/burst`)!.getComponent('ParticleSystem') as ParticleSystem;
    await game.drag(ITEM, to(game), 12);
    // Checked before the wait, while particles would still be alive. The number of cheers also
    // says whether a burst is expected.
    expect(burst.particleCount > 0).toBe(cheers > 0);
    await game.advance(600);
    const at = centre(game, ITEM);
    expect(at.x).toBeCloseTo(end.x, 6);
    expect(at.y).toBeCloseTo(end.y, 6);
    expect([played(game, 'sound/chime'), played(game, 'sound/blip')]).toEqual([cheers, misses]);
    expect(game.find(TARGET)!.scaleX).toBe(1);
  });

  it('the plate pops once per drop and is back at its size after', async () => {
    const game = await gallery();
    const plate = game.find(TARGET)!;
    await game.drag(ITEM, TARGET, 6);
    await game.advance(50);
    expect(plate.scaleX).toBeGreaterThan(1.05);
    // taken off the plate and dropped on it again at once, while it still pops
    await game.drag(ITEM, { x: centre(game, TARGET).x + 20, y: centre(game, TARGET).y }, 3);
    await game.advance(600);
    // The second pop begins while the plate is still enlarged. If it took that size as the one to
    // return to, the plate would stay too big.
    expect([plate.scaleX, plate.scaleY]).toEqual([1, 1]);
    expect(played(game, 'sound/chime')).toBe(2);
  });

  it('a grab while the treat settles takes it out of the settling move', async () => {
    const game = await gallery();
    const plate = centre(game, TARGET);
    await game.drag(ITEM, { x: plate.x - 90, y: plate.y }, 6);
    const grab = centre(game, ITEM);
    // Makes sure that the grab comes in mid-move: the treat must still be more than 60 short of
    // the plate's centre.
    expect(grab.x).toBeLessThan(plate.x - 60);
    const f = finger(game);
    f.down(grab);
    for (let i = 1; i <= 3; i++) {
      f.move({ x: grab.x, y: grab.y + 10 * i });
      // Exact equality on each step, because a settling move still running would pull the treat
      // away from the finger.
      expect(centre(game, ITEM)).toEqual({ x: grab.x, y: grab.y + 10 * i });
    }
    // Lets go more than 160 to the side of the plate's centre, which makes this drop a miss.
    f.move({ x: grab.x - 100, y: grab.y + 150 });
    f.up({ x: grab.x - 100, y: grab.y + 150 });
    await game.advance(600);
    // a miss goes back to where this drag began
    expect(centre(game, ITEM)).toEqual(grab);
  });
});

/** Circles a finger about the knob's centre at radius 40 through the math angles of `legs`. */
function turn(game: HeadlessGame, ...legs: number[]): void {
  circleFinger(game, centre(game, KNOB), 40, ...legs);
}

describe('gallery: the knob and its lamp', () => {
  // Angles grow anticlockwise, so 90 to 0 is a quarter turn clockwise and 90 to -270 is a full
  // turn. Each inner list is one gesture: [[90, -270]] answers once however far it goes, while
  // [[90, 0], [0, -90]] is two gestures, so it answers twice and leaves the lamp off.
  it.each<[string, number[][], boolean, number]>([
    ['a quarter turn clockwise lights the lamp, once', [[90, 0]], true, 1],
    ['a quarter turn anticlockwise lights it too', [[0, 90]], true, 1],
    ['going on to a full turn in the same gesture still answers once', [[90, -270]], true, 1],
    ['a turn of 60 degrees leaves it off', [[90, 30]], false, 0],
    ['a second quarter turn switches it off again', [[90, 0], [0, -90]], false, 2],
  ])('%s', async (_, gestures, lit, answers) => {
    const game = await gallery();
    expect(game.find(LIGHT)!.active).toBe(false);
    for (const legs of gestures) turn(game, ...legs);
    await game.advance(400);
    expect(game.find(LIGHT)!.activeInHierarchy).toBe(lit);
    expect(played(game, 'sound/pop')).toBe(answers);
    expect(game.find('Canvas/knobPlace/lamp')!.scaleX).toBe(1);
  });

  it('the lamp shows bright pixels only while lit', async () => {
    const game = await gallery();
    const yellow = () => {
      const { data } = game.pixels('Canvas/knobPlace/lamp')!;
      let n = 0;
      // Four bytes per pixel. High red and green with low blue picks out bright yellow.
      for (let i = 0; i < data.length; i += 4) if (data[i]! > 230 && data[i + 1]! > 190 && data[i + 2]! < 120) n++;
      return n;
    };
    expect(yellow()).toBe(0);
    turn(game, 90, 0);
    // Read without a wait, so the lamp has to look lit as soon as the turn is made.
    expect(yellow()).toBeGreaterThan(1000);
  });
});
