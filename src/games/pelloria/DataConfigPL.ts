import { engine } from '../../engine/core/Engine';
import { log } from '../../engine/core/runtime';
import type { Texture } from '../../engine/render/Texture';
import { quoteStored, storage } from '../../engine/storage/Storage';

/** Storage key of the coin count, shared with the serving room. */
export const COIN_KEY = 'coinhat';

/** The Pelloria game's state for the process: the captured cake, a colour slot and the coin count. */
export class DataConfigPL {
  /** The decorated cake as last captured; null until the first capture. */
  texture: Texture | null = null;
  /** The layers' colours as stacked on the stand, bottom up; empty until the cream scene stacks one. */
  layers: string[] = [];
  color: unknown = null;
  readonly coinName = COIN_KEY;

  /** The one object, made on first use; kept across engine restarts. */
  static getInstance(): DataConfigPL {
    return engine().singleton('pelloria.DataConfigPL', () => new DataConfigPL());
  }

  setTexture(texture: Texture | null): void {
    this.texture = texture;
  }

  getTexture(): Texture | null {
    return this.texture;
  }

  setLayers(colours: readonly string[]): void {
    this.layers = [...colours];
  }

  getLayers(): string[] {
    return [...this.layers];
  }

  setColors(value: unknown): void {
    this.color = value;
  }

  getColors(): unknown {
    return this.color;
  }

  /** Adds one coin; the sum is always stored as decimal text. */
  addCoinNum(): void {
    storage.setItem(this.coinName, String(this.getCoinNum() + 1));
  }

  /** The stored count; missing counts as 0, and so does text that is not a decimal count (logged). */
  getCoinNum(): number {
    const text = storage.getItem(this.coinName);
    if (text === null) return 0;
    if (/^\d+$/.test(text.trim())) return Number(text.trim());
    log(`DataConfigPL: the coin count ${quoteStored(text)} is not a number; counted as 0`);
    return 0;
  }
}
