/*
 * Checks when and with what the asset loader calls back, using a headless game whose providers
 * know a handful of paths. Each case starts its own game first, because resources() takes no
 * argument and works on the loader installed during boot. Loads are requested between ticks, and
 * g.frames then delivers them, so the tests can tell in which tick a result arrives. Delays and
 * failures are injected per path before the load they should affect.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { findAsset } from '../../../src/engine/assets/assetRefs';
import { registerPrefabData } from '../../../src/engine/assets/catalogue';
import { JsonAsset, registerJson } from '../../../src/engine/assets/JsonAsset';
import { installLoader, resources } from '../../../src/engine/assets/Loader';
import { Prefab } from '../../../src/engine/assets/Prefab';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { startGame } from '../../../src/platform/headless/index';
import { Scene } from '../../../src/engine/core/Scene';

/** A game whose loader knows the pictures "pic/a", "pic/b", "pic/c" and the clip "snd/a". */
function game() {
  return startGame({
    boot: (e) => {
      const loader = installLoader(e);
      // A provider answers null for a path it does not know, which the loader turns into a "no
      // SpriteFrame at" error.
      loader.provide('SpriteFrame', (path) =>
        /^pic\/[abc]$/.test(path) ? new SpriteFrame(new Texture(e.platform.createSurface(4, 4)), SpriteFrame.nameOfPath(path)) : null,
      );
      loader.provide('AudioClip', (path) => (path === 'snd/a' ? new AudioClip(path) : null));
      // The scene is registered only if the director lacks it, so boot can run again on the same
      // director.
      if (!e.director.hasScene('s')) e.director.registerScene('s', () => new Scene('s'));
      e.director.loadScene('s');
    },
  });
}

type Got = { err: string | null; value: unknown };

/** Loads and records what the callback got, under `seen`. */
function recorder() {
  const seen: Got[] = [];
  // Only the message is kept, so that results compare as plain data. A success is recorded with a
  // null error.
  const cb = (err: Error | null, value: unknown) => void seen.push({ err: err ? err.message : null, value });
  return { seen, cb };
}

/**
 * Works for single loads only; a batch delivers an array, which has no name.
 */
const names = (seen: Got[]) => seen.map((g) => (g.err ? `error` : (g.value as { name: string }).name));

describe('loader callbacks', () => {
  it('never call back inside the call, not even from the cache, and arrive next tick in request order', async () => {
    const g = await game();
    const order: string[] = [];
    // Puts "pic/b" in the cache. Its second load below is then a cache hit, but must still wait
    // for the tick and stay behind "pic/a", which was requested earlier.
    resources().load('pic/b', SpriteFrame, () => order.push('b'));
    g.frames(1);
    resources().load('pic/a', 'SpriteFrame', () => order.push('a'));
    resources().load('pic/b', SpriteFrame, () => order.push('b again'));
    resources().load('snd/a', AudioClip, () => order.push('clip'));
    expect(order).toEqual(['b']);
    g.frames(1);
    expect(order).toEqual(['b', 'a', 'b again', 'clip']);
  });

  it('call back in the next tick when asked during the input phase', async () => {
    const g = await game();
    let got = 0;
    // The queued function runs inside the first tick, so the next tick for its load is the second
    // one. Delivering within the same tick would make the first check see 1.
    g.engine.queueInput(() => resources().load('pic/a', SpriteFrame, () => got++));
    g.frames(1);
    expect(got).toBe(0);
    g.frames(1);
    expect(got).toBe(1);
  });

  it('gives the same cached asset to every load, named by the last segment of its path', async () => {
    const g = await game();
    const { seen, cb } = recorder();
    resources().load('pic/a', SpriteFrame, cb);
    resources().load('pic/a', SpriteFrame, cb);
    g.frames(1);
    expect(seen[0]!.value).toBeInstanceOf(SpriteFrame);
    // Compares identity, not content: both callbacks must receive the very same object.
    expect(seen[0]!.value).toBe(seen[1]!.value);
    expect((seen[0]!.value as SpriteFrame).name).toBe('a');
  });

  // A path that exists under another type gets its own message naming the type found, instead of
  // being reported as missing. Type names are looked up at run time, and "Texture" is not among
  // those the loader accepts.
  it.each([
    ['a missing path', 'pic/zzz', SpriteFrame, 'load: no SpriteFrame at "pic/zzz"'],
    ['an asset of another type', 'pic/a', AudioClip, 'load: "pic/a" is a SpriteFrame, not a AudioClip'],
    ['an unknown type name', 'pic/a', 'Texture', 'load: unknown asset type "Texture"'],
  ] as const)('gives an error for %s', async (_label, path, type, message) => {
    const g = await game();
    const { seen, cb } = recorder();
    // The cast lets the unknown type name past the compiler, so that the run-time check is
    // reached.
    resources().load(path, type as never, cb);
    g.frames(1);
    expect(seen).toEqual([{ err: message, value: null }]);
  });

  it('survives a callback that throws: it is logged and the next one still runs', async () => {
    const g = await game();
    let second = false;
    resources().load('pic/a', SpriteFrame, () => {
      throw new Error('boom');
    });
    resources().load('pic/b', SpriteFrame, () => (second = true));
    g.frames(1);
    expect(second).toBe(true);
    // The error ends up in the game's log instead of coming out of g.frames.
    expect(g.logs.some((l) => l.includes('boom'))).toBe(true);
  });

  it('drops every callback still pending when the restart runs', async () => {
    const g = await game();
    let got = 0;
    // A delay of 1 would arrive in the second tick and a delay of 3 in the fourth. The restart
    // runs before either, and the 11 ticks that follow cover both due times.
    resources().inject('pic/a', { delay: 1 });
    resources().inject('pic/b', { delay: 3 });
    resources().load('pic/a', SpriteFrame, () => got++);
    resources().load('pic/b', SpriteFrame, () => got++);
    g.engine.restart();
    g.frames(1);
    g.frames(10);
    expect(got).toBe(0);
  });
});

describe('batch loads', () => {
  it('call back once with the assets in request order', async () => {
    const g = await game();
    const { seen, cb } = recorder();
    // With a delay of 2, "pic/a" arrives in the third tick. The batch waits for it, so nothing is
    // seen after two ticks, and the result keeps the requested order although "pic/a" came last.
    resources().inject('pic/a', { delay: 2 });
    resources().load(['pic/c', 'pic/a', 'pic/b'], SpriteFrame, cb);
    g.frames(2);
    expect(seen).toEqual([]);
    g.frames(5);
    expect(seen).toHaveLength(1);
    expect((seen[0]!.value as SpriteFrame[]).map((f) => f.name)).toEqual(['c', 'a', 'b']);
  });

  // In both lists "pic/a" loads well, but one failing path is enough to fail the batch, and the
  // callback gets null instead of a partial list. An injected failure of true uses the loader's
  // standard message.
  it.each([
    ['a missing path', ['pic/a', 'pic/nope'], undefined, 'load: no SpriteFrame at "pic/nope"'],
    ['an injected failure', ['pic/a', 'pic/b'], 'pic/b', 'load: "pic/b" failed'],
  ])('give an error and no assets for %s', async (_label, paths, failing, message) => {
    const g = await game();
    const { seen, cb } = recorder();
    if (failing) resources().inject(failing, { fail: true });
    resources().load(paths, SpriteFrame, cb);
    g.frames(1);
    expect(seen).toEqual([{ err: message, value: null }]);
  });

  it('call back next tick with no assets for an empty list', async () => {
    const g = await game();
    const { seen, cb } = recorder();
    resources().load([], SpriteFrame, cb);
    // Even with nothing to fetch, the callback does not run inside the call.
    expect(seen).toEqual([]);
    g.frames(1);
    expect(seen).toEqual([{ err: null, value: [] }]);
  });
});

describe('injected delays and failures', () => {
  it('deliver a delayed path after a later quick one, exactly the given ticks late', async () => {
    const g = await game();
    const { seen, cb } = recorder();
    resources().inject('pic/a', { delay: 3 });
    resources().load('pic/a', SpriteFrame, cb);
    resources().load('pic/b', SpriteFrame, cb);
    const arrivals: number[] = [];
    for (let i = 0; i < 6; i++) {
      g.frames(1);
      arrivals.push(seen.length);
    }
    expect(names(seen)).toEqual(['b', 'a']);
    // "pic/b" arrives in tick 1 and "pic/a" in tick 1 + 3 = 4, so the count rises from 1 to 2 at
    // the fourth reading.
    expect(arrivals).toEqual([1, 1, 1, 2, 2, 2]);
  });

  it('fail with the given message until cleared', async () => {
    const g = await game();
    const { seen, cb } = recorder();
    // A string serves as the error message itself. The second load succeeds after clearing, so a
    // failure is not remembered in the cache.
    resources().inject('pic/a', { fail: 'download failed!' });
    resources().load('pic/a', SpriteFrame, cb);
    g.frames(1);
    resources().clearInjections();
    resources().load('pic/a', SpriteFrame, cb);
    g.frames(1);
    expect(seen.map((s) => s.err)).toEqual(['download failed!', null]);
  });
});

describe('other kinds, the resolver, release', () => {
  it('loads catalogued prefabs and JSON data by class or name', async () => {
    const g = await game();
    // The game's providers cover only sprite frames and audio clips; these two paths are found
    // through the registrations made here.
    registerPrefabData('test/loader/prefab', { name: 'thing' });
    registerJson('test/loader/table', { rows: [1, 2] });
    const { seen, cb } = recorder();
    resources().load('test/loader/prefab', Prefab, cb);
    resources().load('test/loader/table', 'JSON', cb);
    g.frames(1);
    expect(seen[0]!.value).toBeInstanceOf(Prefab);
    expect((seen[0]!.value as Prefab).data.name).toBe('thing');
    expect(seen[1]!.value).toBeInstanceOf(JsonAsset);
    expect((seen[1]!.value as JsonAsset).json).toEqual({ rows: [1, 2] });
  });

  it('resolves scene data references synchronously through the same cache', async () => {
    await game();
    // No tick has passed, yet the frame is returned at once. A missing path or a wrong type gives
    // null here, where load would pass an error.
    const frame = findAsset('pic/a', 'SpriteFrame');
    expect(frame).toBeInstanceOf(SpriteFrame);
    expect(resources().resolveSync('pic/a', SpriteFrame)).toBe(frame);
    expect(findAsset('pic/zzz', 'SpriteFrame')).toBeNull();
    expect(findAsset('pic/a', 'AudioClip')).toBeNull();
  });

  it('keeps a released asset intact for its holder and makes a fresh one for the next load', async () => {
    const g = await game();
    const held = resources().resolveSync('pic/a', SpriteFrame) as SpriteFrame;
    // Releasing only makes the loader forget the asset. The holder's frame keeps its texture,
    // still 4 wide, while the next load creates a different object.
    resources().release(held);
    const { seen, cb } = recorder();
    resources().load('pic/a', SpriteFrame, cb);
    g.frames(1);
    expect(seen[0]!.value).not.toBe(held);
    expect(held.texture.width).toBe(4);
  });

  it('records auto-release exemptions by asset or path', async () => {
    await game();
    const clip = resources().resolveSync('snd/a', AudioClip);
    expect(resources().isAutoRelease(clip)).toBe(true);
    // The exemption is set through the asset and read through the path, then the other way round:
    // both lead to the same record. Assets are auto-released unless told otherwise.
    resources().setAutoRelease(clip, false);
    expect(resources().isAutoRelease('snd/a')).toBe(false);
    resources().setAutoReleaseRecursively('snd/a', true);
    expect(resources().isAutoRelease(clip)).toBe(true);
  });
});
