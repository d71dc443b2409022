import { registerPrefabData } from '../../engine/assets/catalogue';
import type { NodeData } from '../../engine/assets/data';
import '../../engine/audio/AudioSource';
import '../../engine/input/BlockInputEvents';
import '../../engine/input/Button';
import '../../engine/render/Label';
import '../../engine/render/Sprite';
import { audioSource, picture } from '../componentData';
import './PopupComponet';

/** The Pelloria game's question popup. */
export const PELLORIA_POPUP = 'PELLORIA/popup';

/**
 * A question popup for the copy `component`: a veil over the whole screen that swallows touches,
 * the popup's opening sound, and a card that pops with the label "tip" and the buttons "btn_x"
 * and "btn_no" (close) and "btn_ok" (confirm).
 */
export function popupData(name: string, component: string): NodeData {
  const click = (handler: string) => ({ type: 'Button', props: { clickEvents: [{ $handler: { target: '', component, handler } }] } });
  const pressSound = audioSource('sound/click');
  return {
    name,
    width: 1334,
    height: 750,
    components: [
      picture('library/veil'),
      audioSource('sound/pop'),
      { type: 'BlockInputEvents' },
      { type: component, props: { content: { $node: 'panel' } } },
    ],
    children: [
      {
        name: 'panel',
        width: 520,
        height: 360,
        components: [picture('library/popup')],
        children: [
          {
            name: 'tip',
            y: 30,
            width: 440,
            height: 120,
            color: { r: 150, g: 70, b: 110 },
            components: [{ type: 'Label', props: { string: '', fontSize: 36, lineHeight: 44, bold: true } }],
          },
          { name: 'btn_x', x: 230, y: 150, width: 88, height: 88, components: [picture('ui/button/cross_red'), click('hidePopup'), pressSound] },
          { name: 'btn_ok', x: -100, y: -100, width: 120, height: 120, components: [picture('ui/button/tick_green'), click('okClick'), pressSound] },
          { name: 'btn_no', x: 100, y: -100, width: 120, height: 120, components: [picture('ui/button/cross_orange'), click('hidePopup'), pressSound] },
        ],
      },
    ],
  };
}

registerPrefabData(PELLORIA_POPUP, popupData('popup', 'PopupComponetPL'));
