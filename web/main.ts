import { startWebGame } from '../src/platform/web/startWebGame';

// The page: engine, browser platform and the main boot script. The settings script and the
// bundle are fetched from the site's game root.
const canvas = document.getElementById('GameCanvas');
if (canvas instanceof HTMLCanvasElement) {
  startWebGame(window, canvas).catch((err: unknown) => console.log(`the game could not start: ${String(err)}`));
} else {
  console.log('the page has no game canvas');
}
