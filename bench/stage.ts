import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import type { Surface } from '../src/engine/Platform';
import { Texture } from '../src/engine/render/Texture';
import { startGame, type HeadlessGame } from '../src/platform/headless/index';

/** A headless game on an empty scene "bench" with a bare "Canvas" to build on. */
export async function emptyGame(): Promise<{ game: HeadlessGame; canvas: Node }> {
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

/** A size x size picture shading diagonally from one colour to another, every pixel opaque. */
export function gradientPicture(game: HeadlessGame, size: number, from: string, to: string): Texture {
  const surface = game.platform.createSurface(size, size);
  const ctx = surface.getContext('2d');
  const grad = ctx.createLinearGradient(0, 0, size, size);
  grad.addColorStop(0, from);
  grad.addColorStop(1, to);
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, size, size);
  return new Texture(surface);
}

/** The 60 Hz frame, ms. */
export const FRAME_MS = 1000 / 60;

/** `ms` with its share of the 16.7 ms frame. */
export function ofFrame(ms: number, digits = 3): string {
  return `${ms.toFixed(digits)} ms (${((100 * ms) / FRAME_MS).toFixed(1)} %)`;
}

/**
 * Reads one pixel of the surface. The headless canvas only records draw calls and rasterises
 * them at the first read, so a timed draw ends with this to have the drawing inside the time.
 */
export function rasterise(surface: Surface): void {
  surface.getContext('2d').getImageData(0, 0, 1, 1);
}
