/*
 * Checks the audio engine through the list of calls that reaches the headless platform, where no
 * sound is needed. The first part covers effect ids, volumes, preloading and restarts. The second
 * covers music started from a load callback, which is played only if no other music request was
 * made since that load was asked for.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { audioEngine, NO_EFFECT } from '../../../src/engine/audio/AudioEngine';
import { resources } from '../../../src/engine/assets/Loader';
import { calls, gameOn } from './fixtures';

/**
 * These clips are created directly and not delivered by a load, so playing them is an ordinary
 * request.
 */
const tune = new AudioClip('snd/tune');
const pour = new AudioClip('snd/pour');

describe('audio engine', () => {
  it('passes music and effects on in order, each effect under its own id', async () => {
    const game = await gameOn();
    audioEngine.playMusic(tune, true);
    const a = audioEngine.playEffect(pour, true, 0.5);
    const b = audioEngine.playEffect(pour, false, 0.8);
    audioEngine.stopEffect(a);
    audioEngine.stopMusic();
    expect(b).not.toBe(a);
    expect([a, b].every((id) => id > 0)).toBe(true);
    expect(calls(game.audio)).toEqual([
      'playMusic snd/tune,true',
      `playEffect ${a},snd/pour,true,0.5`,
      `playEffect ${b},snd/pour,false,0.8`,
      `stopEffect ${a}`,
      'stopMusic',
    ]);
  });

  // Stopping an unknown id is harmless and does not reach the platform at all, as the empty call
  // list shows.
  it.each([
    ['no effect', NO_EFFECT],
    ['an id never given', 999],
  ])('ignores stopping %s', async (_label, id) => {
    const game = await gameOn();
    expect(() => audioEngine.stopEffect(id)).not.toThrow();
    expect(game.audio).toEqual([]);
  });

  it('stops an effect only once, and forgets all effects on stopAll', async () => {
    const game = await gameOn();
    const a = audioEngine.playEffect(pour, true, 1);
    const b = audioEngine.playEffect(pour, true, 1);
    audioEngine.stopEffect(a);
    audioEngine.stopEffect(a);
    audioEngine.stopAll();
    audioEngine.stopEffect(b);
    // The first two entries are the playEffect calls. The repeated stop of a, and the stop of b
    // after stopAll, add nothing because the engine no longer knows those ids.
    expect(calls(game.audio).slice(2)).toEqual([`stopEffect ${a}`, 'stopAll']);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('calls a preload back in the next tick, never inside the call, with no sound', async () => {
    const game = await gameOn();
    let done = 0;
    audioEngine.preload(tune, () => done++);
    expect(done).toBe(0);
    game.frames(1);
    expect(done).toBe(1);
    expect(game.audio).toEqual([]);
  });

  it('clamps volumes into 0..1', async () => {
    const game = await gameOn();
    audioEngine.playEffect(pour, false, 3);
    audioEngine.playEffect(pour, false, -1);
    // The fourth argument is the volume, after the id, the path and the loop flag: 3 becomes 1 and
    // -1 becomes 0.
    expect(game.audio.map((c) => c.args[3])).toEqual([1, 0]);
  });

  it('keeps music playing across scene loads; a restart stops everything and ids keep counting', async () => {
    const game = await gameOn();
    const before = audioEngine.playEffect(pour, true, 1);
    audioEngine.playMusic(tune, true);
    game.engine.director.loadScene('s');
    await game.advance(50);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    game.engine.restart();
    // The restart takes effect in this tick, not inside the restart call.
    game.frames(1);
    expect(calls(game.audio).at(-1)).toBe('stopAll');
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // An id from before the restart is forgotten, so the last platform call is still stopAll.
    // Because new ids continue upwards, an old id kept by a caller cannot stop a newer effect.
    audioEngine.stopEffect(before);
    expect(calls(game.audio).at(-1)).toBe('stopAll');
    expect(audioEngine.playEffect(pour, false, 1)).toBeGreaterThan(before);
  });
});

describe('music from a load: the last request wins', () => {
  // The clip is played inside the load callback, which is what ties the music request to the
  // moment the load was asked for. A failed load plays nothing.
  const playWhenLoaded = (path: string) =>
    resources().load(path, AudioClip, (err, clip) => (err ? undefined : audioEngine.playMusic(clip, true)));

  it('plays a load that arrives with no music request in between', async () => {
    const game = await gameOn();
    playWhenLoaded('snd/title');
    game.frames(1);
    expect(calls(game.audio)).toEqual(['playMusic snd/title,true']);
  });

  // The requests are wrapped in functions so that they run in the middle of the case, once its
  // game exists and the load is pending.
  it.each([
    ['a stop', () => audioEngine.stopMusic(), ['stopMusic']],
    ['a later track', () => audioEngine.playMusic(tune, false), ['playMusic snd/tune,false']],
    ['stopping everything', () => audioEngine.stopAll(), ['stopAll']],
  ])('drops a late load after %s', async (_label, request, expected) => {
    const game = await gameOn();
    // A delay of 5 brings the clip in the sixth tick, while the other request comes after the
    // second. The late clip is dropped with a log entry, and only the other request reaches the
    // platform.
    resources().inject('snd/title', { delay: 5 });
    playWhenLoaded('snd/title');
    game.frames(2);
    request();
    game.frames(10);
    expect(calls(game.audio)).toEqual(expected);
    expect(game.logs.some((l) => l.includes('"snd/title" arrived after a later music request'))).toBe(true);
  });

  it('lets the newer of two overlapping loads play even when the older arrives last', async () => {
    const game = await gameOn();
    // The old clip arrives in tick 9. The new one is asked for after tick 1 and arrives in tick 2,
    // so it is already playing when the old one is refused.
    resources().inject('snd/old', { delay: 8 });
    playWhenLoaded('snd/old');
    game.frames(1);
    playWhenLoaded('snd/new');
    game.frames(12);
    expect(calls(game.audio)).toEqual(['playMusic snd/new,true']);
  });

  it('still plays the delivered clip later, outside its load callback', async () => {
    const game = await gameOn();
    let kept: AudioClip | null = null;
    resources().inject('snd/title', { delay: 3 });
    resources().load('snd/title', AudioClip, (_e, clip) => (kept = clip));
    // This stop is newer than the load, so playing inside the callback would be refused. The
    // callback only keeps the clip; playing it afterwards counts as a new request and goes
    // through.
    audioEngine.stopMusic();
    game.frames(5);
    audioEngine.playMusic(kept, true);
    expect(calls(game.audio)).toEqual(['stopMusic', 'playMusic snd/title,true']);
  });
});
