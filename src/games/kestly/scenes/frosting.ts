/*
 * Builds the cake-frosting scene as plain data and puts it in the scene catalogue on import. The
 * stand carries the coated cake, a faint guide and a scribble layer for each band, and the top
 * coat; the bags and the knife report their drags to one controller on "Canvas". Layers start
 * hidden and drags start disabled, so both have to be switched on while the scene runs.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../engine/assets/data';
import { BAND_FRAME } from '../../../art/families/kestlyBake';
import '../gameScene66KS';
import { kestlyScene } from '../sceneNames';
import { clip, drag, kestlyCanvas, later, moveIn, pic, praise } from './frame';
import { parPrefab, spreadParts } from './layering';

const FROSTING = 'gameScene66KS';
/** Each band drawn 9 % larger than its picture, so a full band counts about 19 % more than its reference. */
const BAND = { width: Math.round(BAND_FRAME.width * 1.09), height: Math.round(BAND_FRAME.height * 1.09) };
/**
 * Entry i takes its height from BAND_Y[i], so the two lists must keep the same length and order.
 * Each name also forms a picture name and a node path.
 */
const BANDS = ['blue', 'pp', 'purple', 'pink', 'pink1'] as const;
/** Where the bands and the top sit on the stand: the cake's centre, and each band from it. */
const CAKE_Y = 205;
/**
 * With CAKE_Y at 205 this gives 65, 109, 153, 197 and 241, an even step of 44.
 */
const BAND_Y = [-140, -96, -52, -8, 36].map((y) => CAKE_Y + y);
const BAND_BRUSH = 30;
/** The top coat, drawn at its picture's size. */
const TOP = { width: 400, height: 150, y: CAKE_Y + 112 };
const TOP_BRUSH = 40;
const TOOL_AT = { x: 440, y: -40 };

/**
 * The path handed to the mask has to match where the node really hangs, directly under "table";
 * renaming or moving either one breaks the mask's reference to itself.
 */
function band(name: (typeof BANDS)[number], i: number): NodeData {
  return {
    name,
    y: BAND_Y[i],
    ...BAND,
    active: false,
    zIndex: 10 + i,
    components: spreadParts(`Canvas/table/${name}`, FROSTING, BAND_BRUSH),
    children: [pic('node', `band_${name}`, BAND.width, BAND.height)],
  };
}

/**
 * The trailing underscore keeps this name apart from the band's own, so a path such as
 * Canvas/table/blue leads to the scribble layer. Its zIndex of 5 stays below the bands' 10 to 14.
 */
function guide(name: (typeof BANDS)[number], i: number): NodeData {
  return pic(`${name}_`, `band_${name}`, BAND.width, BAND.height, { y: BAND_Y[i], opacity: 110, active: false, zIndex: 5 });
}

const topCoat: NodeData = {
  name: 'cake1',
  ...TOP,
  active: false,
  zIndex: 20,
  components: spreadParts('Canvas/table/cake1', FROSTING, TOP_BRUSH),
  children: [pic('node', 'top_coat', TOP.width, TOP.height)],
};

/** A piping bag, its tip at its anchor; the first comes with the scene, the others when called. */
function bag(name: 'blue' | 'pp' | 'purple' | 'pink', first: boolean): NodeData {
  // The first bag is placed at 440, -40 with its entrance enabled; the others wait at 3000, -40
  // and carry 440, -40 as the end point of a disabled entrance.
  const place = first ? { ...TOOL_AT, components: [moveIn('right')] } : later('right', TOOL_AT.x, TOOL_AT.y);
  return pic(name, `bag_${name}`, 130, 220, {
    x: place.x,
    y: place.y,
    anchorY: 0.04,
    zIndex: 30,
    components: [...place.components!, drag(`Canvas/${name}`, [], FROSTING, { TouchDown: 'spriteDragTouchDown', Draging: 'spriteDragTouchMoveing', TouchEnd: 'spriteDragTouchEnd' })],
  });
}

/**
 * Kept apart because the knife adds a drag to these components; spreading the result and then
 * setting components would drop the entrance.
 */
const KNIFE_AT = later('right', TOOL_AT.x, TOOL_AT.y);

export const frostingScene: SceneData = {
  name: kestlyScene('gameScene66'),
  children: [
    kestlyCanvas(
      'gameScene66',
      [{ type: FROSTING, props: { ...praise(), done: clip('done'), par: parPrefab } }],
      [
        pic('table', 'stand', 520, 170, {
          x: -110,
          y: -170,
          components: [moveIn('left')],
          children: [
            pic('cake', 'cake_coated', 420, 380, { y: CAKE_Y }),
            ...BANDS.map(guide),
            ...BANDS.map(band),
            topCoat,
          ],
        }),
        bag('blue', true),
        bag('pp', false),
        bag('purple', false),
        bag('pink', false),
        pic('knife', 'knife', 80, 280, {
          x: KNIFE_AT.x,
          y: KNIFE_AT.y,
          anchorY: 0.05,
          zIndex: 30,
          components: [...KNIFE_AT.components!, drag('Canvas/knife', [], FROSTING, { TouchDown: 'spriteDragTouchDown', Draging: 'spriteDragTouchMoveing', TouchEnd: 'spriteDragTouchEnd' })],
          children: [pic('knife_cream', 'knife_cream', 80, 280, { anchorY: 0.05 })],
        }),
      ],
    ),
  ],
};

registerSceneData(frostingScene.name, frostingScene);
