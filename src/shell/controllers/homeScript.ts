/*
 * Runs the title scene as a chain in which each step starts the next. On start it hooks a callback
 * to the cake's entrance; the landing turns on the light, drops the logo and sets a timer, and the
 * timer brings up the play button. A missing light, logo or play node skips just its own step, but
 * without the cake's entrance component nothing later in the chain runs. The press handlers stand
 * apart from the chain and lead to the chooser scene or the native bridge.
 */
import {
  callFunc,
  easeElasticOut,
  moveBy,
  moveTo,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
} from '../../engine/actions/index';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { Button } from '../../engine/input/Button';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { NativeBridge } from '../../library/host/NativeBridge';
import { playBackgroundMusic } from './backgroundMusic';
import { DataConfig } from './DataConfig';
import { entranceOn } from './entranceCallback';
import { pressedButton } from './pressedButton';
import { SHELL_SETTINGS } from './shellSettings';

/** How long after the cake lands the play button comes up. */
export const PLAY_DELAY_MS = 1000;
/**
 * Spin and growth share this time so they end together; with the delay above, the button is
 * enabled about 1.75 seconds after the landing.
 */
export const PLAY_ARRIVAL_SECONDS = 0.75;

/** The title scene: the cake flies in, the logo drops, the play button comes up and pulses. */
export class homeScript extends Component {
  in1: AudioClip | null = null;
  jump: AudioClip | null = null;

  override start(): void {
    // The chooser reads this flag when it starts: true tells it the tune is already playing, so it
    // does not start it again.
    DataConfig.getInstance().SetIsHome(true);
    const bridge = NativeBridge.getInstance();
    bridge.showBanner();
    bridge.setEmailContentAndTitle(SHELL_SETTINGS.shareTitle, SHELL_SETTINGS.shareBody);
    playBackgroundMusic();
    this.afterMoveIn();
  }

  afterMoveIn(): void {
    const entrance = entranceOn(this.child('cake1'), 'MyMoveIn');
    if (!entrance) return log('homeScript: "cake1" carries no MyMoveIn');
    entrance.actionCallBack = () => this.cakeLanded();
  }

  touchPlay(event?: TouchEvent): void {
    const button = pressedButton(event) ?? this.child('play')?.getComponent(Button) ?? null;
    // Locked before the load is asked for, so a second tap does not ask for the scene again.
    if (button) button.interactable = false;
    engine().director.loadScene('choose');
  }

  touchUrl(): void {
    NativeBridge.getInstance().openUrl(SHELL_SETTINGS.privacyUrl);
  }

  touchMoreGame(_event?: TouchEvent): void {
    NativeBridge.getInstance().showMoreGame();
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private cakeLanded(): void {
    const light = this.child('light');
    if (light) {
      light.active = true;
      // Ten degrees every 0.3 seconds: a full turn takes 10.8 seconds.
      light.runAction(repeatForever(rotateBy(0.3, 10)));
    }
    if (this.jump) audioEngine.playEffect(this.jump, false, 1);
    this.dropLogo();
    engine().setTimeout(() => this.raisePlay(), PLAY_DELAY_MS, this);
  }

  private dropLogo(): void {
    const logo = this.child('logo');
    if (!logo) return;
    // With a centred origin and anchor, the logo's upper edge rests 50 below the top of the view:
    // height 1280 and logo 200 give 640 - 100 - 50 = 490.
    const top = engine().view.getVisibleSize().height / 2 - logo.height / 2 - 50;
    // Starts only after the drop, so the two moves never compete; the equal steps up and down
    // cancel out, so the logo does not drift.
    const bob = () => logo.runAction(repeatForever(sequence(moveBy(2, 0, 15), moveBy(2, 0, -15))));
    logo.runAction(
      sequence(
        spawn(moveTo(1.5, 0, top).easing(easeElasticOut(2)), scaleTo(1.5, 1), rotateBy(1.5, 360)),
        callFunc(bob),
      ),
    );
  }

  private raisePlay(): void {
    const play = this.child('play');
    if (!play) return;
    const ready = () => {
      if (this.in1) audioEngine.playEffect(this.in1, false, 0.5);
      const button = play.getComponent(Button);
      if (button) button.interactable = true;
      play.runAction(repeatForever(sequence(scaleTo(0.65, 1.05), scaleTo(0.6, 1))));
    };
    play.runAction(
      sequence(spawn(rotateBy(PLAY_ARRIVAL_SECONDS, 360), scaleTo(PLAY_ARRIVAL_SECONDS, 1)), callFunc(ready)),
    );
  }
}
registerComponent('homeScript', homeScript);
