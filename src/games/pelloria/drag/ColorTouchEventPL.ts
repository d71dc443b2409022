// On each colour item of "Canvas/colorScrollView" of the dye scene, named after its colour, with
// a Sprite (the bottle) and a child "1" whose Sprite is the colour's drop. It arms itself when the
// scene starts; its position must not be driven by a Layout. Reaches "Canvas/bowl", the bottle
// "Canvas/color" (children "color0", "color1"), "Canvas/tipMove" and `DyeControllerPL` on "Canvas"
// (`scrollViewUp`, `pourColor(colour)`).
import { engine } from '../../../engine/core/Engine';
import { registerComponent } from '../../../engine/core/registry';
import type { Node } from '../../../engine/core/Node';
import { Sprite } from '../../../engine/render/Sprite';
import { DragTouchEventPL } from './DragTouchEventPL';
import { cornerInWorldBox } from './drops';
import { listItem } from './listItem';
import { at, callOn } from './sceneNodes';

/** Where the bottle stands while it pours. */
export const BOTTLE_AT = { x: 190, y: 30 } as const;

const pictureOf = (node: Node | null | undefined) => node?.getComponent(Sprite)?.spriteFrame ?? null;

function copyPicture(from: Node | null | undefined, to: Node | null | undefined): void {
  const sprite = to?.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = pictureOf(from);
}

export const COLOR = listItem({
  list: 'Canvas/colorScrollView',
  bounds: { minX: -Infinity, maxX: Infinity, minY: -300, maxY: 0 },
  test: cornerInWorldBox('Canvas/bowl'),
  good: (drag) => {
    const item = drag.node;
    const bottle = at('Canvas/color');
    if (bottle) {
      bottle.active = true;
      bottle.setPosition(BOTTLE_AT.x, BOTTLE_AT.y);
      copyPicture(item, bottle.getChildByName('color0'));
      copyPicture(item.getChildByName('1'), bottle.getChildByName('color1'));
    }
    callOn('Canvas', 'DyeControllerPL', 'scrollViewUp');
    callOn('Canvas', 'DyeControllerPL', 'pourColor', item.name);
    engine().setTimeout(() => (item.opacity = 255), 1000, item);
  },
});

/** A colour bottle dragged from the list onto the bowl; it may be poured again later. */
export class ColorTouchEventPL extends DragTouchEventPL {
  static override member = COLOR;

  override start(): void {
    this.init();
  }
}
registerComponent('ColorTouchEventPL', ColorTouchEventPL);
