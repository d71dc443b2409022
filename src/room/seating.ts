import { callFunc, delayTime, moveBy, repeatForever, scaleTo, sequence } from '../engine/actions/index';
import { log } from '../engine/core/runtime';
import { Button } from '../engine/input/Button';
import { pressedButton, type PressEvent } from '../library/host/returnProtocol';
import { figureOf } from './figures';
import type { HelloworldBase } from './Helloworld';
import { leaveQueueWalk, placeQueue } from './queue';
import { restartBurst, showSign } from './roomSteps';
import { SERVINGS } from './rules';
import { TABLES } from './roomNodes';

/** Tag of a free chair's wobble. */
export const CHAIR_HINT_TAG = 15;
/** Where a seated customer sits in its table's container, and how large, by table. */
const SEAT = [
  { y: -60, scale: 0.5 },
  { y: -60, scale: 0.5 },
  { y: -75, scale: 0.4 },
  { y: -75, scale: 0.4 },
] as const;
/** Out of sight: where the hint hand goes once the first chair is tapped. */
const HAND_AWAY = { x: 10000, y: 19000 };

/** The title leaves upwards, once; then customers start to come, the first at once. */
export function hideTitle(room: HelloworldBase): void {
  if (room.ishideTips) return;
  room.ishideTips = true;
  room.playEffect('ingredients_out');
  const { tips, titleLayer, bg1 } = room.nodes;
  tips.runAction(
    sequence(
      moveBy(1, 0, 1000),
      callFunc(() => {
        titleLayer.active = false;
        tips.active = false;
        bg1.runAction(repeatForever(sequence(callFunc(() => room.createNewPeople()), delayTime(6))));
      }),
    ),
  );
}


/** A chair tapped: the first in the queue sits at that table. */
export function seatCustomer(room: HelloworldBase, event: PressEvent | null | undefined, customData: unknown): void {
  const index = tableIndex(customData);
  if (index === null) {
    log(`room: no table "${String(customData)}"; the chair tap is ignored`);
    return;
  }
  if (room.waitPeoples.length === 0 || room.eatFoodCount >= SERVINGS) return;
  const n = room.nodes;
  n.finger.stopAllActions();
  n.finger.position = HAND_AWAY;
  const chair = n.tables[index]!.chair;
  const button = pressedButton(event) ?? chair.getComponent(Button);
  if (button) button.interactable = false;
  const customer = room.waitPeoples.shift()!;
  placeQueue(room);
  chair.stopAllActions();
  chair.scale = 1;
  customer.stopAllActions();
  leaveQueueWalk(customer);
  figureOf(customer, room.copy.tag)?.stopWalk();
  room.onTablePeoples[index] = customer;
  room.stopChairAction();
  const seat = SEAT[index]!;
  const table = n.tables[index]!;
  customer.runAction(
    sequence(
      scaleTo(0.3, 0),
      callFunc(() => {
        customer.parent = table.peopleContainer;
        customer.position = { x: 0, y: seat.y };
        customer.zIndex = 0;
        figureOf(customer, room.copy.tag)?.defaultAction();
      }),
      scaleTo(0.4, seat.scale),
      callFunc(() => seated(room, index)),
    ),
  );
}

function seated(room: HelloworldBase, index: number): void {
  if (room.isFisrtPeopleSet) {
    room.isFisrtPeopleSet = false;
    const period = room.copy.foodPeriod;
    room.nodes.bg.runAction(repeatForever(sequence(callFunc(() => room.createFood()), delayTime(period))));
  }
  if (!room.hasEmptyTable()) showSign(room.nodes.sign, 'no_vacancy', true);
  restartBurst(room.nodes.tables[index]!.changePeople);
  room.playEffect('start');
}

/** The table index of a chair's data: "0" to "3"; anything else is no table. */
export function tableIndex(data: unknown): number | null {
  const text = typeof data === 'number' ? String(data) : data;
  if (typeof text !== 'string' || !/^[0-3]$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** Free chairs start to wobble one after another, 0.3 s apart, while somebody waits. */
export function chairTapAction(room: HelloworldBase): void {
  if (room.eatFoodCount >= SERVINGS) return;
  for (const i of TABLES) {
    room.after(0.3 * i, () => {
      const chair = room.nodes.tables[i]!.chair;
      if (room.onTablePeoples[i] || room.waitPeoples.length === 0 || chair.getActionByTag(CHAIR_HINT_TAG)) return;
      const wobble = repeatForever(sequence(scaleTo(0.3, 0.9, 1.15), scaleTo(0.3, 1)));
      chair.runAction(wobble.setTag(CHAIR_HINT_TAG));
    });
  }
}

/** The wobble stops on taken chairs, and on all of them when nobody waits (or `all`). */
export function stopChairAction(room: HelloworldBase, all = false): void {
  const nobody = room.waitPeoples.length === 0;
  for (const i of TABLES) {
    if (!all && !nobody && !room.onTablePeoples[i]) continue;
    const chair = room.nodes.tables[i]!.chair;
    chair.stopActionByTag(CHAIR_HINT_TAG);
    chair.scale = 1;
  }
}

/** The chair of table `index` takes taps again; the hints start where somebody could sit. */
export function addTouchChair(room: HelloworldBase, index: number): void {
  const button = room.nodes.tables[index]?.chair.getComponent(Button);
  if (button) button.interactable = true;
  room.chairTapAction();
}
