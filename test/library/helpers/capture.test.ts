/*
 * Checks the capture helpers: captureNode2, which returns a texture at once, and captureNodeSize
 * and captureNode, which hand theirs over later. The tests cover the helper child left on the
 * node, the picture's size and content, and empty sizes. The Photo component runs a capture from
 * inside update() to pin down which node positions are drawn and when the result arrives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { Scene } from '../../../src/engine/core/Scene';
import { captureNode2 as engineCapture } from '../../../src/engine/render/capture';
import { readPixels } from '../../../src/engine/render/pixels';
import type { Texture } from '../../../src/engine/render/Texture';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { CAMERA_NODE, MyVarnelHelperQL, VarnelHelperPL, VarnelHelperTN } from '../../../src/library';
import { BLUE, emptyGame, pixelAt, RED, solidTexture, spriteNode } from '../../engine/render/fixtures';

let game: HeadlessGame;
let engine: Engine;
let canvas: Node;

beforeEach(async () => {
  // Replaces all three before each test, so nothing may hold on to an engine from an earlier one.
  ({ game, engine, canvas } = await emptyGame());
});

function rgbAt(tex: Texture, x: number, y: number): number[] {
  return pixelAt(readPixels(tex), tex.width, x, y).slice(0, 3);
}

describe('captureNode2', () => {
  it('leaves one "cameraNode" child however often the node is captured, and draws as the engine does', () => {
    // 30 wide at scale 2 gives the expected width of 60, so the picture takes in the node's own
    // scale.
    const pic = spriteNode('pic', solidTexture(engine, 30, 20, RED), { scaleX: 2 });
    canvas.addChild(pic);
    const first = VarnelHelperTN.captureNode2(pic);
    const second = VarnelHelperTN.captureNode2(pic);
    expect(pic.children.filter((c) => c.name === CAMERA_NODE)).toHaveLength(1);
    expect(pic.getChildByName(CAMERA_NODE)!.position).toEqual({ x: 0, y: 0 });
    expect([second.width, second.height]).toEqual([60, 20]);
    expect(readPixels(first)).toEqual(readPixels(engineCapture(pic)));
    expect(rgbAt(second, 30, 10)).toEqual([255, 0, 0]);
  });

  it('gives an empty texture for a node of no size, without failing', () => {
    const node = new Node('nothing');
    canvas.addChild(node);
    const tex = VarnelHelperPL.captureNode2(node);
    expect(tex.isEmpty).toBe(true);
    // The scale must read 1 afterwards, even when there was nothing to draw.
    expect(node.scaleY).toBe(1);
  });
});

/** Where the photo controller lowers the cake and raises it again around the capture. */
class Photo extends Component {
  result: { texture: Texture | null; codeAfterRan: boolean; scene: string } | null = null;
  /**
   * Set at the very end of update(). The callback copies it, which shows whether it waited for the
   * calling code to finish.
   */
  private after = false;
  taken = false;

  override update(): void {
    // update() runs every frame, but the capture and the scene change must happen once.
    if (this.taken) return;
    this.taken = true;
    const cake = this.node.getChildByName('cake')!;
    // Lowered for the capture only and raised again in the same update(), so the picture must use
    // the positions held at the moment of the call.
    cake.y -= 80;
    MyVarnelHelperQL.captureNodeSize(this.node, 200, 200).then((texture) => {
      // The scene name is read when the result arrives. It must still be 's', although 'next' is
      // requested in the same update().
      this.result = { texture, codeAfterRan: this.after, scene: engineOf().director.getScene()!.name };
    });
    cake.y += 80;
    this.after = true;
    engineOf().director.loadScene('next');
  }
}
registerComponent('test.helpers.Photo', Photo);
/**
 * Looks up the engine at call time, because the class is declared once while each test gets a new
 * engine.
 */
const engineOf = () => engine;

describe('captureNodeSize', () => {
  it('draws nodes moved just before the call and put back just after it as moved', () => {
    const holder = new Node('holder');
    holder.setContentSize(200, 200);
    const cake = spriteNode('cake', solidTexture(engine, 40, 40, RED));
    const tray = spriteNode('tray', solidTexture(engine, 40, 40, BLUE), { y: -80 });
    // The tray goes in first, so the cake is drawn over it where the two overlap.
    holder.addChild(tray);
    holder.addChild(cake);
    canvas.addChild(holder);
    engine.director.registerScene('next', () => new Scene('next'));
    const photo = holder.addComponent(Photo)!;

    game.frames(1);
    expect(cake.y).toBe(0);
    // Read right after the frame with no await, so the callback must run inside the frame; a
    // native promise callback would not have run yet.
    const r = photo.result!;
    expect(r.codeAfterRan).toBe(true);
    expect(r.scene).toBe('s');
    expect([r.texture!.width, r.texture!.height]).toEqual([200, 200]);
    // Centre of the picture is the holder's origin: the cake sat there but was drawn 80 lower,
    // over the tray.
    expect(rgbAt(r.texture!, 100, 100)).not.toEqual([255, 0, 0]);
    // Picture rows count downwards: the centre is row 100, and 80 lower is row 180. The cake is 40
    // high and so covers rows 160 to 200, red over the blue tray.
    expect(rgbAt(r.texture!, 100, 180)).toEqual([255, 0, 0]);
  });

  it('settles with null for a size of nothing, and only after the calling code', () => {
    const node = spriteNode('pic', solidTexture(engine, 10, 10, RED));
    canvas.addChild(node);
    const seen: unknown[] = [];
    VarnelHelperTN.captureNodeSize(node, 0, 100).then((t) => seen.push(t));
    VarnelHelperTN.captureNode(node).then((t) => seen.push(t && [t.width, t.height]));
    // Nothing may arrive during the calls themselves, not even the null for a zero width. One
    // frame later both are there, in the order they were asked for.
    expect(seen).toEqual([]);
    game.frames(1);
    expect(seen).toEqual([null, [10, 10]]);
  });
});
