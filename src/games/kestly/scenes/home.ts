import { registerSceneData } from '../../../engine/assets/catalogue';
import type { SceneData } from '../../../engine/assets/data';
import '../homeKS';
import '../loadingKS';
import { kestlyScene } from '../sceneNames';
import { button, clip, kestlyCanvas, moveIn, pic } from './frame';

export const homeScene: SceneData = {
  name: kestlyScene('home'),
  children: [
    kestlyCanvas('home', [{ type: 'homeKS' }], [
      pic('cake2', 'title_cake', 420, 380, { y: -40, components: [moveIn('bottom', true, 0.2)] }),
      pic('logo', 'title_logo', 560, 260, { y: 700 }),
      pic('hand', 'hand', 110, 138, { x: 160, y: -250, components: [moveIn('right', false)] }),
      pic('btn_play', 'btn_play', 200, 200, { y: -250, scale: 0, components: [button('Canvas/button', 'buttonKS', 'touchPlay', 'gameScene1', false)] }),
      pic('privacy', 'btn_privacy', 90, 90, { x: -580, y: -290, components: [button('Canvas', 'homeKS', 'touchUrl')] }),
    ], { praise: 'none', finish: false }),
  ],
};

export const loadingScene: SceneData = {
  name: kestlyScene('loading'),
  children: [
    kestlyCanvas('home', [{ type: 'loadingKS', props: { in: clip('whoosh') } }], [
      pic('food', 'title_cake', 380, 340, { y: 60, components: [moveIn('bottom')] }),
      pic('logo', 'title_logo', 520, 240, { y: 300, scale: 0.3 }),
      pic('loading', 'loading_bar', 300, 40, { y: -250, active: false, children: [pic('node', 'loading_fill', 0, 24, { x: -130, anchorX: 0 })] }),
    ], { praise: 'none', finish: false }),
  ],
};

registerSceneData(homeScene.name, homeScene);
registerSceneData(loadingScene.name, loadingScene);
