import type { Action } from '../../../engine/actions/Action';
import { callFunc, delayTime, fadeTo, moveOut, moveTo, repeat, rotateTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import { Animation } from '../../../engine/animation/Animation';
import { AudioSource } from '../../../engine/audio/AudioSource';
import { Component } from '../../../engine/core/Component';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Button } from '../../../engine/input/Button';
import { ParticleSystem } from '../../../engine/render/ParticleSystem';
import { SpoonTouchEventPL } from '../drag/SpoonTouchEventPL';
import { startBurst } from '../drag/sceneNodes';
import { SceneControllerPL } from '../SceneControllerPL';
import { bringSpoonToRim } from '../spoonOnRim';
import { startPelloria } from '../startPelloria';
import { EGG_CRACK, EGG_DROP_SECONDS, EGG_KNOCK, EXIT_X, POURS, SALT, type IngredientFlag, type Pour, type WaveCheck } from './pours';

/** The bowl's poses: as the spoon comes, while it stirs, and as the dough is shown off. */
export const BOWL_STIR = { x: 0, y: -290, scale: 0.9 };
const BOWL_DONE = { x: 0, y: -240, scale: 1.1 };
/** The spoon's poses in the bowl's space: resting on the rim, and standing in the dough. */
const SPOON_LIFT = { x: 300, y: 270 };
const SPOON_STIR = { x: 0, y: 190 };
/** The spoon is taken out along this line when the dough is done. */
const SPOON_OUT_FROM = { x: 0, y: 300 };
const SPOON_OUT_TO = { x: 700, y: 300 };
const NEXT_SCENE = 'dye';

/** The wave each check brings on when its ingredients are all in: each node with its entrance clip. */
const WAVES: Record<WaveCheck, { needs: IngredientFlag[]; clips: [string, string][] }> = {
  addMaterial1: { needs: ['_addFlour', '_addSugar'], clips: [['butter', 'butterAnim'], ['cornstarch', 'cornstarchAnim']] },
  addMaterial2: {
    needs: ['_addButter', '_addCornstarch'],
    clips: [['vanilla', 'vanillaAnim'], ['egg1', 'eggAnim1'], ['egg2', 'eggAnim2'], ['egg3', 'eggAnim3']],
  },
  addMaterial3: { needs: ['_addVanilla', '_addEgg1', '_addEgg2', '_addEgg3'], clips: [['salt', 'saltAnim']] },
};

const EGG_FLAGS: Record<string, IngredientFlag> = { '1': '_addEgg1', '2': '_addEgg2', '3': '_addEgg3' };

function soundOf(node: Node | null): AudioSource | null {
  return node?.getComponent(AudioSource) ?? null;
}

function startStream(node: Node | null): void {
  if (!node) return;
  node.active = true;
  node.getComponent(ParticleSystem)?.resetSystem();
}

/**
 * Off to the right past the screen's edge, however wide it is, and out of the scene: a wider
 * screen later (a phone turned round) never shows it again.
 */
function leave(seconds: number, to: { x: number; y: number }): Action[] {
  return [moveOut(seconds, 'right', to), callFunc((node) => (node.active = false))];
}

function endStream(node: Node | null): void {
  if (!node) return;
  node.active = false;
  node.getComponent(ParticleSystem)?.stopSystem();
}

/**
 * The knead scene: nine ingredients come on in four waves; each is dragged into the bowl and
 * tapped to pour; then the spoon stirs the dough until the mixer has shown its last frame, and
 * the game goes on to the dye scene.
 */
export class KneadDoughControllerPL extends Component {
  _addFlour = false;
  _addSugar = false;
  _addButter = false;
  _addCornstarch = false;
  _addVanilla = false;
  _addEgg1 = false;
  _addEgg2 = false;
  _addEgg3 = false;
  isFirst = true;

  /** The tune starts and the cover clears. */
  override onLoad(): void {
    startPelloria();
  }

  flourClick(): void {
    this.pour(POURS.flour);
  }

  sugarClick(): void {
    this.pour(POURS.sugar);
  }

  butterClick(): void {
    this.pour(POURS.butter);
  }

  cornstarchClick(): void {
    this.pour(POURS.cornstarch);
  }

  vanillaClick(): void {
    this.pour(POURS.vanilla);
  }

  /** An egg knocks on the rim, cracks over the bowl and drops in; every egg sounds like the third. */
  eggClick(_event: unknown, k: string): void {
    const flag = Object.hasOwn(EGG_FLAGS, k) ? EGG_FLAGS[k]! : null;
    const egg = this.part(`egg${k}`);
    if (!flag || !egg || !this.tapped(egg)) return;
    const crack = this.part(`bowl/bowl_egg${k}_1`);
    const drop = this.part(`bowl/bowl_egg${k}_2`);
    const inBowl = this.part(`bowl/bowl_egg${k}`);
    const lieInBowl = () => {
      if (drop) drop.active = false;
      if (inBowl) inBowl.active = true;
      this[flag] = true;
      this.addMaterial3();
    };
    const fall = () => {
      if (crack) crack.active = false;
      if (drop) drop.active = true;
      this.addMaterial();
      (drop ?? this.node).runAction(sequence(delayTime(EGG_DROP_SECONDS), callFunc(lieInBowl)));
    };
    const cracked = () => {
      egg.active = false;
      if (crack) crack.active = true;
      soundOf(this.part('egg3'))?.play();
      (crack ?? this.node).runAction(sequence(moveTo(EGG_CRACK.seconds, EGG_CRACK.to), callFunc(fall)));
    };
    egg.runAction(
      sequence(
        spawn(moveTo(EGG_KNOCK.seconds, EGG_KNOCK.at), rotateTo(EGG_KNOCK.seconds, EGG_KNOCK.turn)),
        moveTo(EGG_KNOCK.seconds, EGG_KNOCK.down),
        callFunc(cracked),
      ),
    );
  }

  /** The salt is turned over the bowl and shaken twice; then the spoon comes. */
  saltClick(): void {
    const salt = this.part('salt');
    if (!salt || !this.tapped(salt)) return;
    const stream = salt.getChildByName('pourSugar');
    const sound = soundOf(salt);
    const shake = (): Action[] => [
      callFunc(() => {
        startStream(stream);
        sound?.play();
      }),
      moveTo(SALT.shakeSeconds, SALT.shakeTo),
      callFunc(() => {
        endStream(stream);
        sound?.stop();
      }),
      moveTo(SALT.shakeSeconds, SALT.at),
    ];
    const shakes: Action[] = [];
    for (let i = 0; i < SALT.shakes; i++) shakes.push(...shake());
    salt.runAction(
      sequence(
        spawn(moveTo(SALT.tipSeconds, SALT.at), rotateTo(SALT.tipSeconds, SALT.turn)),
        ...shakes,
        callFunc(() => this.addMaterial()),
        ...leave(SALT.exitSeconds, SALT.exit),
        callFunc(() => this.showSpoon()),
      ),
    );
  }

  /** Something fell into the bowl: it bounces and says so. */
  addMaterial(): void {
    const bowl = this.part('bowl');
    if (!bowl) return;
    bowl.runAction(sequence(scaleTo(0.2, 1), scaleTo(0.2, 0.9)));
    soundOf(bowl)?.play();
  }

  addMaterial1(): void {
    this.bringOn('addMaterial1');
  }

  addMaterial2(): void {
    this.bringOn('addMaterial2');
  }

  addMaterial3(): void {
    this.bringOn('addMaterial3');
  }

  /** The bowl steps aside and the spoon comes to rest on its rim, ready to be tapped. */
  showSpoon(): void {
    const bowl = this.part('bowl');
    const spoon = this.part('bowl/spoon');
    if (bowl && spoon) bringSpoonToRim(bowl, spoon, this.isFirst);
  }

  /** The spoon stands up in the bowl and can stir. */
  spoonClick(): void {
    const bowl = this.part('bowl');
    const spoon = this.part('bowl/spoon');
    if (!bowl || !spoon) return;
    this.show('bowl/spoon/tipClick', false);
    bowl.runAction(spawn(moveTo(1, BOWL_STIR.x, BOWL_STIR.y), scaleTo(1, BOWL_STIR.scale)));
    spoon.runAction(rotateTo(1, 0));
    spoon.runAction(
      sequence(
        moveTo(0.5, SPOON_LIFT.x, SPOON_LIFT.y),
        moveTo(0.5, SPOON_STIR.x, SPOON_STIR.y),
        callFunc(() => {
          this.stirrer()?.init();
          if (this.isFirst) {
            this.show('bowl/spoon/tipRotate', true);
            this.isFirst = false;
          }
        }),
      ),
    );
  }

  /** The dough is done: the spoon leaves, stars burst, the bowl is shown off, and the game goes on. */
  mixFinish(): void {
    const bowl = this.part('bowl');
    const spoon = this.part('bowl/spoon');
    if (!bowl || !spoon) return;
    this.show('bowl/spoon/spoon0', true);
    const stirrer = this.stirrer();
    stirrer?.destroyTouchEvent();
    stirrer?.stopAction();
    // A stroke that is still under the finger never sees its release, which would have stopped it.
    soundOf(spoon)?.stop();
    spoon.setPosition(SPOON_OUT_FROM.x, SPOON_OUT_FROM.y);
    spoon.runAction(
      sequence(
        moveOut(1, 'right', SPOON_OUT_TO),
        callFunc(() => {
          spoon.active = false;
          this.celebrate();
          bowl.runAction(
            sequence(
              spawn(moveTo(1, BOWL_DONE.x, BOWL_DONE.y), scaleTo(1, BOWL_DONE.scale)),
              delayTime(0.5),
              callFunc(() => SceneControllerPL.find()?.pushScene(NEXT_SCENE)),
            ),
          );
        }),
      ),
    );
  }

  /** One of the five ingredients that tip over the bowl: tilt, pour, hold, stop, leave. */
  private pour(p: Pour): void {
    const node = this.part(p.name);
    if (!node || !this.tapped(node)) return;
    if (p.swap) {
      this.show(`${p.name}/${p.swap.hide}`, false);
      this.show(`${p.name}/${p.swap.show}`, true);
    }
    const stream = p.stream ? node.getChildByPath(p.stream) : null;
    const sound = soundOf(node);
    const start = () => {
      sound?.play();
      startStream(stream);
      if (p.startMove) this.movePart(node, p);
      this.growLayer(p);
    };
    const end = () => {
      endStream(stream);
      if (p.stopSound) sound?.stop();
      this.addMaterial();
    };
    const done = () => {
      this[p.flag] = true;
      this[p.check]();
    };
    node.runAction(
      sequence(
        spawn(moveTo(1, p.at), rotateTo(1, p.turn)),
        callFunc(start),
        this.hold(p),
        callFunc(end),
        rotateTo(0.5, 0),
        ...leave(0.5, { x: EXIT_X, y: p.at.y }),
        callFunc(done),
      ),
    );
  }

  private hold(p: Pour): Action {
    if ('wait' in p.hold) return delayTime(p.hold.wait);
    const { dx, seconds, times } = p.hold.shake;
    return repeat(sequence(moveTo(seconds, p.at.x + dx, p.at.y), moveTo(seconds, p.at)), times);
  }

  private movePart(node: Node, p: Pour): void {
    const move = p.startMove!;
    const part = node.getChildByPath(move.part);
    if (!part) return;
    const travel = moveTo(move.seconds, move.to);
    const steps: Action[] = [move.scale === undefined ? travel : spawn(travel, scaleTo(move.seconds, move.scale))];
    if (move.hideAfter) steps.push(callFunc(() => (part.active = false)));
    part.runAction(sequence(steps));
  }

  /** The ingredient's picture in the bowl fades in, from half size where it grows. */
  private growLayer(p: Pour): void {
    const layer = this.part(`bowl/${p.layer}`);
    if (!layer) return;
    if (p.layerGrows) layer.setScale(0.5);
    layer.active = true;
    const fade = fadeTo(p.grow, 255);
    layer.runAction(p.layerGrows ? spawn(fade, scaleTo(p.grow, 1)) : fade);
  }

  /**
   * A tap on an ingredient that lies in the bowl: the tap hint goes, and its button takes no more
   * presses, so a second tap cannot pour it again and bring the next wave on twice.
   */
  private tapped(node: Node): boolean {
    const button = node.getComponent(Button);
    if (button && !button.interactable) return false;
    if (button) button.interactable = false;
    this.show('tipClick', false);
    return true;
  }

  private bringOn(check: WaveCheck): void {
    const wave = WAVES[check];
    if (!wave.needs.every((flag) => this[flag])) return;
    for (const [name, clip] of wave.clips) {
      const node = this.part(name);
      // waiting ingredients are out of the scene, so no screen shape shows them before their wave
      if (node) node.active = true;
      const animation = node?.getComponent(Animation);
      if (animation) animation.play(clip);
      else log(`KneadDoughControllerPL: "${name}" has no clip "${clip}"`);
    }
  }

  private celebrate(): void {
    startBurst(this.part('finish'));
  }

  private stirrer(): SpoonTouchEventPL | null {
    return this.part('bowl/spoon')?.getComponent(SpoonTouchEventPL) ?? null;
  }

  private part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private show(path: string, active: boolean): void {
    const node = this.part(path);
    if (node) node.active = active;
  }
}
registerComponent('KneadDoughControllerPL', KneadDoughControllerPL);
