import { callFunc, delayTime, moveBy, moveTo, rotateTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import { Animation } from '../../../engine/animation/Animation';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Button } from '../../../engine/input/Button';
import { BATTER_COLOURS, portionColours, PORTIONS } from '../batterColours';
import { ColorListPL } from '../ColorListPL';
import { BowlTouchEventPL } from '../drag/BowlTouchEventPL';
import { playSound, setActive, startBurst, stopSound } from '../drag/sceneNodes';
import { SceneControllerPL } from '../SceneControllerPL';
import { DeviceMotionPL } from './DeviceMotionPL';

/** Pans the scene fills, one per colour of the list. */
export const PANS = PORTIONS;
/** The bowl comes in from the right to wait above the table. */
export const BOWL_FROM = { x: 600, y: 130, scale: 0.8 };
export const BOWL_WAITS = { x: 90, y: 130 };
/** The pan's poses: at rest, shown off when levelled, and away to the right for the next. */
export const PAN_HOME = { x: 0, y: -200 };
const PAN_DONE_SCALE = 1.2;
const PAN_AWAY = { x: 700, y: -200 };
const NEXT_SCENE = 'bake';

/**
 * The decant scene: five turns, one per colour of the list in its order. The bowl of that colour
 * slides in; dragged onto the pan it pours; a tap on the pan or a tilt levels the batter; the pan
 * goes and the next comes. After the fifth pan the game goes on to the bake scene.
 */
export class DecantMoldControllerPL extends Component {
  /** Pours started. */
  count = 0;
  isFirst = true;
  colorList: string[] = [];
  /** The pan is being levelled or shown off: another level waits for the next pour. */
  private levelling = false;
  private pouring = false;

  override onLoad(): void {
    this.colorList = portionColours(ColorListPL.find()?.getColorList(), 'DecantMoldControllerPL');
    this.showColour(0);
    this.bowlMoveAction();
  }

  /** The bowl slides in, rocks to a stop, and can be dragged. */
  bowlMoveAction(): void {
    const bowl = this.part('bowl');
    if (!bowl) return;
    bowl.setScale(BOWL_FROM.scale);
    bowl.setPosition(BOWL_FROM.x, BOWL_FROM.y);
    bowl.runAction(
      sequence(
        moveTo(0.5, BOWL_WAITS.x, BOWL_WAITS.y),
        spawn(rotateTo(0.3, -5), moveBy(0.3, -20, 0)),
        spawn(rotateTo(0.2, 0), moveBy(0.2, 20, 0)),
        callFunc(() => {
          bowl.getComponent(BowlTouchEventPL)?.init();
          if (this.isFirst) setActive(this.part('tipMove'), true);
          this.isFirst = false;
        }),
      ),
    );
  }

  /** The bowl stands over the pan and tips its batter in. */
  bowlClick(): void {
    const bowl = this.part('bowl');
    if (!bowl || this.pouring || this.count >= PANS) return;
    this.pouring = true;
    const button = bowl.getComponent(Button);
    if (button) button.interactable = false;
    bowl.getComponent(Animation)?.play('pourBatter1');
    setActive(this.part('bowl/tipClick'), false);
  }

  /** The stream of this turn's colour runs. */
  pourBatter(): void {
    const stream = this.part('bowl/pourBetter');
    const colour = this.colorList[this.count] ?? BATTER_COLOURS[0];
    this.count += 1;
    log(`decant: pan ${this.count} poured, ${colour}`);
    if (!stream) return;
    stream.active = true;
    stream.getComponent(Animation)?.play(`pourBatter_${colour}`);
  }

  /** A tap on the pan levels the batter (the tilt does the same through `DeviceMotionPL`). */
  panClick(): void {
    const pan = this.part('pan');
    if (!pan || this.levelling) return;
    playSound(pan);
    setActive(this.part('tipShake'), false);
    pan.getComponent(DeviceMotionPL)?.onDestroy();
    pan.getComponent(Animation)?.play('shakeAnim');
    this.part('pan/pans')?.getComponent(Animation)?.play('growAnim');
  }

  /** The batter is level: the pan is shown off; the next turn comes, or after the fifth the game goes on. */
  growFinish(): void {
    const pan = this.part('pan');
    if (!pan || this.levelling) return;
    this.levelling = true;
    log(`decant: pan ${this.count} level`);
    stopSound(pan);
    pan.getComponent(Animation)?.stop();
    pan.runAction(
      sequence(
        moveBy(0.5, 0, 100),
        callFunc(() => startBurst(this.part('finish'))),
        spawn(moveTo(0.5, PAN_HOME.x, PAN_HOME.y), scaleTo(0.5, PAN_DONE_SCALE)),
        callFunc(() => (this.count >= PANS ? this.lastPan() : this.nextPan(pan))),
      ),
    );
  }

  private lastPan(): void {
    this.node.runAction(sequence(delayTime(1), callFunc(() => SceneControllerPL.find()?.pushScene(NEXT_SCENE))));
  }

  private nextPan(pan: Node): void {
    pan.runAction(
      sequence(
        delayTime(0.5),
        moveTo(0.5, PAN_AWAY.x, PAN_AWAY.y),
        callFunc(() => {
          this.showColour(this.count);
          pan.setScale(1);
          this.levelling = false;
          this.pouring = false;
          this.bowlMoveAction();
          pan.getComponent(Animation)?.play('addBatter1');
        }),
      ),
    );
  }

  /** The bowl's batter and the pan's batter show the colour of turn `turn`, and only that. */
  private showColour(turn: number): void {
    const colour = this.colorList[turn] ?? BATTER_COLOURS[0];
    for (const holder of ['bowl/mask/batter', 'pan/pans']) {
      for (const child of this.part(holder)?.children ?? []) child.active = child.name === colour;
    }
  }

  private part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
registerComponent('DecantMoldControllerPL', DecantMoldControllerPL);
