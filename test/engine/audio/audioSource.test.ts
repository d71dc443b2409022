/*
 * Checks which platform audio calls a source causes as it enters a scene, is toggled, deactivated,
 * destroyed or played by hand. Each test builds a small scene through `gameOn`, finds the source
 * by its node path, acts on it, and compares the calls recorded in `game.audio` with an exact,
 * ordered list. An extra or repeated call therefore fails a test just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { AudioSource } from '../../../src/engine/audio/AudioSource';
import { Node } from '../../../src/engine/core/Node';
import { calls, gameOn } from './fixtures';

/** A "scribble" node under Canvas with a looping play-on-enable source, enabled or not in the data. */
function scribbleScene(enabled: boolean) {
  return (canvas: Node) => {
    const node = new Node('scribble');
    canvas.addChild(node);
    // The scene is not launched yet while this builder runs, so the fields set after
    // `addComponent` are in place before the source is first enabled.
    const src = node.addComponent(AudioSource)!;
    src.clip = new AudioClip('snd/scribble');
    src.loop = true;
    src.volume = 0.4;
    src.playOnLoad = true;
    src.enabled = enabled;
  };
}

const sourceOf = (game: { find(p: string): Node | null }) => game.find('Canvas/scribble')!.getComponent(AudioSource)!;

describe('audio source', () => {
  it('starts once when its node enters the scene, and enabling it again does not restart it', async () => {
    const game = await gameOn(scribbleScene(true));
    const src = sourceOf(game);
    // Assigning the value it already has must not count as a new enable; five assignments still
    // leave one recorded call.
    for (let i = 0; i < 5; i++) src.enabled = true;
    await game.advance(100);
    expect(calls(game.audio)).toEqual(['playEffect 1,snd/scribble,true,0.4']);
    expect(src.isPlaying).toBe(true);
  });

  it('left disabled in the data, starts only when enabled', async () => {
    const game = await gameOn(scribbleScene(false));
    await game.advance(100);
    expect(game.audio).toEqual([]);
    sourceOf(game).enabled = true;
    expect(calls(game.audio)).toEqual(['playEffect 1,snd/scribble,true,0.4']);
  });

  it.each([
    ['disabling it', (n: Node) => (n.getComponent(AudioSource)!.enabled = false)],
    ['deactivating its node', (n: Node) => (n.active = false)],
    ['deactivating an ancestor', (n: Node) => (n.parent!.active = false)],
    ['destroying its node', (n: Node) => n.destroy()],
    ['destroying the component', (n: Node) => n.getComponent(AudioSource)!.destroy()],
  ])('stops on %s', async (_label, act) => {
    const game = await gameOn(scribbleScene(true));
    act(game.find('Canvas/scribble')!);
    // Lets deferred destruction finish, so a second stop sent from the destroy phase would show up
    // in the list.
    game.frames(1);
    expect(calls(game.audio)).toEqual(['playEffect 1,snd/scribble,true,0.4', 'stopEffect 1']);
  });

  it('starts again on each re-enable, and stops with the scene that leaves', async () => {
    const game = await gameOn(scribbleScene(true));
    const src = sourceOf(game);
    src.enabled = false;
    src.enabled = true;
    // The switch waits for the end of the tick, hence the extra frame. The leaving source stops
    // voice 2 before the new scene's source starts voice 3.
    game.engine.director.loadScene('s');
    game.frames(1);
    expect(calls(game.audio)).toEqual([
      'playEffect 1,snd/scribble,true,0.4',
      'stopEffect 1',
      'playEffect 2,snd/scribble,true,0.4',
      'stopEffect 2',
      'playEffect 3,snd/scribble,true,0.4',
    ]);
  });

  it('restarts on play(), stops on stop(), and ignores both once destroyed', async () => {
    const game = await gameOn((canvas) => {
      const node = new Node('bite');
      canvas.addChild(node);
      node.addComponent(AudioSource)!.clip = new AudioClip('snd/bite');
    });
    const src = game.find('Canvas/bite')!.getComponent(AudioSource)!;
    // `playOnLoad` was not set, so entering the scene is silent.
    expect(game.audio).toEqual([]);
    src.play();
    // Playing while voice 1 sounds stops it and starts voice 2. The second `stop()` finds nothing
    // playing and records nothing.
    src.play();
    src.stop();
    src.stop();
    src.destroy();
    src.play();
    expect(calls(game.audio)).toEqual([
      'playEffect 1,snd/bite,false,1',
      'stopEffect 1',
      'playEffect 2,snd/bite,false,1',
      'stopEffect 2',
    ]);
  });
});
