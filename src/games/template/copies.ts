import type { Tag } from '../../engine/core/registry';

/** The two template games. */
export type TemplateTag = 'QL' | 'TN';
export const TEMPLATE_TAGS: readonly TemplateTag[] = ['QL', 'TN'];

/** What one template game does differently: a row of the differences table. */
export interface TemplateCopy {
  readonly tag: TemplateTag;
  /** The game's folder of pictures, sounds and prefabs. */
  readonly folder: string;
  /** The game's title in the share text. */
  readonly title: string;
  /** The ad loading screen before the eat scene. */
  readonly loading: 'showLaoding' | 'showLaodingTN';
  /** The scenes of the chain, in the order of play, by base name. */
  readonly chain: readonly string[];
  /** The scene the title's play button opens (the chain's first). */
  readonly first: string;
  /** The title scene's tune. */
  readonly titleMusic: string;
  /** The cabinet's photo frame: the Tandry cabinet names it apart. */
  readonly cabinetFrame: string;
}

export const TEMPLATE_COPIES: Readonly<Record<TemplateTag, TemplateCopy>> = {
  QL: {
    tag: 'QL',
    folder: 'QUILLET/',
    title: 'Quillet Pelloria',
    loading: 'showLaoding',
    chain: ['addMatrial', 'mixSmallBowl', 'smearCake', 'cheMianHua', 'decorateCake', 'eatCake'],
    first: 'addMatrial',
    titleMusic: 'QUILLET/bg3',
    cabinetFrame: 'mask',
  },
  TN: {
    tag: 'TN',
    folder: 'TANDRY/',
    title: 'Tandry Pelloria',
    loading: 'showLaodingTN',
    chain: ['addCake', 'addMatrial', 'smearCake', 'animation', 'smallGame', 'decorateCake', 'eatCake'],
    first: 'addCake',
    titleMusic: 'TANDRY/bg_1',
    cabinetFrame: 'maskTN',
  },
};

/** The copy a tagged leaf class belongs to. */
export function copyOf(tag: Tag): TemplateCopy {
  const copy = TEMPLATE_COPIES[tag as TemplateTag];
  if (!copy) throw new Error(`no template game with the tag "${tag}"`);
  return copy;
}

/** Design size of every scene of the two games. */
export const DESIGN_WIDTH = 1334;
export const DESIGN_HEIGHT = 750;
