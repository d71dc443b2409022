import type { Component, ScheduleFn } from './Component';
import { EPSILON } from './math';
import { safeCall } from './runtime';

interface Schedule {
  owner: Component;
  fn: ScheduleFn;
  interval: number;
  /** Firings left after the next one. */
  repeatLeft: number;
  /** Seconds to wait before the next firing. */
  wait: number;
  elapsed: number;
  seq: number;
  removed: boolean;
}

interface Timer {
  id: number;
  fn: () => void;
  due: number;
  seq: number;
  owner: { isValid: boolean } | null;
  removed: boolean;
}

/**
 * Component schedules and the engine's one-shot millisecond timers, on the virtual clock.
 * A schedule only counts time while its component is enabled in the hierarchy, fires at most
 * once a tick, and goes with its component. Timers fire at their due time; a restart or a scene
 * switch clears them, and a timer whose owner is gone does nothing.
 */
export class Scheduler {
  /** Virtual time in seconds. */
  time = 0;
  private schedules: Schedule[] = [];
  private timers: Timer[] = [];
  private seq = 0;
  private nextTimerId = 1;

  schedule(owner: Component, fn: ScheduleFn, interval: number, repeat: number, delay: number): void {
    const existing = this.schedules.find((s) => !s.removed && s.owner === owner && s.fn === fn);
    if (existing) existing.removed = true;
    this.schedules.push({
      owner,
      fn,
      interval: Math.max(0, interval || 0),
      repeatLeft: repeat >= 0 ? repeat : Infinity,
      wait: Math.max(0, delay || 0),
      elapsed: 0,
      seq: this.seq++,
      removed: false,
    });
  }

  unschedule(owner: Component, fn: ScheduleFn): void {
    for (const s of this.schedules) if (s.owner === owner && s.fn === fn) s.removed = true;
  }

  unscheduleAll(owner: Component): void {
    for (const s of this.schedules) if (s.owner === owner) s.removed = true;
  }

  /** A one-shot timer `ms` milliseconds of virtual time from now. */
  setTimeout(fn: () => void, ms: number, owner: { isValid: boolean } | null = null): number {
    const id = this.nextTimerId++;
    const delay = Math.max(0, Number.isFinite(ms) ? ms : 0) / 1000;
    this.timers.push({ id, fn, due: this.time + delay, seq: this.seq++, owner, removed: false });
    return id;
  }

  clearTimeout(id: number): void {
    for (const t of this.timers) if (t.id === id) t.removed = true;
  }

  clearTimers(): void {
    for (const t of this.timers) t.removed = true;
    this.timers = [];
  }

  /** Schedules and timers still to run (for counts of the engine's state). */
  pending(): { schedules: number; timers: number } {
    return { schedules: this.schedules.filter((s) => !s.removed).length, timers: this.timers.filter((t) => !t.removed).length };
  }

  clear(): void {
    this.clearTimers();
    for (const s of this.schedules) s.removed = true;
    this.schedules = [];
  }

  /** Advances the clock by `dt` and runs what is due, by due time, then by creation order. */
  step(dt: number, afterEach: () => void): void {
    this.time += dt;
    const due: { at: number; seq: number; run: () => void }[] = [];
    for (const s of this.schedules) {
      if (s.removed || !s.owner.enabledInHierarchy) continue;
      s.elapsed += dt;
      if (s.elapsed + EPSILON >= s.wait) due.push({ at: this.time - (s.elapsed - s.wait), seq: s.seq, run: () => this.fire(s) });
    }
    for (const t of this.timers) {
      if (!t.removed && t.due <= this.time + EPSILON) due.push({ at: t.due, seq: t.seq, run: () => this.fireTimer(t) });
    }
    due.sort((a, b) => a.at - b.at || a.seq - b.seq);
    for (const d of due) {
      d.run();
      afterEach();
    }
    this.schedules = this.schedules.filter((s) => !s.removed);
    this.timers = this.timers.filter((t) => !t.removed);
  }

  private fire(s: Schedule): void {
    if (s.removed || !s.owner.enabledInHierarchy) return;
    const elapsed = s.elapsed;
    const overshoot = s.elapsed - s.wait;
    if (s.repeatLeft <= 0) s.removed = true;
    else {
      s.repeatLeft -= 1;
      s.wait = s.interval;
      // Carry the overshoot, but never more than one interval: at most one firing a tick.
      s.elapsed = s.interval > 0 ? Math.min(Math.max(0, overshoot), s.interval) : 0;
    }
    safeCall(`schedule of ${s.owner.name}`, () => s.fn.call(s.owner, elapsed));
  }

  private fireTimer(t: Timer): void {
    if (t.removed) return;
    t.removed = true;
    if (t.owner && !t.owner.isValid) return;
    safeCall('timer', t.fn);
  }
}
