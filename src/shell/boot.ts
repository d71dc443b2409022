import type { Engine } from '../engine/core/Engine';
import { main } from './boot/main';

/** The engine's boot routine, at start and after every restart: the main boot script. */
export function bootGame(_engine: Engine): void {
  main();
}
