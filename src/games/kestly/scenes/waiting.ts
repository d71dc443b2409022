import { registerSceneData } from '../../../engine/assets/catalogue';
import type { SceneData } from '../../../engine/assets/data';
import '../WaitingSceneKS';
import { kestlyScene, type KestlyBaseName } from '../sceneNames';
import { kestlyCanvas } from './frame';

/** Scenes of the road not built yet; each loads, says so and offers home. */
export const KESTLY_NOT_BUILT: readonly KestlyBaseName[] = [];

export function waitingScene(name: string, backdrop: string): SceneData {
  return { name, children: [kestlyCanvas(backdrop, [{ type: 'WaitingSceneKS', props: { sceneName: name } }], [], { praise: 'none', finish: false })] };
}

for (const base of KESTLY_NOT_BUILT) registerSceneData(kestlyScene(base), waitingScene(kestlyScene(base), 'wait'));
