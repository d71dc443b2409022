import { callFunc, jumpTo, repeatForever, rotateBy, rotateTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import { Animation } from '../../../engine/animation/Animation';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { audioEngine } from '../../../engine/audio/AudioEngine';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { sys } from '../../../engine/platform/sys';
import type { Entrance } from '../../../library/entrance/Entrance';
import { playKeptMusic } from '../../../library/audio/playKeptMusic';
import { hideSplash } from '../../../library/host/callStaticMethod';
import { TEMPLATE_COPIES } from '../copies';
import { changeScene } from '../links';

/** When the host's own splash picture is taken away. */
export const HIDE_NATIVE_MS = 1000;
/** Growth of the loading bar per frame, and the width at which it starts again. */
export const BAR_STEP = 0.25;
export const BAR_FULL = 55;
/** From the logo's landing (Quillet) or the clip's start (Tandry) to the title scene. */
export const QUILLET_SPLASH_MS = 5000;
export const TANDRY_SPLASH_MS = 4500;

/** A splash: 1 s in, the host's splash picture goes (Android); then the game's own intro and its title. */
abstract class SplashBase extends Component {
  in: AudioClip | null = null;

  override start(): void {
    engine().setTimeout(() => this._hideNativeSplash(), HIDE_NATIVE_MS, this);
    this.intro();
  }

  _hideNativeSplash(): void {
    log('_hideNativeSplash');
    if (sys.os !== 'android') return;
    log('=====static hide ');
    hideSplash();
  }

  protected abstract intro(): void;

  protected child(path: string): Node | null {
    return engine().find(`Canvas/${path}`);
  }

  protected whenArrived(path: string, then: () => void): void {
    const entrance = this.child(path)?.getComponent(`MoveIn${this.gameTag}`) as Entrance | null | undefined;
    if (entrance) entrance.actionCallBack = then;
    else then();
  }

  protected abstract readonly gameTag: 'QL' | 'TN';
}

/** The Quillet splash: its tune, the food flies in, the logo jumps into place, a loading bar runs. */
export class loadingQL extends SplashBase {
  protected readonly gameTag = 'QL';
  private barRunning = false;

  protected intro(): void {
    playKeptMusic('QUILLET/bg_');
    this.whenArrived('food', () => this.foodArrived());
  }

  override update(): void {
    if (!this.barRunning) return;
    const bar = this.child('loading/node');
    if (!bar) return;
    bar.width = bar.width + BAR_STEP >= BAR_FULL ? 0 : bar.width + BAR_STEP;
  }

  private foodArrived(): void {
    if (this.in) audioEngine.playEffect(this.in, false, 0.5);
    const logo = this.child('logo');
    const loaded = () => {
      const loading = this.child('loading');
      if (loading) loading.active = true;
      this.barRunning = true;
      engine().setTimeout(() => changeScene(TEMPLATE_COPIES.QL, 'home', 0), QUILLET_SPLASH_MS);
    };
    if (!logo) return loaded();
    logo.runAction(sequence(spawn(jumpTo(0.5, { x: 0, y: -35 }, 100, 1), scaleTo(0.5, 1)), callFunc(loaded)));
  }
}
registerComponent('loadingQL', loadingQL);

/** The two angles each balloon of the Tandry splash rocks between, 2 s a turn (turned to, so no balloon drifts round). */
export const BALLOON_ROCKS: readonly (readonly [number, number])[] = [
  [10, -10],
  [-7, 10],
  [5, -9],
  [-6, 11],
];
/** Seconds per 10-degree step of each spinner "loading1", "loading3", "loading4". */
const SPINNERS: readonly (readonly [string, number])[] = [
  ['loading1', 0.1],
  ['loading3', 0.06],
  ['loading4', 0.08],
];

/** The Tandry splash, silent: the clip plays, the balloons rock, the spinners turn. */
export class loadingTN extends SplashBase {
  protected readonly gameTag = 'TN';

  protected intro(): void {
    this.whenArrived('mid1', () => this.arrived());
  }

  private arrived(): void {
    this.child('mid1/mid')?.getComponent(Animation)?.play();
    BALLOON_ROCKS.forEach(([a, b], i) => {
      this.child(`ballon${i}`)?.runAction(repeatForever(sequence(rotateTo(2, a), rotateTo(2, b))));
    });
    const down = this.child('down');
    if (down) down.active = true;
    for (const [name, step] of SPINNERS) this.child(`down/${name}`)?.runAction(repeatForever(rotateBy(step, 10)));
    this.child('down/loading2')?.runAction(repeatForever(sequence(rotateBy(0.6, 65), rotateBy(0.6, -65))));
    engine().setTimeout(() => changeScene(TEMPLATE_COPIES.TN, 'home', 0), TANDRY_SPLASH_MS);
  }
}
registerComponent('loadingTN', loadingTN);
