import { registerRecordType, registerTagged } from '../../engine/core/registry';
import { RenderComponent, type DrawContext } from '../../engine/render/RenderComponent';

/** One named number that an effect reads ("progress", "time"). */
export class ShaderProperty {
  key = '';
  value = 0;
}
registerRecordType('ShaderProperty', ShaderProperty);

/** The node's rectangle in its local units (y up, origin at the anchor). */
export interface EffectRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A full-rectangle effect drawn with Canvas 2D paths, chosen by its program number. */
export interface ShaderEffect {
  readonly program: number;
  readonly name: string;
  /** Seconds the effect takes to cover the screen, and again to uncover it. */
  readonly seconds: number;
  /** Draws in the node's local space; `fill` is the effect's colour as CSS text. */
  draw(ctx: CanvasRenderingContext2D, rect: EffectRect, value: (key: string) => number, fill: (alpha?: number) => string): void;
}

/** The effects that helpers can draw; effect modules add theirs on import. */
export const shaders: ShaderEffect[] = [];

/** The effect of a program number; an unknown number falls back to the first effect known. */
export function shaderFor(program: number): ShaderEffect | null {
  return shaders.find((s) => s.program === program) ?? shaders[0] ?? null;
}

/** Draws the effect `program` over its node's rectangle, driven by its named properties. */
export class ShaderHelperBase extends RenderComponent {
  program = 0;
  props: ShaderProperty[] = [];

  getProperty(key: string, fallback = 0): number {
    const p = this.props.find((q) => q && q.key === key);
    return p && Number.isFinite(p.value) ? p.value : fallback;
  }

  setProperty(key: string, value: number): void {
    const p = this.props.find((q) => q && q.key === key);
    if (p) p.value = value;
    else this.props.push(Object.assign(new ShaderProperty(), { key, value }));
  }

  draw(dc: DrawContext): void {
    const effect = shaderFor(this.program);
    const node = this.node;
    if (!effect || node.width <= 0 || node.height <= 0) return;
    const { r, g, b } = dc.tint;
    effect.draw(dc.ctx, node.contentRect, (key) => this.getProperty(key), (alpha = 1) => `rgba(${r}, ${g}, ${b}, ${clamp01(alpha)})`);
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
}

const copies = registerTagged(ShaderHelperBase, 'ShaderHelper', ['', 'QL', 'TN']);
export const ShaderHelper = copies[''];
export const ShaderHelperQL = copies.QL;
export const ShaderHelperTN = copies.TN;
