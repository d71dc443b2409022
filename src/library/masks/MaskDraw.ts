import type { Vec2 } from '../../engine/core/math';
import { registerRecordType } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import type { Mask } from '../../engine/render/Mask';

const STROKE = { r: 255, g: 0, b: 0, a: 255 };
const FILL = { r: 0, g: 255, b: 0, a: 255 };
/** Spacing of `addLine`'s steps, in units along the segment. */
const LINE_STEP = 3;

/**
 * Draws discs into a stencil mask's graphics, from points in world space. Scene data embeds it
 * in the mask components (`draw`, `backdraw`) and points it at a mask, usually its own node's.
 */
export class MaskDraw {
  mask: Mask | null = null;
  /** Disc radius in the mask node's local units. */
  r = 16;

  /** One disc at the world point, while the mask is enabled in the hierarchy; else nothing. */
  addCircle(worldPoint: Vec2): void {
    const mask = this.mask;
    if (!mask || !mask.enabledInHierarchy) return;
    const g = mask.graphics;
    if (!g) return;
    const p = mask.node.convertToNodeSpaceAR(worldPoint);
    g.lineWidth = 1;
    g.strokeColor = { ...STROKE };
    g.fillColor = { ...FILL };
    g.circle(p.x, p.y, this.r);
    g.fill();
    g.stroke();
  }

  /** Discs every few units along the half of the segment nearer `to`; logs each step's fraction. */
  addLine(from: Vec2, to: Vec2): void {
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    for (let n = 0; n < length; n += LINE_STEP) {
      const c = n / length;
      log(c);
      if (c > 0.5) this.addCircle({ x: from.x + (to.x - from.x) * c, y: from.y + (to.y - from.y) * c });
    }
  }

  /** Forgets every disc drawn so far. */
  empty(): void {
    this.mask?.graphics?.clear();
  }
}

registerRecordType('MaskDraw', MaskDraw);
