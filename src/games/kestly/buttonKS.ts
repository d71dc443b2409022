import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { Sprite } from '../../engine/render/Sprite';
import { showLaoding } from '../../library/ads/ShowLoading';
import { MyVarnelHelperKS } from '../../library/helpers/MyVarnelHelper';
import { NativeBridge } from '../../library/host/NativeBridge';
import { leaveGame, MARK_TITLE, pressedButton, type PressEvent } from '../../library/host/returnProtocol';
import { TransitionSceneKS } from '../../library/transition/TransitionScene';
import { DataConfigKS } from './DataConfigKS';
import { at, visible } from './nodes';
import { CHANGE_ARG, KESTLY_ROOM } from './sceneNames';

/** The node the eating scene shows, captured when decoration is left. */
export const TABLE_NODE = 'Canvas/table';

/** After the ad loading screen, once: the change to `base` through the scene changer. */
export function changeAfterAds(base: string, line?: string): void {
  const loading = showLaoding.getInstance();
  loading.loadingDoneCallback = () => {
    loading.loadingDoneCallback = null;
    if (line) log(line);
    TransitionSceneKS.changeScene(base, CHANGE_ARG);
  };
  loading.showAds('loading', 'loading', false);
}

/** Takes the pressed button's presses away; false when there is none or it was taken already. */
function disablePressed(event: PressEvent | null | undefined): boolean {
  const button = pressedButton(event);
  if (!button) return true;
  if (!button.interactable) return false;
  button.interactable = false;
  return true;
}

/** The bar on every Kestly scene: home, more games, next, restart, back and play. */
export class buttonKS extends Component {
  /** Home: the title scene, through the return mark 10 and a restart; no question asked. */
  touchHome(event?: PressEvent | null): void {
    leaveGame(event, MARK_TITLE);
  }

  touchMoreGame(): void {
    NativeBridge.getInstance().showMoreGame();
  }

  /** "gameScene8": the decorated cake is captured and eaten; "hall": the serving room; else nothing. */
  touchNext(event?: PressEvent | null, data?: string): void {
    if (data === 'gameScene8') this.toEating(event);
    else if (data === 'hall') this.toRoom(event);
  }

  touchRestart(event?: PressEvent | null, base?: string): void {
    this.change(event, base);
  }

  touchBack(event?: PressEvent | null, base?: string): void {
    this.change(event, base);
  }

  /** Play: the ad loading screen, then the change; a second press does nothing. */
  touchPlay(event?: PressEvent | null, base?: string): void {
    if (typeof base !== 'string' || !base) return;
    if (!disablePressed(event)) return;
    changeAfterAds(base);
  }

  private change(event: PressEvent | null | undefined, base: string | undefined): void {
    if (!disablePressed(event)) return;
    TransitionSceneKS.changeScene(base ?? '', CHANGE_ARG);
  }

  private toEating(event: PressEvent | null | undefined): void {
    if (!disablePressed(event)) return;
    const table = at(TABLE_NODE);
    const sprite = table?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
    if (table) {
      const size = visible();
      MyVarnelHelperKS.captureNodeSize(table, size.width, size.height).then((texture) => {
        if (!texture) log('texture == null');
        else DataConfigKS.getInstance().setTexture(texture);
      });
    } else log('texture == null');
    changeAfterAds('gameScene8', '广告关闭');
  }

  /** The room, by its plain name, straight; the music plays on. */
  private toRoom(event: PressEvent | null | undefined): void {
    if (!disablePressed(event)) return;
    engine().director.loadScene(KESTLY_ROOM);
  }
}
registerComponent('buttonKS', buttonKS);
