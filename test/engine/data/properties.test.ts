/*
 * Checks how buildScene turns plain property data into the fields of a built component. Each test
 * wraps its properties in a small scene, builds it, and reads the result off the Holder on
 * Canvas/holder. Plain values are compared by content, while references to nodes, components,
 * prefabs and resolver assets are compared by identity. Further cases cover event bindings, named
 * record classes, omitted fields and the independence of repeated builds. The asset resolver is
 * module-wide state, so it is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setAssetResolver } from '../../../src/engine/assets/assetRefs';
import { buildScene, type BuildIssue } from '../../../src/engine/assets/buildNode';
import { prefab, registerPrefabData } from '../../../src/engine/assets/catalogue';
import type { PropValue, SceneData } from '../../../src/engine/assets/data';
import { EventHandler } from '../../../src/engine/core/EventHandler';
import type { Scene } from '../../../src/engine/core/Scene';
import { Holder, Listener, Receiver } from './fixtures';

// Runs at import, so the path is already known when the prefab row below resolves it both through
// the scene data and through prefab(); the two must give one object.
registerPrefabData('PELLORIA/spoon', { name: 'spoon' });

/** Canvas with a "bowl" that carries a Receiver, and a "holder" whose Holder gets `props`. */
function sceneWith(props: Record<string, PropValue>): SceneData {
  return {
    name: 'props',
    children: [
      {
        name: 'Canvas',
        children: [
          { name: 'bowl', components: [{ type: 'Receiver' }], children: [{ name: 'spoon' }] },
          { name: 'holder', components: [{ type: 'Holder', props }] },
        ],
      },
    ],
  };
}

/**
 * Gathers reported issues in a list, so a test can demand that a build was silent. The non-null
 * assertions rely on sceneWith placing a Holder at that path.
 */
function build(props: Record<string, PropValue>) {
  const issues: BuildIssue[] = [];
  const scene = buildScene(sceneWith(props), { report: (i) => issues.push(i) });
  const holder = scene.getChildByPath('Canvas/holder')!.getComponent(Holder)!;
  return { scene, holder, issues };
}

const bowl = (s: Scene) => s.getChildByPath('Canvas/bowl')!;

afterEach(() => setAssetResolver(null));

describe('component properties from data', () => {
  // The rows with 0, false and null matter because an assignment guarded by truthiness would drop
  // them and leave the field at its default. toEqual compares content, so a copied record passes.
  it.each<[string, keyof Holder, PropValue, unknown]>([
    ['a number', 'count', 3, 3],
    ['zero', 'count', 0, 0],
    ['a text', 'title', 'bowl', 'bowl'],
    ['false', 'flag', false, false],
    ['null', 'empty', null, null],
    ['an enum member as a number', 'direction', 2, 2],
    ['the point (0, 0)', 'offset', { x: 0, y: 0 }, { x: 0, y: 0 }],
    ['a colour', 'tint', { r: 10, g: 20, b: 30, a: 40 }, { r: 10, g: 20, b: 30, a: 40 }],
    ['a nested record', 'settings', { depth: 2, names: ['a', 'b'], at: { x: 1, y: 2 } }, { depth: 2, names: ['a', 'b'], at: { x: 1, y: 2 } }],
  ])('sets %s', (_label, field, value, expected) => {
    const { holder, issues } = build({ [field]: value });
    expect(holder[field]).toEqual(expected);
    expect(issues).toEqual([]);
  });

  // Expected values are computed from the built scene, since its nodes do not exist yet when the
  // table is written.
  it.each<[string, keyof Holder, PropValue, (s: Scene) => unknown[]]>([
    ['a node by path', 'target', { $node: 'Canvas/bowl/spoon' }, (s) => [bowl(s).getChildByName('spoon')]],
    ['the root by the empty path', 'target', { $node: '' }, (s) => [s]],
    ['a component by path and name', 'partner', { $component: 'Canvas/bowl', type: 'Receiver' }, (s) => [bowl(s).getComponent(Receiver)]],
    ['a prefab by path', 'layout', { $asset: 'PELLORIA/spoon', type: 'Prefab' }, () => [prefab('PELLORIA/spoon')]],
    ['a list of node paths', 'targets', [{ $node: 'Canvas/bowl' }, { $node: 'Canvas' }], (s) => [bowl(s), s.getChildByName('Canvas')]],
    ['a reference inside a record', 'settings', { at: { $node: 'Canvas/bowl' } }, (s) => [bowl(s)]],
  ])('resolves %s to the very object', (_label, field, value, expected) => {
    const { scene, holder, issues } = build({ [field]: value });
    const raw = holder[field] as unknown;
    // Brings three shapes to one list: a list field stays as it is, settings yields the reference
    // held in its `at`, and another field is wrapped.
    const got = Array.isArray(raw) ? raw : field === 'settings' ? [(raw as { at: unknown }).at] : [raw];
    const want = expected(scene);
    // Guards against an empty pass: Holder's target starts as null, so a lookup that also gave
    // null would match an unresolved reference under toBe.
    expect(want.every((w) => w !== null && w !== undefined)).toBe(true);
    expect(got).toHaveLength(want.length);
    want.forEach((w, i) => expect(got[i]).toBe(w));
    expect(issues).toEqual([]);
  });

  it('resolves resources through the installed resolver, by path and type', () => {
    const asked: string[] = [];
    const picture = { kind: 'picture' };
    setAssetResolver((path, type) => {
      asked.push(`${type} ${path}`);
      return path === 'PELLORIA/bowl' ? picture : null;
    });
    const { holder, issues } = build({ picture: { $asset: 'PELLORIA/bowl', type: 'SpriteFrame' } });
    expect(holder.picture).toBe(picture);
    expect(asked).toEqual(['SpriteFrame PELLORIA/bowl']);
    expect(issues).toEqual([]);
  });

  it('turns a binding into an event handler that calls the named method', () => {
    const { scene, holder } = build({
      clicks: [
        { $handler: { target: 'Canvas/bowl', component: 'Receiver', handler: 'hit', customEventData: '1' } },
        { $handler: { target: 'Canvas/bowl', component: 'Receiver', handler: 'hit' } },
      ],
    });
    expect(holder.clicks.every((h) => h instanceof EventHandler)).toBe(true);
    expect(holder.clicks.map((h) => [h.target, h.component, h.handler, h.customEventData])).toEqual([
      [bowl(scene), 'Receiver', 'hit', '1'],
      [bowl(scene), 'Receiver', 'hit', ''],
    ]);
    // 'tap' arrives as the first argument and the binding's own data as the second; the binding
    // without customEventData passes an empty string, not undefined.
    EventHandler.emitEvents(holder.clicks, 'tap');
    expect(bowl(scene).getComponent(Receiver)!.calls).toEqual([
      ['tap', '1'],
      ['tap', ''],
    ]);
  });

  it('constructs a named record class and keeps its defaults for fields the data leaves out', () => {
    // Three cases: a handler list without a name, a name without a handler list, and a record
    // without $type, which stays a plain object and gains no defaults.
    const { scene, holder } = build({
      listeners: [
        { $type: 'Listener', eventHander: [{ $handler: { target: 'Canvas/bowl', component: 'Receiver', handler: 'hit' } }] },
        { $type: 'Listener', eventName: 'TouchDown' },
        { eventName: 'MIXEND' },
      ],
    });
    const [first, second, plain] = holder.listeners as [Listener, Listener, Record<string, unknown>];
    expect(first).toBeInstanceOf(Listener);
    expect(first.eventName).toBe('TouchEnd');
    expect(first.eventHander[0]!.target).toBe(bowl(scene));
    expect(second.eventName).toBe('TouchDown');
    expect(second.eventHander).toEqual([]);
    expect(plain).not.toBeInstanceOf(Listener);
    expect(plain).toEqual({ eventName: 'MIXEND' });
  });
});

describe('unset values', () => {
  it('never assigns what the data leaves out, so it differs from a value such as (0, 0)', () => {
    // speed stays 5 and target stays null because those are Holder's own initial values, whereas
    // offset and count have none and remain undefined.
    const unset = build({}).holder;
    expect(unset.offset).toBeUndefined();
    expect(unset.count).toBeUndefined();
    expect(unset.speed).toBe(5);
    expect(unset.target).toBeNull();
    const zero = build({ offset: { x: 0, y: 0 }, count: 0 }).holder;
    expect(zero.offset).toEqual({ x: 0, y: 0 });
    expect(zero.count).toBe(0);
    expect(zero.speed).toBe(5);
  });

  it('gives every build its own lists and records, never the data objects', () => {
    const props: Record<string, PropValue> = { offset: { x: 1, y: 2 }, targets: [{ $node: 'Canvas' }], settings: { list: [1, 2] } };
    // Both builds read the same data object, so a list or record shared between them would carry
    // a's changes into b or back into props.
    const data = sceneWith(props);
    const a = buildScene(data).getChildByPath('Canvas/holder')!.getComponent(Holder)!;
    const b = buildScene(data).getChildByPath('Canvas/holder')!.getComponent(Holder)!;
    a.offset!.x = 99;
    a.targets.push(null);
    (a.settings!.list as number[]).push(3);
    expect(b.offset).toEqual({ x: 1, y: 2 });
    expect(b.targets).toHaveLength(1);
    expect(b.settings).toEqual({ list: [1, 2] });
    expect(props).toEqual({ offset: { x: 1, y: 2 }, targets: [{ $node: 'Canvas' }], settings: { list: [1, 2] } });
  });
});
