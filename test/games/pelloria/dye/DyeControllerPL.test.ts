/*
 * Plays the dye scene from its opening pour to the change to the decant scene, checking the order
 * and timing of each step. A portion runs as a chain: a colour is dragged to the bowl, the bottle
 * drips, the layer spreads, the spoon arrives, a tap arms it and stirring finishes the portion.
 * Most tests start from `dyeScene`, which waits until the colour list can be used. Times are
 * measured in frames at 60 a second, counted from the controller call that begins the step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animation } from '../../../../src/engine/animation/Animation';
import { Button } from '../../../../src/engine/input/Button';
import { ColorListPL } from '../../../../src/games/pelloria/ColorListPL';
import { DyeControllerPL, LIST_DOWN, LIST_UP } from '../../../../src/games/pelloria/dye/DyeControllerPL';
import { SceneControllerPL } from '../../../../src/games/pelloria/SceneControllerPL';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { colourItem, DYE_SPOON, dyePortion, enterPelloria, listReady } from '../../../play/pelloria/dye';
import { stirUntil } from '../../../play/pelloria/player';
import { draggable, dragWhenReady, finger, pointOf, stepUntil, tapWhenReady, troubles } from '../../../play/steps';
import { node, seconds } from '../knead/kneadGame';

// The spies sit on shared prototypes, so one left in place would carry over into the next test's
// game.
afterEach(() => {
  vi.restoreAllMocks();
});

const controllerOf = (game: HeadlessGame) => node(game, 'Canvas').getComponent(DyeControllerPL)!;
const listY = (game: HeadlessGame) => node(game, 'Canvas/colorScrollView').y;

async function dyeScene(): Promise<HeadlessGame> {
  const game = await enterPelloria('dye');
  stepUntil(game, () => listReady(game), 600, 'the list down');
  return game;
}

describe('the dye scene opens', () => {
  it('with the list out of sight until the first portion has been poured in; then the list comes down, the drag hint shows and the bowl pulses', async () => {
    const game = await enterPelloria('dye');
    expect(listY(game)).toBe(LIST_UP.y);
    const batter = node(game, 'Canvas/bowl/bowl_batter');
    expect(batter.scale).toBeLessThan(0.05);
    // The wait for the stream to start has to come first: it is inactive before the pour too, so
    // waiting only for it to be inactive could succeed at once.
    stepUntil(game, () => node(game, 'Canvas/bowl1/pourBetter').active, 200, 'the stream');
    expect(node(game, 'Canvas/tipMove').active).toBe(false);
    stepUntil(game, () => !node(game, 'Canvas/bowl1/pourBetter').active, 200, 'the stream ends');
    expect(batter.scale).toBeCloseTo(1, 2);
    expect(node(game, 'Canvas/tipMove').active).toBe(true);
    // The pulse is caught near its peak of 1.1 after 0.2 s; after 0.6 s in all, the bowl must be
    // back at exactly 1 and the list fully down.
    seconds(game, 0.2);
    expect(node(game, 'Canvas/bowl').scale).toBeCloseTo(1.1, 1);
    seconds(game, 0.4);
    expect([node(game, 'Canvas/colorScrollView').x, listY(game)]).toEqual([LIST_DOWN.x, LIST_DOWN.y]);
    expect(node(game, 'Canvas/bowl').scale).toBe(1);
    // The portion poured at the opening is not one of the player's, so the count still stands at
    // 0.
    expect(controllerOf(game).count).toBe(0);
  });
});

describe('a colour dropped on the bowl', () => {
  it('tips the bottle, drips three drops 0.3 s apart while the colour spreads over 2.5 s, then the spoon comes to the rim', async () => {
    const game = await dyeScene();
    const bottle = node(game, 'Canvas/color');
    const layer = node(game, 'Canvas/bowl/bowl_purple');
    let pouredAt = -1;
    // Kept before the spy replaces it; calling the method through the prototype inside the mock
    // would call the mock itself without end.
    const original = DyeControllerPL.prototype.pourColor;
    vi.spyOn(DyeControllerPL.prototype, 'pourColor').mockImplementation(function (this: DyeControllerPL, c: string) {
      pouredAt = game.engine.frame;
      original.call(this, c);
    });
    // Runs to a moment measured from the pour, not from the last check. `until(0.28)` stops at
    // frame 17 and `until(0.5)` at frame 30, so the second runs only 13 frames and rounding does
    // not add up.
    const until = (s: number) => game.frames(pouredAt + Math.round(s * 60) - game.engine.frame);
    // The bottle's child at index 1 is left out, so only the nodes added while dripping are
    // counted.
    const drops = () => bottle.children.filter((c) => c.name === 'color1' && c !== bottle.children[1]);
    await game.drag(colourItem('purple'), 'Canvas/bowl', 12);
    expect(controllerOf(game).colorName).toBe('purple');
    expect(layer.active).toBe(true);
    // The checks fall on frames 17, 30, 37 and 75 after the pour. Drops at about 0.3, 0.6 and 0.9
    // s give the counts 0, 1, 2 and 3, with the second seen one frame after it is due.
    until(0.28);
    expect(drops()).toHaveLength(0);
    until(0.5);
    expect([bottle.x, bottle.y, bottle.rotation]).toEqual([90, 30, -60]);
    expect(drops()).toHaveLength(1);
    until(0.62);
    expect(drops()).toHaveLength(2);
    until(1.25);
    expect(drops()).toHaveLength(3);
    // 1.25 s is half of the 2.5 s spread, so the layer is at about half size.
    expect(layer.scale).toBeCloseTo(0.5, 1);
    until(3.05);
    expect(bottle.active).toBe(false);
    expect(layer.scale).toBe(1);
    expect(node(game, 'Canvas/bowl/bowl_purple/bowl_batter').active).toBe(true);
    expect(drops().every((d) => !d.active)).toBe(true);
    const spoon = node(game, DYE_SPOON);
    expect(spoon.active).toBe(true);
    // The spoon is active before it has arrived; its button becoming interactable marks the end of
    // the move, and only then are its place and angle final.
    stepUntil(game, () => !!spoon.getComponent(Button)?.interactable, 70, 'the spoon on the rim');
    expect([spoon.x, spoon.y, spoon.rotation]).toEqual([300, 190, 140]);
    expect(node(game, `${DYE_SPOON}/tipClick`).active).toBe(true);
  });

  it('off the bowl goes back to its place in the list and counts for nothing; the list still scrolls', async () => {
    const game = await dyeScene();
    const pour = vi.spyOn(DyeControllerPL.prototype, 'pourColor');
    const item = node(game, colourItem('green'));
    const home = { x: item.x, y: item.y };
    // Released 300 to the right of the item and low on the screen, clear of the bowl.
    await dragWhenReady(game, colourItem('green'), { x: pointOf(game, colourItem('green')).x + 300, y: 40 });
    expect(pour).not.toHaveBeenCalled();
    // The item must be back exactly where it was and fully opaque, ready to be dragged again.
    expect([item.x, item.y, item.opacity]).toEqual([home.x, home.y, 255]);
    expect(listY(game)).toBe(LIST_DOWN.y);
    expect(node(game, 'Canvas/colorScrollView').getComponent('ScrollView')!.enabled).toBe(true);
  });
});

describe('one step at a time', () => {
  it('a second colour dragged while the first is on its way is not poured, and a second tap on the spoon does nothing more', async () => {
    const game = await dyeScene();
    const pour = vi.spyOn(DyeControllerPL.prototype, 'pourColor');
    const click = vi.spyOn(DyeControllerPL.prototype, 'spoonClick');
    await game.drag(colourItem('red'), 'Canvas/bowl', 12);
    await game.drag(colourItem('blue'), 'Canvas/bowl', 12);
    // Checked before the direct call below, which would add an entry of its own. A single entry
    // shows that the blue drag never reached the controller.
    expect(pour.mock.calls).toEqual([['red']]);
    // Goes round the dragging to show that the controller refuses a second colour by itself while
    // one is in progress.
    controllerOf(game).pourColor('blue');
    expect(controllerOf(game).colorName).toBe('red');
    expect(node(game, 'Canvas/bowl/bowl_blue').active).toBe(false);

    await tapWhenReady(game, DYE_SPOON);
    // One extra tap comes straight after the first and another 1.2 s later, so both the moment of
    // the tap and the time after it are covered.
    await game.tap(DYE_SPOON);
    seconds(game, 1.2);
    await game.tap(DYE_SPOON);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('a stroke on the spoon before it is tapped stirs nothing', async () => {
    const game = await dyeScene();
    await dragWhenReady(game, colourItem('red'), 'Canvas/bowl');
    stepUntil(game, () => !!node(game, DYE_SPOON).getComponent(Button)?.interactable, 400, 'the spoon on the rim');
    const f = finger(game);
    f.down(DYE_SPOON);
    f.move({ x: pointOf(game, DYE_SPOON).x - 80, y: pointOf(game, DYE_SPOON).y }, 20);
    f.up();
    // Stirring adds nodes named "changing" to the colour's layer, so having none means the stroke
    // had no effect.
    expect(node(game, 'Canvas/bowl/bowl_red').children.filter((c) => c.name === 'changing')).toHaveLength(0);
  });
});

describe('stirred portions', () => {
  it('join the colour list in order; a colour chosen again starts from its first picture', async () => {
    const game = await dyeScene();
    const look = () => game.pixels('Canvas/bowl/bowl_red')!.data;
    await dragWhenReady(game, colourItem('red'), 'Canvas/bowl');
    // Just past the end of the spread, so the pixels are those of the finished first picture. The
    // second pour waits equally long, which makes the two comparable byte for byte.
    seconds(game, 3.1);
    const first = look();
    const names = () => node(game, 'Canvas/bowl/bowl_red').children.map((c) => c.name);
    expect(names()).toEqual(['0', 'bowl_batter']);
    await tapWhenReady(game, DYE_SPOON);
    stirUntil(game, DYE_SPOON, () => !draggable(game, DYE_SPOON));
    // The finished stir has left four "changing" nodes on the layer. They must be gone before red
    // is poured again, or the old pictures would lie over the new one.
    expect(names().filter((n) => n === 'changing').length).toBe(4);
    expect(ColorListPL.find()!.getColorList()).toEqual(['red']);

    await dyePortion(game, 'yellow');
    stepUntil(game, () => listReady(game), 900, 'the list down');
    expect(names()).toEqual(['0', 'bowl_batter']);
    await dragWhenReady(game, colourItem('red'), 'Canvas/bowl');
    seconds(game, 3.1);
    expect(Buffer.from(look()).equals(Buffer.from(first))).toBe(true);
    // Red has been poured twice but stirred only once, so it is listed once: a colour joins the
    // list when its stirring is done, not when it is poured.
    expect(ColorListPL.find()!.getColorList()).toEqual(['red', 'yellow']);
  });

  it('after the fifth, the bowl is shown off and the decant scene is asked for 2 s later, loaded behind the 1 s fade', async () => {
    const game = await dyeScene();
    const pushes = vi.spyOn(SceneControllerPL.prototype, 'pushScene');
    // Holds the frame at which the latest portion was finished. Each of the five overwrites it, so
    // the times below are measured from the fifth.
    let doneAt = -1;
    const original = DyeControllerPL.prototype.mixFinish;
    vi.spyOn(DyeControllerPL.prototype, 'mixFinish').mockImplementation(function (this: DyeControllerPL) {
      doneAt = game.engine.frame;
      original.call(this);
    });
    // Cyan is used twice on purpose: a repeated colour counts as a portion and keeps both its
    // places in the list.
    for (const c of ['cyan', 'cyan', 'orange', 'blue', 'purple']) await dyePortion(game, c);
    expect(pushes).not.toHaveBeenCalled();
    stepUntil(game, () => pushes.mock.calls.length > 0, 200, 'the push');
    // One decimal place means within 0.05 s, or three frames either way.
    expect((game.engine.frame - doneAt) / 60).toBeCloseTo(2, 1);
    expect(pushes.mock.calls).toEqual([['decantMold']]);
    expect(node(game, 'Canvas/bowl').scale).toBeCloseTo(1.2, 5);
    expect(node(game, 'Canvas/finish').active).toBe(true);
    stepUntil(game, () => game.scene === 'decantMoldPL', 100, 'the decant scene');
    // The 2 s wait plus the 1 s fade puts the new scene at about 3 s after the last stir.
    expect((game.engine.frame - doneAt) / 60).toBeCloseTo(3, 1);
    // Read after the scene has changed, so it also shows that the list survives the load.
    expect(ColorListPL.find()!.getColorList()).toEqual(['cyan', 'cyan', 'orange', 'blue', 'purple']);
    expect(node(game, 'Canvas/bowl').getComponent(Animation)).not.toBeNull();
    expect(troubles(game)).toEqual([]);
  });
});
