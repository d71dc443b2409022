/**
 * Resource paths the Quillet, Tandry and Kestly games and the serving room load, with the family
 * each must resolve to: the recipe and the parameters that set it apart (colour, index, part).
 * Many are built at run time from a folder, a base and an index or a colour.
 */
export type Expect = readonly [path: string, recipe: string, params: Readonly<Record<string, string | number>>];

/** The pictures both template games' ingredients and colour-bowl stages load from their folder. */
function templateStages(folder: string): Expect[] {
  return [
    [`${folder}bowl`, 'mixingBowl', {}],
    [`${folder}smallBowl`, 'mixingBowl', {}],
    [`${folder}bowl_mix1`, 'batter', { mixed: 0.25 }],
    [`${folder}bowl_mix4`, 'batter', { mixed: 1 }],
    [`${folder}shadow`, 'softShadow', {}],
    [`${folder}spoon`, 'spoon', {}],
    [`${folder}spoon_`, 'batter', { mixed: 1 }],
    [`${folder}stir_spoon`, 'spoon', { dipped: 1 }],
    [`${folder}blender2`, 'tool', { kind: 'blender', loaded: 1 }],
    [`${folder}bowl_sugar`, 'heap', { kind: 'sugar' }],
  ];
}

/** The frame, eat scene, photo, cabinet, splash and title pictures of a template game's folder. */
function templateFrame(folder: string, trim: string): Expect[] {
  const t = `${folder}title/`;
  const e = `${folder}eat/`;
  return [
    [`${folder}bg/eatCake`, 'kitchen', { pattern: 'dots' }],
    ...(
      [
        ['home', 'roundButton', 'home'],
        ['moregame', 'shellButton', 'grid'],
        ['restart', 'roundButton', 'again'],
        ['back', 'roundButton', 'back'],
        ['next', 'roundButton', 'arrow'],
        ['photo', 'roundButton', 'camera'],
        ['hall', 'roundButton', 'table'],
        ['x', 'roundButton', 'cross'],
        ['ok', 'roundButton', 'tick'],
        ['no', 'roundButton', 'cross'],
        ['email', 'roundButton', 'mail'],
        ['download', 'roundButton', 'download'],
      ] as const
    ).map(([name, recipe, icon]): Expect => [`${folder}button/${name}`, recipe, { icon }]),
    [`${folder}card`, 'popupCard', { trim }],
    [`${folder}photo_frame`, 'photoFrame', { color: trim }],
    [`${folder}plain_cake`, 'eatCake', { color: trim }],
    [`${folder}cabinet`, 'panel', { color: 'cream' }],
    [`${folder}shelf`, 'shelf', { color: 'brown' }],
    [`${folder}star`, 'item', { kind: 'sprinkle', shape: 2 }],
    [`${e}plate`, 'plate', { color: trim }],
    [`${e}taptoeat`, 'eatBanner', { color: trim }],
    [`${e}finger`, 'hintHand', {}],
    [`${e}hearts`, 'hearts', {}],
    [`${e}tasty_0`, 'tastyFace', { kind: 'yum' }],
    [`${e}tasty_1`, 'tastyFace', { kind: 'wow' }],
    [`${e}again`, 'roundButton', { icon: 'again' }],
    [`${e}crumb`, 'crumb', {}],
    [`${t}cake`, 'titleCake', { style: 'tiered' }],
    [`${t}cake_small`, 'titleCake', { style: 'dotted' }],
    [`${t}cover`, 'cloche', { color: trim }],
    [`${t}hand`, 'hintHand', {}],
    [`${t}shine`, 'lightRays', { rays: 10 }],
    [`${t}light`, 'lightRays', { rays: 12 }],
    [`${t}logo`, 'titleLogo', {}],
    [`${t}play`, 'roundButton', { icon: 'play' }],
    [`${t}collect`, 'roundButton', { icon: 'table' }],
    [`${t}privacy`, 'shellButton', { icon: 'lock' }],
    [`${t}food`, 'bootFood', { kind: '2' }],
    [`${t}balloon3`, 'balloon', { color: 'mint' }],
    [`${t}spinner`, 'item', { kind: 'sprinkle' }],
    [`${t}bar`, 'disc', { color: trim }],
  ];
}

export const LATER_PICTURES: readonly Expect[] = [
  ...templateFrame('QUILLET/', 'purple'),
  ...templateFrame('TANDRY/', 'orange'),
  // Quillet: praise, blender, colour bowls and their stirring frames
  ['QUILLET/nice_', 'praiseBadge', { kind: 'nice' }],
  ['QUILLET/good_', 'praiseBadge', { kind: 'good' }],
  ['QUILLET/welldone_', 'praiseBadge', { kind: 'welldone' }],
  ['QUILLET/blender1', 'tool', { kind: 'blender' }],
  ['QUILLET/bowl_blue', 'heap', { color: 'blue', shape: 'drizzle' }],
  ['QUILLET/bowl_purple2', 'batter', { color: 'purple', frame: 2, frames: 3 }],
  // the layer scene: creams by colour and the bag named by the colour button ("panel0_" colour "_")
  ['QUILLET/cream_pink', 'creamLayer', { color: 'pink' }],
  ['QUILLET/panel0_purple_', 'tool', { kind: 'pipingBag', color: 'purple' }],
  // the decoration scene: intro candy, "no", icons and parts of six categories, "cream_down" included
  ['QUILLET/quillet_pink5', 'item', { kind: 'candy', color: 'pink', index: 5 }],
  ['QUILLET/no', 'boardTile', { of: 'none' }],
  ['QUILLET/icon/cream_down/cream_down3', 'boardTile', { of: 'part', part: 'cream_down', index: 3 }],
  ['QUILLET/icon/ear/ear14', 'boardTile', { of: 'part', part: 'ear', index: 14 }],
  ['QUILLET/cream_down/cream_down3', 'cakePart', { part: 'cream_down', index: 3 }],
  ['QUILLET/ear/ear14', 'cakePart', { part: 'ear', index: 14 }],
  ['QUILLET/eye/eye0', 'cakePart', { part: 'eye', index: 0 }],
  ['QUILLET/corn/corn7', 'cakePart', { part: 'corn', index: 7 }],
  ['QUILLET/extras/extras12', 'cakePart', { part: 'extras', index: 12 }],
  ['QUILLET/cream/cream9', 'cakePart', { part: 'cream', index: 9 }],
  // Tandry: praise, blender, stage two's colours and frames
  ['TANDRY/welldone_', 'praiseBadge', { kind: 'welldone' }],
  ['TANDRY/blender1', 'tool', { kind: 'blender' }],
  ['TANDRY/green', 'heap', { color: 'green', shape: 'drizzle' }],
  ['TANDRY/yellow1', 'batter', { color: 'yellow', frame: 1, frames: 2 }],
  // the spatula layers: bowls of a layer's cream, full ("bowl_1_4".."6") and scooped ("bowl_1_9".."7")
  ['TANDRY/bowl_1_2', 'mixingBowl', { content: 'green', level: 1 }],
  ['TANDRY/bowl_1_4', 'mixingBowl', { content: 'yellow', level: 1 }],
  ['TANDRY/bowl_1_9', 'mixingBowl', { content: 'yellow', level: 0.35 }],
  ['TANDRY/bowl_1_6', 'mixingBowl', { content: 'purple', level: 1 }],
  ['TANDRY/bowl_1_7', 'mixingBowl', { content: 'purple', level: 0.35 }],
  ['TANDRY/slice_1', 'tool', { kind: 'spatula', color: 'pink', loaded: 1 }],
  // the ingredients scenes and the colour bowls
  ...templateStages('QUILLET/'),
  ...templateStages('TANDRY/'),
  ['QUILLET/bottle_bowl_pink', 'bottle', { color: 'pink', open: 1 }],
  ['QUILLET/bottle_head_bowl_blue', 'disc', { color: 'blue' }],
  ['QUILLET/butter', 'butter', { part: 'dish' }],
  ['QUILLET/butter_piece', 'butter', { part: 'block' }],
  ['QUILLET/bowl_butter_piece', 'heap', { kind: 'butter', shape: 'cubes' }],
  ['QUILLET/sugar1', 'flourBag', { mark: 'cubes', open: 0 }],
  ['QUILLET/sugar2', 'flourBag', { mark: 'cubes', open: 1 }],
  ['QUILLET/heavy-cream2', 'carton', { mark: 'drop' }],
  ['QUILLET/bowl_heavy-cream', 'heap', { kind: 'yogurt', shape: 'drizzle' }],
  ['QUILLET/extract', 'bottle', { color: 'brown' }],
  ['QUILLET/quillet-extract1', 'disc', { color: 'red' }],
  ['QUILLET/bowl_extract', 'heap', { kind: 'vanilla', shape: 'drizzle' }],
  ['TANDRY/bottle_green', 'bottle', { color: 'green', open: 1 }],
  ['TANDRY/bottle_head_yellow', 'disc', { color: 'yellow' }],
  ['TANDRY/butter', 'butter', { part: 'dish' }],
  ['TANDRY/bowl_butter', 'butter', { part: 'block' }],
  ['TANDRY/bowl_butter_in', 'heap', { kind: 'butter', shape: 'cubes' }],
  ['TANDRY/milk', 'carton', { mark: 'drop' }],
  ['TANDRY/milk_0', 'carton', { mark: 'drop' }],
  ['TANDRY/bowl_milk', 'heap', { kind: 'yogurt', shape: 'drizzle' }],
  ['TANDRY/cup_0_3', 'flourBag', { mark: 'cubes', open: 0 }],
  ['TANDRY/cup_0_2', 'flourBag', { mark: 'cubes', open: 1 }],
  ['TANDRY/slice_4', 'tool', { kind: 'spatula', color: 'purple', loaded: 1 }],
  ['TANDRY/piece8', 'cakePiece', { index: 8, grid: 3 }],
  // the decoration scene: upper icons, parts and plain parts; lower icons, coats, frostings, stickers, sprinkle sets
  ['TANDRY/no', 'boardTile', { of: 'none' }],
  ['TANDRY/icon/corn/corn14', 'boardTile', { of: 'part', part: 'corn', index: 14 }],
  ['TANDRY/cakeUp/eye/eye3', 'cakePart', { part: 'eye', index: 3 }],
  ['TANDRY/cakeUp/cream/cream11', 'cakePart', { part: 'cream', index: 11 }],
  ['TANDRY/cakeUp/ear/ear14', 'cakePart', { part: 'ear', index: 14 }],
  ['TANDRY/cakeUp/corn/corn0', 'cakePart', { part: 'corn', index: 0 }],
  ['TANDRY/cake_ear', 'cakePart', { part: 'ear', plain: 1 }],
  ['TANDRY/cake_eye', 'cakePart', { part: 'eye', plain: 1 }],
  ['TANDRY/cake_corn', 'cakePart', { part: 'corn', plain: 1 }],
  ['TANDRY/cake_cream', 'cakePart', { part: 'cream', plain: 1 }],
  ['TANDRY/cakeDown/icon/color/color0', 'boardTile', { of: 'part', part: 'coat', index: 0 }],
  ['TANDRY/cakeDown/icon/frosting/frosting16', 'boardTile', { of: 'part', part: 'frosting', index: 16 }],
  ['TANDRY/cakeDown/color/color14', 'cakePart', { part: 'coat', index: 14 }],
  ['TANDRY/cakeDown/frosting/frosting16', 'cakePart', { part: 'frosting', index: 16 }],
  ['TANDRY/cakeDown/icon/paster/paster23', 'boardTile', { of: 'item', kind: 'sticker', index: 23 }],
  ['TANDRY/cakeDown/paster/paster23', 'item', { kind: 'sticker', index: 23 }],
  ['TANDRY/cakeDown/icon/sprinkle/sprinkle14', 'boardTile', { of: 'item', kind: 'sprinkle', shape: 14 }],
  ['TANDRY/cakeDown/sprinkle/sprinkle14/sprinkle5', 'item', { kind: 'sprinkle', shape: 14, index: 5 }],
  // Kestly: the ingredients in the bowl, the egg frames, the mixture, the colouring scene
  ['KESTLY/bowl_salt', 'heap', { kind: 'salt' }],
  ['KESTLY/bowl_butter', 'heap', { kind: 'butter', shape: 'cubes' }],
  ['KESTLY/bowl_oil', 'heap', { kind: 'oil' }],
  ['KESTLY/bowl_yogurt', 'heap', { kind: 'yogurt' }],
  ['KESTLY/bowl_egg0', 'egg', { state: 'whole' }],
  ['KESTLY/bowl_egg2', 'egg', { state: 'drop' }],
  ['KESTLY/bowl_egg3', 'egg', { state: 'yolk' }],
  ['KESTLY/bowl_mixture4', 'batter', { frame: 4, frames: 5 }],
  ['KESTLY/game2/bowl_red', 'heap', { color: 'red', shape: 'drizzle' }],
  ['KESTLY/game2/bowl_purple3', 'batter', { color: 'purple', frame: 3, frames: 4 }],
  // the decorations: plain looks (names ending in "_"), chosen ones, sprinkles, the board
  ['KESTLY/cream', 'cakePart', { part: 'cream', plain: 1 }],
  ['KESTLY/cream_', 'cakePart', { part: 'cream_down', plain: 1 }],
  ['KESTLY/sauce_', 'cakePart', { part: 'sauce', plain: 1 }],
  ['KESTLY/macarons_', 'cakePart', { part: 'macarons', plain: 1 }],
  ['KESTLY/cream/cream14', 'cakePart', { part: 'cream', index: 14 }],
  ['KESTLY/cream/cream14_', 'cakePart', { part: 'cream_down', index: 14 }],
  ['KESTLY/sauce/sauce3', 'cakePart', { part: 'sauce', index: 3 }],
  ['KESTLY/macarons/macarons0', 'cakePart', { part: 'macarons', index: 0 }],
  ['KESTLY/sprinkle8', 'item', { kind: 'sprinkle', index: 8 }],
  ['KESTLY/sprinkle/sprinkle12_8', 'item', { kind: 'sprinkle', shape: 12, index: 8 }],
  ['KESTLY/sprinkle/sprinkle0_0', 'item', { kind: 'sprinkle', shape: 0, index: 0 }],
  ['KESTLY/no', 'boardTile', { of: 'none' }],
  ['KESTLY/icon/macarons/macarons14', 'boardTile', { of: 'part', part: 'macarons', index: 14 }],
  ['KESTLY/icon/sprinkle/sprinkle19', 'boardTile', { of: 'item', kind: 'sprinkle', shape: 19 }],
  // the serving room, at the root in every copy
  ['welcome', 'roomSign', { kind: 'welcome' }],
  ['no_vacancy', 'roomSign', { kind: 'full' }],
  ['sold-out', 'roomSign', { kind: 'soldOut' }],
  ['hat', 'item', { kind: 'coin' }],
  ['111', 'popupCard', {}],
  ['222', 'roundButton', { icon: 'tick' }],
  ['333', 'roundButton', { icon: 'cross' }],
];

/** Paths near the families above that name nothing: no picture may be drawn for them. */
export const NOT_PICTURES: readonly string[] = [
  'QUILLET/icon/ear/eye3', // icon name of another category
  'QUILLET/icon/horn/horn3', // no such category
  'QUILLET/ear/ear', // no index
  'QUILLET/ear/earx', // an index that is not a number
  'QUILLET/ear/ear1_',
  'QUILLET/ear/ear3/x',
  'QUILLET/bowl_green', // not one of the game's colours
  'QUILLET/panel0_blue', // the bag's name ends in "_"
  'QUILLET/nice', // a voice, not a picture
  'TANDRY/bowl_1_1',
  'TANDRY/bowl_1_10',
  'TANDRY/slice_5',
  'TANDRY/slice_1_1',
  'TANDRY/cake_extras',
  'TANDRY/cakeDown/sprinkle/sprinkle3/sprinkle',
  'TANDRY/cakeDown/sprinkle/sprinklea/sprinkle1',
  'KESTLY/ear14', // the Kestly cake has no ears
  'KESTLY/bowl_egg4',
  'KESTLY/sauce',
  'KESTLY/sprinkle/sprinkle12',
  'KESTLY/sprinkle/sprinkle12_',
  'KESTLY/cream/cream_',
  'welcome_',
  'QUILLET/eat/tasty_2', // two faces only
  'TANDRY/button/settings', // no such bar button
  'QUILLET/bg/eat_cake', // a scene name has no "_"
];

export const LATER_SOUNDS: readonly (readonly [path: string, kind: string])[] = [
  ['QUILLET/bg3', 'tune'],
  ['QUILLET/bg_', 'tune'],
  ['TANDRY/bg_1', 'tune'],
  ['KESTLY/bg_', 'tune'],
  ['QUILLET/nice', 'chime'],
  ['QUILLET/good', 'chime'],
  ['TANDRY/welldone', 'chime'],
  ['QUILLET/choose', 'pop'],
  ...['QUILLET/', 'TANDRY/'].flatMap((f) => [
    [`${f}sugar`, 'pour'],
    [`${f}milk`, 'pour'],
    [`${f}oil`, 'pour'],
    [`${f}butter`, 'pop'],
    [`${f}blender`, 'stir'],
    [`${f}stir`, 'stir'],
    [`${f}yao`, 'blip'],
    [`${f}add`, 'pop'],
    [`${f}lingling`, 'chime'],
    [`${f}win`, 'chime'],
    [`${f}done`, 'chime'],
  ] as const),
  ['TANDRY/choose', 'pop'],
  // the template frames: the shutter, the cabinet's chime, the bite, the sign leaving, eaten, the tasty voices, the titles' sounds
  ['QUILLET/camera', 'click'],
  ['TANDRY/ling', 'chime'],
  ['QUILLET/eat/bite', 'crunch'],
  ['TANDRY/eat/out', 'whoosh'],
  ['QUILLET/eat/win', 'chime'],
  ['TANDRY/eat/tasty1', 'chime'],
  ['QUILLET/title/che', 'pop'],
  ['TANDRY/title/jiu', 'pop'],
  // the serving room's sound player: the root for Quillet and Kestly, the game folder for Tandry and Pelloria
  ['ding', 'chime'],
  ['TANDRY/ding', 'chime'],
  ['PELLORIA/hahahaa', 'chime'],
  ['eat', 'crunch'],
  ['TANDRY/eat', 'crunch'],
  ['game_miss', 'blip'],
  ['start', 'pop'],
  ['draw_success', 'chime'],
  ['ingredients_fly_in', 'whoosh'],
  ['PELLORIA/ingredients_out', 'pop'],
  ['win', 'chime'],
  ['sound/common voice over/Nice.mp3', 'chime'],
  ['TANDRY/sound/common voice over/great.mp3', 'chime'],
  ['tudio/sound/common voice over/well done.mp3', 'chime'],
  ['PELLORIA/tudio/sound/common voice over/well done.mp3', 'chime'],
];

export const NOT_SOUNDS: readonly string[] = [
  'KESTLY/bg_2',
  'QUILLET/nice_',
  'KESTLY/ding', // the Kestly sound player looks at the root
  'TANDRY/tudio/sound/common voice over/good.mp3',
  'sound/common voice over/good',
];
