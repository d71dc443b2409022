import type { Size, Vec2 } from '../core/math';

/**
 * Frame size, design resolution and visible size. The one policy fills the screen without
 * borders: scale = max(frameW / designW, frameH / designH); visible = frame / scale.
 */
export class View {
  private design: Size;
  private resizeCallback: (() => void) | null = null;
  private readonly authored: Size;

  constructor(
    private readonly frame: () => Size,
    design: Size,
  ) {
    this.design = { ...design };
    this.authored = { ...design };
  }

  /** The design resolution the engine started with, whatever an adapter set since. */
  getAuthoredDesignSize(): Size {
    return { ...this.authored };
  }

  getFrameSize(): Size {
    const f = this.frame();
    return { width: f.width, height: f.height };
  }

  getDesignResolutionSize(): Size {
    return { ...this.design };
  }

  setDesignResolutionSize(width: number, height: number): void {
    if (width > 0 && height > 0) this.design = { width, height };
  }

  /** Screen pixels per design unit. */
  get scale(): number {
    const f = this.frame();
    if (f.width <= 0 || f.height <= 0) return 1;
    return Math.max(f.width / this.design.width, f.height / this.design.height);
  }

  getVisibleSize(): Size {
    const f = this.frame();
    const s = this.scale;
    if (f.width <= 0 || f.height <= 0) return { ...this.design };
    return { width: f.width / s, height: f.height / s };
  }

  /** The visible area's bottom-left corner in world space: always the origin. */
  getVisibleOrigin(): Vec2 {
    return { x: 0, y: 0 };
  }

  /** Frame point (CSS pixels, y down) to world (design units, y up). */
  frameToWorld(x: number, y: number): Vec2 {
    const s = this.scale;
    const f = this.frame();
    return { x: x / s, y: (f.height - y) / s };
  }

  /** World point to frame point (CSS pixels, y down). */
  worldToFrame(p: Vec2): Vec2 {
    const s = this.scale;
    const f = this.frame();
    return { x: p.x * s, y: f.height - p.y * s };
  }

  /** One slot: each caller replaces the last. */
  setResizeCallback(fn: (() => void) | null): void {
    this.resizeCallback = fn;
  }

  getResizeCallback(): (() => void) | null {
    return this.resizeCallback;
  }

  /** @internal the platform's resize, in the input phase. */
  _resized(): void {
    this.resizeCallback?.();
  }
}
