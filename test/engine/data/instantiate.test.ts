/*
 * Checks what `instantiate` copies, redirects, shares or leaves out. Most tests build the same
 * scene, copy its `tray` subtree and compare the original's components with those of the copy.
 * References to nodes inside the subtree must lead to their copies, while those leading outside
 * stay as they are. Further tests cover the moment at which a copy's hooks run and the building of
 * separate trees from one prefab.
 */
import { describe, expect, it } from 'vitest';
import { buildScene } from '../../../src/engine/assets/buildNode';
import { prefab, registerPrefabData } from '../../../src/engine/assets/catalogue';
import type { SceneData } from '../../../src/engine/assets/data';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/registry';
import { gameOf, Holder, journal, Listener, Receiver, Recorder } from './fixtures';

class Clicker extends Component {
  /**
   * The arrow function captures the instance it was created on. Copied over as a value, it would
   * go on answering with the original node's name.
   */
  whose = () => this.node.name;
}
registerComponent('Clicker', Clicker);

/** Keeps a drawing cache that no copy may share. */
class Cached extends Component {
  /**
   * Names the fields `instantiate` must not carry over; the copy keeps what its own construction
   * gave them.
   */
  static transientFields = ['cache'];
  cache: { pixels: number[] } | null = null;
  size = 1;
}
class MoreCached extends Cached {
  /**
   * This static hides the base class's list when read from `MoreCached`, so `cache` stays
   * transient only if the lists are gathered along the class chain.
   */
  static override transientFields = ['scratch'];
  scratch: unknown[] | null = null;
}
registerComponent('MoreCached', MoreCached);

/**
 * Describes, as data, a handler that calls `hit` on the `Receiver` of the node at `target`.
 */
const bind = (target: string) => ({ $handler: { target, component: 'Receiver', handler: 'hit', customEventData: 'x' } });

/**
 * `tray` refers to itself, to its child `cup` and to its sibling `counter`, directly as well as
 * inside lists, handlers, records and plain objects. A copy of `tray` therefore meets both inner
 * and outer targets at several depths.
 */
const shop: SceneData = {
  name: 'shop',
  children: [
    {
      name: 'Canvas',
      children: [
        { name: 'counter', components: [{ type: 'Receiver' }] },
        {
          name: 'tray',
          x: 5,
          rotation: 30,
          opacity: 100,
          components: [
            {
              type: 'Holder',
              enabled: false,
              props: {
                self: { $node: 'Canvas/tray' },
                target: { $node: 'Canvas/counter' },
                partner: { $component: 'Canvas/tray/cup', type: 'Receiver' },
                offset: { x: 1, y: 2 },
                targets: [{ $node: 'Canvas/tray/cup' }, { $node: 'Canvas/counter' }],
                clicks: [bind('Canvas/tray/cup'), bind('Canvas/counter')],
                listeners: [{ $type: 'Listener', eventHander: [bind('Canvas/tray/cup')] }],
                settings: { at: { $node: 'Canvas/tray/cup' } },
              },
            },
            { type: 'Clicker' },
          ],
          children: [{ name: 'cup', active: false, scale: 0.5, components: [{ type: 'Receiver' }, { type: 'Recorder' }] }],
        },
      ],
    },
  ],
};

function copyOfTray() {
  const scene = buildScene(shop);
  const tray = scene.getChildByPath('Canvas/tray')!;
  const copy = instantiate(tray);
  // The scene is built anew on each call, so a test may change `from` or `to` without affecting
  // another.
  return { scene, tray, copy, from: tray.getComponent(Holder)!, to: copy.getComponent(Holder)! };
}

describe('instantiate a node', () => {
  it('copies the subtree with its transform, flags and fresh components', () => {
    const { tray, copy } = copyOfTray();
    expect(copy).not.toBe(tray);
    // The copy comes back detached even though the original sits under `Canvas`; placing it is up
    // to the caller.
    expect(copy.parent).toBeNull();
    expect([copy.name, copy.x, copy.rotation, copy.opacity]).toEqual(['tray', 5, 30, 100]);
    const cup = copy.getChildByName('cup')!;
    expect(cup).not.toBe(tray.getChildByName('cup'));
    expect([cup.active, cup.scaleX, cup.scaleY]).toEqual([false, 0.5, 0.5]);
    expect(copy.components.map((c) => c.className)).toEqual(['Holder', 'Clicker']);
    expect(copy.getComponent(Holder)).not.toBe(tray.getComponent(Holder));
    expect(copy.getComponent(Holder)!.enabled).toBe(false);
  });

  it('points references inside the copy to the copies and keeps those outside', () => {
    const { scene, copy, to } = copyOfTray();
    const counter = scene.getChildByPath('Canvas/counter')!;
    const cup = copy.getChildByName('cup')!;
    expect(to.self).toBe(copy);
    expect(to.target).toBe(counter);
    expect(to.partner).toBe(cup.getComponent(Receiver));
    expect(to.targets[0]).toBe(cup);
    expect(to.targets[1]).toBe(counter);
    // Each handler is copied with its payload and only its target is redirected: `cup` is inside
    // the subtree, `counter` outside it.
    expect(to.clicks.map((h) => [h.target, h.customEventData])).toEqual([
      [cup, 'x'],
      [counter, 'x'],
    ]);
    const listener = to.listeners[0] as Listener;
    expect(listener).toBeInstanceOf(Listener);
    // The redirection reaches through nesting: from the component's list to a record, to the
    // record's own list, to a handler's target.
    expect(listener.eventHander[0]!.target).toBe(cup);
    expect((to.settings as { at: unknown }).at).toBe(cup);
  });

  it('copies lists, records and bindings instead of sharing them, and shares resources', () => {
    const { from, to } = copyOfTray();
    // An instance of a class that is not registered as a record stands in the place of a resource.
    // It is set after `to` was made, so a second copy is needed to see how it is treated.
    from.picture = new (class SpriteLike {})();
    const again = instantiate(from.node).getComponent(Holder)!;
    expect(again.picture).toBe(from.picture);
    // Compares identity, not content: each container must be a new object even though it holds
    // matching values.
    for (const key of ['offset', 'targets', 'clicks', 'listeners', 'settings'] as const) expect(to[key]).not.toBe(from[key]);
    expect(to.clicks[0]).not.toBe(from.clicks[0]);
    expect(to.listeners[0]).not.toBe(from.listeners[0]);
    // Writes to the copy must not reach the original, whose offset stays at 1, 2 and whose list
    // keeps its two entries.
    to.offset!.x = 50;
    to.targets.push(null);
    expect(from.offset).toEqual({ x: 1, y: 2 });
    expect(from.targets).toHaveLength(2);
  });

  it('carries values set by code after the build, and leaves functions held in fields to the copy', () => {
    const scene = buildScene(shop);
    const tray = scene.getChildByPath('Canvas/tray')!;
    tray.getComponent(Holder)!.count = 7;
    // A field explicitly set to undefined is still a field. The `in` check below tells a copied
    // undefined from a key that was never written.
    tray.getComponent(Holder)!.title = undefined;
    tray.name = 'tray1';
    const copy = instantiate(tray);
    copy.name = 'tray2';
    expect(copy.getComponent(Holder)!.count).toBe(7);
    expect('title' in copy.getComponent(Holder)!).toBe(true);
    expect(copy.getComponent(Holder)!.title).toBeUndefined();
    // The copy is renamed after it was made, so `tray2` proves that the function reads the copy's
    // node at call time.
    expect(copy.getComponent(Clicker)!.whose()).toBe('tray2');
  });

  it('starts the fields a class marks transient afresh, its base classes included', () => {
    const node = buildScene(shop).getChildByPath('Canvas/tray')!;
    const cached = node.addComponent(MoreCached)!;
    cached.cache = { pixels: [1] };
    cached.scratch = [];
    cached.size = 4;
    const copy = instantiate(node).getComponent(MoreCached)!;
    // `cache` from the base class and `scratch` from the subclass are back at null, while the
    // ordinary field `size` carries its changed value 4.
    expect([copy.cache, copy.scratch, copy.size]).toEqual([null, null, 4]);
  });

  it('loads the copy of a running node only when the copy enters the active tree', async () => {
    const game = await gameOf(shop);
    const tray = game.find('Canvas/tray')!;
    // `cup` is inactive in the data. Switching it on gives the copy an active `cup`, so nothing
    // but its detached state holds its hooks back.
    tray.getChildByName('cup')!.active = true;
    await game.advance(16);
    // Drops the lines that the original `cup` wrote when it was switched on, leaving the journal
    // to the copy.
    journal.length = 0;
    const copy = instantiate(tray);
    expect(copy.getChildByName('cup')!.getComponent(Recorder)!.enabledInHierarchy).toBe(false);
    expect(journal).toEqual([]);
    game.find('Canvas')!.addChild(copy);
    // Both hooks run inside `addChild`, before another frame passes. `start` is not in the list
    // because it waits for the next frame.
    expect(journal).toEqual(['onLoad cup', 'onEnable cup']);
  });

  it('answers null, with a log line, when there is nothing to copy', async () => {
    // The running game is there to receive the log line; the call itself uses nothing from it.
    const game = await gameOf(shop);
    expect(instantiate(null)).toBeNull();
    expect(game.logs).toContain('instantiate: nothing to copy');
  });
});

registerPrefabData('PELLORIA/candle', {
  name: 'candle',
  components: [{ type: 'Holder', props: { target: { $node: 'flame' }, targets: [{ $node: '' }] } }],
  children: [{ name: 'flame' }],
});

describe('instantiate a prefab', () => {
  it('builds a separate tree each time, each pointing into itself', () => {
    const candle = prefab('PELLORIA/candle')!;
    // Two copies of one prefab, so that any state shared through it would show up between them.
    const [a, b] = [instantiate(candle), instantiate(candle)];
    expect(a).not.toBe(b);
    for (const copy of [a, b]) {
      const holder = copy.getComponent(Holder)!;
      expect(holder.target).toBe(copy.getChildByName('flame'));
      expect(holder.targets).toEqual([copy]);
      expect(copy.parent).toBeNull();
    }
    // The lists differ in identity too, so adding to one copy's `targets` leaves the other's
    // alone.
    expect(a.getComponent(Holder)!.targets).not.toBe(b.getComponent(Holder)!.targets);
  });
});
