import { SpriteFrame } from '../render/SpriteFrame';

/** A sound by resource path. The platform decides how it sounds; headless it is only a name. */
export class AudioClip {
  readonly name: string;

  constructor(readonly path: string) {
    this.name = SpriteFrame.nameOfPath(path);
  }
}
