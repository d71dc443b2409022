/*
 * Checks the frame-rate display in a headless game whose wall clock is moved by hand, so the
 * measured rate does not depend on the speed of the machine. One test compares the reported number
 * with the chosen frame time; the other looks at the screen corner before, during and after the
 * display is on.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { installFpsDisplay } from '../../../src/engine/render/FpsDisplay';
import { startGame, type HeadlessGame, type Pixels } from '../../../src/platform/headless/index';

async function blankScreen(): Promise<HeadlessGame> {
  return startGame({
    frame: { width: 320, height: 200 },
    screen: {},
    boot: (e) => {
      e.director.registerScene('s', () => {
        const scene = new Scene('s');
        scene.addChild(new Node('Canvas'));
        return scene;
      });
      e.director.loadScene('s');
    },
  });
}

/** Frames drawn `msPerFrame` apart on the wall clock. */
function run(game: HeadlessGame, frames: number, msPerFrame: number): void {
  for (let i = 0; i < frames; i++) {
    // The clock has to move before the frame is drawn, so that each frame sees a new time.
    game.platform.wallClock += msPerFrame;
    game.frames(1);
  }
}

/** Share of the pixels of the bottom-left 90 x 30 corner that are not the clear colour. */
function cornerDrawn(p: Pixels): number {
  let drawn = 0;
  for (let y = p.height - 30; y < p.height; y++) {
    for (let x = 0; x < 90; x++) {
      const i = (y * p.width + x) * 4;
      // The clear colour is black, so a pixel with any red, green or blue counts as drawn.
      if (p.data[i]! + p.data[i + 1]! + p.data[i + 2]! > 0) drawn++;
    }
  }
  return drawn / (90 * 30);
}

describe('the frame-rate display', () => {
  it.each([
    { msPerFrame: 1000 / 60, fps: 60 },
    { msPerFrame: 1000 / 24, fps: 24 },
  ])('counts frames drawn per wall-clock second: $fps', async ({ msPerFrame, fps }) => {
    const game = await blankScreen();
    const display = installFpsDisplay(game.engine);
    display.enabled = true;
    // At 60 frames per second, 90 frames cover 1.5 seconds of clock time; at 24 they cover 3.75.
    run(game, 90, msPerFrame);
    // With 0 digits the difference must be below 0.5.
    expect(display.fps).toBeCloseTo(fps, 0);
  });

  it('draws in the bottom-left corner only while switched on', async () => {
    const game = await blankScreen();
    run(game, 2, 16);
    expect(cornerDrawn(game.screenPixels()!)).toBe(0);
    installFpsDisplay(game.engine).enabled = true;
    run(game, 2, 16);
    expect(cornerDrawn(game.screenPixels()!)).toBeGreaterThan(0.4);
    // Installing again must give back the display already in place; a second one would leave the
    // first still drawing.
    installFpsDisplay(game.engine).enabled = false;
    run(game, 2, 16);
    expect(cornerDrawn(game.screenPixels()!)).toBe(0);
  });
});
