/*
 * Covers the registry that stands in for loading script files: a path leads to a registered
 * routine, and loading it runs that routine and reports success or failure. The first group works
 * on a registry of its own; the second restarts the real game and watches the registry belonging
 * to its engine. The point of the second group is growth: with keepCalls off, nothing may pile up
 * from one restart to the next.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../../src/platform/headless/index';
import { scriptsOf, ScriptRegistry } from '../../../src/shell/boot/scripts';

/** The registry logs through the running engine. */
async function registry() {
  // The empty boot function gives an engine to log through without running any of the game's own
  // scripts.
  const game = await startGame({ boot: () => {} });
  return { game, scripts: new ScriptRegistry({ keepCalls: true }) };
}

describe('loading a script by path', () => {
  it('runs the built-in routine registered there and answers what it defines', async () => {
    const { scripts } = await registry();
    scripts.register('/root/src/settings', () => ({ defined: true }));
    // The doubled slash is reduced before the lookup, and the call is recorded under the reduced
    // path.
    expect(scripts.load('/root//src/settings')).toEqual({ ok: true, value: { defined: true } });
    expect(scripts.calls).toEqual([{ path: '/root/src/settings', ok: true }]);
  });

  it.each([
    { what: 'nothing registered at the path', path: '/root/src/elsewhere', log: 'loadScript: no script at "/root/src/elsewhere"' },
    { what: 'a routine that throws', path: '/root/src/broken', log: 'loadScript: "/root/src/broken" failed: Error: bad script' },
  ])('fails with a log line for $what', async ({ path, log }) => {
    const { game, scripts } = await registry();
    scripts.register('/root/src/broken', () => {
      throw new Error('bad script');
    });
    expect(scripts.load(path)).toEqual({ ok: false });
    expect(scripts.calls).toEqual([{ path, ok: false }]);
    expect(game.logs).toContain(log);
  });

  it('runs a piece of code once however many paths name it', async () => {
    const { scripts } = await registry();
    let runs = 0;
    // Both paths get this same function object; loadOnce goes by the function and not by the path.
    const bundle = () => void runs++;
    scripts.register('/r/src/project', bundle);
    scripts.register('/r/src/project.dev', bundle);
    scripts.loadOnce('/r/src/project.dev');
    scripts.loadOnce('/r/src/project');
    scripts.loadOnce('/r/src/project.dev');
    expect(runs).toBe(1);
    // A plain load ignores what loadOnce remembers and runs the routine again, from 1 to 2.
    scripts.load('/r/src/project');
    expect(runs).toBe(2);
  });
});

describe('the registry over restarts', () => {
  /** The real game, restarted `n` times, each time back to its title. */
  async function restarted(keepCalls: boolean, n: number) {
    const game = await startGame();
    const scripts = scriptsOf(game.engine);
    scripts.keepCalls = keepCalls;
    // Drops the calls made by the boot above, so that the counts start from zero.
    scripts.clearCalls();
    const sizes = [];
    for (let i = 0; i < n; i++) {
      game.engine.restart();
      // This frame carries out the restart. Without it the scene would still be home and the loop
      // below would stop at once.
      game.frames(1);
      for (let f = 0; f < 600 && game.scene !== 'home'; f++) game.frames(1);
      expect(game.scene).toBe('home');
      sizes.push({ ...scripts.size, calls: scripts.calls.length });
    }
    return { scripts, sizes };
  }

  it('keeps nothing per restart on the page: the same routines, nothing recorded', async () => {
    const { sizes } = await restarted(false, 4);
    // Compares each size with the one before it: four restarts give three pairs that must be
    // equal.
    expect(sizes.slice(1)).toEqual(sizes.slice(0, -1));
    expect(sizes[0]!.calls).toBe(0);
  });

  it('headless, records every boot until the records are cleared', async () => {
    const { scripts, sizes } = await restarted(true, 3);
    // The records add up over restarts, so the share of one boot is the difference between two
    // neighbours.
    const perBoot = sizes[1]!.calls - sizes[0]!.calls;
    expect(perBoot).toBeGreaterThan(0);
    expect(sizes[2]!.calls - sizes[1]!.calls).toBe(perBoot);
    scripts.clearCalls();
    expect(scripts.calls).toEqual([]);
  });
});
