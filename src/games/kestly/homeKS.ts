/*
 * Runs the title scene as a chain of entrances, each started by the arrival before it. `start`
 * shows the banner, gives the bridge the title and share text, then waits for the cake. The cake's
 * arrival starts the logo and the hand together, and the hand's arrival brings in the play button,
 * which takes taps once its spin is over.
 */
import { callFunc, delayTime, easeElasticOut, moveTo, repeatForever, rotateTo, scaleTo, sequence, spawn } from '../../engine/actions/index';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { NativeBridge } from '../../library/host/NativeBridge';
import { flyIn, onArrival } from './KestlyScene';
import { at, setInteractable } from './nodes';

export const KESTLY_TITLE = 'Kestly Pelloria';
export const KESTLY_SHARE_TEXT = `Come and bake a cake with me in ${KESTLY_TITLE}!`;
export const PRIVACY_URL = '/privacy.html';
/** Where the logo settles. */
export const LOGO_AT = { x: 0, y: 350 };

/**
 * One cycle lasts 1.6 s and ends at scale 1, so the next begins without a jump if the node was at
 * 1.
 */
const pulse = (to: number) => repeatForever(sequence(scaleTo(0.8, to), scaleTo(0.8, 1)));

/** The Kestly title scene, opened by the serving room's exit. */
export class homeKS extends Component {
  override start(): void {
    const bridge = NativeBridge.getInstance();
    bridge.showBanner();
    bridge.setEmailContentAndTitle(KESTLY_TITLE, KESTLY_SHARE_TEXT);
    onArrival(at('Canvas/cake2'), () => this.cakeIn());
  }

  touchUrl(): void {
    NativeBridge.getInstance().openUrl(PRIVACY_URL);
    log(`privacy policy: ${PRIVACY_URL}`);
  }

  private cakeIn(): void {
    const logo = at('Canvas/logo');
    logo?.runAction(sequence(moveTo(1, LOGO_AT).easing(easeElasticOut(2)), delayTime(1), callFunc(() => logo.runAction(pulse(1.1)))));
    flyIn(at('Canvas/hand'), () => this.playIn());
  }

  private playIn(): void {
    const play = at('Canvas/btn_play');
    if (!play) return;
    play.runAction(sequence(spawn(scaleTo(0.8, 1), rotateTo(0.8, -720)), callFunc(() => setInteractable(play, true))));
    // The 0.8 s wait equals the entrance's length, so the two actions don't set the scale at the
    // same time.
    play.runAction(sequence(delayTime(0.8), pulse(1.15)));
  }
}
registerComponent('homeKS', homeKS);
