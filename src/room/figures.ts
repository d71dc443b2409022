import { ArmatureDisplay } from '../engine/armature/ArmatureDisplay';
import { Node } from '../engine/core/Node';
import type { Tag } from '../engine/core/registry';
import type { AddPeopleDragBase } from './AddPeopleDrag';
import type { EatFoodBase } from './eatFoodCompoent';

/** A customer's figure component, of whichever copy. */
export type CustomerFigure = AddPeopleDragBase;
/** A served food's component, of whichever copy. */
export type FoodBites = EatFoodBase;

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
