import { registerSceneData } from '../../../engine/assets/catalogue';
import type { SceneData } from '../../../engine/assets/data';
import '../WaitingSceneKS';
import { KESTLY_ROOM, kestlyScene, type KestlyBaseName } from '../sceneNames';
import { barButton, kestlyCanvas } from './frame';

/** Scenes of the road not built yet; each loads, says so and offers home. */
export const KESTLY_NOT_BUILT: readonly KestlyBaseName[] = [];

export function waitingScene(name: string, backdrop: string): SceneData {
  return { name, children: [kestlyCanvas(backdrop, [{ type: 'WaitingSceneKS', props: { sceneName: name } }], [], { praise: 'none', finish: false })] };
}

for (const base of KESTLY_NOT_BUILT) registerSceneData(kestlyScene(base), waitingScene(kestlyScene(base), 'wait'));

/** The room, until it is built: its exit "next" goes to the game's own title scene, as the room's will. */
const roomNext = barButton('next', 'btn_next', { isAlignRight: true, right: 20, isAlignBottom: true, bottom: 20 }, 'touchBack', 'home');
const room: SceneData = {
  name: KESTLY_ROOM,
  children: [kestlyCanvas('room', [{ type: 'WaitingSceneKS', props: { sceneName: KESTLY_ROOM } }], [], { praise: 'none', finish: false, more: [roomNext] })],
};
registerSceneData(KESTLY_ROOM, room);
