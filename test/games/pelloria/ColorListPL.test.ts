/*
 * Drives the game from the knead scene through the stack's pushes and pops and looks up the colour
 * list after the scene changes. The list comes into being with the dye scene, so it is looked up
 * only after that scene has loaded. It then outlives later scene loads as a top-level node until
 * the dye scene is entered again.
 */
import { describe, expect, it } from 'vitest';
import { ColorListPL } from '../../../src/games/pelloria/ColorListPL';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { startIn, topLevel } from './pelloriaGame';

describe('the list of stirred colours', () => {
  it('starts empty with the dye scene and carries the colours, in order and repeats kept, into the next scenes', async () => {
    const game = await startIn('kneadDoughPL');
    await game.advance(1000);
    const stack = game.find('mask')!.getComponent(SceneControllerPL)!;
    stack.pushScene('dye');
    await game.advance(2100);
    const list = ColorListPL.find()!;
    expect(list.getColorList()).toEqual([]);
    for (const colour of ['red', 'blue', 'red', 'yellow', 'green']) list.push(colour);
    stack.pushScene('decantMold');
    await game.advance(2100);
    stack.pushScene('bake');
    await game.advance(2100);
    expect(game.scene).toBe('bakePL');
    // Identity matters here: the list found in the bake scene must be the very object that was
    // filled in the dye scene, not a copy with equal colours.
    expect(ColorListPL.find()).toBe(list);
    expect(list.getColorList()).toEqual(['red', 'blue', 'red', 'yellow', 'green']);
  });

  it('is made afresh, and alone, when the dye scene is visited again through the stack', async () => {
    const game = await startIn('kneadDoughPL');
    await game.advance(1000);
    const stack = game.find('mask')!.getComponent(SceneControllerPL)!;
    stack.pushScene('dye');
    await game.advance(2100);
    ColorListPL.find()!.push('cyan');
    stack.pushScene('decantMold');
    await game.advance(2100);
    stack.popScene();
    await game.advance(2100);
    expect(game.scene).toBe('dyePL');
    // The earlier list survives scene loads, so a second visit could leave two side by side;
    // counting the top-level nodes shows that the old one, with its "cyan", is gone.
    expect(topLevel(game, 'colorList')).toHaveLength(1);
    expect(ColorListPL.find()!.getColorList()).toEqual([]);
  });
});
