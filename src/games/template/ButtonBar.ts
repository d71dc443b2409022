import { instantiate } from '../../engine/assets/instantiate';
import { resources } from '../../engine/assets/Loader';
import { Prefab } from '../../engine/assets/Prefab';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { registerTagged } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { pressedButton, type PressEvent } from '../../library/host/returnProtocol';
import { NativeBridge } from '../../library/host/NativeBridge';
import { captureNodeSize } from '../../library/helpers/nodeCapture';
import { TEMPLATE_COPIES, type TemplateCopy } from './copies';
import { dataConfig } from './DataConfig';
import type { HomePopupBase } from './HomePopup';
import { changeScene, copyOfComponent, loadingScreen } from './links';

/** Effect numbers of the bar's changes. */
export const EAT_EFFECT = 2;
export const BAR_EFFECT = 7;

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * The button bar on "Canvas/button" of every scene of a template game: home opens the start-over
 * popup, next hands the decorated cake to the eat scene (or opens the room or the cabinet),
 * restart and back reopen a scene of the chain.
 */
export class ButtonBarBase extends Component {
  private get copy(): TemplateCopy {
    return copyOfComponent(this);
  }

  /** Opens the start-over popup; the home button is off from the tap until the popup closes. */
  touchHome(event?: PressEvent | null): void {
    const button = pressedButton(event);
    if (button) button.interactable = false;
    const opener = button?.node ?? null;
    const copy = this.copy;
    resources().load(`${copy.folder}home`, Prefab, (err, prefab) => {
      const canvas = engine().find('Canvas');
      if (err || !(prefab instanceof Prefab) || !canvas) {
        log(err ? describe(err) : `no popup at "${copy.folder}home"`);
        if (button?.isValid) button.interactable = true;
        return;
      }
      resources().setAutoRelease(prefab, false);
      const popup = instantiate(prefab);
      canvas.addChild(popup);
      const home = popup.getComponent(`home${copy.tag}`) as HomePopupBase | null;
      if (!home) {
        log(`the popup "${copy.folder}home" carries no home${copy.tag}`);
        popup.destroy();
        if (button?.isValid) button.interactable = true;
        return;
      }
      home.setNode(opener);
      home.showPopup();
    });
    resources().load(`${copy.folder}choose`, 'AudioClip', (err, clip) => {
      if (err || !clip) return log(err ? describe(err) : `no sound at "${copy.folder}choose"`);
      resources().setAutoRelease(clip, false);
      audioEngine.playEffect(clip as AudioClip, false, 0.5);
    });
  }

  touchMoreGame(): void {
    NativeBridge.getInstance().showMoreGame();
  }

  /** "eat": capture the cake, then the ad screen and the eat scene; "hall": the room; "save": the cabinet. */
  touchNext(event?: PressEvent | null, value?: unknown): void {
    if (value === 'eat') this.toEat(event);
    else if (value === 'hall') changeScene(this.copy, 'helloworld', BAR_EFFECT);
    else if (value === 'save') changeScene(this.copy, 'saveCake', BAR_EFFECT);
  }

  touchRestart(event?: PressEvent | null, sceneName?: unknown): void {
    this.reopen(event, sceneName);
  }

  touchBack(event?: PressEvent | null, sceneName?: unknown): void {
    this.reopen(event, sceneName);
  }

  private reopen(event: PressEvent | null | undefined, sceneName: unknown): void {
    if (typeof sceneName !== 'string' || sceneName === '') return log(`${this.className}: no scene to open`);
    const button = pressedButton(event);
    if (button) button.interactable = false;
    changeScene(this.copy, sceneName, 0);
  }

  /** One press, one capture and one ad screen: the button is off before the capture starts. */
  private toEat(event: PressEvent | null | undefined): void {
    const copy = this.copy;
    const button = pressedButton(event);
    if (button) button.interactable = false;
    const cake = engine().find('Canvas/cake');
    const state = dataConfig(copy.tag);
    if (cake) {
      const visible = engine().view.getVisibleSize();
      captureNodeSize(cake, visible.width, visible.height).then((texture) => {
        if (!texture || texture.isEmpty) log('texture == null');
        else state.setTexture(texture);
      });
    } else {
      log('texture == null');
    }
    const screen = loadingScreen(copy);
    screen.loadingDoneCallback = () => {
      screen.loadingDoneCallback = null;
      log('广告关闭');
      changeScene(copy, 'eatCake', EAT_EFFECT);
    };
    screen.showAds('loading', 'loading', false);
  }
}

const copies = registerTagged(ButtonBarBase, 'button', ['QL', 'TN'], TEMPLATE_COPIES);
export const buttonQL = copies.QL;
export const buttonTN = copies.TN;
