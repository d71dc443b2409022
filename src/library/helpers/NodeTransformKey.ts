/** The poses a `TransformRecord` keeps for its node. */
export enum NodeTransformKey {
  start = 0,
  end = 1,
}
