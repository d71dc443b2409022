export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { Collider, type WorldCircle } from './Collider';
export { canCollide, collisionMatrix, groupIndex, groupList, setCollisionGroups } from './groups';
export {
  circlesOverlap,
  collidersOverlap,
  isBoxOrPolygon,
  pointInCollider,
  pointInPolygon,
  pointSegmentDistance,
  polygonCircleOverlap,
  polygonsOverlap,
  segmentsIntersect,
  type AnyCollider,
} from './overlap';
export { PolygonCollider } from './PolygonCollider';
