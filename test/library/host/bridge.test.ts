/*
 * Checks the calls that cross between the game and its host, and the steps for leaving a game. The
 * headless platform records host calls, audio calls and storage, and the tests compare these
 * records from a chosen index onward. Bridge tests mostly boot with an empty function so that
 * nothing but the tested call is recorded. The leaving tests first run the game to its title
 * scene, because they need music, a stored mark and a scene to restart from.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Button } from '../../../src/engine/input/Button';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { AppController } from '../../../src/library/host/AppController';
import { hideSplash } from '../../../src/library/host/callStaticMethod';
import { NativeBridge } from '../../../src/library/host/NativeBridge';
import { leaveGame } from '../../../src/library/host/returnProtocol';

const atTitle = async (options: Parameters<typeof startGame>[0] = {}): Promise<HeadlessGame> => {
  const game = await startGame(options);
  // This takes the game past its loading scene; the tests below find it in "home" afterwards.
  await game.advance(8100);
  return game;
};

/**
 * Flattens each call into its name followed by its arguments, and skips what was recorded before
 * the given index.
 */
const since = (game: HeadlessGame, from: number) => game.host.slice(from).map((c) => [c.name, ...c.args]);

describe('the host bridge', () => {
  it.each([
    { call: (b: NativeBridge) => b.showBanner(), recorded: ['showBanner'] },
    { call: (b: NativeBridge) => b.showInterstitial(), recorded: ['showInterstitial'] },
    { call: (b: NativeBridge) => b.showMoreGame(), recorded: ['showMoreGame'] },
    { call: (b: NativeBridge) => b.openUrl('privacy.html'), recorded: ['openUrl', 'privacy.html'] },
    { call: (b: NativeBridge) => b.setEmailContentAndTitle('Title', 'Body'), recorded: ['setEmailContentAndTitle', 'Title', 'Body'] },
    { call: () => hideSplash(), recorded: ['callStaticMethod', 'app/HostActivity', 'hideSplash', '()V'] },
  ])('passes $recorded to the host as it is', async ({ call, recorded }) => {
    const game = await startGame({ boot: () => {} });
    call(NativeBridge.getInstance());
    // The whole record is compared from index 0, so an extra host call would fail the test as
    // well.
    expect(since(game, 0)).toEqual([recorded]);
  });

  it('is one object for the whole run', async () => {
    const game = await startGame();
    const bridge = NativeBridge.getInstance();
    game.engine.restart();
    game.frames(1);
    // The instance outlives an engine restart, so references to it taken earlier stay valid.
    expect(NativeBridge.getInstance()).toBe(bridge);
  });

  it.each([
    { hallPath: '/var/mobile/hall', answer: '/var/mobile/hall' },
    { hallPath: undefined, answer: '' },
  ])('asks the host app controller for the hall folder ($hallPath)', async ({ hallPath, answer }) => {
    await startGame({ boot: () => {}, hallPath });
    expect(AppController.getHallPath()).toBe(answer);
  });

  it("hands the picture's answer to the game on the main loop, not inside the host's call", async () => {
    const game = await startGame({ boot: () => {} });
    const answers: unknown[] = [];
    NativeBridge.getInstance().doRuntimePermission('/w/1.png', 2, (v) => answers.push(v));
    const [call] = game.host;
    expect(call!.args.slice(0, 2)).toEqual(['/w/1.png', 2]);
    // The third argument is the callback handed to the host; calling it here plays the part of the
    // host answering.
    (call!.args[2] as (v: unknown) => void)('saved');
    expect(answers).toEqual([]);
    // The answer is held back until the next frame, so game code does not run in the middle of a
    // host call.
    game.frames(1);
    expect(answers).toEqual(['saved']);
  });
});

describe('leaving a game', () => {
  it.each([
    { mark: 10, via: 'target' },
    { mark: 11, via: 'currentTarget' },
  ] as const)('with mark $mark: the button locks, the music stops, the mark is stored, then a collection and a restart', async ({ mark, via }) => {
    const game = await atTitle();
    const pressed = new Node('btn');
    const button = pressed.addComponent(Button)!;
    game.find('Canvas')!.addChild(pressed);
    // Both indexes are taken after the boot, so host and audio calls made while loading are not
    // counted as part of leaving.
    const from = game.host.length;
    const audioFrom = game.audio.length;
    game.storage.setItem('fromHall', '12');
    const seen: string[] = [];
    // Reads the state at the moment it is called; the audio names are joined by commas, so a
    // second call would change the text.
    const look = () => `music ${game.audio.slice(audioFrom).map((c) => c.name)}, mark ${game.storage.getItem('fromHall')}`;
    // The computed key puts the pressed node under target in one case and under currentTarget in
    // the other; the button must be found either way.
    leaveGame({ [via]: pressed }, mark, { beforeMark: () => seen.push(look()) });
    expect(button.interactable).toBe(false);
    // The hook runs between two steps: the music has been stopped by then, but storage still holds
    // the old mark 12.
    expect(seen).toEqual(['music stopMusic, mark 12']);
    // Storage holds text, so the numeric mark comes back as a string.
    expect(game.storage.getItem('fromHall')).toBe(String(mark));
    expect(since(game, from)).toEqual([['garbageCollect']]);
    // The restart is only requested so far; the old scene stays until the next frame runs, which
    // leaves time for the rest of the call.
    expect(game.scene).toBe('home');
    game.frames(1);
    expect(game.scene).toBe('LoadingZN');
  });

  it('without a pressed button still leaves', async () => {
    const game = await atTitle();
    leaveGame(null, 10);
    game.frames(1);
    expect(game.scene).toBe('LoadingZN');
    // Running the full loading time again shows that the restarted game gets back to its title and
    // is not stuck halfway.
    await game.advance(8100);
    expect(game.scene).toBe('home');
  });
});
