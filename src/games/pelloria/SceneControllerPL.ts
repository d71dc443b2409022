import { callFunc, fadeTo, sequence } from '../../engine/actions/index';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { takeDownLoadingScreen } from '../../library/ads/takeDownLoadingScreen';
import { persistAlone } from './persistAlone';
import { fullSceneName, PELLORIA_ROOT } from './sceneNames';

/** Name of the persistent top-level cover node that carries the scene stack. */
export const MASK_NODE = 'mask';
/** Opacity of the cover while a scene changes under it. */
export const COVERED_OPACITY = 200;
/** Seconds of each half of the fade around a change. */
export const FADE_SECONDS = 1;

/**
 * The Pelloria scene stack, on the persistent cover "mask". Forward changes go behind a fade of
 * the cover: it darkens, the scene loads under it, and it clears over the new scene's first second.
 */
export class SceneControllerPL extends Component {
  /** Base names, the last one the scene on show; the tag is added only when a scene loads. */
  _backStack: string[] = [];

  /** The controller on the running scene's "mask", if there is one. */
  static find(): SceneControllerPL | null {
    return engine().find(MASK_NODE)?.getComponent(SceneControllerPL) ?? null;
  }

  override onLoad(): void {
    persistAlone(this.node);
    this.startTargetScene(PELLORIA_ROOT);
  }

  /** Puts the scene on show at the bottom of the stack; nothing loads. */
  startTargetScene(name: string): void {
    this._backStack.push(name);
  }

  pushScene(name: string): void {
    this.goTo(name, [...this._backStack]);
  }

  popScene(): void {
    if (this._backStack.length <= 1) {
      log('已经回到第一个场景');
      return;
    }
    const before = [...this._backStack];
    this._backStack.pop();
    this.goTo(this._backStack.pop()!, before);
  }

  popToRootScene(): void {
    if (this._backStack.length === 0) return;
    const before = [...this._backStack];
    this._backStack.length = 1;
    this.goTo(this._backStack.pop()!, before);
  }

  popTo(name: string): void {
    if (this._backStack.length === 0) return;
    const before = [...this._backStack];
    let removed: string | undefined;
    do removed = this._backStack.pop();
    while (removed !== name && this._backStack.length > 0);
    if (removed === name) this.goTo(name, before);
  }

  /**
   * Appends `name` and loads its scene behind the fade. A refused load leaves the old scene on
   * show, so the stack goes back to `before`, as it stood when the step was asked for, and a
   * loading screen waiting for the change is taken down.
   */
  private goTo(name: string, before: string[]): void {
    if (this.last() === name) return;
    this._backStack.push(name);
    const scene = fullSceneName(name);
    engine().director.preloadScene(scene);
    this.node.runAction(
      sequence(
        fadeTo(FADE_SECONDS, COVERED_OPACITY),
        callFunc(() => {
          if (!engine().director.loadScene(scene) && this.last() === name) {
            this._backStack = before;
            takeDownLoadingScreen();
          }
          this.node.runAction(fadeTo(FADE_SECONDS, 0));
        }),
      ),
    );
  }

  private last(): string | undefined {
    return this._backStack[this._backStack.length - 1];
  }
}
registerComponent('SceneControllerPL', SceneControllerPL);
