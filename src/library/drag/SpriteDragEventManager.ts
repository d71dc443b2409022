import { registerTagged } from '../../engine/core/registry';
import { LIBRARY_TAGS } from '../tags';
import { DragItem } from './DragItem';

/** The drag component's twin: the same fields, events and rules under its own name. */
export class SpriteDragEventManagerBase extends DragItem {}

const copies = registerTagged(SpriteDragEventManagerBase, 'SpriteDragEventManager', LIBRARY_TAGS);
for (const tag of LIBRARY_TAGS) copies[tag].requireComponent = `NodeComp${tag}`;

export const SpriteDragEventManager = copies[''];
export const SpriteDragEventManagerPL = copies.PL;
export const SpriteDragEventManagerQL = copies.QL;
export const SpriteDragEventManagerTN = copies.TN;
export const SpriteDragEventManagerKS = copies.KS;
