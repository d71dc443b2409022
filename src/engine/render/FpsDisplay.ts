import type { Engine, EngineModule } from '../core/Engine';

/** How often the shown figure is brought up to date, in wall-clock ms. */
const SAMPLE_MS = 500;

/**
 * The frame-rate display of debug runs: frames drawn per second of wall-clock time, in the
 * bottom-left corner of the screen, over whatever the scene drew. Off unless switched on.
 */
export class FpsDisplay implements EngineModule {
  private on = false;
  private frames = 0;
  private since = 0;
  /** The latest figure, frames per second; 0 before the first sample. */
  fps = 0;

  constructor(private readonly engine: Engine) {}

  get enabled(): boolean {
    return this.on;
  }

  set enabled(on: boolean) {
    this.on = !!on;
    this.frames = 0;
    this.since = this.engine.platform.now();
    this.fps = 0;
  }

  render(): void {
    if (!this.on) return;
    const now = this.engine.platform.now();
    this.frames += 1;
    if (now - this.since >= SAMPLE_MS) {
      this.fps = (this.frames * 1000) / (now - this.since);
      this.frames = 0;
      this.since = now;
    }
    this.draw();
  }

  private draw(): void {
    const screen = this.engine.platform.screen;
    if (!screen) return;
    const ctx = screen.getContext('2d');
    const k = this.engine.platform.pixelRatio ?? 1;
    ctx.save();
    ctx.setTransform(k, 0, 0, k, 0, 0);
    const bottom = screen.height / k;
    ctx.globalAlpha = 1;
    ctx.fillStyle = 'rgba(40, 40, 60, 0.75)';
    ctx.fillRect(4, bottom - 26, 76, 22);
    ctx.fillStyle = '#fff';
    ctx.font = '14px monospace';
    ctx.textBaseline = 'middle';
    ctx.fillText(`${this.fps.toFixed(1)} fps`, 10, bottom - 15);
    ctx.restore();
  }
}

/** Plugs the display in after the screen renderer, once per engine. */
export function installFpsDisplay(engine: Engine): FpsDisplay {
  return engine.singleton('fpsDisplay', () => {
    const display = new FpsDisplay(engine);
    engine.modules.push(display);
    return display;
  });
}
