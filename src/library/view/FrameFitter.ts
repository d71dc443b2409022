import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { RESIZE_FRAME } from './resizeFrame';

/** A fitter of its node to the visible area: when it loads, whenever it is enabled and on every "ResizeFrame". */
export abstract class FrameFitter extends Component {
  static override disallowMultiple = true;

  /** The "ResizeFrame" listener, once registered. */
  rf: (() => void) | null = null;

  protected abstract fit(): void;

  override onLoad(): void {
    this.fit();
    if (!this.rf) this.rf = engine().events.on(RESIZE_FRAME, () => this.fit(), this);
  }

  override onEnable(): void {
    this.fit();
  }

  override onDestroy(): void {
    if (this.rf) engine().events.off(RESIZE_FRAME, this.rf, this);
    this.rf = null;
  }
}
