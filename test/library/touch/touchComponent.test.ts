/*
 * Checks that the component's `isTouched` follows a finger from press to lift or cancel, without
 * keeping the touch from nodes beneath, and that it stays false while the component is disabled.
 */
import { describe, expect, it } from 'vitest';
import type { TouchComponentBase } from '../../../src/library';
import '../../../src/library';
import { box, touchGame } from '../../engine/input/fixtures';
import { finger } from '../../play/steps';

describe('TouchComponent', () => {
  it.each(['up', 'cancel'] as const)('tells a finger is on its node until it is lifted (%s), and lets the touch through', async (lift) => {
    const heard: string[] = [];
    const game = await touchGame((canvas) => {
      // The table is added first and so lies under the picture; its listener fires only if the
      // picture lets the press through.
      box(canvas, 'table', 0, 0, 400, 400).on('touchstart', () => heard.push('table'));
      box(canvas, 'picture', 0, 0).addComponent('TouchComponentKS');
    });
    const touch = game.find('Canvas/picture')!.getComponent('TouchComponentKS') as TouchComponentBase;
    const f = finger(game);
    f.down({ x: 480, y: 320 });
    expect(touch.isTouched).toBe(true);
    // The finger is now 220 to the right of where it went down at the centre, past even the
    // table's half width of 200, and the touch must still count as held.
    f.move({ x: 700, y: 500 });
    expect(touch.isTouched).toBe(true);
    f[lift]({ x: 700, y: 500 });
    expect(touch.isTouched).toBe(false);
    expect(heard).toEqual(['table']);
  });

  it('off, it hears nothing', async () => {
    const game = await touchGame((canvas) => {
      box(canvas, 'picture', 0, 0).addComponent('TouchComponent')!.enabled = false;
    });
    finger(game).down({ x: 480, y: 320 });
    expect((game.find('Canvas/picture')!.getComponent('TouchComponent') as TouchComponentBase).isTouched).toBe(false);
  });
});
