import { fadeTo } from '../../engine/actions/index';
import { engine } from '../../engine/core/Engine';
import { playPelloriaMusic } from './music';
import { FADE_SECONDS, MASK_NODE } from './SceneControllerPL';

/** What the first scene does as it loads: the tune starts and the cover clears over a second. */
export function startPelloria(): void {
  playPelloriaMusic();
  engine().find(MASK_NODE)?.runAction(fadeTo(FADE_SECONDS, 0));
}
