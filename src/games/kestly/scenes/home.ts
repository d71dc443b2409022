/*
 * Describes the home and loading scenes and registers both on import. They share the "home"
 * backdrop and leave out the praise sprites and the burst, but still get the common bar and hint
 * hand.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { SceneData } from '../../../engine/assets/data';
import '../homeKS';
import '../loadingKS';
import { kestlyScene } from '../sceneNames';
import { button, clip, kestlyCanvas, moveIn, pic } from './frame';

/**
 * The play button starts at scale 0 and not interactable, and the logo hangs from 700 down to 480,
 * above the design area's top at 375. Both need moving or enabling at run time.
 */
export const homeScene: SceneData = {
  name: kestlyScene('home'),
  children: [
    kestlyCanvas('home', [{ type: 'homeKS' }], [
      pic('cake2', 'title_cake', 320, 290, { y: -30, components: [moveIn('bottom', true, 0.2)] }),
      // hung from its top edge, so at its place the whole logo shows below the top of the design area
      pic('logo', 'title_logo', 480, 220, { y: 700, anchorY: 1 }),
      pic('hand', 'hand', 110, 138, { x: 140, y: -290, components: [moveIn('right', false)] }),
      pic('btn_play', 'btn_play', 170, 170, { y: -270, scale: 0, components: [button('Canvas/button', 'buttonKS', 'touchPlay', 'gameScene1', false)] }),
      pic('privacy', 'btn_privacy', 90, 90, { x: -580, y: -290, components: [button('Canvas', 'homeKS', 'touchUrl')] }),
    ], { praise: 'none', finish: false }),
  ],
};

/**
 * The fill has zero width and a left anchor at -130, so widening it grows it rightwards; 260 units
 * would reach 130, leaving 20 free at each end of the 300-wide bar.
 */
export const loadingScene: SceneData = {
  name: kestlyScene('loading'),
  children: [
    kestlyCanvas('home', [{ type: 'loadingKS', props: { in: clip('whoosh') } }], [
      pic('food', 'title_cake', 300, 270, { y: 175, components: [moveIn('bottom')] }),
      pic('logo', 'title_logo', 520, 240, { y: 300, scale: 0.3 }),
      pic('loading', 'loading_bar', 300, 40, { y: -250, active: false, children: [pic('node', 'loading_fill', 0, 24, { x: -130, anchorX: 0 })] }),
    ], { praise: 'none', finish: false }),
  ],
};

registerSceneData(homeScene.name, homeScene);
registerSceneData(loadingScene.name, loadingScene);
