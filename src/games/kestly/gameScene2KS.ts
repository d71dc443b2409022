/*
 * Runs three rounds of pouring and mixing, one bowl a round. A drop on the bowl leads from the
 * touch handler through the pour to the setup of the mix, which arms the per-frame check; that
 * check polls the mixer and hands a finished mix on, to bring in the next bowl or end the scene.
 * Drag targets, tool and mixer are all looked up from `curBowl`, so it changes only between
 * rounds. Touching one bottle closes the other drags, and they stay closed until the drag is
 * cancelled or the next bowl arrives.
 */
import { callFunc, delayTime, moveBy, moveTo, rotateTo, sequence, spawn } from '../../engine/actions/index';
import type { AudioClip } from '../../engine/audio/AudioClip';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import type { MyMixComponentBase } from '../../library/mix/MyMixComponent';
import { dragOf, flyIn, KestlySceneBase, MOVE_OFF_SECONDS, moveOff, onArrival, setDrag, showShadow } from './KestlyScene';
import { addPicture, at, child, convert, loadPicture, playClip, setActive, visible } from './nodes';
import { kestlyScene } from './sceneNames';

const G = 'KESTLY/game2/';
/** The bowls in the order they are filled. */
export const COLOUR_BOWLS = ['Canvas/bowl', 'Canvas/bowl1', 'Canvas/bowl2'];

/** The colouring scene: three bottles into three bowls, in any order, each bowl mixed. */
export class gameScene2KS extends KestlySceneBase {
  addDrop: AudioClip | null = null;
  done: AudioClip | null = null;

  curBowl: Node | null = null;
  /** Mixes finished. */
  round = 0;

  /**
   * True from the moment the tool is called in until that mix ends, so `update` ignores the mixer
   * at other times.
   */
  private watching = false;

  override start(): void {
    this.moveNode = ['Canvas/blue', 'Canvas/red', 'Canvas/purple'].map(at).filter((n): n is Node => !!n);
    this.curBowl = at(COLOUR_BOWLS[0]!);
    this.setTargetColider();
    onArrival(at('Canvas/blue'), () => showShadow(at('Canvas/blue'), true));
    onArrival(at('Canvas/red'), () => showShadow(at('Canvas/red'), true));
    onArrival(at('Canvas/purple'), () => {
      showShadow(at('Canvas/purple'), true);
      this.openAllMove();
      this.showHint(at('Canvas/red'), this.curBowl);
    });
  }

  /** Every bottle's drop goes to the bowl now being filled, and only there. */
  setTargetColider(): void {
    // Has to run again whenever `curBowl` changes, or the bottles would still aim at the bowl that
    // left. A bowl without a collider gives them an empty target list.
    const collider = this.curBowl?.getComponent(BoxCollider) ?? null;
    for (const bottle of this.moveNode) {
      const drag = dragOf(bottle);
      if (drag) drag.targetCollider = collider ? [collider] : [];
    }
  }

  spriteDragTouchDown(event: TouchEvent): void {
    const bottle = event.target as Node;
    this.stopFinger();
    this.closeAllMove(bottle);
    showShadow(bottle, false);
  }

  spriteDragTouchCancel(event: TouchEvent): void {
    this.openAllMove();
    showShadow(event.target as Node, true);
  }

  /** A bottle dropped on the bowl pours its colour in; then the bowl is mixed. */
  spriteDragTouchEnd(event: TouchEvent, _drag?: unknown, _at?: unknown, colour?: string): void {
    const bottle = event.target as Node;
    const bowl = this.curBowl;
    if (!bowl || typeof colour !== 'string') return;
    setDrag(bottle, false);
    const pourPos = child(bowl, 'pourPos');
    // `pourPos` lies in the bowl's space but the bottle moves in its parent's, hence the
    // conversion. Without a `pourPos` the bottle tips near where it was dropped; either way it
    // stops 100 units to the right of the point.
    const p = pourPos && bottle.parent ? convert(bowl, pourPos.position, bottle.parent) : bottle.position;
    bottle.runAction(
      sequence(
        spawn(moveTo(0.5, p.x + 100, p.y), rotateTo(0.5, -90)),
        callFunc(() => this.pour(bottle, bowl, colour)),
      ),
    );
  }

  private pour(bottle: Node, bowl: Node, colour: string): void {
    setActive(child(bottle, '1'), false);
    setActive(child(bottle, 'par'), true);
    const loop = playClip(this.addDrop, 1, true);
    // without its picture the pour still ends, so the bowl can be mixed
    loadPicture(G + colour, (frame) => {
      const paint = addPicture(child(bowl, 'node'), frame, 0, 0, 2);
      const after = () => {
        this.stopLoop(loop);
        setActive(child(bottle, 'par'), false);
        moveOff(bottle, 1);
        this.setMix(colour);
      };
      if (paint) paint.runAction(sequence(delayTime(2), callFunc(after)));
      else after();
    });
  }

  /** The bowl's tool comes in and can be taken on arrival; the mixer gets the colour's frames. */
  setMix(colour: string): void {
    const bowl = this.curBowl;
    const tool = child(bowl, 'tool0');
    flyIn(tool, () => setDrag(tool, true));
    // A colour of "red" asks for the frames KESTLY/game2/red0 to KESTLY/game2/red3.
    this.mixer()?.loadMixFrames([0, 1, 2, 3].map((n) => `${G}${colour}${n}`));
    this.watching = true;
  }

  override update(): void {
    if (!this.watching) return;
    const mixer = this.mixer();
    if (!mixer?.stopEnable) return;
    // The mixer's flag is cleared along with our own, so one finished mix raises `round` by
    // exactly one.
    mixer.stopEnable = false;
    this.watching = false;
    this.round += 1;
    this.mixOver();
  }

  mixOver(): void {
    const bowl = this.curBowl;
    if (!bowl) return;
    setActive(child(bowl, 'par'), true);
    this.loadMusic(2);
    const tool = child(bowl, 'tool0');
    // a finger still on the tool lets go of it before it leaves
    setDrag(tool, false);
    tool?.runAction(moveBy(MOVE_OFF_SECONDS, 0, visible().height + 300));
    // `round` already counts the mix just finished, so 3 means the last bowl is done; the next
    // scene loads 1.7 s from here (0.7 + 1).
    if (this.round >= 3) {
      this.scheduleOnce(() => {
        this.showFinish(this.done);
        this.scheduleOnce(() => this.loadDirect(kestlyScene('gameScene3')), 1);
      }, 0.7);
      return;
    }
    // The bowl starts to leave at 1 s and is off by 1.5 s, before the next is called at 2 s. After
    // the first mix `round` is 1, which picks "Canvas/bowl1".
    this.scheduleOnce(() => moveOff(bowl, 1), 1);
    this.scheduleOnce(() => {
      this.curBowl = at(COLOUR_BOWLS[this.round]!);
      flyIn(this.curBowl, () => {
        this.openAllMove();
        this.setTargetColider();
      });
    }, 2);
  }

  private mixer(): MyMixComponentBase | null {
    return (child(this.curBowl, 'node')?.getComponent('MyMixComponentKS') as MyMixComponentBase | null) ?? null;
  }
}
registerComponent('gameScene2KS', gameScene2KS);
