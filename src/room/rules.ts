/** Servings after which the room closes. */
export const SERVINGS = 15;
/** Foods the room makes before it stops (it makes one more while the count is still 0). */
export const FOODS = 15;
/** The praise voices after a customer has eaten. */
export const PRAISE_VOICES = [
  'sound/common voice over/good.mp3',
  'sound/common voice over/great.mp3',
  'sound/common voice over/Nice.mp3',
  'tudio/sound/common voice over/well done.mp3',
] as const;
