// Resources that fail to load, scene by scene. The paths a scene asks the loader for are recorded
// as a child plays it through and as the child leaves it by its home button; then the scene is
// played again with each request failed in turn (the paths of one batch request together: the
// loader fails a batch as a whole), and with all of them failed at once. Each time the failure
// must be logged, and the child must still finish the scene (the next one comes on) or leave it
// by its home button (the title comes on).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kindOf, type AssetType } from '../../src/engine/assets/assetTypes';
import { Loader, loaderOf } from '../../src/engine/assets/Loader';
import type { HeadlessGame } from '../../src/platform/headless/index';
import { openGame, playBefore, type WholeGame } from '../play/games';
import { atChooser } from '../play/pelloria/player';
import { letGo, stepUntil, tapWhenReady } from '../play/steps';
import { openPopup } from '../play/template/player';

/** One request to the loader: its kind and its paths (one, or a batch). */
export interface Request {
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

async function leave(game: HeadlessGame, whole: WholeGame): Promise<void> {
  // the scene changer's cover takes every touch until it has gone
  stepUntil(game, () => !game.find('TransitionSceneNode'), 600, 'the scene change over');
  await HOME[whole.name]!(game);
  stepUntil(game, () => game.scene === 'home', 1200, 'the title after home');
}

/** The game opened from the chooser and played up to scene `index`, which is on. */
async function playUpTo(whole: WholeGame, index: number): Promise<HeadlessGame> {
  const game = await atChooser();
  await openGame(game, whole);
  await playBefore(game, whole, index);
  return game;
}

/** What scene `index` asks for as a child plays it through, and as the child leaves it by home. */
async function requestsOf(whole: WholeGame, index: number): Promise<{ playing: Request[]; leaving: Request[] }> {
  const scene = whole.scenes[index]!.scene;
  let game: HeadlessGame | null = null;
  const playing = recordRequests(() => game?.scene === scene);
  try {
    game = await playUpTo(whole, index);
    await whole.scenes[index]!.play(game);
  } finally {
    vi.restoreAllMocks();
  }
  game = null;
  const leaving = recordRequests(() => game?.scene === scene);
  try {
    game = await playUpTo(whole, index);
    await leave(game, whole);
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
async function playFailing(whole: WholeGame, index: number, failing: readonly string[]): Promise<FailedRun> {
  const step = whole.scenes[index]!;
  let game: HeadlessGame | null = null;
  const asked = recordRequests(() => game?.scene === step.scene);
  game = await playUpTo(whole, index);
  game.clearRecords();
  asked.length = 0;
  const loader = loaderOf(game.engine);
  for (const path of failing) loader.inject(path, { fail: true });
  const end = (outcome: Outcome, why = ''): FailedRun => ({ outcome, asked: asked.some((r) => r.paths.some((p) => failing.includes(p))), logs: game!.logs, why });
  const whyOf = (err: unknown) => (err instanceof Error ? err.message : String(err));
  const ways: [Outcome, (g: HeadlessGame) => Promise<void>][] = [['finished', step.play]];
  if (step.skip) ways.push(['skipped', step.skip]);
  ways.push(['left', (g) => leave(g, whole)]);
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

/** The load-fault tests of every scene of one game. */
export function loadFaultsOf(whole: WholeGame): void {
  describe(`the ${whole.name} game with resources that fail to load`, () => {
    afterEach(() => vi.restoreAllMocks());
    it.each(whole.scenes.map((s, index) => [s.scene, index] as const))('%s: each request failed, then all at once: logged, and the child finishes or leaves', async (_scene, index) => {
      const { playing, leaving } = await requestsOf(whole, index);
      const problems: string[] = [];
      const all = distinct([...playing, ...leaving]);
      for (const request of all) problems.push(...problemsOf(label(request), request.paths, await playFailing(whole, index, request.paths)));
      if (all.length > 0) {
        const paths = all.flatMap((r) => r.paths);
        problems.push(...problemsOf(`all ${all.length} requests`, paths, await playFailing(whole, index, paths)));
      }
      expect(problems).toEqual([]);
    }, 120_000);
  });
}
