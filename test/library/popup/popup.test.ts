/*
 * Drives the gallery scene's popup through real taps and checks the whole round: open, hold back
 * what lies beneath, close by one of three buttons, open again. Each test starts its own gallery,
 * and every check on a settled popup first lets the opening or closing time run out.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../../src/engine/input/Button';
import { Label } from '../../../src/engine/render/Label';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { POPUP_CLOSE_SECONDS, POPUP_OPEN_SECONDS } from '../../../src/library/popup/PopupComponet';
import '../../../src/library';
import { gallery } from '../gallery/stage';

const text = (game: HeadlessGame, path: string) => game.find(path)!.getComponent(Label)!.string;
const open = (game: HeadlessGame) => game.find('Canvas/popup')!.activeInHierarchy;
const opener = (game: HeadlessGame) => game.find('Canvas/btn_popup')!.getComponent(Button)!;

async function openPopup(game: HeadlessGame): Promise<void> {
  await game.tap('Canvas/btn_popup');
  // The constants are in seconds and `advance` takes milliseconds; the extra 50 carries the clock
  // past the end of the animation.
  await game.advance(POPUP_OPEN_SECONDS * 1000 + 50);
}

describe('question popup', () => {
  it('opens with its sound and text, full size, and holds the opening button and the scene below', async () => {
    const game = await gallery();
    // Emptied so that the pop sound found below must come from this opening.
    game.audio.length = 0;
    await openPopup(game);
    expect(open(game)).toBe(true);
    expect(game.find('Canvas/popup/panel')!.scale).toBe(1);
    expect(text(game, 'Canvas/popup/panel/tip')).not.toBe('');
    expect(game.audio.some((c) => c.name === 'playEffect' && c.args[1] === 'sound/pop')).toBe(true);
    expect(opener(game).interactable).toBe(false);
    await game.tap('Canvas/guarded');
    expect(text(game, 'Canvas/guarded/count')).toBe('0');
  });

  it.each([
    ['btn_ok', '1'],
    ['btn_x', '0'],
    ['btn_no', '0'],
  ])('%s closes it (confirmations: %s) and gives the opening button back', async (button, confirmed) => {
    const game = await gallery();
    await openPopup(game);
    await game.tap(`Canvas/popup/panel/${button}`);
    // This second tap lands while the popup is closing and must not confirm: after `btn_ok` the
    // count stays at 1, after the other two at 0.
    await game.tap(`Canvas/popup/panel/btn_ok`);
    await game.advance(POPUP_CLOSE_SECONDS * 1000 + 50);
    expect(open(game)).toBe(false);
    expect(text(game, 'Canvas/confirmed')).toBe(confirmed);
    expect(opener(game).interactable).toBe(true);
    await game.tap('Canvas/guarded');
    expect(text(game, 'Canvas/guarded/count')).toBe('1');

    // Reopening shows that closing left neither the button locked nor the panel shrunk.
    await openPopup(game);
    expect(open(game)).toBe(true);
    expect(game.find('Canvas/popup/panel')!.scale).toBe(1);
  });
});
