import { registerTagged } from '../../engine/core/registry';
import { LIBRARY_TAGS } from '../tags';
import { DragItem } from './DragItem';

export { DragType } from './DragType';

/** The drag component of the games: one copy per game, each needing the game's `NodeComp`. */
export class SpriteDragBase extends DragItem {}

const copies = registerTagged(SpriteDragBase, 'SpriteDrag', LIBRARY_TAGS);
for (const tag of LIBRARY_TAGS) copies[tag].requireComponent = `NodeComp${tag}`;

export const SpriteDrag = copies[''];
export const SpriteDragPL = copies.PL;
export const SpriteDragQL = copies.QL;
export const SpriteDragTN = copies.TN;
export const SpriteDragKS = copies.KS;
