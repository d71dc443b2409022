import { SpriteFrame } from '../render/SpriteFrame';
import type { Texture } from '../render/Texture';
import type { AtlasData, ReadResult } from './ArmatureData';
import { readAtlas } from './readAtlas';

/** An atlas file and its picture, loaded by path; its sub-textures become sprite frames on first use. */
export class AtlasAsset {
  readonly name: string;
  private read: ReadResult<AtlasData> | null = null;
  private frames: Map<string, SpriteFrame> | null = null;

  constructor(
    readonly path: string,
    readonly json: unknown,
    readonly texture: Texture | null,
  ) {
    this.name = SpriteFrame.nameOfPath(path);
  }

  get atlas(): ReadResult<AtlasData> {
    this.read ??= readAtlas(this.json);
    return this.read;
  }

  /** The sub-textures by name; empty when the file or the picture is missing. */
  get spriteFrames(): ReadonlyMap<string, SpriteFrame> {
    if (this.frames) return this.frames;
    this.frames = new Map();
    const atlas = this.atlas;
    if (!atlas.ok || !this.texture) return this.frames;
    for (const [name, rect] of atlas.data.frames) {
      if (fits(rect, this.texture)) this.frames.set(name, new SpriteFrame(this.texture, name, rect));
    }
    return this.frames;
  }
}

/** A rectangle outside the picture is dropped; the display then reports the picture as missing. */
function fits(r: { x: number; y: number; width: number; height: number }, t: Texture): boolean {
  return r.width > 0 && r.height > 0 && r.x + r.width <= t.width && r.y + r.height <= t.height;
}
