/*
 * Shows that a node with BlockInputEvents keeps touches from both the button beneath it and the
 * Canvas listeners, until it is deactivated.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents } from '../../../src/engine/input/BlockInputEvents';
import { Button } from '../../../src/engine/input/Button';
import { box, CENTRE, listen, touchGame } from './fixtures';

describe('BlockInputEvents', () => {
  it('swallows every phase inside its rectangle until its node is deactivated', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      listen(canvas, journal);
      const btn = box(canvas, 'btn', 0, 0);
      btn.addComponent(Button);
      btn.on(Button.EVENT_CLICK, () => journal.push('click'));
      const cover = box(canvas, 'cover', 0, 0, 400, 300);
      cover.opacity = 0; // an invisible cover still blocks
      cover.addComponent(BlockInputEvents);
    });
    // The 400 x 300 cover spans world x 280..680 and y 170..470, so this drag stays inside it.
    await game.drag(CENTRE, { x: 490, y: 330 }, 2);
    await game.tap({ x: 30, y: 30 }); // outside the cover: Canvas hears it
    expect(journal).toEqual(['touchstart Canvas', 'touchend Canvas']);
    game.find('Canvas/cover')!.active = false;
    await game.tap('Canvas/btn');
    // Skips the two entries from the earlier tap; the button keeps its touch, so Canvas adds
    // nothing.
    expect(journal.slice(2)).toEqual(['click']);
  });
});
