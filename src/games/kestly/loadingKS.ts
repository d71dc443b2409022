/*
 * Plays a logo entrance and a repeating progress bar, then changes to the title scene after a
 * fixed time. The food's arrival starts the logo's jump, and the end of that jump shows the bar,
 * sets `running` so that `update` moves it, and starts the timer. The bar measures no loading:
 * `LOADING_SECONDS` alone decides when the scene changes.
 */
import { callFunc, jumpTo, scaleTo, sequence, spawn } from '../../engine/actions/index';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { sys } from '../../engine/platform/sys';
import { hideSplash } from '../../library/host/callStaticMethod';
import { TransitionSceneKS } from '../../library/transition/TransitionScene';
import { onArrival } from './KestlyScene';
import { playKestlyMusic } from './music';
import { at, child, playClip, setActive } from './nodes';
import { CHANGE_ARG } from './sceneNames';

/** The progress bar grows this much a frame and starts again at `BAR_FULL`. */
export const BAR_STEP = 0.25;
export const BAR_FULL = 55;
/** Seconds from the bar's start to the title scene. */
export const LOADING_SECONDS = 5;

/** The Kestly game's own loading scene; nothing in the game opens it. */
export class loadingKS extends Component {
  in: AudioClip | null = null;

  private running = false;

  override start(): void {
    this.scheduleOnce(() => {
      if (sys.os === sys.OS_ANDROID) hideSplash();
    }, 1);
    playKestlyMusic();
    onArrival(at('Canvas/food'), () => this.foodIn());
  }

  override update(): void {
    if (!this.running) return;
    const bar = child(at('Canvas/loading'), 'node');
    if (!bar) return;
    const width = bar.width + BAR_STEP;
    // From 0 the width reaches 54.75 after 219 frames, and the 220th would make it 55, so it goes
    // back to 0. The pace follows the frame rate, not the clock.
    bar.width = width >= BAR_FULL ? 0 : width;
  }

  private foodIn(): void {
    playClip(this.in, 0.5);
    const logo = at('Canvas/logo');
    const shown = () => {
      setActive(at('Canvas/loading'), true);
      this.running = true;
      this.scheduleOnce(() => TransitionSceneKS.changeScene('home', CHANGE_ARG), LOADING_SECONDS);
    };
    // Without a logo the bar and the timer start at once, so the scene still moves on.
    if (!logo) return shown();
    logo.runAction(sequence(spawn(jumpTo(0.5, { x: 0, y: -35 }, 100, 1), scaleTo(0.5, 1)), callFunc(shown)));
  }
}
registerComponent('loadingKS', loadingKS);
