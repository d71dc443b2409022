/*
 * Drives the web audio output against a fake audio context and reads back what it started and
 * stopped. The tests follow the output through its two phases: before the unlock there is no
 * context and only a music request can wait, and afterwards requests reach buffer sources at once.
 * `setup` wires a fresh fake into a fresh output for each test, and the fake's `log` is the shared
 * evidence.
 */
import { describe, expect, it } from 'vitest';
import { WebAudioOutput, type AudioContextLike } from '../../../src/platform/web/WebAudioOutput';

/** A stand-in for an AudioContext that records which buffers start and stop. */
class FakeContext {
  sampleRate = 8000;
  state: AudioContextState = 'suspended';
  readonly destination = {} as AudioDestinationNode;
  readonly log: string[] = [];
  /**
   * Loudest sample per buffer, keyed by the buffer object itself so that `peakOf` can look it up
   * later.
   */
  private buffers = new Map<object, number>();

  resume(): Promise<void> {
    // Set before the promise resolves, so a test can check the state right after `unlock()`
    // without awaiting.
    this.state = 'running';
    return Promise.resolve();
  }

  createBuffer(_channels: number, length: number) {
    const buffer = { length, copyToChannel: (s: Float32Array) => this.buffers.set(buffer, peak(s)) };
    return buffer as unknown as AudioBuffer;
  }

  createGain() {
    return { gain: { value: 1 }, connect() {} } as unknown as GainNode;
  }

  createBufferSource() {
    // `start` and `stop` are methods of the node literal with their own `this`, so the context is
    // kept in a variable.
    const ctx = this;
    const node = {
      buffer: null as AudioBuffer | null,
      loop: false,
      onended: null as (() => void) | null,
      connect() {},
      start() {
        // Buffer and loop flag are read at the moment of starting, so both must be assigned before
        // `start()`. A source without a buffer logs length 0.
        ctx.log.push(`start ${node.buffer ? (node.buffer as unknown as { length: number }).length : 0} loop=${node.loop}`);
      },
      stop() {
        ctx.log.push('stop');
      },
    };
    return node as unknown as AudioBufferSourceNode;
  }

  peakOf(b: AudioBuffer): number {
    return this.buffers.get(b) ?? 0;
  }
}

function peak(s: Float32Array): number {
  let p = 0;
  for (const v of s) p = Math.max(p, Math.abs(v));
  return p;
}

function setup() {
  const ctx = new FakeContext();
  let made = 0;
  const out = new WebAudioOutput({
    makeContext: () => {
      made++;
      return ctx as unknown as AudioContextLike;
    },
    log: () => undefined,
  });
  // `made` is a function because a plain number would be copied here, while it is still 0.
  return { ctx, out, made: () => made };
}

describe('web audio output before and after the unlock', () => {
  it('keeps only the latest music request, drops effects, and plays that music once at the unlock', () => {
    const { ctx, out, made } = setup();
    out.playMusic('background_music', true);
    out.playEffect(1, 'sound/click', false, 1);
    out.playMusic('PELLORIA/bg_cake', true);
    expect(made()).toBe(0);
    out.unlock();
    out.unlock();
    expect(made()).toBe(1);
    expect(ctx.state).toBe('running');
    // One entry proves three things: the first music request was replaced, the effect was dropped
    // rather than queued, and the second unlock did not replay the music.
    expect(ctx.log).toHaveLength(1);
    expect(ctx.log[0]).toMatch(/^start \d+ loop=true$/);
  });

  it.each([
    ['a stop', (o: WebAudioOutput) => o.stopMusic()],
    ['stopping everything', (o: WebAudioOutput) => o.stopAll()],
  ])('forgets the waiting music after %s', (_label, act) => {
    const { ctx, out } = setup();
    out.playMusic('background_music', true);
    act(out);
    out.unlock();
    expect(ctx.log).toEqual([]);
  });

  it('after the unlock replaces the track, and plays and stops effects by id', () => {
    const { ctx, out } = setup();
    out.unlock();
    out.playMusic('background_music', true);
    out.playMusic('background_music', false);
    out.playEffect(7, 'sound/pour', true, 0.5);
    out.playEffect(8, 'sound/pop', false, 1);
    out.stopEffect(7);
    // An id that was never played is ignored: it adds no `stop` to the list.
    out.stopEffect(99);
    out.stopAll();
    // Removes the buffer length, so "start 8000 loop=true" becomes "start loop=true". The first
    // stop comes from replacing the music, the second from effect 7, and the last two from
    // `stopAll` ending the music and effect 8. The fake never calls `onended`, so effect 8 still
    // counts as playing.
    expect(ctx.log.map((l) => l.replace(/ \d+ /, ' '))).toEqual([
      'start loop=true',
      'stop',
      'start loop=false',
      'start loop=true',
      'start loop=false',
      'stop',
      'stop',
      'stop',
    ]);
  });

  it('unlocks on the first pointer-down on the attached target', () => {
    const { ctx, out } = setup();
    const target = new EventTarget();
    out.attach(target);
    out.playMusic('background_music', true);
    expect(out.isUnlocked).toBe(false);
    target.dispatchEvent(new Event('pointerdown'));
    expect(out.isUnlocked).toBe(true);
    expect(ctx.log).toHaveLength(1);
  });

  it('synthesises an audible sound even for a clip it has no recipe for', () => {
    const { ctx, out } = setup();
    const made: AudioBuffer[] = [];
    // Bound because it is called below as a plain function, and the original needs `this` to store
    // the peak.
    const create = ctx.createBuffer.bind(ctx);
    ctx.createBuffer = (c: number, l: number) => {
      const b = create(c, l);
      made.push(b);
      return b;
    };
    out.unlock();
    out.playEffect(1, 'no/such/clip', false, 1);
    expect(made).toHaveLength(1);
    // A silent buffer would have peak 0.
    expect(ctx.peakOf(made[0]!)).toBeGreaterThan(0.05);
  });
});
