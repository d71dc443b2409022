import { registerPrefabData } from '../../../engine/assets/catalogue';
import type { NodeData } from '../../../engine/assets/data';
import '../../../engine/audio/AudioSource';
import '../../../engine/input/BlockInputEvents';
import '../../../engine/input/Button';
import '../../../engine/render/Label';
import '../../../engine/render/Sprite';
import { audioSource, picture } from '../../../library/componentData';
import '../HomePopup';
import { TEMPLATE_COPIES, TEMPLATE_TAGS, type TemplateCopy } from '../copies';

export const HOME_TIP = 'Do you want to start over with a new game?';
/** The question as the card shows it, on two lines. */
const TIP_LINES = HOME_TIP.replace(' with ', '\nwith ');

/** The path of a game's start-over popup. */
export function homePrefabPath(copy: TemplateCopy): string {
  return `${copy.folder}home`;
}

/**
 * The start-over popup: a veil that swallows touches, the card with its question, x and no
 * (close) and ok (start over); the opening sound sits on the root, which pops.
 */
export function homePrefab(copy: TemplateCopy): NodeData {
  const component = `home${copy.tag}`;
  const click = (handler: string) => ({ type: 'Button', props: { transition: 'scale', clickEvents: [{ $handler: { target: '', component, handler } }] } });
  const press = audioSource('sound/click');
  return {
    name: 'home',
    components: [audioSource('sound/pop'), { type: component }],
    children: [
      { name: 'mask', width: 4000, height: 3000, components: [picture('library/veil'), { type: 'BlockInputEvents' }] },
      { name: 'card', width: 560, height: 380, components: [picture(`${copy.folder}card`)] },
      {
        name: 'tip',
        y: 50,
        width: 460,
        height: 130,
        color: { r: 255, g: 255, b: 255 },
        components: [
          { type: 'Label', props: { string: TIP_LINES, fontSize: 34, lineHeight: 42, bold: true, outlineWidth: 3, outlineColor: { r: 170, g: 90, b: 40, a: 255 } } },
        ],
      },
      { name: 'btn_x', x: 250, y: 160, width: 96, height: 96, components: [picture(`${copy.folder}button/x`), click('hidePopup'), press] },
      { name: 'btn_ok', x: -110, y: -105, width: 130, height: 130, components: [picture(`${copy.folder}button/ok`), click('okClick'), press] },
      { name: 'btn_no', x: 110, y: -105, width: 130, height: 130, components: [picture(`${copy.folder}button/no`), click('hidePopup'), press] },
    ],
  };
}

for (const tag of TEMPLATE_TAGS) registerPrefabData(homePrefabPath(TEMPLATE_COPIES[tag]), homePrefab(TEMPLATE_COPIES[tag]));
