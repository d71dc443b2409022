import { AudioSource } from '../../../engine/audio/AudioSource';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import type { Node } from '../../../engine/core/Node';
import { registerTagged } from '../../../engine/core/registry';
import { Button } from '../../../engine/input/Button';
import type { Later } from '../../../engine/core/Later';
import type { Texture } from '../../../engine/render/Texture';
import { captureNode, captureNodeSize } from '../../../library/helpers/nodeCapture';
import { photoScale } from '../../../library/helpers/photoFit';
import { offerPhoto, showAndSavePhoto, whenPhotoTaken } from '../../../library/helpers/photoPanel';
import type { PressEvent } from '../../../library/host/returnProtocol';
import { TEMPLATE_COPIES } from '../copies';
import { copyOfComponent } from '../links';

/** The canvas's children lowered while the decorate scene's photo is taken, so the cake sits in the frame. */
export const LOWERED = ['cake', 'tray', 'tray_shadow'];
export const LOWER_BY = 80;

const PHOTO_BUTTON = 'Canvas/button/photo';

function setPhotoButton(on: boolean): void {
  const button = engine().find(PHOTO_BUTTON)?.getComponent(Button);
  if (button) button.interactable = on;
}

function playPressed(event: PressEvent | null | undefined): void {
  const node = event?.currentTarget ?? event?.target ?? engine().find(PHOTO_BUTTON);
  if (node?.isValid) node.getComponent(AudioSource)?.play();
}

/**
 * The photo of a decorate scene or of the cabinet: the screen is captured, shown fitted in the
 * panel's frame and saved as a PNG file, which share (and download) hand to the host. The photo
 * button is off from the tap until the photo is closed or shared, or the capture gave nothing.
 */
export class PhotoControllerBase extends Component {
  photoNode: Node | null = null;
  /** Path of the saved PNG; "" when saving failed. */
  filePath = '';

  /** Decorate scenes: the screen at the visible size, the cake lowered into the frame for the shot. */
  camera(event?: PressEvent | null): void {
    const canvas = engine().find('Canvas');
    if (!canvas) return;
    const lowered = LOWERED.map((name) => canvas.getChildByName(name)).filter((n): n is Node => !!n);
    for (const node of lowered) node.y -= LOWER_BY;
    setPhotoButton(false);
    const visible = engine().view.getVisibleSize();
    const shot = captureNodeSize(canvas, visible.width, visible.height);
    for (const node of lowered) node.y += LOWER_BY;
    playPressed(event);
    this.whenTaken(shot, 'mask');
  }

  /** The cabinet: the whole canvas at its own size, nothing moved. */
  camera1(event?: PressEvent | null): void {
    const canvas = engine().find('Canvas');
    if (!canvas) return;
    setPhotoButton(false);
    const shot = captureNode(canvas);
    playPressed(event);
    this.whenTaken(shot, copyOfComponent(this).cabinetFrame);
  }

  /** The e-mail button: the saved photo goes to the host. */
  shareImage(): void {
    this.removePhoto();
    offerPhoto(this.filePath);
  }

  /** The download button: the saved photo goes to the host, as share does. */
  downloadImag(): void {
    this.shareImage();
  }

  closePhoto(): void {
    this.removePhoto();
    engine().find('Canvas/photo/btn_x')?.getComponent(AudioSource)?.play();
  }

  private whenTaken(shot: Later<Texture | null>, frame: string): void {
    whenPhotoTaken(shot, this, (texture) => this.show(texture, frame), () => setPhotoButton(true));
  }

  private show(texture: Texture, frameName: string): void {
    const panel = engine().find('Canvas/photo');
    const frame = panel?.getChildByName(frameName);
    this.photoNode?.destroy();
    const shown = showAndSavePhoto(texture, panel ?? null, frame ?? null, photoScale);
    this.photoNode = shown.node;
    this.filePath = shown.filePath;
  }

  private removePhoto(): void {
    this.photoNode?.destroy();
    this.photoNode = null;
    const panel = engine().find('Canvas/photo');
    if (panel) panel.active = false;
    setPhotoButton(true);
  }

}

const copies = registerTagged(PhotoControllerBase, 'playerController', ['QL', 'TN'], TEMPLATE_COPIES);
export const playerControllerQL = copies.QL;
export const playerControllerTN = copies.TN;
