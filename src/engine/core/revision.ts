let last = 0;

/**
 * A number larger than every one handed out before. Things that change how a subtree draws take
 * a fresh one, so the largest revision in a subtree grows with every change anywhere in it.
 */
export function nextRevision(): number {
  return ++last;
}
