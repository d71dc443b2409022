import { Node } from '../../engine/core/Node';
import { Scene } from '../../engine/core/Scene';

/** A small scene to stand in until the boot loading scene exists: a canvas and one button. */
export function buildTestScene(): Scene {
  const scene = new Scene('test');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const play = new Node('play');
  play.setContentSize(160, 160);
  canvas.addChild(play);
  return scene;
}
