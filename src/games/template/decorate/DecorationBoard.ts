import { resources } from '../../../engine/assets/Loader';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import { EventHandler } from '../../../engine/core/EventHandler';
import type { Node } from '../../../engine/core/Node';
import { NodePool } from '../../../engine/core/NodePool';
import { log } from '../../../engine/core/runtime';
import { ScrollView } from '../../../engine/input/ScrollView';
import { Toggle } from '../../../engine/input/Toggle';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';

/** The custom data of a board's first item, which clears the category's part. */
export const NO_ITEM = 'no';

/** Where a board item's press goes: `handler` of `component` on `target`. */
export interface BoardBinding {
  target: Node;
  component: string;
  handler: string;
}

/** How the items stand on a board that places them itself: in columns of `rows`, `step` apart. */
export interface BoardGrid {
  rows: number;
  step: number;
}

/**
 * A decoration board: a scroll view whose items (toggles with a child "0", the icon) are the
 * children of `content`. Opening a category pools the items on the board, loads the "no" picture
 * and the category's icons as one batch and lays them out anew: the "no" item always new, the
 * others from the pool. A batch that comes in after a later request is dropped, so a board
 * switched while loading never mixes categories; every rebuild forgets the item chosen last, so
 * a reused item answers its first press. With a `grid` the board stands the items itself and
 * widens `content` to hold their columns.
 */
export class DecorationBoard {
  readonly pool = new NodePool();
  /** The item chosen last, or none. */
  nowSmallMenu: Node | null = null;
  private request = 0;

  constructor(
    readonly board: Node,
    readonly content: Node,
    readonly item: Prefab | null,
    readonly binding: BoardBinding,
    private readonly grid: BoardGrid | null = null,
  ) {}

  get shown(): boolean {
    return this.board.active;
  }

  /** Hides the board; a batch still loading is dropped. */
  close(): void {
    this.request += 1;
    this.board.active = false;
  }

  /** Shows the board and fills it with `noPath` and `iconPaths`, each item pressing with `category`. */
  open(category: string, noPath: string, iconPaths: readonly string[]): void {
    this.board.active = true;
    for (const child of [...this.content.children]) this.pool.put(child);
    this.nowSmallMenu = null;
    const request = ++this.request;
    resources().load([noPath, ...iconPaths], SpriteFrame, (err, frames) => {
      if (request !== this.request || !this.content.isValid) return;
      if (err || !frames) return log(`board "${category}": ${err?.message ?? 'no pictures'}; the board stays empty`);
      frames.forEach((frame, i) => this.place(i === 0 ? this.newItem() : (this.pool.get() ?? this.newItem()), frame as SpriteFrame, i === 0 ? NO_ITEM : category, i));
      if (this.grid) this.content.width = Math.ceil(frames.length / this.grid.rows) * this.grid.step;
      this.board.getComponent(ScrollView)?.scrollToLeft(1);
    });
  }

  private newItem(): Node | null {
    return this.item ? instantiate(this.item) : null;
  }

  private place(item: Node | null, frame: SpriteFrame, data: string, k: number): void {
    if (!item) return log('board: no item prefab');
    item.name = frame.name;
    const icon = item.getChildByName('0')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = frame;
    const toggle = item.getComponent(Toggle);
    if (toggle) {
      toggle.isChecked = false;
      const { target, component, handler } = this.binding;
      toggle.checkEvents = [EventHandler.create(target, component, handler, data)];
    }
    if (this.grid) {
      const { rows, step } = this.grid;
      item.setPosition(step / 2 + Math.floor(k / rows) * step, ((rows - 1) / 2 - (k % rows)) * step);
    }
    this.content.addChild(item);
  }

  /** Whether a press on `toggle` is a new choice: it has just been checked and is not the item chosen last. */
  choose(toggle: Toggle): boolean {
    if (!toggle.isChecked || toggle.node === this.nowSmallMenu) return false;
    this.nowSmallMenu = toggle.node;
    return true;
  }
}

/** The name of an item's icon picture. */
export function iconName(item: Node | null): string {
  return item?.getChildByName('0')?.getComponent(Sprite)?.spriteFrame?.name ?? '';
}
