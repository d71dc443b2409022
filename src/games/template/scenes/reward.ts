import type { NodeData } from '../../../engine/assets/data';
import { picture } from '../../../library/componentData';
import type { TemplateCopy } from '../copies';
import { clickTo } from './frame';

/** The panel waits below the screen until the box comes in. */
export const PANEL_FROM = { x: 0, y: -900 };

/**
 * "Canvas/reward", hidden: three lights, the panel "node" with the caption "tip", its backing
 * "popup" and the box, a button to `controller.boxTouch`; in the box the lid "gift-box0", the
 * hint target "gift-box2", the hidden "star2" and `inner`, the prize, whose button starts off.
 */
export function rewardLayer(copy: TemplateCopy, controller: string, inner: NodeData): NodeData {
  const f = `${copy.folder}reward/`;
  const light = (name: string, size: number): NodeData => ({ name, active: false, width: size, height: size, y: 130, components: [picture(`${f}${name}`)] });
  return {
    name: 'reward',
    active: false,
    width: 1334,
    height: 750,
    components: [{ type: 'BlockInputEvents' }, { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: `${f}veil`, type: 'SpriteFrame' } } }],
    children: [
      light('light0', 700),
      light('light1', 800),
      light('light2', 600),
      {
        name: 'node',
        ...PANEL_FROM,
        children: [
          { name: 'popup', y: 200, width: 520, height: 120, components: [picture(`${f}popup`)] },
          { name: 'tip', y: 200, width: 460, height: 80, components: [picture(`${f}tip`)] },
          {
            name: 'box',
            y: -60,
            width: 260,
            height: 240,
            components: [picture(`${f}gift-box1`), clickTo('Canvas', controller, 'boxTouch')],
            children: [
              { ...inner, active: inner.active ?? true },
              { name: 'gift-box2', y: -20, width: 260, height: 150, components: [picture(`${f}gift-box2`)] },
              { name: 'gift-box0', y: 80, width: 290, height: 90, components: [picture(`${f}gift-box0`)] },
              { name: 'star2', active: false, width: 300, height: 300, components: [picture(`${f}star2`)] },
            ],
          },
        ],
      },
    ],
  };
}
