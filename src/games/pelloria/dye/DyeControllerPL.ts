import { callFunc, delayTime, moveTo, rotateTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import { Animation } from '../../../engine/animation/Animation';
import { instantiate } from '../../../engine/assets/instantiate';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { ScrollView } from '../../../engine/input/ScrollView';
import { MixComponentPL } from '../../../library/mix/MixComponent';
import { ColorListPL } from '../ColorListPL';
import { isBatterColour, PORTIONS } from '../batterColours';
import { SpoonTouchEventPL } from '../drag/SpoonTouchEventPL';
import { playSound, setActive, startBurst, stopSound } from '../drag/sceneNodes';
import { SceneControllerPL } from '../SceneControllerPL';
import { bringSpoonToRim } from '../spoonOnRim';

/** Where the colour list stands when it is down, and where it waits out of sight. */
export const LIST_DOWN = { x: 0, y: 70 };
export const LIST_UP = { x: 0, y: 1000 };
/** The bowl's poses: at rest, away for the next batter, shown off at the end. */
export const BOWL_HOME = { x: 0, y: -290 };
const BOWL_AWAY = { x: 700, y: -290 };
const BOWL_DONE = { x: 0, y: -240, scale: 1.2 };
/** The bottle's poses while it pours and as it leaves. */
const BOTTLE_TIPPED = { x: 90, y: 30, rotation: -60 };
const BOTTLE_GONE = { x: 600, y: 30 };
/** A drop leaves the bottle's neck and lands in the bowl (bottle space). */
const DROP_FROM = { x: -20, y: 95 };
const DROP_TO = { x: -130, y: 30 };
/** Seconds the colour takes to pour, and when each of its three drops falls. */
const POUR_SECONDS = 2.5;
const DROP_TIMES = [0.3, 0.6, 0.9];
/** The spoon's poses in the bowl's space: standing in the batter, put away. */
const SPOON_STIR = { x: 0, y: 190 };
export const SPOON_AWAY = { x: 700, y: 190 };
/** Seconds from the fifth portion's last stir to the push. */
const LAST_PUSH_SECONDS = 2;
const NEXT_SCENE = 'decantMold';

/**
 * The dye scene: five portions of plain batter are poured into the bowl one after another; for
 * each, the player drags a colour from the list onto the bowl, it pours in, and the spoon stirs it
 * until the mixer has shown its last frame. The colours go, in order, to the colour list; after
 * the fifth the game goes on to the decant scene.
 */
export class DyeControllerPL extends Component {
  count = 0;
  /** The colour of the portion in hand; null until the first pour (`name` is the component's own). */
  colorName: string | null = null;
  isFirst = true;
  /** A colour is being poured or stirred: another drop waits for the next portion. */
  private inHand = false;

  /** The list comes down, its left end in view. */
  scrollViewDown(): void {
    playSound(this.node);
    const list = this.part('colorScrollView');
    if (!list) return;
    list.runAction(moveTo(0.5, LIST_DOWN.x, LIST_DOWN.y));
    list.getComponent(ScrollView)?.scrollToLeft(0.1);
  }

  /** The list goes up out of the way. */
  scrollViewUp(): void {
    playSound(this.part('bg'));
    this.part('colorScrollView')?.runAction(moveTo(0.5, LIST_UP.x, LIST_UP.y));
  }

  /** The bottle that a colour item filled tips over the bowl; three drops fall and the colour spreads. */
  pourColor(colour: string): void {
    if (this.inHand || this.count >= PORTIONS) {
      log(`DyeControllerPL: a portion is in hand; "${colour}" waits`);
      return;
    }
    const layer = this.part(`bowl/bowl_${colour}`);
    if (!isBatterColour(colour) || !layer) {
      log(`DyeControllerPL: no colour "${colour}" to pour`);
      return;
    }
    this.inHand = true;
    this.colorName = colour;
    const bottle = this.part('color');
    playSound(this.part('colorScrollView'));
    layer.setScale(0);
    layer.active = true;
    layer.runAction(scaleTo(POUR_SECONDS, 1));
    if (!bottle) {
      this.node.runAction(sequence(delayTime(POUR_SECONDS), callFunc(() => this.colourIn(colour))));
      return;
    }
    bottle.runAction(
      sequence(
        spawn(rotateTo(0.5, BOTTLE_TIPPED.rotation), moveTo(0.5, BOTTLE_TIPPED.x, BOTTLE_TIPPED.y)),
        delayTime(POUR_SECONDS - 0.5),
        spawn(rotateTo(0.5, 0), moveTo(0.5, BOTTLE_GONE.x, BOTTLE_GONE.y)),
        callFunc(() => {
          bottle.active = false;
          this.colourIn(colour);
        }),
      ),
    );
    let last = 0;
    const drops = DROP_TIMES.flatMap((t) => {
      const wait = delayTime(t - last);
      last = t;
      return [wait, callFunc(() => this.drip(bottle))];
    });
    bottle.runAction(sequence(...drops));
  }

  /** The bowl steps aside and the spoon comes to rest on its rim, ready to be tapped. */
  showSpoon(): void {
    const bowl = this.part('bowl');
    const spoon = this.part('bowl/spoon1');
    if (bowl && spoon) bringSpoonToRim(bowl, spoon, this.isFirst);
  }

  /** The spoon stands up in the bowl and can stir the colour in. */
  spoonClick(): void {
    const bowl = this.part('bowl');
    const spoon = this.part('bowl/spoon1');
    if (!bowl || !spoon || this.colorName === null) return;
    setActive(this.part('bowl/spoon1/tipClick'), false);
    bowl.runAction(moveTo(0.5, BOWL_HOME.x, BOWL_HOME.y));
    bowl.runAction(scaleTo(1, 1));
    const colour = this.colorName;
    spoon.runAction(
      sequence(
        spawn(rotateTo(1, 0), moveTo(1, SPOON_STIR.x, SPOON_STIR.y)),
        callFunc(() => {
          this.stirrer()?.init(colour);
          if (this.isFirst) {
            setActive(this.part('bowl/spoon1/tipRotate'), true);
            this.isFirst = false;
          }
        }),
      ),
    );
  }

  /** The colour is stirred in: it joins the list; the next portion comes, or after the fifth the game goes on. */
  mixFinish(): void {
    const bowl = this.part('bowl');
    const spoon = this.part('bowl/spoon1');
    if (!this.inHand || this.colorName === null || !bowl || !spoon) return;
    this.count += 1;
    const colour = this.colorName;
    const list = ColorListPL.find();
    list?.push(colour);
    setActive(this.part('bowl/spoon1/spoon0'), true);
    const stirrer = this.stirrer();
    stirrer?.destroyTouchEvent();
    stirrer?.stopAction();
    stopSound(spoon);
    log(`colorList: ${JSON.stringify(list?.getColorList() ?? [])}`);
    if (this.count >= PORTIONS) this.lastPortion(bowl, spoon);
    else this.nextPortion(bowl, spoon, colour);
  }

  /**
   * Puts the layer of the colour in hand back as it was before its pour: its first picture at
   * full strength, the rest of the batter hidden, the mixer's frames gone; so a colour chosen
   * again starts from its first picture.
   */
  reset(): void {
    const layer = this.colorName === null ? null : this.part(`bowl/bowl_${this.colorName}`);
    if (!layer) return;
    const first = layer.getChildByName('0');
    const batter = layer.getChildByName('bowl_batter');
    if (first) first.opacity = 255;
    if (batter) {
      batter.active = false;
      batter.opacity = 255;
    }
    for (const child of [...layer.children]) {
      layer.removeChild(child);
      if (child !== first && child !== batter) child.destroy();
    }
    if (first) layer.addChild(first);
    if (batter) layer.addChild(batter);
  }

  private colourIn(colour: string): void {
    setActive(this.part(`bowl/bowl_${colour}/bowl_batter`), true);
    this.showSpoon();
  }

  /** A copy of the bottle's drop falls from its neck into the bowl. */
  private drip(bottle: Node): void {
    const template = bottle.getChildByName('color1');
    if (!template) return;
    const drop = instantiate(template);
    bottle.addChild(drop);
    drop.setPosition(DROP_FROM.x, DROP_FROM.y);
    drop.setScale(0.5);
    drop.active = true;
    drop.runAction(sequence(spawn(moveTo(0.5, DROP_TO.x, DROP_TO.y), scaleTo(0.5, 1)), callFunc(() => (drop.active = false))));
  }

  private lastPortion(bowl: Node, spoon: Node): void {
    spoon.runAction(
      sequence(
        moveTo(0.5, SPOON_AWAY.x, SPOON_AWAY.y),
        callFunc(() => {
          startBurst(this.part('finish'));
          bowl.runAction(spawn(moveTo(0.5, BOWL_DONE.x, BOWL_DONE.y), scaleTo(0.5, BOWL_DONE.scale)));
        }),
      ),
    );
    this.node.runAction(sequence(delayTime(LAST_PUSH_SECONDS), callFunc(() => SceneControllerPL.find()?.pushScene(NEXT_SCENE))));
  }

  /** The dyed batter is taken away; a fresh portion of plain batter is poured into the bowl. */
  private nextPortion(bowl: Node, spoon: Node, colour: string): void {
    startBurst(this.part('decorateParticle'));
    bowl.runAction(
      sequence(
        delayTime(0.5),
        moveTo(1, BOWL_AWAY.x, BOWL_AWAY.y),
        callFunc(() => {
          setActive(this.part('bowl/bowl_batter'), true);
          spoon.active = false;
          spoon.setPosition(SPOON_AWAY.x, SPOON_AWAY.y);
          const layer = this.part(`bowl/bowl_${colour}`);
          setActive(layer, false);
          layer?.getComponent(MixComponentPL)?.reset();
          this.reset();
          this.inHand = false;
          bowl.getComponent(Animation)?.play('addBatter');
          this.part('bowl1')?.getComponent(Animation)?.play(`pourBatter0_${this.count}`);
        }),
      ),
    );
  }

  private stirrer(): SpoonTouchEventPL | null {
    return this.part('bowl/spoon1')?.getComponent(SpoonTouchEventPL) ?? null;
  }

  private part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
registerComponent('DyeControllerPL', DyeControllerPL);
