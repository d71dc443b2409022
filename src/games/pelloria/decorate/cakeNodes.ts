import { Button } from '../../../engine/input/Button';
import { ParticleSystem } from '../../../engine/render/ParticleSystem';
import { at, playSound, setActive } from '../drag/sceneNodes';

/** The decorate scene's nodes that the controller and the item handlers reach by path. */
export const CAKE = 'Canvas/cake';
export const CAKE_TIP_CLICK = `${CAKE}/tipClick`;
export const CAKE_FINGER = `${CAKE}/finger`;
export const CAKE_FINISH = `${CAKE}/finish`;
export const SPRINKLE_MASK = `${CAKE}/sprinkleMask`;
export const BTN_NEXT = 'Canvas/btn_next';
export const ITEM_LIST = 'Canvas/decScrollView';

export function cakePart(part: string): string {
  return `${CAKE}/${part}`;
}

/** Hides the cake's tap hint and hint finger. */
export function hideCakeHints(): void {
  setActive(at(CAKE_TIP_CLICK), false);
  setActive(at(CAKE_FINGER), false);
}

/** The sound a pick in the item list makes. */
export function playItemSound(): void {
  playSound(at(ITEM_LIST));
}

export function setNextInteractable(on: boolean): void {
  const button = at(BTN_NEXT)?.getComponent(Button);
  if (button) button.interactable = on;
}

/** The burst over the cake, at `p` in the cake's space, with its sound. */
export function burstAt(p: { x: number; y: number }): void {
  const finish = at(CAKE_FINISH);
  if (!finish) return;
  finish.active = true;
  finish.setPosition(p.x, p.y);
  finish.getComponent(ParticleSystem)?.resetSystem();
  playSound(finish);
}

/** Ends the burst and hides what is left of it, so none of it is on the cake. */
export function stopBurst(): void {
  const finish = at(CAKE_FINISH);
  finish?.getComponent(ParticleSystem)?.stopSystem();
  setActive(finish, false);
}
