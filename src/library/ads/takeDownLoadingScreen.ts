import { engine } from '../../engine/core/Engine';

/** The name the loading prefab takes under "Canvas". */
export const LOADING_NODE = 'newMyPrefab';

/**
 * Takes the ad loading screen off the running scene. The screen normally goes with the scene
 * that a change replaces; a change that is dropped calls this, so the scene shows again.
 */
export function takeDownLoadingScreen(): void {
  const canvas = engine().find('Canvas');
  for (const child of canvas?.children.slice() ?? []) if (child.name === LOADING_NODE && child.isValid) child.destroy();
}
