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
  resources().load(files.skeleton, SkeletonAsset, (err, skeleton) => {
    if (!display.isValid) return finish(false);
    if (err || !skeleton) {
      log(`${display.name}: ${err ? err.message : `no skeleton at "${files.skeleton}"`}`);
      return finish(false);
    }
    display.skeletonAsset = skeleton;
    resources().load(files.atlas, AtlasAsset, (err2, atlas) => {
      if (!display.isValid) return finish(false);
      if (err2 || !atlas) {
        log(`${display.name}: ${err2 ? err2.message : `no atlas at "${files.atlas}"`}`);
        return finish(false);
      }
      display.atlasAsset = atlas;
      display.armatureName = files.armature;
      finish(display.armature !== null);
    });
  });
}
