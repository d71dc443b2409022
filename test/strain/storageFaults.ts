// The game over stored values it did not write: each key of the game set to junk, and storage
// that throws. Boot must reach the title, every game must play to its end, junk must read as
// the key's default, and nothing stored may be lost or rewritten but by the game's own writes.
import { describe, expect, it } from 'vitest';
import { DataConfigPL } from '../../src/games/pelloria/DataConfigPL';
import { dataConfig, DEFAULT_NAME, NAME_KEY, NAME_LIMIT } from '../../src/games/template/DataConfig';
import { startGame, type HeadlessGame, type StartOptions } from '../../src/platform/headless/index';
import { RETURN_MARK_KEY } from '../../src/library/host/returnProtocol';
import { COIN_KEY } from '../../src/room/coinCount';
import { CAKE_NAME_KEY, COLOR_CANDY_KEY } from '../../src/games/template/DataConfig';
import { playWhole, WHOLE_GAMES } from '../play/games';
import { enter } from '../play/template/player';
import { stepUntil, troubles } from '../play/steps';
import { livedIn, RecordingStore, unmeantChanges } from './storedKeys';

/** A key that belongs to no part of the game, as another page of the site might keep. */
export const FOREIGN_KEY = 'someone.else';

export const TWO_MB = 'x'.repeat(2 * 1024 * 1024);

/** Junk a key may hold: by name, the text. */
export const JUNK: readonly (readonly [string, string])[] = [
  ['empty', ''],
  ['NaN', 'NaN'],
  ['-1', '-1'],
  ['1e309', '1e309'],
  ['a 2 MB text', TWO_MB],
  ['broken JSON', '{"names": ["cake1"'],
  ['a list where text is expected', '[["cake1"], 7]'],
];

/** What the game makes of each key right after boot, to compare with the key's default. */
const READS: Record<string, { read: (game: HeadlessGame) => unknown; default: (junk: string) => unknown }> = {
  [RETURN_MARK_KEY]: { read: (game) => game.scene, default: () => 'home' },
  [COIN_KEY]: { read: () => DataConfigPL.getInstance().getCoinNum(), default: () => 0 },
  // a name is any short text; only an empty or overlong one is junk
  [NAME_KEY]: { read: () => dataConfig('QL').getName(), default: (junk) => (junk === '' || junk.length > NAME_LIMIT ? DEFAULT_NAME : junk) },
  [CAKE_NAME_KEY]: { read: () => dataConfig('QL').getCakeName() || [], default: () => [] },
  [COLOR_CANDY_KEY]: { read: () => dataConfig('TN').getColorCandy(), default: () => false },
};

/** A long text told by its length, so that a failed comparison prints no megabytes. */
const told = (v: unknown) => (typeof v === 'string' && v.length > 80 ? `${v.slice(0, 20)}... (${v.length} characters)` : v);

export function readOf(game: HeadlessGame, key: string): unknown {
  return told(READS[key]!.read(game));
}

export function defaultFor(key: string, junk: string): unknown {
  return told(READS[key]!.default(junk));
}

/** Boots the real game over `options` and steps until the title is on. */
export async function bootToTitle(options: StartOptions): Promise<HeadlessGame> {
  const game = await startGame(options);
  stepUntil(game, () => game.scene === 'home', 1200, 'the title');
  return game;
}

/** Time a test that plays every game may take on a busy machine. */
export const PLAY_ALL_MS = 60_000;

/** The games' own titles and cabinets, which read the saved cake names, as a scene change opens them. */
const NAME_READERS = ['homeQL', 'saveCakeQL', 'saveCakeTN'];

/** Plays every game from the title to its end, then opens the scenes that read the cake names. */
export async function playEverything(game: HeadlessGame): Promise<void> {
  for (const whole of WHOLE_GAMES) await playWhole(game, whole);
  for (const scene of NAME_READERS) {
    enter(game, scene);
    game.frames(240);
  }
  expect(troubles(game)).toEqual([]);
}

/** Each junk text under `key`, the other keys as an earlier run left them. */
export function junkUnder(key: string): void {
  describe(`"${key}" holding junk`, () => {
    it.each(JUNK)('%s: boot reaches the title, junk reads as the default, every game plays to its end, nothing else stored changes', async (_label, junk) => {
      const store = new RecordingStore({ ...livedIn(), [FOREIGN_KEY]: 'kept', [key]: junk });
      const before = store.snapshot();
      const game = await bootToTitle({ store });
      expect(readOf(game, key)).toEqual(defaultFor(key, junk));
      await playEverything(game);
      expect(unmeantChanges(before, store.snapshot())).toEqual([]);
    }, PLAY_ALL_MS);
  });
}
