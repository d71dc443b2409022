/*
 * Builds the nodes of a stage where batter is spooned into small bowls, coloured from bottles and
 * stirred. A StageLayout gives the positions, while its row gives the bowl names, the colours and
 * the flags that decide which pieces wait off screen and which drag events are bound.
 * bowlStageNodes joins the two by index and returns plain node data, so a stage can be a scene of
 * its own or be placed in another one. The Quillet stage is turned into a scene and registered on
 * import; the Tandry layout is exported for use elsewhere.
 */
import { registerSceneData } from '../../../engine/assets/catalogue';
import type { NodeData, PropValue, SceneData } from '../../../engine/assets/data';
import type { Vec2 } from '../../../engine/core/math';
import { picture } from '../../../library/componentData';
import { DragType } from '../../../library/drag/DragType';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import { BOWLS, type BowlsRow } from '../bowls/rows';
import '../bowls/ColourBowls';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import { HOME, MORE_GAMES, templateCanvas } from './frame';
import { box, clip, drag, entrance, hintHand, mixer, onDrag, parked, pictureNode, pourParticles, shadow, sparkle, stirring } from './stageParts';

/** Where the pieces of a colour-bowl stage stand. */
export interface StageLayout {
  /**
   * Supplies the bowl names and colours. The lists of positions below are matched to them by
   * index.
   */
  readonly row: BowlsRow;
  /** The controller's name on "Canvas". */
  readonly controller: string;
  /**
   * Where the spoon rests. With autoFirstScoop in the row it starts parked above and this becomes
   * the end of its entrance.
   */
  readonly spoon: Vec2;
  /** The small bowls during the spoon phase. */
  readonly bowls: readonly Vec2[];
  /** The stage's own big bowl; none uses the bowl already in the scene. */
  readonly bigBowl: Vec2 | null;
  /**
   * One place per colour of the row. The sign of x also picks the side the bottle comes in from.
   */
  readonly bottles: readonly Vec2[];
  /** How the small bowls' contents start: Quillet ones are hidden until the first pour. */
  readonly contents: { readonly scale: number; readonly opacity: number };
}

/**
 * Three bowls and three bottles, with a big bowl of its own on the left. The contents start
 * transparent at 0.6 of their size, 120 wide instead of 200.
 */
export const QUILLET_STAGE: StageLayout = {
  row: BOWLS.mixSmallBowlQL,
  controller: 'mixSmallBowlQL',
  spoon: { x: 160, y: 130 },
  bowls: [
    { x: 40, y: -240 },
    { x: 280, y: -240 },
    { x: 520, y: -240 },
  ],
  bigBowl: { x: -360, y: -100 },
  bottles: [
    { x: -480, y: 150 },
    { x: 480, y: 150 },
    { x: -480, y: -170 },
  ],
  contents: { scale: 0.6, opacity: 0 },
};

/**
 * Four bowls and four bottles. The null bigBowl means a node for it must already be in the scene
 * these nodes are added to. The contents are visible from the start but tiny: 0.15 of 200 is 30
 * wide.
 */
export const TANDRY_STAGE: StageLayout = {
  row: BOWLS.addCreamTN,
  controller: 'addCreamTN',
  spoon: { x: -200, y: 0 },
  bowls: [
    { x: 120, y: 60 },
    { x: 380, y: 60 },
    { x: 120, y: -200 },
    { x: 380, y: -200 },
  ],
  bigBowl: null,
  bottles: [
    { x: -470, y: 150 },
    { x: -470, y: -130 },
    { x: 470, y: 150 },
    { x: 470, y: -130 },
  ],
  contents: { scale: 0.15, opacity: 255 },
};

/**
 * The picture's size. The collider is 90 percent of it, 216 by 135, so a drop has to be slightly
 * inside the rim.
 */
const SMALL_BOWL = { width: 240, height: 150 };
/**
 * Size before the layout's scale is applied, and the height of the contents above the bowl's
 * centre.
 */
const CONTENTS = { y: 22, width: 200, height: 84 };
/** Seconds of stirring per frame of a small bowl. */
const STIR_SECONDS = 1;

/** Batter on a spoon, and in a small bowl. */
export const batterPath = (copy: TemplateCopy): string => `${copy.folder}bowl_mix4`;

/**
 * One spoon serves all the small bowls. Its batter is a child picture, "spoon_", that starts
 * transparent, so the spoon comes in looking empty.
 */
function spoon(copy: TemplateCopy, layout: StageLayout): NodeData {
  const F = copy.folder;
  const c = layout.controller;
  const events: PropValue[] = [onDrag('TouchDown', c, 'spoonSpriteDragTouchDown'), onDrag('TouchEnd', c, 'spoonSpriteDragTouchEnd')];
  // A cancelled drag is reported just for rows where an empty spoon can scoop; for other rows a
  // missed release calls no handler of the controller.
  if (layout.row.emptySpoonScoops) events.push(onDrag('TouchCancle', c, 'spoonSpriteDragTouchCancle'));
  const later = layout.row.autoFirstScoop;
  // The start position and the entrance's end must be chosen by the same flag. Parking the spoon
  // without passing an end would leave its entrance without the resting place.
  const place = later ? parked(ShowDirection.top, layout.spoon) : layout.spoon;
  return {
    name: 'spoon',
    x: place.x,
    y: place.y,
    width: 90,
    height: 260,
    components: [entrance(copy, ShowDirection.top, later ? layout.spoon : undefined), drag(copy, [], events, { dragType: DragType.BackToStart })],
    children: [pictureNode('spoon', `${F}spoon`, 90, 260), pictureNode('spoon_', `${F}spoon_`, 70, 54, { y: -96, opacity: 0 })],
  };
}

/**
 * The node's name differs between the games: "bigbowl" for the QL tag, "bowl" otherwise. The
 * collider, 380 by 240, is smaller than the 440 by 300 picture.
 */
function bigBowl(copy: TemplateCopy, at: Vec2): NodeData {
  const F = copy.folder;
  return {
    name: copy.tag === 'QL' ? 'bigbowl' : 'bowl',
    x: at.x,
    y: at.y,
    width: 440,
    height: 300,
    components: [picture(`${F}bowl`), box(380, 240)],
    children: [pictureNode('bowl_mix4', batterPath(copy), 330, 120, { y: 55 })],
  };
}

/** A small bowl: its contents with their mixer, the mouth point for a bottle and its stirring spoon. */
function smallBowl(copy: TemplateCopy, layout: StageLayout, name: string, at: Vec2): NodeData {
  const F = copy.folder;
  // The bowl's spoon stirs the mixer found at this path, so the bowl must stand directly under
  // "Canvas" and "mask" must keep its name.
  const path = `Canvas/${name}/mask`;
  const c = layout.controller;
  // An empty list leaves the stirring spoon's drag without controller events; stirring itself is
  // wired through the path above.
  const stirEvents = layout.row.stirStopsHint ? [onDrag('TouchDown', c, 'StopFinger')] : [];
  const spoonAt = { x: 70, y: 90 };
  const later = layout.row.bowlsEnterWithStage;
  // Bowls that enter with the stage start parked below and get their place as the entrance's end.
  // Otherwise they stand there from the start.
  const place = later ? parked(ShowDirection.bottom, at) : at;
  return {
    name,
    x: place.x,
    y: place.y,
    ...SMALL_BOWL,
    components: [picture(`${F}smallBowl`), box(SMALL_BOWL.width * 0.9, SMALL_BOWL.height * 0.9), entrance(copy, ShowDirection.bottom, later ? at : undefined)],
    children: [
      {
        name: 'mask',
        y: CONTENTS.y,
        width: CONTENTS.width,
        height: CONTENTS.height,
        scale: layout.contents.scale,
        opacity: layout.contents.opacity,
        components: [mixer(copy, [], STIR_SECONDS, `${F}stir`)],
        children: [pictureNode('batter', batterPath(copy), CONTENTS.width, CONTENTS.height)],
      },
      { name: 'moveNode', x: 60, y: 150 },
      {
        name: 'spoon',
        // parked beside its bowl, so it stays off screen wherever the bowl waits
        ...parked(ShowDirection.right, spoonAt),
        rotation: 20,
        width: 60,
        height: 200,
        components: [picture(`${F}stir_spoon`), entrance(copy, ShowDirection.top, spoonAt), drag(copy, [], stirEvents), stirring(copy, path)],
      },
    ],
  };
}

function bottle(copy: TemplateCopy, layout: StageLayout, k: number, colour: string, at: Vec2): NodeData {
  const F = copy.folder;
  const c = layout.controller;
  // A bottle at x -480 comes from the left and one at 480 from the right; x 0 would count as
  // right.
  const side = at.x < 0 ? ShowDirection.left : ShowDirection.right;
  // Just the good release carries the colour. Node names count from 1, so colour 0 belongs to
  // "bottle1".
  const events = [onDrag('TouchDown', c, 'bottleTouchDown'), onDrag('TouchCancle', c, 'bottleTouchCancle'), onDrag('TouchEnd', c, 'bottleTouchEnd', colour)];
  return {
    name: `bottle${k + 1}`,
    ...parked(side, at),
    width: 100,
    height: 170,
    components: [picture(`${F}bottle_${colour}`), entrance(copy, side, at), drag(copy, [], events, { dragType: DragType.BackToStart })],
    children: [shadow(copy, 100, -82, false), pictureNode('head', `${F}bottle_head_${colour}`, 46, 40, { y: 82 }), pourParticles(0, 90, COLOURS[colour] ?? COLOURS.pink!, true)],
  };
}

/**
 * Tints for the pouring drops. A colour without an entry falls back to pink, while its pictures
 * are still looked up by its own name, so add new colours here too.
 */
const COLOURS: Readonly<Record<string, { r: number; g: number; b: number }>> = {
  bowl_blue: { r: 110, g: 170, b: 255 },
  bowl_pink: { r: 255, g: 140, b: 190 },
  bowl_purple: { r: 175, g: 120, b: 230 },
  purple: { r: 175, g: 120, b: 230 },
  pink: { r: 255, g: 140, b: 190 },
  yellow: { r: 255, g: 215, b: 80 },
  green: { r: 120, g: 210, b: 120 },
};

/** The nodes of a colour-bowl stage under "Canvas". */
export function bowlStageNodes(copy: TemplateCopy, layout: StageLayout): NodeData[] {
  // The layout needs at least as many places as the row has bowls and colours, since the "!" marks
  // silence the compiler about a gap. Spare places are ignored.
  const row = layout.row;
  return [
    ...(layout.bigBowl ? [bigBowl(copy, layout.bigBowl)] : []),
    ...row.bowls.map((name, k) => smallBowl(copy, layout, name, layout.bowls[k]!)),
    spoon(copy, layout),
    ...row.colours.map((colour, k) => bottle(copy, layout, k, colour, layout.bottles[k]!)),
    pictureNode('heartBone', `${copy.folder}eat/hearts`, 760, 560, { active: false }),
  ];
}

/** The sounds and burst the stage's controller is given. */
export function bowlStageControllerProps(copy: TemplateCopy): Record<string, PropValue> {
  // clip takes a full path here, so the game's folder is put in front of each name.
  const F = copy.folder;
  return {
    par: sparkle(copy),
    lingling: clip(`${F}lingling`),
    yao: clip(`${F}yao`),
    add: clip(`${F}add`),
    oilSound: clip(`${F}oil`),
    win: clip(`${F}win`),
  };
}

/** The Quillet colour-bowl scene. */
export function mixSmallBowlScene(): SceneData {
  // The hint hand is added here and not by bowlStageNodes, so a scene that embeds those nodes has
  // to bring its own.
  const copy = TEMPLATE_COPIES.QL;
  const controller = { type: QUILLET_STAGE.controller, props: bowlStageControllerProps(copy) };
  const nodes = [...bowlStageNodes(copy, QUILLET_STAGE), hintHand(copy)];
  return { name: 'mixSmallBowlQL', children: [templateCanvas(copy, 'mixSmallBowl', [controller], nodes, [HOME, MORE_GAMES])] };
}

// Runs at import and reads COLOURS through bottle, so it has to come after that table.
registerSceneData('mixSmallBowlQL', mixSmallBowlScene());
