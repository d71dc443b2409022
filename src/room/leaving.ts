import { returnToHall } from '../library/host/hallReturn';
import { pressedButton, type PressEvent } from '../library/host/returnProtocol';
import { TransitionSceneKS } from '../library/transition/TransitionScene';
import type { HelloworldBase } from './Helloworld';

/** Out of sight: where next and skip go as the room is left. */
const BUTTONS_AWAY = { x: 10000, y: 100 };

/** Next (or skip) tapped: both generators end and the room is left by the copy's way out. */
export function leaveRoom(room: HelloworldBase, event: PressEvent | null | undefined): void {
  const button = pressedButton(event);
  if (button) button.interactable = false;
  const n = room.nodes;
  n.bg1.stopAllActions();
  n.bg.stopAllActions();
  n.btnNext.position = BUTTONS_AWAY;
  n.btnSkip.position = BUTTONS_AWAY;
  if (room.copy.exit === 'kestlyHome') TransitionSceneKS.changeScene('home', '111');
  else returnToHall(event);
}
