import { Component } from '../core/Component';
import type { Color } from '../core/Node';
import type { Platform } from '../Platform';

/** How the renderer asks a component to draw its node's own picture. */
export interface DrawContext {
  ctx: CanvasRenderingContext2D;
  /** The node's local space (y up, origin at the anchor) to target pixels. */
  matrix: { a: number; b: number; c: number; d: number; tx: number; ty: number };
  /** Opacity multiplied down the tree, 0..1 (already set as the context's global alpha). */
  alpha: number;
  /** The node's multiply tint. */
  tint: Color;
  platform: Platform;
  /**
   * Drawing for a screen: sprites may draw pictures made at the resolution they are shown at.
   * Captures leave it out and draw every picture at its design size.
   */
  screen?: boolean;
  /** The pixels of the surface the tree is drawn on (a layer's own size aside). */
  targetPixels?: number;
  /** Tells the renderer that what was drawn is a stand-in a later frame replaces (not to be kept). */
  provisional?: () => void;
}

/** A component that draws a picture for its node: sprites, labels, graphics. */
export abstract class RenderComponent extends Component {
  static override affectsDrawing = true;
  /**
   * Every change of what it draws touches its node (`Node.revision`); a class that cannot tell
   * leaves this false, and a subtree holding it counts as changed at every look.
   */
  static reportsChanges = false;

  /** Draws in the node's local space; the context's transform is already `dc.matrix`. */
  abstract draw(dc: DrawContext): void;
}

export function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

export function cssColor(c: Color, tint?: Color, alpha = 1): string {
  const t = tint ?? { r: 255, g: 255, b: 255 };
  const r = Math.round((c.r * t.r) / 255);
  const g = Math.round((c.g * t.g) / 255);
  const b = Math.round((c.b * t.b) / 255);
  const a = ((c.a ?? 255) / 255) * alpha;
  return `rgba(${r}, ${g}, ${b}, ${Math.max(0, Math.min(1, a))})`;
}

/** Sets the transform that draws pictures upright: local y up, image rows downwards. */
export function setUprightTransform(dc: DrawContext): void {
  const m = dc.matrix;
  dc.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
}
