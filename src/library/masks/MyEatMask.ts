import { engine, hasEngine } from '../../engine/core/Engine';
import { registerTagged, variantOf } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { BiteMaskBase } from './BiteMask';

/** What one game's eat mask does differently. */
export interface MyEatMaskCopy {
  /** Bites between two calls of the praise. */
  readonly bitesPerPraise: number;
  /** The eat scene's component on "Canvas" whose `fiveS` praises. */
  readonly praise: string;
}

/** The template games' eat mask: every N-th bite asks the eat scene for its praise. */
export class MyEatMaskBase extends BiteMaskBase {
  round = 0;

  /** Forgets the discs of `draw` only; the other copy of the cake and the count stay. */
  empty(): void {
    this.draw?.empty();
  }

  protected override bitten(): void {
    const copy = variantOf<MyEatMaskCopy>(this)!;
    this.round += 1;
    if (this.round < copy.bitesPerPraise) return;
    this.round = 0;
    this.praise(copy.praise);
  }

  private praise(componentName: string): void {
    const canvas = hasEngine() ? engine().find('Canvas') : null;
    const scene = canvas?.getComponent(componentName) as { fiveS?: unknown } | null | undefined;
    if (scene && typeof scene.fiveS === 'function') scene.fiveS();
    else log(`${this.className}: no ${componentName} on Canvas to praise the bites`);
  }
}

const copies = registerTagged<typeof MyEatMaskBase, MyEatMaskCopy>(MyEatMaskBase, 'MyEatMask', ['QL', 'TN'], {
  QL: { bitesPerPraise: 8, praise: 'eatCakeQL' },
  TN: { bitesPerPraise: 11, praise: 'eatCakeTN' },
});

export const MyEatMaskQL = copies.QL;
export const MyEatMaskTN = copies.TN;
