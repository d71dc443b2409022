/*
 * Checks pictures of nodes that are saved under a name and read back as textures. Saving and
 * loading both answer on a later frame, so the helpers start the request, run a few frames and
 * return what arrived. The main test carries one picture through an engine restart and then into a
 * second game that receives the first game's stored records, comparing pixels each time. The
 * remaining tests cover replacement, damaged records and a node with nothing to draw.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import type { StoredPicture } from '../../../src/engine/Platform';
import { readPixels } from '../../../src/engine/render/pixels';
import type { Texture } from '../../../src/engine/render/Texture';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { MyVarnelHelperQL, MyVarnelHelperTN } from '../../../src/library';
import { BLUE, RED, spriteNode, stripedTexture } from '../../engine/render/fixtures';

/** A game whose scene holds "Canvas/cake1": 20 x 10, red over blue. */
async function cakeGame(pictures?: Record<string, StoredPicture>): Promise<HeadlessGame> {
  return startGame({
    pictures,
    boot: (e) => {
      e.director.registerScene('eat', () => {
        const scene = new Scene('eat');
        const canvas = new Node('Canvas');
        canvas.addChild(spriteNode('cake1', stripedTexture(e, 20, 10, [RED, BLUE])));
        scene.addChild(canvas);
        return scene;
      });
      e.director.loadScene('eat');
    },
  });
}

function getNow(game: HeadlessGame, name: string): Texture | null | 'pending' {
  // Starting from "pending" keeps a request that was never answered apart from one answered with
  // null.
  let out: Texture | null | 'pending' = 'pending';
  MyVarnelHelperTN.getImage(name).then((t) => (out = t));
  game.frames(2);
  return out;
}

/**
 * The default node is looked up on each call, so it is found in the scene of the game passed in.
 */
function save(game: HeadlessGame, name: string, node = game.find('Canvas/cake1')!): boolean[] {
  const answers: boolean[] = [];
  MyVarnelHelperQL.saveImageByNode(node, name, (ok) => answers.push(ok));
  // The answer must not arrive inside the call; callers can count on it coming with a later frame.
  expect(answers).toEqual([]);
  game.frames(2);
  // Returning a list instead of a single flag lets the tests see that the callback ran exactly
  // once.
  return answers;
}

describe('saved pictures', () => {
  it('keeps the node\'s picture across an engine restart and into a later run', async () => {
    const first = await cakeGame();
    const drawn = readPixels(await captureOf(first));
    // The first pixel is red and the last blue, so the reference picture is upright and not blank
    // before anything is compared with it.
    expect([...drawn.slice(0, 4), ...drawn.slice(-4)]).toEqual([255, 0, 0, 255, 0, 0, 255, 255]);
    expect(save(first, '1767258000000')).toEqual([true]);

    first.engine.restart();
    // The restart is given a frame to take effect before the picture is requested.
    first.frames(1);
    const afterRestart = getNow(first, '1767258000000') as Texture;
    expect([afterRestart.width, afterRestart.height]).toEqual([20, 10]);
    expect(readPixels(afterRestart)).toEqual(drawn);

    // These records are the only thing handed from the first run to the second.
    const kept = first.pictures;
    first.stop();
    const second = await cakeGame(kept);
    const later = getNow(second, '1767258000000') as Texture;
    expect(readPixels(later)).toEqual(drawn);
    expect(Object.keys(second.pictures)).toEqual(['1767258000000']);
  });

  it('a later save under the same name replaces the picture', async () => {
    const game = await cakeGame();
    save(game, 'cake');
    const cake = game.find('Canvas/cake1')!;
    cake.scaleX = 2;
    save(game, 'cake');
    // The cake is 20 wide and was scaled by 2 before the second save, so 40 proves that the newer
    // picture is the one returned.
    expect((getNow(game, 'cake') as Texture).width).toBe(40);
  });

  it.each([
    ['a name never saved', {}],
    ['a kept record of the wrong size', { x: { width: 2, height: 2, data: new Uint8ClampedArray(3) } }],
    ['a kept record of no size', { x: { width: 0, height: 0, data: new Uint8ClampedArray(0) } }],
  ])('getImage gives null for %s', async (_what, pictures) => {
    const game = await cakeGame(pictures as Record<string, StoredPicture>);
    // A record is checked before use: 2 x 2 pixels need 2 * 2 * 4 = 16 bytes, so one with 3 bytes
    // is treated as if nothing had been saved.
    expect(getNow(game, 'x')).toBeNull();
  });

  it('an empty node is not kept and the callback says so', async () => {
    const game = await cakeGame();
    const empty = new Node('empty');
    game.find('Canvas')!.addChild(empty);
    expect(save(game, 'nothing', empty)).toEqual([false]);
    expect(game.pictures).toEqual({});
  });
});

async function captureOf(game: HeadlessGame): Promise<Texture> {
  let tex: Texture | null = null;
  // One frame is enough for the capture to settle, so the variable is filled before it is
  // returned.
  MyVarnelHelperQL.captureNode(game.find('Canvas/cake1')!).then((t) => (tex = t));
  game.frames(1);
  return tex!;
}
