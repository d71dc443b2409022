import type { Director } from '../core/Director';
import { buildScene } from './buildNode';
import type { NodeData, SceneData } from './data';
import { Prefab } from './Prefab';

// Every scene and prefab of the game, registered by the module that holds its data.
const scenes = new Map<string, SceneData>();
const prefabs = new Map<string, Prefab>();

/** Catalogues a scene. Registering another tree under a taken name is a bug. */
export function registerSceneData(name: string, data: SceneData): SceneData {
  if (data.name !== name) throw new Error(`scene data "${data.name}" registered as "${name}"`);
  const known = scenes.get(name);
  if (known && known !== data) throw new Error(`scene name "${name}" is already taken`);
  scenes.set(name, data);
  return data;
}

/** Catalogues a prefab under its resource path. */
export function registerPrefabData(path: string, data: NodeData): Prefab {
  const known = prefabs.get(path);
  if (known && known.data !== data) throw new Error(`prefab path "${path}" is already taken`);
  const prefab = known ?? new Prefab(path, data);
  prefabs.set(path, prefab);
  return prefab;
}

export function sceneData(name: string): SceneData | null {
  return scenes.get(name) ?? null;
}

export function prefabData(path: string): NodeData | null {
  return prefabs.get(path)?.data ?? null;
}

export function prefab(path: string): Prefab | null {
  return prefabs.get(path) ?? null;
}

export function allScenes(): SceneData[] {
  return [...scenes.values()];
}

export function allPrefabs(): Prefab[] {
  return [...prefabs.values()];
}

/** Lets the director load every catalogued scene by name; each load builds a fresh tree. */
export function installScenes(director: Director): void {
  for (const [name, data] of scenes) {
    if (!director.hasScene(name)) director.registerScene(name, () => buildScene(data));
  }
}
