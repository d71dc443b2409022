import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { Label } from '../../engine/render/Label';
import { PopupComponetBase } from '../popup/PopupComponet';
import { FADE } from '../transition/effects';
import { TransitionScene } from '../transition/TransitionScene';

/** The library gallery's scene name; the changes in it come back to it. */
export const GALLERY_SCENE = 'gallery';

/** Drives the gallery: counts guarded taps and confirmations, opens the popup, changes scene. */
export class GalleryController extends Component {
  private taps = 0;
  private confirmed = 0;

  guardedTap(): void {
    this.taps += 1;
    this.show('guarded/count', this.taps);
  }

  openPopup(event?: TouchEvent): void {
    const popup = this.node.getChildByName('popup')?.getComponent(PopupComponetBase);
    if (!popup) return;
    popup.setNode(event?.currentTarget ?? event?.target ?? null);
    popup.setTip('Shall we bake?');
    popup.showPopup();
  }

  popupConfirmed(): void {
    this.confirmed += 1;
    this.show('confirmed', this.confirmed);
  }

  /** Comes back to the gallery through the changer, with the effect in the click data. */
  changeScene(_event: TouchEvent | null, effect: string): void {
    TransitionScene.changeScene(GALLERY_SCENE, Number(effect));
  }

  back(): void {
    TransitionScene.changeScene(GALLERY_SCENE, FADE);
  }

  private show(path: string, value: number): void {
    const node: Node | null = this.node.getChildByPath(path);
    const label = node?.getComponent(Label);
    if (label) label.string = String(value);
  }
}
registerComponent('GalleryController', GalleryController);
