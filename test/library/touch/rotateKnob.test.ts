/*
 * Turns knobs with a simulated finger and checks both the rotation of the node and the calls its
 * "RotaEnd" bindings make. `panel` lays two knobs beside an `Oven` that stores the arguments of
 * each call, and `circle` moves the finger around one knob's centre. A report is due once per
 * gesture, when the turn reaches a quarter.
 */
import { describe, expect, it } from 'vitest';
import { buildNode } from '../../../src/engine/assets/buildNode';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/registry';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { RotateCompoentBase } from '../../../src/library';
import { touchGame } from '../../engine/input/fixtures';
import { circleFinger } from '../../play/steps';

/** Records what each knob's "RotaEnd" binding hands over. */
class Oven extends Component {
  calls: unknown[][] = [];
  startBaking(...args: unknown[]): void {
    this.calls.push(args);
  }
}
registerComponent('test.knob.Oven', Oven);

function knob(name: string, x: number, data: string) {
  // `Oven` has no `endRotate`, so a report is recorded only if the handler that cannot be found
  // does not stop `startBaking` after it.
  const bind = (handler: string) => ({ $handler: { target: 'ctl', component: 'test.knob.Oven', handler, customEventData: data } });
  return {
    name,
    x,
    width: 80,
    height: 80,
    components: [
      {
        type: 'RotateCompoentPL',
        props: { eventTouchs: [{ $type: 'EventListener', eventName: 'RotaEnd', eventHander: [bind('endRotate'), bind('startBaking')] }] },
      },
    ],
  };
}

/** The bake scene's knob panel: two knobs at world (380, 320) and (580, 320). */
async function panel(): Promise<{ game: HeadlessGame; oven: Oven }> {
  const game = await touchGame((canvas) =>
    canvas.addChild(
      buildNode({
        name: 'oven_',
        width: 960,
        height: 640,
        children: [{ name: 'ctl', components: [{ type: 'test.knob.Oven' }] }, knob('oven_donut0', -100, '1'), knob('oven_donut1', 100, '2')],
      }),
    ),
  );
  return { game, oven: game.find('Canvas/oven_/ctl')!.getComponent(Oven)! };
}

/** Circles the finger about (cx, 320) at radius 30 through the given math angles. */
function circle(game: HeadlessGame, cx: number, ...legs: number[]): void {
  // The knobs are 80 wide, so a radius of 30 puts the finger down inside the 40 from centre to
  // edge.
  circleFinger(game, { x: cx, y: 320 }, 30, ...legs);
}

describe('the rotate knob', () => {
  // Legs are math angles, growing anticlockwise, while node rotation grows clockwise, so the signs
  // flip: 0 to -90 gives 90, and 90 to 270 gives -180. In the wiggling row the finger travels 225
  // degrees in all but never gets more than 75 from its start, so back-and-forth movement must not
  // add up.
  it.each<[string, number[], number, number]>([
    ['a quarter turn clockwise reports once', [0, -90], 1, 90],
    ['a half turn anticlockwise reports once', [90, 270], 1, -180],
    ['a turn of 60 degrees reports nothing', [0, -60], 0, 60],
    ['wiggling short of a quarter turn reports nothing', [0, -75, 0, -75], 0, 75],
    ['a full turn clockwise across the back of the circle reports once', [180, -180], 1, 360],
  ])('%s, the knob following the finger', async (_, legs, times, rotation) => {
    const { game, oven } = await panel();
    circle(game, 380, ...legs);
    expect(oven.calls).toHaveLength(times);
    expect(game.find('Canvas/oven_/oven_donut0')!.rotation).toBeCloseTo(rotation, 6);
  });

  it.each([
    ['oven_donut0', '1', 380],
    ['oven_donut1', '2', 580],
  ])('%s hands (event, knob, degrees) and then its data "%s"', async (name, data, cx) => {
    const { game, oven } = await panel();
    circle(game, cx, 0, -120);
    expect(oven.calls).toHaveLength(1);
    // The sweep goes on to 120 degrees, yet the value handed over is 90: the report comes at the
    // quarter turn, not when the finger lifts.
    const [, knobComp, turned, custom] = oven.calls[0]!;
    expect(knobComp).toBe(game.find(`Canvas/oven_/${name}`)!.getComponent('RotateCompoentPL'));
    expect(knobComp).toBeInstanceOf(RotateCompoentBase);
    expect(turned).toBeCloseTo(90, 6);
    expect(custom).toBe(data);
  });

  it('each new turn reports again', async () => {
    const { game, oven } = await panel();
    circle(game, 380, 0, -90);
    circle(game, 380, 0, -90);
    // Index 3 is the binding's own data, after event, knob and degrees; two entries mean the
    // once-only limit starts afresh with the second gesture.
    expect(oven.calls.map((c) => c[3])).toEqual(['1', '1']);
  });

  it('a switched-off knob neither turns nor reports', async () => {
    const { game, oven } = await panel();
    game.find('Canvas/oven_/oven_donut0')!.getComponent('RotateCompoentPL')!.enabled = false;
    circle(game, 380, 0, -180);
    expect(oven.calls).toEqual([]);
    expect(game.find('Canvas/oven_/oven_donut0')!.rotation).toBe(0);
  });
});
