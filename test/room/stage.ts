import { buildScene } from '../../src/engine/assets/buildNode';
import type { NodeData, SceneData } from '../../src/engine/assets/data';
import { Component } from '../../src/engine/core/Component';
import { componentClass, registerComponent } from '../../src/engine/core/registry';
import { startGame, type HeadlessGame, type StartOptions } from '../../src/platform/headless/index';

/** Counts the touches that reach the room beneath whatever is on top. */
export class RoomTapCounter extends Component {
  taps = 0;
  override onLoad(): void {
    this.node.on('touchstart', () => this.taps++);
  }
}
if (!componentClass('RoomTapCounter')) registerComponent('RoomTapCounter', RoomTapCounter);

/** A scene "room": a 1334 x 750 "Canvas" with a full-size "floor" that counts taps, and `nodes`. */
function roomScene(nodes: readonly NodeData[]): SceneData {
  return {
    name: 'room',
    children: [
      {
        name: 'Canvas',
        width: 1334,
        height: 750,
        children: [{ name: 'floor', width: 1334, height: 750, components: [{ type: 'RoomTapCounter' }] }, ...nodes],
      },
    ],
  };
}

/** Starts on the scene "room"; the scene "elsewhere" (an empty Canvas) is there to leave to. */
export async function roomStage(nodes: readonly NodeData[] = [], options: Omit<StartOptions, 'boot'> = {}): Promise<HeadlessGame> {
  const game = await startGame({
    ...options,
    boot: (e) => {
      e.director.registerScene('room', () => buildScene(roomScene(nodes)));
      e.director.registerScene('elsewhere', () => buildScene({ name: 'elsewhere', children: [{ name: 'Canvas', width: 1334, height: 750 }] }));
      e.director.loadScene('room');
    },
  });
  game.frames(1);
  return game;
}

/** Taps that reached the floor. */
export function floorTaps(game: HeadlessGame): number {
  return game.find('Canvas/floor')!.getComponent(RoomTapCounter)!.taps;
}

/** The paths of the effects played since the records were last cleared. */
export function effects(game: HeadlessGame): string[] {
  return game.audio.filter((c) => c.name === 'playEffect').map((c) => String(c.args[1]));
}

