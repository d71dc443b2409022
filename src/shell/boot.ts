import { installScenes } from '../engine/assets/catalogue';
import type { Engine } from '../engine/core/Engine';
import './scenes/testScene';

export const LAUNCH_SCENE = 'test';

/** The boot routine: runs at start and after every engine restart. */
export function bootGame(engine: Engine): void {
  installScenes(engine.director);
  engine.director.loadScene(LAUNCH_SCENE);
}
