/*
 * Opens the gallery during boot, then leaves it through several of its buttons and checks that the
 * scene changer brings back a new one. The changer is followed through its transition node, the
 * launch events and its current name.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../../../src/engine/core/Director';
import { Label } from '../../../src/engine/render/Label';
import { startGame } from '../../../src/platform/headless/index';
import { openGallery } from '../../../src/library/gallery/openGallery';
import { TRANSITION_NODE, TransitionScene } from '../../../src/library/transition';
import { bootGame } from '../../../src/shell/boot';
import { gallery } from './stage';

describe('library gallery', () => {
  it('opens over the boot when asked before the first scene has launched', async () => {
    const game = await startGame({
      boot: (e) => {
        bootGame(e);
        openGallery(e);
      },
    });
    game.frames(2);
    expect(game.scene).toBe('gallery');
  });

  it.each(['Canvas/changes/change0', 'Canvas/changes/change2', 'Canvas/changes/change7', 'Canvas/changes/change12', 'Canvas/btn_back'])(
    '%s comes back to a fresh gallery through the scene changer',
    async (path) => {
      const game = await gallery();
      // Tapped in the first gallery, while the '0' expected at the end is read from the one
      // launched after it.
      await game.tap('Canvas/guarded');
      const launches: string[] = [];
      // Subscribed once the gallery is open, so the list holds only launches caused by the tap on
      // path. A single entry rules out a double launch.
      game.engine.director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: { name: string }) => launches.push(s.name));
      await game.tap(path);
      expect(game.engine.director.getScene()!.getChildByName(TRANSITION_NODE)).not.toBeNull();
      await game.advance(2000);
      expect(launches).toEqual(['gallery']);
      expect(game.engine.director.getScene()!.getChildByName(TRANSITION_NODE)).toBeNull();
      expect(TransitionScene.currentChangeName).toBe('');
      expect(game.find('Canvas/guarded/count')!.getComponent(Label)!.string).toBe('0');
    },
  );
});
