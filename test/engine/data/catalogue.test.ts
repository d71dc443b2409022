/*
 * Exercises the catalogue that maps scene names and prefab paths to their data, and its handover
 * to the director. Both entries are registered once at module load and shared by the tests, so
 * none of them may change the data. The later tests install the catalogued scenes during boot,
 * before the first `loadScene` asks for one.
 */
import { describe, expect, it } from 'vitest';
import { buildScene } from '../../../src/engine/assets/buildNode';
import {
  allPrefabs,
  allScenes,
  installScenes,
  prefab,
  prefabData,
  registerPrefabData,
  registerSceneData,
  sceneData,
} from '../../../src/engine/assets/catalogue';
import type { NodeData, SceneData } from '../../../src/engine/assets/data';
import { startGame } from '../../../src/platform/headless/index';
import { Holder } from './fixtures';

const menu: SceneData = {
  name: 'menu',
  children: [{ name: 'Canvas', children: [{ name: 'start', components: [{ type: 'Holder', props: { count: 1 } }] }] }],
};
const cherry: NodeData = { name: 'cherry', width: 20 };

registerSceneData('menu', menu);
registerPrefabData('PELLORIA/cherry', cherry);

describe('the catalogue', () => {
  it('answers what was registered, by name and by path', () => {
    expect(sceneData('menu')).toBe(menu);
    expect(allScenes()).toContain(menu);
    expect(prefabData('PELLORIA/cherry')).toBe(cherry);
    expect(prefab('PELLORIA/cherry')!.name).toBe('cherry');
    expect(allPrefabs().map((p) => p.path)).toContain('PELLORIA/cherry');
    expect([sceneData('nope'), prefabData('PELLORIA/nope'), prefab('PELLORIA/nope')]).toEqual([null, null, null]);
  });

  it('takes the same data twice but refuses other data under a taken name', () => {
    expect(registerPrefabData('PELLORIA/cherry', cherry)).toBe(prefab('PELLORIA/cherry'));
    // Sameness means the same object, not equal content: a spread copy of `menu` is refused even
    // though its fields match.
    expect(() => registerSceneData('menu', { ...menu })).toThrow(/taken/);
    expect(() => registerPrefabData('PELLORIA/cherry', { name: 'cherry' })).toThrow(/taken/);
    // The rule also runs the other way, so one data object cannot be listed under a second name.
    expect(() => registerSceneData('other', menu)).toThrow(/registered as/);
  });

  it('lets the director load each catalogued scene, built afresh on every load', async () => {
    const game = await startGame({
      boot: (e) => {
        installScenes(e.director);
        e.director.loadScene('menu');
      },
    });
    expect(game.scene).toBe('menu');
    const first = game.find('Canvas/start')!.getComponent(Holder)!;
    // Changes the live component, not the data. If the reload reused the old tree, or if building
    // had tied the component to the data, 9 would show up below instead of 1.
    first.count = 9;
    game.engine.director.loadScene('menu');
    await game.advance(16);
    const second = game.find('Canvas/start')!.getComponent(Holder)!;
    expect(second).not.toBe(first);
    expect(second.count).toBe(1);
  });

  it('keeps a scene the director already knows', async () => {
    const game = await startGame({
      boot: (e) => {
        // Registers a different `menu` before `installScenes` runs. The two can be told apart by
        // their child: `other` here, `start` in the catalogue.
        if (!e.director.hasScene('menu')) e.director.registerScene('menu', () => buildScene({ name: 'menu', children: [{ name: 'Canvas', children: [{ name: 'other' }] }] }));
        installScenes(e.director);
        e.director.loadScene('menu');
      },
    });
    expect(game.find('Canvas/start')).toBeNull();
    expect(game.find('Canvas/other')).not.toBeNull();
  });
});
