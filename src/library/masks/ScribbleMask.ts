import { rectContains, type Vec2 } from '../../engine/core/math';
import { registerTagged } from '../../engine/core/registry';
import { AudioSource } from '../../engine/audio/AudioSource';
import { CustomMaskBase } from './CustomMask';

/**
 * The mask of a cream or frosting layer. It stays inert until a scene hands it the points of its
 * tool with `touchMove1`: each point inside the node's box adds a disc and switches the layer's
 * scribble sound on (a play-on-enable source, so a running sound is not restarted).
 */
export class ScribbleMaskBase extends CustomMaskBase {
  drawNumber = 0;

  override start(): void {}

  touchMove1(worldPoint: Vec2, _touchEvent?: unknown): void {
    if (!this.node?.isValid) return;
    if (!rectContains(this.node.getBoundingBoxToWorld(), worldPoint)) return;
    this.drawNumber += 1;
    this.draw?.addCircle(worldPoint);
    const sound = this.node.getComponent(AudioSource);
    if (sound) sound.enabled = true;
  }

  clear(): void {
    this.draw?.empty();
  }
}

// The Pelloria game has no copy of its own; its layers carry maskQL.
const copies = registerTagged(ScribbleMaskBase, 'mask', ['QL', 'TN', 'KS']);

export const maskQL = copies.QL;
export const maskTN = copies.TN;
export const maskKS = copies.KS;
