import type { Engine } from '../../engine/core/Engine';
import { log } from '../../engine/core/runtime';

/** A built-in routine that stands for a script file; its result is what the script defines. */
export type ScriptRoutine = () => unknown;

export type ScriptResult = { ok: true; value: unknown } | { ok: false };

export interface ScriptCall {
  path: string;
  ok: boolean;
}

/** Repeated slashes mean nothing in a script path ("root/" + "/src/dating"). */
export function normalisePath(path: string): string {
  return path.replace(/\/{2,}/g, '/');
}

/**
 * "Load a script by path": every path maps to a routine built into the game, so nothing is
 * ever read from a folder the player or the game can write to. With `keepCalls` on (the
 * headless harness), every load is recorded in `calls` until cleared; the page keeps none, as
 * it boots again at every restart for the life of the page.
 */
export class ScriptRegistry {
  private readonly routines = new Map<string, ScriptRoutine>();
  private readonly ran = new Set<ScriptRoutine>();
  readonly calls: ScriptCall[] = [];
  keepCalls: boolean;

  constructor(options: { keepCalls?: boolean } = {}) {
    this.keepCalls = options.keepCalls ?? false;
  }

  /** Forgets the recorded loads. */
  clearCalls(): void {
    this.calls.length = 0;
  }

  /** Routines by path and the routines run so far: what the registry holds besides its records. */
  get size(): { routines: number; ran: number } {
    return { routines: this.routines.size, ran: this.ran.size };
  }

  private record(path: string, ok: boolean): void {
    if (this.keepCalls) this.calls.push({ path, ok });
  }

  register(path: string, routine: ScriptRoutine): void {
    this.routines.set(normalisePath(path), routine);
  }

  /** Runs the routine at `path`; an unknown path or a failing routine is logged and fails. */
  load(path: string): ScriptResult {
    const key = normalisePath(path);
    const routine = this.routines.get(key);
    if (!routine) {
      this.record(key, false);
      log(`loadScript: no script at "${key}"`);
      return { ok: false };
    }
    try {
      this.ran.add(routine);
      const value = routine();
      this.record(key, true);
      return { ok: true, value };
    } catch (err) {
      this.record(key, false);
      log(`loadScript: "${key}" failed: ${String(err)}`);
      return { ok: false };
    }
  }

  /** Loads code once per process: a routine that already ran (under any path) is not run again. */
  loadOnce(path: string): ScriptResult {
    const routine = this.routines.get(normalisePath(path));
    if (routine && this.ran.has(routine)) return { ok: true, value: undefined };
    return this.load(path);
  }
}

export function scriptsOf(e: Engine): ScriptRegistry {
  return e.singleton('boot.scripts', () => new ScriptRegistry());
}
