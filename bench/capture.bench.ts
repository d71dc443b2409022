/*
 * Times a pixel count over a masked layer in two ways: step by step with a new capture each run,
 * and through one call that reuses its surface. The steps share the captured texture and its
 * pixels through outer variables, so each timing works on what the one before left behind. Both
 * counts are printed so the two routes can be compared.
 */
import { Node } from '../src/engine/core/Node';
import { captureNode2, readNodeCapture } from '../src/engine/render/capture';
import { Mask, MaskType } from '../src/engine/render/Mask';
import { countPixels, countTexture, readPixels } from '../src/engine/render/pixels';
import { Sprite } from '../src/engine/render/Sprite';
import { SpriteFrame } from '../src/engine/render/SpriteFrame';
import { Texture } from '../src/engine/render/Texture';
import { emptyGame, ofFrame, rasterise } from './stage';

const SIZE = 600;
const RUNS = 30;

function time(fn: () => void): number {
  // One untimed call first keeps first-use costs, such as creating a reused surface, out of the
  // mean.
  fn();
  const t0 = performance.now();
  for (let i = 0; i < RUNS; i++) fn();
  return (performance.now() - t0) / RUNS;
}

/**
 * A coverage check: capture a masked 600 x 600 layer, read it back, count; into a reused
 * surface as the game makes it, against a fresh capture each time.
 */
export async function run(): Promise<void> {
  const { game } = await emptyGame();
  const surface = game.platform.createSurface(SIZE, SIZE);
  const ctx = surface.getContext('2d');
  ctx.fillStyle = 'rgb(250, 220, 160)';
  ctx.fillRect(0, 0, SIZE, SIZE);
  const layer = new Node('layer');
  layer.setContentSize(SIZE, SIZE);
  const mask = layer.addComponent(Mask)!;
  mask.type = MaskType.GRAPHICS_STENCIL;
  // Centres fall within 300 units of the middle on both axes, so discs of radius 16 overlap and
  // some reach past the layer's edge.
  for (let i = 0; i < 2000; i++) mask.addCircle((game.engine.random.next() - 0.5) * SIZE, (game.engine.random.next() - 0.5) * SIZE, 16);
  const pic = new Node('pic');
  pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame(new Texture(surface));
  layer.addChild(pic);
  game.find('')!.addChild(layer);

  let tex = captureNode2(layer);
  let data = readPixels(tex);
  let count = 0;
  // the capture is drawn once its first pixel is read
  const capture = time(() => rasterise((tex = captureNode2(layer)).surface));
  // Reads the texture left by the last capture run, already drawn by then, so this excludes
  // drawing.
  const read = time(() => (data = readPixels(tex)));
  const counting = time(() => (count = countPixels(data)));
  // Capture, drawing, reading and counting together, the like-for-like rival of the reused route
  // below.
  const fresh = time(() => (count = countPixels(readPixels(captureNode2(layer)))));
  let reusedCount = 0;
  const reused = time(() => (reusedCount = readNodeCapture(layer, countTexture)));
  console.log(`capture: ${SIZE}x${SIZE} masked layer, 2000 discs, mean of ${RUNS}; % of the 16.7 ms frame`);
  console.log(`  a fresh capture drawn ${ofFrame(capture)}, read back ${ofFrame(read)}, counted ${ofFrame(counting)}`);
  console.log(`  coverage check into the reused surface ${ofFrame(reused)} against a fresh capture each time ${ofFrame(fresh)} (counts ${reusedCount}, ${count})`);
  game.stop();
}
