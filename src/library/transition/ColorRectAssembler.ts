import type { Color } from '../../engine/core/Node';
import type { CornerColors } from '../../engine/render/Graphics';

/** The four corner colours of a colour rectangle. */
export interface CornerSource {
  tlColor: Color;
  trColor: Color;
  blColor: Color;
  brColor: Color;
}

/** Builds the vertex colours of a colour rectangle in the renderer's corner order. */
export class ColorRectAssembler {
  /** Bottom-left, bottom-right, top-right, top-left. */
  updateColor(rect: CornerSource): CornerColors {
    return [rect.blColor, rect.brColor, rect.trColor, rect.tlColor].map(opaque) as unknown as CornerColors;
  }
}

export class ColorRectAssemblerQL extends ColorRectAssembler {}
export class ColorRectAssemblerTN extends ColorRectAssembler {}
export class ColorRectAssemblerKS extends ColorRectAssembler {}
export class ColorRectAssemblerPL extends ColorRectAssembler {}

/** A colour from data may leave out its alpha: that is fully opaque. */
function opaque(c: Color): Color {
  return { r: c.r, g: c.g, b: c.b, a: c.a ?? 255 };
}
