/*
 * Plays music and effects by turning clip names into synthesised sample buffers and running each
 * through its own source and gain node. A gesture creates the one audio context and opens the gate
 * that music and effect requests check. Past that gate both take the same path: a cached or
 * freshly rendered buffer, a new source, then a record of what is playing so it can be stopped
 * later. Music holds a single slot, while effects are tracked by the caller's id.
 */
import type { AudioOutput } from '../../engine/Platform';
import { DEFAULT_SOUND, soundFor } from '../../art/sounds';
import { renderSound } from '../../art/synth';

/** The part of an AudioContext this output uses. */
export type AudioContextLike = Pick<
  AudioContext,
  'sampleRate' | 'state' | 'resume' | 'createBuffer' | 'createBufferSource' | 'createGain' | 'destination'
>;

export interface WebAudioOptions {
  makeContext?: () => AudioContextLike;
  log?: (line: string) => void;
  /** Music sits quietly under the effects. */
  musicVolume?: number;
}

interface Playing {
  source: AudioBufferSourceNode;
}

const UNLOCK_EVENTS = ['pointerdown', 'touchend'] as const;

/**
 * Web Audio output with synthesised sounds. Browsers allow sound only after a gesture: until the
 * first pointer-down only the latest music request is kept (and started at the unlock), and
 * effects are dropped.
 */
export class WebAudioOutput implements AudioOutput {
  private ctx: AudioContextLike | null = null;
  private unlocked = false;
  private pendingMusic: { clip: string; loop: boolean } | null = null;
  private music: Playing | null = null;
  private readonly effects = new Map<number, Playing>();
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly makeContext: () => AudioContextLike;
  private readonly log: (line: string) => void;
  private readonly musicVolume: number;

  constructor(options: WebAudioOptions = {}) {
    this.makeContext = options.makeContext ?? (() => new AudioContext());
    this.log = options.log ?? ((line) => console.log(line));
    this.musicVolume = options.musicVolume ?? 0.35;
  }

  /** Unlocks at the first gesture on `target`; keeps trying on later gestures until sound runs. */
  attach(target: EventTarget): void {
    const onGesture = () => {
      this.unlock();
      // Resuming is asynchronous, so the gesture that asks for it usually still sees a suspended
      // context, and the listeners stay until a later one finds it running. The capture flag must
      // match the one used when adding, or nothing is removed.
      if (this.ctx?.state === 'running') for (const e of UNLOCK_EVENTS) target.removeEventListener(e, onGesture, true);
    };
    for (const e of UNLOCK_EVENTS) target.addEventListener(e, onGesture, true);
  }

  get isUnlocked(): boolean {
    return this.unlocked;
  }

  unlock(): void {
    try {
      this.ctx ??= this.makeContext();
      if (this.ctx.state !== 'running') this.ctx.resume().catch((err) => this.log(`audio: resume failed: ${String(err)}`));
    } catch (err) {
      this.log(`audio: no Web Audio: ${String(err)}`);
      // Leaving here keeps the gate closed and the pending music in place, so a later gesture can
      // try again.
      return;
    }
    if (this.unlocked) return;
    this.unlocked = true;
    const pending = this.pendingMusic;
    this.pendingMusic = null;
    if (pending) this.startMusic(pending.clip, pending.loop);
  }

  playMusic(clip: string, loop: boolean): void {
    if (!this.unlocked) {
      this.pendingMusic = { clip, loop };
      return;
    }
    this.startMusic(clip, loop);
  }

  stopMusic(): void {
    // Without this, music stopped before the unlock would still start at it.
    this.pendingMusic = null;
    this.halt(this.music);
    this.music = null;
  }

  playEffect(id: number, clip: string, loop: boolean, volume: number): void {
    if (!this.unlocked) return;
    // An effect that ends by itself drops its own entry; a looping one stays until it is stopped.
    const playing = this.start(clip, loop, volume, () => this.effects.delete(id));
    if (playing) this.effects.set(id, playing);
  }

  stopEffect(id: number): void {
    this.halt(this.effects.get(id) ?? null);
    this.effects.delete(id);
  }

  stopAll(): void {
    this.stopMusic();
    for (const p of this.effects.values()) this.halt(p);
    this.effects.clear();
  }

  private startMusic(clip: string, loop: boolean): void {
    this.stopMusic();
    this.music = this.start(clip, loop, this.musicVolume, () => undefined);
  }

  private start(clip: string, loop: boolean, volume: number, ended: () => void): Playing | null {
    const ctx = this.ctx;
    if (!ctx) return null;
    try {
      const source = ctx.createBufferSource();
      source.buffer = this.bufferFor(ctx, clip);
      source.loop = loop;
      const gain = ctx.createGain();
      gain.gain.value = volume;
      source.connect(gain);
      gain.connect(ctx.destination);
      source.onended = ended;
      source.start();
      return { source };
    } catch (err) {
      this.log(`audio: cannot play "${clip}": ${String(err)}`);
      return null;
    }
  }

  private halt(p: Playing | null): void {
    if (!p) return;
    // Stopping also fires the ended event, but later. If effect 5 is stopped and started again at
    // once, the old handler would delete the new entry for 5.
    p.source.onended = null;
    try {
      p.source.stop();
    } catch {
      // already stopped
    }
  }

  private bufferFor(ctx: AudioContextLike, clip: string): AudioBuffer {
    const known = this.buffers.get(clip);
    if (known) return known;
    // A clip with no sound of its own gets the default one, cached under its own name. Samples are
    // rendered at the context's rate, so 24000 of them at 48000 Hz last half a second.
    const samples = renderSound(soundFor(clip) ?? DEFAULT_SOUND, ctx.sampleRate);
    const buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
    buffer.copyToChannel(samples, 0);
    this.buffers.set(clip, buffer);
    return buffer;
  }
}
