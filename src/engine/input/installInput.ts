import { Director } from '../core/Director';
import type { Engine } from '../core/Engine';
import { TouchDispatcher } from './TouchDispatcher';
// Scene data names these components, so installing input registers them.
import './BlockInputEvents';
import './Button';
import './Toggle';
import './ToggleContainer';

/** Connects touch dispatch to the engine; a second call returns the same dispatcher. */
export function installInput(engine: Engine): TouchDispatcher {
  return engine.singleton('input', () => {
    const dispatcher = new TouchDispatcher(() => engine.director.getScene());
    engine.setTouchHandler((t) => dispatcher.handle(t));
    engine.modules.push({ reset: () => dispatcher.reset() });
    engine.director.on(Director.EVENT_AFTER_SCENE_LAUNCH, () => dispatcher.dropTouch());
    return dispatcher;
  });
}
