/*
 * Plays the pours of the ingredients scene as chains of actions whose callbacks start the next
 * link. Sugar, cream, extract and milk share one path driven by a table row: cap off, travel to
 * the bowl, pour until the picture there is opaque, leave. Butter has two paths of its own, four
 * flying pieces or one sliding slab, chosen by the copy's row. These paths lead to `JudgeRound` as
 * the ingredient leaves, and the count kept there selects the step that gives praise, brings on
 * the next nodes and arms their dragging.
 */
import { callFunc, delayTime, fadeIn, fadeOut, fadeTo, jumpBy, moveBy, moveTo, repeatForever, rotateTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import { Node } from '../../../engine/core/Node';
import { registerTagged, variantOf } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Sprite } from '../../../engine/render/Sprite';
import type { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { addNice } from '../Praise';
import { at, burst, enter, inCanvas, leaveSideways, playClip, setDrag, showHint, stopClip, visibleWidth } from '../stageMoves';
import { CAP_JUMP, LIQUID_POURS, TO_POUR_POINT, type LiquidPour } from './pours';
import { INGREDIENTS, type IngredientsCopy, type RoundStep } from './rows';

const BOWL = 'Canvas/bowl';
const MASK = 'Canvas/bowl/mask';
/** Where the Tandry butter lands in the bowl. */
const SLAB_IN_BOWL = { x: -44, y: 30 };

/** Which praise each scene praise node shows now; a later one takes the node over. */
const praising = new WeakMap<Node, number>();
/**
 * Rises with each praise, so the id stored for a node tells its latest praise from an earlier one.
 */
let praiseCount = 0;

/**
 * The pours of the ingredients scene, called by its controller by ingredient: each takes its
 * ingredient to the bowl's pour point, pours it in with its own sound and picture, sends it away
 * and counts the round; the rounds bring on the next ingredients and the blender.
 */
export class AddMatiralActionBase extends Component {
  /**
   * A pour row names the picture field to read, so renaming one means changing the rows too; the
   * slab reads `butterInBowl` directly.
   */
  suagrInBowl: SpriteFrame | null = null;
  extractInBowl: SpriteFrame | null = null;
  butterInBowl: SpriteFrame | null = null;
  milkInBowl: SpriteFrame | null = null;
  /**
   * Rows pick their sound field by name in the same way, while both butter paths use `butterSound`
   * directly.
   */
  sugarSound: AudioClip | null = null;
  butterSound: AudioClip | null = null;
  milkSound: AudioClip | null = null;
  oilSound: AudioClip | null = null;
  /** The scene praise's pictures and voices, in the same order. */
  pic: (SpriteFrame | null)[] = [];
  sound: (AudioClip | null)[] = [];
  par: Prefab | null = null;
  lingling: AudioClip | null = null;
  /**
   * Burst over Canvas together with `done` when a round step has `finish` set.
   */
  finish: Prefab | null = null;
  done: AudioClip | null = null;
  /**
   * Ingredients finished so far; the first `JudgeRound` makes it 1 before comparing it with the
   * steps.
   */
  round = 0;

  private get copy(): IngredientsCopy {
    return variantOf<IngredientsCopy>(this)!;
  }

  /**
   * The controller reaches the pours by method name through POUR_OF, so their spelling must match
   * that table.
   */
  sugerAction(): void {
    this.pourLiquid('sugar');
  }

  creamAction(): void {
    this.pourLiquid('cream');
  }

  extractAction(): void {
    this.pourLiquid('extract');
  }

  MilkAction(): void {
    this.pourLiquid('milk');
  }

  butterAction(): void {
    const node = at('Canvas/butter');
    const point = at(`${BOWL}/addNode`);
    if (!node || !point) return;
    const slab = this.copy.butter === 'slab';
    const then = slab ? () => this.slideSlab(node) : () => this.FullButter();
    node.runAction(sequence(spawn(moveTo(TO_POUR_POINT, inCanvas(point)), rotateTo(TO_POUR_POINT, slab ? -60 : -140)), delayTime(0.2), callFunc(then)));
  }

  /** The four pieces fly into the bowl; when the last has landed, the package leaves. */
  FullButter(): void {
    const node = at('Canvas/butter');
    const inBowl = at(`${MASK}/butter`);
    if (!node || !inBowl) return;
    const random = engine().random;
    // The flights have random lengths, so the last piece to land is not known beforehand and
    // landings are counted instead.
    let landed = 0;
    const pieces = [1, 2, 3, 4].map((k) => node.getChildByName(`butter${k}`));
    pieces.forEach((piece, i) => {
      const target = inBowl.children[i];
      if (!piece || !target) return log(`butter piece ${i + 1} is missing`);
      // `moveTo` works in the space of the piece's parent, but the target hangs under the bowl, so
      // its world position is converted first.
      const to = piece.parent!.convertToNodeSpaceAR(target.worldPosition);
      const land = () => {
        playClip(this.butterSound, 0.5);
        // The waiting piece in the bowl appears as the flying one hides, which makes the swap look
        // like a landing.
        target.active = true;
        piece.active = false;
        if (++landed === pieces.length) this.butterIn(node);
      };
      piece.runAction(sequence(moveTo(0.5 + random.next() * 0.5, to), callFunc(land)));
    });
  }

  JudgeRound(): void {
    this.round += 1;
    // A step with `at` 2 runs after the second finished ingredient; a count that no step names
    // changes nothing else.
    const step = this.copy.rounds.find((r) => r.at === this.round);
    if (step) this.nextRound(step);
  }

  /**
   * One of the scene's praise nodes grows in with a picture and its voice, picked at random,
   * stays `seconds` and clears; picked again meanwhile, it starts over.
   */
  createNice(seconds: number): void {
    const random = engine().random;
    const nodes = [1, 2, 3].map((k) => engine().find(`Canvas/nice/nice${k}`)).filter((n): n is Node => !!n);
    if (nodes.length === 0) return log('createNice: no praise nodes');
    const node = nodes[random.int(nodes.length)]!;
    const num = random.int(3);
    log(`num${num}`);
    node.stopAllActions();
    node.setScale(0);
    // The id is taken after the old actions stop, and `clear` compares it so that an older praise
    // cannot blank a newer picture.
    const id = ++praiseCount;
    praising.set(node, id);
    const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite)!;
    sprite.spriteFrame = this.pic[num] ?? null;
    const voice = () => {
      log('audio');
      playClip(this.sound[num] ?? null, 1);
    };
    const clear = () => {
      if (praising.get(node) === id) sprite.spriteFrame = null;
    };
    // With `seconds` at 1 the picture clears 0.5 + 1 = 1.5 s after the start.
    node.runAction(sequence(spawn(scaleTo(0.5, 0.8), callFunc(voice)), delayTime(seconds), callFunc(clear)));
  }

  private nextRound(step: RoundStep): void {
    if (step.praise === 'scene') this.createNice(1);
    else addNice(this.copy, 1);
    if (step.finish) {
      burst(this.finish, engine().find('Canvas'));
      playClip(this.done, 0.5);
    }
    const tag = this.copy.tag;
    for (const name of step.enter) {
      // One arrival arms the whole `arm` list, so `armAfter` has to be among `enter` for the drags
      // and the hint to come on.
      const arrived =
        name === step.armAfter
          ? () => {
              for (const armed of step.arm) setDrag(engine().find(`Canvas/${armed}`), tag, true);
              if (step.hint) showHint(engine().find('Canvas/finger'), engine().find(`Canvas/${step.hint}`), engine().find(BOWL));
            }
          : undefined;
      enter(at(`Canvas/${name}`), tag, arrived);
    }
  }

  /** A liquid pour, as its row of the table says. */
  private pourLiquid(name: string): void {
    const row = LIQUID_POURS[this.copy.tag][name];
    const node = at(`Canvas/${name}`);
    const point = at(`${BOWL}/addNode`);
    if (!row || !node || !point) return;
    const from = inCanvas(point);
    // The offset shifts the node from the pour point: a point at (0, 100) with offset (50, 200)
    // gives (50, 300).
    const to = { x: from.x + row.offset.x, y: from.y + row.offset.y };
    const go = (): void => void node.runAction(sequence(spawn(moveTo(TO_POUR_POINT, to), rotateTo(TO_POUR_POINT, row.angle)), callFunc(() => this.startPouring(node, row))));
    const cap = row.cap ? node.getChildByName(row.cap) : null;
    // The cap has to be off before the travel starts; with no cap in the row or on the node, the
    // travel starts at once.
    if (!cap) return go();
    cap.runAction(sequence(spawn(jumpBy(CAP_JUMP.seconds, CAP_JUMP.by, CAP_JUMP.height, 1), fadeOut(CAP_JUMP.seconds)), callFunc(go)));
  }

  private startPouring(node: Node, row: LiquidPour): void {
    const par = node.getChildByName('par');
    if (par) par.active = true;
    const loop = playClip(this[row.sound], 1, true);
    if (row.pictures) {
      node.getChildByName(row.pictures.standing)?.runAction(fadeOut(1));
      const pouring = node.getChildByName(row.pictures.pouring);
      if (pouring) {
        pouring.active = true;
        pouring.runAction(fadeIn(0.5));
      }
    }
    // Two seconds out and two back by the same amount, so the sway adds no drift; it runs until
    // `poured` stops it.
    if (row.sway) node.runAction(repeatForever(sequence(moveBy(2, row.sway.x, row.sway.y), moveBy(2, -row.sway.x, -row.sway.y))));
    const inBowl = this.inBowlNode(row);
    const poured = () => {
      stopClip(loop);
      // The endless sway must end here, or it would keep moving the node while it leaves.
      node.stopAllActions();
      if (par) par.active = false;
      burst(this.par, engine().find(MASK));
      playClip(this.lingling, 0.5);
      leaveSideways(node, visibleWidth(), 0.7, () => this.JudgeRound());
    };
    // With nothing to fade in, the pour ends at once, so the round is still counted.
    if (!inBowl) return poured();
    // This fade sets the length of the pour: sound and sway last `row.fadeIn` seconds. It runs on
    // the bowl's node, so stopping the ingredient's actions does not touch it.
    inBowl.runAction(sequence(fadeTo(row.fadeIn, 255), callFunc(poured)));
  }

  /** The node that fades in as the ingredient pours: a new one in the bowl, or one that waits there. */
  private inBowlNode(row: LiquidPour): Node | null {
    const mask = at(MASK);
    if (!mask) return null;
    if ('existing' in row.inBowl) return mask.getChildByName(row.inBowl.existing);
    // Starts at opacity 0 so that the fade in `startPouring` has something to show.
    return this.addToBowl(mask, this[row.inBowl.picture], row.inBowl.at, 0);
  }

  private addToBowl(mask: Node, frame: SpriteFrame | null, where: { x: number; y: number }, opacity: number): Node {
    const node = new Node('inBowl');
    node.addComponent(Sprite)!.spriteFrame = frame;
    node.setPosition(where.x, where.y);
    node.opacity = opacity;
    mask.addChild(node);
    return node;
  }

  private butterIn(node: Node): void {
    burst(this.par, engine().find(MASK));
    playClip(this.lingling, 0.5);
    node.runAction(sequence(delayTime(0.5), callFunc(() => leaveSideways(node, visibleWidth(), 0.7, () => this.JudgeRound()))));
  }

  /** The Tandry slab slides off its package into the bowl, which then leaves the other way. */
  private slideSlab(node: Node): void {
    const slab = node.getChildByName('bowl_butter');
    const landed = () => {
      // The slab on the package is hidden and an opaque copy is put under the mask, so the butter
      // stays in the bowl when the package leaves.
      if (slab) slab.opacity = 0;
      const mask = at(MASK);
      if (mask) burst(this.par, this.addToBowl(mask, this.butterInBowl, SLAB_IN_BOWL, 255));
      playClip(this.lingling, 1);
      playClip(this.butterSound, 1);
      leaveSideways(node, -visibleWidth(), 0.5, () => this.JudgeRound());
    };
    if (!slab) return landed();
    // The slab is a child of the package tilted by -60, so this move follows the tilt and not the
    // screen's horizontal.
    slab.runAction(sequence(moveBy(1.2, -280, 0), callFunc(landed)));
  }
}

/**
 * The controller builds this base name plus its own tag to find the component, so both must change
 * together.
 */
const copies = registerTagged(AddMatiralActionBase, 'addMatiralAction', ['QL', 'TN'], INGREDIENTS);
export const addMatiralActionQL = copies.QL;
export const addMatiralActionTN = copies.TN;
