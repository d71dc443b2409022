/*
 * Holds the one layout that painter, atlas file and skeleton share, so a changed rectangle reaches
 * all three. The painters also contain fixed coordinates chosen for these sizes, so resizing a
 * part means adjusting its painter too.
 */
import { figureAtlasPath } from './looks';

export type PartName = 'head' | 'body' | 'arm' | 'leg' | 'eyes' | 'mouth' | 'glasses';

export interface PartRect {
  name: PartName;
  x: number;
  y: number;
  width: number;
  height: number;
}

export const ATLAS_WIDTH = 512;
export const ATLAS_HEIGHT = 512;

/** Where each part sits on a look's atlas picture; every look shares the layout. */
export const FIGURE_PARTS: readonly PartRect[] = [
  { name: 'head', x: 0, y: 0, width: 280, height: 300 },
  { name: 'body', x: 284, y: 0, width: 200, height: 230 },
  { name: 'arm', x: 284, y: 234, width: 70, height: 170 },
  { name: 'leg', x: 358, y: 234, width: 80, height: 150 },
  { name: 'eyes', x: 0, y: 304, width: 160, height: 60 },
  { name: 'mouth', x: 164, y: 304, width: 80, height: 50 },
  { name: 'glasses', x: 0, y: 368, width: 180, height: 64 },
];

/**
 * The assertion relies on FIGURE_PARTS listing every PartName, which the compiler does not check.
 */
export function partRect(name: PartName): PartRect {
  return FIGURE_PARTS.find((p) => p.name === name)!;
}

/** The atlas file of a look. */
export function figureAtlasJson(look: string): unknown {
  // The image path keeps only the last path segment, making it relative to the atlas file.
  return {
    name: look,
    imagePath: `${figureAtlasPath(look).split('/').pop()}.png`,
    width: ATLAS_WIDTH,
    height: ATLAS_HEIGHT,
    SubTexture: FIGURE_PARTS.map((p) => ({ ...p })),
  };
}
