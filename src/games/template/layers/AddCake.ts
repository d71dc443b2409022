/*
 * Creams a cake's layers in turn and holds the scene helpers that the jigsaw scenes also use.
 * `curNode` names the layer being worked on: tool moves draw on its mask, and coverage reports are
 * tested against it. A finished layer is locked, the tool leaves, and the next layer's entrance
 * brings in the tool it needs. After the green layer the cake jumps and the scene changes.
 * Entrances and actions pass control on through callbacks, so the order of the steps rests on
 * them.
 */
import { callFunc, delayTime, easeBackIn, fadeIn, jumpBy, moveBy, rotateBy, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { audioEngine } from '../../../engine/audio/AudioEngine';
import { AudioSource } from '../../../engine/audio/AudioSource';
import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { TOUCH_START } from '../../../engine/input/TouchEvent';
import { playKeptMusic } from '../../../library/audio/playKeptMusic';
import type { CheckScribblePercentBase } from '../../../library/coverage/CheckScribblePercent';
import type { SpriteDragBase } from '../../../library/drag/SpriteDrag';
import type { Entrance } from '../../../library/entrance/Entrance';
import { hideHint, showHint } from '../hint';
import type { ScribbleMaskBase } from '../../../library/masks/ScribbleMask';
import { TEMPLATE_COPIES } from '../copies';
import { changeScene } from '../links';
import { addNice } from '../Praise';
import { keepOnScreen, openForChecking, visibleWidth } from './toolPlaces';

const TN = TEMPLATE_COPIES.TN;
/** A layer is creamed inside this window of its coverage value (it can dip just below 0). */
export const LAYER_LOW = -0.062;
export const LAYER_HIGH = 0.06;

/** Whether a coverage value finishes a layer: inside the window; exactly 0 only once the mask has drawn. */
export function layerDone(value: unknown, drawn: number): boolean {
  // Coverage arrives untyped, so anything that isn't a finite number counts as unfinished.
  if (typeof value !== 'number' || !Number.isFinite(value)) return false;
  if (value < LAYER_LOW || value > LAYER_HIGH) return false;
  // A mask nobody has touched can report 0, which lies inside the window. So 0 with `drawn` 0
  // fails and 0 with `drawn` 3 passes, while 0.04 passes whatever `drawn` is.
  return value !== 0 || drawn > 0;
}

/** Plays a clip if the scene set it. */
export function play(clip: AudioClip | null, volume: number): void {
  if (clip) audioEngine.playEffect(clip, false, volume);
}

/** Adds an instance of a particle prefab to `parent`, if the scene set it. */
export function burst(prefab: Prefab | null, parent: Node | null): void {
  // The parent may have been destroyed by the time a delayed callback gets here.
  if (prefab && parent?.isValid) parent.addChild(instantiate(prefab));
}

export function entranceOf(node: Node | null): Entrance | null {
  // Looked up by registered name; the cast is not checked at run time, so the name must stay in
  // step with the registered class.
  return (node?.getComponent('MyMoveInTN') as Entrance | null) ?? null;
}

export function dragOf(node: Node | null): SpriteDragBase | null {
  return (node?.getComponent('SpriteDragTN') as SpriteDragBase | null) ?? null;
}

/** Runs `then` when the node's entrance ends, after switching it on. */
export function enter(node: Node | null, then: () => void): void {
  const e = entranceOf(node);
  // Without an entrance `then` doesn't run, so the chain stops here and the log names the node.
  if (!e) return log(`no entrance on ${node?.name ?? 'a missing node'}`);
  // Set before the entrance starts, so one that ends at once still finds it. It replaces an
  // earlier callback.
  e.actionCallBack = then;
  e.doShowAction();
}

export function setDrag(node: Node | null, on: boolean): void {
  const d = dragOf(node);
  if (d) d.enabled = on;
}

/**
 * The first Tandry scene: three layers creamed one after the other, red and yellow with the icing
 * bag, green with the spoon once it has scooped at the bowl; then the ingredients scene.
 */
export class addCakeTN extends Component {
  par: Prefab | null = null;
  finish: Prefab | null = null;
  lingling: AudioClip | null = null;
  jump: AudioClip | null = null;
  win: AudioClip | null = null;
  yao: AudioClip | null = null;

  red: Node | null = null;
  yellow: Node | null = null;
  green: Node | null = null;
  bag: Node | null = null;
  spoon: Node | null = null;
  bowl: Node | null = null;
  finger: Node | null = null;
  /**
   * The layer being creamed; null until the red one has arrived and again once the green one is
   * done.
   */
  curNode: Node | null = null;

  override start(): void {
    playKeptMusic('TANDRY/bg_1');
    const at = (p: string) => this.node.getChildByPath(p);
    this.red = at('cake/red');
    this.yellow = at('cake/yellow');
    this.green = at('cake/green');
    this.bag = at('icingbag');
    this.spoon = at('spoon');
    this.bowl = at('bowl');
    this.finger = at('finger');
    const red = entranceOf(this.red);
    // Only hooks the end of the red layer's entrance; unlike `enter`, it doesn't start it.
    if (red) red.actionCallBack = () => this.redIn();
  }

  private redIn(): void {
    this.curNode = this.red;
    enter(this.bag, () => this.toolReady(this.bag, this.red));
  }

  /** The tool can draw on `layer`: its drag on, the hint, the layer open for checking. */
  private toolReady(tool: Node | null, layer: Node | null): void {
    setDrag(tool, true);
    this.showHelp(tool, layer);
    // The checker gets the layer's scale along with the mask's cream, or 1 if the mask has no
    // parent.
    this.setPercent(layer?.getChildByName('mask') ?? null);
  }

  setPercent(mask: Node | null): void {
    if (!mask) return;
    const checker = mask.getComponent('CheckScribblePercentTN') as CheckScribblePercentBase | null;
    openForChecking(this.node, checker, mask.getChildByName('cream'), mask.parent?.scale ?? 1);
  }

  showHelp(from: Node | null, to: Node | null): void {
    showHint(this.finger, from, to);
  }

  stopFinger(): void {
    hideHint(this.finger);
  }

  bagTouchDown(): void {
    this.stopFinger();
  }

  bagTouchMove(event: unknown, drag: SpriteDragBase): void {
    const mask = this.maskOf(this.curNode);
    // With no current layer there is no mask, so a move draws nothing.
    mask?.touchMove1(drag.node.worldPosition, event);
  }

  bagTouchEnd(_event: unknown, drag: SpriteDragBase): void {
    const sound = this.curNode?.getChildByName('mask')?.getComponent(AudioSource);
    // The mask's own audio source is silenced when the bag is let go.
    if (sound) sound.enabled = false;
    keepOnScreen(drag.node);
  }

  spoonTouchOn(): void {
    const spoon = this.spoon;
    if (!spoon) return;
    // Removed first, so touching the spoon again can't start a second scoop.
    spoon.off(TOUCH_START, this.spoonTouchOn, this);
    this.stopFinger();
    spoon.runAction(
      sequence(
        spawn(moveBy(0.5, -10, -10), rotateBy(0.5, 10)),
        callFunc(() => {
          play(this.yao, 0.5);
          const cream = spoon.getChildByName('cream');
          if (cream) {
            // Made transparent before it is switched on, so the cream fades in instead of flashing
            // up.
            cream.opacity = 0;
            cream.active = true;
            cream.runAction(fadeIn(0.5));
          }
          this.bowl?.getChildByName('bowl_1_2')?.runAction(scaleTo(0.5, 0.9));
        }),
        delayTime(0.5),
        spawn(moveBy(0.5, 10, 10), rotateBy(0.5, -10)),
        callFunc(() => {
          // By now the two moves have cancelled out: -10, -10 with a turn of 10, then 10, 10 with
          // a turn of -10. The spoon is back in its place and ready to draw on the green layer.
          this.toolReady(spoon, this.green);
          this.bowl?.runAction(moveBy(1.1, visibleWidth(), 0).easing(easeBackIn()));
        }),
      ),
    );
  }

  eatFull(value: unknown): void {
    log(String(value));
    const layer = this.curNode;
    const mask = layer?.getChildByName('mask') ?? null;
    const scribble = this.maskOf(layer);
    // Reports that come in with no current layer, or outside the finishing window, end here.
    if (!layer || !mask || !layerDone(value, scribble?.drawNumber ?? 0)) return;
    for (const type of ['AudioSource', 'maskTN', 'CheckScribblePercentTN']) {
      const c = mask.getComponent(type);
      // Switches off the sound, the drawing and the coverage check, so a finished layer can't be
      // drawn on or counted again.
      if (c) c.enabled = false;
    }
    burst(this.par, layer);
    play(this.lingling, 0.5);
    addNice(TN, 1);
    // Cleared at once, so a further report can't finish the same layer twice; on the green layer
    // it stays null.
    this.curNode = null;
    if (layer === this.green) return this.cakeDone();
    // The bag leaves after red and after yellow. It comes back for yellow, while green gets the
    // bowl and spoon.
    this.toolOut(this.bag);
    const next = layer === this.red ? this.yellow : this.green;
    this.curNode = next;
    enter(next, () => (next === this.yellow ? this.yellowIn() : this.greenIn()));
  }

  private yellowIn(): void {
    // Same as for red but without the hint hand, as the bag has already been used once.
    enter(this.bag, () => {
      setDrag(this.bag, true);
      this.setPercent(this.yellow?.getChildByName('mask') ?? null);
    });
  }

  private greenIn(): void {
    // Nothing waits for the bowl; the spoon's arrival is what moves the scene on.
    enter(this.bowl, () => {});
    enter(this.spoon, () => {
      // The first touch only scoops; the spoon's drag is switched on when the scoop ends.
      this.spoon?.on(TOUCH_START, this.spoonTouchOn, this);
      this.showHelp(this.spoon?.getChildByName('n') ?? null, this.spoon);
    });
  }

  private toolOut(tool: Node | null): void {
    // The drag goes off first, so the player can't hold on to a tool that is sliding away.
    setDrag(tool, false);
    tool?.runAction(moveBy(1.1, visibleWidth(), 0).easing(easeBackIn()));
  }

  private cakeDone(): void {
    this.toolOut(this.spoon);
    play(this.jump, 0.5);
    this.node.getChildByName('cake')?.runAction(
      sequence(
        jumpBy(0.9, 0, 50, 100, 1),
        callFunc(() => {
          burst(this.finish, this.node);
          const hearts = this.node.getChildByName('heartFull');
          if (hearts) hearts.active = true;
          play(this.win, 1);
          // The 2 s wait lets the burst, the hearts and the sound play before the scene changes.
          this.scheduleOnce(() => changeScene(TN, 'addMatrial', 12), 2);
        }),
      ),
    );
  }

  private maskOf(layer: Node | null): ScribbleMaskBase | null {
    return (layer?.getChildByName('mask')?.getComponent('maskTN') as ScribbleMaskBase | null) ?? null;
  }
}
registerComponent('addCakeTN', addCakeTN);
