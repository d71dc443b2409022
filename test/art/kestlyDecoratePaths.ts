/*
 * Lists picture paths with the recipe and telling parameters expected of each; the families test
 * runs them against the path table, so a new row is a new test case.
 */
import type { Expect } from './laterPaths';

/**
 * The folder shared by the rows; `${I}deco_cake` becomes 'KESTLY/image/deco_cake'.
 */
const I = 'KESTLY/image/';

/** The pictures the Kestly decoration scenes set in their data, with the family each must resolve to. */
export const KESTLY_DECORATE_PICTURES: readonly Expect[] = [
  [`${I}bg_gameScene6`, 'kitchen', { pattern: 'dots' }],
  [`${I}bg_gameScene7`, 'kitchen', { pattern: 'tiles' }],
  [`${I}deco_stand`, 'cakeStand', { color: 'pink' }],
  [`${I}deco_cake`, 'layerCake', { icing: 1 }],
  [`${I}deco_bowl`, 'mixingBowl', { content: 'brown' }],
  [`${I}deco_stream`, 'pourStream', { color: 'brown' }],
  [`${I}deco_dollop`, 'heap', { color: 'white' }],
  [`${I}deco_macaron`, 'item', { kind: 'macaron' }],
  [`${I}deco_sprinkles`, 'item', { kind: 'pinch' }],
  [`${I}deco_check`, 'disc', { color: 'yellow' }],
  [`${I}deco_board`, 'panel', { color: 'cream' }],
  [`${I}menu_cream`, 'boardTile', { part: 'cream' }],
  [`${I}menu_sprinkle`, 'boardTile', { kind: 'pinch' }],
  [`${I}photo_frame`, 'photoFrame', { color: 'pink' }],
  [`${I}btn_email`, 'roundButton', { icon: 'mail' }],
];
