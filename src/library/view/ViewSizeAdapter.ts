/*
 * Fits the view's design size to the frame's shape on load and on each resize callback. Both paths
 * run `setup`, but only a resize then emits `RESIZE_FRAME`, on which fitters measure the visible
 * area again.
 */
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { registerTagged, type Tag } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { alignCanvas, authoredResolution } from '../../engine/view/Canvas';
import { LIBRARY_TAGS } from '../tags';
import { RESIZE_FRAME } from './resizeFrame';

/**
 * Widens the design area on one axis until it has the frame's shape, so the whole authored area
 * stays visible, then realigns "Canvas". Re-fits on every resize and announces it.
 */
export class ViewSizeAdapterBase extends Component {
  static override disallowMultiple = true;

  /**
   * An arrow field gives each instance one lasting function, which `onDestroy` can compare by
   * identity.
   */
  private readonly onResize = (): void => {
    if (!this.isValid) return;
    this.setup();
    // Emitted after `setup`, so listeners read the new design size rather than the old one.
    engine().events.emit(RESIZE_FRAME);
  };

  override onLoad(): void {
    this.setup();
    engine().view.setResizeCallback(this.onResize);
  }

  override onDestroy(): void {
    const view = engine().view;
    // Clears the callback only if it is still this instance's own; one set later by another
    // adapter stays.
    if (view.getResizeCallback() === this.onResize) view.setResizeCallback(null);
  }

  setup(): void {
    const view = engine().view;
    const frame = view.getFrameSize();
    const canvas = this.canvasNode();
    const design = authoredResolution(canvas);
    // A zero side would make `r` 0 and the divisions below NaN or Infinity, so the design size is
    // left as it was.
    if (frame.width <= 0 || frame.height <= 0) {
      log(`${this.className}: no frame to fit (${frame.width} x ${frame.height})`);
      return;
    }
    const rw = frame.width / design.width;
    const rh = frame.height / design.height;
    // The smaller ratio keeps the tighter axis at its authored length and lengthens the other. For
    // a 960 x 640 design in a 1920 x 1080 frame the ratios are 2 and 1.6875, so the design becomes
    // about 1137.8 x 640.
    const r = Math.min(rw, rh);
    view.setDesignResolutionSize(frame.width / r, frame.height / r);
    alignCanvas(canvas);
    const fitted = view.getDesignResolutionSize();
    log(
      `${this.className}: frame ${frame.width} x ${frame.height}, ratios ${rw} / ${rh}, ` +
        `smaller ${r}, design ${fitted.width} x ${fitted.height}`,
    );
  }

  private canvasNode() {
    return engine().find('Canvas') ?? this.node;
  }
}

/** The shell's copy ("ViewSizeAdapter") and one per game ("ViewSizeAdapterTN", ...). */
export const ViewSizeAdapters = registerTagged(ViewSizeAdapterBase, 'ViewSizeAdapter', [...LIBRARY_TAGS, 'ZN'] as Tag[]);

export const ViewSizeAdapter = ViewSizeAdapters[''];
export const ViewSizeAdapterPL = ViewSizeAdapters.PL;
export const ViewSizeAdapterQL = ViewSizeAdapters.QL;
export const ViewSizeAdapterTN = ViewSizeAdapters.TN;
export const ViewSizeAdapterKS = ViewSizeAdapters.KS;
export const ViewSizeAdapterZN = ViewSizeAdapters.ZN;
