/*
 * Plays the parts that both games share, once for each tag: the chooser, the decoration with its
 * photo, eating, and the ways out to the room, the chooser and the title. The scenes between the
 * first one and the decoration are skipped by loading with `enter`. The clock is given a set time
 * so that the saved photo's name can be checked.
 */
import { describe, expect, it } from 'vitest';
import type { TemplateTag } from '../../../src/games/template/copies';
import { stepUntil, tapWhenReady, troubles } from '../steps';
import { atChooser, eatUp, enter, GAMES, HALL, leaveDecoration, NEXT, reach, shown, startOver } from './player';

/**
 * `SECOND` drops the 321 ms, and the file name expected below is built from it, so a name made
 * from the raw time would fail.
 */
const NOW = Date.UTC(2027, 0, 1, 10, 15, 42, 321);
const SECOND = Math.floor(NOW / 1000) * 1000;

describe.each(['QL', 'TN'] as const)('a child plays the %s frame', (tag: TemplateTag) => {
  it('chooser -> first scene; stand-in decorate: photo, share, next -> eat, eaten, again, the room; next -> chooser; home: no, then ok -> title', async () => {
    const game = await atChooser({ now: NOW });
    await tapWhenReady(game, GAMES[tag].card);
    reach(game, GAMES[tag].first);

    enter(game, `decorateCake${tag}`);
    await tapWhenReady(game, 'Canvas/button/photo');
    stepUntil(game, () => shown(game, 'Canvas/photo'), 60, 'the photo');
    await tapWhenReady(game, 'Canvas/photo/btn_photo_email');
    expect(shown(game, 'Canvas/photo')).toBe(false);
    await leaveDecoration(game, tag);
    reach(game, `eatCake${tag}`);

    const signAt = game.where('Canvas/taptoeat')!.x;
    const bites = await eatUp(game, tag);
    expect(bites).toBeGreaterThan(10);
    // the sign left to the right at the first touch
    expect(game.where('Canvas/taptoeat')!.x - signAt).toBeCloseTo(game.engine.view.getVisibleSize().width, 0);
    expect(shown(game, HALL)).toBe(true);
    await tapWhenReady(game, 'Canvas/eatagain');
    // The scene keeps its name when it is loaded again, so the hidden next button is what shows
    // that it has restarted.
    stepUntil(game, () => game.scene === `eatCake${tag}` && !shown(game, NEXT) && game.engine.frame > 0, 30, 'the eat scene again');
    await eatUp(game, tag);
    await tapWhenReady(game, HALL);
    reach(game, `helloworld${tag}`);

    enter(game, `eatCake${tag}`);
    await eatUp(game, tag);
    await tapWhenReady(game, NEXT);
    expect(game.storage.getItem('fromHall')).toBe('11');
    reach(game, 'choose', 1200);
    expect(game.storage.getItem('fromHall')).toBe('12');

    enter(game, `eatCake${tag}`);
    await startOver(game);
    // The mark tells the ways out apart: 11 after next, 10 after a confirmed start-over.
    expect(game.storage.getItem('fromHall')).toBe('10');
    reach(game, 'home', 1200);

    expect(game.storage.getItem('name')).toBe('cake');
    expect(Object.keys(game.platform.pictures.snapshot())).toEqual(['cake1']);
    const permission = game.host.filter((c) => c.name === 'doRuntimePermission');
    expect(permission.map((c) => c.args.slice(0, 2))).toEqual([[`/${SECOND}.png`, 2]]);
    expect(troubles(game)).toEqual([]);
  });
});
