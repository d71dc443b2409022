import { collidersOverlap, isBoxOrPolygon } from '../../engine/physics';
import { TweenType } from './TweenType';

/** Collider tests shared by the drag components and the scene controllers. */
export class DragUtil {
  static readonly TweenType = TweenType;

  /** A box or polygon collider (tested as its world corner points), not a circle. */
  static isBoxOrPolygo(collider: unknown): boolean {
    return isBoxOrPolygon(collider);
  }

  /** Whether the two colliders' shapes overlap in world space now, touching included. */
  static collideOnCollie(a: unknown, b: unknown): boolean {
    return collidersOverlap(a, b);
  }
}

// Every game carries its own copy; they behave alike.
export { DragUtil as DragUtilPL, DragUtil as DragUtilQL, DragUtil as DragUtilTN, DragUtil as DragUtilKS };
