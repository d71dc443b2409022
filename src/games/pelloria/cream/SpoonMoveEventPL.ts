// On the cream spoon "Canvas/bowl/spoon0" of the add-cream scene, with a child "spoon1" (the cream
// on its head, the point it spreads from). Hides "Canvas/bowl/finger" when a stroke starts.
import { AudioSource } from '../../../engine/audio/AudioSource';
import type { Vec2 } from '../../../engine/core/math';
import type { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import type { ScribbleMaskBase } from '../../../library/masks/ScribbleMask';
import { FREE, type Bounds, type DragMember } from '../drag/DragMember';
import { DragTouchEventPL } from '../drag/DragTouchEventPL';
import { at, setActive } from '../drag/sceneNodes';

/** World units between two discs along the head's way, so a quick stroke leaves no gaps. */
const STEP = 8;

const SPREAD: DragMember = {
  touchStart: (drag) => {
    setActive(at('Canvas/bowl/finger'), false);
    (drag as SpoonMoveEventPL).startStroke();
  },
  bounds: (drag) => (drag as SpoonMoveEventPL).reach,
  moved: (drag) => (drag as SpoonMoveEventPL).spreadToHead(),
  release: (drag) => (drag as SpoonMoveEventPL).endStroke(),
};

/**
 * The cream spoon: once armed it follows the finger, within `reach` (its bounds in its parent's
 * space), and its head spreads cream into the scribble mask (`maskQL`) of the draw node wherever
 * it passes, so the hidden picture shows there. Each stroke starts where the last one ended.
 */
export class SpoonMoveEventPL extends DragTouchEventPL {
  static override member = SPREAD;

  /** Where the spoon may go, in its parent's space; scene data sets it so the head reaches every layer. */
  reach: Bounds = { ...FREE };

  private drawNode: Node | null = null;
  private lastHead: Vec2 | null = null;

  setDrawNode(node: Node | null): void {
    this.drawNode = node;
  }

  /** The head's point in world space: the cream on the spoon, or the spoon itself without it. */
  get headPoint(): Vec2 {
    return (this.node.getChildByName('spoon1') ?? this.node).worldPosition;
  }

  startStroke(): void {
    this.lastHead = this.headPoint;
    this.spreadAt(this.lastHead);
  }

  /** Discs along the head's way since the last move. */
  spreadToHead(): void {
    const to = this.headPoint;
    const from = this.lastHead ?? to;
    const steps = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / STEP));
    for (let i = 1; i <= steps; i++) this.spreadAt({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
    this.lastHead = to;
  }

  /** The spoon rests where it was let go; the spreading sound stops until the next stroke draws. */
  endStroke(): void {
    this.nodePos = this.node.position;
    this.lastHead = null;
    const sound = this.drawNode?.getComponent(AudioSource);
    if (sound) sound.enabled = false;
  }

  override destroyTouchEvent(): void {
    if (this.isDragging) this.endStroke();
    super.destroyTouchEvent();
  }

  private spreadAt(p: Vec2): void {
    const mask = this.drawNode?.isValid ? (this.drawNode.getComponent('maskQL') as ScribbleMaskBase | null) : null;
    if (mask?.enabled) mask.touchMove1(p);
  }
}
registerComponent('SpoonMoveEventPL', SpoonMoveEventPL);
