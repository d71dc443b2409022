import type { Recipe } from '../Recipe';
import { backdrop } from './backdrop';
import { disc } from './disc';
import { panel } from './panel';
import { roundButton } from './roundButton';

/** Every recipe by name. */
export const RECIPES: Readonly<Record<string, Recipe>> = Object.fromEntries(
  [roundButton, panel, backdrop, disc].map((r) => [r.name, r]),
);
