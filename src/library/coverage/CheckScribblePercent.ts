import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { registerTagged, variantOf } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { EventListener } from '../events/EventListener';
import { GAME_TAGS } from '../tags';
import { countNode, prepareCount } from './countNode';

export const CHECK_PERCENT_EVENT = 'CheckPercentEvent';

/** What one game's checker does differently. */
export interface CheckScribblePercentCopy {
  /** Writes the reference count to the log when it is taken. */
  readonly logsReference?: boolean;
}

/**
 * Tells a scene how much of a masked picture shows. Every `checkPercent` seconds while enabled it
 * counts its node's visible pixels and raises "CheckPercentEvent" with (v, checker), where
 * v = 1 - count / reference. The reference is taken once: from the picture handed to
 * `initBeginPixcel`, or else from the node itself at the first check, which reports nothing.
 * A reference that shows no pixel is logged and kept (a count of 1), and the checks go on
 * reporting, so a layer whose picture is missing never locks the player out.
 */
export class CheckScribblePercentBase extends Component {
  static readonly CheckPercentEvent = CHECK_PERCENT_EVENT;

  /** Seconds between two checks. */
  checkPercent = 1;
  checkEvents: (EventListener | null)[] = [];
  _pixcelBegin = 0;
  _pixcelEnd = 0;
  hasInited = false;
  iniiting = false;

  private readonly tick = (): void => this.check();

  override onEnable(): void {
    this.schedule(this.tick, this.checkPercent);
  }

  override onDisable(): void {
    this.unschedule(this.tick);
  }

  /** Takes the reference from `referenceNode` and destroys it; a checker that has one only destroys it. */
  initBeginPixcel(referenceNode: Node | null): void {
    if (!this.iniiting && !this.hasInited) this.takeReference(referenceNode);
    referenceNode?.destroy();
  }

  private check(): void {
    if (!this.enabledInHierarchy || !this.node) return;
    if (!this.hasInited) {
      if (!this.iniiting) this.takeReference(this.node);
      return;
    }
    this._pixcelEnd = countNode(this.node);
    const v = 1 - this._pixcelEnd / this._pixcelBegin;
    if (this.enabled) EventListener.emitEvents(CHECK_PERCENT_EVENT, this.checkEvents, v, this);
  }

  private takeReference(node: Node | null): void {
    this.iniiting = true;
    let count = 1;
    try {
      count = countNode(node);
    } finally {
      this.iniiting = false;
    }
    this.holdReference(count);
    if (node !== this.node) prepareCount(this.node);
  }

  private holdReference(count: number): void {
    this._pixcelBegin = count;
    this.hasInited = true;
    const copy = variantOf<CheckScribblePercentCopy>(this);
    if (copy?.logsReference) log('_pixcelBegin', count);
    if (count <= 1) log(`${this.name}: the reference shows no pixel; coverage is reported against a count of 1`);
  }
}

const copies = registerTagged<typeof CheckScribblePercentBase, CheckScribblePercentCopy>(
  CheckScribblePercentBase,
  'CheckScribblePercent',
  GAME_TAGS,
  { TN: { logsReference: true } },
);

export const CheckScribblePercentPL = copies.PL;
export const CheckScribblePercentQL = copies.QL;
export const CheckScribblePercentTN = copies.TN;
export const CheckScribblePercentKS = copies.KS;
