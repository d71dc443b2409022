import type { Color } from '../core/Node';
import { registerComponent } from '../core/registry';
import { cssColor, RenderComponent, setUprightTransform, type DrawContext } from './RenderComponent';

export type HorizontalAlign = 'left' | 'center' | 'right';

/** Text in the node's rectangle, coloured by the node; lines split at "\n". */
export class Label extends RenderComponent {
  string = '';
  fontSize = 40;
  lineHeight = 40;
  fontFamily = 'sans-serif';
  bold = false;
  horizontalAlign: HorizontalAlign = 'center';
  /** Outline width in local units; 0 draws none. */
  outlineWidth = 0;
  outlineColor: Color = { r: 0, g: 0, b: 0, a: 255 };

  get lines(): string[] {
    return String(this.string ?? '').split('\n');
  }

  draw(dc: DrawContext): void {
    const text = this.lines;
    if (text.length === 1 && text[0] === '') return;
    const ctx = dc.ctx;
    const node = this.node;
    const r = node.contentRect;
    setUprightTransform(dc);
    ctx.font = `${this.bold ? 'bold ' : ''}${Math.max(1, this.fontSize)}px ${this.fontFamily}`;
    ctx.textBaseline = 'middle';
    ctx.textAlign = this.horizontalAlign;
    const x = this.horizontalAlign === 'left' ? r.x : this.horizontalAlign === 'right' ? r.x + r.width : r.x + r.width / 2;
    // Upright space: y grows downwards from the top edge of the rectangle at -(r.y + r.height).
    const middle = -(r.y + r.height / 2);
    const top = middle - ((text.length - 1) * this.lineHeight) / 2;
    ctx.fillStyle = cssColor({ r: 255, g: 255, b: 255 }, dc.tint);
    if (this.outlineWidth > 0) {
      ctx.strokeStyle = cssColor(this.outlineColor);
      ctx.lineWidth = this.outlineWidth * 2;
      ctx.lineJoin = 'round';
    }
    text.forEach((line, i) => {
      const y = top + i * this.lineHeight;
      if (this.outlineWidth > 0) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
    });
  }
}

registerComponent('Label', Label);
