import { engine } from '../../engine/core/Engine';
import type { Texture } from '../../engine/render/Texture';
import { COIN_KEY } from '../../room/coinCount';
import { GameDataPL } from '../../room/GameData';

/** The Pelloria game's state for the process: the captured cake, a colour slot and the coin count. */
export class DataConfigPL {
  /** The decorated cake as last captured; null until the first capture. */
  texture: Texture | null = null;
  /** The layers' colours as stacked on the stand, bottom up; empty until the cream scene stacks one. */
  layers: string[] = [];
  color: unknown = null;
  /** Storage key of the coin count, shared with the serving room. */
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

  /** Adds one coin through the Pelloria room's coin store, which keeps the count. */
  addCoinNum(): void {
    GameDataPL.getInstance().addCoinNum();
  }

  getCoinNum(): number {
    return GameDataPL.getInstance().getCoinNum();
  }
}
