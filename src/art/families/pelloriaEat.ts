import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';

const EAT = 'PELLORIA/image/eat/';

/** A round button of the eat scene: its icon and colour. */
function button(name: string, icon: string, color: string): PictureEntry {
  return { path: `${EAT}${name}`, recipe: 'roundButton', width: 120, height: 120, params: { icon, color } };
}

/** The Pelloria eat scene's pictures, and the background of the room that waits to be built. */
export const PELLORIA_EAT_PICTURES: readonly PictureEntry[] = [
  { path: `${EAT}taptoeat`, recipe: 'eatBanner', width: 420, height: 140, params: { color: 'pink' } },
  // the cake board under the cake, its shadow and the crumbs of each bite
  { path: `${EAT}table`, recipe: 'plate', width: 320, height: 320, params: { color: 'purple' } },
  { path: `${EAT}cake_shadow`, recipe: 'disc', width: 64, height: 64, params: { color: '#9c6b5a' } },
  { path: `${EAT}crumb`, recipe: 'crumb', width: 24, height: 24, params: { color: 'brown' } },
  button('btn_camera', 'camera', 'blue'),
  button('btn_next', 'arrow', 'green'),
  button('btn_again', 'again', 'orange'),
  button('btn_hall', 'table', 'purple'),
  button('btn_x', 'cross', 'red'),
  button('btn_email', 'mail', 'blue'),
  button('btn_download', 'download', 'green'),
  { path: `${EAT}photo_frame`, recipe: 'photoFrame', width: 620, height: 480, params: { color: 'pink', window: 0.84 } },
  { path: 'PELLORIA/image/bg/helloworld', recipe: 'kitchen', width: 960, height: 640, params: { wall: 'yellow', accent: 'white', pattern: 'tiles', table: 'brown' } },
];

/** The bite, and the camera's shutter. */
export const PELLORIA_EAT_SOUNDS: readonly SoundEntry[] = [
  { path: 'PELLORIA/sound/bite', sound: { kind: 'crunch' } },
  { path: 'PELLORIA/sound/camera', sound: { kind: 'click', freq: 1800 } },
];
