import type { Engine, EngineModule } from '../core/Engine';
import { Mat2D } from '../core/math';
import type { Color } from '../core/Node';
import { Renderer, resetState } from './Renderer';

/** Draws the running scene onto the platform's screen in the render phase of every tick. */
export class ScreenRenderer implements EngineModule {
  /** What shows where nothing is drawn. */
  clearColor: Color = { r: 0, g: 0, b: 0 };
  /** Only these groups draw, when set (a camera's view). */
  groups: ReadonlySet<string> | undefined;
  private readonly renderer: Renderer;

  constructor(private readonly engine: Engine) {
    this.renderer = new Renderer(engine.platform);
  }

  /** Target pixels per world unit. */
  get pixelsPerUnit(): number {
    return this.engine.view.scale * (this.engine.platform.pixelRatio ?? 1);
  }

  render(): void {
    const screen = this.engine.platform.screen;
    const scene = this.engine.director.getScene();
    if (!screen) return;
    const ctx = screen.getContext('2d');
    ctx.save();
    resetState(ctx);
    const c = this.clearColor;
    ctx.fillStyle = `rgb(${c.r}, ${c.g}, ${c.b})`;
    ctx.fillRect(0, 0, screen.width, screen.height);
    ctx.restore();
    if (!scene) return;
    const s = this.pixelsPerUnit;
    this.renderer.drawTree(screen, scene, { base: new Mat2D(s, 0, 0, -s, 0, screen.height), groups: this.groups, screen: true });
  }
}

/** Plugs the screen renderer into the engine's tick, once per engine. */
export function installRenderer(engine: Engine): ScreenRenderer {
  return engine.singleton('screenRenderer', () => {
    const r = new ScreenRenderer(engine);
    engine.modules.push(r);
    return r;
  });
}
