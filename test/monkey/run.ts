// A random run from one start: the events played one by one under the watch, and a failing run
// shrunk to a short sequence that fails the same way, printed as data that replays it.
import type { HeadlessGame } from '../../src/platform/headless/index';
import { monkeyEvents, type MonkeyEvent } from './events';
import { playEvent } from './play';
import { startLabel, type Start } from './starts';
import { Watch, type Finding } from './watch';

export interface Outcome {
  start: string;
  seed: number;
  /** Events played (fewer than asked when the run stopped at its first finding). */
  events: number;
  /** Of those, the events that began in the start's own scene. */
  inScene: number;
  errors: number;
  stuck: number;
  /** Times the run came back to its start after the game had been elsewhere a while. */
  returns: number;
  findings: Finding[];
}

/** Events played outside the start's scene before the run opens the start again. */
export const AWAY_EVENTS = 4;

/** Lets Node's event loop turn, so the canvas library frees what was collected. */
const turnLoop = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A game opened at the start under a fresh watch; a start that fails to open is a finding. */
async function openWatched(start: Start, seed: number, event: number, findings: Finding[]): Promise<{ game: HeadlessGame; watch: Watch } | null> {
  try {
    const game = await start.open({ seed });
    const watch = new Watch(game);
    watch.takeRecords(event);
    return { game, watch };
  } catch (err) {
    findings.push({ kind: 'error', event, scene: start.scene, text: `the start failed: ${err instanceof Error ? err.message : String(err)}` });
    return null;
  }
}

function close(run: { game: HeadlessGame; watch: Watch }, findings: Finding[]): void {
  run.watch.close();
  findings.push(...run.watch.findings);
  run.game.stop();
}

/**
 * Plays `events` from a fresh game at `start` (seeded with `seed`), the game opened at the start
 * again once it has played `AWAY_EVENTS` elsewhere; stops at the first finding when `stopAtFirst`.
 */
export async function playRun(start: Start, seed: number, events: readonly MonkeyEvent[], stopAtFirst = false): Promise<Outcome> {
  const findings: Finding[] = [];
  const outcome: Outcome = { start: startLabel(start), seed, events: 0, inScene: 0, errors: 0, stuck: 0, returns: 0, findings };
  let run = await openWatched(start, seed, -1, findings);
  let away = 0;
  for (const [i, e] of events.entries()) {
    if (!run || (stopAtFirst && (findings.length || run.watch.findings.length))) break;
    const { game, watch } = run;
    if (game.scene === start.scene) outcome.inScene += 1;
    try {
      await playEvent(game, e, () => watch.look(i));
    } catch (err) {
      watch.thrown(i, err);
    }
    watch.takeRecords(i);
    watch.look(i);
    outcome.events = i + 1;
    away = game.scene === start.scene || game.engine.director.isLoading ? 0 : away + 1;
    if (away >= AWAY_EVENTS && i + 1 < events.length) {
      close(run, findings);
      run = await openWatched(start, seed, i, findings);
      outcome.returns += 1;
      away = 0;
    }
    if (i % 16 === 15) await turnLoop();
  }
  if (run) close(run, findings);
  outcome.errors = findings.filter((f) => f.kind === 'error').length;
  outcome.stuck = findings.filter((f) => f.kind === 'stuck').length;
  return outcome;
}

/** What makes two findings the same fault: the kind, the scene and the first line of the text without numbers. */
export function signature(f: Finding): string {
  return `${f.kind}|${f.scene}|${f.text.split('\n')[0]!.replace(/\d+(\.\d+)?/g, '#')}`;
}

/** A failing run as data: replayed with `replay`, it fails the same way. */
export interface Replay {
  start: string;
  seed: number;
  fault: string;
  events: MonkeyEvent[];
}

/**
 * Delta debugging over the event list: the shortest list found, within `budget` replays, that
 * still shows a finding of the same signature, replayed each time from the same start and seed.
 */
export async function shrink(start: Start, seed: number, events: readonly MonkeyEvent[], fault: Finding, budget = 120): Promise<Replay> {
  const want = signature(fault);
  let replays = 0;
  const fails = async (list: readonly MonkeyEvent[]) => {
    replays += 1;
    const o = await playRun(start, seed, list, true);
    return o.findings.some((f) => signature(f) === want);
  };
  let current = events.slice(0, Math.max(0, fault.event + 1));
  if (current.length && (await fails([]))) current = [];
  let n = 2;
  while (current.length >= 2 && replays < budget) {
    const size = Math.ceil(current.length / n);
    const chunks = Array.from({ length: Math.ceil(current.length / size) }, (_, k) => current.slice(k * size, (k + 1) * size));
    let reduced = false;
    for (const [k, chunk] of chunks.entries()) {
      if (replays >= budget) break;
      if (chunks.length > 2 && (await fails(chunk))) {
        current = chunk;
        n = 2;
        reduced = true;
        break;
      }
      const rest = chunks.filter((_, j) => j !== k).flat();
      if (await fails(rest)) {
        current = rest;
        n = Math.max(n - 1, 2);
        reduced = true;
        break;
      }
    }
    if (!reduced) {
      if (n >= current.length) break;
      n = Math.min(current.length, n * 2);
    }
  }
  return { start: startLabel(start), seed, fault: want, events: current };
}

/** Plays a printed replay's events again from its start. */
export async function replay(starts: readonly Start[], r: Replay): Promise<Outcome> {
  const start = starts.find((s) => startLabel(s) === r.start);
  if (!start) throw new Error(`no start "${r.start}"`);
  return playRun(start, r.seed, r.events, true);
}

/** One random run of `count` events from the seed; a failing one comes with its shrunk replay. */
export async function monkey(start: Start, seed: number, count: number, shrinkBudget = 120): Promise<{ outcome: Outcome; shrunk: Replay | null }> {
  const events = monkeyEvents(seed, count);
  const outcome = await playRun(start, seed, events);
  const first = outcome.findings[0];
  return { outcome, shrunk: first ? await shrink(start, seed, events, first, shrinkBudget) : null };
}
