import { registerTagged } from '../../engine/core/registry';
import { GAME_TAGS } from '../tags';
import { CustomMaskBase } from './CustomMask';

/** A plain finger-drawn mask; it adds nothing to the base and no scene places it. */
export class CakeMaskBase extends CustomMaskBase {}

const copies = registerTagged(CakeMaskBase, 'CakeMask', GAME_TAGS);

export const CakeMaskPL = copies.PL;
export const CakeMaskQL = copies.QL;
export const CakeMaskTN = copies.TN;
export const CakeMaskKS = copies.KS;
