/*
 * Exercises a stencil-drawing helper on small headless stages: world points go in through
 * `addCircle` or `addLine`, and the results are read back from the target mask with
 * `stencilShapes` and `stencilContains`. Points are passed in world space but checked in the mask
 * node's own space, so the stage puts the mask under a scaled and rotated parent, where a skipped
 * conversion shows up. Drawing depends on the target mask at the moment of the call, which is why
 * the switch-off cases change the mask before they draw.
 */
import { describe, expect, it } from 'vitest';
import { Mask } from '../../../src/engine/render/Mask';
import { MaskDraw } from '../../../src/library';
import { CENTRE, component, stage } from './stage';

/**
 * "Canvas/holder" (scaled 2, rotated 90) holds "layer": a 200 x 100 maskQL at (50, 0) whose
 * own MaskDraw points at it, radius 10.
 */
async function layerStage() {
  const game = await stage([
    {
      name: 'holder',
      scale: 2,
      rotation: 90,
      children: [
        {
          name: 'layer',
          x: 50,
          width: 200,
          height: 100,
          components: [{ type: 'maskQL', props: { draw: { $type: 'MaskDraw', mask: { $component: 'Canvas/holder/layer', type: 'maskQL' }, r: 10 } } }],
        },
      ],
    },
  ]);
  const layer = game.find('Canvas/holder/layer')!;
  const mask = component<Mask>(game, 'Canvas/holder/layer', 'maskQL');
  // The cast reaches the record the component built from its scene data, so the tests use the same
  // object the mask holds and not a fresh one.
  const draw = (mask as unknown as { draw: MaskDraw }).draw;
  return { game, layer, mask, draw };
}

describe('MaskDraw', () => {
  it('is built from scene data pointing at its mask', async () => {
    const { mask, draw } = await layerStage();
    expect(draw).toBeInstanceOf(MaskDraw);
    expect(draw.mask).toBe(mask);
    expect(draw.r).toBe(10);
  });

  it('puts a world point into the mask node local space, through every ancestor', async () => {
    const { layer, mask, draw } = await layerStage();
    // The point goes from layer space to world space here, and `addCircle` has to undo that
    // exactly. Had the radius been taken in world units, the scale of 2 would shrink it to 5 local
    // units and the check at 9 units would fail.
    const world = layer.convertToWorldSpaceAR({ x: 40, y: -20 });
    draw.addCircle(world);
    expect(mask.stencilShapes).toBe(1);
    // Radius 10 in the layer's own units: inside at 9 from the centre, outside at 11.
    expect(mask.stencilContains({ x: 40, y: -20 })).toBe(true);
    expect(mask.stencilContains({ x: 49, y: -20 })).toBe(true);
    expect(mask.stencilContains({ x: 51, y: -20 })).toBe(false);
    expect(mask.stencilContains({ x: -40, y: 20 })).toBe(false);
  });

  it.each([
    ['the mask component is disabled', (m: Mask) => (m.enabled = false)],
    ['the mask node is inactive', (m: Mask) => (m.node.active = false)],
    ['an ancestor is inactive', (m: Mask) => (m.node.parent!.active = false)],
    ['the mask is destroyed', (m: Mask) => m.destroy()],
  ])('draws nothing when %s', async (_case, off) => {
    const { mask, draw } = await layerStage();
    off(mask);
    // CENTRE is (-50, 0) in the layer's own space, inside its 200 x 100 box, so a count of zero
    // comes from the switched-off state and not from a miss.
    draw.addCircle(CENTRE);
    expect(mask.stencilShapes).toBe(0);
  });

  it('draws nothing without a mask, and empty then does nothing', () => {
    const draw = new MaskDraw();
    expect(() => draw.addCircle({ x: 0, y: 0 })).not.toThrow();
    expect(() => draw.empty()).not.toThrow();
  });

  it('keeps discs until empty, which forgets them all', async () => {
    const { layer, mask, draw } = await layerStage();
    for (const x of [-60, 0, 60]) draw.addCircle(layer.convertToWorldSpaceAR({ x, y: 0 }));
    expect(mask.stencilShapes).toBe(3);
    draw.empty();
    expect(mask.stencilShapes).toBe(0);
    expect(mask.stencilContains({ x: 0, y: 0 })).toBe(false);
    draw.addCircle(layer.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(mask.stencilContains({ x: 0, y: 0 })).toBe(true);
  });

  it('addLine logs every third world unit and draws only past the middle', async () => {
    const game = await stage([
      { name: 'line', width: 40, height: 40, components: [{ type: 'maskTN', props: { draw: { $type: 'MaskDraw', mask: { $component: 'Canvas/line', type: 'maskTN' }, r: 1 } } }] },
    ]);
    const mask = component<Mask>(game, 'Canvas/line', 'maskTN');
    const before = game.logs.length;
    (mask as unknown as { draw: MaskDraw }).draw.addLine(CENTRE, { x: CENTRE.x + 10, y: CENTRE.y });
    // The line is 10 units long, so steps of 3 units fall at fractions 0, 0.3, 0.6 and 0.9. Only
    // 0.6 and 0.9 lie past the middle, which gives two discs, and radius 1 keeps them from
    // reaching the neighbouring samples.
    expect(game.logs.slice(before).map(Number)).toEqual([0, 0.3, 0.6, 0.9]);
    expect(mask.stencilShapes).toBe(2);
    expect([0, 3, 6, 9].map((x) => mask.stencilContains({ x, y: 0 }))).toEqual([false, false, true, true]);
  });

  it('draws into a mask on another node, the way an eat mask cuts the second copy', async () => {
    const game = await stage([
      { name: 'back', width: 100, height: 100, components: [{ type: 'Mask', props: { type: 'GRAPHICS_STENCIL', inverted: true } }] },
    ]);
    const back = game.find('Canvas/back')!;
    const draw = new MaskDraw();
    draw.mask = back.getComponent(Mask);
    draw.addCircle(CENTRE);
    // The mask is inverted, yet the drawn point still counts as contained: `stencilContains`
    // reports the drawn shape, not what stays visible.
    expect(draw.mask!.stencilContains({ x: 0, y: 0 })).toBe(true);
  });
});
