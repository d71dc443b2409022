import type { NodeData } from '../../../engine/assets/data';
import '../../../engine/input/BlockInputEvents';
import '../../../engine/render/Label';
import { picture } from '../../../library/componentData';
import type { TemplateCopy } from '../copies';
import { clickTo } from './frame';
import { pictureNode } from './pieces';
import { sparklePath } from './saveCake';

/** Where the panel waits above the screen before it springs in. */
export const PANEL_WAITING = { x: 0, y: 900 };

/**
 * "reward": the gift-box layer, hidden: a veil that keeps touches from the scene, three glows, and
 * the panel with its caption and the box. The box's click goes to `boxHandler` of `controller`;
 * the prize inside ("quillet", off until the box opens) clicks through to `prize`.
 */
export function giftBoxLayer(copy: TemplateCopy, controller: string, boxHandler: string, prize: { component: string; handler: string; data: string; target?: string }): NodeData {
  const g = `${copy.folder}gift/`;
  const light = (k: number): NodeData => pictureNode(`light${k}`, `${g}light`, 620, 620, { active: false, y: 0, opacity: k === 2 ? 150 : 255 });
  const caption = {
    type: 'Label',
    props: { string: "Wow,you've got a reward!!", fontSize: 40, bold: true, outlineWidth: 3, outlineColor: { r: 150, g: 60, b: 120, a: 255 } },
  };
  const box: NodeData = {
    name: 'box',
    y: -230,
    width: 220,
    height: 180,
    components: [picture(`${g}box`), clickTo('Canvas', controller, boxHandler)],
    children: [
      { name: 'quillet', y: 10, width: 150, height: 210, scale: 0.3, components: [picture(`${copy.folder}candy/rainbow`), { ...clickTo(prize.target ?? 'Canvas', prize.component, prize.handler, prize.data), enabled: false }] },
      pictureNode('gift-box0', `${g}lid`, 240, 110, { y: 100 }),
      { name: 'gift-box2', y: 20, width: 100, height: 100 },
      { name: 'star2', prefab: sparklePath(copy), active: false, y: 60 },
    ],
  };
  return {
    name: 'reward',
    active: false,
    children: [
      { name: 'blocker', width: 4000, height: 3000, components: [picture('library/veil'), { type: 'BlockInputEvents' }] },
      light(0),
      light(1),
      light(2),
      {
        name: 'node',
        ...PANEL_WAITING,
        children: [pictureNode('popup', `${g}popup`, 560, 90, { y: 120 }), { name: 'tip', y: 120, width: 540, height: 80, components: [caption] }, box],
      },
    ],
  };
}
