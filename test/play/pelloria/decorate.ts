// The scripted player of the decorate scene, on the player's steps.
import { Sprite } from '../../../src/engine/render/Sprite';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { press, release, stepUntil, tapWhenReady } from '../steps';

export const DECORATE_TABS = 'Canvas/buttonsScrollView/view/content';
export const DECORATE_ITEMS = 'Canvas/decScrollView/view/content';

/** Opens a category and waits till its list shows the item asked for. */
async function openCategory(game: HeadlessGame, category: string, item: string): Promise<void> {
  await tapWhenReady(game, `${DECORATE_TABS}/${category}`);
  stepUntil(game, () => !!game.find(`${DECORATE_ITEMS}/${item}`), 120, `the ${category} list`);
}

/** Picks a picture and waits till it has landed on its part. */
async function pickPicture(game: HeadlessGame, category: string, item: string): Promise<void> {
  await openCategory(game, category, item);
  await tapWhenReady(game, `${DECORATE_ITEMS}/${item}`);
  stepUntil(game, () => game.find(`Canvas/cake/${category}`)?.active === true && game.find('Canvas/cake/finish')?.active === true, 120, `${item} on the cake`);
}

/**
 * Decorates the cake: eyes, a pinch of sprinkles tapped onto the cake, an icing taken off again
 * with the reset entry, then next. Ends as the eat scene loads.
 */
export async function playDecorate(game: HeadlessGame): Promise<void> {
  await pickPicture(game, 'eyes', 'eyes2');
  await openCategory(game, 'sprinkle', 'sprinkle1');
  await tapWhenReady(game, `${DECORATE_ITEMS}/sprinkle1`);
  stepUntil(game, () => game.find('Canvas/cake/tipClick')?.active === true, 120, 'the sprinkles armed');
  for (const dx of [-60, 0, 60]) {
    const mask = game.find('Canvas/cake/sprinkleMask')!;
    press(game, mask.convertToWorldSpaceAR({ x: dx, y: 10 }));
    release(game);
  }
  await pickPicture(game, 'icing', 'icing2');
  await tapWhenReady(game, `${DECORATE_ITEMS}/icing-1`);
  stepUntil(game, () => game.find('Canvas/cake/icing')?.getComponent(Sprite)?.spriteFrame?.name.startsWith('cake') === true, 60, 'the plain cake back');
  await tapWhenReady(game, 'Canvas/btn_next');
  stepUntil(game, () => game.scene === 'eatPL', 120, 'the eat scene');
}

