import type { Recipe } from '../Recipe';
import { bottle } from './bottle';
import { cakePan } from './cakePan';
import { drop } from './drop';
import { pourStream } from './pourStream';
import { butter } from './butter';
import { carton } from './carton';
import { egg } from './egg';
import { flourBag } from './flourBag';
import { heap } from './heap';
import { hintHand } from './hintHand';
import { hintMark } from './hintMark';
import { kitchen } from './kitchen';
import { saltShaker } from './saltShaker';
import { shelf } from './shelf';
import { spoon } from './spoon';
import { sugarJar } from './sugarJar';
import { backdrop } from './backdrop';
import { batter } from './batter';
import { bootFood } from './bootFood';
import { bootKid } from './bootKid';
import { creamLayer } from './creamLayer';
import { decoratedCake } from './decoratedCake';
import { disc } from './disc';
import { giftBox } from './giftBox';
import { eatCake } from './eatCake';
import { gameCard } from './gameCard';
import { lightRays } from './lightRays';
import { mixingBowl } from './mixingBowl';
import { knob } from './knob';
import { lamp } from './lamp';
import { plate } from './plate';
import { panel } from './panel';
import { popupCard } from './popupCard';
import { roundButton } from './roundButton';
import { shellButton } from './shellButton';
import { titleCake } from './titleCake';
import { titleLogo } from './titleLogo';
import { veil } from './veil';
import { waitScreen } from './waitScreen';
import { boardTile } from './boardTile';
import { cakePart } from './cakePart';
import { cakePiece } from './cakePiece';
import { item } from './item';
import { layerCake } from './layerCake';
import { cakeBoard } from './cakeBoard';
import { cakeStand } from './cakeStand';
import { softShadow } from './softShadow';
import { praiseBadge } from './praiseBadge';
import { roomSign } from './roomSign';
import { tool } from './tool';
import { crumb } from './crumb';
import { eatBanner } from './eatBanner';
import { photoFrame } from './photoFrame';
import { bakePan } from './bakePan';
import { creamCoat } from './creamCoat';
import { oven } from './oven';
import { spongeLayer } from './spongeLayer';
import { balloon } from './balloon';
import { cloche } from './cloche';
import { furniture } from './furniture';
import { hearts } from './hearts';
import { tastyFace } from './tastyFace';
import { cakeMould } from './cakeMould';
import { CANDY_RECIPES } from './spunCandy';

/** The shell's title, chooser and boot pictures. */
const SHELL = [titleCake, titleLogo, lightRays, gameCard, shellButton, bootFood, bootKid];

/**
 * The library's pictures: a bowl to stir, a cream layer to spread, a cake to eat, a plate, a knob
 * and its lamp, and the decorated cake served when no cake was captured.
 */
const LIBRARY = [mixingBowl, batter, creamLayer, eatCake, plate, knob, lamp, decoratedCake];

/** The library's buttons and popups. */
const POPUPS = [popupCard, veil];

/** The Pelloria game's kitchens, ingredients, the eggs' shelves, spoon and hints. */
const PELLORIA = [kitchen, flourBag, sugarJar, heap, butter, carton, bottle, egg, shelf, saltShaker, spoon, hintHand, hintMark];

/** Pelloria's colours: their drops, pouring batter and the cake pans. */
const PELLORIA_DYE = [drop, pourStream, cakePan];

/** The Pelloria bake and add-cream scenes: tins and cakes, the oven, sponge layers, cream and the stand. */
const BAKING = [bakePan, oven, spongeLayer, creamCoat, cakeStand];

/** The later games and the serving room: decorations and their board tiles, tools, praise, jigsaw pieces, the room's sign and furniture, the cake tin. */
const DECORATION = [item, cakePart, boardTile, tool, praiseBadge, cakePiece, roomSign, furniture, cakeMould];

/** The Pelloria eat scene's banner, photo frame and crumbs. */
const PELLORIA_EAT = [eatBanner, photoFrame, crumb];

/** The Pelloria decorate scene's cake, its board and its shadow. */
const DECORATE_CAKE = [layerCake, cakeBoard, softShadow];

/** The template games' eat scene, splash and title: hearts, tasty faces, balloons, the cake's cover. */
const TEMPLATE = [hearts, tastyFace, balloon, cloche, giftBox];

/** Every recipe by name. */
export const RECIPES: Readonly<Record<string, Recipe>> = Object.fromEntries(
  [roundButton, panel, backdrop, disc, waitScreen, ...SHELL, ...LIBRARY, ...POPUPS, ...PELLORIA, ...PELLORIA_EAT, ...PELLORIA_DYE, ...BAKING, ...DECORATION, ...DECORATE_CAKE, ...TEMPLATE, ...CANDY_RECIPES].map((r) => [r.name, r]),
);
