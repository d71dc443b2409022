/*
 * Starts a headless game with a small known scene and checks what the inspector reports about it.
 * World boxes pass through the engine's view and come out as frame rectangles measured from the
 * top left, listed by node path. The running game is kept in one shared variable, so it can be
 * stopped after each test. The frame counter and the plain rectangle conversion are checked
 * separately at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { frameRect, inspectScene, installInspector, type FrameCounts } from '../../../src/platform/web/inspect';

/**
 * Set by start and cleared after each test, so a game is stopped even when an expectation fails
 * halfway.
 */
let game: HeadlessGame | null = null;
afterEach(() => {
  game?.stop();
  game = null;
});

/** Canvas (fills the view) > box 40x20 at world (100, 100) > hidden; plus a rotated bar. */
function buildScene(name: string): Scene {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const box = new Node('box');
  box.setContentSize(40, 20);
  canvas.addChild(box);
  const hidden = new Node('hidden');
  hidden.setContentSize(10, 10);
  hidden.active = false;
  box.addChild(hidden);
  // A second child named box under the same parent. Its size of 2 x 2 against 40 x 20 shows which
  // of the two an entry describes.
  const twin = new Node('box');
  twin.setContentSize(2, 2);
  canvas.addChild(twin);
  const bar = new Node('bar');
  bar.setContentSize(100, 10);
  // A quarter turn makes the 100 x 10 bar cover 10 x 100 on screen.
  bar.rotation = 90;
  canvas.addChild(bar);
  return scene;
}

async function start(frame: { width: number; height: number }, scenes = ['first']) {
  game = await startGame({
    frame,
    // Registers a builder for each name, so every scene gets nodes of its own, and loads only the
    // first.
    boot: (e: Engine) => {
      for (const s of scenes) e.director.registerScene(s, () => buildScene(s));
      e.director.loadScene(scenes[0]!);
    },
  });
  return game;
}

/** Puts the box at world (100, 100): the Canvas's origin is the visible centre. */
function placeBox(g: HeadlessGame) {
  const canvas = g.find('Canvas')!;
  const box = g.find('Canvas/box')!;
  box.x = 100 - canvas.width / 2;
  box.y = 100 - canvas.height / 2;
}

describe('inspecting the running scene', () => {
  // The box spans 80 to 120 across and 90 to 110 upwards. In the first frame its top edge is 640 -
  // 110 = 530 from the top. In the last one the scale is 4/3, so x is 80 * 4/3 = 320/3 and y is
  // 640 - 110 * 4/3 = 1480/3.
  it.each([
    { frame: { width: 960, height: 640 }, rect: { x: 80, y: 530, width: 40, height: 20 } },
    // twice the design size: everything doubles, measured from the top
    { frame: { width: 1920, height: 1280 }, rect: { x: 160, y: 1060, width: 80, height: 40 } },
    // wider than the design: the larger ratio (4/3) wins, the visible area is cut at the top
    { frame: { width: 1280, height: 640 }, rect: { x: 320 / 3, y: 1480 / 3, width: 160 / 3, height: 80 / 3 } },
  ])('a node at world (100, 100) in a $frame.width x $frame.height frame', async ({ frame, rect }) => {
    const g = await start(frame);
    placeBox(g);
    const seen = inspectScene(g.engine.director.getScene(), g.engine.view);
    expect(seen.scene).toBe('first');
    const box = seen.nodes['Canvas/box']!;
    expect(box.active).toBe(true);
    // Compared with a tolerance, because thirds have no exact floating point value.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(box[key]).toBeCloseTo(rect[key], 9);
  });

  it('lists every node below the scene by path, with its activity in the hierarchy', async () => {
    const g = await start({ width: 960, height: 640 });
    const { nodes } = inspectScene(g.engine.director.getScene(), g.engine.view);
    // Five nodes give four entries, since the two boxes share one path.
    expect(Object.keys(nodes).sort()).toEqual(['Canvas', 'Canvas/bar', 'Canvas/box', 'Canvas/box/hidden']);
    expect(nodes['Canvas']).toEqual({ active: true, x: 0, y: 0, width: 960, height: 640 });
    expect(nodes['Canvas/box/hidden']!.active).toBe(false);
    // the first of two same-named siblings holds the path, as a lookup would find it
    expect(nodes['Canvas/box']!.width).toBe(40);
    // Only the Canvas is switched off, yet its descendants must report inactive too: the value is
    // activity in the hierarchy, not the node's own flag.
    g.find('Canvas')!.active = false;
    const after = inspectScene(g.engine.director.getScene(), g.engine.view);
    expect(Object.values(after.nodes).map((n) => n.active)).toEqual([false, false, false, false]);
  });

  it('gives a rotated node the box it covers on screen', async () => {
    const g = await start({ width: 960, height: 640 });
    const { nodes } = inspectScene(g.engine.director.getScene(), g.engine.view);
    const bar = nodes['Canvas/bar']!;
    expect(bar.width).toBeCloseTo(10, 6);
    expect(bar.height).toBeCloseTo(100, 6);
    // Turning about its centre leaves the bar in the middle of the frame, at (480, 320).
    expect(bar.x + bar.width / 2).toBeCloseTo(480, 6);
    expect(bar.y + bar.height / 2).toBeCloseTo(320, 6);
  });

  it('includes persistent nodes after a scene switch', async () => {
    const g = await start({ width: 960, height: 640 }, ['first', 'second']);
    const scene = g.engine.director.getScene()!;
    const play = new Node('play');
    play.setContentSize(50, 50);
    scene.addChild(play);
    // Marked as persistent before the second scene is loaded, so that the switch carries it over.
    // It hangs directly below the scene, so its path is just its name.
    g.engine.director.addPersistRootNode(play);
    g.engine.director.loadScene('second');
    g.frames(1);
    const seen = inspectScene(g.engine.director.getScene(), g.engine.view);
    expect(seen.scene).toBe('second');
    expect(seen.nodes['play']).toMatchObject({ active: true, width: 50, height: 50 });
    expect(seen.nodes['Canvas/box']).toBeDefined();
  });

  it('reports no scene as an empty name and no nodes', () => {
    expect(inspectScene(null, { worldToFrame: (p) => p })).toEqual({ scene: '', nodes: {} });
  });
});

describe('the frame counts hook', () => {
  it('counts the steps and renders since it was put on the page', async () => {
    const g = await start({ width: 960, height: 640 });
    // Runs the game before the hook is installed, to show that earlier frames are not counted.
    await g.advance(50);
    const page: { __frames?: () => FrameCounts } = {};
    installInspector(page, g.engine);
    expect(page.__frames!()).toEqual({ steps: 0, renders: 0 });
    // Each frames call runs the given number of steps and renders once, so 3 and 1 make four steps
    // but two renders.
    g.frames(3);
    g.frames(1);
    expect(page.__frames!()).toEqual({ steps: 4, renders: 2 });
  });
});

describe('frameRect', () => {
  it('turns a y-up world box into a top-left, y-down frame rectangle', () => {
    // Doubles and flips y. The box's top edge, 20 + 40 = 60, lands at 600 - 120 = 480 and becomes
    // the rectangle's y; using the bottom edge would give 560.
    const view = { worldToFrame: (p: { x: number; y: number }) => ({ x: p.x * 2, y: 600 - p.y * 2 }) };
    expect(frameRect({ x: 10, y: 20, width: 30, height: 40 }, view)).toEqual({ x: 20, y: 480, width: 60, height: 80 });
  });
});
