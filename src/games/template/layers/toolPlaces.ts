import { moveTo } from '../../../engine/actions/index';
import { engine } from '../../../engine/core/Engine';
import type { Vec2 } from '../../../engine/core/math';
import { Node } from '../../../engine/core/Node';
import { resources } from '../../../engine/assets/Loader';
import { log } from '../../../engine/core/runtime';
import { SizeMode, Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import type { CheckScribblePercentBase } from '../../../library/coverage/CheckScribblePercent';

/** Margins of the screen a tool let go in comes back from: the right edge, the top and the bottom. */
export const EDGE_RIGHT = 50;
export const EDGE_BAND = 100;

/** Whether a world point lies beyond the left edge or in one of the bands by the other edges. */
export function nearEdge(p: Vec2): boolean {
  const size = engine().view.getVisibleSize();
  return p.x < 0 || p.x > size.width - EDGE_RIGHT || p.y < EDGE_BAND || p.y > size.height - EDGE_BAND;
}

/** A tool let go near an edge goes back to its parent's origin in 0.3 s; elsewhere it stays. */
export function keepOnScreen(tool: Node): void {
  if (nearEdge(tool.worldPosition)) tool.runAction(moveTo(0.3, 0, 0));
}

/** The visible width, for tools that fly off to a side. */
export function visibleWidth(): number {
  return engine().view.getVisibleSize().width;
}

/**
 * Opens a layer for checking: a reference node on `canvas` draws the full picture at `scale`, the
 * checker counts it and is switched on.
 */
export function openForChecking(canvas: Node, checker: CheckScribblePercentBase | null, picture: Node | null, scale: number): void {
  if (!checker) return;
  const ref = new Node('reference');
  const source = picture?.getComponent(Sprite);
  const sprite = ref.addComponent(Sprite)!;
  sprite.sizeMode = SizeMode.CUSTOM;
  if (source?.spriteFrame) sprite.spriteFrame = source.spriteFrame;
  ref.width = picture?.width ?? 0;
  ref.height = picture?.height ?? 0;
  ref.setScale(scale);
  canvas.addChild(ref);
  checker.initBeginPixcel(ref);
  checker.enabled = true;
}

/** Loads a picture; answers null (logged) when it fails. */
export function loadFrame(path: string, then: (frame: SpriteFrame | null) => void): void {
  resources().load(path, SpriteFrame, (err, frame) => {
    if (err || !frame) log(err ? err.message : `no picture "${path}"`);
    then(err || !frame ? null : (frame as SpriteFrame));
  });
}
