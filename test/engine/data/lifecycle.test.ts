/*
 * Fixes the moments at which the hooks of data-built components run. A recording component writes
 * its hooks to a shared journal, and the tests compare the order of the lines. Building runs no
 * hook; entering the active tree runs `onLoad` and `onEnable` at once, and `start` follows with
 * the next frame. `gameOf` empties the journal before it launches, and tests that look at a later
 * moment empty it again themselves.
 */
import { describe, expect, it } from 'vitest';
import { buildScene } from '../../../src/engine/assets/buildNode';
import { prefab, registerPrefabData } from '../../../src/engine/assets/catalogue';
import type { SceneData } from '../../../src/engine/assets/data';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { Node } from '../../../src/engine/core/Node';
import { gameOf, journal, Recorder } from './fixtures';

/**
 * Holds three cases side by side: an enabled component on `Canvas`, a disabled one on `oven`, and
 * one on `jar` beneath the inactive `shelf`.
 */
const kitchen: SceneData = {
  name: 'kitchen',
  children: [
    {
      name: 'Canvas',
      components: [{ type: 'Recorder', props: { target: { $node: 'Canvas/oven' } } }],
      children: [
        { name: 'oven', components: [{ type: 'Recorder', enabled: false }] },
        { name: 'shelf', active: false, children: [{ name: 'jar', components: [{ type: 'Recorder' }] }] },
      ],
    },
  ],
};

registerPrefabData('PELLORIA/cream', {
  name: 'cream',
  components: [{ type: 'Recorder', props: { target: { $node: 'tip' } } }],
  children: [{ name: 'tip', components: [{ type: 'Recorder' }] }],
});

describe('when data-built components load', () => {
  it('runs nothing while building; the launch loads every component, seeing resolved references', async () => {
    journal.length = 0;
    buildScene(kitchen);
    expect(journal).toEqual([]);
    const game = await gameOf(kitchen);
    // `Canvas` already sees `oven` as its target although that node comes later in the data, so
    // references are resolved before the first `onLoad`. The disabled `oven` is loaded but not
    // enabled, and `jar` does not appear because its parent is inactive.
    expect(journal).toEqual(['onLoad(oven) Canvas', 'onLoad oven', 'onEnable Canvas']);
    await game.advance(16);
    // Skips the three launch lines. Only `Canvas` starts, since `oven` is still disabled.
    expect(journal.slice(3)).toEqual(['start Canvas']);
  });

  it('starts a component disabled in data only at its first enable', async () => {
    const game = await gameOf(kitchen);
    await game.advance(100);
    expect(journal).not.toContain('start oven');
    const oven = game.find('Canvas/oven')!.getComponent(Recorder)!;
    expect(oven.enabled).toBe(false);
    journal.length = 0;
    oven.enabled = true;
    // There is no second `onLoad`, as that hook already ran at launch while the component was
    // disabled.
    expect(journal).toEqual(['onEnable oven']);
    await game.advance(16);
    expect(journal).toEqual(['onEnable oven', 'start oven']);
  });

  it('loads an inactive branch from data only when it is switched on', async () => {
    const game = await gameOf(kitchen);
    await game.advance(16);
    expect(journal.filter((l) => l.endsWith('jar'))).toEqual([]);
    game.find('Canvas/shelf')!.active = true;
    // Switching on the parent is enough: `jar` itself was active, and its hooks run within the
    // assignment.
    expect(journal.filter((l) => l.endsWith('jar'))).toEqual(['onLoad jar', 'onEnable jar']);
  });

  it('loads a prefab copy when it enters the active tree, not when it is made or parked', async () => {
    const game = await gameOf(kitchen);
    await game.advance(16);
    journal.length = 0;
    const cream = instantiate(prefab('PELLORIA/cream')!);
    const parked = new Node('parked');
    // A parent that is itself outside the scene does not count as the active tree, so the journal
    // stays empty until `parked` is attached.
    parked.addChild(cream);
    expect(journal).toEqual([]);
    game.find('Canvas')!.addChild(parked);
    // Parents come before children within each phase, and both components load before either is
    // enabled.
    expect(journal).toEqual(['onLoad(tip) cream', 'onLoad tip', 'onEnable cream', 'onEnable tip']);
    await game.advance(16);
    expect(journal.slice(4)).toEqual(['start cream', 'start tip']);
  });
});
