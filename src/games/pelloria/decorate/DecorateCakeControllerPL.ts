import { engine } from '../../../engine/core/Engine';
import type { Node } from '../../../engine/core/Node';
import { NodePool } from '../../../engine/core/NodePool';
import { registerComponent } from '../../../engine/core/registry';
import { Component } from '../../../engine/core/Component';
import { log } from '../../../engine/core/runtime';
import { instantiate } from '../../../engine/assets/instantiate';
import { resources } from '../../../engine/assets/Loader';
import type { Prefab } from '../../../engine/assets/Prefab';
import { Button } from '../../../engine/input/Button';
import { ScrollView } from '../../../engine/input/ScrollView';
import { Toggle } from '../../../engine/input/Toggle';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { captureNodeSize } from '../../../library/helpers/nodeCapture';
import { findNode } from '../../../library/helpers/nodeSearch';
import { afterAdScreen } from '../afterAdScreen';
import { DataConfigPL } from '../DataConfigPL';
import { DecorateTouchEventPL } from '../drag/DecorateTouchEventPL';
import { at, playSound, setActive } from '../drag/sceneNodes';
import { IcingMaskPL } from '../../../library/masks/IcingMask';
import { fullSceneName } from '../sceneNames';
import { BTN_NEXT, cakePart, hideCakeHints, setNextInteractable, SPRINKLE_MASK, stopBurst } from './cakeNodes';
import { categoryNamed, creamedCake, iconPaths, ITEM_HANDLERS, itemName, PLAIN_CAKE, POOL_SIZE, type Category } from './categories';
import { DecorateItemPL } from './DecorateItemPL';
import { SprinkleTouchEventPL } from './SprinkleTouchEventPL';

/** The parts that can be nudged once armed; every category switch disarms them. */
const MOVABLE_PARTS = ['unicorn', 'ear', 'eyes'];

/**
 * The decorate scene on "Canvas": category toggles fill the item list from a pool of items, the
 * next button captures the cake and goes on to eat it, the reset button starts the scene over.
 */
export class DecorateCakeControllerPL extends Component {
  /** The item prefab. */
  insta: Prefab | null = null;
  /** The content node of the item list. */
  conteneNode: Node | null = null;
  iconsPool: NodePool | null = null;

  /** Counts list fills; a batch of pictures that arrives after a newer fill is dropped. */
  private fill = 0;
  /** Flights of a picture onto the cake still in the air; the next button waits for them. */
  private flights = 0;

  override onLoad(): void {
    this.init();
  }

  init(): void {
    this.showCreamedCake();
    if (this.iconsPool) return;
    this.iconsPool = new NodePool();
    for (let i = 0; i < POOL_SIZE; i++) {
      const item = this.makeItem();
      if (item) this.iconsPool.put(item);
    }
  }

  override onDestroy(): void {
    this.iconsPool?.clear();
  }

  /** A category toggle changed. */
  onClick(toggle: Toggle): void {
    hideCakeHints();
    playSound(at('Canvas/dec_board'));
    this.disarmTools();
    const list = findNode(at('Canvas'), 'decScrollView');
    const category = categoryNamed(toggle.node.name);
    if (!toggle.isChecked) {
      this.fill += 1;
      if (list) list.opacity = 0;
      return;
    }
    if (list) list.opacity = 255;
    if (!category) {
      log(`decorate: no category "${toggle.node.name}"`);
      return;
    }
    this.refill(category, list);
  }

  /** Starts the flight of a picture onto the cake: the next button waits until all have landed. */
  flightStarted(): void {
    this.flights += 1;
    setNextInteractable(false);
  }

  flightLanded(): void {
    this.flights = Math.max(0, this.flights - 1);
    if (this.flights === 0) setNextInteractable(true);
  }

  /** Next: the cake, without its hints, is kept for the eat scene; then the ad screen, then the eat scene. */
  enterEatScene(): void {
    hideCakeHints();
    stopBurst();
    const next = at(BTN_NEXT);
    const button = next?.getComponent(Button);
    if (button) button.interactable = false;
    setActive(next, false);
    const cake = findNode(at('Canvas'), 'cake');
    const size = engine().view.getVisibleSize();
    captureNodeSize(cake as Node, size.width, size.height).then((texture) => {
      if (texture) DataConfigPL.getInstance().setTexture(texture);
      else log('err');
      afterAdScreen(() => this.eatCakeLo());
    });
  }

  eatCakeLo(): void {
    engine().director.loadScene(fullSceneName('eat'));
  }

  /** Every choice is lost: the scene loads again. */
  reset(): void {
    const node = at('Canvas/btn_reset');
    playSound(node);
    const button = node?.getComponent(Button);
    if (button) button.interactable = false;
    engine().director.loadScene(fullSceneName('decorateCake'));
  }

  /** The cake's body and the sprinkles' stencil show the layers as the cream scene stacked them. */
  private showCreamedCake(): void {
    const path = creamedCake(DataConfigPL.getInstance().getLayers());
    if (path === PLAIN_CAKE) return;
    resources().load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) return log(`decorate: the creamed cake "${path}" failed to load: ${err?.message ?? 'nothing came'}`);
      for (const name of ['icing', 'sprinkleMask']) {
        const sprite = at(`Canvas/cake/${name}`)?.getComponent(Sprite);
        if (sprite && sprite.spriteFrame?.name === 'cake') sprite.spriteFrame = frame;
      }
    });
  }

  private makeItem(): Node | null {
    return this.insta ? instantiate(this.insta) : null;
  }

  /** Every tool on the cake stops taking touches. */
  private disarmTools(): void {
    at(SPRINKLE_MASK)?.getComponent(SprinkleTouchEventPL)?.destroyTouchEvent();
    for (const part of MOVABLE_PARTS) at(cakePart(part))?.getComponent(DecorateTouchEventPL)?.destroyTouchEvent();
    for (const child of at(cakePart('icing'))?.children ?? []) {
      const mask = child.getComponent(IcingMaskPL);
      if (mask) mask.enableTouch = false;
    }
  }

  /** The items go back to the pool; the category's pictures come in as one batch and fill the list anew. */
  private refill(category: Category, list: Node | null): void {
    const content = this.conteneNode;
    const pool = this.iconsPool!;
    for (const item of [...(content?.children ?? [])]) pool.put(item);
    const request = ++this.fill;
    const paths = iconPaths(category);
    resources().load(paths, SpriteFrame, (err, frames) => {
      if (!this.isValid || request !== this.fill) return;
      if (err || !frames) {
        log(`decorate: the ${category.name} icons failed to load: ${err?.message ?? 'nothing came'}`);
        return;
      }
      frames.forEach((frame, i) => this.placeItem(category, i, frame));
      list?.getComponent(ScrollView)?.scrollToLeft(0);
    });
  }

  private placeItem(category: Category, index: number, frame: SpriteFrame): void {
    const pool = this.iconsPool!;
    let item = pool.get();
    if (item) log('从对象池获取');
    else item = this.makeItem();
    if (!item || !this.conteneNode) return;
    const icon = item.getChildByName('0')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = frame;
    const toggle = item.getComponent(Toggle);
    if (toggle) toggle.isChecked = false;
    this.conteneNode.addChild(item);
    const data = item.getComponent(DecorateItemPL) ?? item.addComponent(DecorateItemPL)!;
    data.index = index;
    item.name = itemName(category.name, index);
    const left = ITEM_HANDLERS.map((h) => item.getComponent(h)).find((c) => c);
    if (left) item.removeComponent(left);
    const handler = item.addComponent(category.handler);
    if (handler && 'group' in handler) (handler as { group: string }).group = category.name;
  }
}
registerComponent('DecorateCakeControllerPL', DecorateCakeControllerPL);
