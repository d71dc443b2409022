/*
 * Checks cakePictureOr, which gives back the held texture when it has content and a placeholder
 * cake when it does not, and then eats that placeholder in a real mask. The early tests need only
 * a started engine and look at size, pixels and ownership. The last one builds a scene with an eat
 * mask and a checker and follows the values the checker reports.
 */
import { describe, expect, it } from 'vitest';
import { loaderOf } from '../../../src/engine/assets/Loader';
import { countTexture, readPixels } from '../../../src/engine/render/pixels';
import { Sprite } from '../../../src/engine/render/Sprite';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import { cakePictureOr, type CheckScribblePercentBase, type CustomMaskBase } from '../../../src/library';
import { startGame } from '../../../src/platform/headless/index';
import { BLUE, solidTexture } from '../../engine/render/fixtures';
import { boxOf, gridOver } from '../../play/steps';
import { component, probe, probeBinding, stage } from '../masks/stage';

describe('the cake to eat and serve', () => {
  it.each([
    ['nothing', () => null],
    ['undefined', () => undefined],
    ['an empty texture', (t: Texture) => Texture.empty(t.surface)],
  ])('is the placeholder cake when the held texture is %s', async (_what, held) => {
    // The empty boot gives an engine without the game's own start. The rows pass functions because
    // the empty texture is built from a surface that exists only after this.
    const game = await startGame({ boot: () => {} });
    const captured = solidTexture(game.engine, 4, 4, BLUE);
    expect(cakePictureOr(captured)).toBe(captured);
    const cake = cakePictureOr(held(captured))!;
    expect([cake.width, cake.height]).toEqual([420, 380]);
  });

  it('the placeholder counts most of its box, with hard edges and no black', async () => {
    await startGame({ boot: () => {} });
    const cake = cakePictureOr(null)!;
    const data = readPixels(cake);
    let soft = 0;
    let black = 0;
    for (let i = 0; i < data.length; i += 4) {
      // Any alpha strictly between 0 and 255 counts as a soft edge.
      if (data[i + 3]! !== 0 && data[i + 3]! !== 255) soft++;
      // Near black means a colour sum under 48: 15, 15, 15 adds up to 45 and counts, while 16, 16,
      // 16 does not.
      if (data[i + 3]! > 10 && data[i]! + data[i + 1]! + data[i + 2]! < 48) black++;
    }
    expect([soft, black]).toEqual([0, 0]);
    // The box has 159600 pixels, so more than 79800 of them must count.
    expect(countTexture(cake) / (420 * 380)).toBeGreaterThan(0.5);
  });

  it('hands out a texture of its own each time, so marking one leaves the next as drawn', async () => {
    await startGame({ boot: () => {} });
    const first = cakePictureOr(null)!;
    // Marks only the first texture. If both calls shared one object, the second would come back
    // marked too.
    first.premultiplied = true;
    const second = cakePictureOr(null)!;
    expect(second).not.toBe(first);
    expect(second.premultiplied).toBe(false);
    expect(Buffer.from(readPixels(second)).equals(Buffer.from(readPixels(first)))).toBe(true);
  });

  it('is null, and says so, when the art has no placeholder', async () => {
    const game = await startGame({ boot: () => {} });
    // Replaces the sprite frame provider with one that finds nothing, so the placeholder lookup
    // has to fail.
    loaderOf(game.engine).provide('SpriteFrame', () => null);
    expect(cakePictureOr(null)).toBeNull();
    expect(game.logs).toContain('no placeholder cake picture at "library/placeholderCake"');
  });

  it('can be eaten bite by bite past the eat threshold', async () => {
    const game = await stage([
      {
        name: 'cake',
        width: 420,
        height: 380,
        components: [
          { type: 'EatMaskPL', props: { inverted: true, draw: { $type: 'MaskDraw', mask: { $component: 'Canvas/cake', type: 'EatMaskPL' }, r: 36 } } },
          { type: 'CheckScribblePercentPL', enabled: false, props: { checkEvents: probeBinding() } },
        ],
        children: [{ name: 'pic' }],
      },
    ]);
    game.find('Canvas/cake/pic')!.addComponent(Sprite)!.spriteFrame = new SpriteFrame(cakePictureOr(null)!);
    component<CustomMaskBase>(game, 'Canvas/cake', 'EatMaskPL').enableTouch = true;
    const checker = component<CheckScribblePercentBase>(game, 'Canvas/cake', 'CheckScribblePercentPL');
    // Disabled in the scene data and switched on only now, after the picture is attached, so that
    // its starting count has cake pixels to count.
    checker.enabled = true;
    await game.advance(2000);
    expect(checker.hasInited && checker._pixcelBegin > 1).toBe(true);
    const values = probe(game).values;
    expect(values).toEqual([0]);
    const bites = gridOver(boxOf(game, 'Canvas/cake'), 50);
    let bitten = 0;
    // Bites go in groups of nine with a second after each, which gives the checker time to report.
    // The loop also ends when the points run out, so the check after it tells success from running
    // out.
    while (values[values.length - 1]! <= 0.8 && bitten < bites.length) {
      for (const p of bites.slice(bitten, bitten + 9)) await game.tap(p);
      bitten += 9;
      await game.advance(1000);
    }
    expect(values[values.length - 1]).toBeGreaterThan(0.8);
    // values only rise while the cake is eaten
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });
});
