import { openGallery } from '../src/library/gallery/openGallery';
import { startWebGame } from '../src/platform/web/startWebGame';

// The page: engine, browser platform and the main boot script. The settings script and the
// bundle are fetched from the site's game root.
const canvas = document.getElementById('GameCanvas');
if (canvas instanceof HTMLCanvasElement) {
  startWebGame(window, canvas)
    .then((game) => {
      const params = new URLSearchParams(window.location.search);
      // `?gallery` opens the component library's gallery instead of the title.
      if (params.has('gallery')) openGallery(game.engine);
      // `?scene=<name>` opens one scene straight once the boot scene is up, to look at it (an unknown name is logged).
      const scene = params.get('scene');
      if (scene) game.engine.director.openAfterLaunch(scene);
    })
    .catch((err: unknown) => console.log(`the game could not start: ${String(err)}`));
} else {
  console.log('the page has no game canvas');
}
