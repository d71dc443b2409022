import { registerPrefabData } from '../../engine/assets/catalogue';
import type { NodeData } from '../../engine/assets/data';
import '../../engine/input/BlockInputEvents';
import '../../engine/render/Sprite';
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

/** A full-screen picture that swallows every touch to the scene below it. */
function loadingScreen(name: string, fitter: string, color: string): NodeData {
  return {
    name,
    width: 1334,
    height: 750,
    components: [
      picture(`library/wait_${color}`),
      { type: 'BlockInputEvents' },
      { type: fitter },
    ],
  };
}

for (const { path, fitter, color } of LOADING_PREFABS) {
  registerPrefabData(path, loadingScreen(path.slice(path.lastIndexOf('/') + 1), fitter, color));
}
