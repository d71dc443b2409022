import { figureArmatureName, figureAtlasPath, figureSkeletonPath } from '../src/art/figures/looks';
import { ArmatureDisplay } from '../src/engine/armature/ArmatureDisplay';
import { loadArmature } from '../src/engine/armature/loadArmature';
import { Mat2D } from '../src/engine/core/math';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { ParticleSystem } from '../src/engine/render/ParticleSystem';
import { Renderer } from '../src/engine/render/Renderer';
import { startGame, type HeadlessGame } from '../src/platform/headless/index';

const SYSTEMS = 10;
const FIGURES = 4;
const FRAMES = 600;
const BUDGET_MS = 3;
const SHAPES = ['circle', 'star', 'square', 'heart'] as const;

async function emptyGame(): Promise<{ game: HeadlessGame; canvas: Node }> {
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene('bench', () => {
        const scene = new Scene('bench');
        scene.addChild(new Node('Canvas'));
        return scene;
      });
      e.director.loadScene('bench');
    },
  });
  return { game, canvas: game.find('Canvas')! };
}

/** Ten endless streams of 50 to 150 live particles, as in the particle bench. */
function addStreams(layer: Node): Node[] {
  const nodes: Node[] = [];
  for (let i = 0; i < SYSTEMS; i++) {
    const node = Object.assign(new Node(`ps${i}`), { x: -400 + 90 * i, y: (i % 3) * 100 - 100 });
    const ps = node.addComponent(ParticleSystem)!;
    const total = (50 + (i * 100) / (SYSTEMS - 1)) | 0;
    Object.assign(ps, {
      totalParticles: total,
      emissionRate: total / 1.5,
      life: 1.5,
      lifeVar: 0.2,
      speed: 120,
      speedVar: 40,
      angleVar: 40,
      gravity: { x: 0, y: -200 },
      posVar: { x: 10, y: 4 },
      startSize: 14,
      endSize: 4,
      startSpinVar: 90,
      endSpin: 360,
      shape: SHAPES[i % SHAPES.length],
      positionType: i % 2 ? 'RELATIVE' : 'FREE',
    });
    layer.addChild(node);
    nodes.push(node);
  }
  return nodes;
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
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) fn();
  return (performance.now() - t0) / frames;
}

/**
 * One frame as the game runs it: a tick (input, actions, updates) and the scene drawn onto one
 * screen-sized surface, as the screen renderer does (the headless platform has no screen of its own).
 */
function frameCost(game: HeadlessGame, layer: Node): number {
  const renderer = new Renderer(game.engine.platform);
  const screen = game.engine.platform.createSurface(layer.width, layer.height);
  const ctx = screen.getContext('2d');
  const base = new Mat2D(1, 0, 0, -1, layer.width / 2, layer.height / 2);
  return msPerFrame(FRAMES, () => {
    game.frames(1);
    ctx.clearRect(0, 0, screen.width, screen.height);
    renderer.drawTree(screen, layer, { base });
  });
}

const show = (nodes: readonly Node[], on: boolean) => nodes.forEach((n) => (n.active = on));

/** The serving room's load: ten particle streams and four animating figures, stepped and drawn each frame. */
export async function run(): Promise<void> {
  const { game, canvas } = await emptyGame();
  const layer = Object.assign(new Node('layer'), { width: 960, height: 640 });
  canvas.addChild(layer);
  const streams = addStreams(layer);
  const figures = addFigures(layer);
  game.frames(180);
  const playing = figures.filter((d) => d.isPlaying).length;
  if (playing !== FIGURES) throw new Error(`only ${playing} of ${FIGURES} figures are playing`);
  const tick = msPerFrame(FRAMES, () => game.frames(1));
  const both = frameCost(game, layer);
  show(streams, false);
  const figuresAlone = frameCost(game, layer);
  show(streams, true);
  show(figures.map((d) => d.node), false);
  const streamsAlone = frameCost(game, layer);
  show(figures.map((d) => d.node), true);
  console.log(`figures: ${SYSTEMS} particle streams and ${FIGURES} animating figures, ms per frame (mean of ${FRAMES})`);
  console.log(`  tick plus a 960x640 draw ${both.toFixed(3)} (budget ${BUDGET_MS}); tick alone ${tick.toFixed(4)}`);
  console.log(`  figures alone ${figuresAlone.toFixed(3)}, streams alone ${streamsAlone.toFixed(3)}`);
  if (both > BUDGET_MS) console.log(`  over budget by ${(both - BUDGET_MS).toFixed(3)} ms`);
  game.stop();
}
