/*
 * Builds the ingredients scene for the QL and TN games from one set of helpers and registers both
 * as the module loads. The helpers return plain node data; the copy passed through them supplies
 * the picture folder and the tag that picks layout, ingredients and controllers. QL brings its
 * ingredients in two pairs and has its own praise nodes, while TN shows its three at once and also
 * carries the bowl stage. Drags, the blender and the controllers find their targets by node path
 * and name, so those strings have to agree across the helpers.
 */
import { registerPrefabData, registerSceneData } from '../../../engine/assets/catalogue';
import type { ComponentData, NodeData, PropValue, SceneData } from '../../../engine/assets/data';
import type { Vec2 } from '../../../engine/core/math';
import '../../../engine/animation/Animation';
import { picture } from '../../../library/componentData';
import { ShowDirection } from '../../../library/entrance/ShowDirection';
import '../bowls/ColourBowls';
import '../ingredients/AddMatiral';
import '../ingredients/AddMatiralAction';
import { PRAISE_NODES, PRAISE_WORDS } from '../Praise';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import { HOME, MORE_GAMES, templateCanvas } from './frame';
import { bowlStageControllerProps, bowlStageNodes, TANDRY_STAGE } from './mixSmallBowl';
import { asset, box, clip, drag, entrance, hintHand, mixer, onDrag, parked, pictureNode, pourParticles, shadow, sparkle, sprite, starBurst, stirring } from './stageParts';

/**
 * Tints for the pour particles of the ingredients; butter has none, as it is not poured.
 */
const SUGAR = { r: 245, g: 250, b: 255 };
const CREAM = { r: 255, g: 252, b: 240 };
const EXTRACT = { r: 150, g: 95, b: 50 };
const MILK = { r: 255, g: 255, b: 255 };

/** The big bowl: where it stands, its pour point and its contents, in its own space. */
interface BowlPlace {
  at: Vec2;
  width: number;
  height: number;
  /**
   * Measured from the bowl's own origin: for QL (150, 250) on a bowl at (0, -150) lies at (150,
   * 100) on the canvas, for TN at (-80, 80).
   */
  addNode: Vec2;
  mask: Vec2 & { width: number; height: number };
}

const BOWL_PLACE: Readonly<Record<'QL' | 'TN', BowlPlace>> = {
  QL: { at: { x: 0, y: -150 }, width: 480, height: 320, addNode: { x: 150, y: 250 }, mask: { x: 0, y: 60, width: 360, height: 130 } },
  TN: { at: { x: -220, y: -160 }, width: 440, height: 300, addNode: { x: 140, y: 240 }, mask: { x: 0, y: 55, width: 330, height: 120 } },
};

/** Frames of the big bowl's batter, lumpy to smooth. */
export const BATTER_FRAMES = 4;
/**
 * Frames count from 1, so the names run from bowl_mix1 to bowl_mix4.
 */
export const batterFrame = (copy: TemplateCopy, n: number): string => `${copy.folder}bowl_mix${n}`;
/** Seconds of blending per frame. */
const BLEND_SECONDS = 1.2;

/**
 * Spelled addMatiral, while the scene is spelled addMatrial. Both are lookup strings, so keep each
 * as it stands.
 */
const controllerName = (copy: TemplateCopy) => `addMatiral${copy.tag}`;

/**
 * The handlers are given by method name on the controller, so a method renamed there has to be
 * renamed here too.
 */
function ingredientEvents(copy: TemplateCopy): PropValue[] {
  const c = controllerName(copy);
  return [onDrag('TouchDown', c, 'SpriteDragTouchDown'), onDrag('TouchCancle', c, 'SpriteDragTouchCancle'), onDrag('TouchEnd', c, 'SpriteDragTouchEnd')];
}

/**
 * An ingredient: an entrance from its side (with the scene, or parked until its round), a drag
 * aimed at the bowl, its parts and a shadow.
 */
function ingredient(copy: TemplateCopy, name: string, at: Vec2, size: { width: number; height: number }, parts: NodeData[], own: ComponentData[], later = false): NodeData {
  // The sign of x picks the side; an x of 0 would count as right.
  const side = at.x < 0 ? ShowDirection.left : ShowDirection.right;
  // A later ingredient starts at its parked place and its entrance is handed the real one; the
  // others already stand there and pass undefined.
  const place = later ? parked(side, at) : at;
  return {
    name,
    x: place.x,
    y: place.y,
    ...size,
    components: [...own, entrance(copy, side, later ? at : undefined), drag(copy, ['Canvas/bowl'], ingredientEvents(copy))],
    children: parts,
  };
}

/**
 * Cream and extract use the same two places as butter and sugar, so they are marked later and stay
 * parked while the first pair is in use.
 */
function quilletIngredients(copy: TemplateCopy): NodeData[] {
  const F = copy.folder;
  const left = { x: -440, y: 20 };
  const right = { x: 440, y: 20 };
  // Lays the pieces out two by two: k 1 and 2 at (-54, 28) and (54, 28), k 3 and 4 at the same x
  // with y 62.
  const pieces = [1, 2, 3, 4].map((k) => pictureNode(`butter${k}`, `${F}butter_piece`, 70, 46, { x: -54 + ((k - 1) % 2) * 108, y: 28 + Math.floor((k - 1) / 2) * 34 }));
  return [
    ingredient(copy, 'butter', left, { width: 240, height: 150 }, [shadow(copy, 230, -70), ...pieces], [picture(`${F}butter`)]),
    ingredient(
      copy,
      'sugar',
      right,
      { width: 170, height: 230 },
      [shadow(copy, 170, -112), pictureNode('sugar1', `${F}sugar1`, 170, 230), pictureNode('sugar2', `${F}sugar2`, 170, 230, { opacity: 0 }), pourParticles(-10, 120, SUGAR)],
      [],
    ),
    ingredient(
      copy,
      'cream',
      left,
      { width: 150, height: 250 },
      [shadow(copy, 150, -122), pictureNode('heavy-cream1', `${F}heavy-cream1`, 150, 250), pictureNode('heavy-cream2', `${F}heavy-cream2`, 150, 250, { opacity: 0 }), pourParticles(-20, 130, CREAM, true)],
      [],
      true,
    ),
    ingredient(
      copy,
      'extract',
      right,
      { width: 110, height: 170 },
      [shadow(copy, 110, -82), pictureNode('quillet-extract1', `${F}quillet-extract1`, 44, 40, { y: 78 }), pourParticles(0, 80, EXTRACT, true)],
      [picture(`${F}extract`)],
      true,
    ),
  ];
}

/**
 * Nothing is parked here, so the places must not collide: milk and sugar share x 480, but milk
 * spans y 65 to 295 and sugar -135 to 15.
 */
function tandryIngredients(copy: TemplateCopy): NodeData[] {
  const F = copy.folder;
  return [
    ingredient(copy, 'butter', { x: -460, y: 237 }, { width: 220, height: 110 }, [pictureNode('bowl_butter', `${F}bowl_butter`, 150, 70, { y: 22 })], [picture(`${F}butter`)]),
    ingredient(
      copy,
      'milk',
      { x: 480, y: 180 },
      { width: 120, height: 230 },
      [pictureNode('milk', `${F}milk`, 120, 230), pictureNode('milk_0', `${F}milk_0`, 120, 230, { opacity: 0 }), pourParticles(-10, 112, MILK, true)],
      [],
    ),
    ingredient(
      copy,
      'sugar',
      { x: 480, y: -60 },
      { width: 150, height: 150 },
      [shadow(copy, 150, -70), pictureNode('cup_0_3', `${F}cup_0_3`, 150, 150), pictureNode('cup_0_2', `${F}cup_0_2`, 150, 150, { opacity: 0 }), pourParticles(-30, 70, SUGAR)],
      [],
    ),
  ];
}

/** The blender: parked until the last round, held in the bowl to blend; its head whirrs while held. */
function blender(copy: TemplateCopy, at: Vec2): NodeData {
  const c = controllerName(copy);
  const F = copy.folder;
  // Two keys 0.08 s apart in a loop of 0.16 s, so both pictures show for equally long.
  const whirr = {
    name: 'whirr',
    duration: 0.16,
    wrapMode: 'loop',
    tracks: [
      {
        property: 'spriteFrame',
        keys: [
          { time: 0, value: `${F}blender2` },
          { time: 0.08, value: `${F}blender1` },
        ],
      },
    ],
  };
  // End and cancel share one handler, so the blender gets the same treatment wherever it is let
  // go.
  const events = [onDrag('TouchDown', c, 'blenderTouchDown'), onDrag('TouchEnd', c, 'blenderTouchEnd'), onDrag('TouchCancle', c, 'blenderTouchEnd')];
  // The blender waits at the parked place, and its entrance is given the real one as the target.
  const place = parked(ShowDirection.right, at);
  return {
    name: 'blender',
    x: place.x,
    y: place.y,
    width: 130,
    height: 300,
    components: [entrance(copy, ShowDirection.right, at), drag(copy, ['Canvas/bowl'], events), stirring(copy, 'Canvas/bowl/mask')],
    children: [{ ...pictureNode('blender1', `${F}blender1`, 130, 300), components: [picture(`${F}blender1`), { type: 'Animation', props: { clips: [whirr] as unknown as PropValue } }] }],
  };
}

/** The big bowl: its collider, pour point and contents; the Quillet butter and cream wait in it hidden. */
function bowl(copy: TemplateCopy): NodeData {
  const F = copy.folder;
  // The cast is a precondition: a tag other than QL or TN would find no place, and reading its
  // fields below would throw.
  const p = BOWL_PLACE[copy.tag as 'QL' | 'TN'];
  const frames = Array.from({ length: BATTER_FRAMES }, (_, k) => batterFrame(copy, k + 1));
  // QL keeps four butter pieces ready at x -80, -28, 24 and 76, with y alternating between -6 and
  // 10. They are inactive and the cream is transparent, so the bowl looks empty at first. TN
  // starts with no contents.
  const contents: NodeData[] =
    copy.tag === 'QL'
      ? [
          {
            name: 'butter',
            children: [0, 1, 2, 3].map((k) => pictureNode(`piece${k + 1}`, `${F}bowl_butter_piece`, 60, 40, { x: -80 + k * 52, y: (k % 2) * 16 - 6, active: false })),
          },
          pictureNode('bowl_heavy-cream', `${F}bowl_heavy-cream`, 300, 100, { x: 20, y: -6, opacity: 0 }),
        ]
      : [];
  // Other parts refer to these nodes by name: the blender stirs Canvas/bowl/mask, so renaming mask
  // here means changing that path too.
  const children: NodeData[] = [
    { name: 'addNode', x: p.addNode.x, y: p.addNode.y },
    { name: 'mask', x: p.mask.x, y: p.mask.y, width: p.mask.width, height: p.mask.height, components: [mixer(copy, frames, BLEND_SECONDS)], children: contents },
  ];
  if (copy.tag === 'TN') children.push(starBurstLoop(copy));
  return {
    name: 'bowl',
    x: p.at.x,
    y: p.at.y,
    width: p.width,
    height: p.height,
    components: [picture(`${F}bowl`), box(p.width * 0.86, p.height * 0.8)],
    children,
  };
}

/** Sparkles over the bowl while the blender runs. */
function starBurstLoop(copy: TemplateCopy): NodeData {
  // Reuses the one-time burst and overrides part of its emitter. It relies on the emitter being
  // the first component, and the spread order lets the new values win over the old ones.
  const burst = starBurst(copy, 'star3', { x: 0, y: 90 }, 20);
  const system = burst.components![0]!;
  return { ...burst, components: [{ ...system, props: { ...system.props, duration: -1, emissionRate: 14, speed: 90, gravity: { x: 0, y: -60 } } }] };
}

/** The three places of the scene's own praise, empty until a praise shows there. */
function praiseNodes(): NodeData {
  // A scale of 0 keeps the places invisible, and their sprites have no picture yet.
  return { name: 'nice', children: PRAISE_NODES.map((p) => ({ name: p.name, x: p.x, y: p.y, angle: p.angle, scale: 0, components: [{ type: 'Sprite' }] })) };
}

/**
 * Collects the pictures and sounds for the addMatiralAction component. The keys, such as
 * suagrInBowl, are passed on as they stand, so their spelling has to match what that component
 * reads.
 */
function pourProps(copy: TemplateCopy): Record<string, PropValue> {
  const F = copy.folder;
  const common: Record<string, PropValue> = {
    suagrInBowl: sprite(`${F}bowl_sugar`),
    sugarSound: clip(`${F}sugar`),
    butterSound: clip(`${F}butter`),
    milkSound: clip(`${F}milk`),
    par: sparkle(copy),
    lingling: clip(`${F}lingling`),
  };
  // pic and sound are built from the same word list, so the picture and the sound of one word
  // share an index.
  if (copy.tag === 'QL') {
    return {
      ...common,
      extractInBowl: sprite(`${F}bowl_extract`),
      oilSound: clip(`${F}oil`),
      pic: PRAISE_WORDS.map((w) => sprite(`${F}${w}_`)),
      sound: PRAISE_WORDS.map((w) => clip(`${F}${w}`)),
    };
  }
  // The burst is named by finishPath, the same function that names the prefab when it is
  // registered, so the two cannot drift apart.
  return { ...common, butterInBowl: sprite(`${F}bowl_butter_in`), milkInBowl: sprite(`${F}bowl_milk`), finish: asset(finishPath(copy), 'Prefab'), done: clip(`${F}done`) };
}

function controllers(copy: TemplateCopy): ComponentData[] {
  const F = copy.folder;
  const props: Record<string, PropValue> = { blednerMusic: clip(`${F}blender`), win: clip(`${F}win`) };
  // These are added to the props of the main controller, which already holds this object's place
  // in the list below.
  if (copy.tag === 'TN') Object.assign(props, { par: sparkle(copy), ling: clip(`${F}ling`) });
  const list: ComponentData[] = [
    { type: controllerName(copy), props },
    { type: `addMatiralAction${copy.tag}`, props: pourProps(copy) },
  ];
  // The TN bowl stage lives in the same scene, so its controller is present from the start but
  // disabled, leaving the ingredients stage to run first.
  if (copy.tag === 'TN') list.push({ type: 'addCreamTN', enabled: false, props: bowlStageControllerProps(copy) });
  return list;
}

/** The ingredients scene of a game; the Tandry one also holds its bowl stage. */
export function addMatrialScene(copy: TemplateCopy): SceneData {
  const name = `addMatrial${copy.tag}`;
  const quillet = copy.tag === 'QL';
  // The QL and TN parts are spread in as empty lists where they do not apply, so the common order
  // stays the same for both games. The star5 burst takes the x of the bowl: 0 for QL, -220 for TN.
  const nodes: NodeData[] = [
    bowl(copy),
    ...(quillet ? quilletIngredients(copy) : tandryIngredients(copy)),
    blender(copy, quillet ? { x: 440, y: 60 } : { x: 460, y: 110 }),
    ...(quillet ? [] : bowlStageNodes(copy, TANDRY_STAGE)),
    hintHand(copy),
    starBurst(copy, 'star5', { x: BOWL_PLACE[copy.tag as 'QL' | 'TN'].at.x, y: 40 }),
    ...(quillet ? [praiseNodes()] : []),
  ];
  return { name, children: [templateCanvas(copy, 'addMatrial', controllers(copy), nodes, [HOME, MORE_GAMES])] };
}

/** The burst on the canvas when every Tandry ingredient is in. */
export const finishPath = (copy: TemplateCopy): string => `${copy.folder}finish`;

// Has to stay below the constants: building the TN scene calls finishPath, and running this loop
// above that const would throw as the module loads.
for (const copy of [TEMPLATE_COPIES.QL, TEMPLATE_COPIES.TN]) registerSceneData(`addMatrial${copy.tag}`, addMatrialScene(copy));
// Only TN refers to this prefab. active is set after the spread, so it is true whatever starBurst
// gives, and an instance starts switched on.
registerPrefabData(finishPath(TEMPLATE_COPIES.TN), { ...starBurst(TEMPLATE_COPIES.TN, 'finish', { x: 0, y: 60 }, 60), active: true });
