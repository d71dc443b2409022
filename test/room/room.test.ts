/*
 * Plays the rooms in the headless game and checks the queue, serving, the end of service, coins
 * and late or failed loads. A case starts a room, taps the title through openRoom so that
 * customers come, and then drives play with seat, serve and collect, which step until their target
 * is ready, or with tapNode, which taps at once. Time is counted in frames, 60 to the second. To
 * skip long play, some cases set the room's counters or call showHeart directly, and then follow
 * the room's fields, nodes and stored coin count.
 */
import { describe, expect, it, vi } from 'vitest';
import { resources } from '../../src/engine/assets/Loader';
import type { Node } from '../../src/engine/core/Node';
import { Sprite } from '../../src/engine/render/Sprite';
import { ROOM_COPIES, ROOM_TAGS, type RoomTag } from '../../src/room/copies';
import { dialogManagerOf } from '../../src/room/MyDialogMG';
import { fromCorner, QUEUE_SPOTS } from '../../src/room/queue';
import { stepUntil, tapWhenReady, troubles } from '../play/steps';
import {
  BONUS_COIN,
  chairPath,
  collect,
  customers,
  openRoom,
  PLATE,
  roomOf,
  SECOND,
  seat,
  serve,
  startRoom,
  stored,
  tapNode,
} from './roomGame';

const effects = (game: Awaited<ReturnType<typeof startRoom>>) => game.audio.filter((c) => c.name === 'playEffect').map((c) => String(c.args[1]));
const signPicture = (game: Awaited<ReturnType<typeof startRoom>>) => game.find('Canvas/optionLayer/welcome')!.getComponent(Sprite)!.spriteFrame?.name;

function frontSpot(game: Awaited<ReturnType<typeof startRoom>>) {
  // Turns the first queue spot into a position that can be compared with the x and y of a customer
  // in the same container.
  return fromCorner(game.find('Canvas/bgPeopleContainer')!, QUEUE_SPOTS[0]);
}

describe.each(ROOM_TAGS)('the %s room', (tag: RoomTag) => {
  const copy = ROOM_COPIES[tag];

  it('makes a food at the first seating and then every food period, grown on the plate and set into the container it is served to', async () => {
    const game = await startRoom(tag);
    openRoom(game);
    const room = roomOf(game);
    const made: number[] = [];
    // The original is bound before the spy replaces it; calling room.createFood inside the mock
    // would call the mock again without end.
    const createFood = room.createFood.bind(room);
    vi.spyOn(room, 'createFood').mockImplementation(() => {
      made.push(game.engine.frame);
      createFood();
    });
    await seat(game, 1);
    stepUntil(game, () => made.length === 3, 30 * SECOND, 'three generator steps');
    // Periods are compared in whole frames: one of 2.5 s would have to give exactly 150.
    expect(made[1]! - made[0]!).toBe(Math.round(copy.foodPeriod * SECOND));
    expect(made[2]! - made[1]!).toBe(Math.round(copy.foodPeriod * SECOND));
    // The node is kept in a variable so that the same food can be followed from the plate into the
    // container after the tap.
    const food = room.currentFood!;
    expect(food.parent!.name).toBe('plate');
    expect(food.position).toEqual({ x: copy.onPlate.x, y: copy.onPlate.y });
    expect(food.scaleX).toBeCloseTo(copy.onPlate.scale, 5);
    await game.tap(PLATE);
    stepUntil(game, () => food.parent?.name === 'foodCaintainer1', 2 * SECOND, 'the food at table 1');
    expect(food.position).toEqual({ x: copy.inContainer.x, y: copy.inContainer.y });
    expect(food.scaleX).toBeCloseTo(copy.inContainer.scale, 5);
    expect(troubles(game)).toEqual([]);
  });

  // The rows sit on both sides of each change: nothing at 6, skip from 7 to 9, and from 10 next
  // takes the place of skip.
  it.each([
    [6, false, false],
    [7, true, false],
    [9, true, false],
    [10, false, true],
    [12, false, true],
  ])('after %i visit coins skip shows: %s, next shows: %s', async (coins, skip, next) => {
    const game = await startRoom(tag);
    const room = roomOf(game);
    for (let i = 0; i < coins; i++) room.addcoinnum();
    expect(room.nodes.btnSkip.active).toBe(skip);
    expect(room.nodes.btnNext.active).toBe(next);
  });

  it.each(['btn_next', 'btn_skip'])('%s leaves the room by the copy\'s way out', async (name) => {
    const game = await startRoom(tag, { viaShell: true });
    const room = roomOf(game);
    // Ten coins bring out next and seven bring out skip; with ten the skip button would be hidden
    // again.
    for (let i = 0; i < (name === 'btn_next' ? 10 : 7); i++) room.addcoinnum();
    tapNode(game, `Canvas/uiLayer/${name}`);
    if (copy.exit === 'kestlyHome') {
      stepUntil(game, () => game.scene === 'homeKS', 10 * SECOND, 'the Kestly title');
      // The shell start stored "11". This way out must not replace it with "10", which the other
      // one does.
      expect(game.storage.getItem('fromHall')).not.toBe('10');
    } else {
      // Read before any further stepping, so the value must already be stored when the tap ends.
      expect(game.storage.getItem('fromHall')).toBe('10');
      stepUntil(game, () => game.scene === 'home', 20 * SECOND, 'the title');
      expect(game.logs.some((l) => /^hall return: .*PelloriaHotUP\/cake_8\/+src\/dating$/.test(l))).toBe(true);
    }
  });
});

describe('the queue', () => {
  // The numbers are seconds after openRoom returns, when the first customer is already queued. The
  // 6 + rows catch the second one on two different legs of its walk, the 10.5 row after it has
  // arrived.
  it.each([
    ['standing at the back spot', 10.5],
    ['still on its way to its spot', 6 + 2.8],
    ['still on its way to the turn', 6 + 1],
  ])('the second customer ends on the front spot when the first is seated while it is %s', async (_what, at) => {
    const game = await startRoom('QL');
    openRoom(game);
    const room = roomOf(game);
    const opened = game.engine.frame;
    stepUntil(game, () => game.engine.frame - opened >= at * SECOND, 20 * SECOND);
    expect(room.waitPeoples).toHaveLength(2);
    const second = room.waitPeoples[1]!;
    tapNode(game, chairPath(0));
    // Both tagged actions must be gone before the position is read; while either runs, the
    // customer may still be between spots.
    stepUntil(game, () => second.getActionByTag(1600) === null && second.getActionByTag(1515) === null, 10 * SECOND, 'the second standing');
    const spot = frontSpot(game);
    expect(room.waitPeoples).toEqual([second]);
    // The customer may stand up to 10 units off the spot on each axis, so an exact match would be
    // too strict.
    expect(Math.abs(second.x - spot.x)).toBeLessThanOrEqual(10);
    expect(Math.abs(second.y - spot.y)).toBeLessThanOrEqual(10);
    expect(second.zIndex).toBe(10);
  });

  it('never holds more than two, and makes nobody while two wait', async () => {
    const game = await startRoom('TN');
    openRoom(game);
    const room = roomOf(game);
    let most = 0;
    // The condition also takes a sample at each check, so a short moment with three in the queue
    // would show in the maximum.
    stepUntil(game, () => {
      most = Math.max(most, room.waitPeoples.length);
      return game.engine.frame > 60 * SECOND;
    }, 70 * SECOND);
    expect(most).toBe(2);
    // The count of customers made stays at 2 after a minute, which shows that arrivals stop while
    // two wait and are not made and then dropped.
    expect(room.peopleNum).toBe(2);
    expect(customers(game)).toHaveLength(2);
  });

  it('a full room turns an arrival away: the sign shakes 2 s, "game_miss", and the customer walks off', async () => {
    const game = await startRoom('KS');
    openRoom(game);
    const room = roomOf(game);
    for (const i of [0, 1, 2, 3]) await seat(game, i);
    stepUntil(game, () => signPicture(game) === 'no_vacancy', 3 * SECOND, 'no vacancy');
    // Clears the sounds of the seating, so that a "game_miss" found below belongs to this
    // turn-away.
    game.clearRecords();
    const sign = room.nodes.sign;
    const home = sign.position;
    stepUntil(game, () => effects(game).includes('game_miss'), 20 * SECOND, 'a turn-away');
    // Seated customers have moved to another parent, so whoever is in this container but not in
    // the queue is the one turned away.
    const away = customers(game).find((c) => !room.waitPeoples.includes(c))!;
    game.frames(SECOND / 2);
    expect(sign.getNumberOfRunningActions()).toBeGreaterThan(0);
    expect(sign.x).not.toBe(home.x);
    // This makes 2.5 s since the sound, past the 2 s shake, so the sign must be back exactly where
    // it started, with no action left running.
    game.frames(2 * SECOND);
    expect(sign.position).toEqual(home);
    expect(sign.getNumberOfRunningActions()).toBe(0);
    game.frames(2 * SECOND);
    expect(away.isValid).toBe(false);
    expect(room.onTablePeoples.every(Boolean)).toBe(true);
  });

  it('a chair tap with data outside 0-3 is logged and seats nobody', async () => {
    const game = await startRoom('PL');
    openRoom(game);
    const room = roomOf(game);
    // The handler is called directly because the value "7" has to come with a real chair as its
    // target.
    room.touchTableChair({ target: game.find(chairPath(0)) }, '7');
    expect(game.logs.some((l) => l.includes('"7"'))).toBe(true);
    expect(room.waitPeoples).toHaveLength(1);
    expect(room.onTablePeoples).toEqual([null, null, null, null]);
    // The same chair then works as usual, so the refused tap left nothing blocked.
    await seat(game, 0);
    game.frames(SECOND);
    expect(room.onTablePeoples[0]).not.toBeNull();
  });
});

describe('serving', () => {
  it('serves the customer who came first, at whatever table, and a tap with nobody waiting for food does nothing', async () => {
    const game = await startRoom('QL');
    openRoom(game);
    const room = roomOf(game);
    // Table 3 is filled before table 0, so serving by table number instead of by arrival would
    // pick the wrong customer.
    await seat(game, 3);
    const first = room.onTablePeoples[3]!;
    await seat(game, 0);
    await serve(game);
    stepUntil(game, () => first.getComponent('AddPeopleDragQL') !== null && (first.getComponent('AddPeopleDragQL') as unknown as { _isEating: boolean })._isEating, 2 * SECOND, 'the first eating');
    expect(game.find('Canvas/optionLayer/largeTable1/foodCaintainer3')!.childrenCount).toBe(1);
    await serve(game);
    const second = room.onTablePeoples[0]!;
    stepUntil(game, () => (second.getComponent('AddPeopleDragQL') as unknown as { served: boolean }).served, 2 * SECOND);
    // both eat: the next food waits on the plate, a tap leaves it there and the plate still listens
    await serve(game);
    const food = room.currentFood;
    game.frames(3 * SECOND);
    // It is the same node as before the wait, so the food was neither served nor replaced by a
    // newer one.
    expect(room.currentFood).toBe(food);
    expect(food!.parent!.name).toBe('plate');
    expect(game.find(PLATE)!.hasListener('touchend')).toBe(true);
  });
});

/** Taps every coin and grown bonus coin as it comes out, for `seconds`. */
async function collectAll(game: Awaited<ReturnType<typeof startRoom>>, seconds: number): Promise<void> {
  const end = game.engine.frame + seconds * SECOND;
  while (game.engine.frame < end) {
    // The lowest table with a coin out goes first, and the bonus coin is tapped when no table has
    // one. Its touchstart listener tells that it has grown; a tap before that does nothing.
    const coin = [0, 1, 2, 3].find((i) => game.find(`Canvas/optionLayer/table${i}/coinBg/coin`)?.activeInHierarchy);
    if (coin !== undefined) await collect(game, coin);
    else if (game.find(BONUS_COIN)!.activeInHierarchy && game.find(BONUS_COIN)!.hasListener('touchstart')) await game.tap(BONUS_COIN);
    else game.frames(1);
  }
}

describe('the end of service', () => {
  it('the 15th serving: "sold-out", one notice, next, the plate closed, the unserved leave, the eating one finishes and pays', async () => {
    const game = await startRoom('QL');
    // The spy has no replacement, so the real notice still opens and its button can be tapped
    // later.
    const notices = vi.spyOn(dialogManagerOf('QL'), 'showOver');
    openRoom(game);
    const room = roomOf(game);
    // With 14 already counted, the next finished meal is the 15th and ends the service.
    room.eatFoodCount = 14;
    await seat(game, 0);
    const eatenLast = room.onTablePeoples[0]!;
    await serve(game);
    await seat(game, 1);
    await serve(game);
    const stillEating = room.onTablePeoples[1]!;
    // Three customers now stand for three states: one whose meal ends the service, one still
    // eating, and this one, seated without food.
    await seat(game, 2);
    const unserved = room.onTablePeoples[2]!;
    stepUntil(game, () => room.eatFoodCount === 15, 20 * SECOND, 'the 15th serving');
    expect(eatenLast.isValid).toBe(true);
    stepUntil(game, () => signPicture(game) === 'sold-out', SECOND, 'sold out');
    expect(notices).toHaveBeenCalledTimes(1);
    expect(room.nodes.btnNext.active).toBe(true);
    expect(room.nodes.btnSkip.active).toBe(false);
    expect(room.nodes.plate.children.every((c) => !c.active)).toBe(true);
    // The table is free at once, while the customer's node lives on for its way out and is gone
    // within the next 2 s.
    expect(room.onTablePeoples[2]).toBeNull();
    game.frames(2 * SECOND);
    expect(unserved.isValid).toBe(false);
    expect(stillEating.isValid).toBe(true);
    // Nothing is stored before the first coin, so null counts as 0.
    const before = Number(stored(game) ?? 0);
    await tapWhenReady(game, 'Canvas/po_over_1/ok-btn');
    await collectAll(game, 15);
    expect(room.eatFoodCount).toBe(16);
    expect(notices).toHaveBeenCalledTimes(1);
    // Two customers pay, the one with the 15th meal and the one still eating. A marked coin pays
    // through the bonus coin, which is why collectAll taps both kinds.
    expect(Number(stored(game))).toBe(before + 2);
    expect(stillEating.isValid).toBe(false);
    expect(room.nodes.plate.children.every((c) => !c.active)).toBe(true);
    expect(signPicture(game)).toBe('sold-out');
    expect(troubles(game)).toEqual([]);
  });
});

describe('the end of service while a food flies', () => {
  it('spares the customer it flies to: the food lands, the customer eats and pays, and the plate stays closed', async () => {
    const game = await startRoom('TN');
    openRoom(game);
    const room = roomOf(game);
    await seat(game, 0);
    await serve(game);
    await seat(game, 1);
    const served = room.onTablePeoples[1]!;
    stepUntil(game, () => !!room.currentFood && room.currentFood.parent?.name === 'plate' && game.find(PLATE)!.hasListener('touchend'), 20 * SECOND, 'the second food');
    const food = room.currentFood!;
    await game.tap(PLATE);
    // The tap has sent the food off. Raising the count to 14 and finishing a meal at the empty
    // table 2 makes 15, so the service ends during the flight.
    room.eatFoodCount = 14;
    room.showHeart(2);
    expect(room.isShowEndFood).toBe(true);
    expect(room.onTablePeoples[1]).toBe(served);
    stepUntil(game, () => food.parent?.name === 'foodCaintainer1', 2 * SECOND, 'the food landed');
    expect(food.active).toBe(true);
    await tapWhenReady(game, 'Canvas/po_over_1/ok-btn');
    await collect(game, 1, 20 * SECOND);
    stepUntil(game, () => room.onTablePeoples[1] === null, SECOND, 'the table free');
    // The forced meal made 15 and the one at table 1 makes at least 16; table 0 may have added
    // another, so the exact number is left open.
    expect(room.eatFoodCount).toBeGreaterThanOrEqual(16);
    expect(room.nodes.plate.children.every((c) => !c.active)).toBe(true);
    expect(room.nodes.plateCover.position).toEqual({ x: -103, y: 209 });
  });
});

describe('coins', () => {
  it('a marked coin tapped while the bonus coin is out is paid too: the bonus coin pays both', async () => {
    const game = await startRoom('KS', { storage: { coinhat: '41' } });
    openRoom(game);
    const room = roomOf(game);
    room.makeFoodCount = 3;
    room.showHeart(0);
    expect(game.find('Canvas/optionLayer/table0/coinBg/coin')!.position).toEqual({ x: -2, y: 10 });
    await collect(game, 0);
    expect(room.nodes.bolloonContainer.active).toBe(true);
    // Clearing the flag lets the coin of table 1 be marked as well, so two marked coins wait on
    // one bonus coin.
    room.hasFirstReward = false;
    room.showHeart(1);
    await collect(game, 1);
    // tapped while it grows: nothing
    await game.tap(BONUS_COIN);
    // Two coins have been tapped, but the stored count stands still until the bonus coin is
    // tapped: 41 now, 41 + 2 = 43 after it.
    expect(stored(game)).toBe('41');
    stepUntil(game, () => game.find(BONUS_COIN)!.hasListener('touchstart'), SECOND, 'the bonus coin grown');
    await game.tap(BONUS_COIN);
    stepUntil(game, () => !room.nodes.bolloonContainer.active, SECOND, 'the show over');
    expect(stored(game)).toBe('43');
    // This counter covers the visit alone, while the label shows the stored total.
    expect(room.addCoinNum).toBe(2);
    expect(room.nodes.popText.getComponent('Label')).toMatchObject({ string: '43' });
  });

  it('a coin whose picture fails keeps its size and pays when tapped', async () => {
    const game = await startRoom('QL');
    resources().inject('hat', { fail: 'the picture is gone' });
    openRoom(game);
    const room = roomOf(game);
    room.showHeart(2);
    game.frames(2);
    const coin = game.find('Canvas/optionLayer/table2/coinBg/coin')!;
    expect(coin.getComponent(Sprite)!.spriteFrame).toBeNull();
    // With no picture to take a size from, the coin stays 110 by 110, and the tap below still
    // lands on it.
    expect([coin.width, coin.height]).toEqual([110, 110]);
    await collect(game, 2);
    stepUntil(game, () => stored(game) === '1', SECOND, 'the coin counted');
    expect(room.addCoinNum).toBe(1);
  });

  it('a customer whose figure fails to load still sits, eats and pays', async () => {
    const game = await startRoom('TN');
    // Looks 0 to 6 all fail, so the case does not hang on which of them the customer gets.
    for (let look = 0; look < 7; look++) resources().inject(`acg/${look}/${look}_ske`, { fail: 'no skeleton' });
    openRoom(game);
    const room = roomOf(game);
    await seat(game, 1);
    await serve(game);
    await collect(game, 1, 20 * SECOND);
    stepUntil(game, () => stored(game) === '1', 2 * SECOND, 'the coin counted');
    expect(room.onTablePeoples[1]).toBeNull();
    expect(game.logs.some((l) => l.includes('no skeleton'))).toBe(true);
  });
});

describe('loads that answer late', () => {
  it('a coin picture and a figure answering after the room was left change nothing', async () => {
    const game = await startRoom('QL');
    openRoom(game);
    // The delays are set after the room has opened and before showHeart and createNewPeople ask
    // for their pictures.
    resources().inject('hat', { delay: 10 });
    resources().inject('acg/2/2_ske', { delay: 10 });
    const room = roomOf(game);
    room.showHeart(0);
    room.createNewPeople();
    // The node is fetched now because a search after the scene change would look in the new room.
    const coin = game.find('Canvas/optionLayer/table0/coinBg/coin')!;
    game.engine.director.loadScene(ROOM_COPIES.KS.scene);
    // The limit of 5 is below the delay of 10, so the room is left before the loads answer; the 20
    // frames after it let them answer.
    stepUntil(game, () => game.scene === ROOM_COPIES.KS.scene, 5);
    game.frames(20);
    expect(coin.isValid).toBe(false);
    expect(game.find('Canvas')!.getComponent('HelloworldKS')).not.toBeNull();
    expect(troubles(game)).toEqual([]);
  });
});

describe('a customer seated before it got to its spot', () => {
  it('is cut off its walk and sits at once', async () => {
    const game = await startRoom('PL');
    openRoom(game);
    const room = roomOf(game);
    await seat(game, 0);
    stepUntil(game, () => room.waitPeoples.length === 1, 10 * SECOND, 'the second in the queue');
    const walker: Node = room.waitPeoples[0]!;
    // A customer joins the queue list while still walking. This makes sure the walk is running, as
    // otherwise the tap would not test the cut.
    expect(walker.getActionByTag(1600)).not.toBeNull();
    tapNode(game, chairPath(2));
    game.frames(SECOND);
    expect(walker.parent!.name).toBe('peopleContainer');
    expect(walker.scaleX).toBeCloseTo(0.4, 5);
    expect(room.onTablePeoples[2]).toBe(walker);
  });
});
