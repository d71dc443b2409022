/*
 * Supplies the core tests with components that log their hooks and with a way to start a headless
 * game from a map of scenes. The recorders write to one module-wide `journal`, which `gameWith`
 * empties before each start, so a test sees only its own game's lines.
 */
import { Component } from '../../../src/engine/core/Component';
import type { Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { Scene } from '../../../src/engine/core/Scene';
import { startGame, type StartOptions } from '../../../src/platform/headless/index';

/** Every hook call, as "hook node" lines. */
export const journal: string[] = [];

/** Records its hooks (update only once) into `journal`. */
export class Recorder extends Component {
  /**
   * Kept per instance, so each recorder logs its first update and later frames do not flood the
   * journal.
   */
  private updated = false;
  private say(hook: string) {
    journal.push(`${hook} ${this.node.name}`);
  }
  override onLoad() {
    this.say('onLoad');
  }
  override onEnable() {
    this.say('onEnable');
  }
  override start() {
    this.say('start');
  }
  override update() {
    if (!this.updated) this.say('update');
    this.updated = true;
  }
  override onDisable() {
    this.say('onDisable');
  }
  override onDestroy() {
    this.say('onDestroy');
  }
}
registerComponent('Recorder', Recorder);

export class EarlyRecorder extends Recorder {
  /**
   * Puts it ahead of a plain `Recorder` in a batch, even when its node comes later in the tree.
   */
  static override executionOrder = -1;
}
registerComponent('EarlyRecorder', EarlyRecorder);

/** A scene "Canvas" with the given children under it. */
export function sceneOf(name: string, build: (canvas: Node) => void): () => Scene {
  return () => {
    const scene = new Scene(name);
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    build(canvas);
    return scene;
  };
}

/** Starts a game whose boot registers `scenes` and opens the first. */
export async function gameWith(scenes: Record<string, () => Scene>, options: StartOptions = {}, onBoot?: (e: Engine) => void) {
  // Emptied in place, because the tests hold a reference to this same array.
  journal.length = 0;
  const names = Object.keys(scenes);
  return startGame({
    ...options,
    // Comes after the spread, so a `boot` inside `options` is overridden; use `onBoot` instead.
    boot: (e) => {
      // Boot runs again after an engine restart, when the scenes may still be registered.
      for (const n of names) if (!e.director.hasScene(n)) e.director.registerScene(n, scenes[n]!);
      onBoot?.(e);
      e.director.loadScene(names[0]!);
    },
  });
}
