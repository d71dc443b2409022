/** The screen side from which `showBackOut` brings a node in. */
export enum BackOutDirection {
  show_from_left = 1,
  show_from_right = 2,
  show_from_top = 3,
  show_from_bottom = 4,
}
