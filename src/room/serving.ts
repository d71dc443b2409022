import { callFunc, jumpTo, scaleTo, sequence, spawn } from '../engine/actions/index';
import { Node } from '../engine/core/Node';
import { TOUCH_END } from '../engine/input/TouchEvent';
import { SpriteFrame } from '../engine/render/SpriteFrame';
import { createUpDownPrompt } from '../library/helpers/prompts';
import { roomCake } from './cakeSource';
import { figureOf, foodName, type CustomerFigure, type FoodBites } from './figures';
import type { HelloworldBase } from './Helloworld';
import { pulseForever, restartBurst } from './roomSteps';

/** Tag of the plate's pulse while a food waits for someone who waits for food. */
export const PLATE_PULSE_TAG = 11;
/** The cover on the plate, and set aside beside it (in the bar's space). */
export const COVER_CLOSED = { x: -103, y: 209 };
export const COVER_OPEN = { x: 394, y: 76 };
/** Where the serve tap's touch area sits on the plate. */
const TOUCH_AREA_HOME = { x: -6, y: 76 };
/** Out of sight: where the hint hand goes at a serve. */
const HAND_AWAY = { x: 1000, y: 1000 };

/** Foods sent to a table and not landed yet: the plate's closing leaves them flying. */
const flying = new WeakSet<Node>();

export function isFlying(food: Node): boolean {
  return flying.has(food);
}

/** One step of the food generator: a new food on the free plate, the cover off, the plate armed. */
export function createFood(room: HelloworldBase): void {
  if (room.currentFood || room.makeFoodCount < 0) return;
  room.makeFoodCount -= 1;
  const { plate, plateCover, plateBurst, plateContent, finger } = room.nodes;
  const copy = room.copy;
  const food = new Node('food');
  plate.addChild(food);
  food.position = { x: copy.onPlate.x, y: copy.onPlate.y };
  food.scale = 0;
  food.runAction(scaleTo(0.3, copy.onPlate.scale));
  const bites = food.addComponent(foodName(copy.tag)) as FoodBites | null;
  const cake = roomCake(copy.tag);
  if (cake) bites?.creatorFrame(new SpriteFrame(cake));
  room.currentFood = food;
  room.after(0.3, () => {
    if (room.isShowEndFood) return;
    plateCover.stopAllActions();
    plateCover.runAction(jumpTo(0.3, COVER_OPEN, 150, 1));
  });
  room.playEffect('ding');
  restartBurst(plateBurst);
  plateContent.on(TOUCH_END, () => serveTap(room), room);
  if (room.onTablePeoples.some((node) => waitsForFood(room, node))) pulseForever(plate, 1.1, 1, PLATE_PULSE_TAG);
  if (room.isFirstCreateFood) {
    room.isFirstCreateFood = false;
    finger.stopAllActions();
    const world = plate.convertToWorldSpaceAR({ x: 0, y: 80 });
    finger.position = finger.parent ? finger.parent.convertToNodeSpaceAR(world) : world;
    finger.active = true;
    createUpDownPrompt(finger);
  }
}

/** A seated customer no food has been sent to yet. */
function waitsForFood(room: HelloworldBase, node: Node | null): boolean {
  const figure = figureOf(node, room.copy.tag);
  return !!node && !!figure && !figure.served && !figure._isEating;
}

/** The table of the seated customer waiting for food who came first; null when nobody waits. */
export function nextToServe(room: HelloworldBase): number | null {
  let best: number | null = null;
  let first = Infinity;
  room.onTablePeoples.forEach((node, i) => {
    if (!waitsForFood(room, node)) return;
    const number = figureOf(node, room.copy.tag)!.getZOrderIndex();
    if (number <= first) {
      first = number;
      best = i;
    }
  });
  return best;
}

/** The plate tapped while a food waits: it goes to the customer who came first. */
function serveTap(room: HelloworldBase): void {
  const food = room.currentFood;
  const index = nextToServe(room);
  if (!food || !food.isValid || index === null) return;
  const n = room.nodes;
  const customer = room.onTablePeoples[index]!;
  const figure = figureOf(customer, room.copy.tag)!;
  figure.served = true;
  n.plateContent.targetOff(room);
  room.after(1, () => {
    n.plateCover.stopAllActions();
    n.plateCover.runAction(
      sequence(
        jumpTo(0.5, COVER_CLOSED, 150, 1),
        callFunc(() => {
          n.plateContent.position = TOUCH_AREA_HOME;
          room.currentFood = null;
        }),
      ),
    );
  });
  n.plate.stopActionByTag(PLATE_PULSE_TAG);
  n.plate.scale = 1;
  n.finger.stopAllActions();
  n.finger.position = HAND_AWAY;
  sendFood(room, food, index, figure);
}

/** The food's jump to the table's container; it lands there and the customer starts to eat. */
function sendFood(room: HelloworldBase, food: Node, index: number, figure: CustomerFigure): void {
  const copy = room.copy;
  const { largeTable, foodContainer } = room.nodes.tables[index]!;
  const into = food.parent!.convertToNodeSpaceAR(foodContainer.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const offset = copy.flightOffset ?? { x: 0, y: 0 };
  const target = { x: into.x + offset.x, y: into.y + offset.y };
  flying.add(food);
  food.stopAllActions();
  food.runAction(
    spawn(
      sequence(
        scaleTo(1, copy.inContainer.scale * largeTable.scaleX),
        callFunc(() => land(room, food, index, figure)),
      ),
      jumpTo(1, target, 200, 1),
    ),
  );
}

function land(room: HelloworldBase, food: Node, index: number, figure: CustomerFigure): void {
  const copy = room.copy;
  flying.delete(food);
  food.stopAllActions();
  food.parent = room.nodes.tables[index]!.foodContainer;
  food.position = { x: copy.inContainer.x, y: copy.inContainer.y };
  food.scale = copy.inContainer.scale;
  if (!figure.isValid) return;
  figure._isEating = true;
  figure.eatAction();
  const bites = food.getComponent(foodName(copy.tag)) as FoodBites | null;
  if (!bites) return;
  bites.eatOver = () => {
    if (!figure.isValid) return;
    figure.smileAction();
    room.playVoice();
    room.showHeart(index);
  };
  room.after(1, () => bites.eatSelf());
}
