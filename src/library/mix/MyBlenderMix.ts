import type { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { ParticleSystem } from '../../engine/render/ParticleSystem';
import { MixToolBase, type MixToolCopy } from './BlenderMix';
import type { MyMixComponentBase } from './MyMixComponent';

/**
 * The games' stirring tool, driving a `MyMixComponent`; `par` sparkles while it stirs. The
 * Kestly copy also switches its tool's drag on once the tool's entrance has brought it in.
 */
export class MyBlenderMixBase extends MixToolBase {
  declare mixCom: MyMixComponentBase | null;
  par: Node | null = null;

  protected override startLook(): void {
    super.startLook();
    const par = this.par;
    if (!par?.isValid) return;
    par.active = true;
    par.getComponent(ParticleSystem)?.resetSystem();
  }

  protected override stopLook(): void {
    super.stopLook();
    const par = this.par;
    if (!par?.isValid) return;
    const system = par.getComponent(ParticleSystem);
    if (system) system.stopSystem();
    else par.active = false;
  }
}

const COPIES: Partial<Record<'QL' | 'TN' | 'KS', MixToolCopy>> = { KS: { dragOnArrival: true } };
const copies = registerTagged(MyBlenderMixBase, 'MyBlenderMix', ['QL', 'TN', 'KS'], COPIES);

export const MyBlenderMixQL = copies.QL;
export const MyBlenderMixTN = copies.TN;
export const MyBlenderMixKS = copies.KS;
