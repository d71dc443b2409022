/*
 * Gives animation clips a set of handlers that move the Pelloria scenes on. Each handler finds
 * nodes by absolute path, then shows hints, plays sounds, enables input or forwards to a
 * controller. The class keeps no state of its own, so the effect of a call depends on the scene it
 * runs in and on when the clip fires it.
 */
import { scaleTo, sequence } from '../../engine/actions/index';
import { Animation } from '../../engine/animation/Animation';
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';
import { Button } from '../../engine/input/Button';
import { at, callOn, playSound, setActive, stopSound } from './drag/sceneNodes';

/** A drag component starts listening from where its node stands. */
function arm(path: string, component: string): void {
  // The component is named by string, so one helper serves both the ingredients and the pan.
  callOn(path, component, 'init');
}

/** Hides a pouring stream and silences it. */
function endStream(path: string): void {
  // A missing node ends the call quietly, and a stream without an Animation is still hidden and
  // silenced.
  const node = at(path);
  if (!node) return;
  node.active = false;
  node.getComponent(Animation)?.stop();
  stopSound(node);
}

/**
 * Takes 0.4 seconds and ends at an absolute scale of 1, so a node that normally stands at another
 * scale would not return to it.
 */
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
  /**
   * Clips refer to these handlers by name, so renaming a method also means changing the clips.
   */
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
    // Mirroring the hint flips its children too; the second flip on "finger" cancels that, since
    // -1 times -1 is 1, and the finger keeps its usual look.
    this.armIngredients('salt');
    const tip = at('Canvas/tipMove');
    tip?.setScale(-1, 1);
    tip?.getChildByName('finger')?.setScale(-1, 1);
  }

  /**
   * The node is spelt "pourBetter" and the clip "pourBatter"; both strings must stay as they are
   * to match their assets. The node is activated before its clip and sound start.
   */
  pourBetterStart(): void {
    const stream = at('Canvas/bowl1/pourBetter');
    if (!stream) return;
    stream.active = true;
    stream.getComponent(Animation)?.play('pourBatter');
    playSound(stream);
  }

  /**
   * The stream ends on "bowl1", but the pulse goes to the separate node "bowl".
   */
  pourBetterFinish(): void {
    setActive(at('Canvas/tipMove'), true);
    endStream('Canvas/bowl1/pourBetter');
    callOn('Canvas', 'DyeControllerPL', 'scrollViewDown');
    pulse('Canvas/bowl');
  }

  /**
   * Unlike pourBetterStart, this leaves the stream's node and clip alone and calls the controller
   * before playing the sound; the pan's contents reach full scale over 2 seconds.
   */
  pourBetterStart1(): void {
    callOn('Canvas', 'DecantMoldControllerPL', 'pourBatter');
    playSound(at('Canvas/bowl/pourBetter'));
    at('Canvas/pan/pans')?.runAction(scaleTo(2, 1));
  }

  /**
   * Shaking becomes possible only after the pour: the hint, the pan's button and the motion
   * listener are switched on together here.
   */
  pourBetterFinish1(): void {
    endStream('Canvas/bowl/pourBetter');
    setActive(at('Canvas/tipShake'), true);
    enableButton('Canvas/pan');
    callOn('Canvas/pan', 'DeviceMotionPL', 'onRegister');
    pulse('Canvas/pan');
  }

  playAudio(): void {
    playSound(at('Canvas'));
  }

  openOven(): void {
    playSound(at('Canvas/oven/oven_door2'));
  }

  showSwitch(): void {
    setActive(at('Canvas/oven_'), true);
  }

  /**
   * Forwards the event to the controller, which sits on "Canvas".
   */
  growFinish(): void {
    callOn('Canvas', 'DecantMoldControllerPL', 'growFinish');
  }

  touchEventInit(): void {
    arm('Canvas/pan_0', 'PanTouchEventPL');
    setActive(at('Canvas/pan_0/finger'), true);
  }

  bowlMoveFinish(): void {
    enableButton('Canvas/bowl/spoon0');
    setActive(at('Canvas/bowl/spoon0/tipClick'), true);
  }

  /**
   * Arms each named ingredient first, then shows the drag hint, so the hint appears once the items
   * can respond.
   */
  private armIngredients(...names: string[]): void {
    for (const name of names) arm(`Canvas/${name}`, 'MaterialTouchEventPL');
    setActive(at('Canvas/tipMove'), true);
  }
}
// The string is the name under which the component is registered, so it has to stay in step with
// whatever refers to it.
registerComponent('AnimationEventPL', AnimationEventPL);
