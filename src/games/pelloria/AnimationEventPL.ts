import { scaleTo, sequence } from '../../engine/actions/index';
import { Animation } from '../../engine/animation/Animation';
import { AudioSource } from '../../engine/audio/AudioSource';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { EventHandler } from '../../engine/core/EventHandler';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { Button } from '../../engine/input/Button';

const at = (path: string): Node | null => engine().find(path);

function setActive(path: string, active: boolean): void {
  const node = at(path);
  if (node) node.active = active;
}

/** Calls `method` of the component named `component` on the node at `path`; missing pieces are passed over. */
function call(path: string, component: string, method: string, ...args: unknown[]): void {
  EventHandler.create(at(path), component, method).resolve()?.(...args);
}

/** A drag component starts listening from where its node stands. */
function arm(path: string, component: string): void {
  call(path, component, 'init');
}

function playSound(path: string): void {
  at(path)?.getComponent(AudioSource)?.play();
}

/** Hides a pouring stream and silences it. */
function endStream(path: string): void {
  const node = at(path);
  if (!node) return;
  node.active = false;
  node.getComponent(Animation)?.stop();
  node.getComponent(AudioSource)?.stop();
}

function pulse(path: string): void {
  at(path)?.runAction(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)));
}

function enableButton(path: string): void {
  const button = at(path)?.getComponent(Button);
  if (button) button.interactable = true;
}

/**
 * What the Pelloria scenes' animation clips call by event: argument-less handlers that reach the
 * scene's nodes by path from the root and its controller on "Canvas".
 */
export class AnimationEventPL extends Component {
  addTouchEvent1(): void {
    this.armIngredients('sugar', 'flour');
  }

  addTouchEvent2(): void {
    this.armIngredients('butter', 'cornstarch');
  }

  addTouchEvent3(): void {
    this.armIngredients('vanilla', 'egg1', 'egg2', 'egg3');
  }

  /** The salt stands on the other side, so the drag hint is mirrored. */
  addTouchEvent4(): void {
    this.armIngredients('salt');
    const tip = at('Canvas/tipMove');
    tip?.setScale(-1, 1);
    tip?.getChildByName('finger')?.setScale(-1, 1);
  }

  pourBetterStart(): void {
    const stream = at('Canvas/bowl1/pourBetter');
    if (!stream) return;
    stream.active = true;
    stream.getComponent(Animation)?.play('pourBatter');
    stream.getComponent(AudioSource)?.play();
  }

  pourBetterFinish(): void {
    setActive('Canvas/tipMove', true);
    endStream('Canvas/bowl1/pourBetter');
    call('Canvas', 'DyeControllerPL', 'scrollViewDown');
    pulse('Canvas/bowl');
  }

  pourBetterStart1(): void {
    call('Canvas', 'DecantMoldControllerPL', 'pourBatter');
    playSound('Canvas/bowl/pourBetter');
    at('Canvas/pan/pans')?.runAction(scaleTo(2, 1));
  }

  pourBetterFinish1(): void {
    endStream('Canvas/bowl/pourBetter');
    setActive('Canvas/tipShake', true);
    enableButton('Canvas/pan');
    call('Canvas/pan', 'DeviceMotionPL', 'onRegister');
    pulse('Canvas/pan');
  }

  playAudio(): void {
    playSound('Canvas');
  }

  openOven(): void {
    playSound('Canvas/oven/oven_door2');
  }

  showSwitch(): void {
    setActive('Canvas/oven_', true);
  }

  growFinish(): void {
    call('Canvas', 'DecantMoldControllerPL', 'growFinish');
  }

  touchEventInit(): void {
    arm('Canvas/pan_0', 'PanTouchEventPL');
    setActive('Canvas/pan_0/finger', true);
  }

  bowlMoveFinish(): void {
    enableButton('Canvas/bowl/spoon0');
    setActive('Canvas/bowl/spoon0/tipClick', true);
  }

  private armIngredients(...names: string[]): void {
    for (const name of names) arm(`Canvas/${name}`, 'MaterialTouchEventPL');
    setActive('Canvas/tipMove', true);
  }
}
registerComponent('AnimationEventPL', AnimationEventPL);
