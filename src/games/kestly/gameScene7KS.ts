import { instantiate } from '../../engine/assets/instantiate';
import { resources } from '../../engine/assets/Loader';
import type { Prefab } from '../../engine/assets/Prefab';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import { rectContains } from '../../engine/core/math';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { ScrollView } from '../../engine/input/ScrollView';
import { Toggle } from '../../engine/input/Toggle';
import { TOUCH_START, type TouchEvent } from '../../engine/input/TouchEvent';
import { Sprite } from '../../engine/render/Sprite';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { MyVarnelHelperKS } from '../../library/helpers/MyVarnelHelper';
import { at, child, loadPicture, playClip } from './nodes';
import { dropPile } from './sprinklePile';

export type Category = 'sauce' | 'cream' | 'macarons' | 'sprinkle';
export const CATEGORIES: readonly Category[] = ['sauce', 'cream', 'macarons', 'sprinkle'];
const K = 'KESTLY/';

/** Items of a category's board after the "no" item. */
export function itemCount(category: Category): number {
  return category === 'sprinkle' ? 20 : 15;
}

/** The board's pictures of a category: "no" first, then its icons. */
export function boardPaths(category: Category): string[] {
  return [`${K}no`, ...Array.from({ length: itemCount(category) }, (_, i) => `${K}icon/${category}/${category}${i}`)];
}

/** How many piece pictures each sprinkle type "sprinkle0" to "sprinkle19" has. */
export const SPRINKLE_PIECES = [1, 1, 4, 4, 4, 5, 7, 3, 4, 4, 4, 2, 9, 2, 3, 2, 5, 2, 2, 4] as const;

/** Pieces of the type `name` ("sprinkle<T>"); an unknown type has one. */
export function piecesOf(name: string): number {
  const t = /^sprinkle(\d+)$/.exec(name);
  return (t && SPRINKLE_PIECES[Number(t[1])]) || 1;
}

/** Piles land 15 apart from -50, five heights in turn. */
export const PILE_ROUNDS = 5;
export const pileLanding = (round: number) => 15 * round - 50;
export const PILE_START = { x: 0, y: 200 };

/** The free decoration: a category's board of items changes the cake's parts, or chooses sprinkles to scatter by taps. */
export class gameScene7KS extends Component {
  item: Prefab | null = null;
  par: Prefab | null = null;
  done: AudioClip | null = null;
  sprink: Prefab | null = null;
  spr: AudioClip | null = null;

  table: Node | null = null;
  sauce: Node | null = null;
  cream: Node | null = null;
  cream_: Node | null = null;
  macarons: Node | null = null;
  sprinkle: Node | null = null;
  board: Node | null = null;
  add: Node | null = null;
  nodePool: NodePool | null = null;
  NowMean: Node | null = null;
  nowSmallMenu: Node | null = null;
  nam = '';
  finger: Node | null = null;
  once = true;
  round = 0;

  /** Counts board requests; a batch of pictures that comes back after a newer request is dropped. */
  private request = 0;

  override start(): void {
    this.init();
  }

  init(): void {
    this.nodePool ??= new NodePool();
    this.table = at('Canvas/table');
    for (const name of ['sauce', 'cream', 'cream_', 'macarons', 'sprinkle'] as const) this[name] = child(this.table, name);
    this.board = at('Canvas/board');
    this.add = at('Canvas/board/mask/content');
    this.finger = at('Canvas/finger');
  }

  override onDestroy(): void {
    this.nodePool?.clear();
  }

  /** A category toggle pressed: sprinkling stops; another category fills the board, the open one closes it. */
  MeanTouch(toggle: Toggle, category?: string): void {
    this.node.off(TOUCH_START, this.touchSprinkle, this);
    if (this.NowMean && toggle.node === this.NowMean) {
      this.request += 1;
      if (this.board) this.board.active = false;
      this.NowMean = null;
      return;
    }
    if (!CATEGORIES.includes(category as Category)) {
      log(`gameScene7KS: no category "${String(category)}"`);
      return;
    }
    this.NowMean = toggle.node;
    this.rebuild(category as Category);
  }

  /** An item pressed on: it is applied unless it is the one applied last. */
  smallMeunTouch(toggle: Toggle, value?: string): void {
    log(`${String(value)}smallMeunTouch`);
    if (!toggle?.isChecked || toggle.node === this.nowSmallMenu) return;
    this.nowSmallMenu = toggle.node;
    const icon = child(toggle.node, '0')?.getComponent(Sprite)?.spriteFrame?.name ?? '';
    if (value === 'no') this.putBack(this.NowMean?.name ?? '');
    else if (value === 'cream') {
      this.apply(`${K}cream/${icon}`, this.cream, this.cream);
      this.apply(`${K}cream/${icon}_`, this.cream_);
    } else if (value === 'sauce') this.apply(`${K}sauce/${icon}`, this.sauce, child(this.table, 'sauce1'));
    else if (value === 'macarons') this.apply(`${K}macarons/${icon}`, this.macarons, child(this.table, 'macarons1'));
    else if (value === 'sprinkle') this.chooseSprinkle(icon);
  }

  /** A touch while a sprinkle type is chosen: inside the table's touch area a pile drops. */
  touchSprinkle(event: TouchEvent): void {
    this.stopFinger();
    const table = this.table;
    const area = child(table, 'touch');
    if (!table || !area || !rectContains(area.getBoundingBox(), table.convertToNodeSpaceAR(event.getLocation()))) return;
    const random = engine().random;
    const count = piecesOf(this.nam);
    const look = { piecePath: () => `${K}sprinkle/${this.nam}_${Math.floor(random.next() * count)}`, spreadX: 30, spreadY: 40 };
    dropPile(this.sprink, child(this.sprinkle, 'mask'), look, PILE_START, { x: 0, y: pileLanding(this.round) });
    playClip(this.spr, 1);
    this.round = (this.round + 1) % PILE_ROUNDS;
  }

  private stopFinger(): void {
    if (!this.finger) return;
    this.finger.stopAllActions();
    this.finger.active = false;
  }

  /** Every item back to the pool; the category's pictures come as one batch and fill the board anew. */
  private rebuild(category: Category): void {
    const pool = this.nodePool!;
    for (const item of [...(this.add?.children ?? [])]) pool.put(item);
    this.nowSmallMenu = null;
    if (this.board) this.board.active = true;
    const request = ++this.request;
    resources().load(boardPaths(category), SpriteFrame, (err, frames) => {
      if (!this.isValid || request !== this.request) return;
      if (err || !frames) {
        log(`gameScene7KS: the ${category} board did not load: ${err?.message ?? 'nothing came'}`);
        return;
      }
      (frames as SpriteFrame[]).forEach((frame, i) => this.placeItem(i === 0 ? null : pool.get(), frame, i === 0 ? 'no' : category));
      this.board?.getComponent(ScrollView)?.scrollToLeft(1);
    });
  }

  private placeItem(reused: Node | null, frame: SpriteFrame, data: string): void {
    const item = reused ?? (this.item ? instantiate(this.item) : null);
    if (!item || !this.add) return;
    const toggle = item.getComponent(Toggle);
    if (toggle) {
      toggle.isChecked = false;
      toggle.checkEvents = [EventHandler.create(this.node, 'gameScene7KS', 'smallMeunTouch', data)];
    }
    const icon = child(item, '0')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = frame;
    this.add.addChild(item);
  }

  private putBack(category: string): void {
    if (category === 'sauce') this.apply(`${K}sauce_`, this.sauce, null, true);
    else if (category === 'macarons') this.apply(`${K}macarons_`, this.macarons, null, true);
    else if (category === 'cream') {
      this.apply(`${K}cream`, this.cream, null, true);
      this.apply(`${K}cream_`, this.cream_, null, true);
    } else if (category === 'sprinkle') {
      this.node.off(TOUCH_START, this.touchSprinkle, this);
      for (const pile of child(this.sprinkle, 'mask')?.children ?? []) pile.active = false;
      const left = child(this.sprinkle, 'node');
      if (left) left.active = true;
      this.round = 0;
    }
  }

  /** A picture by path onto `node`; with `sparkle`, particles there and the sound. A failed load changes nothing. */
  private apply(path: string, node: Node | null, sparkle: Node | null = null, plain = false): void {
    loadPicture(path, (frame) => {
      const sprite = node?.isValid ? node.getComponent(Sprite) : null;
      if (!frame || !sprite) return;
      sprite.spriteFrame = frame;
      if (plain || !sparkle) return;
      if (this.par) sparkle.addChild(instantiate(this.par));
      playClip(this.done, 0.5);
    });
  }

  private chooseSprinkle(icon: string): void {
    this.nam = icon;
    const left = child(this.sprinkle, 'node');
    if (left) left.active = false;
    this.node.on(TOUCH_START, this.touchSprinkle, this);
    if (!this.once) return;
    this.once = false;
    const hand = this.finger;
    const cake = at('Canvas/table/cake');
    if (hand && cake) {
      hand.active = true;
      MyVarnelHelperKS.showHand(hand, cake, cake, cake);
    }
  }
}
registerComponent('gameScene7KS', gameScene7KS);
