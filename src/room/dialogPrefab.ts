import { prefab as catalogued, registerPrefabData } from '../engine/assets/catalogue';
import type { NodeData } from '../engine/assets/data';
import { Prefab } from '../engine/assets/Prefab';
import '../engine/audio/AudioSource';
import '../engine/input/BlockInputEvents';
import '../engine/input/Button';
import '../engine/render/Label';
import '../engine/render/Sprite';
import { clickSound, prefabButton } from '../library/buttons/buttonPrefabs';
import { picture } from '../library/componentData';
import { ROOM_COPIES, type RoomCopy } from './copies';
import './PopDialog';

/**
 * The end notice for the dialog component `component`: a screen-wide blocker, the card "111"
 * with the message, a large tick button "222" and a close button "333" in the card's corner.
 * A child reads it from the card and the tick alone; the text is for the grown-up.
 */
export function dialogData(component: string): NodeData {
  const click = (handler: string) => prefabButton(component, handler);
  return {
    name: 'po_over_1',
    // above the room's own top layer, so the notice is never drawn under its buttons
    zIndex: 2000,
    components: [{ type: component, props: { showAudio: { $asset: 'sound/pop', type: 'AudioClip' } } }],
    children: [
      { name: 'pop_content', width: 1334, height: 750, active: false, components: [{ type: 'BlockInputEvents' }] },
      { name: 'po', width: 640, height: 440, components: [picture('111')] },
      {
        name: 'label',
        y: 80,
        width: 600,
        height: 110,
        color: { r: 120, g: 60, b: 30 },
        components: [{ type: 'Label', props: { string: '', fontSize: 26, lineHeight: 32, bold: true } }],
      },
      { name: 'ok-btn', y: -95, width: 180, height: 180, components: [picture('222'), click('touchOkBtn'), clickSound] },
      { name: 'close-btn', x: 270, y: 170, width: 130, height: 130, components: [picture('333'), click('touchCloseBtn'), clickSound] },
    ],
  };
}

/** The home copy of each prefab path: the one whose tree the catalogue holds. */
registerPrefabData(ROOM_COPIES.QL.dialogPrefab, dialogData(ROOM_COPIES.QL.dialogComponent));
registerPrefabData(ROOM_COPIES.PL.dialogPrefab, dialogData(ROOM_COPIES.PL.dialogComponent));

const copyTrees = new Map<string, Prefab>();

/**
 * The dialog tree a copy instantiates once its prefab path has loaded. Copies share a path but
 * each needs its own dialog component at the root, so a copy whose component is not the
 * catalogued one gets the same tree with its own component, kept under the same path.
 */
export function dialogPrefabOf(copy: RoomCopy): Prefab {
  const home = catalogued(copy.dialogPrefab);
  if (home && home.data.components?.some((c) => c.type === copy.dialogComponent)) return home;
  const key = `${copy.dialogPrefab}|${copy.dialogComponent}`;
  let tree = copyTrees.get(key);
  if (!tree) copyTrees.set(key, (tree = new Prefab(copy.dialogPrefab, dialogData(copy.dialogComponent))));
  return tree;
}
