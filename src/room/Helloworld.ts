import { Component } from '../engine/core/Component';
import { engine } from '../engine/core/Engine';
import type { Node } from '../engine/core/Node';
import { registerTagged } from '../engine/core/registry';
import { Button } from '../engine/input/Button';
import { Label } from '../engine/render/Label';
import { showBackOut } from '../library/helpers/prompts';
import { BackOutDirection } from '../library/helpers/BackOutDirection';
import { pressedButton, type PressEvent } from '../library/host/returnProtocol';
import { addTouchChair, chairTapAction, hideTitle, seatCustomer, stopChairAction } from './seating';
import { leaveRoom } from './leaving';
import { ROOM_COPIES, ROOM_TAGS, type RoomCopy } from './copies';
import { createFood } from './serving';
import { addVisitCoin, showHeart, rewardUnlock } from './coins';
import { showNoFoodDialog } from './closing';
import { createNewPeople } from './queue';
import { drawVisitNumber } from './marking';
import { laterOn } from './roomSteps';
import { roomCopyOfComponent } from './roomComponent';
import { FOODS, PRAISE_VOICES } from './rules';
import { roomNodes, type RoomNodes } from './roomNodes';
import { gameDataOf } from './GameData';
import { soundPlayerOf } from './SoundPlayer';

/**
 * The serving room: customers come in and queue, the player seats them at four tables, serves
 * them food made from the cake it decorated and collects their coins; fifteen servings close it.
 * One implementation for the four copies; each reads its row of `ROOM_COPIES`.
 */
export class HelloworldBase extends Component {
  /** Slot i: the customer seated at table i. */
  onTablePeoples: (Node | null)[] = [null, null, null, null];
  /** The queue; element 0 is seated next. */
  waitPeoples: Node[] = [];
  eatFoodCount = 0;
  isFirst = true;
  isFisrtPeopleSet = true;
  isStartGameEnd = true;
  ishideTips = false;
  peopleNum = 0;
  currentFood: Node | null = null;
  makeFoodCount = FOODS;
  isFirstCreateFood = true;
  hasFirstReward = false;
  /** The visit's drawn number: at that many foods left the first mark is certain ('draw' copies). */
  Roodom = this.copy.marking === 'draw' ? drawVisitNumber(() => engine().random.next()) : 0;
  isShowEndFood = false;
  /** Coins collected in this visit. */
  addCoinNum = 0;
  /** Marked coins tapped whose bonus coin is not collected yet; the bonus coin pays them all. */
  bonusOwed = 0;

  /** The room's nodes, looked up when it opens. */
  nodes!: RoomNodes;
  /** Where the sign stands when nothing shakes it. */
  signHome = { x: 0, y: 0 };

  get copy(): RoomCopy {
    return roomCopyOfComponent(this);
  }

  override start(): void {
    this.onTablePeoples = [null, null, null, null];
    const n = (this.nodes = roomNodes(this.node));
    this.signHome = n.sign.position;
    n.uiLayer.zIndex = 1000;
    this.showCoins();
    this.playEffect('ingredients_fly_in');
    showBackOut(n.tips, BackOutDirection.show_from_top, () => {
      const button = n.titleLayer.getComponent(Button);
      if (button) button.interactable = true;
    });
    for (const table of n.tables) {
      const button = table.chair.getComponent(Button);
      if (button) button.interactable = false;
    }
  }

  touchTitle(event?: PressEvent | null): void {
    const button = pressedButton(event);
    if (button) button.interactable = false;
    this.hideTitle();
  }

  hideTitle(): void {
    hideTitle(this);
  }

  createNewPeople(): void {
    createNewPeople(this);
  }

  hasEmptyTable(): boolean {
    return this.onTablePeoples.some((slot) => !slot);
  }

  addTouchChair(index: number): void {
    addTouchChair(this, index);
  }

  touchTableChair(event: PressEvent | null | undefined, customData?: unknown): void {
    seatCustomer(this, event, customData);
  }

  chairTapAction(): void {
    chairTapAction(this);
  }

  stopChairAction(all = false): void {
    stopChairAction(this, all);
  }

  touchnext(event?: PressEvent | null): void {
    leaveRoom(this, event);
  }

  createFood(): void {
    createFood(this);
  }

  showHeart(index: number): void {
    showHeart(this, index);
  }

  showNoFoodDialog(): void {
    showNoFoodDialog(this);
  }

  rewardUnlock(): void {
    rewardUnlock(this);
  }

  /** One of the praise voices, each as likely. */
  playVoice(): void {
    const voices = PRAISE_VOICES;
    this.playEffect(voices[Math.floor(engine().random.next() * voices.length)]!);
  }

  addcoinnum(): void {
    addVisitCoin(this);
  }

  /** The counter's label shows the stored coins. */
  showCoins(): void {
    const label = this.nodes.popText.getComponent(Label);
    if (label) label.string = String(gameDataOf(this.copy.tag).getCoinNum());
  }

  playEffect(path: string): void {
    soundPlayerOf(this.copy.tag).playEffect(path);
  }

  /** Runs `fn` after `seconds` as a timed step on the controller's node. */
  after(seconds: number, fn: () => void): void {
    laterOn(this.node, seconds, fn);
  }
}

const copies = registerTagged(HelloworldBase, 'Helloworld', ROOM_TAGS, ROOM_COPIES);
export const HelloworldQL = copies.QL;
export const HelloworldTN = copies.TN;
export const HelloworldKS = copies.KS;
export const HelloworldPL = copies.PL;
