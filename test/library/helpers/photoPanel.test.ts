/*
 * Checks how a captured photo is shown, saved and waited for. The panel tests boot a headless game
 * with a hidden panel, pass a striped texture through the show-and-save call, then look at the
 * node tree and at the file in the picture store. The waiting tests drive a Later by hand: they
 * register the two outcomes, resolve it with some capture and see which outcome ran. The owner's
 * isValid flag decides whether an outcome may run at all.
 */
import { describe, expect, it } from 'vitest';
import { Later } from '../../../src/engine/core/Later';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Sprite } from '../../../src/engine/render/Sprite';
import type { Texture } from '../../../src/engine/render/Texture';
import { offerPhoto, showAndSavePhoto, whenPhotoTaken } from '../../../src/library/helpers/photoPanel';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { BLUE, RED, stripedTexture } from '../../engine/render/fixtures';

/** A scene with a hidden "Canvas/photo" panel and its 150 x 100 frame "mask". */
async function panelGame(): Promise<HeadlessGame> {
  return startGame({
    platform: { writablePath: '/w/' },
    boot: (e) => {
      e.director.registerScene('eat', () => {
        const scene = new Scene('eat');
        const canvas = new Node('Canvas');
        const panel = new Node('photo');
        panel.active = false;
        const mask = new Node('mask');
        mask.width = 150;
        mask.height = 100;
        panel.addChild(mask);
        canvas.addChild(panel);
        scene.addChild(canvas);
        return scene;
      });
      e.director.loadScene('eat');
    },
  });
}

const fileAt = (game: HeadlessGame, path: string) => {
  let out: Uint8Array | null = null;
  // The result is read right after the call, so this works only while the store answers within it;
  // a later answer would leave null here.
  game.platform.pictures.getFile(path, (bytes) => (out = bytes));
  return out;
};

describe('the photo panel', () => {
  it('opens the panel with the photo fitted in its frame and saves it', async () => {
    const game = await panelGame();
    const texture = stripedTexture(game.engine, 300, 200, [RED, BLUE]);
    const fits: unknown[] = [];
    // The fit callback notes the two sizes it receives and then, through the comma expression,
    // returns 0.5 as the scale.
    const shown = showAndSavePhoto(texture, game.find('Canvas/photo'), game.find('Canvas/photo/mask'), (frame, photo) => (fits.push([frame, photo]), 0.5));
    // The callback runs once, frame first and photo second. A real fit would give the same scale
    // here: 150 / 300 and 100 / 200 are both 0.5.
    expect(fits).toEqual([[{ width: 150, height: 100 }, { width: 300, height: 200 }]]);
    expect(game.find('Canvas/photo')!.active).toBe(true);
    expect(shown.node.parent).toBe(game.find('Canvas/photo/mask'));
    expect([shown.node.name, shown.node.scaleX, shown.node.x, shown.node.y]).toEqual(['photoNode', 0.5, 0, 0]);
    // The sprite shows the very texture passed in, not a copy of it.
    expect(shown.node.getComponent(Sprite)!.spriteFrame!.texture).toBe(texture);
    expect(shown.filePath).toBe('/w/1798794000000.png');
    expect(fileAt(game, shown.filePath)).not.toBeNull();
  });

  it('without a frame the photo is still saved, though shown nowhere', async () => {
    const game = await panelGame();
    const shown = showAndSavePhoto(stripedTexture(game.engine, 20, 10, [RED]), null, null, () => 1);
    // With no mask there is nothing to attach the photo node to, so it is returned without a
    // parent.
    expect(shown.node.parent).toBeNull();
    expect(fileAt(game, shown.filePath)).not.toBeNull();
  });

  it('offers nothing when no photo was saved, and says so', async () => {
    const game = await panelGame();
    offerPhoto('');
    expect(game.logs).toContain('download failed!');
  });
});

describe('waiting for a capture', () => {
  // Runs settled callbacks at once instead of on a later frame, so the outcome can be checked
  // directly after resolve.
  const settleNow = (fn: () => void) => fn();

  it.each([
    ['a picture', 'shown'],
    ['no picture', 'nothing'],
    ['an empty picture', 'nothing'],
  ])('%s: %s', async (kind, outcome) => {
    const game = await panelGame();
    const shot = new Later<Texture | null>(settleNow);
    const got: string[] = [];
    whenPhotoTaken(shot, { isValid: true }, () => got.push('shown'), () => got.push('nothing'));
    // Registering alone must trigger neither outcome; the choice waits for the capture.
    expect(got).toEqual([]);
    // The empty picture is a bare object with isEmpty set, which shows that a non-null texture can
    // still count as no capture.
    shot.resolve(kind === 'a picture' ? stripedTexture(game.engine, 4, 4, [RED]) : kind === 'no picture' ? null : ({ isEmpty: true } as Texture));
    expect(got).toEqual([outcome]);
    expect(game.logs.includes('photo: the capture gave nothing')).toBe(outcome === 'nothing');
  });

  it('does nothing once its owner is gone', () => {
    const shot = new Later<Texture | null>(settleNow);
    const got: string[] = [];
    whenPhotoTaken(shot, { isValid: false }, () => got.push('shown'), () => got.push('nothing'));
    // With a valid owner, null would lead to the "nothing" outcome; here neither callback may run.
    shot.resolve(null);
    expect(got).toEqual([]);
  });
});
