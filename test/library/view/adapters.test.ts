/*
 * Checks how a scene is fitted to frames of different shapes, first the design resolution and then
 * a background node inside it. `adapted` builds a small scene from data, starts it in the given
 * frame and hands back the nodes to measure. The view adapter sets the resolution and sizes the
 * canvas, and the fitter on the background scales that node to the visible area that results.
 * Resizing the game has to run the same chain again, until the components are destroyed.
 */
import { describe, expect, it } from 'vitest';
import { buildScene } from '../../../src/engine/assets/buildNode';
import type { ComponentData, SceneData } from '../../../src/engine/assets/data';
import { startGame } from '../../../src/platform/headless/index';
import '../../../src/engine/view/Canvas';
import '../../../src/library';
import { RESIZE_FRAME } from '../../../src/library';

/**
 * What a test may vary; apart from `frame`, whatever is left out falls back to the defaults of
 * `adapted`.
 */
interface Setup {
  frame: { width: number; height: number };
  /**
   * Replaces the default list as a whole, so a test that passes it must name a view adapter
   * itself.
   */
  canvas?: readonly ComponentData[];
  bg?: { width: number; height: number; enabled?: boolean };
  /** The fitter on the background node. */
  fitter?: string;
}

/** A scene "Canvas" with the shell's adapter and a background with its fitter. */
async function adapted({ frame, canvas = [{ type: 'ViewSizeAdapter' }], bg = { width: 960, height: 640 }, fitter = 'BgScale' }: Setup) {
  const data: SceneData = {
    name: 'fit',
    children: [
      {
        name: 'Canvas',
        width: 960,
        height: 640,
        components: canvas,
        children: [{ name: 'bg', width: bg.width, height: bg.height, components: [{ type: fitter, enabled: bg.enabled ?? true }] }],
      },
    ],
  };
  const game = await startGame({
    frame,
    boot: (e) => {
      // The scene is built from the data inside the factory, so its components first meet the view
      // with the frame already set.
      e.director.registerScene('fit', () => buildScene(data));
      e.director.loadScene('fit');
    },
  });
  const view = game.engine.view;
  return {
    game,
    view,
    canvas: game.find('Canvas')!,
    bg: game.find('Canvas/bg')!,
  };
}

describe('ViewSizeAdapter and BgScale', () => {
  // The smaller of the two frame ratios sets the scale, so the authored area stays in view. For
  // 1280 by 960 they are 1280 / 960 = 1.333 and 960 / 640 = 1.5; 1.333 wins, the width stays 960
  // and the height grows to 960 / 1.333 = 720. The background then needs 720 / 640 = 1.125 to
  // cover it.
  it.each([
    // frame, design after the fit, background scale
    { frame: [960, 640], design: [960, 640], bgScale: 1 },
    { frame: [480, 320], design: [960, 640], bgScale: 1 },
    { frame: [1920, 640], design: [1920, 640], bgScale: 2 },
    { frame: [1280, 960], design: [960, 720], bgScale: 1.125 },
    { frame: [2436, 1125], design: [2436 / (1125 / 640), 640], bgScale: 2436 / (1125 / 640) / 960 },
    { frame: [1024, 1024], design: [960, 960], bgScale: 1.5 },
  ])('frame $frame: design $design, background scale $bgScale', async ({ frame, design, bgScale }) => {
    const { view, canvas, bg } = await adapted({ frame: { width: frame[0]!, height: frame[1]! } });
    const d = view.getDesignResolutionSize();
    expect(d.width).toBeCloseTo(design[0]!, 6);
    expect(d.height).toBeCloseTo(design[1]!, 6);
    // Frame pixels per design unit, the same ratio on both axes.
    expect(view.scale).toBeCloseTo(frame[0]! / design[0]!, 9);
    expect(view.getVisibleSize().width).toBeCloseTo(design[0]!, 6);
    expect([canvas.width, canvas.height]).toEqual([d.width, d.height]);
    expect([canvas.x, canvas.y]).toEqual([d.width / 2, d.height / 2]);
    expect(bg.scaleX).toBeCloseTo(bgScale, 9);
    expect(bg.scaleY).toBe(bg.scaleX);
  });

  it('starts from the resolution the Canvas component keeps, not from the fitted node', async () => {
    // The node is authored at 960 by 640. Fitting from that would leave a height of 640, where the
    // component's own resolution gives 750.
    const { view, canvas } = await adapted({
      frame: { width: 1334 * 2, height: 750 },
      canvas: [{ type: 'Canvas', props: { designResolution: { width: 1334, height: 750 } } }, { type: 'ViewSizeAdapterPL' }],
    });
    expect(view.getDesignResolutionSize()).toEqual({ width: 2668, height: 750 });
    expect(canvas.width).toBe(2668);
  });

  it('re-fits on every resize of the frame and announces it', async () => {
    const { game, view, canvas, bg } = await adapted({ frame: { width: 960, height: 640 } });
    let heard = 0;
    // Attached after the first fit, so just the two resizes below are counted.
    game.engine.events.on(RESIZE_FRAME, () => heard++);
    game.resize(1920, 640);
    game.frames(1);
    expect(view.getDesignResolutionSize()).toEqual({ width: 1920, height: 640 });
    expect(canvas.width).toBe(1920);
    expect(bg.scaleX).toBe(2);
    // Starting from the last fit of 1920 by 640 would give 1920 by 1440 here.
    game.resize(1280, 960);
    game.frames(1);
    // from the authored 960 x 640 again, not from the last fit
    expect(view.getDesignResolutionSize()).toEqual({ width: 960, height: 720 });
    expect(heard).toBe(2);
  });

  it('a disabled fitter ignores resizes and fits as soon as it is enabled', async () => {
    const { game, bg } = await adapted({ frame: { width: 960, height: 640 }, bg: { width: 960, height: 640, enabled: false } });
    game.resize(1920, 640);
    game.frames(1);
    expect(bg.scaleX).toBe(1);
    bg.getComponent('BgScale')!.enabled = true;
    // No frame is stepped after enabling, so the fit has to happen at once.
    expect(bg.scaleX).toBe(2);
  });

  it('lets go of the resize slot and the resize event when destroyed', async () => {
    const { game, view, canvas, bg } = await adapted({ frame: { width: 960, height: 640 } });
    expect(view.getResizeCallback()).not.toBeNull();
    expect(game.engine.events.hasListener(RESIZE_FRAME)).toBe(true);
    bg.destroy();
    canvas.getComponent('ViewSizeAdapter')!.destroy();
    // A frame passes before the checks, which allows the removal to finish later than the
    // `destroy` calls.
    game.frames(1);
    expect(game.engine.events.hasListener(RESIZE_FRAME)).toBe(false);
    expect(view.getResizeCallback()).toBeNull();
  });
});

describe('BgScale rules on a visible area of 200 x 400', () => {
  // The height rule alone would give the 100 by 100 node 400 / 100 = 4, but the width rule then
  // sets 200 / 100 = 2, although that leaves the height uncovered.
  it.each([
    { size: [100, 100], scale: 2 }, // both short: the width rule comes last and wins
    { size: [100, 300], scale: 2 },
    { size: [300, 100], scale: 4 },
    { size: [200, 400], scale: 1 },
    { size: [400, 800], scale: 1 }, // larger than the area: never scaled down
  ])('a $size background ends at scale $scale', async ({ size, scale }) => {
    // Frame and design resolution are equal, so the visible area is exactly 200 by 400.
    const { view, bg } = await adapted({
      frame: { width: 200, height: 400 },
      canvas: [{ type: 'Canvas', props: { designResolution: { width: 200, height: 400 } } }, { type: 'ViewSizeAdapter' }],
      bg: { width: size[0]!, height: size[1]! },
    });
    expect(view.getVisibleSize()).toEqual({ width: 200, height: 400 });
    expect([bg.scaleX, bg.scaleY]).toEqual([scale, scale]);
  });
});

describe('ScaleRootAdapter', () => {
  // The smaller ratio wins. A node of 480 by 160 in 960 by 640 allows 2 across and 4 down and gets
  // 2. The square frame shows 960 by 960, so a node of 960 by 1920 gets 960 / 1920 = 0.5.
  it.each([
    // copy, frame, node size, scale: the whole node fits the visible area, up or down
    { type: 'ScaleRootAdapter', frame: [960, 640], size: [960, 640], scale: 1 },
    { type: 'ScaleRootAdapterQL', frame: [1920, 640], size: [960, 640], scale: 1 },
    { type: 'ScaleRootAdapterTN', frame: [960, 640], size: [480, 160], scale: 2 },
    { type: 'ScaleRootAdapterKS', frame: [960, 640], size: [1920, 640], scale: 0.5 },
    { type: 'ScaleRootAdapterPL', frame: [1024, 1024], size: [960, 1920], scale: 0.5 },
  ])('$type: a $size node on frame $frame ends at scale $scale', async ({ type, frame, size, scale }) => {
    const { bg } = await adapted({ frame: { width: frame[0]!, height: frame[1]! }, bg: { width: size[0]!, height: size[1]! }, fitter: type });
    expect([bg.scaleX, bg.scaleY]).toEqual([scale, scale]);
  });

  it('fits again on every resize', async () => {
    const { game, bg } = await adapted({ frame: { width: 960, height: 640 }, bg: { width: 1920, height: 640 }, fitter: 'ScaleRootAdapter' });
    expect(bg.scaleX).toBe(0.5);
    // The visible width doubles to 1920 while the height stays 640, so the node now fits at its
    // own size.
    game.resize(1920, 640);
    game.frames(1);
    expect(bg.scaleX).toBe(1);
  });
});
