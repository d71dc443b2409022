/*
 * Describes the baking scene as plain data and registers it on import. The doors, the mould and
 * the dial are children of the oven, so they come in with it and are placed in its space. The drag
 * and the dial's button reach the controller on the Canvas by component and handler name, so a
 * renamed node or handler has to change on both sides.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { SceneData } from '../../../engine/assets/data';
import '../gameScene4KS';
import { kestlyScene } from '../sceneNames';
import { box, button, clip, drag, kestlyCanvas, later, moveIn, pic, praise } from './frame';

const BAKING = 'gameScene4KS';
/** The oven's door stands on the bottom of its cavity. */
const DOOR_Y = -189;
/** The filled mould comes in from the left when the oven is open, beside it. */
const MOULD_START = later('left', -560, -170);

/**
 * Both doors meet at y -189: the closed one stands up from it (anchorY 0), the open one hangs from
 * it (anchorY 1), down to -249. The closed door's zIndex of 5 covers the mould, which sets none,
 * and the dial at 6 stays above that door.
 */
export const bakingScene: SceneData = {
  name: kestlyScene('gameScene4'),
  children: [
    kestlyCanvas(
      'gameScene4',
      [{ type: BAKING, props: { ...praise(), open: clip('door_open'), close: clip('door_close'), run: clip('oven_run'), done: clip('done') } }],
      [
        pic('oven', 'oven', 420, 440, {
          x: 170,
          y: -20,
          components: [box(420, 440), moveIn('right')],
          children: [
            pic('open', 'oven_doorOpen', 300, 60, { y: DOOR_Y, anchorY: 1, active: false, zIndex: -1 }),
            pic('close', 'oven_doorClosed', 300, 290, {
              y: DOOR_Y,
              anchorY: 0,
              zIndex: 5,
              children: [pic('fire', 'oven_glow', 240, 232, { y: 151, opacity: 0 })],
            }),
            pic('mold', 'mould_batter', 260, 180, {
              x: MOULD_START.x,
              y: MOULD_START.y,
              components: [...MOULD_START.components!, drag('Canvas/oven/mold', ['Canvas/oven'], BAKING, { TouchDown: 'moldTouchOn', TouchEnd: 'moldTouchEnd' })],
              children: [pic('mold0_cake1', 'mould_baked', 260, 180, { opacity: 0 })],
            }),
            pic('button0', 'oven_dial', 90, 90, {
              x: -109,
              y: 158,
              zIndex: 6,
              components: [button('Canvas', BAKING, 'buttonTouchOn', undefined, false)],
              children: [pic('button1', 'oven_hand', 70, 70)],
            }),
          ],
        }),
      ],
    ),
  ],
};

registerSceneData(bakingScene.name, bakingScene);
