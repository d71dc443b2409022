/*
 * Builds a scene with one bowl around a mixer component, runs it headless and records what the
 * mixer reports. `bowlScene` binds the mixer's three events by name to a `MixWatcher` on the
 * canvas, `stageScene` starts such a scene and returns the game with its mixer, and `events` reads
 * the records back. The records are static on `MixWatcher`, so one stage is current at a time and
 * staging again drops what the previous one left.
 */
import { buildScene } from '../../../src/engine/assets/buildNode';
import type { ComponentData, NodeData, PropValue, SceneData } from '../../../src/engine/assets/data';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/registry';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import type { MixComponentBase, MyMixComponentBase } from '../../../src/library';
import '../../../src/library';

export const FRAMES = ['library/bowl_mixture0', 'library/bowl_mixture1', 'library/bowl_mixture2'];
export const SPOON = 'sound/stir';

/** One mixer event as the scene controller saw it: the update it came in and its arguments. */
export interface Seen {
  event: string;
  update: number;
  args: unknown[];
}

/** The scene controller: records every mixer event bound to it and polls `stopEnable` as scenes do. */
export class MixWatcher extends Component {
  static seen: Seen[] = [];
  static updates = 0;
  static finished = 0;
  mixer: MyMixComponentBase | null = null;

  override update(): void {
    // Counts before polling, so `update` in a record is the number of watcher updates begun by
    // then: an event ahead of the first one carries 0, one between the third and the fourth
    // carries 3.
    MixWatcher.updates += 1;
    if (this.mixer?.stopEnable) {
      // Lowering the flag makes each raise count once; left up, it would add to `finished` again
      // on every later update.
      this.mixer.stopEnable = false;
      MixWatcher.finished += 1;
    }
  }

  onMixing(...args: unknown[]): void {
    MixWatcher.seen.push({ event: 'MIXING', update: MixWatcher.updates, args });
  }
  onMixStop(...args: unknown[]): void {
    MixWatcher.seen.push({ event: 'MIXSTOP', update: MixWatcher.updates, args });
  }
  onMixEnd(...args: unknown[]): void {
    MixWatcher.seen.push({ event: 'MIXEND', update: MixWatcher.updates, args });
  }
}
// Scene data and handler bindings refer to the watcher by this string, so it has to be registered
// before a scene that names it is built.
registerComponent('test.mix.MixWatcher', MixWatcher);

/**
 * An empty or absent `customEventData` leaves the key out of the handler altogether.
 */
const bind = (handler: string, customEventData?: string): PropValue => ({
  $handler: { target: 'Canvas', component: 'test.mix.MixWatcher', handler, ...(customEventData ? { customEventData } : {}) },
});

/** The three mixer events bound to the watcher; MIXEND carries `endData` when given. */
export function mixListeners(endData?: string): PropValue {
  return [
    { $type: 'EventListener', eventName: 'MIXING', eventHander: [bind('onMixing')] },
    { $type: 'EventListener', eventName: 'MIXSTOP', eventHander: [bind('onMixStop')] },
    { $type: 'EventListener', eventName: 'MIXEND', eventHander: [bind('onMixEnd', endData)] },
  ];
}

export const frameRefs = (paths: readonly string[]): PropValue =>
  paths.map(($asset) => ({ $asset, type: 'SpriteFrame' as const }));

export interface MixerOptions {
  frames?: readonly string[];
  delayPerUnit?: number;
  endData?: string;
  /** Extra nodes on the canvas (tools). */
  extra?: readonly NodeData[];
  /** More components on the canvas. */
  canvas?: readonly ComponentData[];
}

/**
 * "Canvas/bowl" (320 x 220 at (480, 250)) holding "mask" with the mixer of `type`; the mask's own
 * picture "flour" is the unmixed contents. The canvas carries the watcher.
 */
export function bowlScene(type: string, options: MixerOptions = {}): SceneData {
  const props: Record<string, PropValue> = { mixLis: mixListeners(options.endData) };
  if (options.frames) props.mixPaths = frameRefs(options.frames);
  // Compared with undefined so that a delay of 0 still reaches the mixer; a plain truth test would
  // drop it.
  if (options.delayPerUnit !== undefined) props.delayPerUnit = options.delayPerUnit;
  if (type.startsWith('MyMix')) props.spoonAudio = { $asset: SPOON, type: 'AudioClip' };
  return {
    name: 'mix',
    children: [
      {
        name: 'Canvas',
        width: 960,
        height: 640,
        components: [{ type: 'test.mix.MixWatcher' }, ...(options.canvas ?? [])],
        children: [
          {
            name: 'bowl',
            x: 0,
            y: -70,
            width: 320,
            height: 220,
            children: [
              {
                name: 'mask',
                width: 260,
                height: 110,
                components: [{ type, props }],
                children: [{ name: 'flour', components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'library/bowl_flour', type: 'SpriteFrame' } } }] }],
              },
            ],
          },
          ...(options.extra ?? []),
        ],
      },
    ],
  };
}

export interface MixStage {
  game: HeadlessGame;
  mixer: MixComponentBase;
}

export async function stageScene(data: SceneData, mixerType: string, poll = false): Promise<MixStage> {
  MixWatcher.seen = [];
  MixWatcher.updates = 0;
  MixWatcher.finished = 0;
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene(data.name, () => buildScene(data));
      e.director.loadScene(data.name);
    },
  });
  // One frame runs before the records are cleared again, so start-up events and updates are not
  // counted. `finished` needs no second reset, because the watcher's mixer is still null during
  // that frame.
  game.frames(1);
  MixWatcher.seen = [];
  MixWatcher.updates = 0;
  const mixer = game.find('Canvas/bowl/mask')!.getComponent(mixerType) as MixComponentBase;
  // Polling lowers `stopEnable` as it goes, so a test that inspects the flag itself has to leave
  // `poll` off.
  if (poll) game.find('Canvas')!.getComponent(MixWatcher)!.mixer = mixer as MyMixComponentBase;
  return { game, mixer };
}

export const events = (name?: string) => MixWatcher.seen.filter((s) => !name || s.event === name);
