import { callFunc, delayTime, moveBy, moveTo, removeSelf, scaleTo, sequence, spawn } from '../engine/actions/index';
import type { Vec2 } from '../engine/core/math';
import type { Node } from '../engine/core/Node';
import { createShake, createUpDownPrompt } from '../library/helpers/prompts';
import { figureOf, makeCustomer } from './figures';
import type { HelloworldBase } from './Helloworld';
import { SERVINGS } from './rules';

/** Points of a customer's way in, from the lower-left corner of the customers' container. */
export const ENTRY_POINT = { x: 679.23, y: 836.62 };
export const TURN_POINT = { x: 280, y: 836.62 };
/** The queue's spots: the front one and the one behind it, 60 further back. */
export const QUEUE_SPOTS = [
  { x: 198.56, y: 791.27 },
  { x: 198.56, y: 851.27 },
] as const;

/** How large a customer stands and walks. */
export const CUSTOMER_SCALE = 0.4;
/** Tag of a customer's way to its spot: a queue change replaces it. */
const WAY_TAG = 1600;
/** Seconds of a step to a new spot when the queue moves up. */
const STEP_SECONDS = 0.3;

/** Where a customer is on its way in. */
interface Walker {
  /** On the first leg to the turn point, on the way to a spot, or standing at one. */
  leg: 'toTurn' | 'toSpot' | 'arrived';
  /** The spot it heads for or stands at. */
  spot: number;
}

const walkers = new WeakMap<Node, Walker>();

/** A point given from the container's lower-left corner, in the container's own space. */
export function fromCorner(container: Node, p: Vec2): Vec2 {
  return { x: p.x - container.width / 2, y: p.y - container.height / 2 };
}

function spotOf(room: HelloworldBase, index: number): Vec2 {
  return fromCorner(room.nodes.bgPeopleContainer, QUEUE_SPOTS[Math.min(index, QUEUE_SPOTS.length - 1)]!);
}

/** One step of the customer generator: a new customer walks in, unless two are queued already. */
export function createNewPeople(room: HelloworldBase): void {
  if (room.waitPeoples.length >= 2) return;
  const container = room.nodes.bgPeopleContainer;
  const { node, figure } = makeCustomer(container, room.copy.tag);
  node.position = fromCorner(container, ENTRY_POINT);
  node.zIndex = room.waitPeoples.length > 0 ? -1 : 10;
  node.scale = CUSTOMER_SCALE;
  room.peopleNum += 1;
  figure?.setZOrderIndex(room.peopleNum);
  figure?.createDrago(room.peopleNum % 7);
  figure?.walk();
  room.after(0.3, () => {
    if (!node.isValid || room.waitPeoples.includes(node)) return;
    room.waitPeoples.push(node);
    placeQueue(room);
  });
  walkers.set(node, { leg: 'toTurn', spot: -1 });
  const turn = fromCorner(container, TURN_POINT);
  node.runAction(sequence(moveTo(2.5, turn), callFunc(() => walkToSpot(room, node))).setTag(WAY_TAG));
}

/** The second leg: to the spot of the customer's place in the queue now. */
function walkToSpot(room: HelloworldBase, node: Node): void {
  const index = queueIndex(room, node);
  walkers.set(node, { leg: 'toSpot', spot: index });
  node.runAction(sequence(moveTo(1, spotOf(room, index)), callFunc(() => arrive(room, node))).setTag(WAY_TAG));
}

function queueIndex(room: HelloworldBase, node: Node): number {
  const i = room.waitPeoples.indexOf(node);
  return i >= 0 ? i : room.waitPeoples.length;
}

/**
 * Puts every queued customer on the spot of its place: the first in front (drawn over the
 * second), each moved there by an absolute move, a walker on its way to a spot turned to its new
 * one. A customer still on its first leg picks its spot when it turns.
 */
export function placeQueue(room: HelloworldBase): void {
  room.waitPeoples.forEach((node, index) => {
    node.zIndex = index === 0 ? 10 : -1;
    const walker = walkers.get(node);
    if (!walker || walker.leg === 'toTurn' || walker.spot === index) return;
    const wasArrived = walker.leg === 'arrived';
    walkers.set(node, { leg: walker.leg, spot: index });
    node.stopActionByTag(WAY_TAG);
    const steps = [spawn(moveTo(STEP_SECONDS, spotOf(room, index)), scaleTo(STEP_SECONDS, CUSTOMER_SCALE))];
    node.runAction(sequence(...steps, callFunc(() => !wasArrived && arrive(room, node))).setTag(WAY_TAG));
  });
}

/** At its spot: it waits while a table is free and the room serves, else it is turned away. */
function arrive(room: HelloworldBase, node: Node): void {
  const walker = walkers.get(node);
  if (walker) walker.leg = 'arrived';
  const figure = figureOf(node, room.copy.tag);
  if (room.hasEmptyTable() && room.eatFoodCount < SERVINGS) {
    figure?.stopWalk();
    if (!room.waitPeoples.includes(node)) {
      room.waitPeoples.push(node);
      placeQueue(room);
    }
    if (room.isFirst && room.isStartGameEnd) firstArrival(room);
    else room.chairTapAction();
    return;
  }
  turnAway(room, node);
}

/** The first customer who can sit: every chair opens and the hand shows the first table. */
function firstArrival(room: HelloworldBase): void {
  room.isFirst = false;
  room.isStartGameEnd = false;
  for (let i = 0; i < 4; i++) room.addTouchChair(i);
  room.chairTapAction();
  const { finger, tables } = room.nodes;
  const table = tables[0]!.node;
  finger.position = { x: table.x, y: table.y + 200 };
  finger.active = true;
  createUpDownPrompt(finger);
}

/** No table and no service for this customer: the sign shakes and the customer walks off. */
function turnAway(room: HelloworldBase, node: Node): void {
  const queued = room.waitPeoples.indexOf(node);
  if (queued >= 0) {
    room.waitPeoples.splice(queued, 1);
    placeQueue(room);
  }
  const { sign } = room.nodes;
  sign.stopAllActions();
  createShake(sign, 7);
  room.after(2, () => {
    sign.stopAllActions();
    sign.position = room.signHome;
  });
  figureOf(node, room.copy.tag)?.stopWalk();
  room.playEffect('game_miss');
  node.runAction(
    sequence(
      delayTime(0.7),
      spawn(scaleTo(1, CUSTOMER_SCALE), moveBy(1, -90, 50), moveBy(2, -150, 0)),
      removeSelf(),
    ),
  );
}

/** Forgets a customer's way in: it is seated and its walk is cut. */
export function leaveQueueWalk(node: Node): void {
  walkers.delete(node);
}
