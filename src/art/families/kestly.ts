/*
 * Lists as plain data how Kestly pictures are drawn (recipe, design size, parameters) and what
 * describes Kestly sounds. The rows are built once, when the module loads, and leave through two
 * exported arrays that also take in the rows of the decorating and baking modules. In a picture
 * row the captures of the path feed the parameters, either as `{name}` text or through a `pick`
 * table. Once a PathTable holds the rows, order counts: an exact path beats a pattern, the first
 * matching pattern wins, and a repeated exact path replaces the earlier row.
 */
import type { PictureEntry } from '../pictures';
import type { SoundEntry } from '../sounds';
import { colourBowls, noItem, partIcons, TILE } from './template';
import { KESTLY_BAKE_PICTURES, KESTLY_BAKE_SOUNDS } from './kestlyBake';
import { KESTLY_DECORATE_PICTURES, KESTLY_DECORATE_SOUNDS } from './kestlyDecorate';

const K = 'KESTLY/';

/** What the ingredients scene puts in the bowl, by path. */
const EGG = { 0: 'whole', 1: 'crack', 2: 'drop', 3: 'yolk' };

/** What each scene's kitchen looks like. */
const KITCHEN = {
  gameScene1: { wall: 'mint', accent: 'white', pattern: 'stripes', table: 'brown' },
  gameScene2: { wall: 'mint', accent: 'yellow', pattern: 'dots', table: 'cream' },
  gameScene3: { wall: 'mint', accent: 'pink', pattern: 'tiles', table: 'brown' },
  eat: { wall: 'mint', accent: 'yellow', pattern: 'stripes', table: 'cream' },
  wait: { wall: 'mint', accent: 'white', pattern: 'tiles', table: 'brown' },
  home: { wall: 'mint', accent: 'pink', pattern: 'dots', table: 'cream' },
};
/**
 * Turns one column of KITCHEN into a pick parameter keyed by scene. pick('accent') maps gameScene1
 * to 'white', gameScene2 to 'yellow' and so on, so `KESTLY/image/bg_gameScene2` is drawn with wall
 * 'mint', accent 'yellow', pattern 'dots' and table 'cream'. The text 'scene' must stay equal to
 * the capture name in the bg_{scene} row, or the lookups find nothing. That capture takes any
 * word, so a scene without a KITCHEN row still matches, but `fill` leaves out all four values and
 * the recipe gets none of them. The key type comes from `eat`, so a new column has to be added to
 * every scene.
 */
const pick = (key: keyof (typeof KITCHEN)['eat']) => ({ pick: 'scene', from: Object.fromEntries(Object.entries(KITCHEN).map(([k, v]) => [k, v[key]])) });

/** The bar's and the scenes' buttons: icon and colour. */
const BUTTONS = {
  home: ['home', 'orange'],
  back: ['back', 'blue'],
  next: ['arrow', 'green'],
  hall: ['table', 'pink'],
  again: ['again', 'purple'],
  play: ['play', 'green'],
};
/**
 * Prefix of the scene pictures. Where a row lists its alternatives, the list and the table it
 * picks from must change together: a button added to BUTTONS alone matches no path, and one added
 * to the btn_ list alone is drawn without icon and colour parameters. For `btn_hall` the tables
 * give icon 'table' and color 'pink'. The bottle row shifts its number: `milk1` gives open 0 and
 * `milk2` gives open 1, both 'white', while `milk4` falls outside 1|2 and has its own disc row.
 * `bottle_red` and `bottle_red_paint` cannot be confused, since a pattern has to match the path to
 * its end.
 */
const I = `${K}image/`;
/**
 * Prefix of the sound clips. Its own folder keeps them apart from pictures of the same name:
 * `praise_nice`, `tasty_yum`, `butter` and `salt` exist under both image/ and sound/. Sound rows
 * use the capture notation only to let several clips share one description, and the captured text
 * goes nowhere else: flour, milk, water and drop all get the same pour of 1.5 seconds with cutoff
 * 900. A clip that needs a sound of its own has to leave the list and get a separate row, as salt
 * has with 0.4 seconds and cutoff 3200. These prefixes must be defined above the arrays, which
 * read them while the module loads.
 */
const S = `${K}sound/`;

/** The pictures the Kestly scenes set in their data. */
const KESTLY_SCENE_PICTURES: readonly PictureEntry[] = [
  { path: `${I}bg_{scene}`, recipe: 'kitchen', width: 1334, height: 750, params: { wall: pick('wall'), accent: pick('accent'), pattern: pick('pattern'), table: pick('table') } },
  { path: `${I}btn_{b:home|back|next|hall|again|play}`, recipe: 'roundButton', width: 120, height: 120, params: { icon: { pick: 'b', from: Object.fromEntries(Object.entries(BUTTONS).map(([k, v]) => [k, v[0]!])) }, color: { pick: 'b', from: Object.fromEntries(Object.entries(BUTTONS).map(([k, v]) => [k, v[1]!])) } } },
  { path: `${I}btn_more`, recipe: 'shellButton', width: 120, height: 120, params: { icon: 'grid', color: 'purple' } },
  { path: `${I}btn_privacy`, recipe: 'shellButton', width: 100, height: 100, params: { icon: 'lock', color: 'purple' } },
  { path: `${I}hand`, recipe: 'hintHand', width: 120, height: 150 },
  { path: `${I}{m:tap|move|rotate}`, recipe: 'hintMark', width: 120, height: 120, params: { kind: '{m}' } },
  { path: `${I}praise_{kind:nice|good}`, recipe: 'praiseBadge', width: 300, height: 220, params: { kind: '{kind}' } },
  { path: `${I}praise_great`, recipe: 'praiseBadge', width: 300, height: 220, params: { kind: 'welldone' } },
  { path: `${I}tasty_{t:yum|love}`, recipe: 'praiseBadge', width: 300, height: 220, params: { kind: { pick: 't', from: { yum: 'good', love: 'nice' } } } },
  { path: `${I}crumb`, recipe: 'crumb', width: 40, height: 40 },
  { path: `${I}table`, recipe: 'panel', width: 900, height: 520, params: { color: 'cream', radius: 120 } },
  { path: `${I}sign`, recipe: 'eatBanner', width: 420, height: 150, params: { color: 'mint' } },
  { path: `${I}title_cake`, recipe: 'titleCake', width: 420, height: 380, params: { style: 'tiered' } },
  { path: `${I}title_logo`, recipe: 'titleLogo', width: 560, height: 260 },
  { path: `${I}loading_bar`, recipe: 'panel', width: 300, height: 40, params: { color: 'cream', radius: 18 } },
  { path: `${I}loading_fill`, recipe: 'panel', width: 60, height: 24, params: { color: 'mint', radius: 10 } },
  // the ingredients scene
  { path: `${I}bowl`, recipe: 'mixingBowl', width: 520, height: 340, params: { color: 'mint' } },
  { path: `${I}bowl_flour`, recipe: 'heap', width: 300, height: 120, params: { kind: 'flour' } },
  { path: `${I}bowl_baking-powder`, recipe: 'heap', width: 200, height: 80, params: { kind: 'cornstarch' } },
  { path: `${I}bowl_milk`, recipe: 'heap', width: 320, height: 110, params: { color: 'white', shape: 'drizzle' } },
  { path: `${I}shadow`, recipe: 'disc', width: 64, height: 64, params: { color: 'brown' } },
  { path: `${I}flour{n:0|1}`, recipe: 'flourBag', width: 200, height: 260, params: { open: '{n}' } },
  { path: `${I}jar`, recipe: 'sugarJar', width: 180, height: 220 },
  { path: `${I}spoon{n:0|1}`, recipe: 'spoon', width: 70, height: 240, params: { dipped: '{n}', mixture: '#fff3d6' } },
  { path: `${I}powder`, recipe: 'heap', width: 60, height: 30, params: { kind: 'cornstarch' } },
  { path: `${I}salt`, recipe: 'saltShaker', width: 110, height: 160 },
  { path: `${I}salt_grains`, recipe: 'heap', width: 80, height: 30, params: { kind: 'salt' } },
  { path: `${I}butter`, recipe: 'butter', width: 140, height: 90, params: { part: 'block' } },
  { path: `${I}egg`, recipe: 'egg', width: 90, height: 120, params: { state: 'whole' } },
  { path: `${I}{b:milk|oil}{n:1|2}`, recipe: 'bottle', width: 120, height: 220, params: { color: { pick: 'b', from: { milk: 'white', oil: 'yellow' } }, open: { pick: 'n', from: { 1: 0, 2: 1 } } } },
  { path: `${I}milk4`, recipe: 'disc', width: 50, height: 50, params: { color: 'blue' } },
  { path: `${I}yogurt`, recipe: 'carton', width: 140, height: 180, params: { color: 'pink' } },
  { path: `${I}yogurt1`, recipe: 'heap', width: 110, height: 50, params: { kind: 'yogurt' } },
  { path: `${I}incline`, recipe: 'hintMark', width: 140, height: 140, params: { kind: 'rotate', color: 'yellow' } },
  { path: `${I}arrows`, recipe: 'hintMark', width: 220, height: 140, params: { kind: 'move', color: 'yellow' } },
  { path: `${I}tool`, recipe: 'tool', width: 100, height: 260, params: { kind: 'whisk' } },
  // the colouring and piping scenes
  { path: `${I}bottle_{c:blue|red|purple}`, recipe: 'bottle', width: 110, height: 180, params: { color: '{c}', open: 1 } },
  { path: `${I}bottle_{c:blue|red|purple}_paint`, recipe: 'heap', width: 90, height: 40, params: { color: '{c}', shape: 'drizzle' } },
  { path: `${I}small_bowl`, recipe: 'mixingBowl', width: 330, height: 220, params: { color: 'cream' } },
  { path: `${I}batter`, recipe: 'batter', width: 260, height: 110, params: { color: '#ffe08a', mixed: 1 } },
  { path: `${I}pick_{c:blue|red|purple}`, recipe: 'roundButton', width: 120, height: 120, params: { icon: '', color: '{c}' } },
  { path: `${I}mould`, recipe: 'cakeMould', width: 520, height: 360, params: { color: 'white' } },
  { path: `${I}mould_full`, recipe: 'cakeMould', width: 520, height: 360, params: { color: 'white', full: 1, colors: 'blue,red,purple' } },
  { path: `${I}dollop_{c:blue|red|purple}`, recipe: 'heap', width: 80, height: 56, params: { color: '{c}', shape: 'mound' } },
];

/** A sound for each clip the Kestly scenes set in their data. */
export const KESTLY_SOUNDS: readonly SoundEntry[] = [
  ...KESTLY_DECORATE_SOUNDS,
  { path: `${S}click`, sound: { kind: 'click' } },
  { path: `${S}praise_nice`, sound: { kind: 'chime', notes: [0, 4, 7] } },
  { path: `${S}praise_good`, sound: { kind: 'chime', notes: [0, 5, 9] } },
  { path: `${S}praise_great`, sound: { kind: 'chime', notes: [0, 4, 7, 12] } },
  { path: `${S}tasty_{t:yum|love}`, sound: { kind: 'chime', freq: 1046.5, notes: [0, 7, 12] } },
  { path: `${S}bite`, sound: { kind: 'crunch' } },
  { path: `${S}whoosh`, sound: { kind: 'whoosh' } },
  { path: `${S}done`, sound: { kind: 'chime', notes: [0, 4, 7, 12, 16] } },
  { path: `${S}{p:flour|milk|water|drop}`, sound: { kind: 'pour', seconds: 1.5, cutoff: 900 } },
  { path: `${S}salt`, sound: { kind: 'pour', seconds: 0.4, cutoff: 3200 } },
  { path: `${S}spoon`, sound: { kind: 'stir', seconds: 0.6 } },
  { path: `${S}stir`, sound: { kind: 'stir', seconds: 1.2 } },
  { path: `${S}{p:butter|egg|choose}`, sound: { kind: 'pop', freq: 360 } },
  { path: `${S}select`, sound: { kind: 'blip', freq: 880 } },
  ...KESTLY_BAKE_SOUNDS,
];

/** The Kestly game's pictures loaded by path. */
export const KESTLY_PICTURES: readonly PictureEntry[] = [
  ...KESTLY_DECORATE_PICTURES,
  ...KESTLY_SCENE_PICTURES,
  ...KESTLY_BAKE_PICTURES,
  // the ingredients scene: what lands in the bowl, the egg as it is dragged and cracked, five frames of mixing
  { path: `${K}bowl_salt`, recipe: 'heap', width: 160, height: 80, params: { kind: 'salt' } },
  { path: `${K}bowl_butter`, recipe: 'heap', width: 180, height: 90, params: { kind: 'butter', shape: 'cubes' } },
  { path: `${K}bowl_oil`, recipe: 'heap', width: 200, height: 80, params: { kind: 'oil', shape: 'drizzle' } },
  { path: `${K}bowl_yogurt`, recipe: 'heap', width: 200, height: 80, params: { kind: 'yogurt', shape: 'drizzle' } },
  { path: `${K}bowl_egg{n:0|1|2|3}`, recipe: 'egg', width: 120, height: 130, params: { state: { pick: 'n', from: EGG } } },
  { path: `${K}bowl_mixture{n:int}`, recipe: 'batter', width: 400, height: 150, params: { color: '#ffe08a', frame: '{n}', frames: 5 } },
  // the colouring scene: three colours and four frames of stirring each
  ...colourBowls(`${K}game2/bowl_{c:blue|red|purple}`, 4),
  // the decorations, plain and chosen: cream (an upper and a lower part), sauce and macarons
  { path: `${K}cream`, recipe: 'cakePart', width: 380, height: 130, params: { part: 'cream', plain: 1 } },
  { path: `${K}cream_`, recipe: 'cakePart', width: 420, height: 110, params: { part: 'cream_down', plain: 1 } },
  { path: `${K}sauce_`, recipe: 'cakePart', width: 400, height: 180, params: { part: 'sauce', plain: 1 } },
  { path: `${K}macarons_`, recipe: 'cakePart', width: 400, height: 120, params: { part: 'macarons', plain: 1 } },
  { path: `${K}cream/cream{i:int}`, recipe: 'cakePart', width: 380, height: 130, params: { part: 'cream', index: '{i}' } },
  { path: `${K}cream/cream{i:int}_`, recipe: 'cakePart', width: 420, height: 110, params: { part: 'cream_down', index: '{i}' } },
  { path: `${K}sauce/sauce{i:int}`, recipe: 'cakePart', width: 400, height: 180, params: { part: 'sauce', index: '{i}' } },
  { path: `${K}macarons/macarons{i:int}`, recipe: 'cakePart', width: 400, height: 120, params: { part: 'macarons', index: '{i}' } },
  // sprinkles: the guided scene's nine pieces, and the free scene's types of a few pieces each
  { path: `${K}sprinkle{k:int}`, recipe: 'item', width: 30, height: 30, params: { kind: 'sprinkle', index: '{k}' } },
  { path: `${K}sprinkle/sprinkle{t:int}_{j:int}`, recipe: 'item', width: 30, height: 30, params: { kind: 'sprinkle', shape: '{t}', index: '{j}' } },
  // the free scene's board
  noItem(K),
  partIcons(`${K}icon/`, ['sauce', 'cream', 'macarons']),
  { path: `${K}icon/sprinkle/sprinkle{t:int}`, recipe: 'boardTile', width: TILE, height: TILE, params: { of: 'item', kind: 'sprinkle', shape: '{t}', index: '{t}' } },
];
