/*
 * Draws a rectangle blended from four corner colours, with one registered class per tag. At draw
 * time the instance's class yields its variant record, whose assembler turns the corner fields
 * into the list that `drawCorners` paints over the node's content rectangle.
 */
import type { Color } from '../../engine/core/Node';
import { registerTagged, variantOf } from '../../engine/core/registry';
import { drawCorners } from '../../engine/render/Graphics';
import { RenderComponent, type DrawContext } from '../../engine/render/RenderComponent';
import {
  ColorRectAssembler,
  ColorRectAssemblerKS,
  ColorRectAssemblerPL,
  ColorRectAssemblerQL,
  ColorRectAssemblerTN,
} from './ColorRectAssembler';

interface ColorRectCopy {
  readonly assembler: ColorRectAssembler;
}

/**
 * A function rather than a shared constant, so each corner of each instance owns an object that
 * can be changed alone.
 */
const white = (): Color => ({ r: 255, g: 255, b: 255, a: 255 });

/** Fills its node's rectangle with a colour per corner, blended across it. */
export class ColorRectBase extends RenderComponent {
  tlColor: Color = white();
  trColor: Color = white();
  blColor: Color = white();
  brColor: Color = white();

  /** Gives all four corners one colour. */
  setColor(c: Color): void {
    // Separate copies keep later changes to `c`, or to one corner, from reaching the other
    // corners.
    this.tlColor = { ...c };
    this.trColor = { ...c };
    this.blColor = { ...c };
    this.brColor = { ...c };
  }

  draw(dc: DrawContext): void {
    const node = this.node;
    if (node.width <= 0 || node.height <= 0) return;
    const copy = variantOf<ColorRectCopy>(this);
    // A class with no variant record, such as the unregistered base, still draws through the
    // default assembler.
    const colors = (copy?.assembler ?? DEFAULT_ASSEMBLER).updateColor(this);
    drawCorners(dc, { ...node.contentRect, colors });
  }
}

/**
 * Must be set before the registration below, which reads it at once; `draw` reads it only when
 * called.
 */
const DEFAULT_ASSEMBLER = new ColorRectAssembler();

const copies = registerTagged(ColorRectBase, 'ColorRect', ['', 'QL', 'TN', 'KS', 'PL'], {
  '': { assembler: DEFAULT_ASSEMBLER },
  QL: { assembler: new ColorRectAssemblerQL() },
  TN: { assembler: new ColorRectAssemblerTN() },
  KS: { assembler: new ColorRectAssemblerKS() },
  PL: { assembler: new ColorRectAssemblerPL() },
});
export const ColorRect = copies[''];
export const ColorRectQL = copies.QL;
export const ColorRectTN = copies.TN;
export const ColorRectKS = copies.KS;
export const ColorRectPL = copies.PL;
