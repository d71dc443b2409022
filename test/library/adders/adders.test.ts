/*
 * Runs the egg adder and the ingredient adder of four tags in small scenes built from data, using
 * real drags and taps. The egg scene joins a draggable egg, a hint finger and a hidden egg in the
 * bowl, and its end event is wired to EggWatcher, which keeps the arguments for the tests to read.
 * The ingredient tests borrow the bowl scene of the mixing tests and check that pouring leads on
 * to mixing. Waits are in milliseconds and are chosen to fall before or after a known step.
 */
import { describe, expect, it } from 'vitest';
import type { NodeData, PropValue, SceneData } from '../../../src/engine/assets/data';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/registry';
import type { AddEggBase, AddIngredientsBase, DragItem } from '../../../src/library';
import { bowlScene, events, FRAMES, stageScene } from '../mix/stage';
import { buildScene } from '../../../src/engine/assets/buildNode';
import { startGame } from '../../../src/platform/headless/index';

const TAGS = ['PL', 'QL', 'TN', 'KS'];
/**
 * A world point inside the bowl of the egg scene, which is centred on (480, 250) and reaches from
 * 140 to 360 in height.
 */
const BOWL = { x: 480, y: 300 };

/** The scene controller of the egg scene: records "ADD_EGG_END". */
class EggWatcher extends Component {
  /**
   * One entry for each call, holding that call's arguments. It is static so that tests can read it
   * without looking up the component.
   */
  static ends: unknown[][] = [];
  onEggEnd(...args: unknown[]): void {
    EggWatcher.ends.push(args);
  }
}
// The scene data names the component by this string twice, in the Canvas components and in the
// egg's listener, so it has to be registered under it before a scene is built.
registerComponent('test.adders.EggWatcher', EggWatcher);

const pose = (tag: string, x: number, y: number, rotation: number, scale: number): PropValue => ({
  $type: `NodeTransform${tag}`,
  x,
  y,
  rotation,
  scaleX: scale,
  scaleY: scale,
});

/** "Canvas/egg" rests at world (150, 500); its place on the rim is (480, 380), its fall (480, 320). */
function eggScene(tag: string, isAutoFall: boolean): SceneData {
  // Positions are offsets from the parent's centre, and the Canvas centre is world (480, 320). The
  // egg at -330, 180 is therefore at 480 - 330 = 150 and 320 + 180 = 500, and its rim pose of 0,
  // 60 is at height 380. The poses count from the Canvas, not from the bowl.
  return {
    name: 'egg',
    children: [
      {
        name: 'Canvas',
        width: 960,
        height: 640,
        components: [{ type: 'test.adders.EggWatcher' }],
        children: [
          { name: 'bowl', y: -70, width: 320, height: 220, children: [{ name: 'eggInBowl', active: false, width: 80, height: 40 }] },
          {
            name: 'egg',
            x: -330,
            y: 180,
            width: 60,
            height: 80,
            components: [
              { type: `SpriteDrag${tag}` },
              {
                type: `AddEgg${tag}`,
                props: {
                  addTouchPos: pose(tag, 0, 60, 20, 1),
                  fallPos: pose(tag, 0, 0, 90, 0.8),
                  isAutoFall,
                  finger: { $node: 'Canvas/finger' },
                  eggInBowl: { $node: 'Canvas/bowl/eggInBowl' },
                  addEggLis: [
                    {
                      $type: 'EventListener',
                      eventName: 'ADD_EGG_END',
                      eventHander: [{ $handler: { target: 'Canvas', component: 'test.adders.EggWatcher', handler: 'onEggEnd' } }],
                    },
                  ],
                },
              },
            ],
          },
          { name: 'finger', x: -300, y: 120, width: 40, height: 40 },
        ],
      },
    ],
  };
}

async function eggStage(tag: string, isAutoFall: boolean) {
  // The list is shared by all tests of the file, so ends left by an earlier test would spoil the
  // counts.
  EggWatcher.ends = [];
  const data = eggScene(tag, isAutoFall);
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene(data.name, () => buildScene(data));
      e.director.loadScene(data.name);
    },
  });
  game.frames(1);
  const egg = game.find('Canvas/egg')!;
  return {
    game,
    egg,
    adder: egg.getComponent(`AddEgg${tag}`) as AddEggBase,
    drag: egg.getComponent(`SpriteDrag${tag}`) as DragItem,
    finger: game.find('Canvas/finger')!,
    inBowl: game.find('Canvas/bowl/eggInBowl')!,
  };
}

describe('egg adder', () => {
  it.each(TAGS)('AddEgg%s breaks by itself when dropped, once, and the egg shows in the bowl', async (tag) => {
    const { game, egg, adder, drag, finger, inBowl } = await eggStage(tag, true);
    // The scene data lists no NodeComp for the egg, so the one found here was added at run time.
    expect(egg.getComponent(`NodeComp${tag}`)).not.toBeNull();
    await game.drag('Canvas/egg', BOWL);
    expect(finger.active).toBe(false);
    expect(drag.enabled).toBe(false);
    await game.advance(500);
    expect(EggWatcher.ends).toEqual([]);
    await game.advance(1500);
    // The outer list is the calls and the inner one the arguments: a single event, carrying the
    // adder itself and nothing else.
    expect(EggWatcher.ends).toEqual([[adder]]);
    expect([egg.active, inBowl.active, inBowl.opacity]).toEqual([false, true, 255]);
    await game.advance(2000);
    expect(EggWatcher.ends).toHaveLength(1);
  });

  it('waits on the rim with the hint hand until the egg is tapped', async () => {
    const { game, egg, adder, finger } = await eggStage('QL', false);
    await game.drag('Canvas/egg', BOWL);
    // Longer than the 2000 ms in which the self-breaking egg finishes, so an empty list here means
    // that the egg is waiting, not that it is slow.
    await game.advance(3000);
    expect(EggWatcher.ends).toEqual([]);
    expect([egg.x, egg.y, egg.rotation]).toEqual([0, 60, 20]);
    expect(finger.active).toBe(true);
    await game.tap('Canvas/egg');
    expect(finger.active).toBe(false);
    await game.advance(2000);
    expect(EggWatcher.ends).toEqual([[adder]]);
  });

  it.each([
    { isAutoFall: true, ends: 1 },
    { isAutoFall: false, ends: 0 },
  ])('movetoTouchPos with isAutoFall $isAutoFall raises the end $ends time(s)', async ({ isAutoFall, ends }) => {
    const { game, adder } = await eggStage('KS', isAutoFall);
    adder.movetoTouchPos();
    // The second call comes while the first move is still under way and must not add a second end.
    // Without auto fall there is no end at all, as nobody taps the egg.
    adder.movetoTouchPos();
    await game.advance(3000);
    expect(EggWatcher.ends).toHaveLength(ends);
  });
});

/**
 * The sign of `x` mirrors the pour: butter at -330 goes to -60 and tilts by -90, sugar at 330 goes
 * to 60 and tilts by 90.
 */
function ingredient(name: string, tag: string, x: number): NodeData {
  return {
    name,
    x,
    y: 180,
    width: 60,
    height: 80,
    components: [
      { type: `SpriteDrag${tag}` },
      { type: `DragFall${tag}`, props: { pourTime: 0.5, fallPos: pose(tag, x > 0 ? 60 : -60, 0, x > 0 ? 90 : -90, 1) } },
    ],
  };
}

describe('ingredient adder', () => {
  it.each(TAGS)('AddIngredients%s mixes the bowl once every ingredient has poured in', async (tag) => {
    const data = bowlScene(`MixComponent${tag}`, {
      frames: FRAMES,
      canvas: [{ type: `AddIngredients${tag}` }],
      extra: [ingredient('butter', tag, -330), ingredient('sugar', tag, 330)],
    });
    const { game, mixer } = await stageScene(data, `MixComponent${tag}`);
    const adder = game.find('Canvas')!.getComponent(`AddIngredients${tag}`) as AddIngredientsBase;
    expect(adder.remaining).toBe(2);
    await game.drag('Canvas/butter', BOWL);
    // Far longer than the 0.5 s pour, so the missing MIXING event below comes from the sugar still
    // being out, not from a pour in progress.
    await game.advance(3000);
    expect(adder.remaining).toBe(1);
    expect(events('MIXING')).toEqual([]);
    await game.drag('Canvas/sugar', BOWL);
    // Enough for the last pour to end, yet early enough to find mixing enabled before the long
    // wait that brings MIXEND.
    await game.advance(1000);
    expect(adder.remaining).toBe(0);
    expect(mixer.mixEnable).toBe(true);
    await game.advance(7000);
    expect(events('MIXEND')).toHaveLength(1);
    expect(mixer._count).toBe(3);
  });
});
