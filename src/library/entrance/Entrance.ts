import { callFunc, delayTime, sequence, type Action } from '../../engine/actions';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { audioEngine } from '../../engine/audio/AudioEngine';
import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/math';
import { variantOf } from '../../engine/core/registry';
import { log, safeCall } from '../../engine/core/runtime';
import { ActionType } from './ActionType';
import { MOTIONS } from './motions';
import { ShowDirection } from './ShowDirection';
import { outsideStart, type StartRule } from './startPoint';

/** What one copy of an entrance does differently. */
export interface EntranceCopy {
  /** Knows `ActionType.EaseBackOut`; other copies play the default motion for it. */
  readonly backOut?: boolean;
  readonly start?: StartRule;
}

/** Runs with the entrance component as its receiver. */
export type EntranceCallback = (this: Entrance) => void;

const DEFAULT_ACTION = ActionType.Bezier;
const DEFAULT_DIRECTION = ShowDirection.left;

/**
 * A node flies in from outside the screen. Enabling the component, `doShowAction()` or adding it
 * at run time asks for an entrance; it starts at the component's next update, so properties set
 * right after still count. The node waits at the start point for `delayTime`, moves to its end
 * with the chosen motion and `scoreAudio`, and then `actionCallBack` (as it is at that moment)
 * runs once with the component as receiver.
 */
export abstract class Entrance extends Component {
  /** Seconds before the node starts to move. */
  delayTime = 0;
  direction: ShowDirection = DEFAULT_DIRECTION;
  action: ActionType = DEFAULT_ACTION;
  scoreAudio: AudioClip | null = null;
  /** Kept for scene data; it changes nothing. */
  isLoad = false;
  actionCallBack: EntranceCallback | null = null;

  /** Where the scene placed the node, taken once. */
  protected placed: Vec2 | null = null;
  private requested = false;
  private running: Action | null = null;

  /** Where this entrance ends, in the parent's space. */
  protected abstract endPosition(): Vec2;

  override onLoad(): void {
    this.placed = this.node.position;
  }

  override onEnable(): void {
    this.request();
  }

  /** Whether an entrance has been asked for or is under way. */
  get isMoving(): boolean {
    return this.requested || this.running !== null;
  }

  /** Plays the entrance again from its start side; a disabled component is enabled to play it. */
  doShowAction(): void {
    if (!this.isValid) return;
    // Only an enabled component updates; parked outside while disabled, the node would never come back.
    if (!this.enabled) this.enabled = true;
    this.request();
  }

  override update(): void {
    if (this.requested) this.play();
  }

  private get copy(): EntranceCopy {
    return variantOf<EntranceCopy>(this) ?? {};
  }

  protected startPoint(end: Vec2): Vec2 {
    return (this.copy.start ?? outsideStart)(this.node, end, this.side());
  }

  private side(): ShowDirection {
    return ShowDirection[this.direction] === undefined ? DEFAULT_DIRECTION : this.direction;
  }

  private motionKind(): ActionType {
    const kind = this.action;
    if (kind === ActionType.EaseBackOut && !this.copy.backOut) return DEFAULT_ACTION;
    return ActionType[kind] === undefined ? DEFAULT_ACTION : kind;
  }

  /** Parks the node outside at once, so it never shows in place before it flies in. */
  private request(): void {
    this.requested = true;
    this.stopRunning();
    this.node.setPosition(this.startPoint(this.endPosition()));
  }

  private play(): void {
    this.requested = false;
    this.stopRunning();
    const end = this.endPosition();
    const from = this.startPoint(end);
    this.node.setPosition(from);
    const steps = sequence(
      delayTime(Math.max(0, Number(this.delayTime) || 0)),
      callFunc(() => this.playSound()),
      MOTIONS[this.motionKind()](from, end),
      callFunc(() => this.finish()),
    );
    this.running = this.node.runAction(steps);
  }

  private playSound(): void {
    if (this.scoreAudio) audioEngine.playEffect(this.scoreAudio, false);
  }

  private finish(): void {
    this.running = null;
    // The motion may outlive a removed component; its caller is gone too.
    if (!this.isValid) return;
    const cb = this.actionCallBack;
    if (typeof cb === 'function') safeCall(`${this.name}.actionCallBack`, () => cb.call(this));
    else if (cb) log(`${this.name}: actionCallBack is not a function`);
  }

  private stopRunning(): void {
    if (this.running) this.node.stopAction(this.running);
    this.running = null;
  }
}
