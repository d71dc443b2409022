import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { registerTagged } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { LIBRARY_TAGS } from '../tags';
import { RESIZE_FRAME } from './resizeFrame';

/**
 * Scales a root node uniformly so that the whole of it fits inside the visible area, up or down;
 * again whenever it is enabled and on every "ResizeFrame". No scene of ours uses it yet.
 */
export class ScaleRootAdapterBase extends Component {
  static override disallowMultiple = true;

  private rf: (() => void) | null = null;

  override onLoad(): void {
    this.fitRoot();
    if (!this.rf) this.rf = engine().events.on(RESIZE_FRAME, () => this.fitRoot(), this);
  }

  override onEnable(): void {
    this.fitRoot();
  }

  override onDestroy(): void {
    if (this.rf) engine().events.off(RESIZE_FRAME, this.rf, this);
    this.rf = null;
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
