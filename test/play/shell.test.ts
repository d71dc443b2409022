/*
 * Starts the game through its shell and follows the scenes and music up to the first choice. One
 * test goes from a fresh start through the title to a Pelloria scene, the other starts with a
 * stored mark and lands on the chooser. Both read the recorded audio calls and the log at the end.
 */
import { describe, expect, it } from 'vitest';
import '../../src/games/pelloria/index';
import { PELLORIA_MUSIC } from '../../src/games/pelloria/music';
import { startShell } from '../shell/scenes/shellGame';
import { stepUntil, tapWhenReady, troubles } from './steps';

describe('a child starts the game', () => {
  it('boot animation -> title -> play -> chooser -> the cake card opens the first Pelloria scene, through the real buttons', async () => {
    const game = await startShell();
    const seen: string[] = [game.scene];
    // Adds a scene only when it differs from the last one noted, so it can run every tick without
    // repeats.
    const note = () => void (seen.at(-1) !== game.scene && seen.push(game.scene));

    // The comma notes the scene on each check before testing it, so scenes passed on the way are
    // caught too.
    stepUntil(game, () => (note(), game.scene === 'home'), 1200);
    await tapWhenReady(game, 'Canvas/play');
    // `tapWhenReady` steps the game without noting, so the scene it leads to is noted by hand.
    note();
    expect(game.scene).toBe('choose');

    game.frames(30);
    await tapWhenReady(game, 'Canvas/cake');
    stepUntil(game, () => (note(), game.scene === 'kneadDoughPL'), 600, 'the knead scene');
    game.frames(30);

    expect(seen).toEqual(['LoadingZN', 'home', 'choose', 'kneadDoughPL']);
    expect(troubles(game)).toEqual([]);
    // the title's tune played until the choice, and the game's own tune took over
    const music = game.audio.filter((c) => c.name === 'playMusic' || c.name === 'stopMusic');
    expect(music.map((c) => c.name)).toEqual(['playMusic', 'stopMusic', 'playMusic']);
    expect(music.at(-1)!.args[0]).toBe(PELLORIA_MUSIC);
  });

  it('coming back from a game with mark 11 lands on the chooser with the music on', async () => {
    const game = await startShell({ storage: { fromHall: '11' } });
    stepUntil(game, () => game.scene === 'choose', 1200);
    game.frames(5);
    // Exactly one start: a second would mean the tune was begun twice.
    expect(game.audio.filter((c) => c.name === 'playMusic')).toHaveLength(1);
    // The mark does not stay at 11 once the chooser is reached.
    expect(game.storage.getItem('fromHall')).toBe('12');
    expect(troubles(game)).toEqual([]);
  });
});
