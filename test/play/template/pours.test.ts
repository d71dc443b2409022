/*
 * Drags each liquid ingredient in `POURS` onto the bowl in a fresh headless game and compares what
 * happens with its row. The ingredients in `before` go into the bowl first, since a later pour
 * needs the earlier ones done. The pour counts as begun once the ingredient's `par` node shows and
 * as over once it hides again, and the frame counter between the two gives its length. Tilt and
 * place are read at the start, the picture in the bowl just after it and again at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { Sprite } from '../../../src/engine/render/Sprite';
import { draggable, dragWhenReady, stepUntil, troubles } from '../steps';
import { atChooser, enter, shown } from './player';

/** Each liquid pour as a child sees it: how the ingredient tips, where, how long it pours, what it leaves in the bowl. */
const POURS = [
  { scene: 'addMatrialQL', before: [], name: 'sugar', angle: -65, offset: { x: 0, y: 0 }, seconds: 3, picture: 'bowl_sugar', at: { x: -30, y: 40 } },
  { scene: 'addMatrialQL', before: ['butter', 'sugar'], name: 'cream', angle: -65, offset: { x: 0, y: 0 }, seconds: 4.5, picture: null, at: null },
  { scene: 'addMatrialQL', before: ['butter', 'sugar'], name: 'extract', angle: -90, offset: { x: 0, y: 0 }, seconds: 3, picture: 'bowl_extract', at: { x: 0, y: 0 } },
  { scene: 'addMatrialTN', before: [], name: 'sugar', angle: -65, offset: { x: 20, y: 0 }, seconds: 5, picture: 'bowl_sugar', at: { x: 40, y: 20 } },
  { scene: 'addMatrialTN', before: [], name: 'milk', angle: -65, offset: { x: 0, y: -25 }, seconds: 5, picture: 'bowl_milk', at: { x: 0, y: -40 } },
] as const;

/** Where a node stands in the space of "Canvas". */
function inCanvas(canvas: Node, node: Node) {
  return canvas.convertToNodeSpaceAR(node.worldPosition);
}

describe('the liquid pours', () => {
  it.each(POURS)('$scene $name: tips to $angle at the pour point + $offset, pours $seconds s, leaves $picture', async (p) => {
    const game = await atChooser();
    enter(game, p.scene);
    for (const name of p.before) await dragWhenReady(game, `Canvas/${name}`, 'Canvas/bowl');
    const canvas = game.find('Canvas')!;
    const mask = game.find('Canvas/bowl/mask')!;
    // Taken after the `before` drags and ahead of this one, so that pictures left by earlier
    // ingredients are not mistaken for the new one.
    const before = new Set(mask.children);
    const node = game.find(`Canvas/${p.name}`)!;
    stepUntil(game, () => draggable(game, `Canvas/${p.name}`), 1500, p.name);
    await game.drag(`Canvas/${p.name}`, 'Canvas/bowl', 12);
    stepUntil(game, () => shown(game, `Canvas/${p.name}/par`), 200, 'the pour');
    const start = game.engine.frame;
    // `node.x` and `node.y` are in the space of "Canvas", so the pour point, which sits inside the
    // bowl, is brought into that space before subtracting.
    const point = inCanvas(canvas, game.find('Canvas/bowl/addNode')!);
    expect(node.rotation).toBeCloseTo(p.angle, 5);
    expect(node.x - point.x).toBeCloseTo(p.offset.x, 3);
    expect(node.y - point.y).toBeCloseTo(p.offset.y, 3);
    game.frames(1);
    const added = mask.children.filter((c) => !before.has(c));
    // The cream row has no picture name to look for, so its node is found by name in the mask.
    const inBowl = p.picture ? added.find((c) => c.getComponent(Sprite)?.spriteFrame?.name === p.picture) : mask.getChildByName('bowl_heavy-cream');
    expect(inBowl).toBeTruthy();
    if (p.at) expect({ x: inBowl!.x, y: inBowl!.y }).toEqual(p.at);
    expect(inBowl!.opacity).toBeLessThan(20);
    stepUntil(game, () => !shown(game, `Canvas/${p.name}/par`), 600, 'the end of the pour');
    // At 60 frames a second, 4.5 s is 270 frames; one digit of precision allows less than 0.05 s,
    // so under 3 frames either way.
    expect((game.engine.frame - start) / 60).toBeCloseTo(p.seconds, 1);
    expect(inBowl!.opacity).toBe(255);
    expect(troubles(game)).toEqual([]);
  });
});
