/*
 * Gathers functions from several modules as static members of one class. They are the same
 * function objects as the imports, so a change in a helper's own module reaches callers on both
 * routes.
 */
import type { Tag } from '../../engine/core/registry';
import { filpYImage } from './filpYImage';
import { captureNode, captureNodeSize } from './nodeCapture';
import { findNode_if, visitNode } from './nodeSearch';
import { getImage, saveImageByNode } from './savedPictures';
import { showHand } from './showHand';

/** The template games' helpers: the hint hand, the cake captures and the saved cake pictures. */
export class MyVarnelHelper {
  static readonly tag: Tag = '';
  static readonly visitNode = visitNode;
  static readonly findNode_if = findNode_if;
  static readonly filpYImage = filpYImage;
  static readonly captureNode = captureNode;
  static readonly captureNodeSize = captureNodeSize;
  static readonly showHand = showHand;
  static readonly saveImageByNode = saveImageByNode;
  static readonly getImage = getImage;
}

/**
 * Static members are inherited, so `MyVarnelHelperQL.getImage` is the very function the base class
 * holds; `tag` is the one member replaced.
 */
export class MyVarnelHelperQL extends MyVarnelHelper {
  static override readonly tag: Tag = 'QL';
}
export class MyVarnelHelperTN extends MyVarnelHelper {
  static override readonly tag: Tag = 'TN';
}
export class MyVarnelHelperKS extends MyVarnelHelper {
  static override readonly tag: Tag = 'KS';
}
