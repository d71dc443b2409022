import { engine, hasEngine } from '../core/Engine';
import { rectContains, type Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { Component } from '../core/Component';
import { log } from '../core/runtime';
import { Graphics } from './Graphics';
import type { PathShape } from './PathShape';
import { Stencil, type StencilArea, type StencilBits, type StencilImage } from './Stencil';

/**
 * RECT and ELLIPSE clip to the node's rectangle; GRAPHICS_STENCIL to the shapes stamped into the
 * mask's own bitmap; IMAGE_STENCIL to the opaque part of the node's sprite frame.
 */
export const MaskType = {
  RECT: 'RECT',
  ELLIPSE: 'ELLIPSE',
  GRAPHICS_STENCIL: 'GRAPHICS_STENCIL',
  IMAGE_STENCIL: 'IMAGE_STENCIL',
} as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

/**
 * Clips the node's descendants; the node itself draws nothing. Normal keeps what is inside,
 * inverted cuts it out. A disabled mask clips nothing. Nested masks intersect.
 */
export class Mask extends Component {
  static readonly Type = MaskType;
  /** A copy starts with an empty stencil of its own. */
  static transientFields = ['stencil', 'warned'];
  static override affectsDrawing = true;

  /** Stencil pixels per local unit; read when the first shape is stamped. */
  resolution = 1;
  private _inverted = false;
  private _type: MaskType = MaskType.RECT;
  private stencil: Stencil | null = null;
  private warned = false;

  get type(): MaskType {
    return this._type;
  }

  set type(t: MaskType) {
    this._type = (Object.values(MaskType) as string[]).includes(t) ? t : MaskType.RECT;
    this.node?._touch();
  }

  /** Cuts out what is inside instead of keeping it. */
  get inverted(): boolean {
    return this._inverted;
  }

  set inverted(v: boolean) {
    this._inverted = !!v;
    this.node?._touch();
  }

  /** Whether the renderer clips with this mask now. */
  get clipping(): boolean {
    return this.enabled && this.isValid;
  }

  /** The graphics that feed a stencil mask, added on first use. */
  get graphics(): Graphics | null {
    if (!this.isValid || this._type !== MaskType.GRAPHICS_STENCIL) return null;
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  /** Stamps one disc, in the node's local units (anchor origin), into the stencil. */
  addCircle(x: number, y: number, r: number): void {
    this.addShape({ kind: 'circle', x, y, r });
  }

  /** @internal what the graphics stencil source stamps. */
  addShape(shape: PathShape): void {
    const st = this.reserveStencil();
    if (!st) return;
    if (shape.kind === 'circle') st.addCircle(shape.x, shape.y, shape.r);
    else if (shape.kind === 'rect') st.addRect(shape.x, shape.y, shape.width, shape.height);
    else st.addPolygon(shape.points);
    if (st.wasCutOff && !this.warned) {
      this.warned = true;
      log(`Mask ${this.node.name}: stencil shapes cut off at the largest bitmap`);
    }
  }

  /**
   * @internal sizes an empty stencil's bitmap to the node's box, as the first shape does, so that
   * what reads its pixels knows where they lie before anything is stamped.
   */
  reserveStencil(): Stencil | null {
    if (!this.isValid) return null;
    const st = this.ensureStencil();
    if (st?.empty) {
      const r = this.node.contentRect;
      st.reserve(r.x, r.y, r.width, r.height);
    }
    return st;
  }

  /** Empties the stencil: a normal mask shows nothing again, an inverted one hides nothing. */
  clearStencil(): void {
    this.stencil?.clear();
  }

  /** Shapes stamped since the last clear. */
  get stencilShapes(): number {
    return this.stencil?.shapeCount ?? 0;
  }

  /** Whether the local point lies inside the stencil's shapes. */
  stencilContains(local: Vec2): boolean {
    return this.stencil?.contains(local.x, local.y) ?? false;
  }

  /** False when a clipping rectangle or ellipse mask hides the world point; stencils never refuse. */
  hitClip(world: Vec2): boolean {
    if (!this.clipping) return true;
    if (this._type !== MaskType.RECT && this._type !== MaskType.ELLIPSE) return true;
    const p = this.node.convertToNodeSpaceAR(world);
    const r = this.node.contentRect;
    const inside = this._type === MaskType.RECT ? rectContains(r, p) : insideEllipse(r, p);
    return this.inverted ? !inside : inside;
  }

  /** @internal where the stencil bitmap lies, before either picture of it is asked for; null while empty. */
  stencilArea(): StencilArea | null {
    return this.stencil?.area() ?? null;
  }

  /** @internal the stencil bitmap for drawing; null while empty. */
  stencilImage(): StencilImage | null {
    return this.stencil?.image() ?? null;
  }

  /** @internal the stencil bitmap inverted, for cutting out; null while empty. */
  stencilComplement(): StencilImage | null {
    return this.stencil?.complementImage() ?? null;
  }

  /** @internal the stencil's pixels for counting; null before its first shape. */
  stencilBits(): StencilBits | null {
    return this.stencil?.bits() ?? null;
  }

  /** Changes with every shape stamped and every clear (0 before the first). */
  get stencilRevision(): number {
    return this.stencil?.revision ?? 0;
  }

  override onDestroy(): void {
    this.stencil = null;
  }

  private ensureStencil(): Stencil | null {
    if (this.stencil) return this.stencil;
    if (!hasEngine()) {
      log('Mask: the engine is not running; no stencil');
      return null;
    }
    const platform = engine().platform;
    this.stencil = new Stencil((w, h) => platform.createSurface(w, h), this.resolution > 0 ? this.resolution : 1);
    return this.stencil;
  }
}

function insideEllipse(r: { x: number; y: number; width: number; height: number }, p: Vec2): boolean {
  const rx = r.width / 2;
  const ry = r.height / 2;
  if (rx <= 0 || ry <= 0) return false;
  const dx = (p.x - (r.x + rx)) / rx;
  const dy = (p.y - (r.y + ry)) / ry;
  return dx * dx + dy * dy <= 1;
}

registerComponent('Mask', Mask);
