/** The side of the screen an entrance comes from (numbers as stored in scene data). */
export enum ShowDirection {
  left = 1,
  right = 2,
  top = 3,
  bottom = 4,
}
