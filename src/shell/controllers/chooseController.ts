import { callFunc, delayTime, easeBackOut, rotateTo, scaleTo, sequence } from '../../engine/actions/index';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import type { Node } from '../../engine/core/Node';
import type { Button } from '../../engine/input/Button';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { showLaoding } from '../../library/ads/ShowLoading';
import { takeDownLoadingScreen } from '../../library/ads/takeDownLoadingScreen';
import { playBackgroundMusic } from './backgroundMusic';
import { DataConfig } from './DataConfig';
import { GAME_FIRST_SCENES } from './gameScenes';

/** Seconds each game card takes to pop up, and between one card and the next. */
export const CARD_ARRIVAL_SECONDS = 0.5;
export const CARD_STAGGER_SECONDS = 0.12;

/**
 * The game chooser: one button per game; a choice covers the screen with the ad loading screen,
 * then opens the game. The cards pop up one after the other and take presses only once all have
 * come in (the scene data leaves them locked), so the second tap of a quick double tap on the
 * title's play button, landing where a card will be, opens nothing.
 */
export class chooseController extends Component {
  choose: AudioClip | null = null;
  /** The four game buttons: the first choice locks them all. */
  gameButtons: (Button | null)[] = [];
  /** The cards have come in. */
  private arrived = false;
  /** A choice is under way: the cards stay locked. */
  private choosing = false;

  override onLoad(): void {
    const cards = this.gameButtons.filter((b): b is Button => !!b?.isValid).map((b) => b.node);
    cards.forEach((card, i) => {
      card.setScale(0);
      const last = i === cards.length - 1;
      card.runAction(
        sequence(
          delayTime(i * CARD_STAGGER_SECONDS),
          scaleTo(CARD_ARRIVAL_SECONDS, 1).easing(easeBackOut()),
          callFunc(() => last && this.cardsArrived()),
        ),
      );
    });
  }

  override start(): void {
    // Opened from the title scene, whose tune is still playing.
    if (!DataConfig.getInstance().GetIsHome()) playBackgroundMusic();
  }

  changeScene(event: TouchEvent | null, key: string): void {
    this.choosing = true;
    this.setButtonsInteractable(false);
    audioEngine.stopMusic();
    if (this.choose) audioEngine.playEffect(this.choose, false);
    const loading = showLaoding.getInstance();
    loading.loadingDoneCallback = () => {
      loading.loadingDoneCallback = null;
      log('广告关闭');
      // Nothing opened: the chooser shows again and the player may choose again.
      if (!openGame(key) && this.isValid) {
        takeDownLoadingScreen();
        this.choosing = false;
        this.setButtonsInteractable(this.arrived);
        wobble(event?.target ?? null);
      }
    };
    loading.showAds('loading', 'loading', false);
  }

  private cardsArrived(): void {
    this.arrived = true;
    if (!this.choosing) this.setButtonsInteractable(true);
  }

  private setButtonsInteractable(on: boolean): void {
    for (const button of this.gameButtons) if (button?.isValid) button.interactable = on;
  }
}
registerComponent('chooseController', chooseController);

/** A card whose game cannot open shakes its head: a quick wobble back to upright. */
function wobble(card: Node | null): void {
  if (!card?.isValid) return;
  card.stopAllActions();
  card.rotation = 0;
  card.runAction(sequence(rotateTo(0.08, 8), rotateTo(0.12, -8), rotateTo(0.1, 5), rotateTo(0.08, 0)));
}

/** Loads the key's first scene once that game is part of the build; answers whether it will open. */
function openGame(key: string): boolean {
  const scene = Object.hasOwn(GAME_FIRST_SCENES, key) ? GAME_FIRST_SCENES[key] : undefined;
  if (scene === undefined) {
    log(`chooser: no game for the key "${key}"`);
    return false;
  }
  if (!engine().director.hasScene(scene)) {
    log(`chooser: the game "${key}" is not built yet; "${scene}" not loaded`);
    return false;
  }
  return engine().director.loadScene(scene);
}
