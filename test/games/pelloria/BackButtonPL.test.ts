/*
 * Starts the game in a small stage registered just for this test, taps the prefab's button and
 * reads the outcome from the recorded audio, the scene on show and the controller's stack. The
 * stage has to be registered before a game can start in it, and it needs both the button and a
 * mask node, because the stack lives in a component on that mask.
 */
import { describe, expect, it } from 'vitest';
import { registerSceneData } from '../../../src/engine/assets/catalogue';
import { maskNode, pelloriaCanvas } from '../../../src/games/pelloria/scenes/frame';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { stackOf, startIn } from './pelloriaGame';

registerSceneData('backButtonStage', {
  name: 'backButtonStage',
  children: [
    pelloriaCanvas('eat', { type: 'AudioSource' }, [
      { name: 'btn_back', prefab: 'btn_back' },
    ]),
    maskNode(0),
  ],
});

describe('the back button', () => {
  it('comes as the prefab "btn_back", guarded, that plays its own sound and goes one scene down the stack', async () => {
    const game = await startIn('backButtonStage');
    game.frames(2);
    const back = game.find('Canvas/btn_back')!;
    expect([back.getComponent('BackButtonPL'), back.getComponent('ButtonSafePL')].map((c) => c !== null)).toEqual([true, true]);
    // No pushes led to this stage, so the history is written by hand; one step down from three
    // names must drop "decantMold" and load "dye".
    game.find('mask')!.getComponent(SceneControllerPL)!._backStack = ['kneadDough', 'dye', 'decantMold'];
    await game.tap('Canvas/btn_back');
    expect(game.audio.filter((c) => c.name === 'playEffect').map((c) => c.args[1])).toEqual(['sound/click']);
    await game.advance(2100);
    expect(game.scene).toBe('dyePL');
    expect(stackOf(game)).toEqual(['kneadDough', 'dye']);
  });
});
