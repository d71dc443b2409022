import { installLoader } from './assets/Loader';
import type { Engine } from './core/Engine';
import { installInput } from './input/installInput';
import { installFpsDisplay } from './render/FpsDisplay';
import { installRenderer, type ScreenRenderer } from './render/ScreenRenderer';
// Scene data names these components, so the engine registers them up front.
import './animation/Animation';
import './armature/ArmatureDisplay';
import './audio/AudioSource';
import './input/ScrollView';
import './physics/index';
import './render/Graphics';
import './render/Label';
import './render/Mask';
import './render/ParticleSystem';
import './render/Sprite';
import './ui/index';

/** Plugs the engine's own modules in: resources, touch input, drawing to the screen and the frame-rate display. */
export function installEngine(engine: Engine): ScreenRenderer {
  installLoader(engine);
  installInput(engine);
  const renderer = installRenderer(engine);
  installFpsDisplay(engine);
  return renderer;
}
