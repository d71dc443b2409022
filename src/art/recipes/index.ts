import type { Recipe } from '../Recipe';
import { backdrop } from './backdrop';
import { bootFood } from './bootFood';
import { bootKid } from './bootKid';
import { disc } from './disc';
import { gameCard } from './gameCard';
import { lightRays } from './lightRays';
import { panel } from './panel';
import { roundButton } from './roundButton';
import { shellButton } from './shellButton';
import { titleCake } from './titleCake';
import { titleLogo } from './titleLogo';
import { waitScreen } from './waitScreen';

/** The shell's title, chooser and boot pictures. */
const SHELL = [titleCake, titleLogo, lightRays, gameCard, shellButton, bootFood, bootKid];

/** Every recipe by name. */
export const RECIPES: Readonly<Record<string, Recipe>> = Object.fromEntries(
  [roundButton, panel, backdrop, disc, waitScreen, ...SHELL].map((r) => [r.name, r]),
);
