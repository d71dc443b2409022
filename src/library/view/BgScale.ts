import { engine } from '../../engine/core/Engine';
import { registerTagged, type Tag } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { LIBRARY_TAGS } from '../tags';
import { FrameFitter } from './FrameFitter';

/**
 * Scales a background up to the visible area: first to the visible height when it is too short,
 * then to the visible width when it is too narrow (the width rule has the last word). A node at
 * least as large as the visible area keeps its scale.
 */
export class BgScaleBase extends FrameFitter {
  protected fit(): void {
    this.setBgScale();
  }

  setBgScale(): void {
    if (!this.enabled || !this.isValid) return;
    const vis = engine().view.getVisibleSize();
    const { width: w, height: h } = this.node;
    log(`${this.className}: visible ${vis.width} x ${vis.height}, node ${w} x ${h}`);
    if (w <= 0 || h <= 0) return;
    if (h < vis.height) this.scaleTo(vis.height / h);
    if (w < vis.width) this.scaleTo(vis.width / w);
  }

  private scaleTo(s: number): void {
    this.node.scaleX = s;
    this.node.scaleY = s;
    log(`${this.className}: scale ${s}`);
  }
}

/** The shell's copy ("BgScale") and one per game ("BgScaleTN", ...). */
export const BgScales = registerTagged(BgScaleBase, 'BgScale', [...LIBRARY_TAGS, 'ZN'] as Tag[]);

export const BgScale = BgScales[''];
export const BgScalePL = BgScales.PL;
export const BgScaleQL = BgScales.QL;
export const BgScaleTN = BgScales.TN;
export const BgScaleKS = BgScales.KS;
export const BgScaleZN = BgScales.ZN;
