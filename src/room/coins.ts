import { callFunc, hide, jumpBy, jumpTo, moveTo, removeSelf, repeatForever, rotateBy, scaleTo, sequence, spawn, delayTime } from '../engine/actions/index';
import { engine } from '../engine/core/Engine';
import { Node } from '../engine/core/Node';
import { TOUCH_START } from '../engine/input/TouchEvent';
import { Sprite, SizeMode } from '../engine/render/Sprite';
import { ParticleSystem } from '../engine/render/ParticleSystem';
import { loadPicture } from '../library/helpers/loadPicture';
import { createUpDownPrompt } from '../library/helpers/prompts';
import { gameDataOf } from './GameData';
import type { HelloworldBase } from './Helloworld';
import { isMarked } from './marking';
import { pulseForever, restartBurst, showSign } from './roomSteps';
import { SERVINGS } from './rules';

/** A coin's size: it keeps it whether or not its picture comes, so it can always be tapped. */
export const COIN_SIZE = 110;
/** Where a marked coin sits in its holder (a plain one sits at the centre). */
const MARKED_AT = { x: -2, y: 10 };
/** Visit coins from which the skip button may show, and from which next shows. */
export const SKIP_FROM = 7;
export const NEXT_FROM = 10;

const random = (): number => engine().random.next();

/** The customer at table `index` has eaten: its coin comes out and the serving counts. */
export function showHeart(room: HelloworldBase, index: number): void {
  const table = room.nodes.tables[index]!;
  const holder = table.coinBg;
  holder.active = true;
  holder.stopAllActions();
  holder.scale = 1;
  pulseForever(holder, 1.1, 1);
  const coin = new Node('coin');
  coin.setContentSize(COIN_SIZE, COIN_SIZE);
  const sprite = coin.addComponent(Sprite);
  if (sprite) sprite.sizeMode = SizeMode.CUSTOM;
  loadPicture(coin, 'hat');
  const marked = isMarked(room.copy.marking, { foodsLeft: room.makeFoodCount, drawn: room.Roodom, markedBefore: room.hasFirstReward }, random);
  if (marked) {
    coin.position = MARKED_AT;
    room.hasFirstReward = true;
  }
  holder.addChild(coin);
  room.eatFoodCount += 1;
  if (room.eatFoodCount === SERVINGS) showSign(room.nodes.sign, 'sold-out', false);
  room.showNoFoodDialog();
  const customer = room.onTablePeoples[index] ?? null;
  const onTap = (): void => {
    coin.off(TOUCH_START, onTap, room);
    coinTapped(room, coin, index, customer, marked);
  };
  coin.on(TOUCH_START, onTap, room);
}

function coinTapped(room: HelloworldBase, coin: Node, index: number, customer: Node | null, marked: boolean): void {
  const n = room.nodes;
  const world = coin.convertToWorldSpaceAR({ x: 0, y: 0 });
  coin.parent = n.canvas;
  coin.position = n.canvas.convertToNodeSpaceAR(world);
  n.tables[index]!.coinBg.active = false;
  coin.stopAllActions();
  room.after(0.3, () => customerLeaves(room, index, customer));
  if (marked) {
    coin.destroy();
    room.bonusOwed += 1;
    room.rewardUnlock();
    return;
  }
  const counter = coin.parent.convertToNodeSpaceAR(n.btnHeart.convertToWorldSpaceAR({ x: 0, y: 0 }));
  coin.runAction(
    sequence(
      callFunc(() => room.playEffect('ingredients_fly_in')),
      moveTo(0.6, counter),
      hide(),
      callFunc(() => {
        gameDataOf(room.copy.tag).addCoinNum();
        counted(room);
        room.addcoinnum();
      }),
      removeSelf(),
    ),
  );
}

/** The counter shows the stored coins with a sparkle. */
function counted(room: HelloworldBase): void {
  room.showCoins();
  restartBurst(room.nodes.labelBurst);
  room.playEffect('draw_success');
}

/** A paying customer hops off; its table is free again at once. */
function customerLeaves(room: HelloworldBase, index: number, customer: Node | null): void {
  const table = room.nodes.tables[index]!;
  restartBurst(table.heartCicleRemove);
  room.playEffect('ingredients_out');
  if (customer) hopOff(customer);
  if (room.onTablePeoples[index] === customer) room.onTablePeoples[index] = null;
  room.addTouchChair(index);
  if (room.hasEmptyTable() && room.eatFoodCount < SERVINGS) showSign(room.nodes.sign, 'welcome', true);
}

/** A customer's leave from its table: a hop while it shrinks, then it is gone. */
export function hopOff(customer: Node): void {
  customer.runAction(sequence(spawn(jumpBy(0.8, 0, -20, 70, 1), scaleTo(0.8, 0.5)), hide(), delayTime(0.4), removeSelf()));
}

/** The bonus show: lights, bursts and a bonus coin that pays every marked coin tapped. */
export function rewardUnlock(room: HelloworldBase): void {
  const { bolloonContainer, light0, light2, lihua1, lihua2, bonusCoin } = room.nodes;
  bolloonContainer.active = true;
  light0.active = true;
  light0.stopAllActions();
  light0.scale = 0;
  light0.runAction(sequence(scaleTo(0.6, 1), repeatForever(rotateBy(1, 50))));
  light2.active = true;
  light2.stopAllActions();
  light2.scale = 0;
  light2.runAction(scaleTo(0.6, 1));
  for (const burst of [lihua1, lihua2]) {
    burst.active = true;
    burst.getComponent(ParticleSystem)?.resetSystem();
  }
  room.playEffect('win');
  bonusCoin.targetOff(room);
  bonusCoin.stopAllActions();
  bonusCoin.position = { x: 0, y: 0 };
  bonusCoin.scale = 0;
  bonusCoin.visible = true;
  bonusCoin.active = true;
  bonusCoin.runAction(
    sequence(
      scaleTo(0.5, 0.35),
      callFunc(() => {
        createUpDownPrompt(bonusCoin);
        const onTap = (): void => {
          bonusCoin.targetOff(room);
          collectBonus(room);
        };
        bonusCoin.on(TOUCH_START, onTap, room);
      }),
    ),
  );
}

function collectBonus(room: HelloworldBase): void {
  const { bonusCoin, bolloonContainer, btnHeart } = room.nodes;
  room.showCoins();
  bonusCoin.stopAllActions();
  const counter = bonusCoin.parent!.convertToNodeSpaceAR(btnHeart.convertToWorldSpaceAR({ x: 0, y: 0 }));
  bonusCoin.runAction(
    sequence(
      jumpTo(0.5, counter, 150, 1),
      callFunc(() => {
        bonusCoin.visible = false;
        bonusCoin.position = { x: 0, y: 0 };
        bolloonContainer.active = false;
        const owed = Math.max(1, room.bonusOwed);
        room.bonusOwed = 0;
        const store = gameDataOf(room.copy.tag);
        for (let i = 0; i < owed; i++) {
          room.addcoinnum();
          store.addCoinNum();
        }
        counted(room);
      }),
    ),
  );
}

/** One more coin collected this visit: skip, then next, become available. */
export function addVisitCoin(room: HelloworldBase): void {
  room.addCoinNum += 1;
  const { btnNext, btnSkip } = room.nodes;
  if (room.addCoinNum >= SKIP_FROM) btnSkip.active = !btnNext.active;
  if (room.addCoinNum >= NEXT_FROM) {
    btnNext.active = true;
    btnSkip.active = false;
  }
}
