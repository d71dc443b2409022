import { getHeapSpaceStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
/** A full collection, whether or not node was started with --expose-gc. */
const collect = runInNewContext('gc') as () => void;

export interface Memory {
  /** Resident memory outside the JS heap, MB. */
  native: number;
  external: number;
  arrayBuffers: number;
  heap: number;
  /** Of the heap, compiled code, MB. */
  code: number;
}

const MB = 1024 * 1024;
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Memory once everything collectable is collected and given back: two full collections with
 * the event loop turning between them (native finalizers run then), and a wait past the
 * allocator's purge delay, so that freed pages leave the resident set.
 */
export async function settledMemory(waitMs = 2500): Promise<Memory> {
  for (let i = 0; i < 2; i++) {
    collect();
    await turn();
  }
  await sleep(waitMs);
  collect();
  await turn();
  const m = process.memoryUsage();
  const code = getHeapSpaceStatistics()
    .filter((s) => s.space_name.startsWith('code'))
    .reduce((sum, s) => sum + s.space_used_size, 0);
  return { native: (m.rss - m.heapUsed) / MB, external: m.external / MB, arrayBuffers: m.arrayBuffers / MB, heap: m.heapUsed / MB, code: code / MB };
}

export const showMemory = (m: Memory) =>
  `outside the heap ${m.native.toFixed(1)} MB (external ${m.external.toFixed(1)}, array buffers ${m.arrayBuffers.toFixed(1)}), heap ${m.heap.toFixed(1)} MB`;
