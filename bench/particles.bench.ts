/*
 * Measures what ten particle streams cost per frame, in stages that add up: stepping the systems
 * alone, a whole headless tick, a tick with a recorded capture, and a tick with a rasterised one.
 * The order matters, because the empty-scene tick has to be timed before the streams join the
 * canvas, and the streams have to fill up before anything about them is timed.
 */
import { FRAME_SECONDS } from '../src/engine/core/Engine';
import { Node } from '../src/engine/core/Node';
import { renderNode } from '../src/engine/render/capture';
import { ParticleSystem } from '../src/engine/render/ParticleSystem';
import { emptyGame, ofFrame, rasterise } from './stage';

const SYSTEMS = 10;
const FRAMES = 600;
const DRAW_FRAMES = 60;
const SHAPES = ['circle', 'star', 'square', 'heart'] as const;

/** Ten endless streams of 50 to 150 live particles, spread over a 960 x 640 layer. */
function addStreams(canvas: Node): { layer: Node; systems: ParticleSystem[] } {
  const layer = Object.assign(new Node('layer'), { width: 960, height: 640 });
  canvas.addChild(layer);
  const systems: ParticleSystem[] = [];
  for (let i = 0; i < SYSTEMS; i++) {
    // Spreads the emitters from x = -400 to 410 and cycles y through -100, 0 and 100.
    const node = Object.assign(new Node(`ps${i}`), { x: -400 + 90 * i, y: (i % 3) * 100 - 100 });
    const ps = node.addComponent(ParticleSystem)!;
    // The + binds tighter than the |, so the whole sum is cut to an integer: i = 1 gives 61.1,
    // hence 61, and i = 9 gives 150.
    const total = 50 + ((i * 100) / (SYSTEMS - 1)) | 0;
    // Emitting total / 1.5 a second with a mean life of 1.5 s keeps about `total` particles alive.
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
    systems.push(ps);
  }
  return { layer, systems };
}

function msPerFrame(frames: number, fn: () => void): number {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) fn();
  return (performance.now() - t0) / frames;
}

/**
 * The stress figure: ten streams of 50 to 150 live particles, up to three times what scene data
 * may hold, stepped headless, then with one capture-style draw of them per frame.
 */
export async function run(): Promise<void> {
  const { game, canvas } = await emptyGame();
  const idleTick = msPerFrame(FRAMES, () => game.frames(1));
  const { layer, systems } = addStreams(canvas);
  // At 60 Hz this is 3 s, twice the mean life, so the streams are full when counted.
  game.frames(180);
  const live = systems.reduce((n, ps) => n + ps.particleCount, 0);
  const step = msPerFrame(FRAMES, () => {
    for (const ps of systems) ps.update(FRAME_SECONDS);
  });
  const tick = msPerFrame(FRAMES, () => game.frames(1));
  // One untimed draw first, so that one-off set-up costs stay out of the means below.
  rasterise(renderNode(layer, layer.width, layer.height).surface);
  const recorded = msPerFrame(DRAW_FRAMES, () => {
    game.frames(1);
    // The surface is never read here, so the drawing is recorded but not rasterised.
    renderNode(layer, layer.width, layer.height);
  });
  const drawn = msPerFrame(DRAW_FRAMES, () => {
    game.frames(1);
    rasterise(renderNode(layer, layer.width, layer.height).surface);
  });
  console.log(`particles (stress): ${SYSTEMS} streams, ${live} live particles, per frame (mean of ${FRAMES}); % of the 16.7 ms frame`);
  console.log(`  step only ${ofFrame(step, 4)}, whole headless tick ${ofFrame(tick, 4)} (empty scene ${ofFrame(idleTick, 4)})`);
  console.log(`  tick plus one 960x640 capture draw, rasterised ${ofFrame(drawn)}; recorded, not rasterised ${ofFrame(recorded)} (mean of ${DRAW_FRAMES})`);
  game.stop();
}
