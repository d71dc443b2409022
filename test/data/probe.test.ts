/*
 * Searches the TypeScript files of four source folders for single-quoted paths under a fixed list
 * of top folders, and prints those the loader finds under no asset kind. It makes no assertion, so
 * its result is what it prints.
 */
import { it } from 'vitest';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ASSET_KINDS } from '../../src/engine/assets/assetTypes';
import { loaderOf } from '../../src/engine/assets/Loader';
import { startGame } from '../../src/platform/headless/index';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => { const p = join(dir, n); return statSync(p).isDirectory() ? files(p) : p.endsWith('.ts') ? [p] : []; });
}
it('probe', async () => {
  const game = await startGame();
  const loader = loaderOf(game.engine);
  const bad = new Map<string, string[]>();
  let n = 0;
  for (const f of ['src/games', 'src/library', 'src/shell', 'src/room'].flatMap(files)) {
    const text = readFileSync(f, 'utf8');
    for (const m of text.matchAll(/'((?:PELLORIA|QUILLET|TANDRY|KESTLY|library|shell|codebase|ROOM|room)\/[^'$`\s]*[^/'])'/g)) {
      n++;
      const p = m[1]!;
      // The quoted text does not tell its kind, so a path is missing only when no kind has it.
      // Line breaks become spaces to keep each printed excerpt on one line.
      if (!ASSET_KINDS.some((k) => loader.exists(p, k))) { if (!bad.has(p)) bad.set(p, []); bad.get(p)!.push(f + ':' + text.slice(Math.max(0, m.index! - 50), m.index! + p.length + 30).replace(/\n/g, ' ')); }
    }
  }
  // The first number counts repeats, the second only distinct missing paths.
  console.log(n, bad.size);
  for (const [p, where] of bad) console.log(p, '<<', where[0]);
});
