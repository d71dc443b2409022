/*
 * Tests two add-ons that sit on a dragged item beside its drag component: one pours when the item
 * lands in a bowl, the other changes the item's look while it is off the table. The shared stage
 * supplies item, bowl and probe, and a drag from HOME sets the add-ons going. The probe records
 * callbacks in order, and its react hooks let a test look or step in while the drag is running.
 */
import { describe, expect, it } from 'vitest';
import { EventHandler } from '../../../src/engine/core/EventHandler';
import { Node } from '../../../src/engine/core/Node';
import { ParticleSystem } from '../../../src/engine/render/ParticleSystem';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { DragFallBase, DragHideShadeBase, DragType, EventListener, NodeTransformQL, type DragItem } from '../../../src/library';
import { HOME, PROBE, stage, worldAt, type Probe } from './fixtures';

/**
 * The picture is blank; tests tell frames apart by name or by object identity.
 */
function frame(game: HeadlessGame, name: string): SpriteFrame {
  return new SpriteFrame(new Texture(game.platform.createSurface(4, 4)), name);
}

function pictureOf(node: Node): Sprite {
  const sprite = node.addComponent(Sprite)!;
  // Custom size mode keeps the node's own size when a 4 by 4 frame is assigned, so swapping
  // pictures does not shrink the item.
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  return sprite;
}

function fallListeners(probe: Probe): EventListener[] {
  return ['startFall', 'stopFall'].map((name) => {
    const l = new EventListener();
    l.eventName = name;
    // Passes the event's name as custom data, which arrives as the last argument; the tests read
    // it back with args.at(-1).
    l.eventHander = [EventHandler.create(probe.node, PROBE, 'onOther', name)];
    return l;
  });
}

describe('DragFall: pour on drop', () => {
  async function pourStage() {
    // Assigned inside the setup callback, which has run by the time stage resolves, hence the
    // definite assignment.
    let fall!: DragFallBase;
    const s = await stage('SpriteDragQL', ({ drag, item, bowl, probe }) => {
      drag.dragType = DragType.BackToStart;
      drag.targetCollider = [bowl];
      fall = item.addComponent('DragFallQL') as DragFallBase;
      const pose = new NodeTransformQL();
      Object.assign(pose, { x: 150, y: 80, rotation: -60 });
      fall.fallPos = pose;
      fall.pourTime = 1;
      const batter = new Node('batter');
      // Starts hidden, so that finding it active later shows the pour turned it on.
      batter.active = false;
      bowl.node.addChild(batter);
      fall.inBowl = batter;
      const stream = new Node('stream');
      item.addChild(stream);
      fall.fallParticle = stream.addComponent(ParticleSystem);
      fall.fallLis = fallListeners(probe);
    });
    // The stream is the particle component and not its node, so stream.active below reads the
    // component's own state.
    return { ...s, fall, batter: s.bowl.node.getChildByName('batter')!, stream: fall.fallParticle! };
  }

  it('a good drop tips the item into its pose, runs the stream for pourTime, then leaves the drag off', async () => {
    const s = await pourStage();
    const item = pictureOf(s.item);
    const rest = frame(s.game, 'bottle');
    item.spriteFrame = rest;
    s.fall.pourFrame = frame(s.game, 'bottlePour');
    // One frame lets the add-on start, after which the stream is off although the setup never
    // switched it off.
    s.game.frames(1);
    expect(s.stream.active).toBe(false);
    await s.game.drag(HOME, { x: 600, y: 320 });
    // At 400 ms the item has reached its pose and the one-second pour is still running, so
    // startFall has fired and stopFall has not.
    await s.game.advance(400);
    expect([s.item.x, s.item.y, s.item.rotation]).toEqual([150, 80, -60]);
    expect(s.probe.calls.filter((c) => c.type === 'other').map((c) => c.args.at(-1))).toEqual(['startFall']);
    expect([s.fall.isPouring, s.stream.active, s.batter.active, item.spriteFrame?.name]).toEqual([true, true, true, 'bottlePour']);
    // 1.4 s after the drop the pour is over: the resting frame is back, the batter is fully opaque
    // and the drag stays off.
    await s.game.advance(1000);
    expect(s.probe.calls.filter((c) => c.type === 'other').map((c) => c.args.at(-1))).toEqual(['startFall', 'stopFall']);
    expect([s.fall.isPouring, s.stream.active, s.batter.opacity, item.spriteFrame]).toEqual([false, false, 255, rest]);
    expect(s.drag.enabled).toBe(false);
  });

  it('a missed drop pours nothing and the item can be dragged again', async () => {
    const s = await pourStage();
    // This drop point lies outside the bowl, so BackToStart carries the item home. The wait after
    // it exceeds pourTime, so a late pour would show.
    await s.game.drag(HOME, { x: 850, y: 320 });
    await s.game.advance(2000);
    expect(s.probe.calls.some((c) => c.type === 'other')).toBe(false);
    expect([s.batter.active, s.drag.enabled]).toEqual([false, true]);
    expect(worldAt(s.item)).toEqual(HOME);
  });
});

describe('DragHideShade: an item lifted off the table', () => {
  // Each case supplies what happens in mid-drag: nothing, or switching the drag component off so
  // that no normal release ends it.
  it.each([
    ['a release', (_d: DragItem) => {}],
    ['a drag switched off mid-way', (d: DragItem) => (d.enabled = false)],
  ])('shows movingFrame and hides its shadow while dragged, and both come back after %s', async (_, cut) => {
    const s = await stage('SpriteDragTN');
    const hider = s.item.addComponent('DragHideShadeTN') as DragHideShadeBase;
    const shadow = new Node('shadow');
    s.item.addChild(shadow);
    const sprite = pictureOf(s.item);
    const rest = frame(s.game, 'bottle');
    sprite.spriteFrame = rest;
    hider.movingFrame = frame(s.game, 'bottleUp');
    const seen: unknown[][] = [];
    // Samples picture and shadow during the drag, since both are restored by the time the drag
    // call returns and a frame has passed.
    s.probe.react.Draging = () => seen.push([sprite.spriteFrame?.name, shadow.active]);
    // Uses the engine's timer, so the cut falls 50 ms of game time after the touch, while the
    // ten-step drag is still moving.
    s.probe.react.TouchDown = () => s.game.engine.setTimeout(() => cut(s.drag), 50);
    await s.game.drag(HOME, { x: 400, y: 320 }, 10);
    s.game.frames(1);
    // Checks the second sample, which leaves open whether the change already shows at the first
    // drag event.
    expect(seen[1]).toEqual(['bottleUp', false]);
    expect([sprite.spriteFrame, shadow.active]).toEqual([rest, true]);
  });
});
