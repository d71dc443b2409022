import { resources } from '../../engine/assets/Loader';
import { Component } from '../../engine/core/Component';
import { EPSILON, type Size } from '../../engine/core/math';
import { Node } from '../../engine/core/Node';
import { registerTagged } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { EventListener } from '../events/EventListener';
import { GAME_TAGS } from '../tags';
import { STAND_IN_COUNT, standInFrames } from './standInFrames';

/** Name of a frame layer while it belongs to the running mix. */
export const LAYER_NAME = 'changing';
/** Appended to the layers of an earlier mix; from then on they count as the node's own pictures. */
export const EARLIER_SUFFIX = 'pre';

/**
 * Stirring shown as a cross-fade of the node's pictures through `mixPaths`, one frame every
 * `delayPerUnit` seconds of driven time. Something drives it with `startMix` / `stopMix`; it
 * reports "MIXING" on every update that advanced, "MIXSTOP" on every stop and "MIXEND" once, in
 * the update in which the last frame became fully shown. A mix with no frame to show (none
 * given, or none that loaded) stirs through as many stand-in frames, made from the node's own
 * pictures, so it always ends.
 */
export class MixComponentBase extends Component {
  static readonly MIXING = 'MIXING';
  static readonly MIXSTOP = 'MIXSTOP';
  static readonly MIXEND = 'MIXEND';

  mixPaths: (SpriteFrame | null)[] = [];
  delayPerUnit = 2.3;
  mixLis: (EventListener | null)[] = [];
  _count = 0;
  mixEnable = false;
  currntTime = 0;
  changeNodes: Node[] = [];

  /** The missing frames of the current list have been logged. */
  private missingLogged = false;
  private loadTicket = 0;
  /** A `loadMixFrames` request is under way: the mix waits for it rather than stand in. */
  private loading = false;

  /**
   * Starts a new mix over `frames`; the layers of the last one stay on screen, renamed. A load
   * of frames still under way is dropped.
   */
  setMixPahth(frames: readonly (SpriteFrame | null)[] | null | undefined): void {
    this.loadTicket += 1;
    this.loading = false;
    for (const layer of this.changeNodes) if (layer.isValid) layer.name += EARLIER_SUFFIX;
    this.changeNodes = [];
    this.mixPaths = frames ? [...frames] : [];
    this._count = 0;
    this.currntTime = 0;
    this.missingLogged = false;
  }

  /**
   * Loads the pictures at `paths` as one list and hands them to `setMixPahth`; when the load
   * fails, the mix gets as many empty places, so it stirs through that many stand-ins. Until it
   * arrives a start builds nothing. Only the latest request is applied.
   */
  loadMixFrames(paths: readonly string[]): void {
    const ticket = ++this.loadTicket;
    this.loading = true;
    resources().load(paths, SpriteFrame, (err, frames) => {
      if (ticket !== this.loadTicket || !this.isValid) return;
      this.setMixPahth(frames ?? paths.map(() => null));
      if (err) this.logMissing(err.message);
    });
  }

  /** Builds the layers if there are none, then lets the mix advance; a paused mix resumes. */
  startMix(): void {
    if (this.changeNodes.length === 0 && !this.loading) this.buildLayers();
    this.mixEnable = true;
  }

  stopMix(): void {
    this.mixEnable = false;
    this.emit(MixComponentBase.MIXSTOP);
  }

  /** Forgets the layers without touching them, so the next `startMix` builds new ones on top. */
  reset(): void {
    this._count = 0;
    this.changeNodes = [];
  }

  /** Layers still to fade in: the mix has not ended. */
  get isRunning(): boolean {
    return this.mixEnable && this._count < this.changeNodes.length;
  }

  override update(dt: number): void {
    this.step(dt);
  }

  /** One cross-fade step; false when there was nothing to advance. */
  protected step(dt: number): boolean {
    if (!this.isRunning) return false;
    const d = Number(this.delayPerUnit);
    const f = d > 0 ? Math.min(1, this.currntTime / d) : 1;
    const incoming = this.changeNodes[this._count]!;
    const outgoing = this._count >= 1 ? this.changeNodes[this._count - 1]! : null;
    if (outgoing) outgoing.opacity = 255 * (1 - f);
    else this.fadeOwnPictures(255 * (1 - f));
    incoming.opacity = 255 * f;
    this.currntTime += dt;
    if (!(d > 0) || this.currntTime >= d - EPSILON) {
      if (outgoing) outgoing.opacity = 0;
      incoming.opacity = 255;
      this.currntTime = 0;
      this._count += 1;
    }
    this.emit(MixComponentBase.MIXING);
    if (this._count === this.changeNodes.length) this.finishMix();
    return true;
  }

  /** The last frame is fully shown. */
  protected finishMix(): void {
    this.emit(MixComponentBase.MIXEND);
  }

  protected emit(eventName: string): void {
    EventListener.emitEvents(eventName, this.mixLis, this);
  }

  private fadeOwnPictures(opacity: number): void {
    for (const child of this.node.children) {
      if (child.active && child.name !== LAYER_NAME) child.opacity = opacity;
    }
  }

  /**
   * One transparent layer per frame, beneath the node's own children; missing frames are left
   * out. With none left, one per place asked for (or `STAND_IN_COUNT` for none) shows a stand-in.
   */
  private buildLayers(): void {
    const frames = (this.mixPaths ?? []).filter((f): f is SpriteFrame => !!f);
    if (frames.length > 0) {
      for (const frame of frames) this.addLayer(frame);
      return;
    }
    this.logMissing(this.mixPaths?.length ? 'no frame loaded' : 'no frames were given');
    const standIns = standInFrames(this.node, this.standInCount);
    for (const frame of standIns.frames) this.addLayer(frame, standIns.size);
  }

  private get standInCount(): number {
    return this.mixPaths?.length || STAND_IN_COUNT;
  }

  private logMissing(why: string): void {
    if (this.missingLogged) return;
    this.missingLogged = true;
    log(`${this.name}: ${why}; stirring through ${this.standInCount} stand-in frames`);
  }

  private addLayer(frame: SpriteFrame, size?: Size): void {
    const layer = new Node(LAYER_NAME);
    layer.opacity = 0;
    const sprite = layer.addComponent(Sprite)!;
    if (size) sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
    if (size) layer.setContentSize(size.width, size.height);
    this.node.addChild(layer, -1);
    this.changeNodes.push(layer);
  }
}

const copies = registerTagged(MixComponentBase, 'MixComponent', GAME_TAGS);

export const MixComponentPL = copies.PL;
export const MixComponentQL = copies.QL;
export const MixComponentTN = copies.TN;
export const MixComponentKS = copies.KS;
