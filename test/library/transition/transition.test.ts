/*
 * Plays scene changes on a headless game and checks what can be seen and touched while a cover
 * hides the swap. `stage` starts a game with tappable scenes; a test then calls `changeScene` with
 * a base name and steps frames until the tagged scene is current and `runOut` finds the cover
 * gone. The name of the running change sits on the changer class, not on the game, so several
 * tests check that it is empty again afterwards. Where the look matters, for effects, the white
 * cover and the corner colours, the tests read rendered pixels.
 */
import { describe, expect, it } from 'vitest';
import { registerPrefabData } from '../../../src/engine/assets/catalogue';
import { Director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Button } from '../../../src/engine/input/Button';
import { groupList, collisionMatrix, setCollisionGroups } from '../../../src/engine/physics/groups';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import {
  ColorRectBase,
  FADE_SECONDS,
  shaderFor,
  TRANSITION_NODE,
  TransitionScene,
  TransitionSceneKS,
  TransitionScenePL,
  TransitionSceneQL,
  TransitionSceneTN,
  type TransitionClass,
} from '../../../src/library/transition';

/** A scene whose canvas is one big button that counts its clicks in `taps[name]`. */
function tappableScene(name: string, taps: Record<string, number>): () => Scene {
  // A factory rather than a scene, so a load builds fresh nodes while the counts in `taps` carry
  // on.
  return () => {
    const scene = new Scene(name);
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    const under = new Node('under');
    under.setContentSize(900, 600);
    under.addComponent(Button);
    // The first click creates the entry, so a button that was never reached leaves it undefined,
    // which is what the tests for swallowed touches look for.
    under.on(Button.EVENT_CLICK, () => (taps[name] = (taps[name] ?? 0) + 1));
    canvas.addChild(under);
    return scene;
  };
}

interface Stage {
  game: HeadlessGame;
  taps: Record<string, number>;
}

/** Starts on "start"; every other listed name is a scene too, "broken" is one that cannot be built. */
async function stage(...names: string[]): Promise<Stage> {
  const taps: Record<string, number> = {};
  const game = await startGame({
    boot: (e) => {
      for (const name of ['start', ...names]) e.director.registerScene(name, tappableScene(name, taps));
      // The name carries the QL tag because the test asks `TransitionSceneQL` for the base name
      // "broken". The error comes when the scene is built, not when it is registered.
      e.director.registerScene('brokenQL', () => {
        throw new Error('no data');
      });
      e.director.loadScene('start');
    },
  });
  return { game, taps };
}

/**
 * Looks in whichever scene is current at the call, so the same helper finds the cover before and
 * after the load.
 */
const cover = (game: HeadlessGame) => game.engine.director.getScene()?.getChildByName(TRANSITION_NODE) ?? null;

/** Steps until the cover is gone; fails if it stays for five seconds. */
function runOut(game: HeadlessGame): number {
  // The check comes before the step, so a cover that is already gone gives 0 and no frame is
  // played.
  for (let n = 0; n < 300; n++) {
    if (!cover(game)) return n;
    game.frames(1);
  }
  throw new Error('the cover is still up');
}

/**
 * Each row holds the test title, the changer class, the second argument for `changeScene` and the
 * registered name that the base name "smearCake" must lead to. The last class adds no tag.
 */
const COPIES: [string, TransitionClass, number | string, string][] = [
  ['TransitionSceneTN', TransitionSceneTN, 7, 'smearCakeTN'],
  ['TransitionSceneQL', TransitionSceneQL, 12, 'smearCakeQL'],
  ['TransitionSceneKS', TransitionSceneKS, '111', 'smearCakeKS'],
  ['TransitionScenePL', TransitionScenePL, 'codebase/none', 'smearCakePL'],
  ['TransitionScene', TransitionScene, 2, 'smearCake'],
];

describe('scene changer', () => {
  it.each(COPIES)('%s changes by base name to the tagged scene behind a cover that swallows touches', async (_n, changer, arg, tagged) => {
    const { game, taps } = await stage(tagged);
    changer.changeScene('smearCake', arg);
    game.frames(2);
    expect(changer.currentChangeName).toBe('smearCake');
    expect(cover(game)).not.toBeNull();
    await game.tap('Canvas/under');
    expect(taps.start).toBeUndefined();

    // The limit of 120 frames turns a load that never happens into a failed expectation below
    // instead of an endless loop.
    for (let n = 0; n < 120 && game.scene !== tagged; n++) game.frames(1);
    expect(game.scene).toBe(tagged);
    expect(cover(game)).not.toBeNull();
    await game.tap('Canvas/under');
    expect(taps[tagged]).toBeUndefined();

    runOut(game);
    expect(changer.currentChangeName).toBe('');
    // The same tap now counts, which shows that the two earlier ones were stopped by the cover and
    // did not simply miss the button.
    await game.tap('Canvas/under');
    expect(taps[tagged]).toBe(1);
  });

  it('keeps the cover above every other node, persistent ones included, on both sides of the load', async () => {
    const { game } = await stage('nextQL');
    const director = game.engine.director;
    const mask = new Node('mask');
    mask.setContentSize(200, 200);
    mask.addComponent(Button);
    director.getScene()!.addChild(mask);
    // Making the mask persistent carries it into the next scene, where it competes with the cover
    // for the last place among the root's children.
    director.addPersistRootNode(mask);

    TransitionSceneQL.changeScene('next', 7);
    game.frames(1);
    const last = () => director.getScene()!.children.at(-1)?.name;
    expect(last()).toBe(TRANSITION_NODE);

    // A node put on the scene root after the load, as a scene's start may do.
    director.once(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene) => scene.addChild(new Node('late')));
    for (let n = 0; n < 120 && game.scene !== 'nextQL'; n++) game.frames(1);
    game.frames(1);
    // Without the mask in the new scene, the order check that follows would say nothing about
    // persistent nodes.
    expect(director.getScene()!.getChildByName('mask')).not.toBeNull();
    expect(last()).toBe(TRANSITION_NODE);
  });

  it('puts the cover in the ui layer when the game has one, and fades it from opacity 0', async () => {
    // The groups are shared by the whole module, so the old ones are kept for the `finally` block.
    // The rows are copied too, so that changes to the live matrix cannot reach the saved one.
    const saved = { list: [...groupList()], matrix: collisionMatrix().map((r) => [...r]) };
    try {
      setCollisionGroups(['default', 'uilayer'], [[false, false], [false, false]]);
      const { game } = await stage('nextKS');
      TransitionSceneKS.changeScene('next', '111');
      const node = cover(game)!;
      // No frame has been stepped since `changeScene`, so the cover must already exist when that
      // call returns.
      expect([node.group, node.opacity]).toEqual(['uilayer', 0]);
      // Half the fade at 60 frames a second should bring the opacity near 127; the bounds of 60
      // and 200 leave room for rounding to whole frames.
      game.frames(Math.round((FADE_SECONDS * 60) / 2));
      expect(node.opacity).toBeGreaterThan(60);
      expect(node.opacity).toBeLessThan(200);
    } finally {
      setCollisionGroups(saved.list, saved.matrix);
    }
  });

  it('the Pelloria copy covers with its prefab when there is one, and with plain white when there is none', async () => {
    // The child "star" is the mark by which this prefab can be told from a plain cover.
    registerPrefabData('test/transitionCover', { name: 'cover', width: 960, height: 640, children: [{ name: 'star', width: 10, height: 10 }] });
    const { game } = await stage('aPL', 'bPL', 'cPL');
    TransitionScenePL.changeScene('a', 'test/transitionCover');
    game.frames(2);
    expect(cover(game)?.getChildByName('star')).not.toBeNull();
    for (let n = 0; n < 120 && game.scene !== 'aPL'; n++) game.frames(1);
    // The first change has to be over before the next begins, as a change asked for while another
    // runs is ignored.
    runOut(game);

    // Changes to a scene and samples the cover just before the load, the moment at which it has to
    // hide the swap completely. Leaving out `path` tests the changer's default.
    const whiteAtLoad = (scene: string, path?: string) => {
      TransitionScenePL.changeScene(scene, path);
      const atLoad: number[][] = [];
      game.engine.director.once(Director.EVENT_BEFORE_SCENE_LOADING, () => {
        const px = game.pixels(TRANSITION_NODE)!;
        // Byte offset of the middle pixel, with four bytes to a pixel. For a picture of 960 by 640
        // it is (320 * 960 + 480) * 4 = 1230720.
        const mid = (Math.floor(px.height / 2) * px.width + Math.floor(px.width / 2)) * 4;
        atLoad.push([...px.data.slice(mid, mid + 4)]);
      });
      for (let n = 0; n < 120 && game.scene !== `${scene}PL`; n++) game.frames(1);
      expect(game.scene).toBe(`${scene}PL`);
      // The samples are kept in a list, so an event that never fires leaves it empty and fails
      // here too.
      expect(atLoad).toEqual([[255, 255, 255, 255]]);
      runOut(game);
    };
    // the default path holds the plain white cover
    whiteAtLoad('b');
    // This has to come before the change to "c", whose missing prefab adds just such a line to the
    // log.
    expect(game.logs.filter((l) => l.includes('no cover prefab'))).toEqual([]);
    whiteAtLoad('c', 'codebase/none');
    expect(game.logs.some((l) => l.includes('no cover prefab at "codebase/none"'))).toBe(true);
  });
});

describe('scene changer: a change never leaves the screen blocked', () => {
  // With the QL tag these become "nowhereQL", which is not registered, and "brokenQL", whose
  // factory throws.
  it.each([
    ['a scene name that does not exist', 'nowhere', 'cannot be loaded'],
    ['a scene that fails to build', 'broken', 'could not be built'],
  ])('%s: the old scene shows again, the cover goes and the changer is free', async (_what, base, logged) => {
    const { game, taps } = await stage('nextQL');
    TransitionSceneQL.changeScene(base, 7);
    runOut(game);
    expect(game.scene).toBe('start');
    expect(TransitionSceneQL.currentChangeName).toBe('');
    expect(game.logs.some((l) => l.includes(logged))).toBe(true);
    await game.tap('Canvas/under');
    expect(taps.start).toBe(1);

    // A cleared name alone does not prove the changer usable, so a real change has to succeed
    // after the failed one.
    TransitionSceneQL.changeScene('next', 7);
    runOut(game);
    expect(game.scene).toBe('nextQL');
  });

  it('a restart during a change takes the cover away and frees the changer', async () => {
    const { game } = await stage('nextTN');
    TransitionSceneTN.changeScene('next', 0);
    game.frames(3);
    game.engine.restart();
    game.frames(2);
    expect(game.scene).toBe('start');
    expect(cover(game)).toBeNull();
    // The name lives on the class and would outlast the restarted game if nothing cleared it,
    // blocking later changes.
    expect(TransitionSceneTN.currentChangeName).toBe('');
  });

  it('a second change while one runs is logged and ignored, in the same tick and later', async () => {
    const { game } = await stage('aQL', 'bQL', 'cQL');
    TransitionSceneQL.changeScene('a', 7);
    TransitionSceneQL.changeScene('b', 7);
    game.frames(10);
    TransitionSceneQL.changeScene('c', 0);
    const scenes: string[] = [];
    // Attached after ten frames, while "a" has yet to launch, so its launch is still recorded.
    game.engine.director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (s: Scene) => scenes.push(s.name));
    runOut(game);
    // A second more gives a change that was queued instead of dropped the time to show itself.
    game.frames(60);
    expect(scenes).toEqual(['aQL']);
    expect(game.logs.filter((l) => l.includes('"a" is still running')).length).toBe(2);
    const root = game.engine.director.getScene()!;
    expect(root.children.filter((c) => c.name === TRANSITION_NODE)).toEqual([]);
  });
});

describe('scene changer effects', () => {
  /** Share of the cover's pixels that are fully opaque. */
  function opaqueShare(game: HeadlessGame): number {
    // Pixels are four bytes each with alpha last, so the loop starts at byte 3 and steps by 4.
    const px = game.pixels(TRANSITION_NODE)!;
    let opaque = 0;
    for (let i = 3; i < px.data.length; i += 4) if (px.data[i] === 255) opaque++;
    return opaque / (px.data.length / 4);
  }

  it.each([0, 2, 7, 12, 5])('effect %i hides part of the screen halfway and all of it when the scene loads', async (effect) => {
    const { game } = await stage('nextTN');
    TransitionSceneTN.changeScene('next', effect);
    const seconds = shaderFor(effect)!.seconds;
    game.frames(Math.round((seconds * 60) / 2));
    const half = opaqueShare(game);
    // A share cannot be negative, so -1 marks an event that never fired.
    let atLoad = -1;
    // Measured inside the event because a frame later the new scene is in place and the cover may
    // already be opening.
    game.engine.director.once(Director.EVENT_BEFORE_SCENE_LOADING, () => (atLoad = opaqueShare(game)));
    for (let n = 0; n < 120 && game.scene !== 'nextTN'; n++) game.frames(1);
    expect(atLoad).toBe(1);
    expect(half).toBeLessThan(0.9);
    runOut(game);
  });
});

describe('colour rectangle', () => {
  it.each(['ColorRect', 'ColorRectQL', 'ColorRectTN', 'ColorRectKS', 'ColorRectPL'])('%s blends its four corner colours, each in its own corner', async (type) => {
    const { game } = await stage();
    const node = new Node('rect');
    node.setContentSize(100, 100);
    const rect = node.addComponent(type) as ColorRectBase;
    // Three colours leave out `a`, yet all four corners are expected at alpha 255, so a missing
    // alpha has to count as opaque.
    Object.assign(rect, {
      tlColor: { r: 255, g: 0, b: 0 },
      trColor: { r: 0, g: 255, b: 0 },
      blColor: { r: 0, g: 0, b: 255 },
      brColor: { r: 255, g: 255, b: 0, a: 255 },
    });
    game.find('Canvas')!.addChild(node);
    const px = game.pixels('Canvas/rect')!;
    // Rows run from the top. In a picture 100 pixels wide, `at(98, 1)` starts at byte (1 * 100 +
    // 98) * 4 = 792.
    const at = (x: number, y: number) => [...px.data.slice((y * px.width + x) * 4, (y * px.width + x) * 4 + 4)];
    // The samples lie one pixel in from the corner, where the other colours already mix in a
    // little, hence the tolerance of 40 per channel.
    const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]!) <= 40);
    expect(near(at(1, 1), [255, 0, 0, 255]), 'top left').toBe(true);
    expect(near(at(98, 1), [0, 255, 0, 255]), 'top right').toBe(true);
    expect(near(at(1, 98), [0, 0, 255, 255]), 'bottom left').toBe(true);
    expect(near(at(98, 98), [255, 255, 0, 255]), 'bottom right').toBe(true);
  });
});
