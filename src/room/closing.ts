import { jumpTo } from '../engine/actions/index';
import { hopOff } from './coins';
import { figureOf } from './figures';
import type { HelloworldBase } from './Helloworld';
import { dialogManagerOf } from './MyDialogMG';
import { restartBurst } from './roomSteps';
import { SERVINGS } from './rules';
import { COVER_CLOSED, isFlying } from './serving';

/** The end notice's text. */
export const NO_FOOD_TEXT = "There's no food to serve now. Let's make more.";

/**
 * Once fifteen servings are done, and only once: no more customers nor food, seated customers no
 * food was sent to leave, next shows, the plate closes and the end notice opens. Customers whose
 * food is on its way or eaten finish and pay.
 */
export function showNoFoodDialog(room: HelloworldBase): void {
  if (room.eatFoodCount < SERVINGS || room.isShowEndFood) return;
  const n = room.nodes;
  n.bg1.stopAllActions();
  n.bg.stopAllActions();
  room.onTablePeoples.forEach((customer, i) => {
    const figure = figureOf(customer, room.copy.tag);
    if (!customer || figure?.served || figure?._isEating) return;
    room.onTablePeoples[i] = null;
    room.after(0.3, () => {
      restartBurst(n.tables[i]!.heartCicleRemove);
      hopOff(customer);
    });
  });
  room.isShowEndFood = true;
  n.btnNext.active = true;
  n.btnSkip.active = false;
  closePlate(room);
  dialogManagerOf(room.copy.tag).showOver(NO_FOOD_TEXT, () => {}, () => {});
  room.stopChairAction(true);
}

/** The cover comes back over the plate; what is on the plate goes off now, a food on its way flies on. */
function closePlate(room: HelloworldBase): void {
  const { plate, plateCover } = room.nodes;
  plateCover.stopAllActions();
  plateCover.runAction(jumpTo(0.5, COVER_CLOSED, 150, 1));
  for (const child of plate.children) if (!isFlying(child)) child.active = false;
}
