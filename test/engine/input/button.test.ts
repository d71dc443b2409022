/*
 * Drives a Button with simulated fingers in a headless game and checks its clicks and its scale
 * transition. buttonGame builds the scene, gives the button two Controller bindings and a click
 * listener, and returns the game with the button; a test can adjust the setup through a callback.
 * Handlers write to the shared calls log, which buttonGame empties, so its order reveals the order
 * of the click steps. Gestures go through game.tap, or through a finger when the phases must be
 * separated.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { EventHandler } from '../../../src/engine/core/EventHandler';
import type { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { Button, ButtonTransition } from '../../../src/engine/input/Button';
import { TOUCH_START, TouchEvent } from '../../../src/engine/input/TouchEvent';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { finger } from '../../play/steps';
import { box, CENTRE, touchGame } from './fixtures';

const calls: string[] = [];

/** A scene controller with two click handlers. */
class Controller extends Component {
  /**
   * Logs the target's name only for a real TouchEvent; another event would show as '?', so 'first
   * btn one' proves both the event type and its target.
   */
  first(event: unknown, data: string): void {
    calls.push(`first ${event instanceof TouchEvent ? event.target?.name : '?'} ${data}`);
  }
  second(_event: unknown, data: string): void {
    calls.push(`second ${data}`);
  }
}
registerComponent('test.ButtonController', Controller);

/**
 * The builder runs inside touchGame, so btn is set by the time the await ends. setup comes last
 * and can therefore replace the bindings or switch the button off.
 */
async function buttonGame(setup: (btn: Button, canvas: Node) => void = () => {}): Promise<{ game: HeadlessGame; btn: Button }> {
  calls.length = 0;
  let btn!: Button;
  const game = await touchGame((canvas) => {
    canvas.addComponent(Controller);
    const node = box(canvas, 'btn', 0, 0);
    btn = node.addComponent(Button)!;
    btn.clickEvents = [
      EventHandler.create(canvas, 'test.ButtonController', 'first', 'one'),
      EventHandler.create(canvas, 'test.ButtonController', 'second', 'two'),
    ];
    node.on(Button.EVENT_CLICK, (b: Button) => calls.push(`click ${b === btn}`));
    setup(btn, canvas);
  });
  return { game, btn };
}

describe('Button clicks', () => {
  it('calls the bindings in order with (event, customEventData), then emits "click" with the button', async () => {
    const { game } = await buttonGame();
    await game.tap('Canvas/btn');
    expect(calls).toEqual(['first btn one', 'second two', 'click true']);
  });

  // The button spans world x 430..530; "out" is a point beside it.
  it.each<[string, (f: ReturnType<typeof finger>) => void, boolean]>([
    ['down and up inside', (f) => (f.down({ x: 480, y: 320 }), f.up({ x: 520, y: 330 })), true],
    ['down inside, up outside', (f) => (f.down({ x: 480, y: 320 }), f.move({ x: 600, y: 320 }), f.up({ x: 600, y: 320 })), false],
    ['down outside, up inside', (f) => (f.down({ x: 600, y: 320 }), f.move({ x: 480, y: 320 }), f.up({ x: 480, y: 320 })), false],
    ['out and back in before the lift', (f) => (f.down({ x: 480, y: 320 }), f.move({ x: 700, y: 320 }), f.move({ x: 490, y: 320 }), f.up({ x: 490, y: 320 })), true],
    ['a cancel is no click', (f) => (f.down({ x: 480, y: 320 }), f.cancel({ x: 480, y: 320 })), false],
  ])('%s', async (_name, gesture, clicked) => {
    const { game } = await buttonGame();
    gesture(finger(game));
    // Looks only for the click entry. Apart from the cancel, what decides is where the touch
    // started and where it was lifted, not the path between.
    expect(calls.includes('click true')).toBe(clicked);
  });

  it('uses whatever list is in place at the click, so the list can be swapped out and back', async () => {
    const { game, btn } = await buttonGame();
    const saved = btn.clickEvents;
    // The empty list silences the bindings but not the 'click' event, so the first tap logs just
    // 'click true'.
    btn.clickEvents = [];
    await game.tap('Canvas/btn');
    btn.clickEvents = saved;
    await game.tap('Canvas/btn');
    expect(calls).toEqual(['click true', 'first btn one', 'second two', 'click true']);
  });

  it('takes a list replaced inside a click listener at the next click', async () => {
    // The bindings have already run when this listener empties the list, so the first tap logs
    // three entries and the second logs one.
    const { game, btn } = await buttonGame((b) => b.node.on(Button.EVENT_CLICK, () => (b.clickEvents = [])));
    await game.tap('Canvas/btn');
    await game.tap('Canvas/btn');
    expect(calls).toEqual(['first btn one', 'second two', 'click true', 'click true']);
    expect(btn.clickEvents).toEqual([]);
  });

  it.each<[string, (b: Button) => void]>([
    ['not interactable', (b) => (b.interactable = false)],
    ['disabled', (b) => (b.enabled = false)],
  ])('%s: no click, and the touch goes on to the node beneath', async (_name, switchOff) => {
    const beneath: string[] = [];
    const { game } = await buttonGame((b, canvas) => {
      const under = box(canvas, 'under', 0, 0);
      // Needed because a sibling added later is drawn above; without it, `under` would get the
      // touch before the button did.
      under.zIndex = -1;
      under.on(TOUCH_START, () => beneath.push('under'));
      switchOff(b);
    });
    await game.tap('Canvas/btn');
    expect(calls).toEqual([]);
    expect(beneath).toEqual(['under']);
  });

  it('gives no click when it stops being interactable during the press', async () => {
    const { game, btn } = await buttonGame();
    const f = finger(game);
    f.down({ x: 480, y: 320 });
    // The press began on an interactable button, so the empty log shows that the flag still counts
    // after the press.
    btn.interactable = false;
    f.up({ x: 480, y: 320 });
    expect(calls).toEqual([]);
  });

  it('shares its node with another component that listens to the same touches', async () => {
    const own: string[] = [];
    const { game } = await buttonGame((b) => b.node.on(TOUCH_START, () => own.push('own listener')));
    await game.tap('Canvas/btn');
    expect(own).toEqual(['own listener']);
    expect(calls).toContain('click true');
  });

  it('survives a handler that destroys the button node', async () => {
    const { game } = await buttonGame((b) => {
      b.clickEvents = [];
      b.node.on(Button.EVENT_CLICK, () => b.node.destroy());
    });
    await game.tap('Canvas/btn');
    // Taps by point, as the path no longer leads to a node; a further touch at the same place must
    // cause no error either.
    await game.tap(CENTRE);
    expect(game.find('Canvas/btn')).toBeNull();
    expect(game.logs.filter((l) => l.includes('error'))).toEqual([]);
  });
});

describe('Button scale transition', () => {
  // Rounds to four decimals so that floating-point residue from the animation cannot break the
  // exact comparisons.
  const scaleOf = (b: Button) => Number(b.node.scaleX.toFixed(4));

  it('grows by zoomScale over its duration while pressed and shrinks back after a release outside', async () => {
    const { game, btn } = await buttonGame((b) => {
      b.transition = ButtonTransition.SCALE;
      b.zoomScale = 1.2;
      b.duration = 0.1;
      // A start scale of 2 shows that zoomScale multiplies the node's own scale: 2 x 1.2 = 2.4,
      // not 1.2.
      b.node.setScale(2);
    });
    const f = finger(game);
    f.down({ x: 480, y: 320 }); // the press tick also runs the first update
    const early = scaleOf(btn);
    game.frames(6);
    const pressed = scaleOf(btn);
    // At scale 2.4 the button reaches x 600, so 900 is outside; the shrink begins on leaving,
    // before the finger lifts.
    f.move({ x: 900, y: 320 });
    game.frames(6);
    const away = scaleOf(btn);
    f.up({ x: 900, y: 320 });
    game.frames(6);
    expect(early).toBeGreaterThan(2);
    expect(early).toBeLessThan(2.4);
    expect(pressed).toBe(2.4);
    expect(away).toBe(2);
    expect(scaleOf(btn)).toBe(2);
    expect(calls).toEqual([]);
  });

  it('is back at its own scale when the click handlers run', async () => {
    const seen: number[] = [];
    const { game } = await buttonGame((b) => {
      b.transition = ButtonTransition.SCALE;
      b.node.on(Button.EVENT_CLICK, () => seen.push(b.node.scaleX));
    });
    const f = finger(game);
    f.down({ x: 480, y: 320 });
    // Lets the press animation run before the lift; a handler that saw the zoomed scale would
    // record something other than 1.
    game.frames(10);
    f.up({ x: 480, y: 320 });
    expect(seen).toEqual([1]);
  });

  it('leaves the scale alone with no transition', async () => {
    const { game, btn } = await buttonGame((b) => (b.transition = ButtonTransition.NONE));
    const f = finger(game);
    f.down({ x: 480, y: 320 });
    game.frames(10);
    expect(btn.node.scaleX).toBe(1);
  });
});
