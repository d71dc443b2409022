import type { AnimationData } from './ArmatureData';

/** Seconds of slack when deciding that a play has reached its end on the fixed clock. */
const SLACK = 1e-6;

export interface PlaybackStep {
  /** Loops finished during the step (the last counted one included). */
  loops: number;
  /** True in the step that ended the last counted loop. */
  completed: boolean;
}

/**
 * One request to play an animation: `times` loops (0 = endless), then the last pose holds.
 * Time runs in seconds; the pose position is in frames of the armature's frame rate.
 */
export class ArmaturePlayback {
  time = 0;
  loopsDone = 0;
  /** All counted loops are played; the last pose holds. */
  completed = false;
  /** Frozen by a stop before it completed. */
  stopped = false;

  constructor(
    readonly animation: AnimationData,
    readonly frameRate: number,
    readonly times: number,
  ) {}

  get name(): string {
    return this.animation.name;
  }

  get running(): boolean {
    return !this.completed && !this.stopped;
  }

  /** One loop, in seconds. */
  get loopSeconds(): number {
    return this.animation.duration / this.frameRate;
  }

  /** Where the pose is, in frames: inside the current loop, or at the end once completed. */
  get position(): number {
    if (this.completed) return this.animation.duration;
    const loop = this.loopSeconds;
    if (loop <= 0) return 0;
    const inLoop = this.time - Math.floor(this.time / loop + SLACK) * loop;
    return Math.max(0, inLoop) * this.frameRate;
  }

  advance(dt: number): PlaybackStep {
    if (!this.running) return { loops: 0, completed: false };
    this.time += Math.max(0, dt);
    const loop = this.loopSeconds;
    const reached = loop <= 0 ? Infinity : Math.floor(this.time / loop + SLACK);
    const target = this.times > 0 ? Math.min(this.times, reached) : reached;
    const loops = Number.isFinite(target) ? target - this.loopsDone : 0;
    this.loopsDone += loops;
    if (this.times > 0 && this.loopsDone >= this.times) {
      this.completed = true;
      this.time = this.times * Math.max(0, loop);
      return { loops: Math.max(1, loops), completed: true };
    }
    return { loops, completed: false };
  }
}
