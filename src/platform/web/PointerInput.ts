import type { Vec2 } from '../../engine/core/math';
import type { RawTouch, TouchPhase } from '../../engine/Platform';

/** The fields of a DOM pointer event that the game reads. */
export interface PointerLike {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

/** The canvas, as far as pointer input is concerned. */
export interface PointerTarget {
  addEventListener(type: string, fn: (e: PointerLike) => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, fn: (e: PointerLike) => void): void;
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(pointerId: number): void;
}

const PHASE_OF: Record<string, TouchPhase> = {
  pointerdown: 'start',
  pointermove: 'move',
  pointerup: 'end',
  pointercancel: 'cancel',
};

/**
 * Pointer events on the canvas as touches in world units. Only pointers that went down on the
 * canvas are followed, so a mouse hovering over the page sends nothing. Touches are passed on
 * with their own ids; which finger counts is the input module's business.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private readonly listener = (e: PointerLike & { type?: string }) => this.handle(e);
  private readonly types = [...Object.keys(PHASE_OF), 'contextmenu'];

  constructor(
    private readonly target: PointerTarget,
    /** CSS pixels relative to the canvas (y down) to world units (y up). */
    private readonly toWorld: (x: number, y: number) => Vec2,
    private readonly emit: (touch: RawTouch) => void,
    /** Runs on every pointer-down before it is passed on (permission prompts need a gesture). */
    private readonly onGesture: () => void = () => {},
  ) {}

  start(): void {
    for (const type of this.types) this.target.addEventListener(type, this.listener, { passive: false });
  }

  stop(): void {
    for (const type of this.types) this.target.removeEventListener(type, this.listener);
    this.down.clear();
  }

  private handle(e: PointerLike & { type?: string }): void {
    const type = e.type ?? '';
    e.preventDefault();
    const phase = PHASE_OF[type];
    if (!phase) return;
    if (phase === 'start') {
      // Secondary mouse buttons do not touch the game.
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      this.down.add(e.pointerId);
      // Capture keeps moves and the release coming when the finger leaves the canvas.
      try {
        this.target.setPointerCapture?.(e.pointerId);
      } catch {
        // a pointer that is already gone cannot be captured; its events still arrive
      }
      this.onGesture();
    } else if (!this.down.has(e.pointerId)) {
      return;
    } else if (phase !== 'move') {
      this.down.delete(e.pointerId);
    }
    const rect = this.target.getBoundingClientRect();
    const p = this.toWorld(e.clientX - rect.left, e.clientY - rect.top);
    this.emit({ id: e.pointerId, phase, x: p.x, y: p.y });
  }
}
