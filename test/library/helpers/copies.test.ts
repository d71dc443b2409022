/*
 * Checks library components that are requested by string name instead of by class. The first suite
 * runs a headless game for one frame, because the component it looks at changes state when it
 * starts. The pose tests need no game: they set a node up, record it under a key, change it and
 * restore it by that key. The last test goes through buildNode, where a tagged object in plain
 * data has to become a real pose instance.
 */
import { describe, expect, it } from 'vitest';
import { buildNode } from '../../../src/engine/assets/buildNode';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { NodeTransform, NodeTransformKey, NodeTransformQL, TransformRecordBase } from '../../../src/library';
import { emptyGame } from '../../engine/render/fixtures';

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
    // Starting happens on the first frame, so the marker is still enabled right after it is added
    // and is off once this frame has run.
    game.frames(1);
    expect(marker.enabled).toBe(false);
    // Switching off does not remove it: the same instance stays on the node.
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
    // Each recorded value is moved away from its pose, so the final comparison can pass only if
    // restore writes all five back.
    node.setPosition(0, 0);
    node.setScale(1);
    node.rotation = 0;
    // Only the start key was recorded, so asking for end finds no pose and answers false.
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
    // The data gives x and y alone; scaleX 1 and rotation 0 are the defaults of the pose, not
    // values from the data.
    expect([pose.x, pose.y, pose.scaleX, pose.rotation]).toEqual([5, 6, 1, 0]);
  });
});
