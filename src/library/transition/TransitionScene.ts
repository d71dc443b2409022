import { instantiate } from '../../engine/assets/instantiate';
import { resources } from '../../engine/assets/Loader';
import { Prefab } from '../../engine/assets/Prefab';
import { Component } from '../../engine/core/Component';
import { Director } from '../../engine/core/Director';
import { engine, hasEngine } from '../../engine/core/Engine';
import { Node, type Color } from '../../engine/core/Node';
import { classNameOf, registerTagged, type Tag, type TaggedStatics } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { Button } from '../../engine/input/Button';
import { groupIndex } from '../../engine/physics/groups';
import './ColorRect';
import { takeDownLoadingScreen } from '../ads/takeDownLoadingScreen';
import { FADE } from './effects';
import { ShaderHelperBase, shaderFor } from './ShaderHelper';
import './ShaderTime';

/** The name of the cover node while a change runs. */
export const TRANSITION_NODE = 'TransitionSceneNode';
/** Above everything, other persistent nodes included. */
export const TRANSITION_SIBLING_INDEX = 999;
/** Where the Pelloria copy looks for its cover by default. */
export const TRANSITION_PREFAB = 'codebase/TransitionScen';
const UI_GROUP = 'uilayer';
/** Seconds of each half of a plain colour fade. */
export const FADE_SECONDS = 0.3;

/** What one copy of the changer does differently. */
export interface TransitionCopy {
  /** The second argument of `changeScene`: an effect number, free text, or a prefab path. */
  readonly argument: 'effect' | 'text' | 'prefab';
  /** Component names the cover is drawn with. */
  readonly helper?: string;
  readonly clock?: string;
  readonly colorRect?: string;
  /** Hue of the cover. */
  readonly color: Color;
}

type Phase = 'in' | 'loading' | 'out' | 'done';

export type TransitionClass = typeof TransitionSceneBase & TaggedStatics<TransitionCopy>;

/** Names of the changes in progress, per copy; a restart drops them with the cover nodes. */
function changes(): Map<Tag, string> {
  const e = engine();
  return e.singleton('library.transitionScene', () => {
    const names = new Map<Tag, string>();
    e.modules.push({ reset: () => names.clear() });
    return names;
  });
}

function effectNumber(arg: unknown): number {
  const n = typeof arg === 'number' ? arg : typeof arg === 'string' && arg.trim() !== '' ? Number(arg) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : FADE;
}

/**
 * The scene changer: `changeScene(baseName, arg)` of a copy puts a full-screen cover over
 * everything, which survives the scene load and swallows every touch, fades it in, loads the
 * base name followed by the copy's tag, fades it out over the new scene and destroys it. One
 * change runs at a time per copy; further calls meanwhile are logged and ignored. A load that
 * cannot happen uncovers the old scene again, so the screen is never left blocked.
 */
export class TransitionSceneBase extends Component {
  /** The base name the static call was given. */
  newSceneName = '';
  /** The effect the cover draws (the copies that draw effects). */
  effect = FADE;

  private phase: Phase = 'in';
  private elapsed = 0;

  /** The name of the change in progress; empty when none runs. */
  static get currentChangeName(): string {
    const tag = (this as unknown as TransitionClass).tag;
    return hasEngine() ? (changes().get(tag) ?? '') : '';
  }

  static set currentChangeName(name: string) {
    const tag = (this as unknown as TransitionClass).tag;
    if (hasEngine()) changes().set(tag, typeof name === 'string' ? name : '');
  }

  /** Changes to `sceneName` + the copy's tag; returns before the cover exists. */
  static changeScene(this: TransitionClass, sceneName: string, arg?: number | string): void {
    if (!hasEngine()) return;
    const label = classNameOf(this);
    const running = this.currentChangeName;
    if (running) {
      log(`${label}: the change to "${running}" is still running; "${String(sceneName)}" ignored`);
      return;
    }
    if (typeof sceneName !== 'string' || sceneName === '') {
      log(`${label}: no scene name given`);
      return;
    }
    this.currentChangeName = sceneName;
    if (this.variant.argument === 'prefab') this.loadCover(sceneName, typeof arg === 'string' && arg ? arg : TRANSITION_PREFAB);
    else this.place(this.makeCover(arg), sceneName, arg);
  }

  /** Loads the cover from a prefab; without one a plain white cover stands in. */
  private static loadCover(this: TransitionClass, sceneName: string, path: string): void {
    const asking = engine().director.getScene();
    resources().load(path, Prefab, (err, prefab) => {
      if (engine().director.getScene() !== asking) {
        log(`${classNameOf(this)}: the scene was left before the cover arrived; no change to "${sceneName}"`);
        this.currentChangeName = '';
        return;
      }
      if (err || !(prefab instanceof Prefab)) {
        log(`${classNameOf(this)}: no cover prefab at "${path}": ${err ? err.message : 'not a prefab'}`);
        this.place(this.makeCover(path), sceneName, path);
      } else {
        this.place(instantiate(prefab), sceneName, path);
      }
    });
  }

  /** A node over the design area that draws the copy's cover and swallows every touch. */
  private static makeCover(this: TransitionClass, arg: unknown): Node {
    const copy = this.variant;
    const design = engine().view.getDesignResolutionSize();
    const node = new Node(TRANSITION_NODE);
    node.setContentSize(design.width, design.height);
    node.setPosition(design.width / 2, design.height / 2);
    node.color = { ...copy.color };
    if (copy.helper) {
      const helper = node.addComponent(copy.helper) as ShaderHelperBase | null;
      if (helper) helper.program = effectNumber(arg);
      if (copy.clock) node.addComponent(copy.clock);
    }
    if (copy.colorRect) node.addComponent(copy.colorRect);
    node.addComponent(Button);
    return node;
  }

  /** Puts the cover over everything and hands it the change. */
  private static place(this: TransitionClass, node: Node, sceneName: string, arg: unknown): void {
    const director = engine().director;
    const scene = director.getScene();
    if (!scene) {
      log(`${classNameOf(this)}: no running scene; no change to "${sceneName}"`);
      this.currentChangeName = '';
      return;
    }
    node.opacity = 0;
    if (groupIndex(UI_GROUP) >= 0) node.group = UI_GROUP;
    node.name = TRANSITION_NODE;
    if (!node.getComponent(Button) && !node.getComponent(BlockInputEvents)) node.addComponent(Button);
    const changer = (node.getComponent(this) ?? node.addComponent(this)) as TransitionSceneBase;
    changer.newSceneName = sceneName;
    changer.effect = this.variant.argument === 'effect' ? effectNumber(arg) : FADE;
    const helper = node.getComponent(ShaderHelperBase);
    if (helper) helper.program = changer.effect;
    scene.addChild(node);
    director.addPersistRootNode(node);
    node.setSiblingIndex(TRANSITION_SIBLING_INDEX);
  }

  private get copy(): TransitionClass {
    return this.constructor as TransitionClass;
  }

  /** The scene that is finally loaded. */
  get targetScene(): string {
    return this.newSceneName + this.copy.tag;
  }

  override onLoad(): void {
    engine().director.on(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunched, this);
  }

  override onDestroy(): void {
    if (hasEngine()) engine().director.off(Director.EVENT_AFTER_SCENE_LAUNCH, this.onSceneLaunched, this);
    if (this.copy.currentChangeName === this.newSceneName) this.copy.currentChangeName = '';
  }

  override update(dt: number): void {
    this.keepOnTop();
    if (this.phase === 'in') {
      this.elapsed += dt;
      this.cover(this.elapsed / this.seconds());
      if (this.elapsed >= this.seconds() - 1e-9) this.load();
    } else if (this.phase === 'loading') {
      // The load was accepted but no scene came of it.
      if (!engine().director.isLoading) this.uncover(`"${this.targetScene}" could not be built`);
    } else if (this.phase === 'out') {
      this.elapsed += dt;
      this.cover(1 - this.elapsed / this.seconds());
      if (this.elapsed >= this.seconds() - 1e-9) this.finish();
    }
  }

  private load(): void {
    this.phase = 'loading';
    if (!engine().director.loadScene(this.targetScene)) this.uncover(`"${this.targetScene}" cannot be loaded`);
  }

  private onSceneLaunched(): void {
    if (this.phase !== 'loading') return;
    this.phase = 'out';
    this.elapsed = 0;
  }

  /** A change that failed: the old scene shows again and the cover goes. */
  private uncover(why: string): void {
    log(`${classNameOf(this.copy)}: ${why}; the change is dropped`);
    takeDownLoadingScreen();
    this.phase = 'out';
    this.elapsed = 0;
  }

  private finish(): void {
    this.phase = 'done';
    this.node.destroy();
  }

  private seconds(): number {
    return this.copy.variant.argument === 'effect' ? (shaderFor(this.effect)?.seconds ?? FADE_SECONDS) : FADE_SECONDS;
  }

  /** How much of the screen is hidden, 0 to 1. */
  private cover(amount: number): void {
    const p = Math.max(0, Math.min(1, amount));
    const helper = this.node.getComponent(ShaderHelperBase);
    if (helper) {
      this.node.opacity = 255;
      helper.setProperty('progress', p);
    } else {
      this.node.opacity = Math.round(255 * p);
    }
  }

  private keepOnTop(): void {
    const parent = this.node.parent;
    if (parent && parent.children[parent.children.length - 1] !== this.node) this.node.setSiblingIndex(TRANSITION_SIBLING_INDEX);
  }
}

const WHITE: Color = { r: 255, g: 255, b: 255 };

const copies = registerTagged<typeof TransitionSceneBase, TransitionCopy>(TransitionSceneBase, 'TransitionScene', ['', 'QL', 'TN', 'KS', 'PL'], {
  '': { argument: 'effect', helper: 'ShaderHelper', clock: 'ShaderTime', color: WHITE },
  QL: { argument: 'effect', helper: 'ShaderHelperQL', clock: 'ShaderTimeQL', color: { r: 246, g: 232, b: 255 } },
  TN: { argument: 'effect', helper: 'ShaderHelperTN', clock: 'ShaderTimeTN', color: { r: 255, g: 238, b: 219 } },
  KS: { argument: 'text', colorRect: 'ColorRectKS', color: WHITE },
  PL: { argument: 'prefab', colorRect: 'ColorRectPL', color: WHITE },
});

export const TransitionScene = copies[''];
export const TransitionSceneQL = copies.QL;
export const TransitionSceneTN = copies.TN;
export const TransitionSceneKS = copies.KS;
export const TransitionScenePL = copies.PL;
