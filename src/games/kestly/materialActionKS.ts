/*
 * Carries the cake's ingredients into the bowl through three rounds, then watches the mixing and
 * leaves for the next scene. Each ingredient's handler runs a timed sequence on its node, and the
 * end of its work calls that round's step method. These methods share the counter `round`, so it
 * has to be back at 0 before another round begins. The gameScene1KS component on the same node
 * brings in the rounds and holds the hints and drag switches. After the third round `update` polls
 * the mixer until it reports its stop.
 */
import { callFunc, delayTime, fadeIn, fadeOut, jumpTo, moveBy, moveTo, rotateTo, scaleTo, sequence, spawn, type Action } from '../../engine/actions/index';
import { Animation } from '../../engine/animation/Animation';
import type { AudioClip } from '../../engine/audio/AudioClip';
import { Component } from '../../engine/core/Component';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { engine } from '../../engine/core/Engine';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { Sprite } from '../../engine/render/Sprite';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import type { MyMixComponentBase } from '../../library/mix/MyMixComponent';
import type { gameScene1KS } from './gameScene1KS';
import { dragOf, MOVE_OFF_SECONDS, moveOff, setDrag, startEntrance } from './KestlyScene';
import { addPicture, at, child, convert, loadPicture, playClip, setActive, setInteractable, visible } from './nodes';
import { kestlyScene } from './sceneNames';

const K = 'KESTLY/';
/** Frames of the batter being mixed. */
export const MIX_FRAMES = [0, 1, 2, 3, 4].map((n) => `${K}bowl_mixture${n}`);

const when = (fn: () => void) => callFunc(fn);

/**
 * The ingredients scene's second controller: each ingredient's action, the count of each round,
 * the mixer and the scene's end.
 */
export class materialActionKS extends Component {
  addFlour: AudioClip | null = null;
  spoon: AudioClip | null = null;
  addSalt: AudioClip | null = null;
  addButter: AudioClip | null = null;
  addEgg: AudioClip | null = null;
  addWater: AudioClip | null = null;
  addMilk: AudioClip | null = null;
  done: AudioClip | null = null;

  /** Ingredients finished in the current round. */
  round = 0;
  /** Eggs cracked. */
  egground = 0;
  /** The dragged egg's picture before the drag. */
  zeroFrame: SpriteFrame | null = null;

  /**
   * True from `setMixPath` until the mixer's stop is seen; it keeps `update` from looking up the
   * mixer in every other frame.
   */
  private mixing = false;

  /**
   * Looked up on this node at each use and null when the component is absent, which is why callers
   * use `?.`.
   */
  private get scene(): gameScene1KS | null {
    return this.node.getComponent('gameScene1KS') as gameScene1KS | null;
  }

  private get bowl(): Node | null {
    return at('Canvas/bowl');
  }

  private get contents(): Node | null {
    return at('Canvas/bowl/node');
  }

  /** The bowl's pour point in the space of `space`, shifted. */
  private pourPoint(space: Node | null, dx = 0, dy = 0): Vec2 {
    const bowl = this.bowl;
    const pourPos = child(bowl, 'pourPos');
    // With a node missing the result is the bare shift, so a call with 50 and -50 gives (50, -50)
    // and the item still moves and its sequence still ends.
    if (!bowl || !pourPos || !space) return { x: dx, y: dy };
    const p = convert(bowl, pourPos.position, space);
    return { x: p.x + dx, y: p.y + dy };
  }

  /** An item flies to the pour point, shifted, turning to `angle`, in 0.5 s. */
  private toPour(item: Node, dx: number, angle: number): Action {
    // `moveTo` works in the parent's space, hence `item.parent`. The target is worked out when the
    // action is built, not when it runs.
    return spawn(moveTo(0.5, this.pourPoint(item.parent, dx)), rotateTo(0.5, angle));
  }

  // round 1

  flourAction(item: Node): void {
    // Holds the looping sound's id between two callbacks of the sequence: the first one sets it,
    // and the one after the pour stops that loop.
    let loop = -1;
    item.runAction(
      sequence(
        this.toPour(item, 100, -90),
        when(() => {
          setActive(child(item, 'par'), true);
          loop = playClip(this.addFlour, 0.5, true);
          setActive(child(item, 'flour2'), true);
          setActive(child(item, 'flour1'), false);
          // The bowl's flour takes 3 s to appear, the same as the delay below, so it is complete
          // when the stream and the sound stop.
          child(this.contents, 'bowl_flour')?.runAction(spawn(moveTo(3, 0, 0), fadeIn(3), scaleTo(3, 1)));
        }),
        delayTime(3),
        when(() => {
          setActive(child(item, 'par'), false);
          this.scene?.stopLoop(loop);
        }),
        moveBy(MOVE_OFF_SECONDS, visible().width, 0),
        when(() => this.firstRoundDone('flour')),
      ),
    );
  }

  /** The spoon taken: it dips into the jar, comes up with powder, and can be dragged to the bowl. */
  touchDwonSpoonAction(_event?: TouchEvent): void {
    const scene = this.scene;
    const spoon = at('Canvas/baking/spoon');
    if (!scene || !spoon) return;
    // Listening ends first, so a second touch can't start the dip again. The flour's drag goes off
    // too and stays off until `firstRoundDone('spoon')` gives it back, unless the flour is already
    // in.
    scene.listenToSpoon(false);
    scene.stopFinger();
    setActive(at('Canvas/arrows2'), false);
    setDrag(at('Canvas/flour'), false);
    setInteractable(spoon, false);
    spoon.runAction(
      sequence(
        moveBy(0.3, -10, -10),
        when(() => {
          playClip(this.spoon, 0.5);
          child(spoon, 'baking-powder5')?.runAction(fadeIn(0.5));
        }),
        moveBy(0.3, 70, 70),
        when(() => {
          scene.showHint(spoon, this.bowl);
          setDrag(spoon, true);
        }),
      ),
    );
  }

  /** The spoon dropped on the bowl: the powder goes in and the jar leaves to the left. */
  touchEndSpoonAction(event: TouchEvent): void {
    const spoon = (event?.target as Node | undefined) ?? at('Canvas/baking/spoon');
    const jar = at('Canvas/baking');
    if (!spoon || !jar) return;
    this.scene?.stopFinger();
    setDrag(spoon, false);
    let loop = -1;
    spoon.runAction(
      sequence(
        moveTo(0.5, this.pourPoint(jar, 50, -50)),
        spawn(
          scaleTo(0.5, 1.01, 1.05),
          when(() => {
            setActive(child(spoon, 'par'), true);
            loop = playClip(this.addFlour, 0.5, true);
            // The powder's two fades last 2 s: 0.5 s beside the scaling above and 1.5 s in the
            // delay below.
            child(spoon, 'baking-powder5')?.runAction(fadeOut(2));
            child(this.contents, 'bowl_baking-powder')?.runAction(fadeIn(2));
          }),
        ),
        delayTime(1.5),
        when(() => {
          setActive(child(spoon, 'par'), false);
          this.scene?.stopLoop(loop);
          // The jar runs this move, and the spoon, its child, leaves with it. The round is counted
          // once the jar is gone.
          jar.runAction(sequence(moveBy(MOVE_OFF_SECONDS, -(visible().width + 1000), 0), when(() => this.firstRoundDone('spoon'))));
        }),
      ),
    );
  }

  /**
   * Flour first makes `round` 1 and lets the spoon be touched; the spoon then makes it 2, which
   * resets it and brings in round 2. In the other order the flour gets its drag back in between.
   */
  private firstRoundDone(which: 'flour' | 'spoon'): void {
    this.round += 1;
    if (this.round >= 2) {
      this.round = 0;
      this.scene?.round2MoveIn();
    } else if (which === 'flour') this.scene?.listenToSpoon(true);
    else setDrag(at('Canvas/flour'), true);
  }

  // round 2

  saltAction(item: Node): void {
    const grains = child(item, 'salt0');
    grains?.runAction(spawn(fadeOut(0.5), fadeIn(0.5)));
    item.runAction(
      sequence(
        this.toPour(item, 0, 180),
        when(() => {
          loadPicture(`${K}bowl_salt`, (frame) => {
            addPicture(this.contents, frame, 0, 70, 1.5);
            setActive(child(item, 'par'), true);
            playClip(this.addSalt, 0.5);
          });
        }),
        moveBy(0.4, 0, -100),
        moveBy(0.4, 0, 100),
        moveBy(0.4, 0, -100),
        when(() => setActive(child(item, 'par'), false)),
        moveBy(0.4, 0, 100),
        moveBy(MOVE_OFF_SECONDS, -visible().width, 0),
        when(() => this.secondRoundStep()),
      ),
    );
  }

  butterTouchOn(event: TouchEvent): void {
    this.scene?.stopFinger();
    this.scene?.closeAllMove(event.target as Node);
  }

  butterTouchCancel(): void {
    this.scene?.openAllMove();
  }

  /** The butter dropped on the bowl jumps in; without its bowl picture it still goes in. */
  butterAction(event: TouchEvent, _drag?: unknown, point?: Vec2): void {
    const butter = event.target as Node;
    const group = butter.parent;
    this.scene?.closeAllMove(butter);
    setDrag(butter, false);
    // Read before the load, because the callback may run after the touch event is over.
    const touch = point ?? event.getLocation();
    loadPicture(`${K}bowl_butter`, (frame) => {
      // The butter may have been destroyed while the picture loaded. A null `frame` doesn't stop
      // the action, so the round can still be completed.
      if (!butter.isValid || !group) return;
      butter.setPosition(group.convertToNodeSpaceAR(touch));
      const contents = this.contents;
      // Only the height comes from the bowl; the landing x is the group's own 0. If the contents
      // are missing, the jump ends at y 50.
      const above = contents ? convert(contents.parent!, contents.position, group) : { x: 0, y: 0 };
      butter.runAction(
        sequence(
          jumpTo(1, { x: 0, y: above.y + 50 }, 200, 1),
          when(() => {
            butter.opacity = 0;
            addPicture(this.contents, frame, 0, 50, 1);
            playClip(this.addButter, 0.5);
            moveOff(group, 1);
            // Counted as soon as the butter lands, without waiting for its group to move off.
            this.secondRoundStep();
          }),
        ),
      );
    });
  }

  eggTouchOn(event: TouchEvent): void {
    const egg = event.target as Node;
    this.scene?.stopFinger();
    this.scene?.closeAllMove(egg);
    const sprite = egg.getComponent(Sprite);
    // Saved before the load can replace the picture. There is one field for both eggs, so it
    // serves a single drag at a time.
    this.zeroFrame = sprite?.spriteFrame ?? null;
    loadPicture(`${K}bowl_egg0`, (frame) => {
      // only while that drag still runs; a cancelled one has its picture back already
      if (frame && sprite && dragOf(egg)?.isDragging) sprite.spriteFrame = frame;
    });
  }

  eggTouchCancle(event: TouchEvent): void {
    const egg = event.target as Node;
    this.scene?.openAllMove();
    const sprite = egg.getComponent(Sprite);
    // Nothing was saved if the egg had no sprite or frame, and then its picture stays as it is.
    // The field is cleared so that an old picture can't reach another egg.
    if (sprite && this.zeroFrame) sprite.spriteFrame = this.zeroFrame;
    this.zeroFrame = null;
  }

  /** The egg set on the rim: it waits for a tap. */
  eggTouchEnd(event: TouchEvent): void {
    const egg = event.target as Node;
    setDrag(egg, false);
    const eggPos = child(this.bowl, 'eggPos');
    // Without a rim position the egg stays where it was dropped, still turns, and can still be
    // tapped.
    const to = eggPos && egg.parent ? convert(this.bowl!, eggPos.position, egg.parent) : egg.position;
    egg.runAction(
      sequence(
        spawn(moveTo(0.5, to), rotateTo(0.5, 30)),
        when(() => {
          this.scene?.showHint(child(eggPos, 'node') ?? egg);
          // Taps are accepted only after the egg has settled, so `eggAction` doesn't start while
          // this move is running.
          setInteractable(egg, true);
        }),
      ),
    );
  }

  /** The egg on the rim tapped: it knocks, cracks and its yolk drops in. */
  eggAction(event: TouchEvent): void {
    const egg = event.target as Node;
    const group = egg.parent;
    const sprite = egg.getComponent(Sprite);
    this.scene?.stopFinger();
    // Turned off before the sequence starts: a second tap would run it twice and count one egg as
    // two.
    setInteractable(egg, false);
    playClip(this.addEgg, 1);
    const random = engine().random;
    const bowlX = this.bowl && group ? convert(this.bowl.parent!, this.bowl.position, group).x : 0;
    // The yolk's place varies a little. With `bowlX` 0 and both draws 0.5, x is -100 + 75 = -25
    // and y is 15 - 20 = -5.
    const to = { x: bowlX - 100 + 150 * random.next(), y: 30 * random.next() - 20 };
    const show = (path: string) => loadPicture(path, (frame) => {
      if (frame && sprite && egg.isValid) sprite.spriteFrame = frame;
    });
    egg.runAction(
      sequence(
        moveBy(0.2, 0, 10),
        moveBy(0.2, 0, -30),
        moveBy(0.2, 0, 10),
        spawn(moveTo(0.5, to), rotateTo(0.5, 0)),
        when(() => show(`${K}bowl_egg1`)),
        delayTime(0.2),
        when(() => show(`${K}bowl_egg2`)),
        delayTime(0.3),
        when(() => this.yolk(egg)),
      ),
    );
  }

  private yolk(egg: Node): void {
    const contents = this.contents;
    // This local `at` hides the imported node lookup inside the method: here it is the egg's
    // position in the space of the bowl's contents.
    const at = contents && egg.parent ? convert(egg.parent, egg.position, contents) : { x: 0, y: 0 };
    loadPicture(`${K}bowl_egg3`, (frame) => addPicture(this.contents, frame, at.x + 30, at.y - 270, 0.2));
    egg.active = false;
    this.egground += 1;
    // Two eggs make one step of the round. The first reopens the moves so that play can go on; the
    // second sends the group off and counts.
    if (this.egground === 2 && egg.parent) {
      moveOff(egg.parent, 1);
      this.secondRoundStep();
      return;
    }
    this.scene?.openAllMove();
  }

  /**
   * Salt, butter and the pair of eggs each add 1, in whatever order they finish. The third resets
   * the counter for round 3; the earlier ones reopen the moves.
   */
  private secondRoundStep(): void {
    this.round += 1;
    if (this.round >= 3) {
      this.round = 0;
      this.scene?.round3MoveIn();
    } else this.scene?.openAllMove();
  }

  // round 3

  milkAction(item: Node): void {
    this.bottlePour(item, 'milk', this.addMilk, () => {
      child(this.contents, 'bowl_milk')?.runAction(spawn(fadeIn(3), scaleTo(3, 1)));
    });
  }

  oilAction(item: Node): void {
    this.bottlePour(item, 'oil', this.addWater, () => loadPicture(`${K}bowl_oil`, (frame) => addPicture(this.contents, frame, 0, 30, 3)));
  }

  /**
   * Kept apart from `bottlePour` because the yogurt tilts to -60 instead of -90, plays its own
   * animation and pours for 4 s instead of 3.
   */
  yogurtAction(item: Node): void {
    let loop = -1;
    const animation = item.getComponent(Animation);
    item.runAction(
      sequence(
        this.toPour(item, 100, -60),
        when(() => {
          animation?.play();
          setActive(child(item, 'par'), true);
          loop = playClip(this.addMilk, 0.5, true);
          // This fade outlasts the 4 s pour by a second, so it is still running when the item
          // starts to leave.
          child(item, 'yogurt1')?.runAction(fadeOut(5));
          loadPicture(`${K}bowl_yogurt`, (frame) => addPicture(this.contents, frame, 50, 30, 4));
        }),
        delayTime(4),
        when(() => {
          animation?.stop();
          setActive(child(item, 'par'), false);
          this.scene?.stopLoop(loop);
        }),
        moveBy(MOVE_OFF_SECONDS, visible().width, 0),
        when(() => this.thirdRoundStep()),
      ),
    );
  }

  /** Milk and oil: the bottle tips, its stream runs and the bowl picture comes in over 3 s. */
  private bottlePour(item: Node, name: 'milk' | 'oil', sound: AudioClip | null, bowlPicture: () => void): void {
    let loop = -1;
    item.runAction(
      sequence(
        this.toPour(item, 100, -90),
        when(() => {
          if (name === 'milk') setActive(child(item, 'milk4'), false);
          setActive(child(item, 'par'), true);
          loop = playClip(sound, 0.5, true);
          // The child names are built from `name`, so 'milk' gives milk2 for the stream and milk1
          // for the part that fades. The stream takes 1 + 1 + 1.5 = 3.5 s, ending half a second
          // after the bottle starts to leave.
          child(item, `${name}2`)?.runAction(sequence(fadeIn(1), delayTime(1), fadeOut(1.5)));
          child(item, `${name}1`)?.runAction(fadeOut(1));
          bowlPicture();
        }),
        delayTime(3),
        when(() => {
          setActive(child(item, 'par'), false);
          this.scene?.stopLoop(loop);
        }),
        moveBy(MOVE_OFF_SECONDS, visible().width, 0),
        when(() => this.thirdRoundStep()),
      ),
    );
  }

  private thirdRoundStep(): void {
    this.round += 1;
    // The first two items reopen the moves. The third calls `loadMusic` and, 0.8 s later, brings
    // in the mixing tool.
    if (this.round < 3) {
      this.scene?.openAllMove();
      return;
    }
    this.scene?.loadMusic();
    this.scheduleOnce(() => this.setMixPath(), 0.8);
  }

  // mixing and the end

  /** The tool comes in (its drag goes on when it has arrived) and the mixer gets its frames. */
  setMixPath(): void {
    const tool = at('Canvas/bowl/tool0');
    startEntrance(tool);
    this.mixer()?.loadMixFrames(MIX_FRAMES);
    // Set after the frames are handed over; from the next `update` on, the mixer's stop flag is
    // watched.
    this.mixing = true;
  }

  override update(): void {
    if (!this.mixing) return;
    const mixer = this.mixer();
    if (!mixer?.stopEnable) return;
    // Both flags are cleared before `mixed` runs, so the ending starts once and not again on the
    // next frame.
    mixer.stopEnable = false;
    this.mixing = false;
    this.mixed();
  }

  private mixed(): void {
    const tool = at('Canvas/bowl/tool0');
    setDrag(tool, false);
    this.scene?.showFinish(this.done);
    const canvas = this.node;
    // The tool slides out in 0.5 s, waits 1 s, and then the canvas fades for 1 s before the scene
    // loads, 2.5 s in all. The fade runs on the canvas because the whole picture has to go, not
    // just the tool.
    const end = sequence(
      moveTo(0.5, visible().width, 0),
      when(() => this.scene?.loadMusic()),
      delayTime(1),
      when(() => canvas.runAction(sequence(fadeOut(1), when(() => engine().director.loadScene(kestlyScene('gameScene2')))))),
    );
    // Without a tool the canvas waits 1.5 s and fades for 1 s, so the next scene loads after the
    // same 2.5 s.
    if (tool) tool.runAction(end);
    else canvas.runAction(sequence(delayTime(1.5), fadeOut(1), when(() => engine().director.loadScene(kestlyScene('gameScene2')))));
  }

  private mixer(): MyMixComponentBase | null {
    return (this.contents?.getComponent('MyMixComponentKS') as MyMixComponentBase | null) ?? null;
  }
}
registerComponent('materialActionKS', materialActionKS);
