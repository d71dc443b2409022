import type { NodeData } from './data';

/** A prefab: a named node tree as data, copied into a fresh live tree by `instantiate`. */
export class Prefab {
  /** The last part of the path, as resources are named. */
  readonly name: string;

  constructor(
    readonly path: string,
    readonly data: NodeData,
  ) {
    this.name = path.slice(path.lastIndexOf('/') + 1);
  }
}
