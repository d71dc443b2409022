/*
 * Builds the serving room's node tree as plain data and registers it under each copy's scene name
 * as the module loads. Small builders make the tables, bar, title, bonus show and buttons, and
 * `roomSceneData` hangs them under "Canvas". The copy's tag ends the component type names and the
 * click targets, so each scene runs its own controller. Node names are a contract: `roomNodes`
 * looks them up as spelled here and throws when one is absent.
 */
import { registerSceneData } from '../engine/assets/catalogue';
import type { ComponentData, NodeData, SceneData } from '../engine/assets/data';
import '../engine/input/BlockInputEvents';
import '../engine/input/Button';
import '../engine/render/Label';
import '../engine/render/ParticleSystem';
import '../engine/render/Sprite';
import '../engine/ui/Widget';
import { hintHand, picture } from '../library/componentData';
import '../library/view/BgScale';
import '../library/view/ViewSizeAdapter';
import { ROOM_COPIES, ROOM_TAGS, type RoomCopy } from './copies';
import './Helloworld';

/** The room is laid out on 1334 x 750 in every copy, origin at the centre of "Canvas". */
export const ROOM_WIDTH = 1334;
/**
 * `PEOPLE_BOX` takes this size too, and the queue measures its points from that box's lower-left
 * corner, so another height shifts the customers' walk by half the difference.
 */
export const ROOM_HEIGHT = 750;

/**
 * The customers' container: its lower-left corner lies at (-780, -781), so the way in (from y 836
 * to 851 above that corner) runs along the back of the floor, the door at x -101, the queue at
 * the left, x -581, its two spots at y 10 and 70.
 */
export const PEOPLE_BOX = { x: -113, y: -406, width: ROOM_WIDTH, height: ROOM_HEIGHT };

/** Where each table stands: front row 0 and 1, back row 2 and 3. */
export const TABLE_AT = [
  { x: -420, y: -175 },
  { x: -180, y: -175 },
  { x: 150, y: 60 },
  { x: 420, y: 60 },
] as const;
/** The large tables, each holding the food containers of two tables (offsets from its centre). */
export const LARGE_TABLES = [
  { x: -300, y: -262, width: 480, height: 150, containers: [-120, 120] },
  { x: 285, y: -5, width: 520, height: 130, containers: [-135, 135] },
] as const;
/** The bar: the counter with the plate on it and the cover. */
export const BAR_AT = { x: 207, y: -330 };
/** The plate in the bar's space; the cover's closed spot (-103, 209) sits just over its food. */
export const PLATE_AT = { x: -97, y: 133 };

/**
 * Width and height size both the table node and its chair picture; `y` raises the picture alone,
 * leaving the table's origin as the base for seats and coins.
 */
const CHAIR = { width: 170, height: 230, y: 60 };
/** A coin comes out beside the seated customer's head. */
const COIN_AT = { x: 100, y: 140 };
/**
 * Side of the skip button; next is 20 larger. Their right margins make up for it: 24 + 75 and 34 +
 * 65 both put the centre 99 from the edge, so the two share one spot.
 */
const BUTTON = 130;

/** A button whose click reaches the room's controller on "Canvas". */
function tapTo(copy: RoomCopy, handler: string, customEventData?: string, interactable = true): ComponentData {
  // The `customEventData` key is left out altogether when no data is given, rather than being
  // present as undefined.
  const binding = { target: 'Canvas', component: `Helloworld${copy.tag}`, handler, ...(customEventData !== undefined ? { customEventData } : {}) };
  return { type: 'Button', props: { interactable, transition: 'scale', clickEvents: [{ $handler: binding }] } };
}

/**
 * A node that shows one picture. `extra` is spread after the name and size, so it can override
 * them.
 */
function pic(name: string, path: string, width: number, height: number, extra: Partial<NodeData> = {}): NodeData {
  // `components` comes last so that `extra` adds to the picture instead of replacing it.
  return { name, width, height, ...extra, components: [picture(path), ...(extra.components ?? [])] };
}

/** A burst of sparkles, off until the room plays it. */
function sparkles(name: string, colour: { r: number; g: number; b: number }, extra: Partial<NodeData> = {}, count = 24): NodeData {
  // Emission of 80 a second for 0.4 s makes 32 particles at most: the default count of 24 caps
  // that, while the bonus show's 40 does not. `components` in `extra` would be overwritten here.
  return {
    name,
    active: false,
    ...extra,
    components: [
      {
        type: 'ParticleSystem',
        props: {
          playOnLoad: false,
          duration: 0.4,
          totalParticles: count,
          emissionRate: 80,
          life: 0.9,
          lifeVar: 0.3,
          startSize: 26,
          startSizeVar: 10,
          endSize: 6,
          speed: 300,
          speedVar: 100,
          angle: 90,
          angleVar: 180,
          gravity: { x: 0, y: -250 },
          startColor: { ...colour, a: 255 },
          endColor: { r: 255, g: 255, b: 255, a: 0 },
        },
      },
    ],
  };
}

const GOLD = { r: 255, g: 214, b: 80 };
const PINK = { r: 255, g: 150, b: 200 };

/**
 * The chair sends its index as text, the form `tableIndex` accepts, and takes no taps until
 * `addTouchChair` enables it. `i` must be 0 to 3: beyond that the spread position is empty and the
 * table gets no place.
 */
function table(copy: RoomCopy, i: number): NodeData {
  const at = TABLE_AT[i]!;
  return {
    name: `table${i}`,
    ...at,
    width: CHAIR.width,
    height: CHAIR.height,
    children: [
      pic('behinddesk_chair', 'room/chair', CHAIR.width, CHAIR.height, { y: CHAIR.y, components: [tapTo(copy, 'touchTableChair', String(i), false)] }),
      { name: 'peopleContainer', children: [sparkles('changePeople', PINK, { y: 120 }), sparkles('heartCicleRemove', GOLD, { y: 120 })] },
      { name: 'coinBg', ...COIN_AT, width: 120, height: 120, active: false, zIndex: 5 },
    ],
  };
}

function largeTable(index: number): NodeData {
  const t = LARGE_TABLES[index]!;
  // Large table 0 holds containers 0 and 1, large table 1 holds 2 and 3, the same split
  // `roomNodes` uses.
  const first = index * 2;
  // Containers sit 20 below the top edge: 150 / 2 - 20 = 55 for the front table, 45 for the back
  // one.
  return pic(`largeTable${index}`, 'room/table', t.width, t.height, {
    x: t.x,
    y: t.y,
    children: t.containers.map((x, k) => ({ name: `foodCaintainer${first + k}`, x, y: t.height / 2 - 20 })),
  });
}

/**
 * The cover is the plate's sibling, so the plate's pulse does not scale it and its jumps are in
 * the bar's space. Its place here must match `COVER_CLOSED`, and that of `plate_content`, which
 * takes the serve tap, `TOUCH_AREA_HOME`.
 */
function bar(): NodeData {
  return pic('bar', 'room/counter', 1000, 170, {
    ...BAR_AT,
    children: [
      pic('plate', 'room/plate', 340, 90, {
        ...PLATE_AT,
        children: [sparkles('decorateParticle', GOLD, { y: 40 }), { name: 'plate_content', x: -6, y: 76, width: 340, height: 300 }],
      }),
      pic('plate_cover', 'room/cover', 300, 230, { x: -103, y: 209 }),
    ],
  });
}

/**
 * Order is depth: the back tables come first, then their large table, the front row, the sign and
 * the bar, so nearer things are drawn over farther ones.
 */
function optionLayer(copy: RoomCopy): NodeData {
  return {
    name: 'optionLayer',
    width: ROOM_WIDTH,
    height: ROOM_HEIGHT,
    children: [
      table(copy, 2),
      table(copy, 3),
      largeTable(1),
      table(copy, 0),
      table(copy, 1),
      largeTable(0),
      pic('welcome', 'welcome', 230, 130, { x: -101, y: 308 }),
      bar(),
    ],
  };
}

function uiLayer(copy: RoomCopy): NodeData {
  const corner = (props: Record<string, number | boolean>): ComponentData => ({ type: 'Widget', props });
  return {
    name: 'uiLayer',
    width: ROOM_WIDTH,
    height: ROOM_HEIGHT,
    components: [corner({ isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true })],
    children: [
      pic('btn_heart', 'room/counter_badge', 230, 100, {
        components: [corner({ isAlignRight: true, right: 20, isAlignTop: true, top: 14 })],
        children: [
          pic('coin', 'hat', 80, 80, { x: -62 }),
          {
            name: 'pop_Text',
            x: 38,
            width: 130,
            height: 80,
            components: [{ type: 'Label', props: { string: '0', fontSize: 52, lineHeight: 60, bold: true, outlineWidth: 4, outlineColor: { r: 150, g: 90, b: 20, a: 255 } } }],
            children: [sparkles('decorateParticle', GOLD)],
          },
        ],
      }),
      pic('btn_next', 'room/next', BUTTON + 20, BUTTON + 20, { active: false, components: [tapTo(copy, 'touchnext'), corner({ isAlignRight: true, right: 24, isAlignVerticalCenter: true, verticalCenter: -40 })] }),
      pic('btn_skip', 'room/skip', BUTTON, BUTTON, { active: false, components: [tapTo(copy, 'touchnext'), corner({ isAlignRight: true, right: 34, isAlignVerticalCenter: true, verticalCenter: -40 })] }),
    ],
  };
}

function titleLayer(copy: RoomCopy): NodeData {
  // The veil is far larger than the room, and 900 puts it above the bonus show's 800. All its
  // pictures hang under `tips`, so `hideTitle` moves them out with one action.
  return pic('titleLayer', 'library/veil', 4000, 3000, {
    zIndex: 900,
    components: [tapTo(copy, 'touchTitle', undefined, false)],
    children: [
      pic('tips', 'room/title', 640, 440, {
        y: 20,
        children: [
          pic('cake', 'library/placeholderCake', 300, 240, { x: -110, y: 30 }),
          pic('coin', 'hat', 130, 130, { x: 170, y: 70 }),
          pic('play', 'room/play', 150, 150, { x: 150, y: -100 }),
        ],
      }),
    ],
  });
}

function bonusShow(): NodeData {
  return {
    name: 'bolloonContainer',
    active: false,
    zIndex: 800,
    children: [
      pic('light0', 'room/light', 720, 720),
      pic('light2', 'room/glow', 420, 420),
      sparkles('lihua1', GOLD, { x: -260, y: 120 }, 40),
      sparkles('lihua2', PINK, { x: 260, y: 120 }, 40),
      pic('coin', 'room/bonus_coin', 340, 340),
    ],
  };
}

/** The serving room of one copy: the tree the controller finds its nodes in. */
export function roomSceneData(copy: RoomCopy): SceneData {
  // `bg` and `bg1` show nothing: they carry the repeating food and customer actions, which
  // `leaveRoom` ends by stopping them. The customers' container precedes `optionLayer`, so people
  // walk behind the tables.
  const canvas: NodeData = {
    name: 'Canvas',
    width: ROOM_WIDTH,
    height: ROOM_HEIGHT,
    components: [{ type: `ViewSizeAdapter${copy.tag}` }, { type: `Helloworld${copy.tag}` }],
    children: [
      pic('room', 'room/bg', ROOM_WIDTH, ROOM_HEIGHT, { components: [{ type: `BgScale${copy.tag}` }] }),
      pic('door', 'room/door', 180, 200, { x: -101, y: 170 }),
      { name: 'bg' },
      { name: 'bg1' },
      { name: 'bgPeopleContainer', ...PEOPLE_BOX },
      optionLayer(copy),
      { ...hintHand('room/hand', 'room/tap', { x: 0, y: 60 }) },
      bonusShow(),
      titleLayer(copy),
      uiLayer(copy),
    ],
  };
  return { name: copy.scene, children: [canvas] };
}

// Runs once at import, so a copy's scene is known by name only after this module has loaded.
for (const tag of ROOM_TAGS) {
  const copy = ROOM_COPIES[tag];
  registerSceneData(copy.scene, roomSceneData(copy));
}
