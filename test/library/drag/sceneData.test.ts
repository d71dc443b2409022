/*
 * Builds a tray holding a draggable cup from plain scene data, loads it into a headless game and
 * checks which drag fields fall back to defaults and which keep the data's values. Each data case
 * reads the fields first and then really drags, so a field that is right but unused would still
 * fail. The last case adds the component in code instead.
 */
import { describe, expect, it } from 'vitest';
import { buildNode } from '../../../src/engine/assets/buildNode';
import type { NodeData, PropValue } from '../../../src/engine/assets/data';
import { Node } from '../../../src/engine/core/Node';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import type { DragItem } from '../../../src/library';
import '../../../src/library';
import { touchGame } from '../../engine/input/fixtures';
import { press } from '../../play/steps';

/**
 * Names the cup's box, the first of its two colliders, so a test can tell it from the circle.
 */
const TOUCH = { $component: 'cup', type: 'BoxCollider' };

/** "tray" (world (180, 320)) holds "cup" at scale 0.5, turned 10 degrees, with two colliders. */
function trayData(props: Record<string, PropValue>): NodeData {
  return {
    name: 'tray',
    x: -300,
    width: 300,
    height: 300,
    children: [
      {
        name: 'cup',
        width: 100,
        height: 100,
        scale: 0.5,
        rotation: 10,
        components: [
          { type: 'BoxCollider', props: { size: { width: 80, height: 80 } } },
          { type: 'CircleCollider', props: { radius: 10 } },
          { type: 'SpriteDragQL', props },
        ],
      },
    ],
  };
}

async function dragFrom(data: NodeData) {
  const game = await touchGame((canvas) => canvas.addChild(buildNode(data)));
  const cup = game.find('Canvas/tray/cup')!;
  return { game, cup, tray: cup.parent!, drag: cup.getComponent('SpriteDragQL') as DragItem };
}

describe('fields the data leaves unset take their defaults; set ones are kept', () => {
  it('unset: the own node moves, at its own scale and rotation, tested by the touch collider', async () => {
    const { game, cup, tray, drag } = await dragFrom(trayData({ touch_collider: TOUCH }));
    expect(drag.moveNode).toBe(cup);
    expect(drag.dragScale).toEqual({ x: 0.5, y: 0.5 });
    expect(drag.dragRotate).toBe(10);
    expect(drag.self_collider).toBe(cup.getComponent(BoxCollider));
    // Positions are in the tray's space, so the cup's own scale of 0.5 does not halve the 50 it
    // moves.
    await game.drag({ x: 180, y: 320 }, { x: 230, y: 320 }, 1);
    expect([cup.x, tray.x]).toEqual([50, -300]);
  });

  it('set, even to 0: the data node moves, at the data scale and rotation, tested by the data collider', async () => {
    // The rotation of 0 matters: it has to be told apart from a field that was left out.
    const data = trayData({
      touch_collider: TOUCH,
      moveNode: { $node: '' },
      self_collider: { $component: 'cup', type: 'CircleCollider' },
      dragScale: { x: 2, y: 2 },
      dragRotate: 0,
    });
    const { game, cup, tray, drag } = await dragFrom(data);
    expect(drag.moveNode).toBe(tray);
    expect(drag.dragScale).toEqual({ x: 2, y: 2 });
    expect(drag.dragRotate).toBe(0);
    expect(drag.self_collider).toBe(cup.getComponent(CircleCollider));
    const f = { x: 180, y: 320 };
    press(game, f);
    // The press alone already applies the drag pose, and only to the moved node; the cup keeps its
    // own 0.5 and 10 inside the tray.
    expect([tray.scaleX, tray.rotation, cup.scaleX, cup.rotation]).toEqual([2, 0, 0.5, 10]);
    await game.drag(f, { x: 230, y: 320 }, 1);
    expect([cup.x, tray.x]).toEqual([0, -250]);
  });

  it('a touch collider set in code after adding the drag becomes its self collider when it starts', async () => {
    const game = await touchGame(() => {});
    const node = new Node('cup');
    node.setContentSize(100, 100);
    game.find('Canvas')!.addChild(node);
    const drag = node.addComponent('SpriteDragKS') as DragItem;
    expect(drag.self_collider).toBeNull();
    drag.touch_collider = node.addComponent(BoxCollider);
    // The collider came after the component was added, so the fallback can only be filled in once
    // a frame has run.
    game.frames(1);
    expect(drag.self_collider).toBe(drag.touch_collider);
  });
});
