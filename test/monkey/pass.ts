// The short seeded random pass that runs with the Node tests, one file per game so they run side by side.
import { describe, expect, it } from 'vitest';
import { allStarts, startLabel, type Start } from './starts';
import { monkey } from './run';

export type GameName = 'shell' | 'pelloria' | 'quillet' | 'tandry' | 'kestly';

/** The game a scene belongs to, by the tag its name ends with (the Kestly room stand-in is "helloworld"). */
export function gameOf(scene: string): GameName {
  if (scene.endsWith('PL')) return 'pelloria';
  if (scene.endsWith('QL')) return 'quillet';
  if (scene.endsWith('TN')) return 'tandry';
  if (scene.endsWith('KS') || scene === 'helloworld') return 'kestly';
  return 'shell';
}

export const PASS_SEED = 1;
/** Events a start gets: a scene opened straight more, one reached by play (whose every return plays the road again) fewer. */
export const PASS_EVENTS: Readonly<Record<Start['how'], number>> = { direct: 200, played: 100 };

/** Every start of the game's scenes of one kind, under random events: no error, no stuck state. */
export function randomPass(game: GameName, how: Start['how'], seed = PASS_SEED): void {
  const events = PASS_EVENTS[how];
  const starts = allStarts().filter((s) => gameOf(s.scene) === game && s.how === how);
  describe(`random play in the ${game} scenes, ${how === 'direct' ? 'opened straight' : 'reached by play'} (seed ${seed}, ${events} events each)`, () => {
    it('has starts', () => {
      expect(starts.length).toBeGreaterThan(0);
    });
    it.each(starts.map((s) => [startLabel(s), s] as const))('%s: no error, no stuck state', async (_, start) => {
      const { outcome, shrunk } = await monkey(start, seed, events, 40);
      expect(outcome.events).toBe(events);
      expect(outcome.findings.map((f) => `${f.kind} at ${f.event} in ${f.scene}: ${f.text.split('\n')[0]}`), `replay: ${JSON.stringify(shrunk)}`).toEqual([]);
    }, 120_000);
  });
}
