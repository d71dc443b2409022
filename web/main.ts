import { openGallery } from '../src/library/gallery/openGallery';
import { startWebGame } from '../src/platform/web/startWebGame';

// The page: engine, browser platform and the main boot script. The settings script and the
// bundle are fetched from the site's game root.
const canvas = document.getElementById('GameCanvas');
if (canvas instanceof HTMLCanvasElement) {
  startWebGame(window, canvas)
    .then((game) => {
      // `?gallery` opens the component library's gallery instead of the title.
      if (new URLSearchParams(window.location.search).has('gallery')) openGallery(game.engine);
    })
    .catch((err: unknown) => console.log(`the game could not start: ${String(err)}`));
} else {
  console.log('the page has no game canvas');
}
