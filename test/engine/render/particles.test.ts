import { beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { Prefab } from '../../../src/engine/assets/Prefab';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { captureNode2 } from '../../../src/engine/render/capture';
import { ParticleSystem } from '../../../src/engine/render/ParticleSystem';
import { countTexture, readPixels } from '../../../src/engine/render/pixels';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import type { Texture } from '../../../src/engine/render/Texture';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { emptyGame, GREEN, pixelAt, solidTexture } from './fixtures';

let game: HeadlessGame;
let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  ({ game, engine, canvas } = await emptyGame());
});

type Props = Partial<Omit<ParticleSystem, 'active' | 'particleCount' | 'stopped'>>;

/** A node carrying a particle system with these settings, added under `parent`. */
function addSystem(parent: Node, props: Props, setup: Partial<Node> = {}): ParticleSystem {
  const node = Object.assign(new Node('particles'), setup);
  const ps = node.addComponent(ParticleSystem)!;
  Object.assign(ps, props);
  parent.addChild(node);
  return ps;
}

const seconds = (s: number) => Math.round(s * 60);

/** Standing still, no spread: every particle sits exactly where it was born. */
const STILL: Props = { speed: 0, speedVar: 0, gravity: { x: 0, y: 0 } };

describe('emission over time', () => {
  it.each([
    // name, settings, [seconds elapsed, lowest count, highest count][]
    ['a stream fills up to rate x life', { totalParticles: 100, emissionRate: 30, life: 1 }, [[0.5, 15, 15], [3, 29, 31], [6, 29, 31]]],
    ['a stream is capped by totalParticles', { totalParticles: 20, emissionRate: 120, life: 2 }, [[0.1, 12, 12], [1, 20, 20], [4, 20, 20]]],
    ['a burst emits for its duration', { totalParticles: 40, duration: 0.2, emissionRate: 200, life: 1 }, [[0.1, 19, 20], [0.9, 40, 40], [1.3, 0, 0]]],
    ['a burst of duration 0 empties the pool at once', { totalParticles: 25, duration: 0, emissionRate: 1, life: 0.5 }, [[1 / 60, 25, 25], [0.4, 25, 25]]],
  ] as const)('%s', (_name, props, checkpoints) => {
    const ps = addSystem(canvas, props);
    let at = 0;
    for (const [t, lo, hi] of checkpoints) {
      game.frames(seconds(t) - at);
      at = seconds(t);
      expect(ps.particleCount, `at ${t} s`).toBeGreaterThanOrEqual(lo);
      expect(ps.particleCount, `at ${t} s`).toBeLessThanOrEqual(hi);
    }
  });

  it('a stream never ends by itself; a burst is over after duration + life', () => {
    const stream = addSystem(canvas, { totalParticles: 50, emissionRate: 50, life: 0.5 });
    const burst = addSystem(canvas, { totalParticles: 30, duration: 0.3, emissionRate: 100, life: 0.5, lifeVar: 0.1 });
    game.frames(seconds(0.3));
    expect(burst.active).toBe(false);
    game.frames(seconds(0.4));
    expect(burst.particleCount).toBeGreaterThan(0);
    expect(burst.stopped).toBe(false);
    game.frames(seconds(0.2) + 2);
    expect(burst.particleCount).toBe(0);
    expect(burst.stopped).toBe(true);
    game.frames(seconds(10));
    expect(stream.active).toBe(true);
    expect(stream.particleCount).toBeGreaterThan(20);
  });

  it('stopSystem ends emission at once and lets live particles die out', () => {
    const ps = addSystem(canvas, { totalParticles: 50, emissionRate: 40, life: 1 });
    game.frames(seconds(2));
    const live = ps.particleCount;
    ps.stopSystem();
    expect(ps.active).toBe(false);
    game.frames(seconds(0.5));
    expect(ps.particleCount).toBeGreaterThan(0);
    expect(ps.particleCount).toBeLessThan(live);
    game.frames(seconds(0.5) + 2);
    expect(ps.particleCount).toBe(0);
  });

  it.each([
    ['a burst', { duration: 0.1 }, false],
    ['a stream that was stopped', { duration: -1 }, true],
  ])('autoRemoveOnFinish destroys the node once %s is over, and only then', (_name, props, stop) => {
    const kept = addSystem(canvas, { ...props, emissionRate: 100, life: 0.3 });
    const removed = addSystem(canvas, { ...props, emissionRate: 100, life: 0.3, autoRemoveOnFinish: true });
    game.frames(seconds(0.2));
    expect(removed.node.isValid).toBe(true);
    if (stop) {
      kept.stopSystem();
      removed.stopSystem();
    }
    game.frames(seconds(0.5));
    expect(removed.node.isValid).toBe(false);
    expect(canvas.children).not.toContain(removed.node);
    expect(kept.node.isValid).toBe(true);
    expect(kept.stopped).toBe(true);
  });

  it('without playOnLoad nothing comes out until resetSystem', () => {
    const ps = addSystem(canvas, { playOnLoad: false, emissionRate: 60 });
    game.frames(30);
    expect([ps.active, ps.particleCount]).toEqual([false, 0]);
    ps.resetSystem();
    game.frames(30);
    expect(ps.active).toBe(true);
    expect(ps.particleCount).toBe(30);
  });
});

describe('activity', () => {
  it('pauses while its node is inactive in the hierarchy and goes on afterwards', () => {
    const parent = new Node('parent');
    canvas.addChild(parent);
    const ps = addSystem(parent, { totalParticles: 100, emissionRate: 30, life: 2, speed: 50 });
    game.frames(30);
    const count = ps.particleCount;
    const positions = ps.particlePositions();
    parent.active = false;
    game.frames(seconds(3));
    expect(ps.particleCount).toBe(count);
    expect(ps.particlePositions()).toEqual(positions);
    parent.active = true;
    game.frames(30);
    expect(ps.particleCount).toBe(count + 15);
  });

  it('calls on a destroyed system are harmless', () => {
    const ps = addSystem(canvas, { emissionRate: 60 });
    game.frames(10);
    ps.node.destroy();
    game.frames(1);
    expect(() => {
      ps.resetSystem();
      ps.stopSystem();
      ps.update(1 / 60);
    }).not.toThrow();
    expect([ps.active, ps.particleCount]).toEqual([false, 0]);
  });
});

describe('where particles are', () => {
  /** A system under a moved parent, so local and world places differ. */
  function offsetSystem(props: Props) {
    const parent = Object.assign(new Node('parent'), { x: 100, y: 50 });
    canvas.addChild(parent);
    return addSystem(parent, { ...STILL, totalParticles: 20, duration: 0, life: 5, posVar: { x: 6, y: 4 }, ...props }, { x: 10, y: 10 });
  }

  /** Checks the particles lie within (vx, vy) of a point given relative to the Canvas. */
  function expectAround(ps: ParticleSystem, x: number, y: number, vx: number, vy: number) {
    const cx = canvas.worldPosition.x + x;
    const cy = canvas.worldPosition.y + y;
    const pts = ps.particlePositions();
    expect(pts.length).toBeGreaterThan(0);
    for (const p of pts) {
      expect(Math.abs(p.x - cx)).toBeLessThanOrEqual(vx + 1e-9);
      expect(Math.abs(p.y - cy)).toBeLessThanOrEqual(vy + 1e-9);
    }
    // the spread is used, not collapsed onto the centre
    expect(Math.max(...pts.map((p) => Math.abs(p.x - cx)))).toBeGreaterThan(vx / 2);
  }

  it.each(['FREE', 'RELATIVE'] as const)('%s: resetSystem bursts around the node’s new world position', (positionType) => {
    const ps = offsetSystem({ positionType });
    game.frames(1);
    expectAround(ps, 110, 60, 6, 4);
    ps.node.setPosition(300, 200);
    ps.resetSystem();
    expect(ps.particleCount).toBe(0);
    game.frames(1);
    expect(ps.particleCount).toBe(20);
    expectAround(ps, 400, 250, 6, 4);
  });

  it.each([
    ['FREE', 110, 60],
    ['RELATIVE', 410, 260],
  ] as const)('%s: moving the node afterwards leaves the particles around (%s, %s)', (positionType, cx, cy) => {
    const ps = offsetSystem({ positionType });
    game.frames(1);
    ps.node.parent!.setPosition(400, 250);
    game.frames(1);
    expectAround(ps, cx, cy, 6, 4);
  });

  it('FREE particles keep falling straight down in world axes under a turned, scaled parent', () => {
    const parent = Object.assign(new Node('parent'), { rotation: 90, scaleX: 2, scaleY: 2 });
    canvas.addChild(parent);
    const ps = addSystem(parent, { totalParticles: 1, duration: 0, life: 5, speed: 60, angle: -90 }, { x: 5 });
    game.frames(1);
    const c = canvas.worldPosition;
    const [start] = ps.particlePositions();
    // the node sits at parent-local (5, 0): (0, -10) from the Canvas after the scale and the clockwise turn
    expect(start!.x - c.x).toBeCloseTo(0, 6);
    expect(start!.y - c.y).toBeCloseTo(-10, 6);
    game.frames(60);
    const [end] = ps.particlePositions();
    expect(end!.x - c.x).toBeCloseTo(0, 6);
    expect(end!.y - c.y).toBeCloseTo(-70, 6);
  });

  it('speed, angle and gravity move a particle like a thrown stone', () => {
    const ps = addSystem(canvas, { totalParticles: 1, duration: 0, life: 5, speed: 100, angle: 45, gravity: { x: 0, y: -60 } });
    game.frames(1);
    game.frames(60);
    const c = canvas.worldPosition;
    const [p] = ps.particlePositions();
    const v = 100 / Math.SQRT2;
    expect(p!.x - c.x).toBeCloseTo(v, 6);
    // semi-implicit steps: y = v t - g dt^2 n (n + 1) / 2 for n steps
    const n = 60;
    const dt = 1 / 60;
    expect(p!.y - c.y).toBeCloseTo(v - (60 * dt * dt * n * (n + 1)) / 2, 6);
  });
});

describe('seeded emission', () => {
  async function positionsWith(seed: number) {
    const g = await startGame({
      seed,
      boot: (e) => {
        e.director.registerScene('s', () => {
          const scene = new Scene('s');
          const c = new Node('Canvas');
          scene.addChild(c);
          addSystem(c, { totalParticles: 40, emissionRate: 60, speed: 80, speedVar: 40, angleVar: 180, posVar: { x: 20, y: 20 } });
          return scene;
        });
        e.director.loadScene('s');
      },
    });
    g.frames(30);
    const ps = g.find('Canvas/particles')!.getComponent(ParticleSystem)!;
    const out = ps.particlePositions();
    g.stop();
    return out;
  }

  it('the same seed gives the same particles, another seed other ones', async () => {
    const a = await positionsWith(7);
    const b = await positionsWith(7);
    const c = await positionsWith(8);
    expect(a.length).toBe(30);
    expect(b).toEqual(a);
    expect(c.length).toBe(30);
    expect(c).not.toEqual(a);
  });
});

describe('instantiated systems', () => {
  const burstData = (extra: Record<string, number | boolean | string>) =>
    new Prefab('test/particles/burst', {
      name: 'burst',
      components: [
        {
          type: 'ParticleSystem',
          props: {
            totalParticles: 12,
            duration: 0,
            life: 0.4,
            shape: 'star',
            positionType: 'RELATIVE',
            startColor: { r: 255, g: 220, b: 40, a: 255 },
            autoRemoveOnFinish: true,
            ...extra,
          },
        },
      ],
    });

  it('a burst prefab plays as soon as it is added and removes itself when over', () => {
    const node = instantiate(burstData({}));
    canvas.addChild(node);
    const ps = node.getComponent(ParticleSystem)!;
    expect(ps.positionType).toBe('RELATIVE');
    game.frames(1);
    expect(ps.particleCount).toBe(12);
    game.frames(seconds(0.4) + 2);
    expect(node.isValid).toBe(false);
    expect(canvas.children).not.toContain(node);
  });

  it('a prefab without playOnLoad waits for resetSystem', () => {
    const node = instantiate(burstData({ playOnLoad: false }));
    canvas.addChild(node);
    game.frames(5);
    expect(node.getComponent(ParticleSystem)!.particleCount).toBe(0);
    expect(node.isValid).toBe(true);
  });

  it('a copy of a running system has its own particles', () => {
    const original = addSystem(canvas, { totalParticles: 60, emissionRate: 60, life: 3 });
    game.frames(30);
    const copy = instantiate(original.node).getComponent(ParticleSystem)!;
    canvas.addChild(copy.node);
    game.frames(10);
    expect(original.particleCount).toBe(40);
    expect(copy.particleCount).toBe(10);
    copy.stopSystem();
    expect(original.active).toBe(true);
  });
});

describe('drawing', () => {
  /** A 100 x 100 holder with the system placed at (20, 25) inside it. */
  function drawn(props: Props): Texture {
    const holder = Object.assign(new Node('holder'), { x: 300, y: 200, width: 100, height: 100 });
    canvas.addChild(holder);
    addSystem(holder, { ...STILL, totalParticles: 30, duration: 0, life: 5, startSize: 12, posVar: { x: 3, y: 3 }, ...props }, { x: 20, y: 25 });
    game.frames(2);
    return captureNode2(holder);
  }

  const RED = { r: 230, g: 30, b: 30, a: 255 };

  it.each(['circle', 'star', 'square', 'heart'] as const)('a %s burst shows its colour around the node and nothing far away', (shape) => {
    const tex = drawn({ shape, startColor: RED, endColor: RED });
    const data = readPixels(tex);
    // the node sits right of and above the holder's centre: pixel (70, 25)
    const [r, g, b, a] = pixelAt(data, 100, 70, 25);
    expect(a).toBe(255);
    expect(r).toBeGreaterThan(200);
    expect(g).toBeLessThan(r);
    expect(b).toBeLessThan(r);
    expect(pixelAt(data, 100, 30, 75)[3]).toBe(0);
    expect(countTexture(tex)).toBeGreaterThan(30);
  });

  it.each([
    ['fully transparent colour', { startColor: { r: 255, g: 0, b: 0, a: 0 }, endColor: { r: 255, g: 0, b: 0, a: 0 } }],
    ['zero size', { startSize: 0 }],
  ])('draws nothing for a %s', (_name, props) => {
    expect(countTexture(drawn(props))).toBe(1);
  });

  it('multiplies the colours by its node’s tint', () => {
    const white = { r: 255, g: 255, b: 255, a: 255 };
    const holder = Object.assign(new Node('holder'), { width: 40, height: 40 });
    canvas.addChild(holder);
    addSystem(holder, { ...STILL, duration: 0, life: 5, startSize: 20, startColor: white, endColor: white }, { color: { r: 0, g: 200, b: 255 } });
    game.frames(2);
    expect(pixelAt(readPixels(captureNode2(holder)), 40, 20, 20)).toEqual([0, 200, 255, 255]);
  });

  it('draws a sprite frame in its own colours when given', () => {
    const frame = new SpriteFrame(solidTexture(engine, 8, 8, GREEN), 'dot');
    const data = readPixels(drawn({ spriteFrame: frame, startColor: RED }));
    expect(pixelAt(data, 100, 70, 25)).toEqual([0, 255, 0, 255]);
  });

  it('an unknown shape draws circles and says so once', () => {
    const logged = game.logs.length;
    const tex = drawn({ shape: 'blob' as never, startColor: RED, endColor: RED });
    captureNode2(canvas.getChildByName('holder')!);
    expect(countTexture(tex)).toBeGreaterThan(30);
    expect(game.logs.slice(logged).filter((l) => l.includes('blob'))).toHaveLength(1);
  });
});
