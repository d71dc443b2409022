import { registerPrefabData } from '../../engine/assets/catalogue';
import type { NodeData } from '../../engine/assets/data';
import '../../engine/input/BlockInputEvents';
import '../../engine/render/Sprite';
import '../../engine/ui/Widget';
import { picture } from '../componentData';
import '../view/BgScale';

/** Each loading prefab: its path, the background fitter of its game and the picture's hue. */
const LOADING_PREFABS: readonly { path: string; fitter: string; color: string }[] = [
  { path: 'loading', fitter: 'BgScale', color: 'pink' },
  { path: 'PELLORIA/loading', fitter: 'BgScalePL', color: 'orange' },
  { path: 'PELLORIA/loading_bg', fitter: 'BgScalePL', color: 'orange' },
  { path: 'QUILLET/loadingQL', fitter: 'BgScaleQL', color: 'purple' },
  { path: 'QUILLET/loading_bg', fitter: 'BgScaleQL', color: 'purple' },
  { path: 'loading_bg', fitter: 'BgScaleKS', color: 'mint' },
];

/** Stretches a node to its parent's four edges (the loading screen sits on "Canvas", the visible area). */
const fillParent = { type: 'Widget', props: { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true } };

/**
 * A screen as large as the visible area that swallows every touch to the scene below it: the
 * backdrop picture, scaled by the game's fitter to cover the area (its edges may go past it), the
 * cake in the middle and the loading dots just above the bottom edge, so both show on every shape
 * of screen.
 */
function loadingScreen(name: string, fitter: string, color: string): NodeData {
  return {
    name,
    width: 960,
    height: 640,
    components: [fillParent, { type: 'BlockInputEvents' }],
    children: [
      { name: 'backdrop', width: 1334, height: 750, components: [picture(`library/wait_${color}`), { type: fitter }] },
      { name: 'cake', y: 30, width: 640, height: 500, components: [picture(`library/waitcake_${color}`)] },
      {
        name: 'dots',
        width: 150,
        height: 36,
        components: [
          picture(`library/waitdots_${color}`),
          { type: 'Widget', props: { isAlignBottom: true, bottom: 40, isAlignHorizontalCenter: true } },
        ],
      },
    ],
  };
}

for (const { path, fitter, color } of LOADING_PREFABS) {
  registerPrefabData(path, loadingScreen(path.slice(path.lastIndexOf('/') + 1), fitter, color));
}
