import { Director } from '../../engine/core/Director';
import type { Engine } from '../../engine/core/Engine';
import { GALLERY_SCENE } from './GalleryController';

/** Opens the library gallery as soon as the engine has a running scene to leave. */
export function openGallery(e: Engine): void {
  const director = e.director;
  if (director.getScene() && !director.isLoading) {
    director.loadScene(GALLERY_SCENE);
    return;
  }
  director.once(Director.EVENT_AFTER_SCENE_LAUNCH, () => director.loadScene(GALLERY_SCENE));
}
