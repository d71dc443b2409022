/*
 * Runs the title screens of two template games on one shared base. On start the base shows the
 * banner, hands the host the share text and starts the title tune, then calls the subclass hook.
 * Each subclass hangs its intro on the arrival of scene nodes, and a chain of callbacks and timers
 * leads to the play button being raised. Pressing play, or the save-scene button, disables the
 * pressed button and changes scene. Game-specific texts, scene names and component names all come
 * from the subclass's copy record.
 */
import { callFunc, easeElasticOut, moveBy, moveTo, repeatForever, rotateBy, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { audioEngine } from '../../../engine/audio/AudioEngine';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Button } from '../../../engine/input/Button';
import { playKeptMusic } from '../../../library/audio/playKeptMusic';
import type { Entrance } from '../../../library/entrance/Entrance';
import { NativeBridge } from '../../../library/host/NativeBridge';
import { pressedButton, type PressEvent } from '../../../library/host/returnProtocol';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import { DataConfigQL } from '../DataConfig';
import { changeScene } from '../links';

/** What each game's title hands the host: the share text and the privacy page (the site's one page, for every game). */
export const TITLE_TEXTS: Readonly<Record<'QL' | 'TN', { shareBody: string; privacyUrl: string }>> = {
  QL: {
    shareBody: 'Bake a dotted Quillet cake with me! Mix the batter, stir in the colours and decorate it any way you like.',
    privacyUrl: 'privacy.html',
  },
  TN: {
    shareBody: 'Come and build a Tandry cake with me! Spread the cream layers, put the cake together and make it yours.',
    privacyUrl: 'privacy.html',
  },
};

const PLAY_SECONDS = 0.75;

/** A title scene of its own: banner, share text, tune, an intro, then play (and the cabinet). */
abstract class OldHomeBase extends Component {
  /**
   * Each clip is checked for null before it is played, so an unset one leaves a silent step and
   * the intro goes on.
   */
  in: AudioClip | null = null;
  che: AudioClip | null = null;
  in1: AudioClip | null = null;

  protected abstract readonly copy: TemplateCopy;

  override start(): void {
    const bridge = NativeBridge.getInstance();
    bridge.showBanner();
    bridge.setEmailContentAndTitle(this.copy.title, TITLE_TEXTS[this.copy.tag].shareBody);
    playKeptMusic(this.copy.titleMusic);
    this.afterMoveIn();
  }

  /**
   * Called at the end of start(), before anything is known to have arrived, so implementations
   * register arrival callbacks here.
   */
  abstract afterMoveIn(): void;

  touchPlay(event?: PressEvent | null): void {
    const button = pressedButton(event);
    // Disabled before the scene change, so a second press of the same button cannot ask for it
    // again. Without a button in the event the scene still changes.
    if (button) button.interactable = false;
    changeScene(this.copy, this.copy.first, 7);
  }

  touchUrl(): void {
    const url = TITLE_TEXTS[this.copy.tag].privacyUrl;
    log(url);
    NativeBridge.getInstance().openUrl(url);
  }

  saveScene(event?: PressEvent | null): void {
    const button = pressedButton(event);
    if (button) button.interactable = false;
    changeScene(this.copy, 'saveCake', 7);
  }

  protected child(path: string): Node | null {
    return engine().find(`Canvas/${path}`);
  }

  protected onArrival(path: string, then: () => void): void {
    // The entrance is looked up by a name built from the tag, such as "MoveInQL". If the node or
    // component is missing, `then` is not called, and whatever hangs on it does not run.
    const entrance = this.child(path)?.getComponent(`MoveIn${this.copy.tag}`) as Entrance | null | undefined;
    if (entrance) entrance.actionCallBack = then;
  }

  /** The play button spins in, then takes presses and pulses; `then` runs as it lands. */
  protected raisePlay(then: () => void = () => {}): void {
    const play = this.child('play');
    if (!play) return;
    const ready = () => {
      // Runs before the button is enabled, so whatever `then` reveals is in place when play can be
      // pressed.
      then();
      if (this.in1) audioEngine.playEffect(this.in1, false, 0.5);
      const button = play.getComponent(Button);
      if (button) button.interactable = true;
      // Both scales are absolute, so the pulse swings between 1 and 1.05 every 1.25 s without
      // growing.
      play.runAction(repeatForever(sequence(scaleTo(0.65, 1.05), scaleTo(0.6, 1))));
    };
    play.runAction(sequence(spawn(rotateBy(PLAY_SECONDS, 360), scaleTo(PLAY_SECONDS, 1)), callFunc(ready)));
  }

  protected playSound(clip: AudioClip | null, volume: number): void {
    if (clip) audioEngine.playEffect(clip, false, volume);
  }
}

/** The Quillet title: the hand lifts the cover off the cake, the logo drops, play and the cabinet come up. */
export class oldHomeQL extends OldHomeBase {
  protected readonly copy = TEMPLATE_COPIES.QL;

  afterMoveIn(): void {
    this.onArrival('cake', () => this.cakeArrived());
  }

  private cakeArrived(): void {
    const hand = this.child('cake/touch/hand');
    const lift = () => {
      this.playSound(this.che, 0.5);
      this.child('cake/touch')?.runAction(moveBy(0.5, 0, 80));
      // The next stage hangs on this node's half-second scaling, not on the cover's move.
      this.child('cake/si')?.runAction(sequence(scaleTo(0.5, 1), callFunc(() => this.uncovered())));
    };
    // Without a hand to wait for, the cover lifts at once and the intro carries on.
    if (!hand) return lift();
    hand.runAction(sequence(moveTo(0.5, -369.8569946, 313.5969849), callFunc(lift)));
  }

  private uncovered(): void {
    this.playSound(this.in, 0.5);
    const logo = this.child('logo');
    if (logo) {
      // Puts the logo's upper edge at the top of the view, given a centred origin and anchor: a
      // view 640 high and a logo 200 high give 320 - 100 = 220.
      const top = engine().view.getVisibleSize().height / 2 - logo.height / 2;
      logo.runAction(moveTo(1, 0, top).easing(easeElasticOut(2)));
    }
    // Play starts 0.5 s into the logo's 1 s drop and lands at about 1.25 s, after the logo has
    // settled.
    engine().setTimeout(
      () =>
        this.raisePlay(() => {
          const collect = this.child('collect');
          const names = DataConfigQL.getInstance().getCakeName();
          // The cabinet shows only when the stored list of cake names exists and is not empty.
          if (collect) collect.active = !!names && names.length > 0;
        }),
      500,
      this,
    );
  }
}
registerComponent('oldHomeQL', oldHomeQL);

/** The Tandry title: the cakes land under a turning light, the logo swings in and floats, play comes up. */
export class oldHomeTN extends OldHomeBase {
  jiu: AudioClip | null = null;
  protected readonly copy = TEMPLATE_COPIES.TN;

  /**
   * The two arrivals are independent; only that of "cake1" leads on to the logo and the play
   * button.
   */
  afterMoveIn(): void {
    this.onArrival('cake0', () => this.bottomCake());
    this.onArrival('cake1', () => this.topCake());
  }

  private bottomCake(): void {
    const light = this.child('light');
    if (light) {
      light.active = true;
      light.runAction(repeatForever(rotateBy(0.3, 10)));
    }
    this.playSound(this.jiu, 1);
    // Five steps of 0.15 s, 0.75 s in all; the last pair returns the cake to its true proportions.
    const wobble = [
      [0.95, 1.05],
      [1.05, 0.95],
      [0.95, 1.05],
      [1.05, 0.95],
      [1, 1],
    ].map(([x, y]) => scaleTo(0.15, x!, y!));
    this.child('cake0')?.runAction(sequence(...wobble));
  }

  private topCake(): void {
    this.playSound(this.in, 1);
    const logo = this.child('logo');
    if (logo) {
      const top = engine().view.getVisibleSize().height / 2 - logo.height / 2 - 50;
      // Equal moves up and down cancel out, so the logo does not drift. It starts after the 1.5 s
      // landing, so the two moves do not compete for its position.
      const float = () => logo.runAction(repeatForever(sequence(moveBy(2, 0, 15), moveBy(2, 0, -15))));
      logo.runAction(sequence(spawn(moveTo(1.5, 0, top).easing(easeElasticOut(2)), scaleTo(1.5, 1), rotateBy(1.5, 360)), callFunc(float)));
    }
    engine().setTimeout(() => this.raisePlay(), 1000, this);
  }
}
registerComponent('oldHomeTN', oldHomeTN);
