import type { Tag } from '../engine/core/registry';
import { storage } from '../engine/storage/Storage';
import { COIN_KEY, readCoinCount } from './coinCount';
import { copyServices } from './perCopy';

/**
 * The player's coins, kept only in storage: every read and every coin goes there, so each copy
 * sees the same count at once and it outlives any restart.
 */
export class GameData {
  readonly coinName = COIN_KEY;

  /** Adds one coin; the sum is always stored as decimal text. */
  addCoinNum(): void {
    storage.setItem(this.coinName, String(this.getCoinNum() + 1));
  }

  /** The stored count; missing or not a count reads as 0. */
  getCoinNum(): number {
    return readCoinCount(storage.getItem(this.coinName));
  }
}

const copies = copyServices('GameData', () => new GameData());
export const { QL: GameDataQL, TN: GameDataTN, KS: GameDataKS, PL: GameDataPL } = copies;

/** The coin store of the room of `tag`. */
export const gameDataOf = (tag: Tag): GameData => copies.of(tag);
