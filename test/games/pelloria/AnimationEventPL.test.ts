/*
 * Tests the handlers that animation clips call by name, on a made-up stage that gathers the nodes
 * they reach from several scenes. Component methods are watched through spies on their prototypes,
 * and the effects on nodes, sounds and scales are read from the running game. The empty component
 * classes and the stage are registered when the module loads, before any test starts the game. The
 * last tests fire a handler from a real clip and run all of them in a scene that lacks many of the
 * nodes.
 */
import { afterEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { registerSceneData } from '../../../src/engine/assets/catalogue';
import type { NodeData } from '../../../src/engine/assets/data';
import { Animation } from '../../../src/engine/animation/Animation';
import { Component } from '../../../src/engine/core/Component';
import { componentClass, registerComponent } from '../../../src/engine/core/registry';
import { Button } from '../../../src/engine/input/Button';
import { AnimationEventPL } from '../../../src/games/pelloria/AnimationEventPL';
import { audioSource } from '../../../src/library/componentData';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { startIn } from './pelloriaGame';

/** The components the handlers reach, with the methods they call; a stand-in where none is registered. */
const REACHED: Record<string, string[]> = {
  MaterialTouchEventPL: ['init'],
  PanTouchEventPL: ['init'],
  DeviceMotionPL: ['onRegister'],
  DyeControllerPL: ['scrollViewDown'],
  DecantMoldControllerPL: ['pourBatter', 'growFinish'],
};
for (const [name, methods] of Object.entries(REACHED)) {
  // A class that is already registered is kept, so the empty one only fills a gap and never
  // replaces a real component.
  if (componentClass(name)) continue;
  const StandIn = class extends Component {};
  // The methods go on the prototype, where watch looks for them. They must be writable and
  // configurable, or the spy could not take their place and be removed again.
  for (const m of methods) Object.defineProperty(StandIn.prototype, m, { value() {}, writable: true, configurable: true });
  registerComponent(name, StandIn);
}

/**
 * The extra fields are spread last, so a caller can override the 50 by 50 size as well as add
 * children, components or a scale.
 */
const node = (name: string, extra: Partial<NodeData> = {}): NodeData => ({ name, width: 50, height: 50, ...extra });
const INGREDIENTS = ['flour', 'sugar', 'butter', 'cornstarch', 'vanilla', 'egg1', 'egg2', 'egg3', 'salt'];
/**
 * The clip loops, so it never ends by itself; when a test finds it no longer playing, the finish
 * handler must have stopped it.
 */
const LOOP = { name: 'pourBatter', duration: 1, wrapMode: 'loop', tracks: [{ property: 'opacity', keys: [{ time: 0, value: 255 }, { time: 1, value: 200 }] }] };

/** One stage holding every node the handlers reach, across the scenes that use them. */
registerSceneData('animationEventStage', {
  name: 'animationEventStage',
  children: [
    {
      name: 'Canvas',
      width: 960,
      height: 640,
      components: [{ type: 'AnimationEventPL' }, { type: 'DyeControllerPL' }, { type: 'DecantMoldControllerPL' }, audioSource('sound/click')],
      children: [
        ...INGREDIENTS.map((name) => node(name, { components: [{ type: 'MaterialTouchEventPL' }] })),
        node('tipMove', { active: false, children: [node('finger')] }),
        node('tipShake', { active: false }),
        node('bowl1', { children: [node('pourBetter', { active: false, components: [{ type: 'Animation', props: { clips: [LOOP] } }, audioSource('sound/pour')] })] }),
        node('bowl', {
          children: [
            node('pourBetter', { active: false, components: [{ type: 'Animation', props: { clips: [LOOP] } }, audioSource('sound/stir')] }),
            node('spoon0', { components: [{ type: 'Button', props: { interactable: false } }], children: [node('tipClick', { active: false })] }),
          ],
        }),
        node('pan', {
          components: [{ type: 'Button', props: { interactable: false } }, { type: 'DeviceMotionPL' }],
          children: [node('pans', { scale: 0 })],
        }),
        node('oven', { children: [node('oven_door2', { components: [audioSource('sound/pop')] })] }),
        node('oven_', { active: false }),
        node('pan_0', { components: [{ type: 'PanTouchEventPL' }], children: [node('finger', { active: false })] }),
      ],
    },
  ],
});

/** Calls on `method` of every instance of the component named `name`, by the name of the instance's node. */
function watch(name: string, method: string): MockInstance {
  // Spying on the prototype catches calls on every instance, including those created later when
  // the scene loads. The empty implementation keeps the real method from running, so anything it
  // would have done must be set up by the test itself.
  const proto = componentClass(name)!.prototype as unknown as Record<string, () => void>;
  return vi.spyOn(proto, method).mockImplementation(() => {});
}
/**
 * The spy records the `this` of each call in order, which turns the calls into a list of node
 * names.
 */
const nodesOf = (spy: MockInstance) => spy.mock.contexts.map((c) => (c as Component).node.name);

async function stage(): Promise<{ game: HeadlessGame; relay: AnimationEventPL }> {
  const game = await startIn('animationEventStage');
  game.frames(1);
  return { game, relay: game.find('Canvas')!.getComponent(AnimationEventPL)! };
}

const played = (game: HeadlessGame) => game.audio.filter((c) => c.name === 'playEffect').map((c) => c.args[1]);
const active = (game: HeadlessGame, path: string) => game.find(path)!.active;
const scaleOf = (game: HeadlessGame, path: string) => {
  const n = game.find(path)!;
  // Rounding to three decimals keeps the small errors of a running tween from failing an exact
  // comparison with 1 or 1.1.
  return [Number(n.scaleX.toFixed(3)), Number(n.scaleY.toFixed(3))];
};
/** The highest scale a node reaches over the next half second, and where it ends. */
function pulseOf(game: HeadlessGame, path: string): { peak: number; end: number } {
  let peak = 0;
  for (let i = 0; i < 30; i++) {
    game.frames(1);
    peak = Math.max(peak, scaleOf(game, path)[0]!);
  }
  return { peak, end: scaleOf(game, path)[0]! };
}
const interactable = (game: HeadlessGame, path: string) => game.find(path)!.getComponent(Button)!.interactable;

afterEach(() => {
  // Puts the real prototype methods back; a spy left in place would silence them in the tests that
  // follow.
  vi.restoreAllMocks();
});

describe('the clip-event relay', () => {
  it.each([
    ['addTouchEvent1', ['sugar', 'flour']],
    ['addTouchEvent2', ['butter', 'cornstarch']],
    ['addTouchEvent3', ['vanilla', 'egg1', 'egg2', 'egg3']],
    ['addTouchEvent4', ['salt']],
  ] as const)('%s arms exactly %j and shows the drag hint', async (handler, armed) => {
    const init = watch('MaterialTouchEventPL', 'init');
    const { game, relay } = await stage();
    relay[handler]();
    // The comparison includes order and length, so it fails if an extra ingredient is armed or if
    // flour comes before sugar.
    expect(nodesOf(init)).toEqual(armed);
    expect(active(game, 'Canvas/tipMove')).toBe(true);
    // For the salt the whole hint is flipped, and the finger inside it is flipped again. The two
    // cancel out, -1 × -1 = 1, so the hint moves the other way while the finger looks the same.
    const mirrored = handler === 'addTouchEvent4';
    expect(scaleOf(game, 'Canvas/tipMove')).toEqual(mirrored ? [-1, 1] : [1, 1]);
    expect(scaleOf(game, 'Canvas/tipMove/finger')).toEqual(mirrored ? [-1, 1] : [1, 1]);
  });

  it('starts the dye scene\'s batter stream with its clip and sound, and ends it with the list down and the bowl pulsing', async () => {
    const scrollDown = watch('DyeControllerPL', 'scrollViewDown');
    const { game, relay } = await stage();
    relay.pourBetterStart();
    const stream = game.find('Canvas/bowl1/pourBetter')!;
    expect(stream.active).toBe(true);
    expect(stream.getComponent(Animation)!.getAnimationState('pourBatter')!.isPlaying).toBe(true);
    expect(played(game)).toEqual(['sound/pour']);
    await game.advance(300);
    relay.pourBetterFinish();
    expect(stream.active).toBe(false);
    expect(stream.getComponent(Animation)!.getAnimationState('pourBatter')!.isPlaying).toBe(false);
    // Exactly one stop means that the pouring sound was ended, and not ended twice.
    expect(game.audio.filter((c) => c.name === 'stopEffect')).toHaveLength(1);
    expect(active(game, 'Canvas/tipMove')).toBe(true);
    expect(scrollDown).toHaveBeenCalledTimes(1);
    expect(pulseOf(game, 'Canvas/bowl')).toEqual({ peak: 1.1, end: 1 });
  });

  it('pours in the decant scene: the controller pours, the stream sounds, the pan batter grows; at the end the pan listens', async () => {
    const pour = watch('DecantMoldControllerPL', 'pourBatter');
    const register = watch('DeviceMotionPL', 'onRegister');
    const { game, relay } = await stage();
    relay.pourBetterStart1();
    expect(pour).toHaveBeenCalledTimes(1);
    expect(played(game)).toEqual(['sound/stir']);
    await game.advance(1000);
    // The pan batter grows from 0 to 1 in about 2 s, so it is near one half after the first second
    // and full after 2050 ms.
    expect(scaleOf(game, 'Canvas/pan/pans')[0]).toBeCloseTo(0.5, 1);
    await game.advance(1050);
    expect(scaleOf(game, 'Canvas/pan/pans')).toEqual([1, 1]);
    // The watched pourBatter does nothing, so the stream is still hidden here. It is shown by
    // hand, or the check that the finish handler hides it would pass without the handler doing
    // anything.
    game.find('Canvas/bowl/pourBetter')!.active = true;
    relay.pourBetterFinish1();
    expect(active(game, 'Canvas/bowl/pourBetter')).toBe(false);
    expect(active(game, 'Canvas/tipShake')).toBe(true);
    expect(interactable(game, 'Canvas/pan')).toBe(true);
    expect(nodesOf(register)).toEqual(['pan']);
    expect(pulseOf(game, 'Canvas/pan')).toEqual({ peak: 1.1, end: 1 });
  });

  it('relays the oven, the sounds, the levelled pan, the first pan and the cream bowl', async () => {
    const grow = watch('DecantMoldControllerPL', 'growFinish');
    const panInit = watch('PanTouchEventPL', 'init');
    const { game, relay } = await stage();
    relay.playAudio();
    relay.openOven();
    // The list keeps the order of play, so the click belongs to playAudio and the pop to openOven,
    // which sounds the oven door's own source.
    expect(played(game)).toEqual(['sound/click', 'sound/pop']);
    relay.showSwitch();
    expect(active(game, 'Canvas/oven_')).toBe(true);
    relay.growFinish();
    expect(grow).toHaveBeenCalledTimes(1);
    relay.touchEventInit();
    expect(nodesOf(panInit)).toEqual(['pan_0']);
    expect(active(game, 'Canvas/pan_0/finger')).toBe(true);
    relay.bowlMoveFinish();
    expect(interactable(game, 'Canvas/bowl/spoon0')).toBe(true);
    expect(active(game, 'Canvas/bowl/spoon0/tipClick')).toBe(true);
  });

  it('is reached by a clip event on the node that carries it', async () => {
    const init = watch('MaterialTouchEventPL', 'init');
    const { game } = await stage();
    const salt = game.find('Canvas/salt')!;
    // Clip events call methods on the components of the node that plays the clip, so the relay has
    // to sit on the salt itself. It still finds the hint elsewhere on the stage, as the flipped
    // tipMove shows.
    salt.addComponent(AnimationEventPL);
    const anim = salt.addComponent(Animation)!;
    anim.addClip({ name: 'saltAnim', duration: 0.5, events: [{ time: 0.5, func: 'addTouchEvent4' }] });
    anim.play('saltAnim');
    // The event sits at 0.5 s: at 400 ms it must not have fired, and at 600 ms it must have.
    await game.advance(400);
    expect(init).not.toHaveBeenCalled();
    await game.advance(200);
    expect(nodesOf(init)).toEqual(['salt']);
    expect(scaleOf(game, 'Canvas/tipMove')).toEqual([-1, 1]);
  });

  it('passes over, quietly, the nodes a scene does not have', async () => {
    const game = await startIn('eatPL');
    const relay = game.find('Canvas')!.getComponent(AnimationEventPL)!;
    // Takes only the methods declared on the class itself, without the constructor and the helpers
    // whose names start with "arm". The count of 14 makes a handler that is added or removed show
    // up here.
    const handlers = Object.getOwnPropertyNames(AnimationEventPL.prototype).filter((n) => n !== 'constructor' && !n.startsWith('arm'));
    expect(handlers).toHaveLength(14);
    for (const h of handlers) (relay as unknown as Record<string, () => void>)[h]!();
    // Half a second lets tweens and timers started by the handlers run, so an error that comes
    // late also fails the test.
    await game.advance(500);
    expect(game.scene).toBe('eatPL');
  });
});
