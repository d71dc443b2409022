import type { Vec2 } from '../../../engine/core/math';
import { TEMPLATE_COPIES, type TemplateCopy, type TemplateTag } from '../copies';

/** What a finished round brings on: praise, then entrances, then drags once one of them has arrived. */
export interface RoundStep {
  /** Pours finished when it runs. */
  readonly at: number;
  /** The scene's own praise (`createNice`) or the frame's (`addNice`). */
  readonly praise: 'scene' | 'frame';
  /** The finish burst and its sound on the canvas. */
  readonly finish: boolean;
  readonly enter: readonly string[];
  /** Whose arrival switches the drags on. */
  readonly armAfter: string;
  readonly arm: readonly string[];
  /** The hint hand from this node to the bowl once armed. */
  readonly hint: string | null;
}

/** How the ingredients scene of a game differs. */
export interface IngredientsRow {
  /** The scene's music; none keeps the last scene's on. */
  readonly music: string | null;
  /** Shelf spots the first ingredients go to after their entrance; none leaves them where they came. */
  readonly shelf: Readonly<Record<string, Vec2>> | null;
  /** Whose arrival (entrance, or on the shelf) switches the first drags on. */
  readonly firstArmAfter: string;
  readonly firstArm: readonly string[];
  readonly butter: 'pieces' | 'slab';
  readonly rounds: readonly RoundStep[];
  /** Sparkles in the bowl while the blender runs. */
  readonly blenderSparkles: string | null;
  /** The praise at the end of mixing: the scene's own or the frame's. */
  readonly mixPraise: 'scene' | 'frame';
  /** Ms from the end of mixing to what comes next. */
  readonly afterMixMs: number;
  /** The next scene, or the bowl stage on the same canvas. */
  readonly next: { readonly scene: string; readonly effect: number } | { readonly stage: string };
}

export type IngredientsCopy = TemplateCopy & IngredientsRow;

export const INGREDIENTS: Readonly<Record<TemplateTag, IngredientsCopy>> = {
  QL: {
    ...TEMPLATE_COPIES.QL,
    music: 'QUILLET/bg3',
    shelf: null,
    firstArmAfter: 'butter',
    firstArm: ['butter', 'sugar'],
    butter: 'pieces',
    rounds: [
      { at: 2, praise: 'scene', finish: false, enter: ['cream', 'extract'], armAfter: 'extract', arm: ['extract', 'cream'], hint: null },
      { at: 4, praise: 'scene', finish: false, enter: ['blender'], armAfter: 'blender', arm: ['blender'], hint: 'blender' },
    ],
    blenderSparkles: null,
    mixPraise: 'scene',
    afterMixMs: 1000,
    next: { scene: 'mixSmallBowl', effect: 12 },
  },
  TN: {
    ...TEMPLATE_COPIES.TN,
    music: null,
    shelf: {
      butter: { x: -112.2070007, y: 236.9989929 },
      milk: { x: 152.6600037, y: 179.7819977 },
      sugar: { x: 214.9929962, y: -59.5760002 },
    },
    firstArmAfter: 'sugar',
    firstArm: ['butter', 'sugar', 'milk'],
    butter: 'slab',
    rounds: [{ at: 3, praise: 'frame', finish: true, enter: ['blender'], armAfter: 'blender', arm: ['blender'], hint: null }],
    blenderSparkles: 'star3',
    mixPraise: 'frame',
    afterMixMs: 1500,
    next: { stage: 'addCreamTN' },
  },
};

/** The pour each ingredient's drop starts, by node name. */
export const POUR_OF: Readonly<Record<string, string>> = {
  butter: 'butterAction',
  sugar: 'sugerAction',
  extract: 'extractAction',
  cream: 'creamAction',
  milk: 'MilkAction',
};
