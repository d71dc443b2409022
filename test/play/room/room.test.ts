/*
 * Plays each game's serving room from its eat scene to the title that follows. Every test enters
 * the eat scene directly, eats until the way to the room opens, lets `playVisit` run the whole
 * visit, checks its tally against the stored coins, and leaves by next. The coin check needs the
 * amount stored before the visit, so each test passes the figure it started with.
 */
import { describe, expect, it } from 'vitest';
import { DataConfigPL } from '../../../src/games/pelloria/DataConfigPL';
import { capturedCake } from '../../games/pelloria/eat/eatGame';
import { stepUntil, tapWhenReady, troubles } from '../steps';
import { eatUntilNext as eatPelloria, HALL as PELLORIA_HALL } from '../pelloria/eat';
import { eatUntilNext as eatKestly, HALL as KESTLY_HALL } from '../kestly/eat';
import { atChooser, eatUp, enter, HALL as TEMPLATE_HALL } from '../template/player';
import { leaveByNext, playVisit, type Visit } from './player';
import type { HeadlessGame } from '../../../src/platform/headless/index';

/**
 * A store with no coins yet counts as 0.
 */
const coins = (game: HeadlessGame) => Number(game.storage.getItem('coinhat') ?? 0);

/**
 * Must run after `playVisit` has returned, since the coins are compared with the finished tally.
 */
function checkVisit(game: HeadlessGame, visit: Visit, before: number): void {
  expect(visit.signAtEnd).toBe('sold-out');
  expect(visit.notices).toBe(1);
  // Can pass 15: seating stops when the room's count reaches 15, but customers already at a table
  // are still served.
  expect(visit.served).toBeGreaterThanOrEqual(15);
  // Bonus coins are tallied apart and must not show up here: 5 coins before and 15 tapped make 20,
  // whatever `bonusCoins` says.
  expect(coins(game)).toBe(before + visit.coinsTapped);
  expect(visit.coinsTapped).toBeGreaterThanOrEqual(15);
}

describe('a child plays the serving room', () => {
  it('Pelloria: from the eat scene to fifteen servings, next, and the title after the restart', async () => {
    const game = await atChooser({ storage: { fromHall: '11', coinhat: '5' } });
    // The scenes before the eat scene are skipped, so the cake picture is set by hand before
    // entering.
    DataConfigPL.getInstance().setTexture(capturedCake(game.engine));
    enter(game, 'eatPL');
    eatPelloria(game);
    await tapWhenReady(game, PELLORIA_HALL);
    stepUntil(game, () => game.scene === 'helloworldPL', 60, 'the room');
    const visit = await playVisit(game);
    checkVisit(game, visit, 5);
    await leaveByNext(game);
    // Read right after next is tapped, before the wait for the title, because the mark is stored
    // by then.
    expect(game.storage.getItem('fromHall')).toBe('10');
    stepUntil(game, () => game.scene === 'home', 1200, 'the title after the restart');
    expect(troubles(game)).toEqual([]);
  });

  // The tag completes both scene names, as in `eatCakeQL` and `helloworldQL`; no coins are seeded,
  // so the count starts from 0.
  it.each(['QL', 'TN'] as const)('%s: from its eat scene through the room to the title', async (tag) => {
    const game = await atChooser();
    enter(game, `eatCake${tag}`);
    await eatUp(game, tag);
    await tapWhenReady(game, TEMPLATE_HALL);
    stepUntil(game, () => game.scene === `helloworld${tag}`, 600, 'the room');
    const visit = await playVisit(game);
    checkVisit(game, visit, 0);
    await leaveByNext(game);
    stepUntil(game, () => game.scene === 'home', 1200, 'the title after the restart');
    expect(troubles(game)).toEqual([]);
  });

  it('Kestly: from its eating scene through the room to the game\'s own title', async () => {
    const game = await atChooser({ storage: { fromHall: '11', coinhat: '12' } });
    enter(game, 'gameScene8KS');
    eatKestly(game);
    await tapWhenReady(game, KESTLY_HALL);
    stepUntil(game, () => game.scene === 'helloworld', 600, 'the room');
    const visit = await playVisit(game);
    checkVisit(game, visit, 12);
    await leaveByNext(game);
    // This game ends on `homeKS`, where the others reach `home`.
    stepUntil(game, () => game.scene === 'homeKS', 600, 'the Kestly title');
    expect(troubles(game)).toEqual([]);
  });
});
