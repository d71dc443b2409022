import { componentMethod } from '../core/EventHandler';
import { Component } from '../core/Component';
import { currentFrame } from '../core/Engine';
import { EventTarget, type Listener } from '../core/EventTarget';
import type { Node } from '../core/Node';
import type { Vec2 } from '../core/math';
import { registerComponent } from '../core/registry';
import { log, safeCall } from '../core/runtime';
// Registers the clip record, so data that names it builds with the component.
import './AnimationClip';
import type { AnimationClipData } from './AnimationClip';
import { AnimationState, type StateHost } from './AnimationState';
import { applyProperty } from './applyProperty';
import { sampleTrack, type KeyValue } from './sampleTrack';
import { pastVisibleEdge } from '../view/visibleEdge';
import type { CompiledEvent } from './compileClip';

/** Emitted on the component (not the node) with ('finished', state) when a 'once' clip ends. */
export const ANIMATION_FINISHED = 'finished';

/**
 * Plays keyed clips on its node and the node's descendants, one clip at a time, stepped in the
 * engine's update on the fixed clock (so it waits while the node is inactive). A clip's events
 * call a method of that name on every component of this node. Listen for "finished" with
 * `animation.on('finished', fn, target)`; `stop()` freezes the pose and never finishes.
 * Key `active` on descendants: switching the animated node itself off also halts its clip.
 */
export class Animation extends Component {
  static transientFields = ['states', 'current', 'listeners', 'warned', 'host'];

  /** The clips, by their names. */
  clips: (AnimationClipData | null)[] = [];
  /** The clip `play()` without a name plays; '' means the first clip. */
  defaultClip = '';
  playOnLoad = false;

  private states = new Map<string, AnimationState>();
  private current: AnimationState | null = null;
  private listeners = new EventTarget();
  private warned = new Set<string>();
  private host: StateHost = {
    sample: (state, time) => this.sample(state, time),
    fire: (state, event) => this.fire(state, event),
    finished: (state) => this.finish(state),
  };

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  override update(dt: number): void {
    const state = this.current;
    if (!state || !state.isPlaying || state.isPaused || state._playedFrame === currentFrame()) return;
    state._advance(dt, this.host);
  }

  override onDestroy(): void {
    this.current?._stop();
    this.listeners.removeAll();
  }

  /** The clip on show, playing or stopped. */
  get currentClip(): AnimationClipData | null {
    return this.current ? this.current.clip : null;
  }

  /**
   * Plays a clip from its start (no name: the default clip), stopping whichever played before.
   * The pose at time 0 is put on at once; the first step comes in the next frame.
   */
  play(name?: string): AnimationState | null {
    if (!this.isValid) return null;
    const wanted = name ?? this.defaultName();
    const state = wanted === null ? null : this.getAnimationState(wanted);
    if (!state) {
      log(`${this.name}: no clip ${wanted === null ? 'to play' : `"${wanted}"`}`);
      return null;
    }
    if (this.current && this.current !== state) this.current._stop();
    this.current = state;
    state._restart(currentFrame());
    this.sample(state, 0);
    return state;
  }

  /** Freezes the current clip (or the named one, when it is the current) where it is. */
  stop(name?: string): void {
    if (this.current && (name === undefined || this.current.name === name)) this.current._stop();
  }

  pause(name?: string): void {
    if (this.current && (name === undefined || this.current.name === name)) this.current._setPaused(true);
  }

  resume(name?: string): void {
    if (this.current && (name === undefined || this.current.name === name)) this.current._setPaused(false);
  }

  /** The state of a clip of this component, or null when it has no clip of that name. */
  getAnimationState(name: string): AnimationState | null {
    const clip = this.clips.find((c) => c && c.name === name) ?? null;
    let state = this.states.get(name) ?? null;
    if (!clip) return state && state === this.current ? state : null;
    if (!state || state.clip !== clip) {
      if (state === this.current && state) state._stop();
      state = new AnimationState(clip);
      this.states.set(name, state);
    }
    return state;
  }

  /** Adds a clip, replacing one of the same name. */
  addClip(clip: AnimationClipData): AnimationState | null {
    if (!clip || typeof clip.name !== 'string' || clip.name === '') {
      log(`${this.name}: addClip needs a clip with a name`);
      return null;
    }
    this.clips = [...this.clips.filter((c) => !c || c.name !== clip.name), clip];
    return this.getAnimationState(clip.name);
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

  private defaultName(): string | null {
    if (this.defaultClip) return this.defaultClip;
    return this.clips.find((c) => c)?.name ?? null;
  }

  private sample(state: AnimationState, time: number): void {
    const tracks = state._compiled.tracks;
    tracks.forEach((track, i) => {
      const target = track.path ? this.node.getChildByPath(track.path) : this.node;
      if (!target || !target.isValid) return this.warn(state, i, `no node "${track.path}" under "${this.node.name}"`);
      const valueOf: KeyValue = (key) => (key.beyond ? pastVisibleEdge(target, key.beyond, key.value as Vec2) : key.value);
      const problem = applyProperty(target, track.property, sampleTrack(track, time, valueOf));
      if (problem) this.warn(state, i, problem);
    });
  }

  private fire(state: AnimationState, event: CompiledEvent): boolean {
    const node: Node = this.node;
    for (const comp of node.components.slice()) {
      // The same methods a data binding may reach: never a data field or the engine's own.
      const fn = comp.isValid ? componentMethod(comp, event.func) : null;
      if (!fn) continue;
      safeCall(`${comp.name}.${event.func} (clip "${state.name}")`, () => fn.apply(comp, event.params));
      if (!this.enabledInHierarchy) return false;
    }
    return this.enabledInHierarchy;
  }

  private finish(state: AnimationState): void {
    safeCall(`${this.name} "finished"`, () => this.listeners.emit(ANIMATION_FINISHED, ANIMATION_FINISHED, state));
  }

  /** Says a track's problem once per clip, so a missing picture does not flood the log. */
  private warn(state: AnimationState, track: number, text: string): void {
    const key = `${state.name}#${track}:${text}`;
    if (this.warned.has(key)) return;
    this.warned.add(key);
    log(`${this.name}: clip "${state.name}" track ${track}: ${text}`);
  }
}
registerComponent('Animation', Animation);
