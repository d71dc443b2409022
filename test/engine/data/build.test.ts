/*
 * Covers the building of live node trees from plain data. Node data goes through `buildNode` or
 * `buildScene`, which create the nodes, attach components by their registered type names and turn
 * `$node`, `$component` and similar entries into real references. The first suite checks the
 * resulting trees, including a prefab placed in a scene with overrides. The second feeds in data
 * that cannot be resolved and checks that each problem is reported while the rest of the tree is
 * still built.
 */
import { describe, expect, it } from 'vitest';
import { buildNode, buildScene, type BuildIssue, type IssueKind } from '../../../src/engine/assets/buildNode';
import { registerPrefabData } from '../../../src/engine/assets/catalogue';
import type { ComponentData, NodeData, PropValue } from '../../../src/engine/assets/data';
import { Scene } from '../../../src/engine/core/Scene';
import { gameOf, Holder, Marker, NeedsMarker, Receiver } from './fixtures';

// Registered at module load because the prefab test below refers to it by path. Its `target` path
// is relative to the prefab's own root, so it holds wherever the prefab is placed.
registerPrefabData('PELLORIA/btn_home', {
  name: 'btn_home',
  width: 80,
  height: 80,
  components: [
    { type: 'Holder', props: { count: 1, title: 'home', target: { $node: 'icon' } } },
    { type: 'Receiver' },
  ],
  children: [{ name: 'icon' }],
});

function collect(data: NodeData) {
  const issues: BuildIssue[] = [];
  // Passing `report` gathers the problems in a list the test can inspect; the last test of the
  // file covers the running game, where they go to its log.
  const node = buildNode(data, { report: (i) => issues.push(i) });
  return { node, issues };
}

describe('building nodes from data', () => {
  it('sets the transform, look and flags a node data gives, and leaves the rest at their defaults', () => {
    const { node } = collect({
      name: 'cake',
      children: [
        { name: 'a', x: 10, y: -20, width: 30, height: 40, anchorX: 0, anchorY: 1, rotation: 45, opacity: 128, zIndex: -1, group: 'uilayer' },
        { name: 'b', scale: 2, scaleY: -1, color: { r: 1, g: 2, b: 3 }, active: false },
        { name: 'c' },
      ],
    });
    const [a, b, c] = node.children;
    expect([a!.x, a!.y, a!.width, a!.height, a!.anchorX, a!.anchorY, a!.rotation, a!.opacity, a!.zIndex, a!.group]).toEqual([
      10, -20, 30, 40, 0, 1, 45, 128, -1, 'uilayer',
    ]);
    // `scale` sets both axes and `scaleY` then overrides one of them, so `scale: 2, scaleY: -1`
    // ends as 2 and -1.
    expect([b!.scaleX, b!.scaleY, b!.color, b!.active]).toEqual([2, -1, { r: 1, g: 2, b: 3 }, false]);
    expect([c!.x, c!.scaleX, c!.anchorX, c!.opacity, c!.active, c!.group]).toEqual([0, 1, 0.5, 255, true, 'default']);
    // The tree was built but never put into a running scene, so its root does not count as active
    // in the hierarchy.
    expect(node.activeInHierarchy).toBe(false);
  });

  it('builds a scene whose top-level nodes hang under a scene root and start their paths there', () => {
    const scene = buildScene({
      name: 'bake',
      children: [{ name: 'Canvas', children: [{ name: 'oven', components: [{ type: 'Holder', props: { target: { $node: 'Canvas' } } }] }] }],
    });
    expect(scene).toBeInstanceOf(Scene);
    expect(scene.name).toBe('bake');
    // The scene's own name is not part of the path: it begins with `Canvas`, not with `bake`. The
    // `$node` path in the data above follows the same rule.
    const oven = scene.getChildByPath('Canvas/oven')!;
    expect(oven.getComponent(Holder)!.target).toBe(scene.getChildByName('Canvas'));
  });

  it('keeps one component when data lists a requirement that was already added for another', () => {
    // Both orders matter. With `NeedsMarker` first, its requirement adds a `Marker` before the
    // data's own entry is reached, and that entry must settle on the existing one because `Marker`
    // disallows multiples. With `Marker` first, the requirement is already met.
    for (const order of [['NeedsMarker', 'Marker'], ['Marker', 'NeedsMarker']]) {
      const { node, issues } = collect({ name: 'drag', components: order.map((type): ComponentData => (type === 'NeedsMarker' ? { type, props: { level: 3 } } : { type })) });
      expect(node.getComponents(Marker)).toHaveLength(1);
      expect(node.getComponent(NeedsMarker)!.level).toBe(3);
      expect(issues).toEqual([]);
    }
  });

  it('places a prefab, overriding its fields and component properties and adding children and components', () => {
    const scene = buildScene({
      name: 'menu',
      children: [
        {
          name: 'Canvas',
          children: [
            { name: 'label' },
            {
              name: 'home',
              prefab: 'PELLORIA/btn_home',
              x: 300,
              components: [
                { type: 'Holder', props: { title: 'back', partner: { $component: 'Canvas/home', type: 'Receiver' }, self: { $node: 'Canvas/label' } } },
                { type: 'Marker' },
                { type: 'Receiver' },
                { type: 'Receiver' },
              ],
              children: [{ name: 'badge' }],
            },
          ],
        },
      ],
    });
    const home = scene.getChildByPath('Canvas/home')!;
    // `name` and `x` come from the scene's entry, while `width` was not given there and stays at
    // the prefab's 80.
    expect([home.name, home.x, home.width]).toEqual(['home', 300, 80]);
    expect(home.children.map((c) => c.name)).toEqual(['icon', 'badge']);
    // Entries are matched to the prefab's components by type, and each of those is taken once.
    // `Holder` and the first `Receiver` settle on the existing pair, `Marker` is new, and the
    // second `Receiver` finds no unclaimed partner, so it is appended as well.
    expect(home.components.map((c) => c.className)).toEqual(['Holder', 'Receiver', 'Marker', 'Receiver']);
    const holder = home.getComponent(Holder)!;
    // The prefab's own paths start at its root; the scene's at the scene root.
    expect(holder.target).toBe(home.getChildByName('icon'));
    expect(holder.self).toBe(scene.getChildByPath('Canvas/label'));
    expect(holder.partner).toBe(home.getComponent(Receiver));
    // Properties merge one by one: `title` is replaced by the scene, while `count` keeps the
    // prefab's value because the scene does not mention it.
    expect([holder.count, holder.title]).toEqual([1, 'back']);
  });
});

describe('data that cannot be honoured', () => {
  const holderWith = (props: Record<string, PropValue>): ComponentData => ({ type: 'Holder', props });
  // The last column names the field that must keep its default. It is null where there is no such
  // field to compare: the component was never created, or the property is not one that data may
  // set.
  it.each<[string, ComponentData, IssueKind, keyof Holder | null]>([
    ['an unknown component type', { type: 'NoSuchThing' }, 'type', null],
    ['a missing node path', holderWith({ target: { $node: 'nowhere' } }), 'node', 'target'],
    ['a component missing on its node', holderWith({ partner: { $component: 'cake', type: 'Receiver' } }), 'component', 'partner'],
    ['a resource while no resolver is installed', holderWith({ picture: { $asset: 'PELLORIA/bowl', type: 'SpriteFrame' } }), 'asset', 'picture'],
    ['an unknown prefab', holderWith({ layout: { $asset: 'PELLORIA/none', type: 'Prefab' } }), 'prefab', 'layout'],
    ['a property the class lacks', holderWith({ sped: 3 }), 'property', null],
    ['an engine field', holderWith({ _enabled: false }), 'property', null],
    ['an unknown record type', holderWith({ settings: { $type: 'NoRecord' } }), 'type', 'settings'],
  ])('reports %s and leaves the property unset', (_label, comp, kind, field) => {
    const { node, issues } = collect({ name: 'Canvas', children: [{ name: 'cake', components: [comp] }] });
    // Exactly one report per fault, so a single bad entry does not set off follow-up problems.
    expect(issues).toHaveLength(1);
    expect(issues[0]!.kind).toBe(kind);
    // Unlike reference paths, the reported location includes the root's name: `Canvas/cake`,
    // although a `$component` path reaches the same node as `cake`.
    expect(issues[0]!.where).toMatch(/^Canvas\/cake/);
    const cake = node.getChildByName('cake')!;
    const holder = cake.getComponent(Holder);
    // Compares with a newly constructed `Holder`, so the check follows the class's defaults: null
    // for `target`, undefined for `settings`.
    if (field) expect(holder![field]).toEqual(new Holder()[field]);
    // A bad property costs only that property, and the component stays attached and enabled. An
    // unknown type leaves the node without a component. For the `_enabled` row this also proves
    // that the flag was not written.
    if (comp.type === 'Holder') expect(holder!.enabled).toBe(true);
    else expect(cake.components).toHaveLength(0);
  });

  it('puts null where a list entry does not resolve, keeping the others in place', () => {
    const { node, issues } = collect({
      name: 'Canvas',
      components: [{ type: 'Holder', props: { targets: [{ $node: '' }, { $node: 'gone' }, { $node: '' }] } }],
    });
    // The null holds the place of the unresolved entry, so the third reference stays at index 2
    // instead of moving up to 1.
    expect(node.getComponent(Holder)!.targets).toEqual([node, null, node]);
    expect(issues.map((i) => i.text)).toEqual(['no node at "gone"']);
  });

  it('writes each problem to the log of the running game and still launches the scene', async () => {
    const game = await gameOf({
      name: 'broken',
      children: [{ name: 'Canvas', children: [{ name: 'bowl', components: [{ type: 'Mixer' }, holderWith({ target: { $node: 'Canvas/spoon' } })] }] }],
    });
    expect(game.scene).toBe('broken');
    expect(game.find('Canvas/bowl')!.getComponent(Holder)!.target).toBeNull();
    // A line reads scene, node path, component type in angle brackets, then the property if one is
    // concerned. The prefix filter keeps unrelated log lines out of the comparison.
    expect(game.logs.filter((l) => l.startsWith('broken/Canvas/bowl'))).toEqual([
      'broken/Canvas/bowl<Mixer>: no component class named "Mixer"',
      'broken/Canvas/bowl<Holder>.target: no node at "Canvas/spoon"',
    ]);
  });
});
