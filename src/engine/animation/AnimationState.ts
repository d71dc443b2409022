import type { AnimationClipData, WrapMode } from './AnimationClip';
import { compileClip, TIME_EPSILON, type CompiledClip, type CompiledEvent } from './compileClip';

/** What a state needs from its component while it steps. */
export interface StateHost {
  /** Puts the clip's pose at `time` on the nodes. */
  sample(state: AnimationState, time: number): void;
  /** Calls an event; false when the component can no longer go on this step (gone, inactive). */
  fire(state: AnimationState, event: CompiledEvent): boolean;
  /** A 'once' clip reached its end. */
  finished(state: AnimationState): void;
}

// A clip far shorter than a frame still ends its step.
const MAX_PASSES_PER_STEP = 1000;

/**
 * The playback of one clip on one component: where it is in the current pass, which events of
 * the pass have fired, and whether it runs. Wrap mode and speed start as the clip's and may be
 * changed; they are kept by a new `play`.
 */
export class AnimationState {
  readonly name: string;
  wrapMode: WrapMode;
  speed: number;
  /** Seconds into the current pass. */
  time = 0;
  /** Passes completed since the last play (loops). */
  passes = 0;

  /** @internal the engine frame of the last play: that frame does not step */ _playedFrame = -1;
  private compiled: CompiledClip;
  private playing = false;
  private paused = false;
  private cursor = 0;
  private everPlayed = false;
  /** Bumped by play and stop, so a handler that restarts or stops ends the old step. */
  private run = 0;

  constructor(public clip: AnimationClipData) {
    this.name = clip.name;
    this.compiled = compileClip(clip);
    this.wrapMode = this.compiled.wrapMode;
    this.speed = this.compiled.speed;
  }

  /** Running: played and neither stopped nor at the end of a 'once' pass. A paused state still runs. */
  get isPlaying(): boolean {
    return this.playing;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  get duration(): number {
    return this.compiled.duration;
  }

  /** @internal the checked clip the state plays */
  get _compiled(): CompiledClip {
    return this.compiled;
  }

  /** @internal from the start; a replay checks the clip afresh, so changes to its data count. */
  _restart(frame: number): void {
    if (this.everPlayed) this.compiled = compileClip(this.clip);
    this.everPlayed = true;
    this.time = 0;
    this.passes = 0;
    this.cursor = 0;
    this.playing = true;
    this.paused = false;
    this.run += 1;
    this._playedFrame = frame;
  }

  /** @internal freezes where it is */
  _stop(): void {
    this.playing = false;
    this.paused = false;
    this.run += 1;
  }

  /** @internal */
  _setPaused(paused: boolean): void {
    if (this.playing) this.paused = paused;
  }

  /**
   * Moves on by `dt` seconds of clip time (times speed). Each event fires once per pass, when
   * the time reaches it; a step that wraps a loop finishes the old pass (pose at the end, its
   * last events) before it starts the new one (its events at 0).
   */
  _advance(dt: number, host: StateHost): void {
    if (!this.playing || this.paused) return;
    const run = this.run;
    const duration = this.compiled.duration;
    let left = Math.max(0, dt * this.speed);
    for (let pass = 0; ; pass++) {
      const end = this.time + left;
      const reachesEnd = end >= duration - TIME_EPSILON;
      const segmentEnd = reachesEnd ? duration : end;
      left = reachesEnd ? Math.max(0, end - duration) : 0;
      this.time = segmentEnd;
      host.sample(this, segmentEnd);
      if (!this.fireUpTo(segmentEnd, host, run)) return;
      if (!reachesEnd) return;
      if (this.wrapMode !== 'loop') {
        this.playing = false;
        host.finished(this);
        return;
      }
      this.passes += 1;
      this.time = 0;
      this.cursor = 0;
      // A pass of no length takes a whole step; the next one starts in the next step.
      if (duration <= TIME_EPSILON || pass + 1 >= MAX_PASSES_PER_STEP) return;
    }
  }

  /** Fires the pass's events up to `time`; false when a handler ended this step. */
  private fireUpTo(time: number, host: StateHost, run: number): boolean {
    const events = this.compiled.events;
    while (this.cursor < events.length && events[this.cursor]!.time <= time + TIME_EPSILON) {
      const event = events[this.cursor++]!;
      const goOn = host.fire(this, event);
      if (!goOn || this.run !== run || !this.playing || this.paused) return false;
    }
    return true;
  }
}
