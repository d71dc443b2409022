import { engine } from '../../engine/core/Engine';
import { registerTagged } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { LIBRARY_TAGS } from '../tags';
import { FrameFitter } from './FrameFitter';

/**
 * Scales a root node uniformly so that the whole of it fits inside the visible area, up or down;
 * again whenever it is enabled and on every "ResizeFrame". No scene of ours uses it yet.
 */
export class ScaleRootAdapterBase extends FrameFitter {
  protected fit(): void {
    this.fitRoot();
  }

  fitRoot(): void {
    if (!this.enabled || !this.isValid) return;
    const vis = engine().view.getVisibleSize();
    const { width: w, height: h } = this.node;
    if (w <= 0 || h <= 0) return;
    const s = Math.min(vis.width / w, vis.height / h);
    this.node.scaleX = s;
    this.node.scaleY = s;
    log(`${this.className}: visible ${vis.width} x ${vis.height}, node ${w} x ${h}, scale ${s}`);
  }
}

/** The shell's copy ("ScaleRootAdapter") and one per game ("ScaleRootAdapterTN", ...). */
export const ScaleRootAdapters = registerTagged(ScaleRootAdapterBase, 'ScaleRootAdapter', LIBRARY_TAGS);

export const ScaleRootAdapter = ScaleRootAdapters[''];
export const ScaleRootAdapterPL = ScaleRootAdapters.PL;
export const ScaleRootAdapterQL = ScaleRootAdapters.QL;
export const ScaleRootAdapterTN = ScaleRootAdapters.TN;
export const ScaleRootAdapterKS = ScaleRootAdapters.KS;
