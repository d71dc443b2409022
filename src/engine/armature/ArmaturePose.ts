import { Mat2D } from '../core/math';
import type { AnimationData, ArmatureData, BoneTransform } from './ArmatureData';
import { transformMatrix } from './boneTransform';
import { sampleTimeline } from './sampleTimeline';

const NO_OFFSET = [0, 0] as const;
const NO_TURN = [0] as const;
const NO_SCALE = [1, 1] as const;

/**
 * The bones of one armature in a pose: each bone's local transform (setup plus the animation's
 * offsets) and its world matrix in armature space, parents before children.
 */
export class ArmaturePose {
  readonly locals: BoneTransform[];
  readonly worlds: Mat2D[];
  /** Per slot, the matrix of each display in its bone's space (null for displays not drawn). */
  readonly displays: (Mat2D | null)[][];

  constructor(readonly data: ArmatureData) {
    this.locals = data.bones.map((b) => ({ ...b.transform }));
    this.worlds = data.bones.map(() => Mat2D.identity());
    this.displays = data.slots.map((s) => s.displays.map((d) => (d ? transformMatrix(d.transform) : null)));
    this.setup();
  }

  /** The setup pose. */
  setup(): void {
    this.resetLocals();
    this.updateWorlds();
  }

  /** The pose of `animation` at `frame`; bones without a timeline keep their setup. */
  apply(animation: AnimationData, frame: number): void {
    this.resetLocals();
    for (const t of animation.timelines) {
      const local = this.locals[t.bone]!;
      const [dx, dy] = sampleTimeline(t.translate, frame, NO_OFFSET);
      const [turn] = sampleTimeline(t.rotate, frame, NO_TURN);
      const [sx, sy] = sampleTimeline(t.scale, frame, NO_SCALE);
      local.x += dx!;
      local.y += dy!;
      local.skX += turn!;
      local.skY += turn!;
      local.scX *= sx!;
      local.scY *= sy!;
    }
    this.updateWorlds();
  }

  /** The world matrix of a bone by name, or null. */
  worldOf(name: string): Mat2D | null {
    const i = this.data.bones.findIndex((b) => b.name === name);
    return i < 0 ? null : this.worlds[i]!;
  }

  private resetLocals(): void {
    this.data.bones.forEach((b, i) => Object.assign(this.locals[i]!, b.transform));
  }

  private updateWorlds(): void {
    this.data.bones.forEach((b, i) => {
      const local = transformMatrix(this.locals[i]!);
      this.worlds[i] = b.parent < 0 ? local : this.worlds[b.parent]!.multiply(local);
    });
  }
}
