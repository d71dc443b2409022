import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../engine/assets/data';
import '../ScenePlaceholderPL';
import { fullSceneName, PELLORIA_ROOT, type PelloriaBaseName } from '../sceneNames';
import { colorListNode, maskNode, pelloriaCanvas } from './frame';

/**
 * Scenes of the chain that are not built yet. Each still loads, so a child who reaches one is
 * never stuck: it says so in the log and offers the home button. A scene that gets built leaves
 * this list and registers its own data.
 */
export const NOT_BUILT_YET: readonly PelloriaBaseName[] = [];

/** The persistent top-level nodes that a scene of the chain brings with it. */
function persistentNodes(base: PelloriaBaseName): NodeData[] {
  if (base === PELLORIA_ROOT) return [maskNode()];
  if (base === 'dye') return [colorListNode()];
  return [];
}

export function placeholderScene(base: PelloriaBaseName): SceneData {
  const name = fullSceneName(base);
  const controller = { type: 'ScenePlaceholderPL', props: { sceneName: name, opensGame: base === PELLORIA_ROOT } };
  return { name, children: [pelloriaCanvas(base, controller), ...persistentNodes(base)] };
}

for (const base of NOT_BUILT_YET) registerSceneData(fullSceneName(base), placeholderScene(base));
