import { ArmatureDisplay } from '../engine/armature/ArmatureDisplay';
import type { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import type { Tag } from '../engine/core/registry';

/** What the room asks of a customer's figure component. */
export interface CustomerFigure extends Component {
  /** The customer's arrival number in this visit: who came first is served first. */
  zOrderIndex: number;
  _isEating: boolean;
  /** Set at the serve tap: a food is on its way to this customer. */
  served: boolean;
  setZOrderIndex(index: number): void;
  getZOrderIndex(): number;
  createDrago(look: number): void;
  defaultAction(): void;
  eatAction(): void;
  smileAction(): void;
  walk(): void;
  stopWalk(): void;
}

/** What the room asks of a served food's component. */
export interface FoodBites extends Component {
  creatorFrame(frame: unknown): void;
  eatSelf(): void;
  eatOver: (() => void) | null;
}

export function figureName(tag: Tag): string {
  return `AddPeopleDrag${tag}`;
}

export function foodName(tag: Tag): string {
  return `eatFoodCompoent${tag}`;
}

/** The figure component of a customer node, or null for a node that is gone or carries none. */
export function figureOf(node: Node | null | undefined, tag: Tag): CustomerFigure | null {
  if (!node || !node.isValid) return null;
  return node.getComponent(figureName(tag)) as CustomerFigure | null;
}

/** A new customer node under `parent`: a skeletal display with the copy's figure component on it. */
export function makeCustomer(parent: Node, tag: Tag): { node: Node; figure: CustomerFigure | null } {
  const node = new Node('people');
  parent.addChild(node);
  node.addComponent(ArmatureDisplay);
  const figure = node.addComponent(figureName(tag)) as CustomerFigure | null;
  return { node, figure };
}
