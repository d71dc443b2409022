import { Node } from './Node';

/** The root of a scene: no transform, active only while it is the running scene. */
export class Scene extends Node {
  constructor(name: string) {
    super(name);
    this.anchorX = 0;
    this.anchorY = 0;
  }

  /** @internal the director switches the scene on and off. */
  _setRunning(running: boolean): void {
    this._runningRoot = running;
    this._refreshActive();
  }
}
