import { callFunc, delayTime, moveTo, repeatForever, rotateBy, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import { Animation } from '../../../engine/animation/Animation';
import { Component } from '../../../engine/core/Component';
import type { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { afterAdScreen } from '../afterAdScreen';
import { ColorListPL } from '../ColorListPL';
import { playSound, setActive, startBurst, stopSound } from '../drag/sceneNodes';
import { SceneControllerPL } from '../SceneControllerPL';
import { portionColours, PORTIONS } from '../batterColours';

/** Seconds the cakes bake, while the dial turns back to its start. */
export const BAKE_SECONDS = 10;
/** Where the timer's pointer starts, turned back by as much over the bake. */
export const DIAL_START = 230;
/** Where the baked cakes are shown off, in the oven's space, by pan: two, two and one. */
export const CAKE_PLACES: readonly Vec2[] = [
  { x: -170, y: -210 },
  { x: 170, y: -210 },
  { x: -170, y: 0 },
  { x: 170, y: 0 },
  { x: 0, y: 210 },
];
/** Seconds between two cakes coming out, and the time each takes. */
const OUT_STAGGER = 0.1;
const OUT_SECONDS = 0.5;
const SHOWN_SCALE = 0.7;
/** The stars burst when this cake arrives; the game goes on this long after the last. */
const BURST_WITH = 3;
const LINGER_SECONDS = 0.5;
/** Cakes coming out are drawn over the door and everything else in the oven. */
const OUT_Z = 100;
const NEXT_SCENE = 'addCream';
const KNOB_OF: Readonly<Record<string, 'canStar1' | 'canStar2'>> = { '1': 'canStar1', '2': 'canStar2' };
const ARROW_OF: Readonly<Record<string, string>> = { '1': 'oven_/oven_donut0/arrow', '2': 'oven_/oven_donut1/arrow' };

/**
 * The bake scene: the five pans of the colour list go into the oven one by one, both knobs of the
 * panel are turned, the cakes bake while the dial runs back and the light blinks, and they come out
 * to be shown off before the game goes on to the add-cream scene.
 */
export class BakeControllerPL extends Component {
  canStar1 = false;
  canStar2 = false;
  colorList: string[] = [];

  private baking = false;
  private baked = false;

  override onLoad(): void {
    this.init();
  }

  /** Each pan and its twin in the oven show the batter and the cake of their colour. */
  init(): void {
    this.colorList = portionColours(ColorListPL.find()?.getColorList(), 'BakeControllerPL');
    for (let k = 0; k < PORTIONS; k++) {
      const colour = this.colorList[k]!;
      for (const path of [`pan_${k}/pans`, `oven/pan_${k}/pans`, `oven/pan_${k}/cakes`]) showOnly(this.part(path), colour);
    }
  }

  /** A knob's turn is done ("RotaEnd"); only the binding's custom data, the last value, counts. */
  startBaking(...values: unknown[]): void {
    playSound(this.part('oven_'));
    const data = values[values.length - 1];
    const flag = typeof data === 'string' && Object.hasOwn(KNOB_OF, data) ? KNOB_OF[data]! : null;
    if (!flag || this.baking) return;
    this[flag] = true;
    setActive(this.part(ARROW_OF[data as string]!), false);
    if (this.canStar1 && this.canStar2) this.bake();
  }

  /** The blink stops with everything else on "Canvas"; the door opens and the cakes come out. */
  finishBaking(): void {
    if (this.baked) return;
    this.baked = true;
    this.node.stopAllActions();
    const oven = this.part('oven');
    stopSound(oven);
    playSound(this.part('oven/oven_door2'));
    oven?.getComponent(Animation)?.play('ovenOpen');
    setActive(this.part('oven/oven_door1'), false);
    for (let k = 0; k < PORTIONS; k++) this.takeOut(k);
  }

  private bake(): void {
    this.baking = true;
    playSound(this.part('oven'));
    setActive(this.part('oven_'), false);
    const dial = this.part('oven/oven_donut1/oven_donut');
    if (dial) {
      dial.rotation = DIAL_START;
      dial.runAction(rotateBy(BAKE_SECONDS, -DIAL_START));
    }
    const light = this.part('oven/oven_door1');
    this.node.runAction(
      repeatForever(sequence(delayTime(0.5), callFunc(() => setActive(light, true)), delayTime(0.5), callFunc(() => setActive(light, false)))),
    );
    this.scheduleOnce(() => this.finishBaking(), BAKE_SECONDS);
  }

  private takeOut(k: number): void {
    const pan = this.part(`oven/pan_${k}`);
    const place = CAKE_PLACES[k];
    if (!pan || !place) return;
    setActive(pan.getChildByName('pans'), false);
    setActive(pan.getChildByName('cakes'), true);
    pan.zIndex = OUT_Z + k;
    const arrived: (() => void)[] = [];
    if (k === BURST_WITH) arrived.push(() => startBurst(this.part('finish')));
    if (k === PORTIONS - 1) arrived.push(() => this.node.runAction(sequence(delayTime(LINGER_SECONDS), callFunc(() => this.goOn()))));
    pan.runAction(
      sequence(
        delayTime(OUT_STAGGER * k),
        spawn(moveTo(OUT_SECONDS, place.x, place.y), scaleTo(OUT_SECONDS, SHOWN_SCALE)),
        callFunc(() => arrived.forEach((fn) => fn())),
      ),
    );
  }

  /** The ad loading screen, then the add-cream scene behind the fade. */
  private goOn(): void {
    afterAdScreen(() => SceneControllerPL.find()?.pushScene(NEXT_SCENE));
  }

  private part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
registerComponent('BakeControllerPL', BakeControllerPL);

/** Of a node's children only the one of that name is shown. */
function showOnly(parent: Node | null, name: string): void {
  if (!parent) return;
  for (const child of parent.children) child.active = child.name === name;
}
