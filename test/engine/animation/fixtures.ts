import { Animation } from '../../../src/engine/animation/Animation';
import type { AnimationClipData } from '../../../src/engine/animation/AnimationClip';
import { loaderOf } from '../../../src/engine/assets/Loader';
import { Component } from '../../../src/engine/core/Component';
import { engine, type Engine } from '../../../src/engine/core/Engine';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { Texture } from '../../../src/engine/render/Texture';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { emptyGame } from '../render/fixtures';

/** One call of a clip event: which handler, on which component, in which engine frame, with what. */
export interface Call {
  who: string;
  func: string;
  frame: number;
  args: unknown[];
}

/** The calls of every `Handlers` component, in order; cleared by `animationGame`. */
export const calls: Call[] = [];

/** Methods that clip events call; each call lands in `calls`. */
export class Handlers extends Component {
  label = 'a';
  private say(func: string, args: unknown[]) {
    calls.push({ who: this.label, func, frame: engine().frame, args });
  }
  ping(...args: unknown[]) {
    this.say('ping', args);
  }
  pong(...args: unknown[]) {
    this.say('pong', args);
  }
  done(...args: unknown[]) {
    this.say('done', args);
  }
}
registerComponent('AnimHandlers', Handlers);

/** A second class with only `ping`, to show every component with the method is called. */
export class OtherHandlers extends Component {
  ping(...args: unknown[]) {
    calls.push({ who: 'other', func: 'ping', frame: engine().frame, args });
  }
}
registerComponent('AnimOtherHandlers', OtherHandlers);

export interface AnimatedGame {
  game: HeadlessGame;
  engine: Engine;
  canvas: Node;
  /** A node under "Canvas" with an Animation holding `clips` (not yet playing). */
  animated(clips: AnimationClipData[], name?: string): { node: Node; anim: Animation };
  /** Ticks `n` frames. */
  frames(n: number): void;
}

/** An empty running scene to animate nodes in. */
export async function animationGame(): Promise<AnimatedGame> {
  calls.length = 0;
  const { game, engine: e, canvas } = await emptyGame();
  return {
    game,
    engine: e,
    canvas,
    animated(clips, name = 'n') {
      const node = new Node(name);
      canvas.addChild(node);
      const anim = node.addComponent(Animation)!;
      anim.clips = clips;
      return { node, anim };
    },
    frames: (n) => game.frames(n),
  };
}

/** Serves sprite frames at "test/<name>" paths through the game's loader (1 x 1 pictures). */
export function serveTestFrames(engine: Engine, names: readonly string[]): Map<string, SpriteFrame> {
  const frames = new Map<string, SpriteFrame>();
  for (const name of names) {
    const surface = engine.platform.createSurface(1, 1);
    frames.set(`test/${name}`, new SpriteFrame(new Texture(surface), name));
  }
  loaderOf(engine).provide('SpriteFrame', (path) => frames.get(path) ?? null);
  return frames;
}
