import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { loaderOf } from '../../../src/engine/assets/Loader';
import { readPixels } from '../../../src/engine/render/pixels';
import { Sprite } from '../../../src/engine/render/Sprite';
import type { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import type { MyMixComponentBase } from '../../../src/library';
import { bowlScene, events, FRAMES, MixWatcher, SPOON, stageScene } from './stage';

const MIXERS = ['MixComponentPL', 'MixComponentQL', 'MixComponentTN', 'MixComponentKS'];
const GAME_MIXERS = ['MyMixComponentQL', 'MyMixComponentTN', 'MyMixComponentKS'];
const ALL = [...MIXERS, ...GAME_MIXERS];

/**
 * The prefix matches both current layers ("changing") and those retired by new frames
 * ("changingpre"), but not the node's own pictures such as "flour".
 */
const layers = (mask: Node) => mask.children.filter((c) => c.name.startsWith('changing'));
const opacities = (nodes: readonly Node[]) => nodes.map((n) => n.opacity);

/** A mixer with no frames, not started. */
async function idle(type: string) {
  const stage = await stageScene(bowlScene(type, { endData: 'done' }), type);
  return { ...stage, mask: stage.mixer.node };
}

async function started(type: string, frames = FRAMES, delayPerUnit?: number, before?: (mask: Node) => void) {
  const stage = await stageScene(bowlScene(type, { frames, delayPerUnit, endData: 'done' }), type);
  const mask = stage.mixer.node;
  before?.(mask);
  stage.mixer.startMix();
  return { ...stage, mask, flour: mask.getChildByName('flour')! };
}

describe('mixer: timing of the cross-fade and its events', () => {
  it.each(ALL)('%s: three frames at 2.3 s end in update 414, after that update\'s MIXING, once', async (type) => {
    const { game, mixer, mask } = await started(type);
    // Three cross-fades of 138 updates make 414, so one update before the end there must be 413
    // MIXING events and no MIXEND.
    game.frames(413);
    expect(events('MIXEND')).toEqual([]);
    expect(events('MIXING')).toHaveLength(413);
    game.frames(1);
    // The last two records show the order within the final update: handlers see one more MIXING
    // before MIXEND.
    const tail = MixWatcher.seen.slice(-2).map((s) => [s.event, s.update]);
    expect(tail).toEqual([['MIXING', 414], ['MIXEND', 414]]);
    // An ended mixer keeps quiet: neither event is raised again, and the last layer stays opaque.
    game.frames(200);
    expect(events('MIXEND')).toHaveLength(1);
    expect(events('MIXING')).toHaveLength(414);
    expect(mixer._count).toBe(3);
    expect(opacities(layers(mask))).toEqual([0, 0, 255]);
  });

  it.each([
    { delay: 0.5, frames: 2, end: 60 },
    { delay: 0.25, frames: 3, end: 45 },
    // 0.26 s is 15.6 updates: each cross-fade takes 16, the excess is dropped
    { delay: 0.26, frames: 3, end: 48 },
  ])('ends a mix of $frames frames at $delay s in update $end', async ({ delay, frames, end }) => {
    // 0.5 s is 30 updates, so two frames end at 60; 0.25 s is 15, so three end at 45.
    const { game } = await started('MixComponentQL', FRAMES.slice(0, frames), delay);
    game.frames(end - 1);
    expect(events('MIXEND')).toEqual([]);
    game.frames(1);
    expect(events('MIXEND').map((s) => s.update)).toEqual([end]);
  });

  it('passes the mixer to every handler, then the binding\'s custom data', async () => {
    const { game, mixer } = await started('MixComponentKS');
    game.frames(414);
    // Stopping after the end still raises MIXSTOP, which lets one run supply all three events.
    mixer.stopMix();
    expect(events('MIXING')[0]!.args).toEqual([mixer]);
    expect(events('MIXEND')[0]!.args).toEqual([mixer, 'done']);
    expect(events('MIXSTOP')[0]!.args).toEqual([mixer]);
  });

  it.each([
    // update k of a cross-fade uses f = (k - 1) / 138, taken before the time advances
    { update: 1, flour: 255, first: 0, second: 0 },
    { update: 69, flour: 129, first: 126, second: 0 },
    { update: 138, flour: 0, first: 255, second: 0 },
    { update: 139, flour: 0, first: 255, second: 0 },
    { update: 148, flour: 0, first: 238, second: 17 },
    { update: 276, flour: 0, first: 0, second: 255 },
  ])('after update $update: own picture $flour, layers $first and $second', async ({ update, flour, first, second }) => {
    const { game, mask, flour: own } = await started('MixComponentPL');
    game.frames(update);
    const [a, b] = layers(mask);
    // the own picture keeps the last faded value (2), not 0
    expect(own.opacity).toBe(update >= 138 ? 2 : flour);
    // The last update of a cross-fade sets the layers to their final values. By the formula alone,
    // update 138 would leave the first layer at 253, and update 276 would leave it at 2; the
    // expected values are 255 and 0.
    expect([a!.opacity, b!.opacity]).toEqual([first, second]);
  });

  it('builds its layers beneath the node\'s own pictures, transparent, one per frame', async () => {
    const { mask } = await started('MixComponentTN');
    const built = layers(mask);
    // zIndex -1 puts the layers under the own pictures, and opacity 0 keeps them unseen until
    // their cross-fade begins.
    expect(built.map((l) => [l.name, l.zIndex, l.opacity])).toEqual([
      ['changing', -1, 0],
      ['changing', -1, 0],
      ['changing', -1, 0],
    ]);
    expect(built.map((l) => l.getComponent(Sprite)!.spriteFrame!.name)).toEqual(['bowl_mixture0', 'bowl_mixture1', 'bowl_mixture2']);
    expect(built.map((l) => [l.width, l.height])).toEqual(FRAMES.map(() => [260, 110]));
  });
});

describe('mixer: stop, resume, new frames and reset', () => {
  it('raises MIXSTOP on every stop and resumes from the same opacities without new layers', async () => {
    const { game, mixer, mask } = await started('MixComponentQL');
    // Stops in the middle of the second cross-fade, where two layers are partly transparent, so a
    // wrong resume would show.
    game.frames(200);
    mixer.stopMix();
    const frozen = opacities(mask.children);
    game.frames(120);
    expect(opacities(mask.children)).toEqual(frozen);
    // Already stopped, yet the event is raised again; listeners cannot assume one MIXSTOP per
    // pause.
    mixer.stopMix();
    expect(events('MIXSTOP')).toHaveLength(2);
    mixer.startMix();
    // The flour and three layers: resuming reuses what was built.
    expect(mask.childrenCount).toBe(4);
    // 200 updates before the stop plus 214 after it make 414; the 120 paused ones do not count.
    game.frames(213);
    expect(events('MIXEND')).toEqual([]);
    game.frames(1);
    expect(events('MIXEND')).toHaveLength(1);
    expect(events('MIXING')).toHaveLength(414);
  });

  it('keeps the last frame of a finished mix on screen and fades it out in the next one', async () => {
    const { game, mixer, mask } = await started('MixComponentKS');
    game.frames(414);
    const oldLast = layers(mask)[2]!;
    const next = FRAMES.slice(0, 2).map((p) => frameAt(game, p));
    // New frames after a finished mix rename the old layers, so that the next mix can tell them
    // from its own, and set the count back to zero.
    mixer.setMixPahth(next);
    expect(layers(mask).map((l) => l.name)).toEqual(['changingpre', 'changingpre', 'changingpre']);
    expect(mixer._count).toBe(0);
    mixer.startMix();
    game.frames(1);
    // The first update of a cross-fade still uses f = 0, so the old last frame is fully visible.
    expect(oldLast.opacity).toBe(255);
    game.frames(137);
    // The retired layer fades like an own picture and ends at 2, not 0.
    expect(oldLast.opacity).toBe(2);
    game.frames(138);
    // One MIXEND from the first mix and one from the second, which ends after 2 x 138 updates.
    expect(events('MIXEND')).toHaveLength(2);
    // The first three layers are the retired ones; the two after them belong to the new mix.
    expect(layers(mask).slice(3).map((l) => [l.name, l.opacity])).toEqual([
      ['changing', 0],
      ['changing', 255],
    ]);
  });

  it('after reset builds new layers on top of the old ones, which stay as they were', async () => {
    const { game, mixer, mask } = await started('MixComponentPL');
    game.frames(200);
    // Unlike `setMixPahth`, `reset` neither renames nor fades the old layers. They keep their
    // half-faded opacities, and the next start adds three more.
    mixer.reset();
    const old = layers(mask);
    const before = opacities(old);
    mixer.startMix();
    expect(layers(mask)).toHaveLength(6);
    game.frames(414);
    expect(opacities(old)).toEqual(before);
    expect(old.every((l) => l.name === 'changing')).toBe(true);
    expect(opacities(layers(mask).slice(3))).toEqual([0, 0, 255]);
    // Only the second mix reaches its end; the one interrupted at update 200 never raises the
    // event.
    expect(events('MIXEND')).toHaveLength(1);
  });

});

/** The log lines of a mixer stirring through stand-ins. */
const standInLines = (game: { logs: string[] }) => game.logs.filter((l) => l.includes('stand-in frames'));

describe('mixer: stand-in frames when its own are missing', () => {
  it.each(ALL)('%s without frames stirs through three stand-ins, ends in update 414 after MIXING, and logs it once', async (type) => {
    const { game, mixer, mask } = await started(type, []);
    game.frames(413);
    expect(events('MIXEND')).toEqual([]);
    game.frames(1);
    expect(MixWatcher.seen.slice(-2).map((s) => [s.event, s.update])).toEqual([['MIXING', 414], ['MIXEND', 414]]);
    // Starting an ended mix again has no effect: no second MIXEND and no second log line.
    mixer.startMix();
    game.frames(200);
    expect(events('MIXEND')).toHaveLength(1);
    expect(opacities(layers(mask))).toEqual([0, 0, 255]);
    if (type.startsWith('MyMix')) expect((mixer as MyMixComponentBase).stopEnable).toBe(true);
    expect(standInLines(game)).toEqual([`${mixer.name}: no frames were given; stirring through 3 stand-in frames`]);
  });

  it.each([
    { frames: 2, end: 276 },
    { frames: 5, end: 690 },
  ])('a mix of $frames frames that all fail to resolve ends after $frames cross-fades, in update $end', async ({ frames, end }) => {
    const missing = Array.from({ length: frames }, (_, i) => `library/no_such_mixture${i}`);
    const { game, mixer, mask } = await started('MixComponentPL', missing);
    expect(mixer.mixPaths).toEqual(missing.map(() => null));
    game.frames(end - 1);
    expect(events('MIXEND')).toEqual([]);
    game.frames(1);
    expect(events('MIXEND').map((s) => s.update)).toEqual([end]);
    expect(layers(mask)).toHaveLength(frames);
    expect(standInLines(game)).toHaveLength(1);
  });

  it('loads frames by path and mixes through them in order, with nothing logged', async () => {
    const { game, mixer, mask } = await idle('MyMixComponentKS');
    // Reverses a copy, since `reverse` works in place and FRAMES is shared with the other tests.
    mixer.loadMixFrames([...FRAMES].reverse());
    game.frames(1);
    mixer.startMix();
    expect(layers(mask).map((l) => l.getComponent(Sprite)!.spriteFrame!.name)).toEqual(['bowl_mixture2', 'bowl_mixture1', 'bowl_mixture0']);
    expect(standInLines(game)).toEqual([]);
  });

  it('a load of four frames, one failing, logs the failure once and ends after four cross-fades', async () => {
    const { game, mixer, mask } = await idle('MyMixComponentQL');
    const paths = [...FRAMES, 'library/bowl_flour'];
    loaderOf(game.engine).inject(FRAMES[1]!, { fail: true });
    mixer.loadMixFrames(paths);
    game.frames(1);
    // Counts from the start of the mix, leaving out the update spent on loading.
    MixWatcher.updates = 0;
    expect(standInLines(game)).toEqual([`${mixer.name}: load: "${FRAMES[1]}" failed; stirring through 4 stand-in frames`]);
    mixer.startMix();
    game.frames(300);
    mixer.stopMix();
    mixer.startMix();
    // 300 + 251 + 1 = 552 = 4 x 138, so the stop and restart in between cost no progress.
    game.frames(251);
    expect(events('MIXEND')).toEqual([]);
    game.frames(1);
    expect(events('MIXEND').map((s) => s.update)).toEqual([552]);
    expect(opacities(layers(mask))).toEqual([0, 0, 0, 255]);
    mixer.reset();
    mixer.startMix();
    expect(standInLines(game)).toHaveLength(1);
  });

  it('applies only the latest request: a late failing load does not replace frames handed over since', async () => {
    const { game, mixer, mask } = await idle('MixComponentTN');
    const loader = loaderOf(game.engine);
    loader.inject('library/no_such_mixture0', { delay: 5 });
    mixer.loadMixFrames(['library/no_such_mixture0']);
    // Replaces the pending request. The first one fails later, within the ten updates below, and
    // must be ignored.
    mixer.loadMixFrames(FRAMES.slice(0, 2));
    game.frames(10);
    expect(mixer.mixPaths.map((f) => f?.name)).toEqual(['bowl_mixture0', 'bowl_mixture1']);
    mixer.setMixPahth([frameAt(game, FRAMES[2]!)]);
    loader.inject(FRAMES[0]!, { delay: 5 });
    mixer.loadMixFrames([FRAMES[0]!]);
    // Frames handed over directly also cancel a load that is still pending, so the delayed
    // FRAMES[0] never appears.
    mixer.setMixPahth([frameAt(game, FRAMES[2]!)]);
    game.frames(10);
    mixer.startMix();
    expect(layers(mask).map((l) => l.getComponent(Sprite)!.spriteFrame!.name)).toEqual(['bowl_mixture2']);
    expect(standInLines(game)).toEqual([]);
  });
});

describe('mixer: what the stand-ins show', () => {
  it('the own picture\'s shape, blended frame by frame into its average colour, over the node\'s box', async () => {
    const { mask, flour } = await started('MixComponentQL', []);
    const own = pictureOf(flour.getComponent(Sprite)!.spriteFrame!);
    const built = layers(mask);
    expect(built.map((l) => [l.width, l.height])).toEqual([[260, 110], [260, 110], [260, 110]]);
    const shown = built.map((l) => pictureOf(l.getComponent(Sprite)!.spriteFrame!));
    // the shape stays: every stand-in covers the pixels the contents cover
    for (const p of shown) expect(p.covered).toBe(own.covered);
    // the lumps melt: the colours spread less on every frame, and the last is almost one colour
    const spreads = [own, ...shown].map((p) => p.spread);
    expect(spreads.every((s, i) => i === 0 || s < spreads[i - 1]!)).toBe(true);
    expect(spreads[3]).toBeLessThan(spreads[0]! / 4);
    // towards the contents' own average colour
    for (const k of ['r', 'g', 'b'] as const) expect(Math.abs(shown[2]!.mean[k] - own.mean[k])).toBeLessThan(12);
  });

  it('an empty bowl stirs a yellow batter oval into view', async () => {
    // Hides the only picture before the start, so there is no shape or colour to take over.
    const { mask, flour } = await started('MixComponentKS', [], undefined, (m) => (m.getChildByName('flour')!.active = false));
    expect(flour.active).toBe(false);
    const last = pictureOf(layers(mask)[2]!.getComponent(Sprite)!.spriteFrame!);
    // An oval filling the box would cover pi / 4, about 0.785 of it, so 0.7 asks for one that
    // nearly reaches the sides.
    expect(last.covered).toBeGreaterThan(0.7 * 260 * 110);
    expect(last.mean.r).toBeGreaterThan(last.mean.b + 60);
  });

  it('keeps full detail under a scaled node', async () => {
    const { mask } = await started('MixComponentPL', [], undefined, (m) => m.setScale(0.6));
    const frame = layers(mask)[0]!.getComponent(Sprite)!.spriteFrame!;
    // The picture is drawn at the size it has on screen, 260 x 0.6 = 156 by 110 x 0.6 = 66, while
    // the layer itself keeps the node's own units.
    expect([frame.texture.width, frame.texture.height]).toEqual([156, 66]);
    expect([layers(mask)[0]!.width, layers(mask)[0]!.height]).toEqual([260, 110]);
  });
});

/** Pixel facts of a frame: how many pixels it covers, their mean colour and the spread of their colours. */
function pictureOf(frame: SpriteFrame) {
  const rgba = readPixels(frame.texture);
  const px: [number, number, number][] = [];
  // Only pixels with alpha above 200 count, which leaves soft edges out of both the coverage and
  // the colours.
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i + 3]! > 200) px.push([rgba[i]!, rgba[i + 1]!, rgba[i + 2]!]);
  const mean = { r: 0, g: 0, b: 0 };
  for (const [r, g, b] of px) (mean.r += r / px.length), (mean.g += g / px.length), (mean.b += b / px.length);
  let spread = 0;
  for (const [r, g, b] of px) spread += ((r - mean.r) ** 2 + (g - mean.g) ** 2 + (b - mean.b) ** 2) / px.length;
  // The spread is the root of the mean squared colour distance from the average: 0 for a single
  // flat colour, larger the more the picture varies.
  return { covered: px.length, mean, spread: Math.sqrt(spread) };
}

/** The effect calls of the stirring sound, as (play | stop, update). */
function spoonCalls(game: { audio: { name: string; args: unknown[] }[] }, marks: Map<number, number>) {
  // The index is attached before filtering, because `marks` is keyed by a call's position in the
  // complete audio list.
  return game.audio
    .map((c, i) => ({ c, i }))
    .filter(({ c }) => c.name === 'playEffect' || c.name === 'stopEffect')
    .map(({ c, i }) => [c.name, marks.get(i)] as const);
}

describe('game-side mixer: completion flag and stirring sound', () => {
  it.each(GAME_MIXERS)('%s raises stopEnable in the ending update and leaves it raised', async (type) => {
    const { game, mixer } = await started(type);
    const mine = mixer as MyMixComponentBase;
    game.frames(413);
    expect(mine.stopEnable).toBe(false);
    game.frames(1);
    expect(mine.stopEnable).toBe(true);
    game.frames(100);
    expect(mine.stopEnable).toBe(true);
    // The flag is lowered by hand, and starting the ended mix again does not raise it.
    mine.stopEnable = false;
    mine.startMix();
    game.frames(100);
    expect(mine.stopEnable).toBe(false);
  });

  it('loops the stirring sound only while the mix advances', async () => {
    const { game, mixer } = await started('MyMixComponentTN');
    const marks = new Map<number, number>();
    const mark = () => {
      // Gives each audio call not seen before the current update number. It has to run after every
      // single frame, or calls from several updates would share one number.
      for (let j = 0; j < game.audio.length; j++) if (!marks.has(j)) marks.set(j, MixWatcher.updates);
    };
    const step = (n: number) => {
      for (let i = 0; i < n; i++) game.frames(1), mark();
    };
    step(100);
    mixer.stopMix();
    // The stop happens between frames, so it is marked at once; otherwise the next step would date
    // it 101.
    mark();
    step(50);
    mixer.startMix();
    step(400);
    const calls = spoonCalls(game, marks);
    // The sound starts with the first advancing update, not with `startMix`: update 1, then 151
    // after 50 paused ones. The mix ends at 414 + 50 = 464, and the sound ends with it.
    expect(calls).toEqual([
      ['playEffect', 1],
      ['stopEffect', 100],
      ['playEffect', 151],
      ['stopEffect', 464],
    ]);
    const play = game.audio.find((c) => c.name === 'playEffect')!;
    expect(play.args.slice(1, 3)).toEqual([SPOON, true]);
  });

  it('stops the stirring sound when the mixer is switched off, and plays nothing once ended', async () => {
    const { game, mixer } = await started('MyMixComponentKS');
    game.frames(10);
    mixer.enabled = false;
    expect(game.audio.map((c) => c.name)).toEqual(['playEffect', 'stopEffect']);
    // Switching the mixer back on is enough to continue the mix and its sound. The 500 updates
    // carry it past the end, which supplies the second stop.
    mixer.enabled = true;
    game.frames(500);
    mixer.startMix();
    game.frames(30);
    expect(game.audio.map((c) => c.name)).toEqual(['playEffect', 'stopEffect', 'playEffect', 'stopEffect']);
  });
});

/**
 * Resolves a frame through the game's own loader at once, for tests that hand frames over directly
 * instead of loading them by path.
 */
function frameAt(game: { engine: unknown }, path: string): SpriteFrame {
  return loaderOf(game.engine as never).resolveSync(path, 'SpriteFrame') as SpriteFrame;
}
