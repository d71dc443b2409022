import { resources } from '../../../../src/engine/assets/Loader';
import type { Engine } from '../../../../src/engine/core/Engine';
import { Button } from '../../../../src/engine/input/Button';
import { SpriteFrame } from '../../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../../src/engine/render/Texture';
import { DataConfigPL } from '../../../../src/games/pelloria/DataConfigPL';
import { EatControllerPL } from '../../../../src/games/pelloria/eat/EatControllerPL';
import type { CheckScribblePercentBase } from '../../../../src/library/coverage/CheckScribblePercent';
import { startGame, type HeadlessGame, type StartOptions } from '../../../../src/platform/headless/index';
import { stepUntil } from '../../../play/steps';
import { startIn } from '../pelloriaGame';

export const EAT = 'eatPL';

/**
 * A cake as the decorate scene captures one: a picture the visible size of the screen, clear but
 * for a cake of 300 x 260 in its middle.
 */
export function capturedCake(engine: Engine, width = 960, height = 640): Texture {
  const frame = resources().resolveSync('library/cake_mint', 'SpriteFrame') as SpriteFrame;
  const surface = engine.platform.createSurface(width, height);
  surface.getContext('2d').drawImage(frame.texture.surface as never, (width - 300) / 2, (height - 260) / 2);
  return new Texture(surface);
}

/** The eat scene loaded by name, holding `texture` (a made one: `capturedCake`), a tick in. */
export async function eatScene(held: 'cake' | 'none' = 'cake', options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await startIn(EAT, options);
  DataConfigPL.getInstance().setTexture(held === 'cake' ? capturedCake(game.engine) : null);
  game.engine.director.loadScene(EAT);
  stepUntil(game, () => game.scene === EAT && !!game.find('Canvas/cake/pic') && game.engine.frame > 3, 20);
  return game;
}

/** The real game at the title scene, then the eat scene loaded by name as the decorate scene would. */
export async function eatAfterTitle(held: 'cake' | 'none', options: StartOptions = {}): Promise<HeadlessGame> {
  const game = await startGame(options);
  stepUntil(game, () => game.scene === 'home', 1200, 'the title');
  DataConfigPL.getInstance().setTexture(held === 'cake' ? capturedCake(game.engine) : null);
  game.engine.director.loadScene(EAT);
  stepUntil(game, () => game.scene === EAT, 5, 'the eat scene');
  return game;
}

export function controllerOf(game: HeadlessGame): EatControllerPL {
  const c = game.find('Canvas')?.getComponent(EatControllerPL);
  if (!c) throw new Error('no eat controller');
  return c;
}

export function checkerOf(game: HeadlessGame): CheckScribblePercentBase {
  return game.find('Canvas/cake')!.getComponent('CheckScribblePercentPL') as CheckScribblePercentBase;
}

export function buttonOf(game: HeadlessGame, path: string): Button {
  const b = game.find(path)?.getComponent(Button);
  if (!b) throw new Error(`no button at "${path}"`);
  return b;
}

export const shown = (game: HeadlessGame, path: string): boolean => !!game.find(path)?.activeInHierarchy;

/** Steps until the banner has landed and bites are on. */
export function untilBiting(game: HeadlessGame): void {
  stepUntil(game, () => !!(game.find('Canvas/cake')?.getComponent('EatMaskPL') as { enableTouch?: boolean } | null)?.enableTouch, 120, 'bites on');
}
