/*
 * Checks that the sound player of each room turns a sound name into the path of its own clip and
 * plays it as an effect. Clips are loaded first and played on a later tick, so the cases step some
 * frames before they read the recorded audio and the logs. Injected failures and delays cover
 * loads that go wrong or answer too late.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../../src/engine/assets/Loader';
import { ROOM_TAGS } from '../../src/room/copies';
import { SoundPlayerTN, soundPlayerOf } from '../../src/room/SoundPlayer';
import { effects, roomStage } from './stage';

/**
 * Bare names and voice paths ending in ".mp3" are mixed, since every player must find both forms.
 */
const ROOM_SOUNDS = [
  'ingredients_fly_in',
  'ingredients_out',
  'game_miss',
  'start',
  'ding',
  'draw_success',
  'win',
  'hahahaa',
  'eat',
  'sound/common voice over/good.mp3',
  'sound/common voice over/great.mp3',
  'sound/common voice over/Nice.mp3',
  'tudio/sound/common voice over/well done.mp3',
];

describe('the room sound player', () => {
  it.each([
    ['QL', 'ding'],
    ['TN', 'TANDRY/ding'],
    ['KS', 'ding'],
    ['PL', 'PELLORIA/ding'],
  ] as const)('%s plays "ding" from %s, once, as an effect, on a later tick', async (tag, path) => {
    const game = await roomStage();
    game.clearRecords();
    soundPlayerOf(tag).playEffect('ding');
    // Still the same tick, so the load has not answered yet.
    expect(effects(game)).toEqual([]);
    game.frames(2);
    expect(game.audio.filter((c) => c.name === 'playEffect').map((c) => c.args.slice(1))).toEqual([[path, false, 1]]);
  });

  it.each(ROOM_TAGS)('%s finds every sound the room plays, the voices with their ".mp3"', async (tag) => {
    const game = await roomStage();
    game.clearRecords();
    for (const sound of ROOM_SOUNDS) soundPlayerOf(tag).playEffect(sound);
    game.frames(2);
    // A sound that is not found leaves a log line, so an empty log together with 13 effects means
    // that the whole list was found.
    expect(game.logs).toEqual([]);
    expect(effects(game)).toHaveLength(ROOM_SOUNDS.length);
  });

  it('logs the error text of a failed load and plays nothing', async () => {
    const game = await roomStage();
    game.clearRecords();
    // The failure is set on the full path, which the player builds from its folder and the name
    // "win".
    resources().inject('TANDRY/win', { fail: 'the file is gone' });
    SoundPlayerTN.getInstance().playEffect('win');
    SoundPlayerTN.getInstance().playEffect('nothing here');
    game.frames(2);
    expect(effects(game)).toEqual([]);
    expect(game.logs).toEqual(['SoundPlayerTN: the file is gone', 'SoundPlayerTN: load: no AudioClip at "TANDRY/nothing here"']);
  });

  it('stays silent when the clip arrives after the room was left', async () => {
    const game = await roomStage();
    resources().inject('PELLORIA/win', { delay: 5 });
    soundPlayerOf('PL').playEffect('win');
    game.engine.director.loadScene('elsewhere');
    // Ten frames go past the delay of 5, so the clip has arrived and the silence is not just a
    // load still pending.
    game.frames(10);
    expect(game.scene).toBe('elsewhere');
    expect(effects(game)).not.toContain('PELLORIA/win');
  });
});
