import { SpriteFrame } from '../render/SpriteFrame';

/** Plain data loaded by path. */
export class JsonAsset {
  readonly name: string;

  constructor(
    readonly path: string,
    readonly json: unknown,
  ) {
    this.name = SpriteFrame.nameOfPath(path);
  }
}

const catalogue = new Map<string, unknown>();

/** Catalogues plain data under a resource path, for `load(path, 'JSON')`. */
export function registerJson(path: string, json: unknown): void {
  catalogue.set(path, json);
}

/** The catalogued data at a path as an asset, or null. */
export function jsonAsset(path: string): JsonAsset | null {
  return catalogue.has(path) ? new JsonAsset(path, catalogue.get(path)) : null;
}
