import { Node } from '../src/engine/core/Node';
import { captureNode2 } from '../src/engine/render/capture';
import { Mask, MaskType } from '../src/engine/render/Mask';
import { countPixels, readPixels } from '../src/engine/render/pixels';
import { Sprite } from '../src/engine/render/Sprite';
import { SpriteFrame } from '../src/engine/render/SpriteFrame';
import { Texture } from '../src/engine/render/Texture';
import { emptyGame } from './stage';

const SIZE = 600;
const RUNS = 30;

function time(fn: () => void): number {
  fn();
  const t0 = performance.now();
  for (let i = 0; i < RUNS; i++) fn();
  return (performance.now() - t0) / RUNS;
}

/** A coverage check as the game makes it: capture a masked 600 x 600 layer, read it back, count. */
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
  for (let i = 0; i < 2000; i++) mask.addCircle((game.engine.random.next() - 0.5) * SIZE, (game.engine.random.next() - 0.5) * SIZE, 16);
  const pic = new Node('pic');
  pic.addComponent(Sprite)!.spriteFrame = new SpriteFrame(new Texture(surface));
  layer.addChild(pic);
  game.find('')!.addChild(layer);

  let tex = captureNode2(layer);
  let data = readPixels(tex);
  let count = 0;
  const capture = time(() => (tex = captureNode2(layer)));
  const read = time(() => (data = readPixels(tex)));
  const counting = time(() => (count = countPixels(data)));
  const whole = time(() => (count = countPixels(readPixels(captureNode2(layer)))));
  console.log(`capture: ${SIZE}x${SIZE} masked layer, 2000 discs, ms (mean of ${RUNS})`);
  console.log(`  capture ${capture.toFixed(3)}, read back ${read.toFixed(3)}, count ${counting.toFixed(3)}, all three ${whole.toFixed(3)} (count ${count})`);
  game.stop();
}
