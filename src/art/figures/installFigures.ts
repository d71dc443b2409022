/*
 * Registers two providers on the loader that turn a path into a look and build the asset from it.
 * Skeletons come from generated JSON alone, while atlases also need a texture, drawn on first
 * request and then shared through a map held by the engine.
 */
import { AtlasAsset } from '../../engine/armature/AtlasAsset';
import { SkeletonAsset } from '../../engine/armature/SkeletonAsset';
import type { Loader } from '../../engine/assets/Loader';
import type { Engine } from '../../engine/core/Engine';
import { Texture } from '../../engine/render/Texture';
import { drawFigureAtlas } from './drawFigure';
import { ATLAS_HEIGHT, ATLAS_WIDTH, figureAtlasJson } from './figureAtlas';
import { figureSkeletonJson } from './figureSkeleton';
import { FIGURE_STYLES, lookOfAtlasPath, lookOfSkeletonPath } from './looks';

/** The atlas picture of a look, drawn once per engine. */
function atlasTexture(e: Engine, look: string): Texture {
  const drawn = e.singleton('art.figures', () => new Map<string, Texture>());
  let tex = drawn.get(look);
  if (!tex) {
    const surface = e.platform.createSurface(ATLAS_WIDTH, ATLAS_HEIGHT);
    const ctx = surface.getContext('2d');
    ctx.save();
    // The `!` holds because lookOfAtlasPath returns only own keys of FIGURE_STYLES.
    drawFigureAtlas(ctx, FIGURE_STYLES[look]!);
    ctx.restore();
    tex = new Texture(surface);
    drawn.set(look, tex);
  }
  return tex;
}

/** Makes the loader serve the customers' skeletons and atlases; other paths fail as missing files. */
export function installFigures(e: Engine, loader: Loader): void {
  loader.provide('SkeletonAsset', (path) => {
    const look = lookOfSkeletonPath(path);
    // Look '0' is a non-empty string, so it passes this truth test.
    return look ? new SkeletonAsset(path, figureSkeletonJson(look)) : null;
  });
  loader.provide('AtlasAsset', (path) => {
    const look = lookOfAtlasPath(path);
    // Atlases have no folder copies: 'acg/3/3_tex' gives look '3', but 'PELLORIA/acg/3/3_tex'
    // gives null.
    return look ? new AtlasAsset(path, figureAtlasJson(look), atlasTexture(e, look)) : null;
  });
}
