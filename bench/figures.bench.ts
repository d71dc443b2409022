import { figureArmatureName, figureAtlasPath, figureSkeletonPath } from '../src/art/figures/looks';
import { ArmatureDisplay } from '../src/engine/armature/ArmatureDisplay';
import { loadArmature } from '../src/engine/armature/loadArmature';
import { Mat2D } from '../src/engine/core/math';
import { Node } from '../src/engine/core/Node';
import { ParticleSystem } from '../src/engine/render/ParticleSystem';
import { Renderer } from '../src/engine/render/Renderer';
import type { HeadlessGame } from '../src/platform/headless/index';
import { emptyGame, ofFrame, rasterise } from './stage';

const FIGURES = 4;
const FRAMES = 600;
/** The frames are timed in rounds; the median round stands, so a stall on a shared machine does not. */
const ROUNDS = 5;
const BUDGET_MS = 3;

type Looks = Partial<Omit<ParticleSystem, 'active' | 'particleCount' | 'stopped'>>;
type RGBA = [number, number, number, number];

const rgba = ([r, g, b, a]: RGBA) => ({ r, g, b, a });
const colors = (start: RGBA, end: RGBA, startVar: RGBA = [0, 0, 0, 0]): Looks => ({
  startColor: rgba(start),
  endColor: rgba(end),
  startColorVar: rgba(startVar),
});
const fall = (speed: number, spread: number, gravity: number): Looks => ({
  speed,
  speedVar: speed / 4,
  angle: -90,
  angleVar: spread,
  gravity: { x: 0, y: -gravity },
});
const spin: Looks = { startSpinVar: 180, endSpin: 360 };

/** An endless pour from a spout, falling in world axes. */
const stream = (count: number, life: number, size: [number, number], ...looks: Looks[]): Looks =>
  Object.assign({ duration: -1, positionType: 'FREE', totalParticles: count, emissionRate: count / life, life, startSize: size[0], endSize: size[1], posVar: { x: 5, y: 2 } }, ...looks);

/** All particles at once, flying out in every direction from the node. */
const burst = (count: number, life: number, size: [number, number], speed: number, gravity: number, ...looks: Looks[]): Looks =>
  Object.assign(
    { duration: 0, positionType: 'RELATIVE', totalParticles: count, life, lifeVar: life / 4, startSize: size[0], startSizeVar: size[0] / 4, endSize: size[1] },
    { speed, speedVar: speed / 3, angleVar: 180, gravity: { x: 0, y: -gravity } },
    ...looks,
  );

const FLOUR: RGBA = [250, 246, 235, 255];
const WHITE: RGBA = [255, 255, 255, 255];

/**
 * The particle systems the game's scenes carry, at the sizes their scene data uses: pour streams
 * (flour, cornstarch, sugar, salt, oil, milk) and bursts (a step's finish, a bite's crumbs, the
 * sparkle put on a finished part, the hearts at the end).
 */
const SYSTEMS: readonly Looks[] = [
  stream(40, 1, [16, 8], fall(90, 8, 500), colors(FLOUR, [250, 246, 235, 0])),
  stream(40, 1, [14, 8], fall(90, 8, 500), colors(WHITE, [255, 255, 255, 0])),
  stream(40, 0.8, [7, 7], fall(110, 10, 600), colors(WHITE, [240, 240, 255, 120]), { shape: 'square' }, spin),
  stream(30, 0.7, [5, 5], fall(100, 10, 600), colors(WHITE, [255, 255, 255, 160]), { shape: 'square' }, spin),
  stream(30, 0.8, [12, 9], fall(60, 4, 700), colors([246, 206, 74, 255], [236, 186, 54, 200])),
  stream(40, 0.8, [13, 10], fall(70, 4, 700), colors([255, 255, 250, 255], [235, 244, 255, 180])),
  burst(30, 1.2, [36, 12], 300, 300, colors([255, 200, 80, 255], [255, 140, 200, 0], [0, 55, 120, 0]), { shape: 'star', startSpinVar: 180, endSpin: 540 }),
  burst(20, 0.6, [12, 6], 160, 500, colors([200, 140, 80, 255], [200, 140, 80, 0], [30, 30, 30, 0]), { posVar: { x: 10, y: 10 } }),
  burst(18, 0.8, [34, 16], 260, 320, colors([255, 212, 59, 255], [255, 143, 199, 60], [0, 40, 60, 0]), { shape: 'star' }),
  burst(24, 1.5, [28, 20], 120, -60, colors([255, 110, 150, 255], [255, 160, 190, 0], [0, 40, 40, 0]), { shape: 'heart', startSpinVar: 20, endSpinVar: 20, posVar: { x: 30, y: 10 } }),
];

/** The systems spread over the room; streams hang under a spout tipped like a turned bag. */
function addParticles(layer: Node): ParticleSystem[] {
  return SYSTEMS.map((looks, i) => {
    const spout = Object.assign(new Node(`spout${i}`), { x: -400 + 90 * i, y: i % 2 ? 200 : 50, rotation: i < 6 ? -75 + 10 * i : 0 });
    const node = new Node(`par${i}`);
    const ps = node.addComponent(ParticleSystem)!;
    Object.assign(ps, looks);
    spout.addChild(node);
    layer.addChild(spout);
    return ps;
  });
}

/** Bursts fire again as soon as they are over, so each frame carries a steady load. */
function refire(systems: readonly ParticleSystem[]): void {
  for (const ps of systems) if (ps.stopped) ps.resetSystem();
}

/** Four customers of different looks, at the seated scale, each playing a different animation. */
function addFigures(layer: Node): ArmatureDisplay[] {
  const displays: ArmatureDisplay[] = [];
  for (let i = 0; i < FIGURES; i++) {
    const look = String(i + 1);
    const node = Object.assign(new Node(`customer${look}`), { x: -330 + 220 * i, y: -300, scaleX: 0.45, scaleY: 0.45 });
    layer.addChild(node);
    const display = node.addComponent(ArmatureDisplay)!;
    loadArmature(display, { skeleton: figureSkeletonPath(look), atlas: figureAtlasPath(look), armature: figureArmatureName(look) }, () =>
      display.playAnimation(String(i % 4), 0),
    );
    displays.push(display);
  }
  return displays;
}

function msPerFrame(frames: number, fn: () => void): number {
  const rounds: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const t0 = performance.now();
    for (let i = 0; i < frames / ROUNDS; i++) fn();
    rounds.push((performance.now() - t0) / (frames / ROUNDS));
  }
  return rounds.sort((a, b) => a - b)[ROUNDS >> 1]!;
}

/**
 * One frame as the game runs it: a tick (input, actions, updates) and the scene drawn onto one
 * screen-sized surface, as the screen renderer does, then rasterised by a one-pixel read;
 * `recordedOnly` leaves out the read, so the canvas only records the drawing (as this bench
 * once measured).
 */
function frameCost(game: HeadlessGame, layer: Node, systems: readonly ParticleSystem[], recordedOnly = false): number {
  const renderer = new Renderer(game.engine.platform);
  const screen = game.engine.platform.createSurface(layer.width, layer.height);
  const ctx = screen.getContext('2d');
  const base = new Mat2D(1, 0, 0, -1, layer.width / 2, layer.height / 2);
  return msPerFrame(FRAMES, () => {
    refire(systems);
    game.frames(1);
    ctx.clearRect(0, 0, screen.width, screen.height);
    renderer.drawTree(screen, layer, { base });
    if (!recordedOnly) rasterise(screen);
  });
}

const show = (nodes: readonly Node[], on: boolean) => nodes.forEach((n) => (n.active = on));

/** The room's load: the game's ten kinds of particle systems and four animating figures, stepped and drawn each frame. */
export async function run(): Promise<void> {
  const { game, canvas } = await emptyGame();
  const layer = Object.assign(new Node('layer'), { width: 960, height: 640 });
  canvas.addChild(layer);
  const systems = addParticles(layer);
  const figures = addFigures(layer);
  for (let i = 0; i < 180; i++) {
    refire(systems);
    game.frames(1);
  }
  const playing = figures.filter((d) => d.isPlaying).length;
  if (playing !== FIGURES) throw new Error(`only ${playing} of ${FIGURES} figures are playing`);
  const live = systems.reduce((n, ps) => n + ps.particleCount, 0);
  const tick = msPerFrame(FRAMES, () => {
    refire(systems);
    game.frames(1);
  });
  const spouts = systems.map((ps) => ps.node.parent!);
  const both = frameCost(game, layer, systems);
  const recorded = frameCost(game, layer, systems, true);
  show(spouts, false);
  const figuresAlone = frameCost(game, layer, systems);
  show(spouts, true);
  show(figures.map((d) => d.node), false);
  const particlesAlone = frameCost(game, layer, systems);
  show(figures.map((d) => d.node), true);
  console.log(
    `figures: ${SYSTEMS.length} particle systems (${live} live particles) and ${FIGURES} animating figures, per frame (median of ${ROUNDS} rounds of ${FRAMES / ROUNDS}); % of the 16.7 ms frame`,
  );
  console.log(`  tick plus a 960x640 draw, rasterised ${ofFrame(both)} (budget ${BUDGET_MS} ms); recorded, not rasterised ${ofFrame(recorded)}; tick alone ${ofFrame(tick, 4)}`);
  console.log(`  figures alone ${ofFrame(figuresAlone)}, particles alone ${ofFrame(particlesAlone)}`);
  if (both > BUDGET_MS) console.log(`  over budget by ${(both - BUDGET_MS).toFixed(3)} ms`);
  game.stop();
}
