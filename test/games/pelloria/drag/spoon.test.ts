import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentData, NodeData } from '../../../../src/engine/assets/data';
import { Component } from '../../../../src/engine/core/Component';
import { registerComponent } from '../../../../src/engine/core/registry';
import { INGREDIENT_LAYERS, SpoonTouchEventPL } from '../../../../src/games/pelloria/drag/index';
import type { MixComponentBase } from '../../../../src/library/mix/MixComponent';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { node, picture, plus, positionOf, sound, stage, watchControllers } from './stage';
import { finger, pointOf } from '../../../play/steps';

/**
 * The scene builder creates the instance from its type name, so the count is static and a test can
 * read it without finding the component. It therefore outlives a test and has to be zeroed before
 * each one.
 */
class MixEndProbe extends Component {
  static ends = 0;
  onMixEnd(): void {
    MixEndProbe.ends += 1;
  }
}
// Scene data names components by string, so this name must be registered before `armed` builds a
// stage, and it must match the handler target in `mixer`.
registerComponent('test.pelloria.MixEndProbe', MixEndProbe);

const DELAY = 0.5;
const FRAMES = ['library/bowl_mixture1', 'library/bowl_mixture2', 'library/bowl_mixture3'];
/**
 * Returns new data at each call, so the two mixture nodes share no object. Both report their end
 * to the same probe on the Canvas.
 */
const mixer = (): ComponentData => ({
  type: 'MixComponentPL',
  props: {
    delayPerUnit: DELAY,
    mixPaths: FRAMES.map(($asset) => ({ $asset, type: 'SpriteFrame' as const })),
    mixLis: [{ $type: 'EventListener', eventName: 'MIXEND', eventHander: [{ $handler: { target: 'Canvas', component: 'test.pelloria.MixEndProbe', handler: 'onMixEnd' } }] }],
  },
});
const layer = (name: string, extra: Partial<NodeData> = {}) => node(name, 0, 0, 260, 110, { components: [picture('library/bowl_flour')], ...extra });

/** "Canvas/bowl" (400 x 300 at (0, -100)): the spoon may go x -160..60, y 100..250 in it. */
function bowl(spoon: string): NodeData[] {
  // The spoon starts at (0, 190), inside its permitted range on both axes, so a first touch alone
  // needs no clamping. Both mixtures start inactive, which lets a test see which of them a touch
  // switches on.
  return [
    node('bowl', 0, -100, 400, 300, {
      children: [
        layer('bowl_batter'),
        ...INGREDIENT_LAYERS.map((name) => layer(name)),
        layer('bowl_mixture', { active: false, components: [mixer()] }),
        layer('bowl_red', { active: false, components: [mixer()] }),
        node(spoon, 0, 190, 40, 120, {
          components: [sound('sound/blip'), { type: 'SpoonTouchEventPL' }],
          children: [node('tipRotate', 0, 0, 20, 20), node('spoon0', 0, 0, 40, 120)],
        }),
      ],
    }),
  ];
}

/**
 * With no colour the spoon works `bowl_mixture` and hides the ingredient layers; with "red" it
 * works `bowl_red`, wobbles the batter as well and leaves the layers shown.
 */
const SPOONS = [
  { spoon: 'spoon', colour: undefined, mixture: 'bowl_mixture', wobbling: ['bowl_mixture'], clearsLayers: true },
  { spoon: 'spoon1', colour: 'red', mixture: 'bowl_red', wobbling: ['bowl_red', 'bowl_batter'], clearsLayers: false },
];

interface SpoonStage {
  game: HeadlessGame;
  spoon: SpoonTouchEventPL;
  path: string;
  mix: (name?: string) => MixComponentBase;
}

/**
 * The probe goes on the Canvas because the mixers' end event is addressed there. `mix` looks its
 * node up at each call and defaults to the mixture of the plain spoon.
 */
async function armed(name = 'spoon', colour?: string): Promise<SpoonStage> {
  const game = await stage(bowl(name), [{ type: 'test.pelloria.MixEndProbe' }]);
  const path = `Canvas/bowl/${name}`;
  const spoon = game.find(path)!.getComponent(SpoonTouchEventPL)!;
  spoon.init(colour);
  const mix = (mixture = 'bowl_mixture') => game.find(`Canvas/bowl/${mixture}`)!.getComponent('MixComponentPL') as MixComponentBase;
  return { game, spoon, path, mix };
}

/** Driven mixing time so far, in seconds. */
const mixed = (m: MixComponentBase) => m._count * DELAY + m.currntTime;
const running = (game: HeadlessGame, path: string) => game.find(path)!.getNumberOfRunningActions();
const effects = (game: HeadlessGame, name: 'playEffect' | 'stopEffect') => game.audio.filter((c) => c.name === name).length;

// `stage` puts the controllers on every Canvas, so their methods must be replaced before a test
// builds its game.
beforeEach(() => {
  watchControllers();
  MixEndProbe.ends = 0;
});
afterEach(() => vi.restoreAllMocks());

describe.each(SPOONS)('the spoon "$spoon"', ({ spoon, colour, mixture, wobbling, clearsLayers }) => {
  it('on a touch that never moves: wobbles and sounds until release, but starts no mixing', async () => {
    const { game, path, mix } = await armed(spoon, colour);
    const f = finger(game);
    const at = pointOf(game, path);
    f.down(at);
    // 500 ms is one whole `DELAY`, so a mixer wrongly started by the touch alone would show
    // clearly in `mixed`, which must be exactly 0.
    await game.advance(500);
    expect(game.find(`Canvas/bowl/${mixture}`)!.active).toBe(true);
    expect(game.find(`${path}/tipRotate`)!.active).toBe(false);
    expect(wobbling.map((n) => running(game, `Canvas/bowl/${n}`))).toEqual(wobbling.map(() => 1));
    expect(effects(game, 'playEffect')).toBe(1);
    expect([mix(mixture).mixEnable, mixed(mix(mixture))]).toEqual([false, 0]);
    expect(game.find(`${path}/spoon0`)!.active).toBe(true);
    const layersShown = INGREDIENT_LAYERS.map((n) => game.find(`Canvas/bowl/${n}`)!.active);
    // All layers must agree: hidden for the spoon that clears them, still shown for the other.
    expect(layersShown.every((shown) => shown === !clearsLayers)).toBe(true);
    f.up(at);
    expect(wobbling.map((n) => running(game, `Canvas/bowl/${n}`))).toEqual(wobbling.map(() => 0));
    expect(effects(game, 'stopEffect')).toBe(1);
  });

  it('drives only its own mixture', async () => {
    const { game, path, mix } = await armed(spoon, colour);
    const other = mixture === 'bowl_mixture' ? 'bowl_red' : 'bowl_mixture';
    const f = finger(game);
    const at = pointOf(game, path);
    f.down(at);
    f.move(plus(at, { x: 10, y: 0 }));
    await game.advance(300);
    // About 0.3 s of mixing is expected from 300 ms; the bound of 0.25 leaves room for a few
    // frames lost around the start of the stroke.
    expect(mixed(mix(mixture))).toBeGreaterThan(0.25);
    expect(mixed(mix(other))).toBe(0);
    expect(game.find(`Canvas/bowl/${other}`)!.active).toBe(false);
    f.up(at);
  });
});

describe('stirring', () => {
  // The finger makes a single move and then rests for 400 ms, so time counted in `during` comes
  // from the held touch and not from further moves.
  it('runs the mixer from the first move to the release, also while the finger rests, and not between strokes', async () => {
    const { game, path, mix } = await armed();
    const f = finger(game);
    const at = pointOf(game, path);
    f.down(at);
    f.move(plus(at, { x: -20, y: 0 }));
    expect(game.find(`${path}/spoon0`)!.active).toBe(false);
    await game.advance(400);
    const during = mixed(mix());
    expect(during).toBeGreaterThan(0.35);
    f.up(plus(at, { x: -20, y: 0 }));
    expect(game.find(`${path}/spoon0`)!.active).toBe(true);
    const lifted = mixed(mix());
    await game.advance(1000);
    // Exact equality is meant: a full second without a touch may not add even one frame. The next
    // check allows the release itself less than 0.05 s, which is three frames at 60 a second.
    expect(mixed(mix())).toBe(lifted);
    expect(lifted - during).toBeLessThan(0.05);
  });

  it('keeps the spoon in the bowl and starts each stroke where the last one ended', async () => {
    const { game, path } = await armed();
    const f = finger(game);
    let at = pointOf(game, path);
    f.down(at);
    // From (0, 190) this asks for (-1000, 1190), which is held to the corner (-160, 250). The next
    // move is also measured from the touch point, asking for (1000, -810) and ending at (60, 100).
    f.move(plus(at, { x: -1000, y: 1000 }));
    expect(positionOf(game, path)).toEqual({ x: -160, y: 250 });
    f.move(plus(at, { x: 1000, y: -1000 }));
    expect(positionOf(game, path)).toEqual({ x: 60, y: 100 });
    f.up(plus(at, { x: 1000, y: -1000 }));
    expect(positionOf(game, path)).toEqual({ x: 60, y: 100 });
    // The spoon now rests at (60, 100), so its screen point must be read again; the stroke of
    // (-50, 70) then has to end at (10, 170).
    at = pointOf(game, path);
    f.down(at);
    f.move(plus(at, { x: -50, y: 70 }));
    expect(positionOf(game, path)).toEqual({ x: 10, y: 170 });
    f.up(plus(at, { x: -50, y: 70 }));
  });

  it('clears the ingredient layers at every touch of the knead spoon', async () => {
    const { game, path } = await armed();
    const flour = game.find('Canvas/bowl/bowl_flour')!;
    const f = finger(game);
    const at = pointOf(game, path);
    f.down(at);
    f.up(at);
    // Showing the flour again by hand proves that the second touch does the hiding, and not a
    // state left over from the first.
    flour.active = true;
    f.down(at);
    expect(flour.active).toBe(false);
    f.up(at);
  });

  it('ends the mix once however long the player stirs, and takes no touch once disarmed', async () => {
    const { game, path, spoon, mix } = await armed();
    const f = finger(game);
    const at = pointOf(game, path);
    // Four strokes of 600 ms drive about 2.4 s in total, well beyond the three pictures at 0.5 s
    // each. A mixer that fired again on later strokes would push the count above 1.
    for (let stroke = 0; stroke < 4; stroke++) {
      f.down(at);
      f.move(plus(at, { x: -10, y: 0 }));
      await game.advance(600);
      f.up(plus(at, { x: -10, y: 0 }));
    }
    expect(MixEndProbe.ends).toBe(1);
    spoon.destroyTouchEvent();
    spoon.stopAction();
    // Taken after disarming, so the comparison covers only what the following drag does.
    const before = positionOf(game, path);
    await game.drag(pointOf(game, path), plus(pointOf(game, path), { x: -40, y: 0 }));
    expect(positionOf(game, path)).toEqual(before);
    expect(mix().mixEnable).toBe(false);
  });
});
