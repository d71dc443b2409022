/*
 * Tests the random player itself on tiny games whose faults are known beforehand. `fixture` makes
 * a start that opens a one-scene game; the tests play seeded events on it with `playRun` and
 * compare the errors and stuck states found with those built in. The throwing fixture goes
 * further, through `shrink` and then `replay`, to show that a failure survives being cut down and
 * written out as data.
 */
import { describe, expect, it } from 'vitest';
import { repeatForever, rotateBy } from '../../src/engine/actions/index';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { BlockInputEvents } from '../../src/engine/input/BlockInputEvents';
import { Button } from '../../src/engine/input/Button';
import { startGame } from '../../src/platform/headless/index';
import { monkeyEvents } from './events';
import { playRun, replay, shrink } from './run';
import { touchTakers } from './scan';
import type { Start } from './starts';

type Fixture = 'throws' | 'deadEnd' | 'button' | 'blocked' | 'spinning';

/** A game of one scene: a button near the bottom-left corner, on screen in every frame, and what the fixture adds. */
function fixture(kind: Fixture): Start {
  return {
    scene: kind,
    how: 'direct',
    // Each call starts a new game, and the click count begins at 0 with its scene. Shrinking
    // relies on this, since it plays many candidate lists from the same beginning.
    open: (options) =>
      startGame({
        ...options,
        frame: { width: 844, height: 390 },
        boot: (e) => {
          e.director.registerScene(kind, () => {
            const scene = new Scene(kind);
            const canvas = new Node('Canvas');
            canvas.setPosition(480, 320);
            canvas.setContentSize(960, 640);
            scene.addChild(canvas);
            const button = new Node('button');
            button.setContentSize(200, 150);
            // In world units the centre is 480 - 330 = 150 across and 320 - 120 = 200 up.
            button.setPosition(-330, -120);
            canvas.addChild(button);
            // The spinning fixture has nothing to touch, so its movement alone must keep it from
            // counting as stuck.
            if (kind !== 'spinning') button.addComponent(Button);
            let clicks = 0;
            button.on(Button.EVENT_CLICK, () => {
              clicks += 1;
              // Throws on the third click and not on later ones, so a long run still has exactly
              // one error.
              if (kind === 'throws' && clicks === 3) throw new Error('the third click breaks');
              if (kind === 'deadEnd') button.active = false;
            });
            if (kind === 'blocked') {
              const cover = new Node('cover');
              cover.setContentSize(960, 640);
              cover.addComponent(BlockInputEvents);
              // Added after the button, so it lies over it and takes its touches.
              canvas.addChild(cover);
            }
            if (kind === 'spinning') button.runAction(repeatForever(rotateBy(1, 90)));
            return scene;
          });
          e.director.loadScene(kind);
        },
      }),
  };
}

describe('the random player', () => {
  it('makes the same events from the same seed, and others from another', () => {
    expect(monkeyEvents(7, 200)).toEqual(monkeyEvents(7, 200));
    expect(monkeyEvents(8, 200)).not.toEqual(monkeyEvents(7, 200));
    // A resize comes with a chance of 0.03, so 500 events hold about 15, enough to meet the rarest
    // kind.
    const kinds = new Set(monkeyEvents(7, 500).map((e) => e.kind));
    expect([...kinds].sort()).toEqual(['burst', 'drag', 'resize', 'tap', 'tilt', 'wait']);
  });

  it('sees a button as taking a touch, and not once a blocker covers it', async () => {
    const open = await fixture('button').open({});
    const blocked = await fixture('blocked').open({});
    open.frames(2);
    blocked.frames(2);
    expect(touchTakers(open).map((t) => t.node.name)).toEqual(['button']);
    expect(touchTakers(blocked)).toEqual([]);
  });

  it.each<[Fixture, number, number]>([
    ['button', 0, 0],
    ['spinning', 0, 0],
    ['deadEnd', 0, 1],
    ['blocked', 0, 1],
  ])('counts stuck states only where nothing takes a touch and nothing moves for 10 s (%s)', async (kind, errors, stuck) => {
    const outcome = await playRun(fixture(kind), 3, monkeyEvents(3, 300));
    expect(outcome.events).toBe(300);
    expect(outcome.errors).toBe(errors);
    // How often a stuck state is counted is left open; capping at 1 asks just whether there was
    // one.
    expect(Math.min(outcome.stuck, 1)).toBe(stuck);
  });

  it('counts a click handler that throws, and shrinks the run to a short one that fails the same way', async () => {
    const start = fixture('throws');
    const events = monkeyEvents(5, 300);
    const outcome = await playRun(start, 5, events);
    expect(outcome.errors).toBe(1);
    expect(outcome.findings[0]!.text).toMatch(/the third click breaks/);

    const shrunk = await shrink(start, 5, events, outcome.findings[0]!);
    // Three single taps are enough for the third click, and one burst of three or more can do it
    // alone.
    expect(shrunk.events.length).toBeLessThanOrEqual(3);
    // The trip through JSON shows that the replay is plain data and works after being printed and
    // pasted back.
    const again = await replay([start], JSON.parse(JSON.stringify(shrunk)));
    expect(again.findings.map((f) => f.text.split('\n')[0])).toEqual([outcome.findings[0]!.text.split('\n')[0]]);
  });
});
