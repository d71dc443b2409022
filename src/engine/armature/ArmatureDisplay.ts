import { currentFrame } from '../core/Engine';
import { EventTarget, type Listener } from '../core/EventTarget';
import { Mat2D } from '../core/math';
import { registerComponent } from '../core/registry';
import { log, safeCall } from '../core/runtime';
import type { Surface } from '../Platform';
import { isWhite, RenderComponent, type DrawContext } from '../render/RenderComponent';
import { SpriteFrame } from '../render/SpriteFrame';
import type { Texture } from '../render/Texture';
import { tintedCopy } from '../render/tint';
import type { ArmatureData } from './ArmatureData';
import { ArmaturePlayback } from './ArmaturePlayback';
import { ArmaturePose } from './ArmaturePose';
import { AtlasAsset } from './AtlasAsset';
import { SkeletonAsset } from './SkeletonAsset';

/** Events emitted on the display (not the node), each with an `ArmatureEventData`. */
export const ArmatureEvent = { LOOP_COMPLETE: 'loopComplete', COMPLETE: 'complete' } as const;

export interface ArmatureEventData {
  type: string;
  animationName: string;
  display: ArmatureDisplay;
}

export type CompleteCallback = (event: ArmatureEventData) => void;

interface Request {
  name: string;
  /** As asked: undefined keeps the animation's own count. */
  times: number | undefined;
  onComplete: CompleteCallback | null;
}

interface Built {
  skeleton: SkeletonAsset;
  atlas: AtlasAsset;
  armatureName: string;
}

/** A play count: undefined keeps the animation's own; 0 or less, or no number, loops forever. */
export function playCount(times: number | undefined, own: number): number {
  if (times === undefined) return own;
  const n = Number(times);
  return Number.isFinite(n) && n > 0 ? Math.max(1, Math.floor(n)) : 0;
}

/**
 * Shows one armature of a skeleton file with the pictures of an atlas, posed by its animations.
 * The armature is built once the skeleton, the atlas and the armature name are all set; until
 * then, or when they do not fit together, the node shows nothing (the reason is logged once).
 * A play request made before the build is kept and applied on arrival. Steps in `update` on the
 * fixed clock, so it waits while the node is inactive. The armature's origin sits on the node's
 * anchor point; the node's size is left alone.
 */
export class ArmatureDisplay extends RenderComponent {
  static transientFields = ['pose', 'frames', 'playback', 'pending', 'builtFrom', 'listeners', 'reported', 'playedFrame', 'tinted'];

  /** Played when the armature is built and no request waits; '' uses the file's default. */
  animationName = '';
  /** Loops of `animationName`; unset keeps the animation's own count, 0 or less loops. */
  playTimes: number | undefined = undefined;
  timeScale = 1;

  private _skeleton: SkeletonAsset | null = null;
  private _atlas: AtlasAsset | null = null;
  private _armatureName = '';

  private pose: ArmaturePose | null = null;
  private frames: ReadonlyMap<string, SpriteFrame> = new Map();
  private playback: ArmaturePlayback | null = null;
  private pending: Request | null = null;
  private completeFn: CompleteCallback | null = null;
  private builtFrom: Built | null = null;
  private listeners = new EventTarget();
  private reported = new Set<string>();
  private playedFrame = -1;
  private tinted: { texture: Texture; key: string; surface: Surface } | null = null;

  get skeletonAsset(): SkeletonAsset | null {
    return this._skeleton;
  }

  set skeletonAsset(asset: SkeletonAsset | null) {
    this._skeleton = asset instanceof SkeletonAsset ? asset : null;
    if (asset && !this._skeleton) this.report('the skeleton is not a skeleton asset');
    this.ensureBuilt();
  }

  get atlasAsset(): AtlasAsset | null {
    return this._atlas;
  }

  set atlasAsset(atlas: AtlasAsset | null) {
    this._atlas = atlas instanceof AtlasAsset ? atlas : null;
    if (atlas && !this._atlas) this.report('the atlas is not an atlas asset');
    this.ensureBuilt();
  }

  get armatureName(): string {
    return this._armatureName;
  }

  set armatureName(name: string) {
    this._armatureName = typeof name === 'string' ? name : '';
    this.ensureBuilt();
  }

  /** The built armature, or null while the figure is empty. */
  get armature(): ArmatureData | null {
    return this.pose ? this.pose.data : null;
  }

  get animationNames(): string[] {
    return this.pose ? [...this.pose.data.animations.keys()] : [];
  }

  /** The animation on show ('' for none): playing, completed on its last pose, or stopped. */
  get currentAnimation(): string {
    return this.playback ? this.playback.name : '';
  }

  get isPlaying(): boolean {
    return !!this.playback && this.playback.running;
  }

  /** A bone's world matrix in armature space (y down), or null. */
  boneWorld(name: string): Mat2D | null {
    return this.pose ? this.pose.worldOf(name) : null;
  }

  /**
   * Plays an animation from its start, replacing whatever played: `times` plays (0 or less loops
   * forever; left out, the animation's own count), then the last pose holds and "complete" is
   * emitted and `onComplete` called, once. Before the armature is built the request is kept and
   * the result is null; an unknown name is logged and changes nothing.
   */
  playAnimation(name: string, times?: number, onComplete?: CompleteCallback): ArmaturePlayback | null {
    if (!this.live) return null;
    const request: Request = { name: String(name), times, onComplete: onComplete ?? null };
    this.ensureBuilt();
    if (!this.pose) {
      this.pending = request;
      return null;
    }
    return this.begin(request);
  }

  /** Freezes the current pose; nothing completes, and a request waiting for the build is dropped. */
  stopAnimation(): void {
    if (this.playback) this.playback.stopped = true;
    this.completeFn = null;
    this.pending = null;
  }

  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    return this.listeners.on(type, fn, target);
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    return this.listeners.once(type, fn, target);
  }

  off(type: string, fn?: Listener, target?: unknown): void {
    this.listeners.off(type, fn, target);
  }

  /** A copy made by instantiate carries the assets but not the build. */
  override onLoad(): void {
    this.ensureBuilt();
  }

  override update(dt: number): void {
    this.ensureBuilt();
    const pb = this.playback;
    if (!pb || !this.pose || !pb.running || this.playedFrame === currentFrame()) return;
    const step = pb.advance(dt * Math.max(0, this.timeScale));
    this.pose.apply(pb.animation, pb.position);
    for (let i = 0; i < step.loops && this.playback === pb; i++) this.emit(ArmatureEvent.LOOP_COMPLETE, pb);
    if (step.completed && this.playback === pb) {
      const fn = this.completeFn;
      this.completeFn = null;
      this.emit(ArmatureEvent.COMPLETE, pb, fn);
    }
  }

  draw(dc: DrawContext): void {
    this.ensureBuilt();
    const pose = this.pose;
    if (!pose) return;
    const m = dc.matrix;
    // Armature space is y down, like picture rows.
    const up = new Mat2D(m.a, m.b, -m.c, -m.d, m.tx, m.ty);
    const slots = pose.data.slots;
    for (let s = 0; s < slots.length; s++) {
      const slot = slots[s]!;
      const display = slot.displays[slot.displayIndex];
      const frame = display ? this.frames.get(display.texture) : undefined;
      const local = pose.displays[s]![slot.displayIndex];
      if (!display || !frame || !local) continue;
      const t = up.multiply(pose.worlds[slot.bone]!).multiply(local);
      const { x, y, width, height } = frame.rect;
      dc.ctx.setTransform(t.a, t.b, t.c, t.d, t.tx, t.ty);
      const image = this.picture(dc, frame.texture) as unknown as CanvasImageSource;
      dc.ctx.drawImage(image, x, y, width, height, -display.pivotX * width, -display.pivotY * height, width, height);
    }
  }

  /** The atlas picture, multiplied by the node's colour when it has one (made once per colour). */
  private picture(dc: DrawContext, texture: Texture): Surface {
    if (isWhite(dc.tint)) return texture.surface;
    const key = `${dc.tint.r},${dc.tint.g},${dc.tint.b}`;
    const hit = this.tinted;
    if (hit && hit.texture === texture && hit.key === key) return hit.surface;
    const surface = tintedCopy(dc.platform, texture.surface, { x: 0, y: 0, width: texture.width, height: texture.height }, dc.tint);
    this.tinted = { texture, key, surface };
    return surface;
  }

  override onDestroy(): void {
    this.tinted = null;
    this.playback = null;
    this.pending = null;
    this.completeFn = null;
    this.listeners.removeAll();
  }

  private get live(): boolean {
    return this._valid && (!this.node || this.node.isValid);
  }

  private begin(request: Request): ArmaturePlayback | null {
    const pose = this.pose!;
    const animation = pose.data.animations.get(request.name);
    if (!animation) {
      log(`${this.name}: no animation "${request.name}" in armature "${pose.data.name}"`);
      return null;
    }
    this.playback = new ArmaturePlayback(animation, pose.data.frameRate, playCount(request.times, animation.playTimes));
    this.completeFn = request.onComplete;
    this.playedFrame = currentFrame();
    pose.apply(animation, 0);
    return this.playback;
  }

  private emit(type: string, pb: ArmaturePlayback, callback: CompleteCallback | null = null): void {
    const event: ArmatureEventData = { type, animationName: pb.name, display: this };
    safeCall(`${this.name} "${type}"`, () => this.listeners.emit(type, event));
    if (callback) safeCall(`${this.name} complete callback`, () => callback(event));
  }

  /** Rebuilds when the skeleton, the atlas or the name changed since the last build. */
  private ensureBuilt(): void {
    if (!this.live) return;
    const skeleton = this._skeleton;
    const atlas = this._atlas;
    const armatureName = this._armatureName;
    const b = this.builtFrom;
    if (b && b.skeleton === skeleton && b.atlas === atlas && b.armatureName === armatureName) return;
    this.keepRunningRequest();
    this.pose = null;
    this.frames = new Map();
    this.builtFrom = null;
    if (!skeleton || !atlas || !armatureName) return;
    this.builtFrom = { skeleton, atlas, armatureName };
    const pose = this.makePose(skeleton, atlas, armatureName);
    if (!pose) return;
    this.pose = pose;
    this.frames = atlas.spriteFrames;
    this.checkPictures(pose.data, atlas);
    const request = this.pending ?? this.defaultRequest(pose.data);
    this.pending = null;
    if (request) this.begin(request);
  }

  /** A request still running on an armature being replaced carries over to the next one. */
  private keepRunningRequest(): void {
    const pb = this.playback;
    if (pb && pb.running && !this.pending) this.pending = { name: pb.name, times: pb.times, onComplete: this.completeFn };
    this.playback = null;
    this.completeFn = null;
  }

  private makePose(asset: SkeletonAsset, atlas: AtlasAsset, armatureName: string): ArmaturePose | null {
    const skeleton = asset.skeleton;
    if (!skeleton.ok) return this.report(`skeleton "${asset.path}": ${skeleton.error}`);
    const data = skeleton.data.armatures.get(armatureName);
    if (!data) return this.report(`no armature "${armatureName}" in "${asset.path}"`);
    const read = atlas.atlas;
    if (!read.ok) return this.report(`atlas "${atlas.path}": ${read.error}`);
    if (!atlas.texture) return this.report(`atlas "${atlas.path}" has no picture`);
    for (const w of [...skeleton.data.warnings, ...read.data.warnings]) this.report(w);
    return new ArmaturePose(data);
  }

  private checkPictures(data: ArmatureData, atlas: AtlasAsset): void {
    for (const slot of data.slots) {
      for (const d of slot.displays) {
        if (d && !this.frames.has(d.texture)) this.report(`atlas "${atlas.path}" has no picture "${d.texture}" for slot "${slot.name}"`);
      }
    }
  }

  private defaultRequest(data: ArmatureData): Request | null {
    const name = this.animationName || data.defaultAnimation;
    return name ? { name, times: this.animationName ? this.playTimes : undefined, onComplete: null } : null;
  }

  /** Logs a problem once per display; returns null for the caller's convenience. */
  private report(text: string): null {
    if (!this.reported.has(text)) {
      this.reported.add(text);
      log(`${this.name}: ${text}`);
    }
    return null;
  }
}

registerComponent('ArmatureDisplay', ArmatureDisplay);
