import { engine, type Engine } from '../core/Engine';
import { log } from '../core/runtime';
import type { AudioClip } from './AudioClip';

/** Effect id meaning "no effect". */
export const NO_EFFECT = -1;

/**
 * Music and effects of one engine, passed on to `platform.audio`. Effect ids are made here and
 * keep counting across restarts, so an id held from before a restart never stops a newer sound.
 */
export class AudioEngine {
  private nextId = 1;
  private live = new Set<number>();
  private music: { clip: AudioClip; loop: boolean } | null = null;
  /** Bumped by every music request; a load delivered under an older value is stale. */
  private musicRequests = 0;
  private staleClips: readonly AudioClip[] | null = null;

  constructor(private readonly host: Engine) {
    host.modules.push({ reset: () => this.forget() });
  }

  /** Replaces the track and starts it from the beginning. */
  playMusic(clip: AudioClip | null, loop = false): void {
    if (!clip) return log('playMusic: no clip');
    if (this.staleClips?.includes(clip)) {
      return log(`playMusic: "${clip.path}" arrived after a later music request; not played`);
    }
    this.musicRequests += 1;
    this.music = { clip, loop: !!loop };
    this.host.platform.audio.playMusic(clip.path, !!loop);
  }

  stopMusic(): void {
    this.musicRequests += 1;
    this.music = null;
    this.host.platform.audio.stopMusic();
  }

  isMusicPlaying(): boolean {
    return this.music !== null;
  }

  /** The clip of the current track, or null. */
  get musicClip(): AudioClip | null {
    return this.music?.clip ?? null;
  }

  /** Starts an effect; effects overlap, each under its own id. Returns NO_EFFECT without a clip. */
  playEffect(clip: AudioClip | null, loop = false, volume = 1): number {
    if (!clip) {
      log('playEffect: no clip');
      return NO_EFFECT;
    }
    const id = this.nextId++;
    this.live.add(id);
    this.host.platform.audio.playEffect(id, clip.path, !!loop, clampVolume(volume));
    return id;
  }

  /** Stops an effect; ids that are unknown, already stopped or NO_EFFECT do nothing. */
  stopEffect(id: number): void {
    if (!this.live.delete(id)) return;
    this.host.platform.audio.stopEffect(id);
  }

  /** Effects started and not stopped (one-shots that ended are counted until a stop or restart). */
  get effectCount(): number {
    return this.live.size;
  }

  stopAll(): void {
    this.musicRequests += 1;
    this.music = null;
    this.live.clear();
    this.host.platform.audio.stopAll();
  }

  /** Nothing to fetch ahead: calls back in a later tick's completion phase, as a load would. */
  preload(_clip: AudioClip | string, cb?: () => void): void {
    if (cb) this.host.later(cb);
  }

  /** The current music request number; a loader takes it when a clip is asked for. */
  get musicTicket(): number {
    return this.musicRequests;
  }

  /**
   * Runs a load callback that delivers `clips`, asked for under `ticket`. When music was asked for
   * or stopped since, these clips cannot start the music: the last request wins.
   */
  deliver(clips: readonly AudioClip[], ticket: number, fn: () => void): void {
    const previous = this.staleClips;
    this.staleClips = ticket === this.musicRequests ? null : clips;
    try {
      fn();
    } finally {
      this.staleClips = previous;
    }
  }

  /** Restart: the engine has already told the platform to stop everything. */
  private forget(): void {
    this.musicRequests += 1;
    this.music = null;
    this.live.clear();
    this.staleClips = null;
  }
}

function clampVolume(v: number): number {
  if (!Number.isFinite(v)) return 1;
  return Math.min(1, Math.max(0, v));
}

/** The audio engine of `e`, made on first use and kept for the process. */
export function audioOf(e: Engine): AudioEngine {
  return e.singleton('audio', () => new AudioEngine(e));
}

/** Game-facing audio of the running engine. */
export const audioEngine = {
  playMusic: (clip: AudioClip | null, loop = false): void => audioOf(engine()).playMusic(clip, loop),
  stopMusic: (): void => audioOf(engine()).stopMusic(),
  isMusicPlaying: (): boolean => audioOf(engine()).isMusicPlaying(),
  playEffect: (clip: AudioClip | null, loop = false, volume = 1): number =>
    audioOf(engine()).playEffect(clip, loop, volume),
  stopEffect: (id: number): void => audioOf(engine()).stopEffect(id),
  stopAll: (): void => audioOf(engine()).stopAll(),
  preload: (clip: AudioClip | string, cb?: () => void): void => audioOf(engine()).preload(clip, cb),
};
