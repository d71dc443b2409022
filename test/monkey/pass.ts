// The short seeded random pass that runs with the Node tests, one file per game so they run side by side.
import { describe, expect, it } from 'vitest';
import { allStarts, startLabel } from './starts';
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
export const PASS_EVENTS = 200;

/** Every start of the game's scenes, straight and played to, under `events` random events: no error, no stuck state. */
export function randomPass(game: GameName, events = PASS_EVENTS, seed = PASS_SEED): void {
  const starts = allStarts().filter((s) => gameOf(s.scene) === game);
  describe(`random play in the ${game} scenes (seed ${seed}, ${events} events each)`, () => {
    it('has a start for every scene', () => {
      expect(starts.filter((s) => s.how === 'direct').length).toBeGreaterThan(0);
    });
    it.each(starts.map((s) => [startLabel(s), s] as const))('%s: no error, no stuck state', async (_, start) => {
      const { outcome, shrunk } = await monkey(start, seed, events, 40);
      expect(outcome.events).toBe(events);
      expect(outcome.findings.map((f) => `${f.kind} at ${f.event} in ${f.scene}: ${f.text.split('\n')[0]}`), `replay: ${JSON.stringify(shrunk)}`).toEqual([]);
    }, 120_000);
  });
}
