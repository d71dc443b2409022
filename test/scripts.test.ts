import { execFileSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';

describe('scripts', () => {
  it('a tsx script can start the game, advance time and read the scene and logs', () => {
    const out = execFileSync('npx', ['tsx', 'scripts/smoke.ts'], { encoding: 'utf8' });
    const report = JSON.parse(out.trim().split('\n').pop()!);
    expect(report.scene).toBe('home');
    expect(report.frame).toBe(540);
    expect(Array.isArray(report.logs)).toBe(true);
  }, 60_000);
});
