/*
 * Offers the shared helper functions as static members, with `BackOutDirection` attached as
 * `ShowDirection`. The class and the namespace merge into one export, and the namespace has to
 * come after the class for that to work.
 */
import type { Tag } from '../../engine/core/registry';
import { BackOutDirection } from './BackOutDirection';
import { filpYImage } from './filpYImage';
import { captureNode, captureNode2, captureNodeSize } from './nodeCapture';
import { findNode, findNode_if, visitNode } from './nodeSearch';
import { createShake, createUpDownPrompt, showBackOut } from './prompts';

/** Node lookups, captures, row flips and the serving room's small prompts. No state. */
export class VarnelHelper {
  static readonly tag: Tag = '';
  static readonly findNode = findNode;
  static readonly findNode_if = findNode_if;
  static readonly visitNode = visitNode;
  static readonly captureNode2 = captureNode2;
  static readonly captureNode = captureNode;
  static readonly captureNodeSize = captureNodeSize;
  static readonly filpYImage = filpYImage;
  static readonly showBackOut = showBackOut;
  static readonly createUpDownPrompt = createUpDownPrompt;
  static readonly createShake = createShake;
}

// eslint-disable-next-line @typescript-eslint/no-namespace
export namespace VarnelHelper {
  // Exported as both value and type, so `VarnelHelper.ShowDirection` works in expressions and in
  // annotations.
  export const ShowDirection = BackOutDirection;
  export type ShowDirection = BackOutDirection;
}

/**
 * Inherits the functions and the `ShowDirection` value, and replaces `tag`. The `ShowDirection`
 * type is not inherited and has to be written through `VarnelHelper`.
 */
export class VarnelHelperPL extends VarnelHelper {
  static override readonly tag: Tag = 'PL';
}
export class VarnelHelperQL extends VarnelHelper {
  static override readonly tag: Tag = 'QL';
}
export class VarnelHelperTN extends VarnelHelper {
  static override readonly tag: Tag = 'TN';
}
export class VarnelHelperKS extends VarnelHelper {
  static override readonly tag: Tag = 'KS';
}
