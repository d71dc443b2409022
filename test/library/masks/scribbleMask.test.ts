/*
 * Drives scribble masks by calling `touchMove1` with world points and measures the effect in
 * rendered pixels, the mask's `drawNumber` and the recorded audio calls. A point within the
 * layer's box counts, switches the sound component on and uncovers a disc of the picture; a point
 * outside changes none of these. Most cases use one tag, and the basic uncovering check runs on
 * each of the three.
 */
import { describe, expect, it } from 'vitest';
import type { AudioSource } from '../../../src/engine/audio/AudioSource';
import { countPixels } from '../../../src/engine/render/pixels';
import type { ScribbleMaskBase } from '../../../src/library';
import { CENTRE, component, scribbleLayer, stage } from './stage';
import { gridOver } from '../../play/steps';

/** One scribble layer of each tag at the Canvas centre: 320 x 140, world box x 320..640, y 250..390. */
async function layerStage(tag: 'QL' | 'TN' | 'KS' = 'QL') {
  const game = await stage([scribbleLayer('layer', { tag })]);
  const mask = component<ScribbleMaskBase>(game, 'Canvas/layer', `mask${tag}`);
  const sound = component<AudioSource>(game, 'Canvas/layer', 'AudioSource');
  const shown = () => countPixels(game.pixels('Canvas/layer')!.data) - 1;
  return { game, mask, sound, shown };
}

const plays = (game: { audio: { name: string }[] }) => game.audio.filter((c) => c.name === 'playEffect').length;

describe('scribble mask', () => {
  it.each(['QL', 'TN', 'KS'] as const)('mask%s shows nothing of its picture until a point is drawn, then the disc there', async (tag) => {
    const { mask, shown, game } = await layerStage(tag);
    // Thirty idle updates first show that nothing is uncovered by time alone.
    game.frames(30);
    expect(shown()).toBe(0);
    mask.touchMove1(CENTRE);
    const disc = shown();
    // A disc of radius 30 over an opaque part of the cream: about pi * 30^2 pixels.
    expect(disc).toBeGreaterThan(2700);
    expect(disc).toBeLessThan(2900);
    expect(mask.drawNumber).toBe(1);
  });

  it.each([
    ['left of the box', { x: 319, y: 320 }],
    ['above the box', { x: 480, y: 391 }],
    ['far away', { x: 10, y: 10 }],
  ])('a point %s draws nothing, counts nothing and keeps the sound off', async (_where, p) => {
    const { mask, sound, shown, game } = await layerStage();
    mask.touchMove1(p);
    // The first two points miss the box by a single unit (319 against 320, 391 against 390), which
    // pins down where the box ends.
    expect([mask.drawNumber, sound.enabled, shown(), plays(game)]).toEqual([0, false, 0, 0]);
  });

  it('a point on the box edge draws', async () => {
    const { mask, shown } = await layerStage();
    // x = 320 is exactly the left edge, so the bounds are inclusive. The disc is centred on the
    // edge, hence the loose pixel check.
    mask.touchMove1({ x: 320, y: 320 });
    expect(mask.drawNumber).toBe(1);
    expect(shown()).toBeGreaterThan(0);
  });

  it('starts the scribble sound on the first point and does not restart it on later ones', async () => {
    const { mask, sound, game } = await layerStage();
    mask.touchMove1(CENTRE);
    mask.touchMove1({ x: 500, y: 320 });
    mask.touchMove1({ x: 520, y: 320 });
    expect(sound.enabled).toBe(true);
    // The sound component is set to play when it is enabled, so switching it on once gives one
    // call. Three points must therefore leave a single entry, whose second argument is the clip.
    expect(game.audio.filter((c) => c.name === 'playEffect').map((c) => c.args[1])).toEqual(['sound/stir']);
  });

  it('a disabled mask still counts and starts the sound, but draws nothing and clips nothing', async () => {
    const { mask, sound, shown } = await layerStage();
    mask.enabled = false;
    // Measured while the mask is off: the whole picture shows, because a disabled mask does not
    // clip.
    const whole = shown();
    mask.touchMove1(CENTRE);
    expect([mask.drawNumber, sound.enabled]).toEqual([1, true]);
    mask.enabled = true;
    // Zero after re-enabling proves that the point was counted but left no disc behind; a stored
    // disc would appear now.
    expect(shown()).toBe(0);
    expect(whole).toBeGreaterThan(30000);
  });

  it('clear hides the picture again until new points are drawn', async () => {
    const { mask, shown, game } = await layerStage();
    for (const p of gridOver(game.find('Canvas/layer')!.getBoundingBoxToWorld(), 40)) mask.touchMove1(p);
    // The bound of 30000 is the one the unclipped picture has to pass in the disabled case, so the
    // points have uncovered the layer broadly before `clear` is tried.
    expect(shown()).toBeGreaterThan(30000);
    mask.clear();
    expect(shown()).toBe(0);
    mask.touchMove1(CENTRE);
    expect(shown()).toBeGreaterThan(2700);
  });

  it('stays inert: touches on the layer draw nothing', async () => {
    const { game, shown } = await layerStage();
    // Both ends of the drag lie inside the box (x 480 to 600 within 320..640), so a layer that
    // listened to touches would draw here. Drawing has to come from a `touchMove1` call.
    await game.drag(CENTRE, { x: 600, y: 320 });
    expect(shown()).toBe(0);
  });
});
