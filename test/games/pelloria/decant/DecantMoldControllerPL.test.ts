/*
 * Plays the decant scene headless: a bowl is dragged to the pan, pours its colour, and the pan is
 * levelled by a tap or a tilt before the next bowl comes. The colour list handed to enterPelloria
 * decides what each turn shows, and the tests read the result from node states, the running clips
 * and the game's log. Spies on the controller's and the scene controller's prototypes count calls
 * while the real methods go on running. The longer tests play all five pans through to the push of
 * the bake scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../../src/engine/animation/Animation';
import { BOWL_WAITS, DecantMoldControllerPL } from '../../../../src/games/pelloria/decant/DecantMoldControllerPL';
import { SceneControllerPL } from '../../../../src/games/pelloria/SceneControllerPL';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { decantPan, enterPelloria, panColour, panReady, playDecant } from '../../../play/pelloria/dye';
import { draggable, dragWhenReady, stepUntil, troubles } from '../../../play/steps';
import { node } from '../knead/kneadGame';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Five entries, one for each pan, with red twice, so a colour may come up in more than one turn.
 */
const FIVE = ['red', 'blue', 'red', 'yellow', 'green'];
/**
 * Names of the active children alone: a holder keeps a child for a colour even when it is hidden,
 * so one name in the result means one colour on show.
 */
const shownIn = (game: HeadlessGame, holder: string) => node(game, holder).children.filter((c) => c.active).map((c) => c.name);

describe('the decant scene', () => {
  it('opens on the first colour in the bowl and the pan, the bowl sliding in to be dragged, with the drag hint', async () => {
    const game = await enterPelloria('decantMold', { colours: FIVE });
    expect(shownIn(game, 'Canvas/bowl/mask/batter')).toEqual(['red']);
    expect(shownIn(game, 'Canvas/pan/pans')).toEqual(['red']);
    // The bowl must not be draggable while it slides in. It is armed within 120 steps, and its
    // resting place is checked after that.
    expect(draggable(game, 'Canvas/bowl')).toBe(false);
    stepUntil(game, () => draggable(game, 'Canvas/bowl'), 120, 'the bowl armed');
    const bowl = node(game, 'Canvas/bowl');
    expect([bowl.x, bowl.y, bowl.scale, bowl.rotation]).toEqual([BOWL_WAITS.x, BOWL_WAITS.y, 0.8, 0]);
    expect(node(game, 'Canvas/tipMove').active).toBe(true);
  });

  it('a bowl dropped off the pan goes straight back and pours nothing', async () => {
    const game = await enterPelloria('decantMold', { colours: FIVE });
    const click = vi.spyOn(DecantMoldControllerPL.prototype, 'bowlClick');
    // This point is 330 left of the canvas centre (480, 320) and 240 above it, well away from
    // where the pouring drops below land.
    await dragWhenReady(game, 'Canvas/bowl', { x: 150, y: 560 });
    const bowl = node(game, 'Canvas/bowl');
    expect([bowl.x, bowl.y]).toEqual([BOWL_WAITS.x, BOWL_WAITS.y]);
    expect(click).not.toHaveBeenCalled();
    expect(draggable(game, 'Canvas/bowl')).toBe(true);
    expect(node(game, 'Canvas/bowl/pourBetter').active).toBe(false);
  });

  // Both drops lie 30 to the right of the centre. With y at -200 the bowl is let go at world (510,
  // 120), with -110 at (510, 210), and both must count as on the pan.
  it.each([
    ['over the middle of the tin', -200],
    ['held over its rim', -110],
  ])('a bowl let go %s pours', async (_, y) => {
    const game = await enterPelloria('decantMold', { colours: FIVE });
    const click = vi.spyOn(DecantMoldControllerPL.prototype, 'bowlClick');
    // the canvas's centre is the world's (480, 320)
    await dragWhenReady(game, 'Canvas/bowl', { x: 480 + 30, y: 320 + y });
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('a bowl dropped on the pan pours its colour; the pan fills and waits to be levelled, its tap hint shown', async () => {
    const game = await enterPelloria('decantMold', { colours: FIVE });
    await dragWhenReady(game, 'Canvas/bowl', 'Canvas/pan');
    // The bowl's own tipping clip starts at once and is the same name whatever the colour. The
    // stream is a separate node that appears within 60 steps, and its clip name carries the
    // colour.
    expect(node(game, 'Canvas/bowl').getComponent(Animation)!.currentClip!.name).toBe('pourBatter1');
    stepUntil(game, () => node(game, 'Canvas/bowl/pourBetter').active, 60, 'the stream');
    expect(node(game, 'Canvas/bowl/pourBetter').getComponent(Animation)!.currentClip!.name).toBe('pourBatter_red');
    // The stream is running but the pan cannot be levelled yet. It becomes ready once the batter
    // has grown to full scale and the stream is gone.
    expect(panReady(game)).toBe(false);
    stepUntil(game, () => panReady(game), 200, 'the pan ready');
    expect(node(game, 'Canvas/pan/pans').scale).toBeCloseTo(1, 2);
    expect(node(game, 'Canvas/tipShake').active).toBe(true);
    expect(node(game, 'Canvas/bowl/pourBetter').active).toBe(false);
  });

  it('a second tap on the pan while it levels does nothing more: one levelling, the next bowl armed once', async () => {
    const game = await enterPelloria('decantMold', { colours: FIVE });
    const grow = vi.spyOn(DecantMoldControllerPL.prototype, 'growFinish');
    const moves = vi.spyOn(DecantMoldControllerPL.prototype, 'bowlMoveAction');
    await dragWhenReady(game, 'Canvas/bowl', 'Canvas/pan');
    stepUntil(game, () => panReady(game), 400, 'the pan ready');
    await game.tap('Canvas/pan');
    await game.tap('Canvas/pan');
    // The taps fall at three moments: one to level, one straight after it, and one later on before
    // the next bowl is armed. The last two must add no call to growFinish or bowlMoveAction.
    await game.advance(600);
    await game.tap('Canvas/pan');
    stepUntil(game, () => draggable(game, 'Canvas/bowl'), 400, 'the next bowl');
    expect(grow).toHaveBeenCalledTimes(1);
    expect(moves).toHaveBeenCalledTimes(1);
    expect(shownIn(game, 'Canvas/pan/pans')).toEqual(['blue']);
    // The batter is shrunk back to 0.05 along with the change of colour, so the next pour grows it
    // from almost nothing.
    expect(node(game, 'Canvas/pan/pans').scale).toBeCloseTo(0.05, 5);
  });

  it('with a short list: logged once, the missing turns show the first colour, and still five pans lead on to the bake scene', async () => {
    const game = await enterPelloria('decantMold', { colours: ['purple', 'orange'] });
    const pushes = vi.spyOn(SceneControllerPL.prototype, 'pushScene');
    const pans = await playDecant(game, ['tilt', 'tap']);
    // The list names two colours, so turns 1 and 2 use them and turns 3 to 5 fall back to blue,
    // the first known colour.
    expect(pans).toEqual(['purple', 'orange', 'blue', 'blue', 'blue']);
    // One line for the whole run: the fallback is used in three turns but logged once.
    expect(game.logs.filter((l) => l.startsWith('DecantMoldControllerPL:'))).toHaveLength(1);
    stepUntil(game, () => pushes.mock.calls.length > 0, 300, 'the push');
    expect(pushes.mock.calls).toEqual([['bake']]);
  });

  it('with no list at all: logged once, five pans of the first colour', async () => {
    const game = await enterPelloria('decantMold', { colours: null });
    // A null list leaves no colorList node in the scene, which is a different path from a list
    // that is too short.
    expect(game.find('colorList')).toBeNull();
    const pans = await playDecant(game);
    expect(pans).toEqual(['blue', 'blue', 'blue', 'blue', 'blue']);
    expect(game.logs.filter((l) => l.startsWith('DecantMoldControllerPL:'))).toEqual([
      'DecantMoldControllerPL: the colour list null does not name 5 known colours; the first colour stands in',
    ]);
  });

  it('the fifth pan is shown off and the bake scene asked for after 0.5 + 0.5 + 1 s', async () => {
    const game = await enterPelloria('decantMold', { colours: FIVE });
    const pushes = vi.spyOn(SceneControllerPL.prototype, 'pushScene');
    let levelledAt = -1;
    // The real method is taken before the spy replaces it. Calling the prototype's growFinish from
    // inside the mock would run the mock again without end.
    const original = DecantMoldControllerPL.prototype.growFinish;
    vi.spyOn(DecantMoldControllerPL.prototype, 'growFinish').mockImplementation(function (this: DecantMoldControllerPL) {
      // Each levelling overwrites the frame, so after the fifth pan it holds the one the delay is
      // measured from.
      levelledAt = game.engine.frame;
      original.call(this);
    });
    for (let i = 0; i < 4; i++) await decantPan(game, 'tap');
    // After four rounds the pan still shows the fourth entry of FIVE. The fifth comes up in the
    // round below.
    expect(panColour(game)).toBe('yellow');
    await decantPan(game, 'tilt');
    stepUntil(game, () => pushes.mock.calls.length > 0, 400, 'the push');
    // Frames over 60 give seconds, so 120 frames make 2. One digit of precision allows a
    // difference under 0.05 s, which is less than 3 frames.
    expect((game.engine.frame - levelledAt) / 60).toBeCloseTo(2, 1);
    expect(node(game, 'Canvas/pan').scale).toBeCloseTo(1.2, 5);
    expect(node(game, 'Canvas/finish').active).toBe(true);
    // The spy passes the push on to the real method, so the scene does change.
    stepUntil(game, () => game.scene === 'bakePL', 100, 'the bake scene');
    expect(troubles(game)).toEqual([]);
  });
});
