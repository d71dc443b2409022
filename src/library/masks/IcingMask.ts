import { registerTagged } from '../../engine/core/registry';
import { GAME_TAGS } from '../tags';
import { CustomMaskBase } from './CustomMask';

/** Icing spread with the finger: a normal mask that takes touches as soon as it is in the scene. */
export class IcingMaskBase extends CustomMaskBase {}

const copies = registerTagged(IcingMaskBase, 'IcingMask', GAME_TAGS);

export const IcingMaskPL = copies.PL;
export const IcingMaskQL = copies.QL;
export const IcingMaskTN = copies.TN;
export const IcingMaskKS = copies.KS;
