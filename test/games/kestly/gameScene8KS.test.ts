/*
 * Tests the eating scene, and the title and loading scenes at the end. The cake picture travels
 * through the DataConfigKS singleton: it is set while another scene is open, and the eating scene
 * picks it up when it loads. From there the tests bite or report coverage through eatFall, and
 * watch the masks, the timed praise and the buttons that follow. Timings are counted in frames, 60
 * to the second.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../../../src/engine/assets/Loader';
import { Button } from '../../../src/engine/input/Button';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { DataConfigKS } from '../../../src/games/kestly/DataConfigKS';
import { gameScene8KS } from '../../../src/games/kestly/gameScene8KS';
import type { CustomMaskBase } from '../../../src/library/masks/CustomMask';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { biting, EAT_AGAIN, EAT_SCENE, eatUntilNext, HALL, NEXT, TOP_COPY } from '../../play/kestly/eat';
import { press, release, stepUntil, tapWhenReady, troubles } from '../../play/steps';
import { effects, startIn, startInGame } from './kestlyGame';

/**
 * Counts every tasty clip since the game started, so the tests compare running totals.
 */
const tasties = (game: HeadlessGame) => effects(game).filter((p) => p.includes('/tasty_')).length;
const mask = (game: HeadlessGame, path: string) => game.find(path)!.getComponent('EatMaskKS') as CustomMaskBase;

/** A held cake: a picture of the title cake as if it had been captured. */
function holdCake(game: HeadlessGame): Texture {
  const frame = resources().resolveSync('KESTLY/image/title_cake', SpriteFrame) as SpriteFrame;
  // The singleton outlives a scene change, so the texture set here is still there when the eating
  // scene opens, and again after "eat again".
  DataConfigKS.getInstance().setTexture(frame.texture);
  void game;
  return frame.texture;
}

/**
 * Another scene is opened first so that the picture is in place before the eating scene loads.
 * With `real` the game boots through the shell, which a test needs when it follows a restart to
 * the chooser.
 */
async function eating(held: 'cake' | 'none', real = false): Promise<HeadlessGame> {
  const game = real ? await startInGame('gameScene4KS') : await startIn('gameScene4KS');
  if (held === 'cake') holdCake(game);
  game.engine.director.loadScene(EAT_SCENE);
  game.frames(2);
  return game;
}

describe('the Kestly eating scene', () => {
  it('holds a captured cake taller than the old box whole: both copies are sized to what the picture draws', async () => {
    const game = await startIn('gameScene4KS');
    // a screen-sized capture whose cake reaches high above the middle, as a piled-up decoration does
    const capture = game.engine.platform.createSurface(1334, 750);
    const ctx = capture.getContext('2d');
    ctx.fillStyle = '#ff8fc7';
    // The cake spans 200 to each side of the middle (667, 375), 300 above it and 260 below. A box
    // centred on the middle must reach the farther edge both ways, so the height is 2 × 300 = 600
    // rather than the drawn 560, and the width is 2 × 200 = 400.
    ctx.fillRect(667 - 200, 375 - 300, 400, 560);
    DataConfigKS.getInstance().setTexture(new Texture(capture));
    game.engine.director.loadScene(EAT_SCENE);
    game.frames(2);
    for (const path of ['Canvas/table/mask', 'Canvas/table/mask1']) {
      const node = game.find(path)!;
      expect([node.width, node.height], path).toEqual([400, 600]);
    }
  });

  it('shows the held cake twice, the lower copy darker, and a bite cuts both', async () => {
    const game = await eating('cake');
    const texture = DataConfigKS.getInstance().getTexture();
    for (const path of ['Canvas/table/mask/node', 'Canvas/table/mask1/node']) {
      expect(game.find(path)!.getComponent(Sprite)!.spriteFrame!.texture).toBe(texture);
    }
    expect(game.find('Canvas/table/mask/node')!.color).toEqual({ r: 204, g: 204, b: 204 });
    expect(game.find('Canvas/table/mask1/node')!.color).toEqual({ r: 255, g: 255, b: 255 });
    stepUntil(game, () => biting(game), 600, 'bites on');
    expect(game.find('Canvas/finger')!.active).toBe(true);
    press(game, TOP_COPY);
    release(game);
    expect(game.find('Canvas/finger')!.active).toBe(false);
    // the crumbs burst where the finger bit, in their own parent's space
    const crumbs = game.find('Canvas/table/decorateParticle')!.worldPosition;
    const bitten = game.where(TOP_COPY)!;
    expect(crumbs.x).toBeCloseTo(bitten.x, 0);
    expect(crumbs.y).toBeCloseTo(bitten.y, 0);
    const cuts = mask(game, TOP_COPY).stencilShapes;
    expect(cuts).toBeGreaterThan(0);
    // Equal counts show that one bite cut the lower copy as often as the upper one; otherwise the
    // darker cake would show through uncut or vanish early.
    expect(mask(game, 'Canvas/table/mask').stencilShapes).toBe(cuts);
  });

  it('tasty praise comes 7 s after the sign lands, then every 5 s, and stops once the cake is eaten', async () => {
    const game = await eating('cake');
    stepUntil(game, () => biting(game), 600, 'the sign landed');
    const first = stepUntil(game, () => tasties(game) === 1, 60 * 8, 'the first tasty praise');
    // stepUntil returns the frames it stepped, so 7 s should read 420. Two frames of slack allow
    // for where in a frame the timer starts and fires.
    expect(Math.abs(first - 60 * 7)).toBeLessThanOrEqual(2);
    const second = stepUntil(game, () => tasties(game) === 2, 60 * 6, 'the second');
    expect(Math.abs(second - 60 * 5)).toBeLessThanOrEqual(2);
    game.find('Canvas')!.getComponent(gameScene8KS)!.eatFall(0.98);
    // 11 s would hold two more praises at 5 s each, so a total still at 2 shows that the timer has
    // stopped.
    game.frames(60 * 11);
    expect(tasties(game)).toBe(2);
  });

  it('a praise popup on a node that still shows one stops the old one first, so it is not blanked early', async () => {
    const game = await eating('cake');
    const controller = game.find('Canvas')!.getComponent(gameScene8KS)!;
    const nice = game.find('Canvas/nice')!.getComponent(Sprite)!;
    controller.fiveS('Canvas/nice', 1);
    game.frames(60);
    // The second popup starts 1 s into the first, while the first still shows its picture. Its
    // frame is kept so that the later check can tell it from a blank or a different one.
    controller.loadMusic(1, 'Canvas/nice', 1);
    const second = nice.spriteFrame;
    expect(second).not.toBeNull();
    // the first popup would have cleared the picture 1.5 s after it began
    game.frames(45);
    expect(nice.spriteFrame).toBe(second);
    // By the end of this wait the second popup is 105 frames old, or 1.75 s, past its own 1.5 s,
    // so now the picture has to be gone.
    game.frames(60);
    expect(nice.spriteFrame).toBeNull();
  });

  it('eaten within 2 s of the sign: no tasty praise at all and the sign stays', async () => {
    const game = await eating('cake');
    stepUntil(game, () => biting(game), 600, 'the sign landed');
    const sign = game.find('Canvas/taptoeat')!;
    const at = { x: sign.x, y: sign.y };
    // One second after landing is still inside the 2 s in which finishing cancels the praise and
    // leaves the sign where it is.
    game.frames(60);
    game.find('Canvas')!.getComponent(gameScene8KS)!.eatFall(0.99);
    // 15 s is well past the 7 s at which the first praise would have come.
    game.frames(60 * 15);
    expect(tasties(game)).toBe(0);
    expect({ x: sign.x, y: sign.y }).toEqual(at);
  });

  // Both cases must end alike: the scene has to be playable to its end even when no picture was
  // captured.
  it.each(['cake', 'none'] as const)('held %s: eaten to 0.98, eat again comes in and takes presses on arrival, with next and the room', async (held) => {
    const game = await eating(held);
    expect(game.find(NEXT)!.active).toBe(false);
    eatUntilNext(game);
    expect(game.find(HALL)!.activeInHierarchy).toBe(true);
    expect(game.find(EAT_AGAIN)!.getComponent(Button)!.interactable).toBe(true);
    const checker = game.find(TOP_COPY)!.getComponent('CheckScribblePercentKS')!;
    expect(checker.enabled).toBe(false);
    expect(game.find('Canvas/finish')!.active).toBe(true);
    expect(troubles(game)).toEqual([]);
  });

  it('eat again opens the scene anew with the same cake whole', async () => {
    const game = await eating('cake');
    const texture = DataConfigKS.getInstance().getTexture();
    eatUntilNext(game);
    await tapWhenReady(game, EAT_AGAIN);
    const before = game.find('Canvas')!.getComponent(gameScene8KS);
    // The scene reopens under the same name, so the name cannot show the change; a different
    // controller instance does.
    stepUntil(game, () => game.find('Canvas')?.getComponent(gameScene8KS) !== before, 120, 'the scene anew');
    game.frames(2);
    // The new mask starts with no cuts, while the texture is the same object as before, so the
    // cake is whole again without a new capture.
    expect(mask(game, TOP_COPY).stencilShapes).toBe(0);
    expect(game.find('Canvas/table/mask1/node')!.getComponent(Sprite)!.spriteFrame!.texture).toBe(texture);
    eatUntilNext(game);
    expect(game.find(NEXT)!.activeInHierarchy).toBe(true);
  });

  it('next writes the mark 11 and the chooser follows the restart', async () => {
    // Starts through the shell because the chooser is reached by a restart, which has to find its
    // way back from the stored mark.
    const game = await eating('none', true);
    eatUntilNext(game);
    await tapWhenReady(game, NEXT);
    expect(game.storage.getItem('fromHall')).toBe('11');
    stepUntil(game, () => game.scene === 'choose', 1200, 'the chooser');
  });
});

describe('the Kestly title and loading scenes', () => {
  it('the title shares "Kestly Pelloria", brings the play button in, and play opens the ingredients after the ad screen', async () => {
    const game = await startIn('homeKS');
    const share = game.host.find((c) => c.name === 'setEmailContentAndTitle')!;
    expect(share.args[0]).toBe('Kestly Pelloria');
    expect(String(share.args[1])).toContain('Kestly Pelloria');
    expect(game.host.some((c) => c.name === 'showBanner')).toBe(true);
    // The button takes presses only after it has come in, so the test waits for it before checking
    // the logo's resting place and pressing.
    stepUntil(game, () => !!game.find('Canvas/btn_play')!.getComponent(Button)!.interactable, 600, 'play ready');
    expect(game.find('Canvas/logo')!.y).toBeCloseTo(350, 0);
    press(game, 'Canvas/btn_play');
    release(game);
    stepUntil(game, () => game.scene === 'gameScene1KS', 120, 'the ingredients');
  });

  it('the loading scene plays the tune, runs its bar and opens the title', async () => {
    const game = await startIn('loadingKS');
    stepUntil(game, () => !!game.find('Canvas/loading')!.active, 600, 'the bar');
    // The bar starts to fill once it is shown; half a second gives it a width that can be
    // measured.
    game.frames(30);
    expect(game.find('Canvas/loading/node')!.width).toBeGreaterThan(0);
    expect(game.audio.some((c) => c.name === 'playMusic')).toBe(true);
    stepUntil(game, () => game.scene === 'homeKS', 60 * 6, 'the title');
  });
});
