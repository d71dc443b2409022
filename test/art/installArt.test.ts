/*
 * Starts a headless game with the art installed and checks that drawn pictures and sounds come out
 * of the ordinary resource loader. Loads report through callbacks, so a test starts its loads,
 * runs one frame and then reads what was collected. The direct lookups in the last test need no
 * frame.
 */
import { describe, expect, it } from 'vitest';
import { installArt } from '../../src/art/installArt';
import { AudioClip } from '../../src/engine/audio/AudioClip';
import { resources } from '../../src/engine/assets/Loader';
import { findAsset } from '../../src/engine/assets/assetRefs';
import { Scene } from '../../src/engine/core/Scene';
import { SpriteFrame } from '../../src/engine/render/SpriteFrame';
import { startGame } from '../../src/platform/headless/index';

const game = () =>
  startGame({
    boot: (e) => {
      installArt(e);
      // Guarded so that a scene already registered as 's' is kept.
      if (!e.director.hasScene('s')) e.director.registerScene('s', () => new Scene('s'));
      e.director.loadScene('s');
    },
  });

describe('art through the loader', () => {
  it('loads sprite frames drawn by the recipes, named by their last path segment', async () => {
    const g = await game();
    const got: (SpriteFrame | null)[] = [];
    // A failed load may give no frames; the fallback to an empty list then leaves `got` empty and
    // the comparison fails plainly.
    resources().load(['ui/button/play', 'ui/disc_red'], SpriteFrame, (err, frames) => got.push(...(frames ?? [])));
    g.frames(1);
    expect(got.map((f) => [f!.name, f!.rect.width, f!.rect.height])).toEqual([
      ['play', 120, 120],
      ['disc_red', 64, 64],
    ]);
  });

  it('loads known sounds as clips and fails unknown pictures and sounds', async () => {
    const g = await game();
    const errors: string[] = [];
    let clip: AudioClip | null = null;
    resources().load('sound/common voice over/good.mp3', AudioClip, (_e, c) => (clip = c));
    resources().load('ui/nothing', SpriteFrame, (e) => errors.push(e!.message));
    resources().load('sound/nothing', AudioClip, (e) => errors.push(e!.message));
    g.frames(1);
    // The name drops both the folders and the '.mp3' ending.
    expect(clip!.name).toBe('good');
    expect(errors).toEqual(['load: no SpriteFrame at "ui/nothing"', 'load: no AudioClip at "sound/nothing"']);
  });

  it('serves scene data references from the same pictures', async () => {
    await game();
    const frame = findAsset('ui/panel', 'SpriteFrame') as SpriteFrame;
    expect(frame).toBeInstanceOf(SpriteFrame);
    // Identity, not likeness: a second drawing of the same panel would fail.
    expect(resources().resolveSync('ui/panel', 'SpriteFrame')).toBe(frame);
  });
});
