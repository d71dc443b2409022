/*
 * Checks the particle system from emission to pixels. Tests run a headless game for a number of
 * frames, then read the particle count and world positions or capture a holder node and look at
 * its colours. Time moves only through game.frames, at 60 frames a second, so counts can be
 * predicted from rate, life and duration. The last part compares shapes painted as paths with the
 * cached stamps that replace them after repeated draws, and checks that the cache stays within its
 * budget.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { Prefab } from '../../../src/engine/assets/Prefab';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { captureNode2 } from '../../../src/engine/render/capture';
import { ParticleSystem } from '../../../src/engine/render/ParticleSystem';
import { StampCache, stampCacheFor } from '../../../src/engine/render/particles/StampCache';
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

/**
 * Leaves out the three values the tests only read, as they follow from the running system and are
 * not settings.
 */
type Props = Partial<Omit<ParticleSystem, 'active' | 'particleCount' | 'stopped'>>;

/** A node carrying a particle system with these settings, added under `parent`. */
function addSystem(parent: Node, props: Props, setup: Partial<Node> = {}): ParticleSystem {
  const node = Object.assign(new Node('particles'), setup);
  const ps = node.addComponent(ParticleSystem)!;
  // The settings are in place before the node joins its parent, so the system starts with them; a
  // playOnLoad of false would come too late otherwise.
  Object.assign(ps, props);
  parent.addChild(node);
  return ps;
}

/**
 * Turns seconds into whole frames at 60 a second. Rounding is needed because a product such as 0.1
 * * 60 need not be exact in floating point.
 */
const seconds = (s: number) => Math.round(s * 60);

/** Standing still, no spread: every particle sits exactly where it was born. */
const STILL: Props = { speed: 0, speedVar: 0, gravity: { x: 0, y: 0 } };

describe('emission over time', () => {
  // A stream levels off where births equal deaths: 30 a second living 1 second gives about 30.
  // With 120 a second and a life of 2 the limit of 20 is met first. The burst makes 200 * 0.2 =
  // 40, still all alive at 0.9 s and gone by 1.3 s, as the last are born near 0.2 s and live 1
  // second.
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
      // Checkpoints are counted from the start, so only the frames since the previous one are run.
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
    // At 0.7 s emission has been over for 0.4 s, while lives last from 0.4 to 0.6 s. Some
    // particles remain, so the burst is no longer active but not yet stopped.
    game.frames(seconds(0.4));
    expect(burst.particleCount).toBeGreaterThan(0);
    expect(burst.stopped).toBe(false);
    // The last particles are born at about 0.3 s and live 0.6 s at most, so they are gone at 0.9
    // s; the two extra frames allow for rounding to whole steps.
    game.frames(seconds(0.2) + 2);
    expect(burst.particleCount).toBe(0);
    expect(burst.stopped).toBe(true);
    game.frames(seconds(10));
    expect(stream.active).toBe(true);
    // At 50 a second and a life of 0.5 s the stream holds about 25 particles, so more than 20
    // proves it is still emitting.
    expect(stream.particleCount).toBeGreaterThan(20);
  });

  it('stopSystem ends emission at once and lets live particles die out', () => {
    const ps = addSystem(canvas, { totalParticles: 50, emissionRate: 40, life: 1 });
    game.frames(seconds(2));
    const live = ps.particleCount;
    ps.stopSystem();
    expect(ps.active).toBe(false);
    // Half a life after the stop the older half of the particles has died and the younger half has
    // not; the next half second ends the rest.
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
    // Two systems differ only in autoRemoveOnFinish, so the one that stays shows that finishing
    // alone does not destroy a node.
    const kept = addSystem(canvas, { ...props, emissionRate: 100, life: 0.3 });
    const removed = addSystem(canvas, { ...props, emissionRate: 100, life: 0.3, autoRemoveOnFinish: true });
    // The burst stopped emitting at 0.1 s but its particles live 0.3 s, so at 0.2 s the node must
    // still be there. Removal waits for the last particle, not for the end of emission.
    game.frames(seconds(0.2));
    expect(removed.node.isValid).toBe(true);
    if (stop) {
      kept.stopSystem();
      removed.stopSystem();
    }
    // Long enough in both cases: the burst's last particles die at about 0.4 s, and those of the
    // stream stopped at 0.2 s at about 0.5 s, while this runs to 0.7 s.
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
    // Half a second at 60 a second gives 30. The frames spent waiting must not be made up for
    // after the reset.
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
    // The pause is longer than the life of 2 seconds, so particles that went on ageing would be
    // gone. Moving ones would also show in the positions, as their speed is 50.
    game.frames(seconds(3));
    expect(ps.particleCount).toBe(count);
    expect(ps.particlePositions()).toEqual(positions);
    parent.active = true;
    game.frames(30);
    // Another 30 frames at 30 a second add 15. None has died yet, because the system has run for
    // only 1 second in all.
    expect(ps.particleCount).toBe(count + 15);
  });

  it('calls on a destroyed system are harmless', () => {
    const ps = addSystem(canvas, { emissionRate: 60 });
    game.frames(10);
    ps.node.destroy();
    game.frames(1);
    // resetSystem would otherwise begin a new emission; on a destroyed system it must neither
    // throw nor bring the system back to active.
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
    // The node is at (100 + 10, 50 + 10) = (110, 60) from the Canvas. Particles stand still,
    // spread by up to 6 and 4 around it, and outlive the test, so any shift comes from the nodes.
    // A caller's props come last and win over these.
    return addSystem(parent, { ...STILL, totalParticles: 20, duration: 0, life: 5, posVar: { x: 6, y: 4 }, ...props }, { x: 10, y: 10 });
  }

  /** Checks the particles lie within (vx, vy) of a point given relative to the Canvas. */
  function expectAround(ps: ParticleSystem, x: number, y: number, vx: number, vy: number) {
    // Particle positions are in world coordinates, so the place of the Canvas is added to the
    // expected centre.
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
    // The parent stays at (100, 50), so the node's new place is (400, 250) from the Canvas, where
    // the new burst is expected.
    ps.node.setPosition(300, 200);
    ps.resetSystem();
    // The reset drops the old particles at once; the new ones are born only in the next frame.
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
    // The burst is born at the old place before the parent moves. FREE particles then stay around
    // (110, 60), while RELATIVE ones follow to (400 + 10, 250 + 10).
    game.frames(1);
    ps.node.parent!.setPosition(400, 250);
    game.frames(1);
    expectAround(ps, cx, cy, 6, 4);
  });

  it('FREE particles keep falling straight down in world axes under a turned, scaled parent', () => {
    const parent = Object.assign(new Node('parent'), { rotation: 90, scaleX: 2, scaleY: 2 });
    canvas.addChild(parent);
    const ps = addSystem(parent, { totalParticles: 1, duration: 0, life: 5, speed: 60, angle: -90 }, { x: 5 });
    // This frame only gives birth: the start is checked at exactly -10, where one step at speed 60
    // would already have moved the particle by 1.
    game.frames(1);
    const c = canvas.worldPosition;
    const [start] = ps.particlePositions();
    // the node sits at parent-local (5, 0): (0, -10) from the Canvas after the scale and the clockwise turn
    expect(start!.x - c.x).toBeCloseTo(0, 6);
    expect(start!.y - c.y).toBeCloseTo(-10, 6);
    // Sixty steps of 1/60 s at speed 60 make 60 units downwards, from -10 to -70. The parent's
    // scale of 2 must not double that and its turn must not bend it sideways.
    game.frames(60);
    const [end] = ps.particlePositions();
    expect(end!.x - c.x).toBeCloseTo(0, 6);
    expect(end!.y - c.y).toBeCloseTo(-70, 6);
  });

  it('speed, angle and gravity move a particle like a thrown stone', () => {
    const ps = addSystem(canvas, { totalParticles: 1, duration: 0, life: 5, speed: 100, angle: 45, gravity: { x: 0, y: -60 } });
    // Run on its own, because the particle is born in this frame and starts moving in the next;
    // the 60 steps after it make exactly one second.
    game.frames(1);
    game.frames(60);
    const c = canvas.worldPosition;
    const [p] = ps.particlePositions();
    // At 45 degrees the speed of 100 splits into about 70.71 along each axis.
    const v = 100 / Math.SQRT2;
    expect(p!.x - c.x).toBeCloseTo(v, 6);
    // semi-implicit steps: y = v t - g dt^2 n (n + 1) / 2 for n steps
    const n = 60;
    const dt = 1 / 60;
    // Speed changes before position in each step, so gravity takes off 60 * 61 / 2 * 60 / 3600 =
    // 30.5 and not the 30 of smooth motion. The expected height is about 70.71 - 30.5 = 40.21.
    expect(p!.y - c.y).toBeCloseTo(v - (60 * dt * dt * n * (n + 1)) / 2, 6);
  });
});

describe('seeded emission', () => {
  // Starts a game of its own with the given seed, runs it for half a second and stops it, so the
  // runs compared below share no random state with each other or with the game made before each
  // test.
  async function positionsWith(seed: number) {
    const g = await startGame({
      seed,
      boot: (e) => {
        e.director.registerScene('s', () => {
          const scene = new Scene('s');
          const c = new Node('Canvas');
          scene.addChild(c);
          // The spreads in speed, angle and position make the particles depend on the random
          // numbers; without them two seeds could give the same positions.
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
    // 30 frames at 60 a second make 30 particles whatever the seed, so the last comparison can
    // differ only in where they are, not in how many there are.
    expect(a.length).toBe(30);
    expect(b).toEqual(a);
    expect(c.length).toBe(30);
    expect(c).not.toEqual(a);
  });
});

describe('instantiated systems', () => {
  // Builds the prefab from plain data. The extra props are spread last, so a test can override a
  // setting such as playOnLoad and keep the others.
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
    // The particles live 0.4 s and two spare frames cover the rounding. autoRemoveOnFinish then
    // takes the node itself away.
    game.frames(seconds(0.4) + 2);
    expect(node.isValid).toBe(false);
    expect(canvas.children).not.toContain(node);
  });

  it('a prefab without playOnLoad waits for resetSystem', () => {
    const node = instantiate(burstData({ playOnLoad: false }));
    canvas.addChild(node);
    game.frames(5);
    expect(node.getComponent(ParticleSystem)!.particleCount).toBe(0);
    // autoRemoveOnFinish is still set here, and a system with no particles that has not begun must
    // not be taken for a finished one.
    expect(node.isValid).toBe(true);
  });

  it('a copy of a running system has its own particles', () => {
    const original = addSystem(canvas, { totalParticles: 60, emissionRate: 60, life: 3 });
    game.frames(30);
    // Copied while 30 particles are alive. Ten more frames at 60 a second bring the original to 40
    // and the copy to 10, so the copy started from an empty pool.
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
    // The bounds are loose because each particle carries a lighter spot that raises green and
    // blue, so only a strong red and its lead over the other two are required.
    expect(a).toBe(255);
    expect(r).toBeGreaterThan(200);
    expect(g).toBeLessThan(r);
    expect(b).toBeLessThan(r);
    // Pixel (30, 75) is the burst's mirror image through the holder's centre, so it would be hit
    // if either axis were flipped together with the other.
    expect(pixelAt(data, 100, 30, 75)[3]).toBe(0);
    expect(countTexture(tex)).toBeGreaterThan(30);
  });

  it.each([
    ['fully transparent colour', { startColor: { r: 255, g: 0, b: 0, a: 0 }, endColor: { r: 255, g: 0, b: 0, a: 0 } }],
    ['zero size', { startSize: 0 }],
  ])('draws nothing for a %s', (_name, props) => {
    // A count of 1 means that no pixel was drawn.
    expect(countTexture(drawn(props))).toBe(1);
  });

  it('multiplies the colours by its node’s tint', () => {
    const white = { r: 255, g: 255, b: 255, a: 255 };
    const holder = Object.assign(new Node('holder'), { width: 40, height: 40 });
    canvas.addChild(holder);
    addSystem(holder, { ...STILL, duration: 0, life: 5, startSize: 20, startColor: white, endColor: white }, { color: { r: 0, g: 200, b: 255 } });
    game.frames(2);
    // White times a tint gives the tint, so the pixel must equal the node's colour exactly, here
    // with red removed altogether.
    expect(pixelAt(readPixels(captureNode2(holder)), 40, 20, 20)).toEqual([0, 200, 255, 255]);
  });

  it('draws a sprite frame in its own colours when given', () => {
    const frame = new SpriteFrame(solidTexture(engine, 8, 8, GREEN), 'dot');
    const data = readPixels(drawn({ spriteFrame: frame, startColor: RED }));
    // The start colour is red, yet the pixel stays pure green: a particle's colour is not
    // multiplied into a sprite frame.
    expect(pixelAt(data, 100, 70, 25)).toEqual([0, 255, 0, 255]);
  });

  it('an unknown shape draws circles and says so once', () => {
    // Remembers how many log lines there were, so that only those written by the drawing below are
    // searched.
    const logged = game.logs.length;
    const tex = drawn({ shape: 'blob' as never, startColor: RED, endColor: RED });
    // A second capture draws the unknown shape again; the message must not be repeated for it.
    captureNode2(canvas.getChildByName('holder')!);
    expect(countTexture(tex)).toBeGreaterThan(30);
    expect(game.logs.slice(logged).filter((l) => l.includes('blob'))).toHaveLength(1);
  });
});

describe('drawing from stamps', () => {
  const SHAPES = [
    ['circle', { r: 230, g: 40, b: 40, a: 255 }],
    ['star', { r: 40, g: 200, b: 60, a: 255 }],
    ['square', { r: 50, g: 80, b: 230, a: 255 }],
    ['heart', { r: 240, g: 200, b: 30, a: 255 }],
  ] as const;
  const CELL = 100;

  /** One small burst per shape, each in its own colour, side by side in cells of a holder. */
  function bursts(props: Props, setup: Partial<Node> = {}): Node {
    const holder = Object.assign(new Node('holder'), { width: CELL * SHAPES.length, height: CELL });
    canvas.addChild(holder);
    SHAPES.forEach(([shape, color], i) =>
      addSystem(
        holder,
        { ...STILL, totalParticles: 3, duration: 0, life: 5, startSize: 40, posVar: { x: 2, y: 2 }, startSpinVar: 40, shape, startColor: color, endColor: color, ...props },
        { x: (i - 1.5) * CELL, ...setup },
      ),
    );
    game.frames(2);
    return holder;
  }

  /** Premultiplied RGBA difference and the alpha sums of two read-backs of one cell. */
  function compare(a: Uint8ClampedArray, b: Uint8ClampedArray, cell: number) {
    let diff = 0;
    let alphaA = 0;
    let alphaB = 0;
    for (let y = 0; y < CELL; y++) {
      for (let x = cell * CELL; x < (cell + 1) * CELL; x++) {
        // Pixels are stored by rows across the whole holder, four bytes each. Cell 1 begins at x =
        // 100, so its first pixel is at byte 400.
        const i = (y * CELL * SHAPES.length + x) * 4;
        // Colour is weighted by alpha before comparing, so the colour bytes of a transparent pixel
        // add nothing and those of a faint one add little.
        for (let c = 0; c < 3; c++) diff += Math.abs(a[i + c]! * a[i + 3]! - b[i + c]! * b[i + 3]!) / 255;
        diff += Math.abs(a[i + 3]! - b[i + 3]!);
        alphaA += a[i + 3]!;
        alphaB += b[i + 3]!;
      }
    }
    // The difference is averaged over four channels of 100 * 100 pixels, empty ones included, so
    // it reads on a scale of 0 to 255.
    return { meanDiff: diff / (CELL * CELL * 4), alphaA, alphaB };
  }

  /** The first capture paints each look as a path; later ones draw the stamps it earned. */
  function pathsThenStamps(holder: Node) {
    const painted = readPixels(captureNode2(holder));
    // Read after the first capture, to show whether painting once already made stamps.
    const stampsBefore = stampCacheFor(engine.platform).size;
    let stamped = painted;
    // A look becomes a stamp only after repeated use, so several captures are made and the last
    // one is kept for comparison.
    for (let i = 0; i < 4; i++) stamped = readPixels(captureNode2(holder));
    return { painted, stamped, stampsBefore, stampsAfter: stampCacheFor(engine.platform).size };
  }

  it('a burst of each shape shows that shape in its own colour, with a lighter spot', () => {
    const { stamped, stampsBefore, stampsAfter } = pathsThenStamps(bursts({}));
    // One stamp per shape although each burst has three particles: the paths painted in the first
    // capture leave no stamp, and later captures share one for a look.
    expect([stampsBefore, stampsAfter]).toEqual([0, SHAPES.length]);
    const width = CELL * SHAPES.length;
    const coverage = SHAPES.map(([, color], i) => {
      const centre = pixelAt(stamped, width, i * CELL + 50, 50);
      for (const [k, c] of (['r', 'g', 'b'] as const).entries()) expect(Math.abs(centre[k]! - color[c]), `${SHAPES[i]![0]} ${c}`).toBeLessThanOrEqual(1);
      expect(centre[3]).toBe(255);
      // the light spot sits up and left of the centre, a quarter of the way to the rim, turned with the shape
      const spot = [-8, -4, 0, 4, 8].flatMap((dx) => [-8, -4, 0, 4, 8].map((dy) => pixelAt(stamped, width, i * CELL + 50 + dx, 50 + dy)));
      expect(Math.max(...spot.map((p) => p[0]! + p[1]! + p[2]!))).toBeGreaterThan(color.r + color.g + color.b + 60);
      // Comparing the capture with itself is just a way to get the cell's alpha sum, which divided
      // by 255 is the covered area in pixels.
      return compare(stamped, stamped, i).alphaA / 255;
    });
    // the star covers far less than the disc; the rounded square a little more
    const [disc, star, square, heart] = coverage as [number, number, number, number];
    expect(star / disc).toBeLessThan(0.6);
    expect(square).toBeGreaterThan(disc);
    expect(heart).toBeLessThan(disc);
    expect(heart).toBeGreaterThan(star);
  });

  it.each([
    ['in the holder’s axes', {}, {}],
    ['translucent', { startColor: { r: 200, g: 60, b: 30, a: 128 }, endColor: { r: 200, g: 60, b: 30, a: 128 } }, {}],
    ['turned and mirrored with their node', { positionType: 'RELATIVE' }, { rotation: 30, scaleX: -1 }],
    ['small enough to have no light spot', { startSize: 7 }, {}],
  ] as const)('stamps look like the painted shapes they stand for: %s', (_name, props, setup) => {
    const { painted, stamped, stampsAfter } = pathsThenStamps(bursts(props as Props, setup));
    expect(stampsAfter).toBeGreaterThan(0);
    // Each shape is judged in its own cell, so a poor match in one cannot be averaged away by the
    // others. The total coverage may differ by less than 3 percent and the pixels by less than 2
    // of 255 on average, which leaves room for slightly different edges.
    SHAPES.forEach(([shape], i) => {
      const { meanDiff, alphaA, alphaB } = compare(painted, stamped, i);
      expect(alphaA, shape).toBeGreaterThan(0);
      expect(Math.abs(alphaB - alphaA) / alphaA, shape).toBeLessThan(0.03);
      expect(meanDiff, shape).toBeLessThan(2);
    });
  });

  it('a disc under a squashed parent is drawn squashed', () => {
    const holder = Object.assign(new Node('holder'), { width: 100, height: 100 });
    canvas.addChild(holder);
    const squash = Object.assign(new Node('squash'), { scaleX: 2 });
    holder.addChild(squash);
    addSystem(squash, { ...STILL, totalParticles: 1, duration: 0, life: 5, startSize: 20, positionType: 'RELATIVE' });
    game.frames(2);
    // Repeated captures take the disc from being painted as a path to being drawn from a stamp,
    // and the outline must hold in both.
    for (let i = 0; i < 5; i++) {
      const data = readPixels(captureNode2(holder));
      const opaque = (x: number, y: number) => pixelAt(data, 100, x, y)[3] > 128;
      // A size of 20 is a radius of 10, stretched to 20 across by the parent and left at 10 down.
      // Points 17 across and 7 down are inside; 23 and 13 are outside.
      expect([opaque(50 + 17, 50), opaque(50, 50 + 7)], `capture ${i}`).toEqual([true, true]);
      expect([opaque(50 + 23, 50), opaque(50, 50 + 13)], `capture ${i}`).toEqual([false, false]);
    }
  });

  it('random colours are drawn within 4 of the colour the particle has', () => {
    const color = { r: 128, g: 128, b: 128, a: 255 };
    const holder = bursts({ totalParticles: 1, startColor: color, startColorVar: { r: 0, g: 0, b: 1, a: 0 }, endColor: color });
    for (let i = 0; i < 5; i++) {
      const data = readPixels(captureNode2(holder));
      for (let cell = 0; cell < SHAPES.length; cell++) {
        const [r, g, b] = pixelAt(data, CELL * SHAPES.length, cell * CELL + 50, 50);
        // Blue starts up to 1 away from 128 by its own spread, so it is allowed 5 where red and
        // green are allowed 4.
        expect([r, g].every((v) => Math.abs(v - 128) <= 4) && Math.abs(b - 128) <= 5).toBe(true);
      }
    }
  });

  it('keeps its stamps within a memory budget, dropping the oldest first', () => {
    const stamps = new StampCache((w, h) => engine.platform.createSurface(w, h));
    const big = (n: number) => {
      let found = null;
      // A single request may answer null, since a stamp is made only for a look asked for
      // repeatedly. Up to four requests are enough to earn one, and n serves to make the looks
      // differ.
      for (let ask = 0; ask < 4 && !found; ask++) found = stamps.find('circle', 256, n, 0, 0);
      return found;
    };
    const first = big(0);
    expect(first).not.toBeNull();
    // Asking again must answer the same object, which shows that the stamp was kept and not made
    // anew.
    expect(big(0)).toBe(first);
    for (let n = 1; n < 100; n++) big(n);
    // A hundred looks were asked for, so fewer than a hundred stamps means some were dropped to
    // stay within the budget.
    expect(stamps.size).toBeLessThan(100);
    expect(stamps.size).toBeGreaterThan(0);
    expect(stamps.find('circle', 256, 99, 0, 0)).not.toBeNull();
    // The newest look is still held after the flood and the first is not. Asked for once, the
    // dropped look answers null and has to be earned again.
    expect(stamps.find('circle', 256, 0, 0, 0)).toBeNull();
  });
});

