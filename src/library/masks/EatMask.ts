import { registerTagged } from '../../engine/core/registry';
import { GAME_TAGS } from '../tags';
import { BiteMaskBase } from './BiteMask';

/**
 * The Pelloria and Kestly eat mask: bites like the template games' one, with no praise. It waits
 * for its scene to set `enableTouch` after the tap-to-eat sign.
 */
export class EatMaskBase extends BiteMaskBase {}

const copies = registerTagged(EatMaskBase, 'EatMask', GAME_TAGS);

export const EatMaskPL = copies.PL;
export const EatMaskQL = copies.QL;
export const EatMaskTN = copies.TN;
export const EatMaskKS = copies.KS;
