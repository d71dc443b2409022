import { FrameAccumulator } from './FrameAccumulator';

/** What the clock needs of the window and the document. */
export interface ClockHost {
  requestAnimationFrame(cb: (time: number) => void): number;
  cancelAnimationFrame(id: number): void;
}

export interface VisibilitySource {
  readonly hidden: boolean;
  addEventListener(type: 'visibilitychange', fn: () => void): void;
  removeEventListener(type: 'visibilitychange', fn: () => void): void;
}

/** What the clock drives: fixed steps, and one drawing of their result. */
export interface FrameTarget {
  step(): void;
  render(): void;
}

/**
 * The browser's frame loop: every animation frame runs as many fixed steps as real time asks for,
 * then draws once, so a slow frame that makes the next one catch up does not also draw more.
 * It stands still while the page is hidden and starts afresh, without catching up, when shown.
 */
export class FrameClock {
  private readonly steps = new FrameAccumulator();
  private frameId: number | null = null;
  private started = false;
  private readonly onVisibility = () => this.syncVisibility();

  constructor(
    private readonly target: FrameTarget,
    private readonly host: ClockHost,
    private readonly visibility: VisibilitySource | null = null,
  ) {}

  get running(): boolean {
    return this.frameId !== null;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.visibility?.addEventListener('visibilitychange', this.onVisibility);
    this.syncVisibility();
  }

  stop(): void {
    this.started = false;
    this.visibility?.removeEventListener('visibilitychange', this.onVisibility);
    this.halt();
  }

  private syncVisibility(): void {
    if (!this.started) return;
    if (this.visibility?.hidden) this.halt();
    else if (this.frameId === null) this.request();
  }

  private halt(): void {
    if (this.frameId !== null) this.host.cancelAnimationFrame(this.frameId);
    this.frameId = null;
    this.steps.reset();
  }

  private request(): void {
    this.frameId = this.host.requestAnimationFrame((time) => this.frame(time));
  }

  private frame(time: number): void {
    this.frameId = null;
    const n = this.steps.advance(time);
    for (let i = 0; i < n; i++) this.target.step();
    if (n > 0) this.target.render();
    if (this.started && !this.visibility?.hidden) this.request();
  }
}
