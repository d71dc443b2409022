import { registerPrefabData } from '../../../engine/assets/catalogue';
import type { NodeData } from '../../../engine/assets/data';
import '../../../engine/input/Toggle';
import '../../../engine/render/Mask';
import '../../../engine/render/Sprite';
import { picture } from '../../../library/componentData';
import '../../../library/masks/IcingMask';
import '../../../library/masks/MaskDraw';
import { ICING_MASK_PREFAB, sprinklePrefabPath } from '../decorate/categories';
import '../decorate/DecorateItemPL';

/** The side of an item of the list; its glow while picked is a little larger. */
export const ITEM_SIZE = 100;

/** An item of the decoration list: a toggle whose child "0" shows the icon the list gives it. */
const item: NodeData = {
  name: 'item',
  width: ITEM_SIZE,
  height: ITEM_SIZE,
  components: [
    { type: 'Toggle', props: { checkMark: { $node: 'checkmark' }, transition: 'scale', zoomScale: 1.08 } },
    { type: 'DecorateItemPL' },
  ],
  children: [
    { name: 'checkmark', width: ITEM_SIZE + 18, height: ITEM_SIZE + 18, active: false, components: [picture('ui/disc_yellow')] },
    { name: '0', width: ITEM_SIZE - 4, height: ITEM_SIZE - 4, components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM' } }] },
  ],
};

/** How many pinches of sprinkles there are, and where the sprinkles of one lie and how they turn. */
export const SPRINKLE_PREFABS = 20;
const PINCH: readonly [number, number, number][] = [
  [-18, 14, 20],
  [14, 20, -35],
  [0, -2, 80],
  [-20, -18, -10],
  [18, -14, 50],
  [-2, 26, 110],
];

/** A pinch of sprinkles as a tap puts it on the cake. */
function sprinkle(s: number): NodeData {
  return {
    name: `sprinkle${s}`,
    width: 64,
    height: 64,
    children: PINCH.map(([x, y, rotation], k) => ({
      name: `bit${k}`,
      x,
      y,
      rotation,
      width: 22,
      height: 22,
      components: [picture(`PELLORIA/image/sprinkles/sprinkle${s}_${k}`)],
    })),
  };
}

/** A scribbled icing: the finger spreads the picture of its child "icing" over the cake. */
const icingMask: NodeData = {
  name: 'icingMask',
  width: 380,
  height: 300,
  components: [{ type: 'IcingMaskPL', props: { draw: { $type: 'MaskDraw', mask: { $component: '', type: 'IcingMaskPL' }, r: 30 } } }],
  children: [{ name: 'icing', width: 380, height: 300, components: [{ type: 'Sprite', props: { sizeMode: 'CUSTOM' } }] }],
};

registerPrefabData('item', item);
for (let s = 0; s < SPRINKLE_PREFABS; s++) registerPrefabData(sprinklePrefabPath(`sprinkle${s}`), sprinkle(s));
registerPrefabData(ICING_MASK_PREFAB, icingMask);
