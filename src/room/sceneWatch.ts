import { engine } from '../engine/core/Engine';

/**
 * A test for a load's answer: true while the scene that ran when this was called still runs.
 * A room left before its load came back must not act on the scene that followed.
 */
export function whileThisScene(): () => boolean {
  const asking = engine().director.getScene();
  return () => engine().director.getScene() === asking && (!asking || asking.isValid);
}
