/** The kind of motion of an entrance (numbers as stored in scene data). */
export enum ActionType {
  Bezier = 1,
  JumpTo = 2,
  EaseElastic = 3,
  Rote = 4,
  /** Only the copies that list it in their table know this one. */
  EaseBackOut = 5,
}
