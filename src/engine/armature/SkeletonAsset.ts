/*
 * Keeps a skeleton file's raw JSON beside its path and parses it on first request, storing the
 * result, failure included, so later requests don't parse again.
 */
import { SpriteFrame } from '../render/SpriteFrame';
import type { ReadResult, SkeletonData } from './ArmatureData';
import { readSkeleton } from './readSkeleton';

/** A skeleton file loaded by path; read on first use. */
export class SkeletonAsset {
  readonly name: string;
  private read: ReadResult<SkeletonData> | null = null;

  constructor(
    readonly path: string,
    readonly json: unknown,
  ) {
    this.name = SpriteFrame.nameOfPath(path);
  }

  get skeleton(): ReadResult<SkeletonData> {
    this.read ??= readSkeleton(this.json);
    return this.read;
  }
}
