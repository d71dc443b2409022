import { describe, expect, it } from 'vitest';
import { startShell } from '../shell/scenes/shellGame';
import { stepUntil, tapWhenReady, troubles } from './steps';

describe('a child starts the game', () => {
  it('boot animation -> title -> play -> chooser -> a game key, through the real buttons', async () => {
    const game = await startShell();
    const seen: string[] = [game.scene];
    const note = () => void (seen.at(-1) !== game.scene && seen.push(game.scene));

    stepUntil(game, () => (note(), game.scene === 'home'), 1200);
    await tapWhenReady(game, 'Canvas/play');
    note();
    expect(game.scene).toBe('choose');

    game.frames(30);
    await tapWhenReady(game, 'Canvas/kestlycake');
    game.frames(30);
    note();

    expect(seen).toEqual(['LoadingZN', 'home', 'choose']);
    expect(game.logs).toContain('广告关闭');
    expect(troubles(game)).toEqual([]);
    // the title's tune played throughout, once, and the chooser stopped it for the game
    expect(game.audio.filter((c) => c.name === 'playMusic' || c.name === 'stopMusic').map((c) => c.name)).toEqual(['playMusic', 'stopMusic']);
  });

  it('coming back from a game with mark 11 lands on the chooser with the music on', async () => {
    const game = await startShell({ storage: { fromHall: '11' } });
    stepUntil(game, () => game.scene === 'choose', 1200);
    game.frames(5);
    expect(game.audio.filter((c) => c.name === 'playMusic')).toHaveLength(1);
    expect(game.storage.getItem('fromHall')).toBe('12');
    expect(troubles(game)).toEqual([]);
  });
});
