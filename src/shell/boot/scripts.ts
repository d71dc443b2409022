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
 * ever read from a folder the player or the game can write to. Every load is recorded.
 */
export class ScriptRegistry {
  private readonly routines = new Map<string, ScriptRoutine>();
  private readonly ran = new Set<ScriptRoutine>();
  readonly calls: ScriptCall[] = [];

  register(path: string, routine: ScriptRoutine): void {
    this.routines.set(normalisePath(path), routine);
  }

  /** Runs the routine at `path`; an unknown path or a failing routine is logged and fails. */
  load(path: string): ScriptResult {
    const key = normalisePath(path);
    const routine = this.routines.get(key);
    if (!routine) {
      this.calls.push({ path: key, ok: false });
      log(`loadScript: no script at "${key}"`);
      return { ok: false };
    }
    try {
      this.ran.add(routine);
      const value = routine();
      this.calls.push({ path: key, ok: true });
      return { ok: true, value };
    } catch (err) {
      this.calls.push({ path: key, ok: false });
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
