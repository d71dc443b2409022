/*
 * Finds the bench modules beside it and awaits their run() functions one at a time, so that their
 * timings don't overlap. A bench that throws is logged and counted while the rest go on, and any
 * failure sets exit code 1.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Runs every bench/*.bench.ts in name order; each prints its own figures. */
async function main(): Promise<void> {
  const dir = dirname(fileURLToPath(import.meta.url));
  const only = process.argv.slice(2);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  let failed = 0;
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(dir, file)).href)) as { run?: () => Promise<void> };
    if (typeof mod.run !== 'function') {
      console.error(`${file}: exports no run()`);
      failed += 1;
      continue;
    }
    try {
      await mod.run();
    } catch (err) {
      console.error(`${file} failed:`, err);
      failed += 1;
    }
  }
  if (failed) process.exitCode = 1;
}

void main();
