// Random play over every start: `npm run monkey -- --seed N --events M [--scene name] [--part k/n] [--replay file]`.
// Prints per start the events played, errors and stuck states, and the shrunk replay of any failure.
import { readFileSync } from 'node:fs';
import { monkey, replay, type Replay } from '../test/monkey/run';
import { allStarts, startLabel } from '../test/monkey/starts';

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * Falls back only when the option is absent. Negative, fractional or non-numeric text throws
 * before any start is played, so `--events 2.5` ends the run in the catch at the bottom.
 */
function number(name: string, fallback: number): number {
  const text = option(name);
  const n = text === undefined ? fallback : Number(text);
  if (!Number.isInteger(n) || n < 0) throw new Error(`--${name} wants a whole number, not "${text}"`);
  return n;
}

/**
 * Plays one saved replay against the full list of starts, so --seed, --events, --scene and --part
 * have no effect here. The exit code is 1 when the replay still gives findings, 0 when it gives
 * none.
 */
async function replayFile(path: string): Promise<void> {
  const r = JSON.parse(readFileSync(path, 'utf8')) as Replay;
  const o = await replay(allStarts(), r);
  console.log(`${o.start}: ${o.events} events, ${o.errors} errors, ${o.stuck} stuck`);
  for (const f of o.findings) console.log(`  ${f.kind} at event ${f.event} in ${f.scene}: ${f.text}`);
  process.exitCode = o.findings.length ? 1 : 0;
}

async function main(): Promise<void> {
  const replayPath = option('replay');
  if (replayPath) return replayFile(replayPath);
  const seed = number('seed', 1);
  const count = number('events', 300);
  const scene = option('scene');
  const [part, parts] = (option('part') ?? '1/1').split('/').map(Number) as [number, number];
  // The index counts the starts left after the scene filter, and parts are numbered from 1:
  // `--part 2/3` keeps indexes 1, 4, 7 and so on. Running 1/3, 2/3 and 3/3 covers each start once.
  const starts = allStarts()
    .filter((s) => !scene || s.scene === scene)
    .filter((_, i) => i % parts === part - 1);
  if (starts.length === 0) throw new Error(`no start for scene "${scene}"`);
  let failed = 0;
  for (const start of starts) {
    const began = Date.now();
    const { outcome, shrunk } = await monkey(start, seed, count);
    const secs = ((Date.now() - began) / 1000).toFixed(1);
    console.log(`${startLabel(start)}: seed ${seed}, ${outcome.events} events (${outcome.inScene} in the scene), ${outcome.errors} errors, ${outcome.stuck} stuck, ${outcome.returns} returns (${secs} s)`);
    for (const f of outcome.findings.slice(0, 5)) console.log(`  ${f.kind} at event ${f.event} in ${f.scene}: ${f.text.split('\n').slice(0, 3).join(' / ')}`);
    if (outcome.findings.length > 5) console.log(`  ... ${outcome.findings.length - 5} more`);
    // Stringified on one line, in the form replayFile parses, so it can be saved to a file and
    // passed to --replay.
    if (shrunk) console.log(`  shrunk to ${shrunk.events.length} events: ${JSON.stringify(shrunk)}`);
    if (outcome.findings.length) failed += 1;
  }
  console.log(`${starts.length} starts, ${failed} with findings`);
  process.exitCode = failed ? 1 : 0;
}

main().catch((err: unknown) => {
  console.error(err);
  // 2 marks a run that broke off, apart from 1 for a run that finished with findings.
  process.exitCode = 2;
});
