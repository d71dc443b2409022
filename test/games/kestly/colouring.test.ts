/*
 * Plays the colouring scene and the piping scene that follows it with the drags, taps and held
 * finger of a player. Colouring repeats one round three times: a bottle is dropped into a bowl and
 * the tool stirred until the bowl's par node shows. Piping then fills the spots of each colour in
 * the mould with dollops. Delays between steps are compared as frame counts, at 60 frames a
 * second.
 */
import { describe, expect, it } from 'vitest';
import { DOLLOP_SPOTS } from '../../../src/games/kestly/gameScene3KS';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { IN_ORDER, playColouring, stirWith, tapMould } from '../../play/kestly/player';
import { boxOf, dragWhenReady, draggable, finger, press, release, stepUntil, tapWhenReady, troubles } from '../../play/steps';
import { dragOf } from '../../../src/games/kestly/KestlyScene';
import { effects, startIn } from './kestlyGame';

/** Holds the bowl's tool and circles it over the bowl a tick at a time until `done`; the finger stays down. */
function circleUntil(game: HeadlessGame, bowl: string, done: () => boolean): void {
  const tool = `${bowl}/tool0`;
  // Up to 15 s of frames are allowed for the tool to become draggable, and the press has to wait
  // for that.
  stepUntil(game, () => draggable(game, tool), 900, 'the tool');
  press(game, tool);
  const box = boxOf(game, `${bowl}/node`);
  const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  let t = 0;
  stepUntil(
    game,
    () => {
      // Asked before the finger moves, so the loop ends on the tick the bowl is mixed, with no
      // further stroke.
      if (done()) return true;
      // At 0.2 radians a tick, one turn of the 100 x 60 ellipse takes about 31 ticks.
      t += 0.2;
      finger(game).move({ x: c.x + 50 * Math.cos(t), y: c.y + 30 * Math.sin(t) });
      return false;
    },
    60 * 20,
    'mixed under the finger',
  );
}

/**
 * Hidden dollops are included, as extras stay among the children after they vanish.
 */
const dollops = (game: HeadlessGame, colour: string) => game.find('Canvas/mold/node')!.children.filter((n) => n.name === `dollop_${colour}`);

describe('the Kestly colouring scene', () => {
  it('a bottle goes into any bowl whose turn it is, and the next bowl takes the drops of the others', async () => {
    const game = await startIn('gameScene2KS');
    await dragWhenReady(game, 'Canvas/purple', 'Canvas/bowl');
    // While the first bowl waits to be stirred, the red bottle is locked; it opens again for the
    // second bowl.
    expect(draggable(game, 'Canvas/red')).toBe(false);
    stirWith(game, 'Canvas/bowl/tool0', 'Canvas/bowl/node', () => !!game.find('Canvas/bowl/par')!.active);
    stepUntil(game, () => draggable(game, 'Canvas/red'), 600, 'the second bowl');
    const target = dragOf(game.find('Canvas/blue'))!.targetCollider[0]!;
    expect(target.node.name).toBe('bowl1');
  });

  it('the tool\'s drag is off as it leaves, even under a finger', async () => {
    const game = await startIn('gameScene2KS');
    await dragWhenReady(game, 'Canvas/blue', 'Canvas/bowl');
    const tool = 'Canvas/bowl/tool0';
    circleUntil(game, 'Canvas/bowl', () => !!game.find('Canvas/bowl/par')!.active);
    // The finger is still down here, so the drag was switched off by the scene and not by a
    // release.
    expect(dragOf(game.find(tool))!.enabled).toBe(false);
    game.frames(40);
    // The tool's lower edge is above the visible height, although the finger has neither moved nor
    // lifted in those 40 frames.
    expect(boxOf(game, tool).y).toBeGreaterThan(game.engine.view.getVisibleSize().height);
    release(game);
  });

  it('the piping scene follows 1.7 s after the third mix', async () => {
    const game = await startIn('gameScene2KS');
    const order = { ...IN_ORDER, bottles: ['red', 'purple', 'blue'] as const };
    const bowls = ['Canvas/bowl', 'Canvas/bowl1', 'Canvas/bowl2'];
    for (const [i, c] of order.bottles.entries()) {
      await dragWhenReady(game, `Canvas/${c}`, bowls[i]!, 1500);
      // The last bowl is left to circleUntil, which stops on the tick its par node shows, so the
      // frames counted below start there.
      if (i < 2) stirWith(game, `${bowls[i]}/tool0`, `${bowls[i]}/node`, () => !!game.find(`${bowls[i]}/par`)!.active);
    }
    circleUntil(game, 'Canvas/bowl2', () => !!game.find('Canvas/bowl2/par')!.active);
    const frames = stepUntil(game, () => game.scene === 'gameScene3KS', 300, 'the piping scene');
    // 1.7 s at 60 frames a second is 102 frames; two either way are tolerated.
    expect(Math.abs(frames - 102)).toBeLessThanOrEqual(2);
    expect(troubles(game)).toEqual([]);
  });

  it('with the colour pictures and frames failing it still reaches the piping scene', async () => {
    const game = await startIn('gameScene2KS');
    const { resources } = await import('../../../src/engine/assets/Loader');
    // Fifteen paths in all: for each colour the plain picture and frames 0 to 3, for instance
    // bowl_blue and bowl_blue0 to bowl_blue3.
    for (const c of ['blue', 'red', 'purple']) for (const n of ['', '0', '1', '2', '3']) resources().inject(`KESTLY/game2/bowl_${c}${n}`, { fail: 'gone' });
    await playColouring(game, IN_ORDER);
    expect(game.logs.some((l) => l.includes('did not load'))).toBe(true);
  });
});

describe('the Kestly piping scene', () => {
  async function piping(colour = 'blue'): Promise<HeadlessGame> {
    const game = await startIn('gameScene3KS');
    await tapWhenReady(game, `Canvas/${colour}`);
    return game;
  }

  it('dollops land on the spots of their colour', async () => {
    const game = await piping('red');
    tapMould(game, 5);
    game.frames(60);
    const spots = DOLLOP_SPOTS.red.map((p) => `${p.x},${p.y}`).sort();
    // Both sides are sorted as text, because the order in which the spots are filled is not part
    // of the check.
    expect(dollops(game, 'red').map((n) => `${n.x},${n.y}`).sort()).toEqual(spots);
  });

  it('extras vanish on landing, each by its own flag, and fill no spot of another colour', async () => {
    const game = await piping('blue');
    tapMould(game, 4);
    game.frames(60);
    tapMould(game, 2); // the fifth, then an extra while the fifth still falls
    game.frames(60);
    const blue = dollops(game, 'blue');
    expect(blue).toHaveLength(6);
    // Four taps and then two make six nodes; five stay visible and the extra one is hidden, not
    // removed.
    expect(blue.filter((n) => n.active)).toHaveLength(5);
    expect(dollops(game, 'red')).toHaveLength(0);
  });

  it('a tap outside the outline drops nothing, and the first one still ends the mould hint', async () => {
    const game = await piping('purple');
    expect(game.find('Canvas/finger')!.active).toBe(true);
    const box = boxOf(game, 'Canvas/mold');
    // A point 4 units in from the corner lies inside the mould's box but outside its outline, so
    // the tap can end the hint and still drop nothing.
    press(game, { x: box.x + 4, y: box.y + 4 });
    release(game);
    expect(game.find('Canvas/finger')!.active).toBe(false);
    expect(game.find('Canvas/mold/node')!.children).toHaveLength(0);
  });

  it('the hint moves to a colour with free spots; the fifteenth ends it, the baking scene 3 s after the step sound', async () => {
    const game = await piping('blue');
    tapMould(game, 5);
    game.frames(2);
    expect(game.find('Canvas/finger')!.active).toBe(true);
    const hand = game.find('Canvas/finger')!;
    const red = game.find('Canvas/red')!;
    expect(Math.abs(hand.worldPosition.x - red.worldPosition.x)).toBeLessThan(30);
    await tapWhenReady(game, 'Canvas/red');
    tapMould(game, 5);
    await tapWhenReady(game, 'Canvas/purple');
    tapMould(game, 5);
    // A sixteenth tap, once five dollops of each colour are down, must add no node.
    tapMould(game, 1);
    expect(game.find('Canvas/mold/node')!.children).toHaveLength(15);
    const done = stepUntil(game, () => effects(game).some((p) => p.endsWith('/done')), 300, 'the step sound');
    expect(done).toBeGreaterThan(100);
    const frames = stepUntil(game, () => game.scene === 'gameScene4KS', 300, 'the baking scene');
    // 3 s is 180 frames, counted from the frame on which the step sound was found.
    expect(Math.abs(frames - 180)).toBeLessThanOrEqual(2);
  });
});
