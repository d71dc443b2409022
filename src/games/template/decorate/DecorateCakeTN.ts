/*
 * Runs a decoration scene in two stages, with one DecorationBoard serving the upper menu and then
 * the lower one. A category toggle reaches MeanTouch, which fills the board; an item's press
 * reaches smallMeunTouch, which picks the handling by category. NowMean and nowSmallMenu hold the
 * open category and the current item, while canDraw and nam carry a choice over to later touches
 * on the scene. Those touch modes must end before the category or menu changes, or strokes and
 * taps would still act on the old choice. changeMenu leads from the upper stage to the lower and
 * then to the eat scene, and touchBack returns.
 */
import { callFunc, fadeIn, jumpTo, moveTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { AudioSource } from '../../../engine/audio/AudioSource';
import type { Prefab } from '../../../engine/assets/Prefab';
import { instantiate } from '../../../engine/assets/instantiate';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import { rectContains } from '../../../engine/core/math';
import { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Button } from '../../../engine/input/Button';
import { ScrollView } from '../../../engine/input/ScrollView';
import { Toggle } from '../../../engine/input/Toggle';
import { TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../../engine/input/TouchEvent';
import { SizeMode, Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { SpriteDragTN, type SpriteDragBase } from '../../../library/drag/SpriteDrag';
import { DragEventListener } from '../../../library/events/DragEventListener';
import { DragEventType } from '../../../library/events/DragEventType';
import { hideHint, showHint } from '../hint';
import type { PressEvent } from '../../../library/host/returnProtocol';
import type { ScribbleMaskBase } from '../../../library/masks/ScribbleMask';
import type { ButtonBarBase } from '../ButtonBar';
import { TEMPLATE_COPIES } from '../copies';
import { burst, enter, play } from '../layers/AddCake';
import { loadFrame } from '../layers/toolPlaces';
import { addNice } from '../Praise';
import { DecorationBoard, iconName } from './DecorationBoard';

const TN = TEMPLATE_COPIES.TN;
/** Items on each board besides "no". */
export const BOARD_COUNTS: Readonly<Record<string, number>> = { cream: 15, ear: 15, eye: 15, corn: 15, color: 15, frosting: 17, paster: 24, sprinkle: 15 };
/**
 * Pieces in one heap; the prefab's children are looked up by the names "1" to "16".
 */
export const SPRINKLE_PIECES = 16;
/**
 * Pictures to draw from inside the chosen set's folder, sprinkle0 to sprinkle5.
 */
export const SPRINKLE_SETS = 6;
/** Drops per praise; each drop lands this much higher than the one before. */
export const DROPS_PER_PRAISE = 6;
export const DROP_STEP = 20;
/**
 * Size at which a sticker comes to rest, also given to its drag component so both agree.
 */
export const STICKER_SCALE = 0.4;
const FLY_IN = ['ear', 'eye', 'corn'];

/**
 * The Tandry decoration: the upper cake's menu, then the lower one's. Upper items put their part
 * on; colours and frostings are scribbled on as stacked layers; stickers are placed and dragged;
 * sprinkle sets fall where the cake is tapped.
 */
export class decorateCakeTN extends Component {
  mask: Prefab | null = null;
  item: Prefab | null = null;
  par: Prefab | null = null;
  finish: Prefab | null = null;
  spr: Prefab | null = null;
  done: AudioClip | null = null;
  jump: AudioClip | null = null;
  ling: AudioClip | null = null;
  sprinkleSound: AudioClip | null = null;

  board: Node | null = null;
  add: Node | null = null;
  finger: Node | null = null;
  cake: Node | null = null;
  NowMean: Toggle | null = null;
  /**
   * The item chosen last, kept here apart from the board's own field of the same name. It must be
   * cleared whenever the board is refilled, because pooled item nodes come back with other
   * pictures.
   */
  nowSmallMenu: Toggle | null = null;
  /**
   * The scribble layer that takes the strokes, or null when scribbling is off.
   */
  canDraw: Node | null = null;
  /**
   * Folder name of the chosen sprinkle set; empty until one is chosen, and taps do nothing until
   * then.
   */
  nam = '';
  /**
   * Drops since the last praise, 0 to 5 between taps; it also sets how high the next heap lands.
   */
  round = 0;
  /**
   * True while the upper menu's stage is on; it decides what the next button does.
   */
  up = true;
  /**
   * This flag and the three after it each let a hint appear the first time only: for stickers,
   * scribbling, sprinkles and the lower menu.
   */
  once = true;
  tuOnce = true;
  sprOnce = true;
  nextOnce = true;

  private boardItems: DecorationBoard | null = null;
  private falling = new Set<Node>();

  override start(): void {
    this.menuNode('menu')?.getComponent(ScrollView)?.scrollToRight(0);
    this.board = this.node.getChildByName('board');
    this.add = this.node.getChildByPath('board/mask/content');
    this.finger = this.node.getChildByName('finger');
    this.cake = this.node.getChildByName('cake');
    // The component name must match the one registered at the end. With two rows 120 apart, 15
    // icons and "no" make 8 columns and a content width of 960; item 3 stands at x 180, y -60.
    if (this.board && this.add) this.boardItems = new DecorationBoard(this.board, this.add, this.item, { target: this.node, component: 'decorateCakeTN', handler: 'smallMeunTouch' }, { rows: 2, step: 120 });
    enter(this.cake, () => this.showMenu('menu', () => this.menuNode('menu')?.getComponent(ScrollView)?.scrollToLeft(1.5)));
  }

  private menuNode(name: 'menu' | 'menu1'): Node | null {
    return this.node.getChildByName(name);
  }

  private toggles(name: 'menu' | 'menu1'): Toggle[] {
    return (this.node.getChildByPath(`${name}/mask/content`)?.children ?? []).map((c) => c.getComponent(Toggle)).filter((t): t is Toggle => !!t);
  }

  /** A menu's toggles answer only once it has faded in. */
  private setMenuLive(name: 'menu' | 'menu1', on: boolean): void {
    for (const t of this.toggles(name)) t.interactable = on;
  }

  private showMenu(name: 'menu' | 'menu1', then: () => void = () => {}): void {
    const menu = this.menuNode(name);
    if (!menu) return;
    menu.active = true;
    // Starts from fully transparent, so the fade also works for a menu that was visible before.
    menu.opacity = 0;
    menu.runAction(
      sequence(
        fadeIn(0.5),
        callFunc(() => {
          this.setMenuLive(name, true);
          then();
        }),
      ),
    );
  }

  stopFinger(): void {
    hideHint(this.finger);
  }

  private showHelp(from: Node | null, to: Node | null): void {
    showHint(this.finger, from, to);
  }

  /** Ends scribbling and the sprinkle taps. */
  private endTouchModes(): void {
    // Listeners are removed with the same function and target they were added with, otherwise they
    // would stay. nam keeps its value, which does no harm while the tap listener is off.
    this.cake?.getChildByName('sprinkleTouch')?.off(TOUCH_START, this.touchSprinkle, this);
    this.node.off(TOUCH_MOVE, this.touchMove, this);
    this.node.off(TOUCH_END, this.touchUp, this);
    this.canDraw = null;
  }

  private clickSound(): void {
    this.node.getComponent(AudioSource)?.play();
  }

  private inUpper(toggle: Toggle | null): boolean {
    // Judged by where the toggle hangs, not by the up flag; null counts as not upper.
    return !!toggle && toggle.node.parent === this.node.getChildByPath('menu/mask/content');
  }

  MeanTouch(toggle: Toggle, category: string): void {
    this.stopFinger();
    this.endTouchModes();
    this.clickSound();
    // An upper "ear" takes its icons from TANDRY/icon/ear/, a lower "color" from
    // TANDRY/cakeDown/icon/color/.
    const folder = this.inUpper(toggle) ? `${TN.folder}icon/` : `${TN.folder}cakeDown/icon/`;
    if (toggle === this.NowMean) {
      this.closeBoard();
      return;
    }
    this.NowMean = toggle;
    // The refilled board reuses nodes, so a remembered item could swallow the first press on a
    // different picture.
    this.nowSmallMenu = null;
    // A category missing from the table gets no icons, and its board holds just the "no" item.
    const count = BOARD_COUNTS[category] ?? 0;
    const paths = Array.from({ length: count }, (_, k) => `${folder}${category}/${category}${k}`);
    this.boardItems?.open(category, `${TN.folder}no`, paths);
  }

  private closeBoard(): void {
    // Closing through the board object also drops icons still loading; hiding the node is the
    // fallback when no such object was made.
    if (this.boardItems) this.boardItems.close();
    else if (this.board) this.board.active = false;
    this.NowMean = null;
    this.nowSmallMenu = null;
  }

  private category(): string {
    return this.NowMean?.node.name ?? '';
  }

  smallMeunTouch(toggle: Toggle, data: string): void {
    if (!toggle.isChecked) return;
    this.stopFinger();
    if (toggle === this.nowSmallMenu) return;
    this.nowSmallMenu = toggle;
    // Stage, category and part are fixed before the picture loads, so a late picture still goes to
    // the part meant at the press, even if another category is open by then.
    const upper = this.inUpper(this.NowMean);
    const group = this.cake?.getChildByName(upper ? 'cakeUp' : 'cakeDown') ?? null;
    const folder = `${TN.folder}${upper ? 'cakeUp' : 'cakeDown'}/`;
    const cat = this.category();
    const part = group?.getChildByName(cat) ?? null;
    if (data === 'no') return this.none(cat, part, group);
    // Read from the icon's frame; the part's picture has the same name in another folder, so an
    // upper ear3 loads TANDRY/cakeUp/ear/ear3.
    const name = iconName(toggle.node);
    // Leaves before the load below, because here the name stands for a folder of pictures and the
    // pieces load theirs on each tap.
    if (cat === 'sprinkle') return this.chooseSprinkles(name);
    loadFrame(`${folder}${cat}/${name}`, (frame) => {
      if (!frame || !part?.isValid) return;
      if (FLY_IN.includes(cat)) this.flyIn(toggle.node, part, frame);
      else if (cat === 'cream') this.partPlaced(part, frame);
      else if (cat === 'color' || cat === 'frosting') this.newLayer(part, frame, group);
      else if (cat === 'paster') this.sticker(toggle.node, part, frame);
    });
  }

  private partPlaced(part: Node, frame: SpriteFrame): void {
    const sprite = part.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    burst(this.finish, this.node);
    play(this.done, 0.5);
  }

  private flyIn(from: Node, part: Node, frame: SpriteFrame): void {
    const flyer = new Node('flyer');
    const sprite = flyer.addComponent(Sprite)!;
    sprite.spriteFrame = frame;
    flyer.setScale(0);
    this.node.addChild(flyer);
    // The flyer is a child of this node, so both ends of its jump are converted from world space
    // into this node's space.
    const start = this.node.convertToNodeSpaceAR(from.worldPosition);
    flyer.setPosition(start.x, start.y);
    const to = this.node.convertToNodeSpaceAR(part.worldPosition);
    flyer.runAction(
      sequence(
        spawn(jumpTo(0.5, to.x, to.y, 200, 1), scaleTo(0.5, 1)),
        callFunc(() => {
          // The part may have been destroyed during the half second of flight; the flyer goes
          // either way.
          if (part.isValid) this.partPlaced(part, frame);
          flyer.destroy();
        }),
      ),
    );
  }

  private newLayer(part: Node, frame: SpriteFrame, group: Node | null): void {
    if (!this.mask) return log('decorateCakeTN: no scribble prefab');
    const layer = instantiate(this.mask);
    const pic = layer.getChildByName('pic')?.getComponent(Sprite);
    if (pic) pic.spriteFrame = frame;
    // Each choice adds a layer over the earlier ones, which stay as they were drawn; strokes now
    // go to the new one alone.
    part.addChild(layer);
    this.canDraw = layer;
    // Removed before being added, so choosing a second colour doesn't leave two listeners handling
    // the same stroke.
    this.node.off(TOUCH_MOVE, this.touchMove, this);
    this.node.off(TOUCH_END, this.touchUp, this);
    this.node.on(TOUCH_MOVE, this.touchMove, this);
    this.node.on(TOUCH_END, this.touchUp, this);
    if (this.tuOnce) this.showHelp(group?.getChildByName('move1') ?? null, group?.getChildByName('move2') ?? null);
    this.tuOnce = false;
  }

  private sticker(from: Node, part: Node, frame: SpriteFrame): void {
    const sticker = new Node('sticker');
    const sprite = sticker.addComponent(Sprite)!;
    sprite.sizeMode = SizeMode.RAW;
    sprite.spriteFrame = frame;
    const drag = sticker.addComponent(SpriteDragTN)!;
    drag.dragScale = { x: STICKER_SCALE, y: STICKER_SCALE };
    // Both methods are called by name, so renaming them means changing these strings.
    drag.eventTouchs = [new DragEventListener(this, 'pasterTouchEnd', DragEventType.TouchEnd), new DragEventListener(this, 'stopFinger', DragEventType.TouchDown)];
    sticker.setScale(0);
    // The sticker becomes a child of the part, so its start is expressed in the part's space; the
    // jump below then ends at the part's origin.
    const at = part.convertToNodeSpaceAR(from.worldPosition);
    sticker.setPosition(at.x, at.y);
    part.addChild(sticker);
    play(this.jump, 0.5);
    sticker.runAction(
      sequence(
        spawn(jumpTo(0.5, 0, 0, 50, 1), scaleTo(0.5, STICKER_SCALE)),
        callFunc(() => {
          burst(this.par, sticker);
          play(this.ling, 0.5);
        }),
      ),
    );
    if (!this.once) return;
    this.once = false;
    // An empty node 50 to the right of the part's origin gives the hint somewhere to point,
    // showing that the sticker can be dragged.
    const marker = new Node('marker');
    marker.setPosition(50, 0);
    part.addChild(marker);
    this.showHelp(sticker, marker);
  }

  private chooseSprinkles(set: string): void {
    const touch = this.cake?.getChildByName('sprinkleTouch');
    // Taken off first, so changing the set several times still drops one heap per tap.
    touch?.off(TOUCH_START, this.touchSprinkle, this);
    touch?.on(TOUCH_START, this.touchSprinkle, this);
    this.nam = set;
    if (this.sprOnce) {
      const up = this.cake?.getChildByName('cakeUp') ?? null;
      this.showHelp(up, up);
    }
    this.sprOnce = false;
  }

  /** "no": the open category's decorations go. */
  private none(cat: string, part: Node | null, group: Node | null): void {
    log(`no: ${cat}`);
    this.clickSound();
    if (cat === 'frosting' || cat === 'color') {
      // canDraw may point at one of the layers destroyed next, so scribbling ends first.
      this.endTouchModes();
      // Goes over a copy, since destroying a layer can change the child list being walked.
      for (const layer of [...(part?.children ?? [])]) layer.destroy();
    } else if (cat === 'paster') {
      for (const sticker of [...(part?.children ?? [])]) sticker.destroy();
    } else if (cat === 'sprinkle') {
      for (const heap of [...(part?.children ?? [])]) heap.destroy();
      const touch = this.cake?.getChildByName('sprinkleTouch');
      touch?.off(TOUCH_START, this.touchSprinkle, this);
      touch?.on(TOUCH_START, this.touchSprinkle, this);
    } else if (group?.name === 'cakeUp' && part) {
      // An upper part goes back to its plain picture instead of becoming empty: "ear" loads
      // TANDRY/cake_ear.
      loadFrame(`${TN.folder}cake_${part.name}`, (frame) => {
        const sprite = part.getComponent(Sprite);
        if (frame && sprite) sprite.spriteFrame = frame;
      });
    } else {
      // What remains is a lower part shown by a single picture, which is simply emptied.
      const sprite = part?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = null;
    }
  }

  touchMove(event: TouchEvent): void {
    this.stopFinger();
    const mask = this.canDraw?.getComponent('maskTN') as ScribbleMaskBase | null;
    mask?.touchMove1(event.getLocation(), event);
  }

  touchUp(): void {
    // canDraw stays set when the finger lifts, so the next stroke goes on in the same layer.
    const sound = this.canDraw?.getComponent(AudioSource);
    if (sound) sound.enabled = false;
  }

  pasterTouchEnd(_event: unknown, drag: SpriteDragBase): void {
    const sticker = drag.node;
    const box = this.cake?.getChildByName('pasterMoveBox');
    if (!this.cake || !box) return;
    // The box is a child of the cake and its bounds are in the cake's space, so the sticker's
    // position is brought there before comparing.
    const at = this.cake.convertToNodeSpaceAR(sticker.worldPosition);
    if (rectContains(box.getBoundingBox(), at)) return;
    log(`sticker let go outside at (${Math.round(at.x)}, ${Math.round(at.y)})`);
    // Slides back to the part's origin, the spot where the sticker first landed.
    sticker.runAction(moveTo(0.3, 0, 0));
  }

  touchSprinkle(event: TouchEvent): void {
    this.stopFinger();
    const cake = this.cake;
    if (!cake || !this.nam || !this.spr) return;
    // The cake's bounds are in this node's space, so the tap is converted to it; a tap beside the
    // cake drops nothing.
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    if (!rectContains(cake.getBoundingBox(), p)) return;
    log(this.nam);
    const heap = instantiate(this.spr);
    cake.addChild(heap);
    const random = engine().random;
    // Kept for this heap, because nam may change before the pictures have loaded.
    const set = this.nam;
    for (let i = 1; i <= SPRINKLE_PIECES; i++) {
      const piece = heap.getChildByName(String(i));
      const k = Math.floor(SPRINKLE_SETS * random.next());
      loadFrame(`${TN.folder}cakeDown/sprinkle/${set}/sprinkle${k}`, (frame) => {
        if (!frame || !piece?.isValid) return;
        const sprite = piece.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
        // Scatters the piece by -10 to 10 across and 0 to 15 up: a draw of 0.75 moves it 5 to the
        // right. The shift is within the heap, so it doesn't disturb the fall.
        piece.x += -10 + 20 * random.next();
        piece.y += 15 * random.next();
        piece.rotation = 360 * random.next();
      });
    }
    const laid = heap.position;
    heap.setPosition(laid.x, laid.y + 300);
    this.falling.add(heap);
    heap.runAction(
      sequence(
        moveTo(0.8, laid.x, laid.y + 300 + DROP_STEP * this.round - 320),
        callFunc(() => {
          this.falling.delete(heap);
          const landing = cake.getChildByPath('cakeDown/sprinkle');
          if (!landing) return;
          // Read before the heap changes parent. The same numbers are then used under the landing
          // node, so its origin must match the cake's for the heap to stay put. There the "no"
          // item can find and clear it.
          const at = heap.position;
          heap.removeFromParent();
          landing.addChild(heap);
          heap.setPosition(at.x, at.y);
        }),
      ),
    );
    play(this.sprinkleSound, 1);
    // Counted after the fall is set up, so the first drop uses 0; the sixth brings it to 6, which
    // gives the praise and starts again from 0.
    this.round += 1;
    if (this.round >= DROPS_PER_PRAISE) {
      addNice(TN, 1);
      this.round = 0;
    }
  }

  changeMenu(event: PressEvent | null): void {
    // The first press on next swaps the menus; a press during the lower stage goes on to the eat
    // scene.
    if (!this.up) return this.bar()?.touchNext(event, 'eat');
    this.up = false;
    this.switchMenus('menu', 'menu1', () => {
      if (this.nextOnce) {
        const first = this.node.getChildByPath('menu1/mask/content')?.children[0] ?? null;
        this.showHelp(first, first);
      }
      this.nextOnce = false;
    });
  }

  touchBack(): void {
    // Set back to true so that next leads to the lower menu again and not straight to the eat
    // scene.
    this.up = true;
    this.switchMenus('menu1', 'menu', () => this.menuNode('menu')?.getComponent(ScrollView)?.scrollToLeft(1.5));
  }

  /** The shown menu goes, the cake enters again with next and back locked, then the other menu comes. */
  private switchMenus(from: 'menu' | 'menu1', to: 'menu' | 'menu1', then: () => void): void {
    this.stopFinger();
    this.endTouchModes();
    // Also clears NowMean, so the first category pressed in the other menu opens its board.
    this.closeBoard();
    const old = this.menuNode(from);
    if (old) {
      old.active = false;
      old.opacity = 0;
    }
    // The open category was forgotten above, so no toggle may still look chosen when this menu
    // returns.
    for (const t of this.toggles(from)) t.isChecked = false;
    this.setMenuLive(from, false);
    // Stays locked until the cake has arrived, so a second press can't start another swap halfway
    // through.
    this.setButtons(false);
    enter(this.cake, () => {
      this.setButtons(true);
      const back = this.node.getChildByPath('button/back');
      // Back shows only over the lower menu, as the upper one has nothing before it to return to.
      if (back) back.active = to === 'menu1';
      this.showMenu(to, then);
    });
  }

  private setButtons(on: boolean): void {
    for (const name of ['next', 'back']) {
      const button = this.node.getChildByPath(`button/${name}`)?.getComponent(Button);
      if (button) button.interactable = on;
    }
  }

  private bar(): ButtonBarBase | null {
    // Gives null when the bar or its component is absent, and changeMenu then does nothing on the
    // lower stage.
    return (this.node.getChildByName('button')?.getComponent('buttonTN') as ButtonBarBase | null) ?? null;
  }
}

// The board's item handler looks the component up under this name, so both strings must change
// together.
registerComponent('decorateCakeTN', decorateCakeTN);
