/*
 * Runs a cake decoration scene from the cake's entrance to the player's choices. The entrance's
 * callback starts a timed intro, whose closing fade brings in the category menu. A category toggle
 * reaches MeanTouch, which opens or closes the board; an item's press comes back through
 * smallMeunTouch, which changes the matching part under the cake. NowMean ties the two together:
 * it holds the toggle of the open category, and its node name picks the part.
 */
import { callFunc, fadeIn, jumpTo, moveBy, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import { Animation } from '../../../engine/animation/Animation';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { audioEngine } from '../../../engine/audio/AudioEngine';
import { AudioSource } from '../../../engine/audio/AudioSource';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import { Node } from '../../../engine/core/Node';
import { registerTagged } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { ScrollView } from '../../../engine/input/ScrollView';
import type { Toggle } from '../../../engine/input/Toggle';
import { SizeMode, Sprite } from '../../../engine/render/Sprite';
import type { MyMoveInBase } from '../../../library/entrance/MyMoveIn';
import { loadPicture } from '../../../library/helpers/loadPicture';
import { showHand } from '../../../library/helpers/showHand';
import { playClip } from '../playClip';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';
import { addNice } from '../Praise';
import { copyOfComponent } from '../links';
import { DecorationBoard, NO_ITEM } from './DecorationBoard';

/** The categories, each named after its part of the cake. */
export const CATEGORIES = ['extras', 'ear', 'eye', 'corn', 'cream', 'cream_down'] as const;
/** Parts that fly onto the cake; the others are put on at once. */
const FLYING = ['extras', 'ear', 'eye', 'corn'];
/**
 * Icons per category, numbered from 0; the "no" picture that the board loads in front of them
 * isn't counted.
 */
export const ITEMS = 15;
/** The intro's steps, in ms from the cake's arrival. */
export const INTRO_MS = { clips: [100, 2000, 3000, 4000], candy: [6500, 7100, 7600], fade: 7000 };
/**
 * Distance a candy piece drops, 100 more than the design height of 750, so a piece starting at the
 * top edge ends below the bottom one.
 */
const FALL = 850;

/** The icons of a category's board. */
export function iconPaths(folder: string, category: string): string[] {
  // For "QUILLET/" and "ear" this gives QUILLET/icon/ear/ear0 to QUILLET/icon/ear/ear14.
  return Array.from({ length: ITEMS }, (_, k) => `${folder}icon/${category}/${category}${k}`);
}

/**
 * The decoration scene: an intro of clips and falling candy, then a menu of six categories whose
 * boards put parts on the cake; next (on the bar) takes the cake to the eat scene.
 */
export class DecorateCakeBase extends Component {
  item: Prefab | null = null;
  finish: Prefab | null = null;
  done: AudioClip | null = null;
  candy: Prefab | null = null;
  sprinkleSound: AudioClip | null = null;

  board: DecorationBoard | null = null;
  finger: Node | null = null;
  NowMean: Toggle | null = null;
  /**
   * Candy pictures: indexes 0 to 5 are the blue ones, 6 to 11 the pink ones.
   */
  readonly blueUrl = [...[0, 1, 2, 3, 4, 5].map((k) => `quillet_blue${k}`), ...[0, 1, 2, 3, 4, 5].map((k) => `quillet_pink${k}`)];
  /** Whether the intro has ended and the menu is up. */
  menuShown = false;

  private get copy(): TemplateCopy {
    return copyOfComponent(this);
  }

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  override start(): void {
    const menu = this.find('menu');
    // Puts the menu at its right end at once, so that showMenu's slow scroll to the left runs past
    // the categories.
    menu?.getComponent(ScrollView)?.scrollToRight(0);
    const board = this.find('board');
    const content = this.find('board/mask/content');
    // The item handler is given by name, so renaming smallMeunTouch means changing this string
    // too. No grid is passed, so the board neither places its items nor sets the content's width.
    if (board && content) this.board = new DecorationBoard(board, content, this.item, { target: this.node, component: this.className, handler: 'smallMeunTouch' });
    this.finger = this.find('finger');
    const entrance = this.find('cake')?.getComponent(`MyMoveIn${this.copy.tag}`) as MyMoveInBase | null;
    // With an entrance the intro waits for its callback; a cake without that component would give
    // no signal, so the intro begins at once.
    if (entrance) entrance.actionCallBack = () => this.intro();
    else this.intro();
  }

  /**
   * Delays count from the call, not from the step before: intro's steps at 2000 and 3000 ms run
   * one second apart.
   */
  private at(ms: number, step: () => void): void {
    engine().setTimeout(step, ms, this);
  }

  private playClip(name: string): void {
    this.find(name)?.getComponent(Animation)?.play();
  }

  private intro(): void {
    const [c0, c1, c2, c3] = INTRO_MS.clips as [number, number, number, number];
    const bgSound = () => this.find('bg')?.getComponent(AudioSource);
    this.at(c0, () => {
      this.playClip('0');
      bgSound()?.play();
    });
    this.at(c1, () => ['2', '4'].forEach((n) => this.playClip(n)));
    this.at(c2, () => ['3', '5'].forEach((n) => this.playClip(n)));
    this.at(c3, () => this.playClip('1'));
    this.at(INTRO_MS.candy[0]!, () => {
      bgSound()?.stop();
      this.addCandy();
    });
    // The first throw is left out here because its step above also stops the background sound.
    for (const ms of INTRO_MS.candy.slice(1)) this.at(ms, () => this.addCandy());
    // The fade starts before the last two throws but takes 2 s, so the menu comes at about 9000
    // ms, after the throw at 7600. The call to showMenu hangs on this action, so the scene needs
    // the cake/quillet node.
    this.at(INTRO_MS.fade, () => {
      this.find('cake/quillet')?.runAction(sequence(fadeIn(2), callFunc(() => this.showMenu())));
    });
  }

  private showMenu(): void {
    addNice(this.copy, 1);
    if (this.finish) this.node.addChild(instantiate(this.finish));
    playClip(this.done, 0.5);
    const menu = this.find('menu');
    if (!menu) return;
    menu.runAction(
      sequence(
        fadeIn(0.5),
        callFunc(() => {
          this.menuShown = true;
          menu.getComponent(ScrollView)?.scrollToLeft(1.5);
          const next = this.find('button/next');
          if (next) next.active = true;
          const first = this.find('menu/mask/content/ear');
          if (this.finger && first) {
            this.finger.active = true;
            showHand(this.finger, first, first, first);
          }
        }),
      ),
    );
  }

  /** Six pieces of candy fall from the top; the group goes when the first has fallen. */
  addCandy(): void {
    if (this.sprinkleSound) audioEngine.playEffect(this.sprinkleSound, false, 1);
    if (!this.candy) return log('decorateCake: no candy prefab');
    const group = instantiate(this.candy);
    this.node.addChild(group);
    const random = engine().random;
    for (const piece of group.children) {
      // A draw of 0.5 gives index 6, quillet_pink0; pieces of one group may share a picture.
      const url = this.blueUrl[Math.floor(this.blueUrl.length * random.next())]!;
      // Every piece falls whatever its picture does, so the group always goes.
      loadPicture(piece, `${this.copy.folder}${url}`, () => piece.runAction(sequence(moveBy(1.5, 0, -FALL), callFunc(() => group.destroy()))));
    }
  }

  stopFinger(): void {
    if (!this.finger) return;
    this.finger.stopAllActions();
    this.finger.active = false;
  }

  private click(): void {
    this.node.getComponent(AudioSource)?.play();
  }

  /** A category toggle: the open one closes its board, another opens its own. */
  MeanTouch(toggle: Toggle, category: unknown): void {
    this.stopFinger();
    this.click();
    const board = this.board;
    // The category comes from the toggle's event data, so its type is checked before it goes into
    // a path.
    if (!board || typeof category !== 'string') return;
    if (toggle === this.NowMean) {
      board.close();
      // Without this reset the next press on the same toggle would count as closing again, and the
      // board would stay hidden.
      this.NowMean = null;
      return;
    }
    // The board is filled from the event data, but smallMeunTouch finds the part by this toggle's
    // node name, so the two must agree.
    this.NowMean = toggle;
    board.open(category, `${this.copy.folder}no`, iconPaths(this.copy.folder, category));
  }

  /** An item of the board: "no" clears the open category's part, another item puts its part on. */
  smallMeunTouch(toggle: Toggle, data: unknown): void {
    const board = this.board;
    // Turns away an item being unchecked and a repeated press on the current one, so neither
    // places a part twice.
    if (!board || !board.choose(toggle)) return;
    this.stopFinger();
    const category = this.NowMean?.node.name;
    if (!category) return;
    const part = this.find(`cake/${category}`);
    if (!part) return log(`decorateCake: no part "${category}"`);
    if (data === NO_ITEM) {
      this.click();
      const sprite = part.getComponent(Sprite);
      // The node stays and loses its picture, so a later item can fill it again.
      if (sprite) sprite.spriteFrame = null;
      return;
    }
    // The board names each item after its icon's frame, so the part's picture must carry the
    // icon's name: an item named ear3 loads QUILLET/ear/ear3.
    const path = `${this.copy.folder}${category}/${toggle.node.name}`;
    if (FLYING.includes(category)) this.flyIn(toggle.node, part, path);
    else loadPicture(part, path, (ok) => ok && this.placed());
  }

  private flyIn(from: Node, part: Node, path: string): void {
    const flier = new Node('flier');
    flier.setContentSize(part.width, part.height);
    const sprite = flier.addComponent(Sprite)!;
    // Keeps the size taken from the part when the picture arrives, so the flier lands at the size
    // of the part.
    sprite.sizeMode = SizeMode.CUSTOM;
    loadPicture(flier, path, (ok) => {
      // The flier isn't in the scene yet, so nothing else would clear it away if the load fails or
      // the part has gone meanwhile.
      if (!ok || !flier.isValid || !part.isValid) return void flier.destroy();
      flier.scale = 0;
      this.node.addChild(flier);
      // Start and end are both worked out in this node's space, because the flier is its child and
      // not the cake's.
      flier.position = this.node.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 }));
      const to = this.node.convertToNodeSpaceAR(part.convertToWorldSpaceAR({ x: 0, y: 0 }));
      flier.runAction(
        sequence(
          spawn(jumpTo(0.5, to, 200, 1), scaleTo(0.5, 1)),
          callFunc(() => {
            const target = part.getComponent(Sprite);
            // The part keeps its old picture until the landing; with two fliers in the air, the
            // one landing last decides what stays.
            if (target) target.spriteFrame = sprite.spriteFrame;
            this.placed();
            flier.destroy();
          }),
        ),
      );
    });
  }

  private placed(): void {
    if (this.finish) this.node.addChild(instantiate(this.finish));
    playClip(this.done, 0.5);
  }

}

/**
 * Registers the QL game alone; the TN game has its own class for this scene.
 */
const copies = registerTagged(DecorateCakeBase, 'decorateCake', ['QL'], TEMPLATE_COPIES);
export const decorateCakeQL = copies.QL;
