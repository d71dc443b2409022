/*
 * Runs entrance animations in a headless game and checks where the node starts, that it lands on
 * its end point and when the completion callback fires. The local stage function places a cake
 * with the entrance switched off by default; a test then enables it or calls doShowAction, and
 * steps frames by hand. Callbacks are mostly assigned after the start on purpose, since the
 * component has to read the field when the motion ends. Further cases cover replays, removal in
 * mid-motion and components added to a running scene.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import type { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import type { Vec2 } from '../../../src/engine/core/math';
import { moveTo } from '../../../src/engine/actions';
import { Scene } from '../../../src/engine/core/Scene';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { ActionType, ShowDirection, type Entrance } from '../../../src/library';
import '../../../src/library';

type Props = Partial<Pick<Entrance, 'delayTime' | 'direction' | 'action'>> & { endpos?: Vec2 };

interface Stage {
  game: HeadlessGame;
  cake: Node;
  entrance: Entrance;
}

/**
 * A 960 x 640 scene; "Canvas/cake" (100 x 80, placed at (100, 50)) carries the entrance, disabled
 * unless `enabled` says so.
 */
async function stage(type: string, props: Props = {}, enabled = false): Promise<Stage> {
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene('s', () => {
        const scene = new Scene('s');
        const canvas = new Node('Canvas');
        scene.addChild(canvas);
        const cake = new Node('cake');
        cake.setContentSize(100, 80);
        cake.setPosition(100, 50);
        canvas.addChild(cake);
        const entrance = cake.addComponent(type) as Entrance;
        // The properties and the enabled flag are set before the scene is handed over, so they are
        // in place when the component first runs.
        Object.assign(entrance, props);
        entrance.enabled = enabled;
        return scene;
      });
      e.director.loadScene('s');
    },
  });
  const cake = game.find('Canvas/cake')!;
  return { game, cake, entrance: cake.getComponent(type) as Entrance };
}

/** A callback that records its calls and receivers. */
function recorder() {
  const receivers: unknown[] = [];
  // A plain function, not an arrow, because an arrow would hide the receiver that the tests check.
  const fn = function (this: unknown) {
    receivers.push(this);
  };
  return { fn, receivers };
}

/** Steps until the entrance is over (a generous bound: every motion lasts under 2 s). */
function runOut(game: HeadlessGame, seconds = 3): void {
  // One frame is a sixtieth of a second, so the default of 3 seconds steps 180 frames.
  game.frames(Math.round(seconds * 60));
}

const visibleBox = { x: 0, y: 0, width: 960, height: 640 };

/**
 * Tells whether a world box lies fully beyond one edge of the visible area. Touching the edge
 * counts as outside: a box at x -100 with width 100 ends at 0 and passes for the left side.
 */
function outsideOn(side: ShowDirection, box: { x: number; y: number; width: number; height: number }): boolean {
  switch (side) {
    case ShowDirection.left:
      return box.x + box.width <= visibleBox.x;
    case ShowDirection.right:
      return box.x >= visibleBox.width;
    case ShowDirection.top:
      return box.y >= visibleBox.height;
    case ShowDirection.bottom:
      return box.y + box.height <= visibleBox.y;
  }
}

const ALL_ACTIONS = [ActionType.Bezier, ActionType.JumpTo, ActionType.EaseElastic, ActionType.Rote, ActionType.EaseBackOut];

describe('entrances: the callback contract', () => {
  it.each([
    ...ALL_ACTIONS.map((action) => ({ type: 'MoveInTN', action })),
    ...ALL_ACTIONS.map((action) => ({ type: 'MyMoveIn', action })),
    { type: 'MoveInKS', action: ActionType.Rote },
    { type: 'MyMoveInQL', action: ActionType.JumpTo },
  ])('$type with action $action: the callback assigned after enabling runs once, at the end', async ({ type, action }) => {
    const { game, cake, entrance } = await stage(type, { action, direction: ShowDirection.bottom });
    const cb = recorder();
    entrance.enabled = true;
    // Assigned after enabling, so enabling must neither finish the entrance at once nor take a
    // copy of the callback.
    entrance.actionCallBack = cb.fn;
    expect(cb.receivers).toHaveLength(0);
    // A third of a second in, the motion must still be under way: no callback yet and the node not
    // at its end point.
    game.frames(20);
    expect(cb.receivers).toHaveLength(0);
    expect(cake.position).not.toEqual({ x: 100, y: 50 });
    runOut(game);
    // Comparing the whole list checks two things at once: exactly one call, and the component as
    // its receiver.
    expect(cb.receivers).toEqual([entrance]);
    expect(cake.x).toBeCloseTo(100, 9);
    expect(cake.y).toBeCloseTo(50, 9);
    // A spin may finish on whole turns, so the angle is brought into 0 to 360 first: 720 gives 0,
    // and -360 gives (0 + 360) % 360 = 0.
    expect(((cake.rotation % 360) + 360) % 360).toBeCloseTo(0, 6);
  });

  it('never runs the callback inside the call, even with no delay and an entrance enabled in data', async () => {
    const { game, entrance } = await stage('MyMoveInTN', { delayTime: 0 }, true);
    const cb = recorder();
    entrance.actionCallBack = cb.fn;
    // The entrance is already enabled in the scene, so this call comes on top of that start; the
    // two together may give only one callback.
    entrance.doShowAction();
    expect(cb.receivers).toHaveLength(0);
    // One more frame without a call shows that a zero delay does not complete the entrance early
    // either.
    game.frames(1);
    expect(cb.receivers).toHaveLength(0);
    runOut(game);
    expect(cb.receivers).toHaveLength(1);
  });

  it('runs the callback that is in the field when the motion ends', async () => {
    const { game, entrance } = await stage('MyMoveInKS');
    const first = recorder();
    const second = recorder();
    entrance.enabled = true;
    entrance.actionCallBack = first.fn;
    game.frames(30);
    // Swapped half a second in, while the node is still moving. A callback captured at the start
    // would run the first one.
    entrance.actionCallBack = second.fn;
    runOut(game);
    expect(first.receivers).toHaveLength(0);
    expect(second.receivers).toEqual([entrance]);
  });

  it('gives an unbound callback the component as receiver, so it acts on the animated node', async () => {
    const { game, cake, entrance } = await stage('MoveInTN');
    entrance.enabled = true;
    // The explicit receiver type lets the function use this.node; called without the component as
    // receiver, it would find no node to scale.
    entrance.actionCallBack = function (this: Component) {
      this.node.scale = 2;
    };
    runOut(game);
    expect(cake.scale).toBe(2);
  });

  it('ends an entrance without a callback silently', async () => {
    const { game, cake, entrance } = await stage('MyMoveIn');
    entrance.enabled = true;
    runOut(game);
    expect(cake.position).toEqual({ x: 100, y: 50 });
    expect(game.logs.filter((l) => /error|actionCallBack/.test(l))).toEqual([]);
  });

  it('waits delayTime at the start point before it moves', async () => {
    const { game, cake, entrance } = await stage('MyMoveIn', { delayTime: 1, direction: ShowDirection.left });
    entrance.enabled = true;
    game.frames(2);
    const start = cake.position;
    // 52 frames have passed by now, still short of the one-second delay, so the node must not have
    // moved.
    game.frames(50);
    expect(cake.position).toEqual(start);
    // This brings the total to 72 frames, about 12 past the delay, enough for the node to be
    // moving right from the left side.
    game.frames(20);
    expect(cake.x).toBeGreaterThan(start.x);
  });
});

describe('entrances: replays and run-time additions', () => {
  it('doShowAction brings a node that flew out back from its start side and runs the new callback', async () => {
    const { game, cake, entrance } = await stage('MyMoveInQL', { direction: ShowDirection.top });
    entrance.enabled = true;
    runOut(game);
    // Sends the node far from its end point. The replay has to return to the remembered (100, 50),
    // not to wherever the node is when it is called.
    cake.runAction(moveTo(0.5, { x: 900, y: -900 }));
    runOut(game, 1);
    const again = recorder();
    entrance.doShowAction();
    entrance.actionCallBack = again.fn;
    // One frame is enough to put the node back at its start side, before the callback may run.
    game.frames(1);
    expect(outsideOn(ShowDirection.top, cake.getBoundingBoxToWorld())).toBe(true);
    runOut(game);
    expect(again.receivers).toEqual([entrance]);
    expect(cake.x).toBeCloseTo(100, 9);
    expect(cake.y).toBeCloseTo(50, 9);
  });

  it('doShowAction on a component disabled after its entrance still brings the node back', async () => {
    const { game, cake, entrance } = await stage('MyMoveInTN', { direction: ShowDirection.left });
    entrance.enabled = true;
    runOut(game);
    // With the component off, neither the replay nor its callback may depend on the enabled flag.
    entrance.enabled = false;
    const again = recorder();
    entrance.doShowAction();
    entrance.actionCallBack = again.fn;
    runOut(game);
    expect(again.receivers).toEqual([entrance]);
    expect(cake.position).toEqual({ x: 100, y: 50 });
  });

  it('a component removed during its entrance runs no callback; the node still lands', async () => {
    const { game, cake, entrance } = await stage('MoveInTN', { direction: ShowDirection.right });
    const cb = recorder();
    entrance.enabled = true;
    entrance.actionCallBack = cb.fn;
    game.frames(20);
    // Removing the component drops the callback but must not stop the motion already running on
    // the node, which would leave it stranded part of the way in.
    entrance.destroy();
    runOut(game);
    expect(cb.receivers).toEqual([]);
    expect(cake.x).toBeCloseTo(100, 9);
  });

  it('a component added at run time plays with the properties set right after adding it', async () => {
    const game = await startGame({
      boot: (e) => {
        e.director.registerScene('s', () => {
          const scene = new Scene('s');
          const canvas = new Node('Canvas');
          const bag = new Node('bag');
          bag.setContentSize(120, 200);
          canvas.addChild(bag);
          scene.addChild(canvas);
          return scene;
        });
        e.director.loadScene('s');
      },
    });
    const bag = game.find('Canvas/bag')!;
    const entrance = bag.addComponent('MyMoveInQL') as Entrance & { endpos: Vec2; scoreAudio: AudioClip };
    // The node is already in a running scene when the component is added. These values still have
    // to count, so the entrance must not fix its end point, direction or action inside
    // addComponent.
    entrance.endpos = { x: 100, y: -230 };
    entrance.direction = ShowDirection.right;
    entrance.action = ActionType.EaseElastic;
    entrance.scoreAudio = new AudioClip('sound/whoosh');
    const cb = recorder();
    entrance.actionCallBack = cb.fn;
    game.frames(1);
    expect(outsideOn(ShowDirection.right, bag.getBoundingBoxToWorld())).toBe(true);
    runOut(game);
    expect(bag.x).toBeCloseTo(100, 9);
    expect(bag.y).toBeCloseTo(-230, 9);
    expect(cb.receivers).toEqual([entrance]);
    // The headless game logs its audio calls; the second argument of playEffect is compared with
    // the clip's name.
    expect(game.audio.filter((c) => c.name === 'playEffect').map((c) => c.args[1])).toContain('sound/whoosh');
  });
});

// The cake's world position is (580, 370): Canvas is centred on the 960 x 640 area.
const KESTLY_STARTS = [
  { direction: ShowDirection.bottom, start: { x: 100, y: -40 - 320 } },
  { direction: ShowDirection.top, start: { x: 100, y: 640 + 40 - 320 } },
  { direction: ShowDirection.left, start: { x: -75 - 480, y: 50 } },
  { direction: ShowDirection.right, start: { x: 1.5 * 960 + 50 - 480, y: 50 } },
];

describe('entrances: start points', () => {
  // The starts are world points less the canvas centre (480, 320). For the bottom, half the cake's
  // height of 80 below the edge gives -40 - 320 = -360; for the top, 640 + 40 - 320 = 360.
  it.each(KESTLY_STARTS)('the Kestly copies start direction $direction at $start', async ({ direction, start }) => {
    const { game, cake, entrance } = await stage('MoveInKS', { direction });
    const screen = entrance as unknown as { getScreenPos(node: Node, d: ShowDirection): Vec2 };
    // The computed point is checked by itself first, then against where the node really stands one
    // frame after enabling.
    expect(screen.getScreenPos(cake, direction)).toEqual(start);
    entrance.enabled = true;
    game.frames(1);
    expect(cake.position).toEqual(start);
  });

  it.each(KESTLY_STARTS)('MyMoveInKS measures direction $direction from where the node stands, not from its end point', async ({ direction, start }) => {
    // The end point is far from the node's (100, 50) on both axes, so a start measured from it
    // would show: from the bottom, x would be -200 instead of 100.
    const { game, cake, entrance } = await stage('MyMoveInKS', { direction, endpos: { x: -200, y: -100 } });
    entrance.enabled = true;
    game.frames(1);
    expect(cake.position).toEqual(start);
  });

  it.each([
    ...[ShowDirection.left, ShowDirection.right, ShowDirection.top, ShowDirection.bottom].map((direction) => ({ type: 'MyMoveInTN', direction })),
    ...[ShowDirection.left, ShowDirection.right, ShowDirection.top, ShowDirection.bottom].map((direction) => ({ type: 'MoveIn', direction })),
  ])('$type starts direction $direction wholly outside the visible area on that side', async ({ type, direction }) => {
    const { game, cake, entrance } = await stage(type, { direction });
    // Scaled to 150 x 120. A start worked out from the unscaled 100 x 80 and set flush with the
    // edge would leave 25 or 20 units showing.
    cake.scale = 1.5;
    entrance.enabled = true;
    game.frames(1);
    const box = cake.getBoundingBoxToWorld();
    expect(outsideOn(direction, box)).toBe(true);
    // and only on that side: the other axis is where the node ends
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    if (direction === ShowDirection.left || direction === ShowDirection.right) expect(centre.y).toBeCloseTo(370, 6);
    else expect(centre.x).toBeCloseTo(580, 6);
  });
});
