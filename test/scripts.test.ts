/*
 * Runs the real tooling instead of mocking it: one case spawns the smoke script and reads its
 * report, the other compares the lock file with the approvals in package.json. File paths are
 * relative, so the working directory must be the project root.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const json = (file: string) => JSON.parse(readFileSync(file, 'utf8'));

describe('scripts', () => {
  it('a tsx script can start the game, advance time and read the scene and logs', () => {
    const out = execFileSync('npx', ['tsx', 'scripts/smoke.ts'], { encoding: 'utf8' });
    // The report is the last line of output, so the script may print other lines before it.
    const report = JSON.parse(out.trim().split('\n').pop()!);
    expect(report.scene).toBe('home');
    expect(report.frame).toBe(540);
    expect(Array.isArray(report.logs)).toBe(true);
  }, 60_000);

  it('every dependency with an install script is approved, so a clean install warns about none', () => {
    const { packages } = json('package-lock.json') as { packages: Record<string, { hasInstallScript?: boolean }> };
    const { allowScripts = {} } = json('package.json') as { allowScripts?: Record<string, boolean> };
    const withScripts = Object.entries(packages)
      .filter(([, p]) => p.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    // With an empty list the next check would pass without testing anything.
    expect(withScripts.length).toBeGreaterThan(0);
    expect(withScripts.filter((name) => allowScripts[name] !== true)).toEqual([]);
  });
});
