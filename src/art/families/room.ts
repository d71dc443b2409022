import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';

/** The serving room's pictures, the same in every copy, at the resource root. */
export const ROOM_PICTURES: readonly PictureEntry[] = [
  { path: 'welcome', recipe: 'roomSign', width: 260, height: 160, params: { kind: 'welcome' } },
  { path: 'no_vacancy', recipe: 'roomSign', width: 260, height: 160, params: { kind: 'full' } },
  { path: 'sold-out', recipe: 'roomSign', width: 260, height: 160, params: { kind: 'soldOut' } },
  { path: 'hat', recipe: 'item', width: 70, height: 70, params: { kind: 'coin' } },
  // the end-of-service dialog: its card and its two buttons
  { path: '111', recipe: 'popupCard', width: 560, height: 360, params: { color: 'cream', trim: 'orange' } },
  { path: '222', recipe: 'roundButton', width: 110, height: 110, params: { icon: 'tick', color: 'green' } },
  { path: '333', recipe: 'roundButton', width: 110, height: 110, params: { icon: 'cross', color: 'red' } },
  // the room itself: walls and floor, the door, the furniture
  { path: 'room/bg', recipe: 'kitchen', width: 1334, height: 750, params: { wall: 'mint', accent: 'white', table: 'brown', pattern: 'dots', top: 0.37 } },
  { path: 'room/door', recipe: 'furniture', width: 180, height: 200, params: { kind: 'door', color: 'orange' } },
  { path: 'room/chair', recipe: 'furniture', width: 170, height: 230, params: { kind: 'chair', color: 'orange' } },
  { path: 'room/table', recipe: 'furniture', width: 520, height: 150, params: { kind: 'table', color: 'brown' } },
  { path: 'room/counter', recipe: 'furniture', width: 1000, height: 170, params: { kind: 'counter', color: 'brown' } },
  { path: 'room/plate', recipe: 'furniture', width: 340, height: 90, params: { kind: 'dish', color: 'pink' } },
  { path: 'room/cover', recipe: 'cloche', width: 300, height: 230, params: { color: 'yellow' } },
  // the coin counter, the ways out, the title card, the hint hand, the bonus show
  { path: 'room/counter_badge', recipe: 'panel', width: 230, height: 100, params: { color: 'cream' } },
  { path: 'room/next', recipe: 'roundButton', width: 150, height: 150, params: { icon: 'arrow', color: 'green' } },
  { path: 'room/skip', recipe: 'roundButton', width: 130, height: 130, params: { icon: 'arrow', color: 'yellow' } },
  { path: 'room/play', recipe: 'roundButton', width: 150, height: 150, params: { icon: 'play', color: 'green' } },
  { path: 'room/title', recipe: 'popupCard', width: 640, height: 440, params: { color: 'cream', trim: 'pink' } },
  { path: 'room/hand', recipe: 'hintHand', width: 110, height: 138 },
  { path: 'room/tap', recipe: 'hintMark', width: 100, height: 100, params: { kind: 'tap' } },
  { path: 'room/light', recipe: 'lightRays', width: 720, height: 720 },
  { path: 'room/glow', recipe: 'lightRays', width: 420, height: 420 },
  { path: 'room/bonus_coin', recipe: 'item', width: 340, height: 340, params: { kind: 'coin' } },
];

/** Where each copy's sound player looks: the root, or the Tandry or Pelloria folder. */
const IN = '{dir:|TANDRY/|PELLORIA/}';

/** The serving room's sounds, in every copy's sound folder. */
export const ROOM_SOUNDS: readonly SoundEntry[] = [
  { path: `${IN}ingredients_fly_in`, sound: { kind: 'whoosh' } },
  { path: `${IN}ingredients_out`, sound: { kind: 'pop', freq: 300 } },
  { path: `${IN}game_miss`, sound: { kind: 'blip', freq: 260 } },
  { path: `${IN}start`, sound: { kind: 'pop', freq: 520 } },
  { path: `${IN}ding`, sound: { kind: 'chime', freq: 1568, notes: [0] } },
  { path: `${IN}draw_success`, sound: { kind: 'chime', freq: 1318.5, notes: [0, 7] } },
  { path: `${IN}win`, sound: { kind: 'chime', notes: [0, 4, 7, 12, 16] } },
  { path: `${IN}hahahaa`, sound: { kind: 'chime', freq: 880, notes: [0, 3, 0, 3] } },
  { path: `${IN}eat`, sound: { kind: 'crunch' } },
  // the praise voices after eating; the fourth lies in a folder of its own
  { path: `${IN}sound/common voice over/{word}.mp3`, sound: { kind: 'chime', notes: [0, 4, 7, 12] } },
  { path: `${IN}tudio/sound/common voice over/well done.mp3`, sound: { kind: 'chime', notes: [0, 4, 7, 12] } },
];
