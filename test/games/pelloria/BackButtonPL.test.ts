import { describe, expect, it } from 'vitest';
import { registerSceneData } from '../../../src/engine/assets/catalogue';
import { maskNode, pelloriaCanvas } from '../../../src/games/pelloria/scenes/frame';
import '../../../src/games/pelloria/BackButtonPL';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { stackOf, startIn } from './pelloriaGame';

registerSceneData('backButtonStage', {
  name: 'backButtonStage',
  children: [
    pelloriaCanvas('eat', { type: 'AudioSource' }, [
      {
        name: 'btn_back',
        prefab: 'btn_back',
        components: [
          { type: 'BackButtonPL' },
          { type: 'Button', props: { clickEvents: [{ $handler: { target: 'Canvas/btn_back', component: 'BackButtonPL', handler: 'onClick' } }] } },
        ],
      },
    ]),
    maskNode(0),
  ],
});

describe('the back button', () => {
  it('plays its own sound and goes one scene down the stack', async () => {
    const game = await startIn('backButtonStage');
    game.frames(2);
    game.find('mask')!.getComponent(SceneControllerPL)!._backStack = ['kneadDough', 'dye', 'decantMold'];
    await game.tap('Canvas/btn_back');
    expect(game.audio.filter((c) => c.name === 'playEffect').map((c) => c.args[1])).toEqual(['sound/click']);
    await game.advance(2100);
    expect(game.scene).toBe('dyePL');
    expect(stackOf(game)).toEqual(['kneadDough', 'dye']);
  });
});
