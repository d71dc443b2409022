import { Component } from '../../engine/core/Component';
import { EventHandler } from '../../engine/core/EventHandler';
import { registerTagged, type TaggedStatics } from '../../engine/core/registry';
import { DragFallBase } from '../drag/DragFall';
import { EventListener } from '../events/EventListener';
import { MixComponentBase } from '../mix/MixComponent';
import { GAME_TAGS } from '../tags';

/**
 * An ingredient step: every pour (`DragFall` of the same game) below this node is an ingredient,
 * and the first `MixComponent` below it is the bowl. When each ingredient has been poured in,
 * the bowl mixes by itself through its frames; its own "MIXEND" tells the scene.
 */
export class AddIngredientsBase extends Component {
  private pending = new Set<DragFallBase>();
  private mixer: MixComponentBase | null = null;

  override start(): void {
    const tag = (this.constructor as Partial<TaggedStatics<object>>).tag ?? '';
    this.mixer = this.node.getComponentInChildren<MixComponentBase>(`MixComponent${tag}`);
    for (const pour of this.node.getComponentsInChildren<DragFallBase>(`DragFall${tag}`)) {
      this.pending.add(pour);
      pour.fallLis = [...(pour.fallLis ?? []), this.listener()];
    }
  }

  /** Ingredients still to be poured in. */
  get remaining(): number {
    return this.pending.size;
  }

  /** Bound to every ingredient's end of pouring. */
  onIngredientPoured(pour: unknown): void {
    if (!(pour instanceof DragFallBase) || !this.pending.delete(pour)) return;
    if (this.pending.size === 0 && this.mixer?.isValid) this.mixer.startMix();
  }

  private listener(): EventListener {
    const l = new EventListener();
    l.eventName = DragFallBase.fallEnd;
    l.eventHander = [EventHandler.create(this.node, this.className, 'onIngredientPoured')];
    return l;
  }
}

const copies = registerTagged(AddIngredientsBase, 'AddIngredients', GAME_TAGS);

export const AddIngredientsPL = copies.PL;
export const AddIngredientsQL = copies.QL;
export const AddIngredientsTN = copies.TN;
export const AddIngredientsKS = copies.KS;
