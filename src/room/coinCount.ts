import { log } from '../engine/core/runtime';
import { quoteStored } from '../engine/storage/Storage';

/** Storage key of the player's coins, shared by the four rooms and the Pelloria state object. */
export const COIN_KEY = 'coinhat';

/**
 * The coin count held in `text`: missing or empty is 0, and so is anything that is not the plain
 * decimal text of a whole count ("-1", "4.5", "1e3", "NaN", " 7", a count past the safe range),
 * which is logged once per read.
 */
export function readCoinCount(text: string | null): number {
  if (text === null || text === '') return 0;
  if (/^\d+$/.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  log(`coins: the stored count ${quoteStored(text)} is not a number; counted as 0`);
  return 0;
}
