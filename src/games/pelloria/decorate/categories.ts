/** The decoration categories of the decorate scene and the resource paths of their items. */
import { PORTIONS } from '../batterColours';

/** The component an item of a category gets when its list is filled. */
export type ItemHandler = 'AddDecorateButtonPL' | 'SprinkleButtonPL';

export interface Category {
  readonly name: string;
  /** Icons 0 to this; the list holds them after the reset entry. */
  readonly highestIcon: number;
  readonly handler: ItemHandler;
  /** The child of "Canvas/cake" the category changes. */
  readonly part: string;
}

export const CATEGORIES: readonly Category[] = [
  { name: 'eyes', highestIcon: 18, handler: 'AddDecorateButtonPL', part: 'eyes' },
  { name: 'ear', highestIcon: 14, handler: 'AddDecorateButtonPL', part: 'ear' },
  { name: 'unicorn', highestIcon: 25, handler: 'AddDecorateButtonPL', part: 'unicorn' },
  { name: 'icing', highestIcon: 28, handler: 'AddDecorateButtonPL', part: 'icing' },
  { name: 'sprinkle', highestIcon: 19, handler: 'SprinkleButtonPL', part: 'sprinkleMask' },
  { name: 'cream', highestIcon: 14, handler: 'AddDecorateButtonPL', part: 'cream' },
];

/** The handlers an item may carry from an earlier fill, in the order they are looked for. */
export const ITEM_HANDLERS = ['SprinkleButtonPL', 'IcingButtonPL', 'AddDecorateButtonPL'] as const;

/** Items made at load; enough for the longest list. */
export const POOL_SIZE = 41;

const IMAGE = 'PELLORIA/image/';

/** The first icon of every list: the entry that takes the category's decoration off again. */
export const RESET_ICON = `${IMAGE}icon/reset`;

/** The cake as it comes from the cream: what the icing's reset entry puts back. */
export const PLAIN_CAKE = `${IMAGE}cake`;

/** The cake with its layers in the colours stacked in the cream scene (bottom up), or the plain cake without five. */
export function creamedCake(layers: readonly string[]): string {
  return layers.length === PORTIONS ? `${PLAIN_CAKE}_${layers.join(',')}` : PLAIN_CAKE;
}

export function categoryNamed(name: string): Category | null {
  return CATEGORIES.find((c) => c.name === name) ?? null;
}

/** The list's pictures in order: the reset icon, then the category's icons 0 to its highest. */
export function iconPaths(category: Category): string[] {
  const icons = Array.from({ length: category.highestIcon + 1 }, (_, h) => `${IMAGE}icon/${category.name}/${category.name}${h}`);
  return [RESET_ICON, ...icons];
}

/** An item's name: its category and its place in the list less one ("eyes-1" is the reset entry). */
export function itemName(category: string, index: number): string {
  return `${category}${index - 1}`;
}

/** The picture an item puts on the cake. */
export function decorationPath(category: string, item: string): string {
  return `${IMAGE}${category}/${item}`;
}

/** The prefab a sprinkle item scatters. */
export function sprinklePrefabPath(item: string): string {
  return `PELLORIA/prefab/${item}`;
}

/** The scribble icing of the unused icing handler, and its pictures. */
export const ICING_MASK_PREFAB = 'PELLORIA/prefab/icingMask';
export function icingScribblePath(item: string): string {
  return `${IMAGE}icing/${item}`;
}
