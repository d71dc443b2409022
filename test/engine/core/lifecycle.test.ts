/*
 * Pins down when component hooks run and in what order, from launch through activation, toggling
 * and removal to destruction. Most tests start a game, act on a node or component, and compare the
 * journal before and after advancing a tick, because the moment matters as much as the order:
 * load, enable and disable happen inside the call, while `start`, `update` and `onDestroy` wait
 * for the tick. Several tests empty the journal first to leave out launch hooks.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { EarlyRecorder, gameWith, journal, Recorder, sceneOf } from './fixtures';

/**
 * Adding this to a node without a `Recorder` brings one along.
 */
class Needy extends Component {
  static override requireComponent = Recorder;
}
registerComponent('Needy', Needy);

class Only extends Component {
  static override disallowMultiple = true;
}
registerComponent('Only', Only);

describe('component lifecycle', () => {
  it('runs every onLoad and onEnable of a launching scene before any start, and start before update', async () => {
    const game = await gameWith({
      main: sceneOf('main', (canvas) => {
        canvas.addComponent(Recorder);
        const a = new Node('a');
        canvas.addChild(a);
        a.addComponent(Recorder);
      }),
    });
    // No tick has been advanced by the test yet, so launching alone loads the whole batch and then
    // enables it. Each phase finishes for both nodes before the next begins.
    expect(journal).toEqual(['onLoad Canvas', 'onLoad a', 'onEnable Canvas', 'onEnable a']);
    await game.advance(16);
    expect(journal.slice(4)).toEqual(['start Canvas', 'start a', 'update Canvas', 'update a']);
  });

  it('loads a component on an inactive node only when the node is first activated', async () => {
    const game = await gameWith({
      main: sceneOf('main', (canvas) => {
        const group = new Node('group');
        // `logo` itself stays active; it is this inactive parent that keeps its component from
        // loading.
        group.active = false;
        canvas.addChild(group);
        const logo = new Node('logo');
        group.addChild(logo);
        logo.addComponent(Recorder);
      }),
    });
    await game.advance(100);
    expect(journal).toEqual([]);
    // The hooks run inside this assignment, with no tick in between.
    game.find('Canvas/group')!.active = true;
    expect(journal).toEqual(['onLoad logo', 'onEnable logo']);
    await game.advance(16);
    expect(journal.slice(2)).toEqual(['start logo', 'update logo']);
    game.find('Canvas/group')!.active = false;
    game.find('Canvas/group')!.active = true;
    // The second activation only enables: `onLoad` is not repeated.
    expect(journal.slice(4)).toEqual(['onDisable logo', 'onEnable logo']);
  });

  it('runs a batch by execution order, then tree order', async () => {
    await gameWith({
      main: sceneOf('main', (canvas) => {
        canvas.addComponent(Recorder);
        const late = new Node('child');
        canvas.addChild(late);
        // Canvas comes first in the tree, but the order of -1 moves the child ahead of it. The
        // sort holds for the load phase and again for the enable phase.
        late.addComponent(EarlyRecorder);
      }),
    });
    expect(journal).toEqual(['onLoad child', 'onLoad Canvas', 'onEnable child', 'onEnable Canvas']);
  });

  it('disables before it destroys, and detaches in the deferred phase', async () => {
    const game = await gameWith({
      main: sceneOf('main', (canvas) => {
        const item = new Node('item');
        canvas.addChild(item);
        item.addComponent(Recorder);
        const inner = new Node('inner');
        item.addChild(inner);
        inner.addComponent(Recorder);
      }),
    });
    await game.advance(16);
    journal.length = 0;
    const item = game.find('Canvas/item')!;
    // The node becomes invalid and inactive at once, and its hooks for disabling run inside the
    // call. Detaching and `onDestroy` wait for the tick, so `find` still returns it, and a second
    // `destroy()` answers `false` without repeating any hook.
    expect(item.destroy()).toBe(true);
    expect(item.isValid).toBe(false);
    expect(item.activeInHierarchy).toBe(false);
    expect(journal).toEqual(['onDisable item', 'onDisable inner']);
    expect(game.find('Canvas/item')).toBe(item); // still attached until the end of the tick
    expect(item.destroy()).toBe(false);
    await game.advance(16);
    // The parent goes before its child in both phases.
    expect(journal).toEqual(['onDisable item', 'onDisable inner', 'onDestroy item', 'onDestroy inner']);
    expect(game.find('Canvas/item')).toBeNull();
  });

  it('never calls onDestroy for a component that never loaded', async () => {
    const game = await gameWith({
      main: sceneOf('main', (canvas) => {
        const hidden = new Node('hidden');
        hidden.active = false;
        canvas.addChild(hidden);
        hidden.addComponent(Recorder);
      }),
    });
    // The parent flag never let this component load, so there is no `onLoad` for an `onDestroy` to
    // match.
    game.find('Canvas/hidden')!.destroy();
    await game.advance(16);
    expect(journal).toEqual([]);
  });

  it('adds a component to an active node with onLoad and onEnable inside the call, start later', async () => {
    const game = await gameWith({ main: sceneOf('main', () => {}) });
    const canvas = game.find('Canvas')!;
    canvas.addComponent(Recorder);
    expect(journal).toEqual(['onLoad Canvas', 'onEnable Canvas']);
    await game.advance(16);
    expect(journal.slice(2)).toEqual(['start Canvas', 'update Canvas']);
  });

  it('waits on a detached node, so fields set before adding it reach onLoad', async () => {
    const seen: (number | undefined)[] = [];
    class Sticker extends Component {
      dragScale?: number;
      override onLoad() {
        seen.push(this.dragScale);
      }
    }
    registerComponent('Sticker', Sticker);
    const game = await gameWith({ main: sceneOf('main', () => {}) });
    const node = new Node('sticker');
    // The node has no parent yet, so adding the component does not load it. Loading here would
    // have put `undefined` in `seen`.
    const sticker = node.addComponent(Sticker)!;
    expect(seen).toEqual([]);
    sticker.dragScale = 0.4;
    // Joining the running scene runs `onLoad` inside this call, after `dragScale` was set.
    game.find('Canvas')!.addChild(node);
    expect(seen).toEqual([0.4]);
  });

  it.each([
    ['disabled then enabled on an active node', true, ['onDisable Canvas', 'onEnable Canvas']],
    ['disabled then enabled on an inactive node', false, []],
  ])('fires enable hooks only while active: %s', async (_name, active, expected) => {
    const game = await gameWith({ main: sceneOf('main', (canvas) => void canvas.addComponent(Recorder)) });
    const canvas = game.find('Canvas')!;
    const rec = canvas.getComponent(Recorder)!;
    journal.length = 0;
    canvas.active = active;
    // Deactivating the canvas logs its own `onDisable`; clearing here leaves only what the
    // `enabled` toggles cause.
    journal.length = 0;
    rec.enabled = false;
    rec.enabled = true;
    expect(journal).toEqual(expected);
    // `enabled` is true again in both cases, so the difference comes from the node being active or
    // not.
    expect(rec.enabledInHierarchy).toBe(active);
  });

  it('starts a component disabled in data only at its first enable', async () => {
    const game = await gameWith({
      main: sceneOf('main', (canvas) => {
        const rec = canvas.addComponent(Recorder)!;
        // This holds back `onEnable`, `start` and `update`, but not `onLoad`, which depends on the
        // node being active.
        rec.enabled = false;
      }),
    });
    expect(journal).toEqual(['onLoad Canvas']);
    await game.advance(100);
    expect(journal).toEqual(['onLoad Canvas']);
    game.find('Canvas')!.getComponent(Recorder)!.enabled = true;
    await game.advance(16);
    expect(journal).toEqual(['onLoad Canvas', 'onEnable Canvas', 'start Canvas', 'update Canvas']);
  });

  it('adds required components first and refuses a second single-per-node component', async () => {
    const game = await gameWith({ main: sceneOf('main', () => {}) });
    const node = new Node('n');
    game.find('Canvas')!.addChild(node);
    node.addComponent(Needy);
    // The required component stands first, so it is already on the node when `Needy` is added.
    expect(node.components.map((c) => c.className)).toEqual(['Recorder', 'Needy']);
    expect(node.addComponent(Only)).not.toBeNull();
    // Asking by registered name hits the same limit as asking by class: the answer is null and a
    // line is logged.
    expect(node.addComponent('Only')).toBeNull();
    expect(game.logs.some((l) => l.includes('already has'))).toBe(true);
  });

  it('makes a removed component unfindable at once and destroys it at the end of the tick', async () => {
    const game = await gameWith({ main: sceneOf('main', (canvas) => void canvas.addComponent(Recorder)) });
    const canvas = game.find('Canvas')!;
    journal.length = 0;
    canvas.removeComponent('Recorder');
    // Lookup stops finding the component straight away, although its `onDestroy` is still to come.
    // Code that holds a reference can therefore outlive the lookup by up to a tick.
    expect(canvas.getComponent('Recorder')).toBeNull();
    expect(journal).toEqual(['onDisable Canvas']);
    await game.advance(16);
    expect(journal).toEqual(['onDisable Canvas', 'onDestroy Canvas']);
  });

  it('keeps the loop going when a hook throws, and logs it', async () => {
    class Faulty extends Component {
      override update() {
        throw new Error('boom');
      }
    }
    registerComponent('Faulty', Faulty);
    const game = await gameWith({
      main: sceneOf('main', (canvas) => {
        canvas.addComponent(Faulty);
        canvas.addComponent(Recorder);
      }),
    });
    await game.advance(32);
    // The error thrown by `Faulty` is caught per hook, at least far enough that another component
    // on the same node still gets its update.
    expect(journal).toContain('update Canvas');
    expect(game.logs.some((l) => l.includes('boom'))).toBe(true);
  });
});
