import { describe, expect, it } from 'vitest';
import { Director } from '../../../src/engine/core/Director';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node, type Color } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import '../../../src/games/pelloria/index';
import { SceneControllerPL } from '../../../src/games/pelloria/SceneControllerPL';
import { ColorRect, showLaoding, TransitionSceneQL } from '../../../src/library';
import { startGame, type HeadlessGame, type Pixels } from '../../../src/platform/headless/index';
import { startShell, stepToScene, stepUntil } from '../../shell/scenes/shellGame';

const OLD: Color = { r: 0, g: 160, b: 0 };
const NEW: Color = { r: 0, g: 0, b: 200 };
const WHITE: Color = { r: 255, g: 255, b: 255 };
const FRAME = { width: 480, height: 320 };

/** A node over the whole design area filled with one colour. */
function filled(name: string, color: Color, opacity = 255): Node {
  const node = new Node(name);
  node.setContentSize(960, 640);
  node.opacity = opacity;
  node.addComponent(ColorRect)!.setColor(color);
  return node;
}

/** A scene whose "Canvas" is one colour; `extra` adds top-level nodes. */
function plainScene(name: string, color: Color, extra: () => Node[] = () => []): Scene {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  canvas.setContentSize(960, 640);
  canvas.addChild(filled('ground', color));
  scene.addChild(canvas);
  for (const node of extra()) scene.addChild(node);
  return scene;
}

/** The Pelloria cover with its scene stack, clear at the start. */
function stackCover(): Node {
  const mask = filled('mask', WHITE, 0);
  mask.setPosition(480, 320);
  mask.addComponent(SceneControllerPL);
  return mask;
}

const near = (a: Pixels, b: Pixels, i: number) =>
  Math.abs(a.data[i]! - b.data[i]!) + Math.abs(a.data[i + 1]! - b.data[i + 1]!) + Math.abs(a.data[i + 2]! - b.data[i + 2]!) <= 90;

/**
 * How much of the old scene shows in `frame`: of the pixels where the old scene and the loading
 * picture differ, the share that look as the old scene did (within 90 steps over the three
 * channels, so a cover up to about 15 % opaque still lets it show).
 */
function oldShowing(frame: Pixels, old: Pixels, loading: Pixels): number {
  let telling = 0;
  let same = 0;
  for (let i = 0; i < frame.data.length; i += 4) {
    if (near(old, loading, i)) continue;
    telling++;
    if (near(frame, old, i)) same++;
  }
  return same / telling;
}

interface Path {
  what: string;
  start: () => Promise<HeadlessGame>;
  /** What the loading screen's callback does after clearing itself. */
  change: (game: HeadlessGame) => void;
  /** The scene the change ends in. */
  target: string;
}

function stage(scenes: (e: Engine) => void): Promise<HeadlessGame> {
  return startGame({
    platform: { mobile: true, os: 'android' },
    frame: FRAME,
    screen: {},
    boot: (e) => {
      scenes(e);
      e.director.loadScene('old');
    },
  });
}

const PATHS: Path[] = [
  {
    what: 'the scene changer',
    start: () =>
      stage((e) => {
        e.director.registerScene('old', () => plainScene('old', OLD));
        e.director.registerScene('nextQL', () => plainScene('nextQL', NEW));
      }),
    change: () => TransitionSceneQL.changeScene('next'),
    target: 'nextQL',
  },
  {
    what: 'the Pelloria scene stack',
    start: () =>
      stage((e) => {
        e.director.registerScene('old', () => plainScene('old', OLD, () => [stackCover()]));
        e.director.registerScene('nextPL', () => plainScene('nextPL', NEW));
      }),
    change: () => SceneControllerPL.find()!.pushScene('next'),
    target: 'nextPL',
  },
  {
    what: 'a direct load from the chooser',
    start: async () => {
      const game = await startShell({ storage: { fromHall: '11' }, platform: { mobile: true, os: 'ios' }, frame: FRAME, screen: {} });
      stepToScene(game, 'choose');
      game.engine.director.registerScene('next', () => plainScene('next', NEW));
      return game;
    },
    change: (game) => void game.engine.director.loadScene('next'),
    target: 'next',
  },
];

describe('from the ad loading screen to the next scene', () => {
  it.each(PATHS)('through $what no frame shows the old scene uncovered, and the scene changes once', async ({ start, change, target }) => {
    const game = await start();
    await game.advance(1200);
    const before = game.screenPixels()!;
    const launches: string[] = [];
    game.engine.director.on(Director.EVENT_AFTER_SCENE_LAUNCH, (scene: Scene) => void launches.push(scene.name));

    const loading = showLaoding.getInstance();
    loading.loadingDoneCallback = () => {
      loading.loadingDoneCallback = null;
      change(game);
    };
    loading.showAds('loading', 'loading', false);
    stepUntil(game, () => !!game.find('Canvas/newMyPrefab'), 10);
    game.frames(1);
    const loadingShown = game.screenPixels()!;
    expect(oldShowing(before, before, loadingShown)).toBe(1);

    const oldLooks: number[] = [];
    let framesAfterLaunch = 0;
    for (let n = 0; n < 600 && framesAfterLaunch < 150; n++) {
      game.frames(1);
      if (launches.length > 0) framesAfterLaunch++;
      oldLooks.push(oldShowing(game.screenPixels()!, before, loadingShown));
    }
    expect(launches).toEqual([target]);
    expect(Math.max(...oldLooks)).toBeLessThan(0.02);
    // and the new scene is what finally shows
    const last = game.screenPixels()!;
    const centre = (last.height / 2) * last.width * 4 + (last.width / 2) * 4;
    expect([...last.data.slice(centre, centre + 3)]).toEqual([NEW.r, NEW.g, NEW.b]);
  });
});
