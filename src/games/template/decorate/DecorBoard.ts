import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import { resources } from '../../../engine/assets/Loader';
import { EventHandler } from '../../../engine/core/EventHandler';
import type { Node } from '../../../engine/core/Node';
import { NodePool } from '../../../engine/core/NodePool';
import { log } from '../../../engine/core/runtime';
import { Toggle } from '../../../engine/input/Toggle';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';

/** Where an item's press goes: a handler of a component on a node. */
export interface ItemHandler {
  target: Node;
  component: string;
  handler: string;
}

/** How the items stand on the board: in columns of `rows`, `step` apart. */
export interface BoardGrid {
  rows: number;
  step: number;
}

/**
 * A decoration board: items made from a prefab (a toggle with the icon child "0"), kept in a pool
 * for reuse. Filling it loads "no" and a category's icons together; a fill asked for later wins,
 * so a board switched while its pictures load never gets the earlier category's items.
 */
export class DecorBoard {
  readonly pool = new NodePool();
  private request = 0;

  constructor(
    readonly content: Node,
    private readonly item: Prefab | null,
    private readonly press: ItemHandler,
    private readonly grid: BoardGrid,
  ) {}

  /** Every item goes back into the pool. */
  empty(): void {
    this.request += 1;
    for (const child of [...this.content.children]) this.pool.put(child);
  }

  /** Fills the board with "no" and the icons at `paths`; `data` is the custom data of the icon items; `done` runs once they stand. */
  fill(noPath: string, paths: readonly string[], data: string, done: () => void): void {
    this.empty();
    const request = this.request;
    resources().load([noPath, ...paths], SpriteFrame, (err, frames) => {
      if (request !== this.request) return;
      if (err || !frames) return log(`board: ${err ? err.message : 'no pictures'}`);
      frames.forEach((frame, k) => this.add(k === 0 ? this.fresh() : this.reused(), frame as SpriteFrame, k === 0 ? 'no' : data, k));
      this.content.width = Math.ceil(frames.length / this.grid.rows) * this.grid.step;
      done();
    });
  }

  private fresh(): Node | null {
    return this.item ? instantiate(this.item) : null;
  }

  private reused(): Node | null {
    return this.pool.get() ?? this.fresh();
  }

  private add(node: Node | null, frame: SpriteFrame, data: string, k: number): void {
    if (!node) return log('board: no item prefab');
    const toggle = node.getComponent(Toggle);
    if (toggle) {
      toggle.isChecked = false;
      toggle.checkEvents = [EventHandler.create(this.press.target, this.press.component, this.press.handler, data)];
    }
    const icon = node.getChildByName('0')?.getComponent(Sprite);
    if (icon) icon.spriteFrame = frame;
    const { rows, step } = this.grid;
    node.setPosition(step / 2 + Math.floor(k / rows) * step, ((rows - 1) / 2 - (k % rows)) * step);
    this.content.addChild(node);
  }
}

/** The name of an item's icon picture. */
export function iconName(item: Node | null): string {
  return item?.getChildByName('0')?.getComponent(Sprite)?.spriteFrame?.name ?? '';
}
