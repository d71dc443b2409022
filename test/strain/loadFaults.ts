// Resources that fail to load, scene by scene. The paths a scene asks the loader for are recorded
// as a child plays it through and as the child leaves it by its home button; then the scene is
// played again with each request failed in turn (the paths of one batch request together: the
// loader fails a batch as a whole), and with all of them failed at once. Each time the failure
// must be logged, and the child must still finish the scene (the next one comes on, played
// through or by the scene's plainest way on) or leave it by its home button (the title comes on).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kindOf, type AssetType } from '../../src/engine/assets/assetTypes';
import { Loader, loaderOf } from '../../src/engine/assets/Loader';
import type { HeadlessGame } from '../../src/platform/headless/index';
import { openGame, playBefore, type WholeGame } from '../play/games';
import { atChooser } from '../play/pelloria/player';
import { letGo, stepUntil, tapWhenReady } from '../play/steps';
import { openPopup } from '../play/template/player';

/** One request to the loader: its kind and its paths (one, or a batch). */
interface Request {
  kind: string;
  paths: readonly string[];
}

const label = (r: Request) => `${r.kind} ${r.paths.length === 1 ? `"${r.paths[0]}"` : `["${r.paths[0]}" and ${r.paths.length - 1} more]`}`;
const keyOf = (r: Request) => `${r.kind}:${r.paths.join('|')}`;

/** Notes what the loader is asked for while `during` holds; the spy lives until mocks are restored. */
function recordRequests(during: () => boolean): Request[] {
  const seen: Request[] = [];
  const original = Loader.prototype.load as (this: Loader, ...args: unknown[]) => void;
  vi.spyOn(Loader.prototype, 'load').mockImplementation(function (this: Loader, ...args: unknown[]) {
    const [what, type] = args as [string | readonly string[], AssetType];
    if (during()) seen.push({ kind: kindOf(type) ?? String(type), paths: typeof what === 'string' ? [what] : [...what] });
    original.apply(this, args);
  } as never);
  return seen;
}

function distinct(requests: readonly Request[]): Request[] {
  return [...new Map(requests.map((r) => [keyOf(r), r])).values()];
}

async function leaveByPopup(game: HeadlessGame): Promise<void> {
  await openPopup(game);
  await tapWhenReady(game, 'Canvas/home/btn_ok', 120);
}

/** How a child leaves each game's scenes for the title: its home button (and the start-over popup's yes). */
const HOME: Record<string, (game: HeadlessGame) => Promise<void>> = {
  Pelloria: (game) => tapWhenReady(game, 'Canvas/btn_home', 600),
  Kestly: (game) => tapWhenReady(game, 'Canvas/button/home', 600),
  Quillet: leaveByPopup,
  Tandry: leaveByPopup,
};

/** What the faults are played on: a game's scenes, how it starts and opens, and how a child leaves it. */
export interface Road {
  whole: WholeGame;
  /** Boots the game, up to before its first scene. */
  boot(): Promise<HeadlessGame>;
  /** From what `boot` left to the first scene. */
  enter(game: HeadlessGame): Promise<void>;
  /** Out of any of its scenes to the title; none where the scenes are the title's own. */
  leave?(game: HeadlessGame): Promise<void>;
}

/** A game's road: from the chooser by its card, out by its home button. */
export function gameRoad(whole: WholeGame): Road {
  return { whole, boot: () => atChooser(), enter: (game) => openGame(game, whole), leave: HOME[whole.name] };
}

async function leave(game: HeadlessGame, road: Road): Promise<void> {
  if (!road.leave) throw new Error('no way out of this scene but on');
  // the scene changer's cover takes every touch until it has gone
  stepUntil(game, () => !game.find('TransitionSceneNode'), 600, 'the scene change over');
  await road.leave(game);
  stepUntil(game, () => game.scene === 'home', 1200, 'the title after home');
}

/** The game that is running, for a recorder that notes the scene of each request. */
interface Running {
  game: HeadlessGame | null;
}

/** The game booted, opened and played up to scene `index`, which is on. */
async function playUpTo(road: Road, index: number, running: Running): Promise<HeadlessGame> {
  const game = await road.boot();
  running.game = game;
  await road.enter(game);
  await playBefore(game, road.whole, index);
  return game;
}

/** What scene `index` asks for as a child plays it through, and as the child leaves it by home. */
async function requestsOf(road: Road, index: number): Promise<{ playing: Request[]; leaving: Request[] }> {
  const scene = road.whole.scenes[index]!.scene;
  const running: Running = { game: null };
  const playing = recordRequests(() => running.game?.scene === scene);
  try {
    await road.whole.scenes[index]!.play(await playUpTo(road, index, running));
  } finally {
    vi.restoreAllMocks();
  }
  running.game = null;
  const leaving = recordRequests(() => running.game?.scene === scene);
  try {
    if (road.leave) await leave(await playUpTo(road, index, running), road);
  } finally {
    vi.restoreAllMocks();
  }
  return { playing: distinct(playing), leaving: distinct(leaving) };
}

type Outcome = 'finished' | 'skipped' | 'left' | 'stuck';

interface FailedRun {
  outcome: Outcome;
  /** Whether the scene asked for any of the failed paths. */
  asked: boolean;
  logs: string[];
  why: string;
}

/**
 * Plays scene `index` with `failing` failed from its arrival: through to the next scene; should
 * the child not get through, by the scene's plainest way on, or else out by home.
 */
async function playFailing(road: Road, index: number, failing: readonly string[]): Promise<FailedRun> {
  const step = road.whole.scenes[index]!;
  const running: Running = { game: null };
  const asked = recordRequests(() => running.game?.scene === step.scene);
  const game = await playUpTo(road, index, running);
  game.clearRecords();
  const loader = loaderOf(game.engine);
  for (const path of failing) loader.inject(path, { fail: true });
  const end = (outcome: Outcome, why = ''): FailedRun => ({ outcome, asked: asked.some((r) => r.paths.some((p) => failing.includes(p))), logs: game.logs, why });
  const whyOf = (err: unknown) => (err instanceof Error ? err.message : String(err));
  const ways: [Outcome, (g: HeadlessGame) => Promise<void>][] = [['finished', step.play]];
  if (step.skip) ways.push(['skipped', step.skip]);
  ways.push(['left', (g) => leave(g, road)]);
  const why: string[] = [];
  try {
    for (const [outcome, way] of ways) {
      try {
        await way(game);
        return end(outcome, why.join('; '));
      } catch (err) {
        why.push(`${outcome === 'finished' ? 'playing' : outcome === 'skipped' ? 'going on' : 'home'}: ${whyOf(err)}`);
        letGo(game);
      }
    }
    return end('stuck', why.join('; '));
  } finally {
    loader.clearInjections();
    vi.restoreAllMocks();
  }
}

/** What went wrong with one failure: the child stuck, or a failure the scene asked for not logged. */
function problemsOf(what: string, failing: readonly string[], run: FailedRun): string[] {
  const problems: string[] = [];
  if (run.outcome === 'stuck') problems.push(`${what}: stuck (${run.why})`);
  if (run.asked && !failing.some((p) => run.logs.some((l) => l.includes(p)))) problems.push(`${what}: failed, and nothing logged names it`);
  return problems;
}

/** The load-fault tests of every scene of a road. */
export function loadFaultsOf(road: Road): void {
  const { whole } = road;
  describe(`${whole.name}: resources that fail to load`, () => {
    afterEach(() => vi.restoreAllMocks());
    it.each(whole.scenes.map((s, index) => [s.scene, index] as const))('%s: each request failed, then all at once: logged, and the child finishes or leaves', async (_scene, index) => {
      const { playing, leaving } = await requestsOf(road, index);
      const problems: string[] = [];
      const all = distinct([...playing, ...leaving]);
      for (const request of all) problems.push(...problemsOf(label(request), request.paths, await playFailing(road, index, request.paths)));
      if (all.length > 0) {
        const paths = all.flatMap((r) => r.paths);
        problems.push(...problemsOf(`all ${all.length} requests`, paths, await playFailing(road, index, paths)));
      }
      expect(problems).toEqual([]);
    }, 120_000);
  });
}
