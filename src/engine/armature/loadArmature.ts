import { resources } from '../assets/Loader';
import { log } from '../core/runtime';
import type { ArmatureDisplay } from './ArmatureDisplay';
import { AtlasAsset } from './AtlasAsset';
import { SkeletonAsset } from './SkeletonAsset';

export interface ArmatureFiles {
  skeleton: string;
  atlas: string;
  armature: string;
}

/**
 * Loads a skeleton, then its atlas, into a display and names the armature. A failed load is
 * logged and leaves the display as it was; a display gone by the time a file arrives is left
 * alone. `done` hears whether the figure was built.
 */
export function loadArmature(display: ArmatureDisplay, files: ArmatureFiles, done?: (built: boolean) => void): void {
  const finish = (built: boolean) => done?.(built);
  const fetch = <T>(path: string, type: abstract new (...args: never[]) => T, what: string, then: (asset: T) => void) =>
    resources().load(path, type, (err, asset) => {
      if (!display.isValid) return finish(false);
      if (err || !asset) {
        log(`${display.name}: ${err ? err.message : `no ${what} at "${path}"`}`);
        return finish(false);
      }
      then(asset);
    });
  fetch(files.skeleton, SkeletonAsset, 'skeleton', (skeleton) => {
    display.skeletonAsset = skeleton;
    fetch(files.atlas, AtlasAsset, 'atlas', (atlas) => {
      display.atlasAsset = atlas;
      display.armatureName = files.armature;
      finish(display.armature !== null);
    });
  });
}
