/*
 * Exercises the director's scene switching, persistent nodes, restart and pausing on a headless
 * game. Requests made through the director take effect at the end of a tick, so the tests make a
 * call, check that nothing has changed yet where that matters, then advance the clock and look
 * again. Hook order is read from the shared `journal`, which `gameWith` empties at the start and
 * some tests empty again to leave out the setup.
 */
import { describe, expect, it } from 'vitest';
import { Director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { gameWith, journal, Recorder, sceneOf } from './fixtures';

/**
 * `gameWith` opens the first key, so the tests begin in `first`. The recorders sit on differently
 * named nodes, which lets a journal line tell the two scenes apart.
 */
const scenes = {
  first: sceneOf('first', (canvas) => void canvas.addComponent(Recorder)),
  second: sceneOf('second', (canvas) => {
    const n = new Node('inSecond');
    canvas.addChild(n);
    n.addComponent(Recorder);
  }),
};

describe('director', () => {
  it('switches at the end of the tick, never inside the call', async () => {
    const game = await gameWith(scenes);
    expect(game.engine.director.loadScene('second')).toBe(true);
    expect(game.scene).toBe('first');
    await game.advance(16);
    expect(game.scene).toBe('second');
    // The old scene still gets its `start` and `update` in this tick, and is disabled and
    // destroyed before the new one loads. The new scene's `start` is not here because it waits for
    // the next tick.
    expect(journal).toEqual([
      'onLoad Canvas',
      'onEnable Canvas',
      'start Canvas',
      'update Canvas',
      'onDisable Canvas',
      'onDestroy Canvas',
      'onLoad inSecond',
      'onEnable inSecond',
    ]);
  });

  it.each([
    ['an unknown name', (d: Director) => d.loadScene('nowhere'), /no scene named "nowhere"/],
    ['a second request while one is pending', (d: Director) => (d.loadScene('second'), d.loadScene('first')), /already loading/],
  ])('answers false and logs for %s', async (_what, call, line) => {
    const game = await gameWith(scenes);
    // In the second case the comma expression discards the first request's answer, so the `false`
    // belongs to the request made while that one is pending.
    expect(call(game.engine.director)).toBe(false);
    expect(game.logs.some((l) => line.test(l))).toBe(true);
  });

  it('calls onLaunched, then emits "scene launched", after the new scene loaded', async () => {
    const game = await gameWith(scenes);
    const order: string[] = [];
    game.engine.director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: { name: string }) => order.push(`event ${s.name}`));
    // Reads the last journal line when the callback runs, which shows that the new scene was
    // already enabled by then.
    game.engine.director.loadScene('second', (s) => order.push(`launched ${s.name} after ${journal.at(-1)}`));
    await game.advance(16);
    expect(order).toEqual(['launched second after onEnable inSecond', 'event second']);
  });

  it('centres "Canvas" and gives it the visible size', async () => {
    const game = await gameWith(scenes, { frame: { width: 1920, height: 1080 } });
    const vis = game.engine.view.getVisibleSize();
    expect(game.where('Canvas')).toEqual({ x: vis.width / 2, y: vis.height / 2, width: vis.width, height: vis.height, active: true });
  });

  it('carries persistent nodes into each new scene after its own nodes, in their sibling order, without lifecycle calls', async () => {
    const game = await gameWith(scenes);
    const scene = game.engine.director.getScene()!;
    const mask = new Node('mask');
    const fade = new Node('fade');
    scene.addChild(fade);
    scene.addChild(mask);
    // 999 clamps to the last place, turning Canvas, fade, mask into Canvas, mask, fade before the
    // switch.
    fade.setSiblingIndex(999);
    fade.addComponent(Recorder);
    game.engine.director.addPersistRootNode(mask);
    game.engine.director.addPersistRootNode(fade);
    // Adding the recorder to an active node has already logged `onLoad` and `onEnable`, which must
    // not count against the switch.
    journal.length = 0;
    game.engine.director.loadScene('second');
    await game.advance(16);
    const names = game.engine.director.getScene()!.children.map((n) => n.name);
    expect(names).toEqual(['Canvas', 'mask', 'fade']);
    // `start` and `update` are ordinary frame work and may appear; any load, enable, disable or
    // destroy line for `fade` would mean the move was treated as leaving and entering.
    expect(journal.filter((l) => l.endsWith(' fade') && !/^(start|update) /.test(l))).toEqual([]);
    expect(fade.activeInHierarchy).toBe(true);
  });

  it('restart drops scene and persistent nodes, keeps storage and globals, and boots again', async () => {
    let boots = 0;
    const game = await gameWith(scenes, { storage: { fromHall: '10' } }, () => boots++);
    game.engine.director.loadScene('second');
    await game.advance(16);
    const keep = new Node('keep');
    game.engine.director.getScene()!.addChild(keep);
    game.engine.director.addPersistRootNode(keep);
    // Sets the stored object to a value its factory would not give. The same factory is passed
    // after the restart, so reading `false` there shows that the object was kept, not rebuilt.
    game.engine.singleton('DataConfig', () => ({ home: true })).home = false;
    game.storage.setItem('fromHall', '11');
    journal.length = 0;
    game.engine.restart();
    await game.advance(16);
    expect(boots).toBe(2);
    expect(game.scene).toBe('first');
    expect(keep.isValid).toBe(false);
    expect(game.find('keep')).toBeNull();
    // The old scene is torn down completely before the first scene loads again.
    expect(journal.filter((l) => !/^(start|update) /.test(l))).toEqual([
      'onDisable inSecond',
      'onDestroy inSecond',
      'onLoad Canvas',
      'onEnable Canvas',
    ]);
    expect(game.storage.getItem('fromHall')).toBe('11');
    expect(game.engine.singleton('DataConfig', () => ({ home: true })).home).toBe(false);
    expect(game.audio.at(-1)?.name).toBe('stopAll');
  });

  it('drops pending load completions on restart but runs them otherwise, never inside the call', async () => {
    const game = await gameWith(scenes);
    const done: string[] = [];
    game.engine.later(() => done.push('kept'));
    expect(done).toEqual([]);
    await game.advance(16);
    // Queues the completion and restarts within one timer callback, so the completion is certain
    // to be pending when the restart comes.
    game.engine.setTimeout(() => {
      game.engine.later(() => done.push('dropped'));
      game.engine.restart();
    }, 0);
    await game.advance(50);
    expect(done).toEqual(['kept']);
  });

  it('pauses and resumes the frame loop', async () => {
    const game = await gameWith(scenes);
    let fired = 0;
    game.engine.setTimeout(() => fired++, 100);
    game.engine.director.pause();
    // Far longer than the timer's 100 ms, so only the pause can be holding it back.
    await game.advance(500);
    expect(fired).toBe(0);
    game.engine.director.resume();
    await game.advance(100);
    expect(fired).toBe(1);
  });
});
