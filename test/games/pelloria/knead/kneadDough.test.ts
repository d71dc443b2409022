/*
 * Checks the data of the knead scene without playing it. The headless engine is started once, the
 * scene tree is built straight from its data, and the tests read that one tree without changing
 * it. Clips are compiled to learn their lengths and events, so that the arming of a wave can be
 * compared with the end of the clips that bring it on. Particle totals and the sizes of touch
 * targets are read from the same nodes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Animation } from '../../../../src/engine/animation/Animation';
import { compileClip } from '../../../../src/engine/animation/compileClip';
import { buildScene } from '../../../../src/engine/assets/buildNode';
import type { Node } from '../../../../src/engine/core/Node';
import type { Scene } from '../../../../src/engine/core/Scene';
import { ParticleSystem } from '../../../../src/engine/render/ParticleSystem';
import { kneadDoughScene } from '../../../../src/games/pelloria/scenes/kneadDough';
import { startGame } from '../../../../src/platform/headless/index';

let scene: Scene;

beforeAll(async () => {
  await startGame();
  scene = buildScene(kneadDoughScene);
});

function nodes(): Node[] {
  const all: Node[] = [];
  // void drops the new length that push returns, so walk gets undefined back from its callback.
  scene.walk((n) => void all.push(n));
  return all;
}

/** Every clip of the scene with the node that plays it, its length and its event handlers. */
function clips() {
  // A node without an Animation gives an empty list, which flatMap leaves out of the result.
  return nodes().flatMap((n) =>
    (n.getComponent(Animation)?.clips ?? []).map((c) => {
      const compiled = compileClip(c!);
      return { node: n, name: c!.name, duration: compiled.duration, events: compiled.events };
    }),
  );
}

/** The clips that bring each wave on, the first of each the one that arms it. */
const WAVES = [
  { arms: 'addTouchEvent1', clips: ['kneadOpen'] },
  { arms: 'addTouchEvent2', clips: ['butterAnim', 'cornstarchAnim'] },
  { arms: 'addTouchEvent3', clips: ['vanillaAnim', 'eggAnim1', 'eggAnim2', 'eggAnim3'] },
  { arms: 'addTouchEvent4', clips: ['saltAnim'] },
];

describe('the knead scene data', () => {
  it.each(WAVES)('arms the wave of $clips.0 by exactly one clip event, on a node with the relay, after the wave has landed', ({ arms, clips: names }) => {
    const all = clips();
    const arming = all.filter((c) => c.events.some((e) => e.func === arms));
    // Comparing the whole list with one name also fails when a second clip, on this or another
    // node, carries the same handler.
    expect(arming.map((c) => c.name)).toEqual([names[0]]);
    const events = arming[0]!.events.filter((e) => e.func === arms);
    expect(events).toHaveLength(1);
    expect(arming[0]!.node.getComponent('AnimationEventPL')).not.toBeNull();
    const wave = all.filter((c) => names.includes(c.name));
    // The clips come in tree order, so both sides are sorted. The spread copies names first, as
    // sort would otherwise reorder the array inside WAVES. A clip that is absent, or played by two
    // nodes, fails here before any length is compared.
    expect(wave.map((c) => c.name).sort()).toEqual([...names].sort());
    // the arming comes at the end of its clip, when every other clip of the wave is over
    for (const c of wave) expect(c.duration, c.name).toBeLessThanOrEqual(events[0]!.time);
  });

  it('keeps every particle system to tens of particles, within the cap for scene data', () => {
    const systems = nodes().flatMap((n) => n.getComponents(ParticleSystem).map((p) => ({ path: n.path, total: p.totalParticles })));
    // Without a lower bound on the number of systems, the loop below would pass on an empty list.
    expect(systems.length).toBeGreaterThanOrEqual(6);
    for (const s of systems) {
      expect(s.total, s.path).toBeGreaterThanOrEqual(10);
      expect(s.total, s.path).toBeLessThanOrEqual(50);
    }
  });

  it.each(['flour', 'sugar', 'butter', 'cornstarch', 'vanilla', 'egg1', 'egg2', 'egg3', 'salt', 'bowl/spoon'])(
    '"%s" is a large target for a small finger',
    (path) => {
      const n = scene.getChildByPath(`Canvas/${path}`)!;
      // The smaller side decides: 100 by 300 passes, 90 by 300 does not.
      expect(Math.min(n.width, n.height)).toBeGreaterThanOrEqual(100);
    },
  );
});
