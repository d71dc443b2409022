/*
 * Plays a finger rubbing a masked layer while a coverage checker runs, and times each frame with
 * its drawing. The checker's event reaches RubProbe, and a value arriving during a frame is what
 * marks that frame as a check. Each round clears the mask and replays the same path of points,
 * after which the coverage check is timed alone, whole and split into steps. The reference node
 * must be handed to the checker before the checker is enabled.
 */
import { buildScene } from '../src/engine/assets/buildNode';
import { Component } from '../src/engine/core/Component';
import type { Vec2 } from '../src/engine/core/math';
import { Node } from '../src/engine/core/Node';
import { componentClass, registerComponent } from '../src/engine/core/registry';
import { readNodeCapture } from '../src/engine/render/capture';
import { countPixels, readPixels } from '../src/engine/render/pixels';
import { Sprite } from '../src/engine/render/Sprite';
import { SpriteFrame } from '../src/engine/render/SpriteFrame';
import type { CheckScribblePercentBase, ScribbleMaskBase } from '../src/library';
import { countNode } from '../src/library/coverage/countNode';
import '../src/library';
import { startGame, type HeadlessGame } from '../src/platform/headless/index';
import { gradientPicture, rasterise } from './stage';

const SIZE = 600;
const RADIUS = 16;
const DISCS = 5000;
const SECONDS = 30;
const FRAMES = SECONDS * 60;
/** Rubs in a row. Run alone, the first also pays for compiling the code it uses. */
const ROUNDS = 4;
const CHECKS = 30;
const BUDGET_MS = 1000 / 60;
const GOAL_MS = 8;
const CHECK_GOAL_MS = 1;

/** Stands in for the scene controller: keeps the coverage values. */
class RubProbe extends Component {
  values: number[] = [];
  onPercent(v: number): void {
    this.values.push(v);
  }
}
// Has to run before rubStage builds its scene, which names this component by its type string. The
// guard skips a name that is already registered.
if (!componentClass('RubProbe')) registerComponent('RubProbe', RubProbe);

/** A 600 x 600 cream layer laid out as the scenes do, its checker bound to the probe on "Canvas". */
function rubStage(): Promise<HeadlessGame> {
  const layer = 'Canvas/layer';
  return startGame({
    // every frame draws the scene on a screen and rasterises it, as the page does
    screen: { pixelRatio: 1 },
    boot: (e) => {
      e.director.registerScene('rub', () =>
        buildScene({
          name: 'rub',
          children: [
            {
              name: 'Canvas',
              width: 960,
              height: 640,
              components: [{ type: 'RubProbe' }],
              children: [
                {
                  name: 'layer',
                  width: SIZE,
                  height: SIZE,
                  components: [
                    { type: 'maskQL', props: { draw: { $type: 'MaskDraw', mask: { $component: layer, type: 'maskQL' }, r: RADIUS } } },
                    { type: 'AudioSource', enabled: false, props: { playOnLoad: true, loop: true, clip: { $asset: 'sound/stir', type: 'AudioClip' } } },
                    {
                      type: 'CheckScribblePercentQL',
                      enabled: false,
                      props: {
                        checkEvents: [
                          { $type: 'EventListener', eventName: 'CheckPercentEvent', eventHander: [{ $handler: { target: 'Canvas', component: 'RubProbe', handler: 'onPercent' } }] },
                        ],
                      },
                    },
                  ],
                  children: [{ name: 'cream' }],
                },
              ],
            },
          ],
        }),
      );
      // The scene is loaded by name, so it has to be registered first.
      e.director.loadScene('rub');
    },
  });
}

function creamFrame(game: HeadlessGame): SpriteFrame {
  return new SpriteFrame(gradientPicture(game, SIZE, 'rgb(255, 200, 220)', 'rgb(250, 150, 190)'));
}

/** `n` points evenly along a serpentine over the box, rows one radius apart. */
function serpentine(box: { x: number; y: number; width: number; height: number }, n: number): Vec2[] {
  // Rounding up keeps the rows at most one radius apart: a 600-high box gives 38 + 1 = 39 rows,
  // 600 / 38 = 15.8 apart. The box needs a height above zero.
  const rows = Math.ceil(box.height / RADIUS) + 1;
  const rowGap = box.height / (rows - 1);
  const perRow = n / rows;
  return Array.from({ length: n }, (_, i) => {
    // perRow is seldom whole (5000 / 39 = 128.2), so a row starts at a fractional index; the clamp
    // holds the last points in the last row.
    const row = Math.min(rows - 1, Math.floor(i / perRow));
    const f = Math.min(1, (i - row * perRow) / Math.max(1, perRow - 1));
    // Odd rows run right to left, so the finger goes on from the side where the previous row ended
    // instead of jumping across the box.
    return { x: box.x + box.width * (row % 2 ? 1 - f : f), y: box.y + row * rowGap };
  });
}

interface Round {
  all: number[];
  /** Frame indexes that ran a check. */
  checkFrames: Set<number>;
  /**
   * Each timed frame goes into either `checks` or `rest`, so together they hold the same times as
   * `all`.
   */
  checks: number[];
  rest: number[];
  first: number;
  last: number;
}

/** One full rub: a finger down, 5000 moves spread over 30 s of frames, the finger up. */
function rubOnce(game: HeadlessGame, points: Vec2[], probe: RubProbe): Round {
  const sink = game.platform.sink!;
  sink.touch({ id: 0, phase: 'start', x: points[0]!.x, y: points[0]!.y });
  game.frames(1);
  // The probe's list grows across rounds, so this index marks where the values of this rub begin.
  const from = probe.values.length;
  const round: Round = { all: [], checkFrames: new Set(), checks: [], rest: [], first: NaN, last: NaN };
  let next = 0;
  for (let f = 0; f < FRAMES; f++) {
    // Rounding the running total rather than a per-frame share loses no moves: 5000 / 1800 is 2.78
    // a frame, so the totals go 3, 6, 8 and reach exactly 5000 in the last frame.
    const until = Math.round(((f + 1) * DISCS) / FRAMES);
    for (; next < until; next++) sink.touch({ id: 0, phase: 'move', x: points[next]!.x, y: points[next]!.y });
    // Read just before the frame, so that a longer list afterwards means the checker reported
    // during it.
    const seen = probe.values.length;
    // The touches above are sent before the clock starts; only the tick and the drawing of the
    // screen are timed.
    const t0 = performance.now();
    game.frames(1);
    rasterise(game.platform.screen!);
    const ms = performance.now() - t0;
    round.all.push(ms);
    if (probe.values.length > seen) round.checkFrames.add(f);
    (probe.values.length > seen ? round.checks : round.rest).push(ms);
  }
  const end = points[points.length - 1]!;
  sink.touch({ id: 0, phase: 'end', x: end.x, y: end.y });
  game.frames(1);
  round.first = probe.values[from]!;
  // Read after the release frame, so a value reported in that untimed frame counts too.
  round.last = probe.values[probe.values.length - 1]!;
  return round;
}

/** The `n` slowest frames of a round: index, ms, and whether it ran a check. */
function slowest(r: Round, n: number): string {
  // Pairs each time with its index before sorting, which also leaves the round's own array in
  // frame order.
  return r.all
    .map((v, f) => ({ f, v }))
    .sort((a, b) => b.v - a.v)
    .slice(0, n)
    .map(({ f, v }) => `#${f} ${v.toFixed(2)} ms${r.checkFrames.has(f) ? ' (check)' : ''}`)
    .join(', ');
}

const mean = (a: number[]) => a.reduce((s, v) => s + v, 0) / a.length;
const worst = (a: number[]) => Math.max(...a);
/**
 * Sorts a copy, as sort() reorders in place. For an even count it takes the upper of the two
 * middle values: index 15 of 30.
 */
const median = (a: number[]) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)]!;
/**
 * Shows a time with its share of a 60 Hz frame: 8 becomes "8.000 ms (48.0 %)". Inside rubOnce's
 * loop a local number of the same name hides this function.
 */
const ms = (v: number) => `${v.toFixed(3)} ms (${((100 * v) / BUDGET_MS).toFixed(1)} %)`;

export async function run(): Promise<void> {
  const game = await rubStage();
  const canvas = game.find('Canvas')!;
  const layer = game.find('Canvas/layer')!;
  const frame = creamFrame(game);
  layer.getChildByName('cream')!.addComponent(Sprite)!.spriteFrame = frame;
  const mask = layer.getComponent('maskQL') as ScribbleMaskBase;
  const checker = layer.getComponent('CheckScribblePercentQL') as CheckScribblePercentBase;
  const probe = canvas.getComponent(RubProbe)!;
  // The scene hands each finger move to the layer's mask, as the creaming scenes do.
  canvas.on('touchmove', (e: { getLocation(): Vec2 }) => mask.touchMove1(e.getLocation(), e));

  // Shows the same frame as the cream, so the picture the checker is given matches the layer
  // before any rubbing.
  const ref = new Node('reference');
  ref.addComponent(Sprite)!.spriteFrame = frame;
  canvas.addChild(ref);
  checker.initBeginPixcel(ref);
  // The scene data creates the checker disabled; it is switched on only now that it has its
  // reference.
  checker.enabled = true;

  // Taken in world coordinates, as the touches are, and reused by every round so that the rounds
  // can be compared.
  const points = serpentine(layer.getBoundingBoxToWorld(), DISCS);
  const rounds: Round[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    // Without this a later round would go over what the earlier one had already rubbed.
    mask.clear();
    rounds.push(rubOnce(game, points, probe));
  }
  const single: number[] = [];
  const render: number[] = [];
  const readBack: number[] = [];
  const counting: number[] = [];
  for (let i = 0; i < CHECKS; i++) {
    const t0 = performance.now();
    countNode(layer);
    single.push(performance.now() - t0);
    // The same check in its three steps: drawing the layer, reading it back, counting.
    const t1 = performance.now();
    readNodeCapture(layer, (texture) => {
      const t2 = performance.now();
      // The capture handed over is only recorded so far, so this step's time includes rasterising
      // it.
      const bytes = readPixels(texture);
      const t3 = performance.now();
      countPixels(bytes);
      render.push(t2 - t1);
      readBack.push(t3 - t2);
      counting.push(performance.now() - t3);
    });
  }

  console.log(
    `rub: ${SIZE}x${SIZE} layer, ${DISCS} discs of radius ${RADIUS} over ${SECONDS} s (${FRAMES} frames, each drawn on a 960x640 screen and rasterised), checker once a second; ${ROUNDS} rounds; % of a ${BUDGET_MS.toFixed(1)} ms frame`,
  );
  rounds.forEach((r, i) => {
    console.log(
      `  round ${i + 1}: mean frame ${ms(mean(r.all))}, worst ${ms(worst(r.all))}; ${r.checks.length} check frames mean ${ms(mean(r.checks))}, worst ${ms(worst(r.checks))}; other frames worst ${ms(worst(r.rest))}; v ${r.first.toFixed(4)} -> ${r.last.toFixed(4)}`,
    );
    console.log(`    slowest frames: ${slowest(r, 3)}`);
  });
  const goal = (a: number[]) => `goal < ${GOAL_MS} ms: ${worst(a) < GOAL_MS ? 'met' : 'missed'}`;
  const all = rounds.flatMap((r) => r.all);
  // Leaves out the first rub, whose frames may include compiling, so the later ones can be judged
  // apart.
  const later = rounds.slice(1).flatMap((r) => r.all);
  console.log(`  all rubs: mean frame ${ms(mean(all))}, worst frame ${ms(worst(all))} (${goal(all)})`);
  console.log(`    rub 1 worst ${ms(worst(rounds[0]!.all))}; rubs 2-${ROUNDS} worst ${ms(worst(later))}`);
  console.log(
    `  one coverage check of the ${SIZE}x${SIZE} node: median ${ms(median(single))}, mean ${ms(mean(single))}, worst ${ms(worst(single))} (${CHECKS} runs; goal <= ${CHECK_GOAL_MS} ms: ${median(single) <= CHECK_GOAL_MS ? 'met' : 'missed'})`,
  );
  const step = (name: string, a: number[]) => `${name} median ${median(a).toFixed(3)} ms, best ${Math.min(...a).toFixed(3)} ms, worst ${worst(a).toFixed(3)} ms`;
  console.log(`    steps: ${step('drawing (recorded)', render)}; ${step('read-back (rasterises, then reads)', readBack)}; ${step('count', counting)}`);
  game.stop();
}
