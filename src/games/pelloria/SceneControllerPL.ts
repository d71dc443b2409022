import { callFunc, fadeTo, sequence } from '../../engine/actions/index';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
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
    if (this.last() === name) return;
    this._backStack.push(name);
    const scene = fullSceneName(name);
    engine().director.preloadScene(scene);
    this.node.runAction(
      sequence(
        fadeTo(FADE_SECONDS, COVERED_OPACITY),
        callFunc(() => {
          // A refused load leaves the old scene on show, so the stack must not name the new one.
          if (!engine().director.loadScene(scene) && this.last() === name) this._backStack.pop();
          this.node.runAction(fadeTo(FADE_SECONDS, 0));
        }),
      ),
    );
  }

  popScene(): void {
    if (this._backStack.length <= 1) {
      log('已经回到第一个场景');
      return;
    }
    this._backStack.pop();
    this.pushScene(this._backStack.pop()!);
  }

  popToRootScene(): void {
    if (this._backStack.length === 0) return;
    this._backStack.length = 1;
    this.pushScene(this._backStack.pop()!);
  }

  popTo(name: string): void {
    if (this._backStack.length === 0) return;
    let removed: string | undefined;
    do removed = this._backStack.pop();
    while (removed !== name && this._backStack.length > 0);
    if (removed === name) this.pushScene(name);
  }

  private last(): string | undefined {
    return this._backStack[this._backStack.length - 1];
  }
}
registerComponent('SceneControllerPL', SceneControllerPL);
