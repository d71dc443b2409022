import { Button } from '../../engine/input/Button';
import type { TouchEvent } from '../../engine/input/TouchEvent';

/** The button on the node a click event came from, if any. */
export function pressedButton(event: TouchEvent | null | undefined): Button | null {
  const node = event?.currentTarget ?? event?.target ?? null;
  return node?.getComponent(Button) ?? null;
}
