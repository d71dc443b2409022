import { Mat2D } from '../core/math';
import type { BoneTransform } from './ArmatureData';

export const IDENTITY_TRANSFORM: Readonly<BoneTransform> = { x: 0, y: 0, skX: 0, skY: 0, scX: 1, scY: 1 };

const RAD = Math.PI / 180;

/** The matrix of a transform in the file's space (y down, so positive angles turn clockwise). */
export function transformMatrix(t: BoneTransform): Mat2D {
  const ax = t.skY * RAD;
  const ay = t.skX * RAD;
  return new Mat2D(Math.cos(ax) * t.scX, Math.sin(ax) * t.scX, -Math.sin(ay) * t.scY, Math.cos(ay) * t.scY, t.x, t.y);
}
