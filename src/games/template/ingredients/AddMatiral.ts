/*
 * Runs the ingredients scene from the first arrivals until something else takes over. Entrances
 * report arrivals, which send ingredients to their shelf spots if the row has a shelf, and then
 * the first ones become draggable. A drop looks up a pour by node name and calls it on the action
 * component beside this one, which counts the rounds and brings on the rest. Touch handlers start
 * and stop the blender, while `update` polls the mixer's flag. Once that is raised, the blender
 * leaves and a timer opens another scene or switches on a stage on the same node.
 */
import { callFunc, delayTime, moveBy, moveTo, scaleTo, sequence } from '../../../engine/actions/index';
import { Animation } from '../../../engine/animation/Animation';
import { resources } from '../../../engine/assets/Loader';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { NO_EFFECT } from '../../../engine/audio/AudioEngine';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import type { Node } from '../../../engine/core/Node';
import { registerTagged, variantOf } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { playKeptMusic } from '../../../library/audio/playKeptMusic';
import type { MyMixComponentBase } from '../../../library/mix/MyMixComponent';
import { changeScene } from '../links';
import { addNice } from '../Praise';
import { at, burst, entranceOf, playClip, setDrag, showHint, stopClip, stopHint, visibleWidth } from '../stageMoves';
import type { AddMatiralActionBase } from './AddMatiralAction';
import { INGREDIENTS, POUR_OF, type IngredientsCopy } from './rows';

/** What the drag passes its bindings first: the touch event, whose target is the dragged node. */
interface DragEventLike {
  target: Node | null;
}

/**
 * The ingredients scene's controller on "Canvas": brings the first ingredients on, starts the pour
 * an ingredient dropped on the bowl selects, runs the blender while it is held, and watches the
 * bowl's mixer for the end of mixing.
 */
export class AddMatiralBase extends Component {
  /**
   * Looped while the blender is held; `blenderSound` keeps the handle needed to stop it.
   */
  blednerMusic: AudioClip | null = null;
  win: AudioClip | null = null;
  /** The playing blender loop, `NO_EFFECT` while none plays. */
  blenderSound = NO_EFFECT;
  /** Sparkle and chime of the ingredients reaching their shelf spots. */
  par: Prefab | null = null;
  ling: AudioClip | null = null;

  /**
   * The row of INGREDIENTS this class was registered with; the assertion relies on the component
   * being one of the tagged copies made below.
   */
  private get copy(): IngredientsCopy {
    return variantOf<IngredientsCopy>(this)!;
  }

  /**
   * Looked up by name at each access, so the action component must sit on the same node; callers
   * handle null.
   */
  private get actions(): AddMatiralActionBase | null {
    return this.node.getComponent(`addMatiralAction${this.copy.tag}`) as AddMatiralActionBase | null;
  }

  override start(): void {
    const copy = this.copy;
    if (copy.music) playKeptMusic(copy.music);
    const shelf = copy.shelf;
    // Without a shelf the first drags are armed once `firstArmAfter` has come in; with one, they
    // wait until it has also reached its spot.
    if (!shelf) {
      this.onArrival(copy.firstArmAfter, () => this.armFirst());
      return;
    }
    for (const [name, spot] of Object.entries(shelf)) {
      this.onArrival(name, () => this.toShelf(name, spot));
    }
  }

  SpriteDragTouchDown(event: DragEventLike): void {
    this.stopFinger();
    this.showShadow(event, false);
  }

  SpriteDragTouchCancle(event: DragEventLike): void {
    this.showShadow(event, true);
  }

  SpriteDragTouchEnd(event: DragEventLike): void {
    const node = event?.target;
    if (!node) return;
    // Dragging goes off before the pour starts, because the pour moves the node itself and a drag
    // would pull against it.
    setDrag(node, this.copy.tag, false);
    const pour = POUR_OF[node.name];
    const actions = this.actions as unknown as Record<string, (() => void) | undefined> | null;
    // The table yields a method name, so renaming a pour in AddMatiralActionBase without changing
    // POUR_OF ends in the log below.
    const run = pour && actions ? actions[pour] : undefined;
    if (typeof run !== 'function') return log(`no pour for "${node.name}"`);
    // `run` was taken off its object, so `this` has to be handed back.
    run.call(actions);
  }

  blenderTouchDown(): void {
    // A press may come with no release before it; stopping the old loop first keeps it from
    // playing on after its handle is overwritten.
    stopClip(this.blenderSound);
    this.stopFinger();
    this.blenderClip()?.play();
    this.blenderSound = playClip(this.blednerMusic, 0.5, true);
    this.setSparkles(true);
  }

  blenderTouchEnd(): void {
    this.stopBlender();
    this.setSparkles(false);
  }

  stopFinger(): void {
    stopHint(engine().find('Canvas/finger'));
  }

  override update(): void {
    const mixer = engine().find('Canvas/bowl/mask')?.getComponent(`MyMixComponent${this.copy.tag}`) as MyMixComponentBase | null;
    if (!mixer?.stopEnable) return;
    // Lowered before `mixed` runs, so one raise ends the mixing once; left up, the next frame
    // would start the ending and its timer again.
    mixer.stopEnable = false;
    this.mixed();
  }

  /** The whirr and its loop stop, and the blender shows its resting picture again. */
  private stopBlender(): void {
    this.blenderClip()?.stop();
    stopClip(this.blenderSound);
    this.blenderSound = NO_EFFECT;
    const picture = engine().find('Canvas/blender/blender1')?.getComponent(Sprite);
    const path = `${this.copy.folder}blender1`;
    // The picture loads asynchronously, so its node may be gone when it comes; on an error the
    // sprite is left as it is.
    resources().load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) return log(err ? err.message : `no picture "${path}"`);
      if (picture?.isValid) picture.spriteFrame = frame as SpriteFrame;
    });
  }

  private mixed(): void {
    const copy = this.copy;
    if (copy.mixPraise === 'scene') this.actions?.createNice(0.7);
    else {
      this.setSparkles(false);
      addNice(copy, 1);
    }
    this.stopBlender();
    const blender = engine().find('Canvas/blender');
    setDrag(blender, copy.tag, false);
    blender?.runAction(moveBy(0.8, visibleWidth(), 0));
    const star = engine().find('Canvas/star5');
    const win = () => {
      if (star) star.active = true;
      playClip(this.win, 1);
    };
    // The pulse takes 0.3 + 0.2 = 0.5 s before star and sound. The timer below starts at the same
    // moment, so an `afterMixMs` under 500 would move on before them.
    engine().find('Canvas/bowl')?.runAction(sequence(scaleTo(0.3, 1.05), scaleTo(0.2, 1), callFunc(win)));
    engine().setTimeout(() => this.goOn(), copy.afterMixMs, this);
  }

  private goOn(): void {
    const next = this.copy.next;
    if ('scene' in next) return changeScene(this.copy, next.scene, next.effect);
    // Here `next` names a component on this node. It is found before anything is switched off, so
    // a missing stage leaves both ingredient controllers enabled.
    const stage = this.node.getComponent(next.stage);
    if (!stage) return log(`no stage "${next.stage}" on Canvas`);
    stage.enabled = true;
    this.enabled = false;
    const actions = this.actions;
    if (actions) actions.enabled = false;
  }

  private blenderClip(): Animation | null {
    return engine().find('Canvas/blender/blender1')?.getComponent(Animation) ?? null;
  }

  private setSparkles(on: boolean): void {
    const name = this.copy.blenderSparkles;
    const sparkles = name ? engine().find(`Canvas/bowl/${name}`) : null;
    if (sparkles) sparkles.active = on;
  }

  /** Only an ingredient that has a shadow shows or hides it. */
  private showShadow(event: DragEventLike, on: boolean): void {
    const shadow = event?.target?.getChildByName('shadow');
    if (shadow) shadow.active = on;
  }

  private onArrival(name: string, arrived: () => void): void {
    // A node without an entrance gets no callback, so its arrival step does not run.
    const entrance = entranceOf(at(`Canvas/${name}`), this.copy.tag);
    if (entrance) entrance.actionCallBack = () => arrived();
  }

  private armFirst(): void {
    const tag = this.copy.tag;
    const finger = engine().find('Canvas/finger');
    showHint(finger, engine().find('Canvas/butter'), engine().find('Canvas/bowl'));
    for (const name of this.copy.firstArm) setDrag(engine().find(`Canvas/${name}`), tag, true);
  }

  /** Chime, sparkle, a pulse, then the short trip to its shelf spot. */
  private toShelf(name: string, spot: { x: number; y: number }): void {
    const node = engine().find(`Canvas/${name}`);
    if (!node) return;
    playClip(this.ling, 0.5);
    burst(this.par, node);
    const arrived = () => {
      if (name === this.copy.firstArmAfter) this.armFirst();
    };
    // The steps add up to 0.4 + 0.35 + 0.3 + 0.8 = 1.85 s before `arrived` checks whether this is
    // the ingredient the first drags wait for.
    node.runAction(sequence(scaleTo(0.4, 1.05), scaleTo(0.35, 1), delayTime(0.3), moveTo(0.8, spot.x, spot.y), callFunc(arrived)));
  }
}

/**
 * The base name plus a tag is what lookups use, and `variantOf` reads the row given here.
 */
const copies = registerTagged(AddMatiralBase, 'addMatiral', ['QL', 'TN'], INGREDIENTS);
export const addMatiralQL = copies.QL;
export const addMatiralTN = copies.TN;
