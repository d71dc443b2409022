import type { SceneData } from '../../../src/engine/assets/data';
import { buildScene } from '../../../src/engine/assets/buildNode';
import { Component } from '../../../src/engine/core/Component';
import type { EventHandler } from '../../../src/engine/core/EventHandler';
import type { Vec2 } from '../../../src/engine/core/math';
import type { Color, Node } from '../../../src/engine/core/Node';
import { registerComponent, registerRecordType } from '../../../src/engine/core/registry';
import { startGame } from '../../../src/platform/headless/index';

/** Every hook call, as "hook node" lines. */
export const journal: string[] = [];

/** A component with one field of every kind data can fill; none has an initialiser but `speed`. */
export class Holder extends Component {
  speed = 5;
  count: number | undefined;
  title: string | undefined;
  flag: boolean | undefined;
  empty: unknown;
  direction: number | undefined;
  offset: Vec2 | undefined;
  tint: Color | undefined;
  target: Node | null = null;
  self: Node | null = null;
  partner: Component | null = null;
  picture: unknown = null;
  layout: unknown = null;
  clicks: EventHandler[] = [];
  targets: (Node | null)[] = [];
  listeners: unknown[] = [];
  settings: Record<string, unknown> | undefined;
}
registerComponent('Holder', Holder);

/** Records its hooks, and what its `target` was when it loaded. */
export class Recorder extends Component {
  target: Node | null = null;
  private say(hook: string) {
    journal.push(`${hook} ${this.node.name}`);
  }
  override onLoad() {
    this.say(this.target ? `onLoad(${this.target.name})` : 'onLoad');
  }
  override onEnable() {
    this.say('onEnable');
  }
  override start() {
    this.say('start');
  }
  override onDisable() {
    this.say('onDisable');
  }
}
registerComponent('Recorder', Recorder);

/** A bound handler that remembers its calls. */
export class Receiver extends Component {
  calls: unknown[][] = [];
  hit(...args: unknown[]) {
    this.calls.push(args);
  }
}
registerComponent('Receiver', Receiver);

/** A listener record whose event name has a default, as the drag's listeners have. */
export class Listener {
  eventName = 'TouchEnd';
  eventHander: EventHandler[] = [];
}
registerRecordType('Listener', Listener);

/** A required marker and the component that needs it. */
export class Marker extends Component {
  static override disallowMultiple = true;
}
registerComponent('Marker', Marker);

export class NeedsMarker extends Component {
  static override requireComponent = Marker;
  level = 0;
}
registerComponent('NeedsMarker', NeedsMarker);

/** Starts a game whose only scene is built from `data`. */
export async function gameOf(data: SceneData) {
  journal.length = 0;
  return startGame({
    boot: (e) => {
      e.director.registerScene(data.name, () => buildScene(data));
      e.director.loadScene(data.name);
    },
  });
}
