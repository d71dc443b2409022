// Every resource path the game's code names must be one the art tables (and the prefab catalogue)
// can make: the paths asked for while a child plays every game through and while every scene
// runs, and as every decoration item is chosen; the paths written out in the code, the pictures
// animation clips key, and the files of the serving room's figures. Scene data's own references are checked in references.test.ts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ASSET_KINDS, kindOf, type AssetType } from '../../src/engine/assets/assetTypes';
import { buildNode, buildScene } from '../../src/engine/assets/buildNode';
import { allPrefabs, allScenes } from '../../src/engine/assets/catalogue';
import { Loader, loaderOf, type Loader as LoaderType } from '../../src/engine/assets/Loader';
import { Animation } from '../../src/engine/animation/Animation';
import type { AnimationClipData } from '../../src/engine/animation/AnimationClip';
import { ArmatureDisplay } from '../../src/engine/armature/ArmatureDisplay';
import { loadArmature } from '../../src/engine/armature/loadArmature';
import { Node } from '../../src/engine/core/Node';
import { Button } from '../../src/engine/input/Button';
import { startGame, type HeadlessGame } from '../../src/platform/headless/index';
import { figureFiles } from '../../src/room/AddPeopleDrag';
import { ROOM_COPIES } from '../../src/room/copies';
import { PICTURES } from '../../src/art/pictures';
import { SOUNDS } from '../../src/art/sounds';
import '../../src/room/dialogPrefab';
import '../../src/shell/boot';
import { playWhole, toChooser, WHOLE_GAMES } from '../play/games';
import { stepUntil } from '../play/steps';

/**
 * One request to the loader. The scene is the one current when the path was asked for; it serves
 * the message only and plays no part in telling requests apart.
 */
interface Asked {
  kind: string;
  path: string;
  scene: string;
}

/** Notes every path the loader is asked for, by load or at once, until mocks are restored. */
function recordAsked(game: () => HeadlessGame | null): Asked[] {
  const asked: Asked[] = [];
  const note = (what: string | readonly string[], type: AssetType | string) => {
    // A type that `kindOf` has no kind for is noted by its own text, so the request is still
    // listed and checked.
    const kind = kindOf(type) ?? String(type);
    // A list of paths becomes one entry per path. Until the game exists the scene is noted as an
    // empty text.
    for (const path of typeof what === 'string' ? [what] : what) asked.push({ kind, path, scene: game()?.scene ?? '' });
  };
  // The originals must be taken before the spies go in: taken afterwards they would be the spies,
  // and each call would call itself without end.
  const load = Loader.prototype.load as (this: LoaderType, ...args: unknown[]) => void;
  const resolveSync = Loader.prototype.resolveSync;
  // A plain function, not an arrow, so that `this` is the loader the game called. The arguments go
  // on unchanged, and the game gets its resources as usual.
  vi.spyOn(Loader.prototype, 'load').mockImplementation(function (this: LoaderType, ...args: unknown[]) {
    note(args[0] as string | readonly string[], args[1] as AssetType);
    load.apply(this, args);
  } as never);
  vi.spyOn(Loader.prototype, 'resolveSync').mockImplementation(function (this: LoaderType, path: string, type: AssetType | string) {
    note(path, type);
    return resolveSync.call(this, path, type);
  });
  // This list keeps growing while the spies are in place, so callers read it after the game has
  // run.
  return asked;
}

/** The asked paths no source of their kind can make, each once, with the scene that asked. */
function unmade(loader: LoaderType, asked: readonly Asked[]): string[] {
  const seen = new Set<string>();
  const problems: string[] = [];
  for (const { kind, path, scene } of asked) {
    // Kind and path together make the key: one path asked for as a picture and as a prefab is
    // checked twice, while repeats of the same request are dropped and only the first scene to ask
    // is named.
    const key = `${kind}:${path}`;
    if (seen.has(key)) continue;
    seen.add(key);
    if (!loader.exists(path, kind)) problems.push(`${scene}: ${kind} "${path}"`);
  }
  return problems;
}

// Covers a test that throws before its own restore; otherwise the next recording would wrap the
// spies left behind.
afterEach(() => vi.restoreAllMocks());

describe('the resources the game asks for as it runs', () => {
  it('are all made, over every game played through and every scene run on its own', async () => {
    let game: HeadlessGame | null = null;
    // Recording begins before the start of the game, so what boot asks for is noted too. The
    // getter is needed because `game` is assigned only afterwards.
    const asked = recordAsked(() => game);
    game = await startGame({ storage: { fromHall: '11' } });
    for (const whole of WHOLE_GAMES) await playWhole(game, whole);
    await toChooser(game);
    for (const { name } of allScenes()) {
      game.engine.director.loadScene(name);
      stepUntil(game, () => game!.scene === name, 60, `the scene "${name}"`);
      // Running on after the scene has come up catches the paths asked for later than its loading.
      game.frames(300);
    }
    // Recording stops before the checks, so nothing they do can add to the list being checked.
    vi.restoreAllMocks();
    // Guards against a hollow pass: an empty or tiny recording would have no unmade paths either.
    // The next line asks the same of each main kind.
    expect(asked.length).toBeGreaterThan(1000);
    for (const kind of ['SpriteFrame', 'AudioClip', 'Prefab']) expect(asked.some((a) => a.kind === kind)).toBe(true);
    expect(unmade(loaderOf(game.engine), asked)).toEqual([]);
  }, 120_000);
});

/** The decoration scenes: where their category buttons and their board of items lie. */
const BOARDS = [
  { scene: 'decorateCakePL', menus: ['Canvas/buttonsScrollView/view/content'], board: 'Canvas/decScrollView/view/content' },
  { scene: 'decorateCakeQL', menus: ['Canvas/menu/mask/content'], board: 'Canvas/board/mask/content' },
  { scene: 'decorateCakeTN', menus: ['Canvas/menu/mask/content', 'Canvas/menu1/mask/content'], board: 'Canvas/board/mask/content' },
  { scene: 'gameScene7KS', menus: ['Canvas/menu'], board: 'Canvas/board/mask/content' },
];

/**
 * Answers a finished list, so pressing its buttons cannot disturb the walk. The starting node's
 * own button is left out, and a node that was not found gives an empty list.
 */
const buttonsUnder = (node: Node | null): Button[] => {
  const found: Button[] = [];
  node?.walk((n) => {
    const button = n.getComponent(Button);
    if (button && n !== node) found.push(button);
  });
  return found;
};

/** What a press of the button does, without a finger: items scrolled out of view are reached too. */
const press = (button: Button) => (button as unknown as { onClicked(event: unknown): void }).onClicked({ target: button.node, currentTarget: button.node });

describe('the pictures of every decoration item', () => {
  it.each(BOARDS.map((b) => [b.scene, b] as const))('%s: each item of each category, chosen in turn, asks only for what is made', async (scene, { menus, board }) => {
    let game: HeadlessGame | null = null;
    const asked = recordAsked(() => game);
    game = await startGame({ storage: { fromHall: '11' } });
    await toChooser(game);
    game.engine.director.loadScene(scene);
    stepUntil(game, () => game!.scene === scene, 60, `the scene "${scene}"`);
    // the intro is over
    game.frames(900);
    let items = 0;
    for (const menu of menus) {
      const categories = buttonsUnder(game.find(menu));
      // A wrong menu path gives no buttons and fails here, instead of quietly leaving its
      // categories out.
      expect(categories.length).toBeGreaterThan(2);
      for (const category of categories) {
        press(category);
        // Gives the board time to change to the chosen category before its items are collected.
        game.frames(90);
        for (const item of buttonsUnder(game.find(board))) {
          // The items were listed before the first press, and a press may destroy some of those
          // still to come.
          if (!item.node.isValid) continue;
          press(item);
          game.frames(20);
          items += 1;
        }
      }
    }
    vi.restoreAllMocks();
    // Had a press led out of the scene, the later presses would not have tested its items.
    expect(game.scene).toBe(scene);
    expect(items).toBeGreaterThan(60);
    expect(unmade(loaderOf(game.engine), asked)).toEqual([]);
  }, 60_000);
});

/**
 * Goes down into subfolders and answers one flat list of the `.ts` files.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : path.endsWith('.ts') ? [path] : [];
  });
}

describe('the resource paths written out in the code', () => {
  let loader: LoaderType;
  beforeAll(async () => {
    loader = loaderOf((await startGame()).engine);
  });

  it('are all made: every quoted text under a folder the art tables or the prefabs keep', () => {
    // the folders resources live in, from the tables themselves
    const folders = new Set(
      [...PICTURES.map((e) => e.path), ...SOUNDS.map((e) => e.path), ...allPrefabs().map((p) => p.path)].filter((p) => p.includes('/')).map((p) => p.slice(0, p.indexOf('/'))),
    );
    const named: { file: string; path: string }[] = [];
    for (const file of ['src/games', 'src/library', 'src/shell', 'src/room'].flatMap(sourceFiles)) {
      // Takes `'library/cream_pink'` apart into `library` and `cream_pink`. Texts that end in a
      // slash or hold a `$` or white space do not match, so a prefix such as `'library/'`, to be
      // completed at run time, is passed over. Relative imports start with a dot and do not match
      // either.
      for (const m of readFileSync(file, 'utf8').matchAll(/'([A-Za-z_][\w-]*)\/([^'$`\s]*[^/'\s])'/g)) {
        // Other quoted texts with a slash are dropped here, because their first part is no
        // resource folder.
        if (folders.has(m[1]!)) named.push({ file, path: `${m[1]}/${m[2]}` });
      }
    }
    expect(named.length).toBeGreaterThan(50);
    // The code does not say which kind a quoted path has, so being made as any one kind is enough.
    expect(named.filter(({ path }) => !ASSET_KINDS.some((kind) => loader.exists(path, kind)))).toEqual([]);
  });
});

/** Every clip held by an animation in the catalogued scenes and prefabs, with where it is. */
function catalogueClips(): { where: string; clip: AnimationClipData }[] {
  const roots = [
    ...allScenes().map((data) => ({ label: data.name, root: buildScene(data) as Node })),
    ...allPrefabs().map((p) => ({ label: p.path, root: buildNode(p.data, {}, p.path) })),
  ];
  const clips: { where: string; clip: AnimationClipData }[] = [];
  for (const { label, root } of roots) {
    root.walk((node) => {
      // A node without an animation adds nothing, and empty places in a clip list are skipped.
      for (const clip of node.getComponent(Animation)?.clips ?? []) if (clip) clips.push({ where: `${label}/${node.path}`, clip });
    });
  }
  return clips;
}

describe('the pictures animation clips key', () => {
  it('are all made', async () => {
    const loader = loaderOf((await startGame()).engine);
    const clips = catalogueClips();
    expect(clips.length).toBeGreaterThan(10);
    const missing: string[] = [];
    let keyed = 0;
    for (const { where, clip } of clips) {
      for (const track of clip.tracks ?? []) {
        // Only these tracks key pictures by path; the values of other tracks are not resources.
        if (track.property !== 'spriteFrame') continue;
        for (const key of track.keys) {
          if (typeof key.value !== 'string') continue;
          keyed += 1;
          if (!loader.exists(key.value, 'SpriteFrame')) missing.push(`${where} "${clip.name}": "${key.value}"`);
        }
      }
    }
    // Shows that picture keys were really met, since without one the list of missing pictures
    // would be empty as well.
    expect(keyed).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });
});

describe("the serving room's figures", () => {
  it.each(Object.values(ROOM_COPIES).map((copy) => [copy.tag, copy] as const))('%s: every look builds from its skeleton and atlas', async (_tag, copy) => {
    const game = await startGame();
    const built: boolean[] = [];
    for (let look = 0; look <= 6; look++) {
      const node = new Node(`figure${look}`);
      game.engine.director.getScene()!.addChild(node);
      loadArmature(node.addComponent(ArmatureDisplay)!, figureFiles(copy, look), (ok) => built.push(ok));
    }
    game.frames(5);
    // Seven looks, 0 to 6, must give exactly seven successes: a failed load, a callback that has
    // not come after five frames and a callback that came twice all break the comparison.
    expect(built).toEqual(Array(7).fill(true));
  });
});
