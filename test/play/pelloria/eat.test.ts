/*
 * Eats the cake in the eat scene and leaves it by both ways out. The next button stores the mark
 * 11 and goes through the loading scene to the chooser, while the room button leads to the serving
 * room without that mark. The first test also takes and closes a photo before leaving.
 */
import { describe, expect, it } from 'vitest';
import { EatControllerPL } from '../../../src/games/pelloria/eat/EatControllerPL';
import { eatAfterTitle } from '../../games/pelloria/eat/eatGame';
import { Button } from '../../../src/engine/input/Button';
import { stepUntil, troubles } from '../steps';
import { CAMERA, closePhoto, eatUntilNext, HALL, NEXT, takePhoto } from './eat';

/**
 * The 321 milliseconds are there to show the rounding of the photo's name.
 */
const NOW = Date.UTC(2027, 0, 1, 10, 15, 42, 321);

describe('a child eats the cake', () => {
  it.each(['cake', 'none'] as const)(
    'held %s: bites until next shows, a photo, next -> mark 11 -> the chooser after the restart',
    async (held) => {
      const game = await eatAfterTitle(held, { now: NOW });
      const bites = eatUntilNext(game);
      expect(bites).toBeGreaterThan(5);
      expect(game.find(HALL)!.activeInHierarchy).toBe(true);

      await takePhoto(game);
      const controller = game.find('Canvas')!.getComponent(EatControllerPL)!;
      const path = controller.filePath!;
      expect(path.endsWith('000.png')).toBe(true);
      // The name is the time cut to whole seconds: a time ending in 42.321 seconds is named as
      // 42.000, so its digits end in 000.
      expect(path).toBe(`/${Math.floor(NOW / 1000) * 1000}.png`);
      expect(game.platform.pictures.files()[path]).toBeDefined();
      await closePhoto(game);
      expect(game.find(CAMERA)!.activeInHierarchy).toBe(true);

      await game.tap(NEXT);
      // Mark and loading scene are checked straight after the tap, before stepping on to the
      // chooser.
      expect(game.storage.getItem('fromHall')).toBe('11');
      expect(game.scene).toBe('LoadingZN');
      stepUntil(game, () => game.scene === 'choose', 1200, 'the chooser');
      expect(troubles(game)).toEqual([]);
    },
  );

  it('a second run leaves by the room button, into the serving room', async () => {
    const game = await eatAfterTitle('cake', { now: NOW });
    eatUntilNext(game);
    await game.tap(HALL);
    stepUntil(game, () => game.scene === 'helloworldPL', 10, 'the room');
    // The scene's name changes before its title can be pressed, so this waits for the room to be
    // usable.
    stepUntil(game, () => !!game.find('Canvas/titleLayer')?.getComponent(Button)?.pressable, 120, 'the room\'s title');
    expect(game.storage.getItem('fromHall')).not.toBe('11');
    expect(troubles(game)).toEqual([]);
  });
});
