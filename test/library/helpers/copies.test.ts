import { describe, expect, it } from 'vitest';
import { buildNode } from '../../../src/engine/assets/buildNode';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { classNameOf, componentClass, recordType, registerComponent } from '../../../src/engine/core/registry';
import {
  MyVarnelHelper,
  NodeTransform,
  NodeTransformKey,
  NodeTransformQL,
  TransformRecordBase,
  VarnelHelper,
  VarnelHelperKS,
  VarnelHelperQL,
} from '../../../src/library';
import { emptyGame } from '../../engine/render/fixtures';

const TAGS = ['', 'PL', 'QL', 'TN', 'KS'];

describe('copies of the helpers', () => {
  it.each(['NodeComp', 'TransformRecord'])('registers %s once per tag', (family) => {
    const classes = TAGS.map((tag) => componentClass(family + tag));
    expect(new Set(classes).size).toBe(TAGS.length);
    expect(classes.map((c) => c && classNameOf(c))).toEqual(TAGS.map((t) => family + t));
    expect(componentClass(family + 'ZN')).toBeUndefined();
  });

  it('registers the pose record under every tagged name, each its own class', () => {
    const classes = TAGS.map((tag) => recordType('NodeTransform' + tag));
    expect(classes.every((c) => c && new c() instanceof NodeTransform)).toBe(true);
    expect(new Set(classes).size).toBe(TAGS.length);
  });

  it('each copy has its own ShowDirection with show_from_top', () => {
    expect(VarnelHelperQL.ShowDirection.show_from_top).toBe(VarnelHelper.ShowDirection.show_from_top);
    expect(typeof VarnelHelperKS.ShowDirection.show_from_top).toBe('number');
  });

  it('the game helper carries the hand and picture store, not the serving-room prompts', () => {
    expect(typeof MyVarnelHelper.showHand).toBe('function');
    expect('showBackOut' in MyVarnelHelper).toBe(false);
    expect('showHand' in VarnelHelper).toBe(false);
  });
});

class NeedsMarker extends Component {
  static override requireComponent = 'NodeCompQL';
}
registerComponent('test.helpers.NeedsMarker', NeedsMarker);

describe('NodeComp', () => {
  it('is added with a component that needs it and switches itself off when it starts', async () => {
    const { game, canvas } = await emptyGame();
    const item = new Node('item');
    item.addComponent(NeedsMarker);
    canvas.addChild(item);
    const marker = item.getComponent('NodeCompQL')!;
    expect(marker.enabled).toBe(true);
    game.frames(1);
    expect(marker.enabled).toBe(false);
    expect(item.getComponent('NodeCompQL')).toBe(marker);
  });
});

describe('TransformRecord and NodeTransform', () => {
  it('keeps poses by key and puts the node back into one', () => {
    const node = new Node('n');
    const rec = node.addComponent('TransformRecordTN') as TransformRecordBase;
    node.setPosition(10, 20);
    node.setScale(2, 3);
    node.rotation = 45;
    rec.record(NodeTransformKey.start);
    node.setPosition(0, 0);
    node.setScale(1);
    node.rotation = 0;
    expect(rec.restore(NodeTransformKey.end)).toBe(false);
    expect(rec.restore(NodeTransformKey.start)).toBe(true);
    expect([node.x, node.y, node.scaleX, node.scaleY, node.rotation]).toEqual([10, 20, 2, 3, 45]);
  });

  it('allows one per node', () => {
    const node = new Node('n');
    expect(node.addComponent('TransformRecordKS')).not.toBeNull();
    expect(node.addComponent('TransformRecordKS')).toBeNull();
  });

  it('is a record scene data can fill by tagged name', () => {
    class Holder extends Component {
      fallPos: NodeTransform | null = null;
    }
    registerComponent('test.helpers.Holder', Holder);
    const node = buildNode({
      name: 'egg',
      components: [{ type: 'test.helpers.Holder', props: { fallPos: { $type: 'NodeTransformQL', x: 5, y: 6 } } }],
    });
    const pose = node.getComponent(Holder)!.fallPos!;
    expect(pose).toBeInstanceOf(NodeTransformQL);
    expect([pose.x, pose.y, pose.scaleX, pose.rotation]).toEqual([5, 6, 1, 0]);
  });
});
