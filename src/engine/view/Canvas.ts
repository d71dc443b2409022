import { sceneData } from '../assets/catalogue';
import type { NodeData } from '../assets/data';
import { Component } from '../core/Component';
import { engine } from '../core/Engine';
import type { Size } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';

/**
 * Keeps the resolution a scene was laid out for. The director sizes the "Canvas" node to the
 * visible area before any component loads, so the node's own size no longer tells.
 */
export class Canvas extends Component {
  static override disallowMultiple = true;

  /** Set in data; left out, the scene data's "Canvas" size or the engine's design is used. */
  designResolution: Size | undefined = undefined;
}
registerComponent('Canvas', Canvas);

function validSize(s: Partial<Size> | undefined | null): s is Size {
  return !!s && Number(s.width) > 0 && Number(s.height) > 0;
}

/** The size the catalogued data of the running scene gives its top-level `name` node. */
function authoredNodeSize(name: string): Size | null {
  const scene = engine().director.getScene();
  const data = scene ? sceneData(scene.name) : null;
  const node: NodeData | undefined = data?.children.find((c) => c.name === name);
  return node && validSize(node) ? { width: node.width!, height: node.height! } : null;
}

/** The resolution a canvas node was authored for. */
export function authoredResolution(canvas: Node): Size {
  const own = canvas.getComponent(Canvas)?.designResolution;
  if (validSize(own)) return { width: own.width, height: own.height };
  return authoredNodeSize(canvas.name) ?? engine().view.getAuthoredDesignSize();
}

/** Sizes the canvas node to the visible area and centres it, as the director does on launch. */
export function alignCanvas(canvas: Node): void {
  const vis = engine().view.getVisibleSize();
  canvas.setContentSize(vis.width, vis.height);
  canvas.x = vis.width * canvas.anchorX;
  canvas.y = vis.height * canvas.anchorY;
}
