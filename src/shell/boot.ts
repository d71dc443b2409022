import type { Engine } from '../engine/core/Engine';
import { buildTestScene } from './scenes/testScene';

export const LAUNCH_SCENE = 'test';

/** The boot routine: runs at start and after every engine restart. */
export function bootGame(engine: Engine): void {
  if (!engine.director.hasScene(LAUNCH_SCENE)) engine.director.registerScene(LAUNCH_SCENE, buildTestScene);
  engine.director.loadScene(LAUNCH_SCENE);
}
