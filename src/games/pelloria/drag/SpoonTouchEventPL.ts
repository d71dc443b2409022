// On the stirring spoon, a child of the bowl: "Canvas/bowl/spoon" (knead scene, told apart by that
// name) or "Canvas/bowl/spoon1" (dye scene). The spoon has a sound and the children "tipRotate"
// and "spoon0". Its mixture is a sibling with `MixComponentPL`: "bowl_mixture" for `init()`,
// "bowl_" + colour for `init(colour)`; the dye spoon also wobbles the sibling "bowl_batter", the
// knead spoon hides the ingredient layers "bowl_flour" .. "bowl_vanilla" at each touch.
import { repeatForever, scaleTo, sequence } from '../../../engine/actions/index';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { MixComponentPL } from '../../../library/mix/MixComponent';
import type { Bounds, DragMember } from './DragMember';
import { DragTouchEventPL } from './DragTouchEventPL';
import { playSound, setActive, stopSound } from './sceneNodes';

export const KNEAD_SPOON = 'spoon';

/** What the knead spoon clears from the bowl before the mixture shows. */
export const INGREDIENT_LAYERS = [
  'bowl_flour',
  'bowl_sugar',
  'bowl_cornstarch',
  'bowl_butter',
  'bowl_egg1',
  'bowl_egg2',
  'bowl_egg3',
  'bowl_vanilla',
] as const;

/** Inside the bowl's rectangle, kept off its right rim and its bottom. */
function inBowl(spoon: Node): Bounds {
  const W = spoon.parent?.width ?? 0;
  const H = spoon.parent?.height ?? 0;
  const l = -W / 2 + 40;
  return { minX: l, maxX: Math.abs(l) - 100, minY: 100, maxY: Math.abs(H) - 50 };
}

const asSpoon = (drag: DragTouchEventPL) => drag as SpoonTouchEventPL;

export const SPOON: DragMember = {
  touchStart: (drag) => asSpoon(drag).strokeStart(),
  bounds: (drag) => inBowl(drag.node),
  moved: (drag) => asSpoon(drag).stirred(),
  release: (drag) => asSpoon(drag).strokeEnd(),
};

/**
 * Stirs the bowl: while a stroke lasts the mixture wobbles and the spoon's sound plays; the mixer
 * runs from the stroke's first move to its release. Each stroke starts where the last one ended.
 */
export class SpoonTouchEventPL extends DragTouchEventPL {
  static override member = SPOON;

  mixtureNode: Node | null = null;

  get isKnead(): boolean {
    return this.node.name === KNEAD_SPOON;
  }

  private get bowl(): Node | null {
    return this.node.parent;
  }

  private get mixer() {
    return this.mixtureNode?.getComponent(MixComponentPL) ?? null;
  }

  /** Arms the spoon on the bowl's mixture, or on the layer of that colour. */
  override init(colour?: string): void {
    const name = colour === undefined ? 'bowl_mixture' : `bowl_${colour}`;
    this.mixtureNode = this.bowl?.getChildByName(name) ?? null;
    super.init();
  }

  /** The mixture (and for the dye spoon the plain batter) wobbles until `stopAction`. */
  playAction(): void {
    for (const node of this.wobbling()) {
      node.runAction(repeatForever(sequence(scaleTo(0.7, 1, 0.95), scaleTo(0.7, 0.95, 1.08))));
    }
  }

  /** The wobble stops where it is. */
  stopAction(): void {
    for (const node of this.wobbling()) node.stopAllActions();
  }

  /** @internal the finger went down on the spoon. */
  strokeStart(): void {
    setActive(this.node.getChildByName('tipRotate'), false);
    setActive(this.mixtureNode, true);
    if (this.isKnead) for (const name of INGREDIENT_LAYERS) setActive(this.bowl?.getChildByName(name), false);
    playSound(this.node);
    this.playAction();
  }

  /** @internal the spoon moved under the finger. */
  stirred(): void {
    this.mixer?.startMix();
    setActive(this.node.getChildByName('spoon0'), false);
  }

  /** @internal the finger lifted: the spoon stays, and the next stroke starts from here. */
  strokeEnd(): void {
    this.stopAction();
    stopSound(this.node);
    this.nodePos = this.node.position;
    this.mixer?.stopMix();
    setActive(this.node.getChildByName('spoon0'), true);
  }

  private wobbling(): Node[] {
    const nodes = this.mixtureNode ? [this.mixtureNode] : [];
    const batter = this.isKnead ? null : this.bowl?.getChildByName('bowl_batter');
    if (batter) nodes.push(batter);
    return nodes;
  }
}
registerComponent('SpoonTouchEventPL', SpoonTouchEventPL);
