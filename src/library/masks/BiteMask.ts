import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { AudioSource } from '../../engine/audio/AudioSource';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { ParticleSystem } from '../../engine/render/ParticleSystem';
import { CustomMaskBase } from './CustomMask';
import { MaskDraw } from './MaskDraw';

/**
 * An eat mask: inert until a scene sets `enableTouch`, then every released touch bites while the
 * component is enabled in the hierarchy. A bite cuts a disc through `draw` and one through
 * `backdraw` (the two stacked copies of the cake), plays the node's sound and, when a
 * `particleNode` is set, bursts it at the bite.
 */
export abstract class BiteMaskBase extends CustomMaskBase {
  backdraw: MaskDraw = new MaskDraw();
  particleNode: Node | null = null;

  override start(): void {}

  override touchBegin(_event: TouchEvent): void {}

  override touchMove(_event: TouchEvent): void {}

  override touchEnd(event: TouchEvent): void {
    if (!this.enabledInHierarchy) return;
    const p = event.getLocation();
    this.draw?.addCircle(p);
    this.backdraw?.addCircle(p);
    this.bitten();
    this.node.getComponent(AudioSource)?.play();
    this.burst(p);
  }

  /** Called after each bite's discs, before its sound. */
  protected bitten(): void {}

  private burst(worldPoint: Vec2): void {
    const particle = this.particleNode;
    if (!particle || !particle.isValid) return;
    // The particle's own parent decides where its position lies, whatever node that is.
    particle.setPosition(particle.worldToParentSpace(worldPoint));
    particle.getComponent(ParticleSystem)?.resetSystem();
  }
}
