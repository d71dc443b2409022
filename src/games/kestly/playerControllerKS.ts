import { AudioSource } from '../../engine/audio/AudioSource';
import { Component } from '../../engine/core/Component';
import type { Size } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Button } from '../../engine/input/Button';
import type { Texture } from '../../engine/render/Texture';
import { MyVarnelHelperKS } from '../../library/helpers/MyVarnelHelper';
import { offerPhoto, showAndSavePhoto, whenPhotoTaken } from '../../library/helpers/photoPanel';
import type { PressEvent } from '../../library/host/returnProtocol';
import { at } from './nodes';

const PHOTO_BUTTON = 'Canvas/button/photo';
const PANEL = 'Canvas/photo';

/**
 * The scale of a photo in its frame: a little more than the height ratio when the frame is lower
 * than the photo, then a little more than the width ratio when it is narrower, replacing the
 * first; the frame clips what stands over.
 */
export function photoFitScale(frame: Size, photo: Size): number {
  let scale = 1;
  if (frame.height < photo.height) scale = frame.height / photo.height + 0.1;
  if (frame.width < photo.width) scale = frame.width / photo.width + 0.05;
  return scale;
}

function setPhotoButton(on: boolean): void {
  const button = at(PHOTO_BUTTON)?.getComponent(Button);
  if (button) button.interactable = on;
}

/** The photo: the screen is captured, shown in the panel's frame and saved as a PNG the host can keep. */
export class playerControllerKS extends Component {
  photoNode: Node | null = null;
  /** The saved PNG's path; "" when saving failed. */
  filePath = '';

  camera(event?: PressEvent | null): void {
    setPhotoButton(false);
    const canvas = at('Canvas');
    const shot = canvas ? MyVarnelHelperKS.captureNode(canvas) : null;
    const pressed = event?.currentTarget ?? event?.target ?? at(PHOTO_BUTTON);
    pressed?.getComponent(AudioSource)?.play();
    if (!shot) return setPhotoButton(true);
    whenPhotoTaken(shot, this, (texture) => this.show(texture), () => setPhotoButton(true));
  }

  shareImage(): void {
    this.removePhoto();
    offerPhoto(this.filePath);
  }

  /** Download does what share does: the saved photo goes to the host. */
  downloadImag(): void {
    this.shareImage();
  }

  closePhoto(): void {
    this.removePhoto();
    at(`${PANEL}/btn_x`)?.getComponent(AudioSource)?.play();
  }

  private show(texture: Texture): void {
    const panel = at(PANEL);
    const frame = at(`${PANEL}/mask`);
    this.photoNode?.destroy();
    const shown = showAndSavePhoto(texture, panel, frame, photoFitScale);
    this.photoNode = shown.node;
    this.filePath = shown.filePath;
  }

  private removePhoto(): void {
    this.photoNode?.destroy();
    this.photoNode = null;
    setPhotoButton(true);
    const panel = at(PANEL);
    if (panel) panel.active = false;
  }
}
registerComponent('playerControllerKS', playerControllerKS);
