/*
 * Picks items in the decorate scene and checks what ends up on the cake. A picture flies as a copy
 * from the list to its part, so those tests step through the flight and watch the copy, the part
 * and the next button. Sprinkles take another path: picking a pinch arms a tool on the mask, and
 * taps or strokes there put them down. Failed loads are injected through the shared resources and
 * cleared again in the same test.
 */
import { describe, expect, it } from 'vitest';
import { resources } from '../../../../src/engine/assets/Loader';
import type { Node } from '../../../../src/engine/core/Node';
import { ParticleSystem } from '../../../../src/engine/render/ParticleSystem';
import { SprinkleTouchEventPL } from '../../../../src/games/pelloria/decorate/SprinkleTouchEventPL';
import type { HeadlessGame } from '../../../../src/platform/headless/index';
import { decorateScene, nextPressable, node, openCategory, pictureOf, seconds, tapItem } from './decorateGame';

const CAKE = 'Canvas/cake';
const MASK = `${CAKE}/sprinkleMask`;

/** The flying copies of a part: its namesakes under the cake other than the part itself. */
function copiesOf(game: HeadlessGame, part: string): Node[] {
  const own = node(game, `${CAKE}/${part}`);
  // A flying copy has the same name as its part and sits beside it under the cake, so the part has
  // to be told apart by identity. Copies that have landed are no longer valid.
  return node(game, CAKE).children.filter((n) => n.name === part && n !== own && n.isValid);
}

async function pick(game: HeadlessGame, category: string, item: string): Promise<void> {
  await openCategory(game, category);
  await tapItem(game, item);
}

describe('a picture picked from the list', () => {
  it('flies from the item up and onto its part; the next button waits for it to land, then the part shows it with a burst', async () => {
    const game = await decorateScene();
    await pick(game, 'eyes', 'eyes3');
    game.frames(1);
    // Taken while it is in the air and kept, so that its place, scale and end can be followed
    // after it has left the children.
    const [copy] = copiesOf(game, 'eyes');
    expect(copy).toBeDefined();
    expect(nextPressable(game)).toBe(false);
    expect(node(game, `${CAKE}/eyes`).active).toBe(false);
    // At 30 frames the copy is at (-100, 250) and full size, on its way and not yet on the part.
    seconds(game, 0.5);
    expect(copy!.x).toBeCloseTo(-100, 0);
    expect(copy!.y).toBeCloseTo(250, 0);
    expect(copy!.scaleX).toBeCloseTo(1, 5);
    // Another 21 frames bring it down. The copy is destroyed, the part takes over its picture, and
    // the next button comes back on.
    seconds(game, 0.35);
    expect(copy!.isValid).toBe(false);
    expect(node(game, `${CAKE}/eyes`).active).toBe(true);
    expect(pictureOf(game, `${CAKE}/eyes`)).toBe('eyes3');
    expect(nextPressable(game)).toBe(true);
    const finish = node(game, `${CAKE}/finish`);
    expect(finish.getComponent(ParticleSystem)!.particleCount).toBeGreaterThan(0);
    // The burst node is moved to the part that was decorated, so its position must equal the
    // part's.
    expect(finish.position).toEqual(node(game, `${CAKE}/eyes`).position);
    expect(game.audio.some((c) => c.name === 'playEffect' && c.args[1] === 'PELLORIA/sound/finish')).toBe(true);
  });

  it('keeps the next button off while any flight is in the air', async () => {
    const game = await decorateScene();
    await pick(game, 'eyes', 'eyes3');
    // A gap of 10 frames between the two taps keeps the flights apart, so there is a moment when
    // one has landed and the other has not.
    game.frames(10);
    await tapItem(game, 'eyes5');
    seconds(game, 0.65); // the first has landed, the second not
    expect(copiesOf(game, 'eyes')).toHaveLength(1);
    // The first landing must not turn the button on by itself while the second copy is still
    // flying.
    expect(nextPressable(game)).toBe(false);
    seconds(game, 0.3);
    expect(nextPressable(game)).toBe(true);
    expect(pictureOf(game, `${CAKE}/eyes`)).toBe('eyes5');
  });

  it.each(['eyes', 'ear', 'unicorn', 'cream'])('%s: the reset entry takes the part off; the next button stays on', async (category) => {
    const game = await decorateScene();
    await pick(game, category, `${category}1`);
    // The flight has to land first, so that the reset entry has a visible part to take off.
    seconds(game, 1);
    expect(node(game, `${CAKE}/${category}`).active).toBe(true);
    await tapItem(game, `${category}-1`);
    game.frames(2);
    expect(node(game, `${CAKE}/${category}`).active).toBe(false);
    expect(nextPressable(game)).toBe(true);
  });

  // What a reset looks like depends on the category: the eyes part is hidden, while the icing
  // stays and shows the picture named cake again. Each row brings its own way of reading that.
  it.each([
    ['eyes', (game: HeadlessGame) => node(game, `${CAKE}/eyes`).active, false],
    ['icing', (game: HeadlessGame) => pictureOf(game, `${CAKE}/icing`), 'cake'],
  ] as const)('%s: the reset entry tapped while a picture is in the air wins; the flight lands on nothing', async (category, look, reset) => {
    const game = await decorateScene();
    await pick(game, category, `${category}2`);
    game.frames(10);
    expect(copiesOf(game, category)).toHaveLength(1);
    // The reset comes 10 frames into the flight. After a full second the copy is gone, and its
    // landing must not have put the picture back.
    await tapItem(game, `${category}-1`);
    seconds(game, 1);
    expect(copiesOf(game, category)).toHaveLength(0);
    expect(look(game)).toBe(reset);
    expect(nextPressable(game)).toBe(true);
  });

  it('an icing coats the cake; its reset entry puts the cake from the cream back', async () => {
    const game = await decorateScene();
    expect(pictureOf(game, `${CAKE}/icing`)).toBe('cake');
    await pick(game, 'icing', 'icing5');
    seconds(game, 1);
    expect(pictureOf(game, `${CAKE}/icing`)).toBe('icing5');
    await tapItem(game, 'icing-1');
    game.frames(2);
    expect(pictureOf(game, `${CAKE}/icing`)).toBe('cake');
    // Unlike the other parts, the icing is not hidden by its reset entry, since it is the cake
    // itself that shows there.
    expect(node(game, `${CAKE}/icing`).active).toBe(true);
    expect(nextPressable(game)).toBe(true);
  });

  // Each row acts and then names the picture that should remain. After two taps eyes3 stays on, as
  // the second tap does not take it off. After a failed load nothing was ever put on, so null
  // stands for a hidden part.
  it.each([
    ['taken back by a second tap', async (game: HeadlessGame) => {
      await tapItem(game, 'eyes3');
      seconds(game, 1);
      await tapItem(game, 'eyes3');
    }, 'eyes3'],
    ['whose picture fails to load', async (game: HeadlessGame) => {
      resources().inject('PELLORIA/image/eyes/eyes3', { fail: true });
      await tapItem(game, 'eyes3');
    }, null],
  ])('an item %s changes nothing and leaves the next button on', async (_, act, shown) => {
    const game = await decorateScene();
    await openCategory(game, 'eyes');
    await act(game);
    seconds(game, 1);
    expect(nextPressable(game)).toBe(true);
    expect(copiesOf(game, 'eyes')).toEqual([]);
    expect(node(game, `${CAKE}/eyes`).active).toBe(shown !== null);
    if (shown) expect(pictureOf(game, `${CAKE}/eyes`)).toBe(shown);
    // Takes the injected failure out, so that later loads of this picture work again.
    resources().clearInjections();
  });
});

describe('sprinkles', () => {
  // Placed sprinkles are direct children of the mask, one node for each pinch.
  const sprinkles = (game: HeadlessGame) => node(game, MASK).children.filter((n) => n.isValid);
  const tool = (game: HeadlessGame) => node(game, MASK).getComponent(SprinkleTouchEventPL)!;

  it('a pinch arms the tool and shows the tap hint; taps and strokes on the cake put it there; the reset entry clears them', async () => {
    const game = await decorateScene();
    await pick(game, 'sprinkle', 'sprinkle2');
    game.frames(2);
    expect(tool(game).isArmed).toBe(true);
    expect(node(game, `${CAKE}/tipClick`).active).toBe(true);
    expect(nextPressable(game)).toBe(true);
    await game.tap(MASK);
    expect(sprinkles(game)).toHaveLength(1);
    // One tap makes a single pinch node, which holds six sprinkles.
    expect(sprinkles(game)[0]!.children).toHaveLength(6);
    expect(game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'PELLORIA/sound/sprinkle')).toHaveLength(1);
    const box = game.where(MASK)!;
    // A stroke 240 wide in 12 moves. The count of at least 5 includes the pinch from the tap
    // before it, so the stroke has to add 4 or more.
    await game.drag({ x: box.x - 120, y: box.y }, { x: box.x + 120, y: box.y }, 12);
    expect(sprinkles(game).length).toBeGreaterThanOrEqual(5);

    await tapItem(game, 'sprinkle-1');
    game.frames(1);
    expect(sprinkles(game)).toEqual([]);
    expect(tool(game).isArmed).toBe(false);
    expect(node(game, `${CAKE}/tipClick`).active).toBe(false);
    // With the tool disarmed, a tap on the same place must add nothing to the cleared cake.
    await game.tap(MASK);
    expect(sprinkles(game)).toEqual([]);
  });

  it('stay inside the cake: a pinch past its edge shows nothing, one on it shows', async () => {
    const game = await decorateScene();
    await pick(game, 'sprinkle', 'sprinkle4');
    game.frames(2);
    const mask = node(game, MASK);
    // Finds the strongest alpha near a point of the mask. Local points count from the centre with
    // y up, while pixels count from the top left with y down, so x is added to half the width and
    // y taken from half the height. The point (0, 0) becomes the middle pixel.
    const alphaAt = (local: { x: number; y: number }) => {
      const px = game.pixels(MASK)!;
      const x = Math.round(px.width / 2 + local.x);
      const y = Math.round(px.height / 2 - local.y);
      let most = 0;
      // Looks at a square of 17 by 17 pixels, since the sprinkles of a pinch need not cover the
      // very point that was tapped. The + 3 picks the alpha byte of each pixel.
      for (let dy = -8; dy <= 8; dy++) for (let dx = -8; dx <= 8; dx++) most = Math.max(most, px.data[((y + dy) * px.width + x + dx) * 4 + 3]!);
      return most;
    };
    // A point 12 in from the left and top edges, which is inside the mask's box but outside the
    // cake's outline. It leaves room for the 8 pixels searched on every side.
    const corner = { x: -mask.width / 2 + 12, y: mask.height / 2 - 12 };
    await game.tap(mask.convertToWorldSpaceAR(corner));
    // The pinch is put down even there. It is the mask that hides it, which is why the alpha is
    // checked as well as the count.
    expect(sprinkles(game)).toHaveLength(1);
    expect(alphaAt(corner)).toBe(0);
    await game.tap(mask.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(alphaAt({ x: 0, y: 0 })).toBeGreaterThan(0);
  });

  it('a category switch disarms the tool; a pinch that fails to load arms nothing', async () => {
    const game = await decorateScene();
    await pick(game, 'sprinkle', 'sprinkle3');
    game.frames(2);
    // Opening another category, with no item tapped, is enough to disarm the tool and hide the
    // hint.
    await openCategory(game, 'eyes');
    expect(tool(game).isArmed).toBe(false);
    expect(node(game, `${CAKE}/tipClick`).active).toBe(false);
    await game.tap(MASK);
    expect(sprinkles(game)).toEqual([]);

    // The pinch is a prefab, so the failure is set on the prefab's path. The tool must stay
    // disarmed, and the failure must be logged once.
    resources().inject('PELLORIA/prefab/sprinkle4', { fail: true });
    await pick(game, 'sprinkle', 'sprinkle4');
    game.frames(2);
    expect(tool(game).isArmed).toBe(false);
    expect(node(game, `${CAKE}/tipClick`).active).toBe(false);
    expect(game.logs.filter((l) => l.includes('"PELLORIA/prefab/sprinkle4" failed to load'))).toHaveLength(1);
    resources().clearInjections();
    // A pinch that does load arms the tool again, so an earlier failure does not block the next
    // pick.
    await tapItem(game, 'sprinkle1');
    game.frames(2);
    expect(tool(game).isArmed).toBe(true);
    
  });
});
