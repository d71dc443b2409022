/*
 * Draws armatures into a box of 100 x 100 pixels and checks single pixels of the result. Each test
 * places a display in the box, usually runs the game so that the pose is current, then captures
 * the box and compares points inside and outside the expected shape. Armature coordinates have y
 * downwards, as the pixel rows do, so a bone at (30, -20) appears at pixel (80, 30).
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ArmatureDisplay } from '../../../src/engine/armature/ArmatureDisplay';
import { Node } from '../../../src/engine/core/Node';
import { renderNode } from '../../../src/engine/render/capture';
import { readPixels } from '../../../src/engine/render/pixels';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { pixelAt } from '../render/fixtures';
import { armatureGame, builtDisplay } from './fixtures';

let game: HeadlessGame;
let box: Node;

beforeEach(async () => {
  const made = await armatureGame();
  game = made.game;
  box = Object.assign(new Node('box'), { width: 100, height: 100 });
  made.canvas.addChild(box);
});

/** The box's pixels: its centre (the figure's origin) is at (50, 50), rows downwards. */
function shot() {
  const tex = renderNode(box, 100, 100);
  const data = readPixels(tex);
  return (x: number, y: number) => pixelAt(data, 100, x, y);
}

const RED = [255, 0, 0, 255];
const NONE = [0, 0, 0, 0];

function dot(setup: Partial<Node> = {}): ArmatureDisplay {
  const display = builtDisplay(box, 'dot', { animationName: 'still' });
  Object.assign(display.node, setup);
  return display;
}

describe('drawing a figure', () => {
  it('puts a slot picture, centred on its pivot, at its bone: 30 right and 20 up of the origin', () => {
    dot();
    game.frames(1);
    const at = shot();
    expect(at(80, 30)).toEqual(RED);
    // The square covers x 75 to 85 and y 25 to 35. Points 4 away from its centre are inside and
    // points 6 away outside, which keeps the samples off the edge itself.
    expect([at(76, 30), at(84, 30), at(80, 26), at(80, 34)]).toEqual([RED, RED, RED, RED]);
    expect([at(74, 30), at(86, 30), at(80, 24), at(80, 36), at(50, 50)]).toEqual([NONE, NONE, NONE, NONE, NONE]);
  });

  it('follows the node: turned 90 degrees clockwise, the picture goes 30 down and 20 right', () => {
    dot({ rotation: 90 });
    game.frames(1);
    const at = shot();
    // A clockwise quarter turn takes (30, -20) to (20, 30), which is pixel (70, 80) from the
    // centre at (50, 50).
    expect([at(70, 80), at(80, 30)]).toEqual([RED, NONE]);
  });

  it('draws nothing for a slot whose shown display is of a kind it does not read', () => {
    builtDisplay(box, 'toy');
    const at = shot();
    // "back" shows its mesh (skipped). "front" hangs from the hand at (10, 20) along the hand's x
    // axis, which points down: 5 further, stretched to 20 long, 10 wide, so x 5..15 and y 25..45.
    expect(at(50, 50)).toEqual(NONE);
    expect([at(60, 76), at(60, 91), at(56, 85), at(64, 85)]).toEqual([RED, RED, RED, RED]);
    expect([at(60, 73), at(60, 97), at(53, 85), at(67, 85)]).toEqual([NONE, NONE, NONE, NONE]);
  });

  it('moves on screen as the animation moves the bone', () => {
    const display = dot();
    display.playAnimation('across', 1);
    // The animation has 10 frames at a rate of 10, so one second or 60 game frames. The bone ends
    // 60 further left, at x -30, which is pixel 20.
    game.frames(60);
    const at = shot();
    expect([at(20, 30), at(80, 30)]).toEqual([RED, NONE]);
  });

  it('honours the node opacity and colour', () => {
    dot({ opacity: 51 });
    // The second figure sits 60 to the left so that the two do not overlap. Its red of 255 is
    // multiplied by 128/255 and comes out as 128, with full alpha.
    dot({ x: -60, color: { r: 128, g: 255, b: 255 } });
    game.frames(1);
    const at = shot();
    expect(at(80, 30)[3]).toBe(51);
    expect(at(20, 30)).toEqual([128, 0, 0, 255]);
  });
});
