/*
 * Plays the layer scene with its dot phase, the candy scene and the decoration scene, each entered
 * from the chooser, and checks the rules that decide what a touch or a coverage value does. Shared
 * player helpers make the pulls, carries and menu choices, and the tests read the controllers'
 * counters, the nodes and the logs. Parts of these scenes move in over many frames, so the tests
 * wait until a part is ready, except where a touch that comes too early is the case under test.
 */
import { describe, expect, it } from 'vitest';
import type { ChemianhuaBase } from '../../../src/games/template/candy/Chemianhua';
import type { DecorateCakeBase } from '../../../src/games/template/decorate/DecorateCake';
import type { SmearCakeBase } from '../../../src/games/template/smear/SmearCake';
import { Button } from '../../../src/engine/input/Button';
import { ScrollView } from '../../../src/engine/input/ScrollView';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { atChooser, enter, NEXT, shown } from '../../play/template/player';
import { anchorOf, BOARD, CANDY, carry, chooseItem, cloudOf, listening, MENU, openCategory, pictureName, pull } from '../../play/template/quillet';
import { draggable, move, press, release, stepUntil, tapWhenReady } from '../../play/steps';

/**
 * The cast goes through unknown, so nothing checks it: the caller has to name the type that fits
 * the component name.
 */
const controller = <T>(game: HeadlessGame, name: string): T => game.find('Canvas')!.getComponent(name) as unknown as T;
/**
 * The arguments are searched as one JSON text, so the path may stand in any of them, and a longer
 * path that contains it counts too.
 */
const plays = (game: HeadlessGame, path: string): number => game.audio.filter((c) => c.name === 'playEffect' && JSON.stringify(c.args).includes(path)).length;

describe('the layer scene judges a layer by its coverage window', () => {
  // The window begins at 0 and ends just before 0.1: 0.0999 finishes the layer, while 0.1 and a
  // value below 0 do not.
  it.each([
    [0, true],
    [0.0999, true],
    [0.1, false],
    [-0.01, false],
  ])('a value of %s finishes the first layer: %s', async (v, finishes) => {
    const game = await atChooser();
    enter(game, 'smearCakeQL');
    const checker = () => game.find('Canvas/tray/cream1')!.getComponent('CheckScribblePercentQL')!;
    // The checker has to be on first, because its going off is one of the two signs of a finished
    // layer.
    stepUntil(game, () => checker().enabled, 300, 'the first layer open');
    const smear = controller<SmearCakeBase>(game, 'smearCakeQL');
    smear.eatFull(v);
    expect(smear.creamRound).toBe(finishes ? 1 : 0);
    expect(checker().enabled).toBe(!finishes);
  });
});

describe('the layer scene opens its colours with the first slab', () => {
  it('a colour pressed while the first slab flies in brings no bag; once it has landed the colour brings the bag', async () => {
    const game = await atChooser();
    enter(game, 'smearCakeQL');
    const slab = game.find('Canvas/tray/cake1')!;
    const pressable = () => game.find('Canvas/choose')!.getComponent(Button)!.pressable;
    expect(pressable()).toBe(false);
    await game.tap('Canvas/choose');
    game.frames(5);
    // The bag gets its move-in component when it is called, so null shows that the early tap did
    // not start it.
    expect(game.find('Canvas/bag')!.getComponent('MyMoveInQL')).toBeNull();
    // The position alone could be met in passing; with no action left running, the slab has really
    // come to rest.
    stepUntil(game, () => Math.abs(slab.x) < 0.5 && !slab.getNumberOfRunningActions(), 600, 'the first slab in');
    expect(pressable()).toBe(true);
    await game.tap('Canvas/choose');
    stepUntil(game, () => draggable(game, 'Canvas/bag'), 600, 'the bag in');
  });
});

async function atCandy(): Promise<{ game: HeadlessGame; candy: ChemianhuaBase }> {
  const game = await atChooser();
  enter(game, 'cheMianHuaQL');
  stepUntil(game, () => listening(game), 300, 'the candy ready');
  return { game, candy: controller<ChemianhuaBase>(game, 'chemianhuaQL') };
}

describe('the candy takes a pull by where it starts and how long it is', () => {
  // A point 330 and 60 away from the cloud's own, so the press misses the candy.
  const outside = (game: HeadlessGame) => {
    const c = cloudOf(game);
    return { x: c.x + 330, y: c.y + 60 };
  };
  // The last two columns are the pulls taken and the refusal sounds. A press outside the candy
  // gives neither, 140 is too short and 180 is enough. The pull of 250 is taken on its way at 200,
  // and its count of 1 shows that letting go afterwards does not take it again.
  it.each([
    ['outside the candy', (g: HeadlessGame) => pull(g, 180, { from: outside(g) }), 0, 0],
    ['140 long', (g: HeadlessGame) => pull(g, 140), 0, 1],
    ['180 long', (g: HeadlessGame) => pull(g, 180), 1, 0],
    ['250 long (taken at 200)', (g: HeadlessGame) => pull(g, 250, { steps: 25 }), 1, 0],
    ['cancelled at 180 (as a release)', (g: HeadlessGame) => pull(g, 180, { end: 'cancel' }), 1, 0],
  ])('a pull %s: %s taken, %s refused', async (_what, make, taken, refused) => {
    const { game, candy } = await atCandy();
    make(game);
    expect(candy.fastRound).toBe(taken);
    expect(plays(game, 'QUILLET/sound/no')).toBe(refused);
    // Let go of after any of these pulls, taken or not; a strand exists just when the pull was
    // taken.
    expect(candy.curCandy).toBe(null);
    expect(game.find('Canvas/strand') !== null).toBe(taken === 1);
    // the next pull starts afresh
    pull(game, 180);
    // A good pull has to count after each of the cases, so none of them may leave a half-finished
    // pull behind.
    expect(candy.fastRound).toBe(taken + 1);
  });

  it('a second finger during a pull changes nothing', async () => {
    const { game, candy } = await atCandy();
    const c = cloudOf(game);
    press(game, c, 0);
    move(game, { x: c.x - 40, y: c.y - 60 }, 1, 0);
    const startPos = candy.startPos;
    press(game, { x: c.x + 20, y: c.y + 20 }, 1);
    release(game, undefined, 1);
    expect(candy.startPos).toEqual(startPos);
    expect(candy.curCandy).not.toBe(null);
    // The first finger goes on after the second has come and gone. Its shift of 110 and 150 is
    // about 186 long, enough to be taken when it is released.
    move(game, { x: c.x - 110, y: c.y - 150 }, 3, 0);
    release(game, undefined, 0);
    expect(candy.fastRound).toBe(1);
  });

  it('a phase: praise after pulls 5, 10, 15 and 20, rest scale 0.88, 0.76, 0.64; the bar fills to 400 and, reset, fills again', async () => {
    const { game, candy } = await atCandy();
    const scales: number[] = [];
    const praises: number[] = [];
    for (let k = 1; k <= 20; k++) {
      // A praise logs num and a digit, so comparing the count before and after a pull tells
      // whether that pull brought one.
      const before = game.logs.filter((l) => /^num\d$/.test(l)).length;
      pull(game, 180);
      if (game.logs.filter((l) => /^num\d$/.test(l)).length > before) praises.push(k);
      // Each fifth pull takes 0.12 off the rest scale: 0.88, 0.76, 0.64. Rounding removes the
      // remainder of the repeated subtraction. The value after pull 20 is collected too but not
      // compared.
      if (k % 5 === 0) scales.push(Math.round(candy.curScale * 100) / 100);
      game.frames(4);
    }
    expect(praises).toEqual([5, 10, 15, 20]);
    expect(scales.slice(0, 3)).toEqual([0.88, 0.76, 0.64]);
    // The twentieth pull ends the phase: the candy is hidden and no longer listens.
    expect(game.find(CANDY)!.opacity).toBe(0);
    expect(listening(game)).toBe(false);
    const mask = game.find('Canvas/bar/mask')!;
    const boom = game.find('Canvas/bar/boom')!;
    for (const phase of ['pink', 'blue']) {
      stepUntil(game, () => candy.round === 20, 600, `the ${phase} pieces landed`);
      expect(mask.width).toBe(400);
      // boom moves with the filled edge of the bar: it stands at -201 when the width is 0, and at
      // -201 + 400 = 199 when the bar is full.
      expect(boom.x).toBeCloseTo(199, 6);
      expect(boom.y).toBe(0);
      // After the blue pieces there is no further phase to wait for, so the reset and the next
      // twenty pulls belong to the pink pass alone.
      if (phase === 'blue') break;
      stepUntil(game, () => listening(game), 300, 'the blue phase');
      expect(candy.isBlue).toBe(true);
      expect(mask.width).toBe(0);
      expect(boom.position).toEqual({ x: -201, y: 0 });
      for (let k = 0; k < 20; k++) pull(game, 180);
    }
  });
});

describe('the decoration board', () => {
  async function atMenu(): Promise<{ game: HeadlessGame; deco: DecorateCakeBase }> {
    const game = await atChooser();
    enter(game, 'decorateCakeQL');
    stepUntil(game, () => shown(game, NEXT), 1200, 'the end of the intro');
    return { game, deco: controller<DecorateCakeBase>(game, 'decorateCakeQL') };
  }
  const items = (game: HeadlessGame) => game.find(BOARD)!.children.map((c) => c.name);

  it('switched while its pictures load shows only the later category', async () => {
    const { game } = await atMenu();
    await game.tap(`${MENU}/ear`);
    await game.tap(`${MENU}/eye`);
    stepUntil(game, () => items(game).length > 0, 120, 'a board');
    // Gives late pictures of the first category time to arrive, so they would show up if the board
    // still took them in.
    game.frames(30);
    expect(items(game)).toEqual(['no', ...Array.from({ length: 15 }, (_, k) => `eye${k}`)]);
  });

  it('an item taken from the pool answers its first press in another category', async () => {
    const { game } = await atMenu();
    await openCategory(game, 'ear');
    await chooseItem(game, 'ear', 3);
    const reused = game.find(`${BOARD}/ear3`)!;
    await openCategory(game, 'eye');
    // The same node object has to be alive and on the board after the switch, which shows that it
    // was reused and not built anew.
    expect(reused.isValid && reused.parent === game.find(BOARD)).toBe(true);
    // the child scrolls the board to the far end, where the reused item lies
    game.frames(70);
    game.find('Canvas/board')!.getComponent(ScrollView)!.scrollToRight(0);
    game.frames(2);
    // The node has been given a name of the new category by now, so the path is built from its
    // current name and not from "ear3".
    await tapWhenReady(game, `${BOARD}/${reused.name}`);
    stepUntil(game, () => pictureName(game, 'Canvas/cake/eye') === reused.name, 120, 'the reused item on the cake');
    // Choosing an eye leaves the ear chosen earlier on the cake.
    expect(pictureName(game, 'Canvas/cake/ear')).toBe('ear3');
  });

  it('falling candy whose pictures fail still falls and goes', async () => {
    const { game, deco } = await atMenu();
    // Every entry is overwritten, so it does not matter which of these pictures a candy picks.
    deco.blueUrl.fill('missing_candy');
    deco.addCandy();
    // Read in the same tick as addCandy, while its group is still the last child of the canvas.
    const group = game.find('Canvas')!.children.at(-1)!;
    expect(group.name).toBe('candy');
    game.frames(100);
    expect(group.isValid).toBe(false);
    expect(game.logs.some((l) => l.includes('missing_candy'))).toBe(true);
  });
});

describe('the dot phase', () => {
  async function atDots(): Promise<{ game: HeadlessGame; smear: SmearCakeBase }> {
    const game = await atChooser();
    enter(game, 'smearCakeQL');
    const smear = controller<SmearCakeBase>(game, 'smearCakeQL');
    // Finishes the three layers one after another with a value of 0, each once its own checker is
    // on, as the dot phase follows the last of them.
    for (let k = 1; k <= 3; k++) {
      stepUntil(game, () => game.find(`Canvas/tray/cream${k}`)!.getComponent('CheckScribblePercentQL')!.enabled, 300, `layer ${k} open`);
      smear.eatFull(0);
    }
    stepUntil(game, () => smear.isPress, 300, 'the dot phase');
    await tapWhenReady(game, 'Canvas/choose');
    // Draggable is not enough: the tests use the place where the bag rests, so no move may still
    // be running.
    stepUntil(game, () => draggable(game, 'Canvas/bag') && !game.find('Canvas/bag')!.getNumberOfRunningActions(), 600, 'the bag in');
    return { game, smear };
  }

  it('the next colour chosen while the last bag still leaves brings its bag to the cake', async () => {
    const { game } = await atDots();
    const bag = game.find('Canvas/bag')!;
    const home = { x: bag.x, y: bag.y };
    for (let k = 1; k <= 3; k++) {
      carry(game, 'Canvas/bag', [anchorOf(game, `Canvas/tray/blue/blue${k}`)]);
      // The third dot is not waited for, because the next step needs the very moment at which blue
      // is done.
      if (k < 3) stepUntil(game, () => game.find(`Canvas/tray/blue/blue${k}/pic`)!.scaleX === 1, 60, `blue dot ${k} filled`);
    }
    // pink in the tick blue is done: the blue bag has only begun to leave
    stepUntil(game, () => !game.find('Canvas/choose')!.getComponent(Button)!.enabled, 60, 'blue done');
    // One running action is the leaving move, which proves that pink is chosen before the blue bag
    // has gone.
    expect(bag.getNumberOfRunningActions()).toBe(1);
    await game.tap('Canvas/choose1');
    stepUntil(game, () => draggable(game, 'Canvas/bag') && !bag.getNumberOfRunningActions(), 600, 'the pink bag in');
    // Both colours use the same bag node. It must rest where the blue one did; a leaving move
    // still at work would carry it away from there.
    expect({ x: bag.x, y: bag.y }).toEqual(home);
  });

  // A second release on a dot that is still growing does not count again, a dot of another colour
  // than the chosen one is not filled, and 120 beside a dot in y is off it.
  it.each([
    ['on a blue dot', (g: HeadlessGame) => [anchorOf(g, 'Canvas/tray/blue/blue2')], 1, ['blue2']],
    ['twice on a blue dot while it grows', (g: HeadlessGame) => [anchorOf(g, 'Canvas/tray/blue/blue2'), anchorOf(g, 'Canvas/tray/blue/blue2')], 1, ['blue2']],
    ['on a pink dot while blue is chosen', (g: HeadlessGame) => [anchorOf(g, 'Canvas/tray/pink/pink1')], 0, []],
    ['off every dot', (g: HeadlessGame) => [{ x: anchorOf(g, 'Canvas/tray/blue/blue1').x, y: anchorOf(g, 'Canvas/tray/blue/blue1').y + 120 }], 0, []],
  ])('a release %s fills %s', async (_what, places, counted, filled) => {
    const { game, smear } = await atDots();
    for (const p of places(game)) carry(game, 'Canvas/bag', [p]);
    game.frames(60);
    expect(smear.blueOk + smear.pinkOk + smear.purpleOk).toBe(counted);
    // All nine dots are looked at, so one filled by mistake shows up too. Cutting the digit off
    // "blue2" gives its group, and with it the path Canvas/tray/blue/blue2/pic.
    const full = ['blue', 'pink', 'purple'].flatMap((c) => [1, 2, 3].map((k) => `${c}${k}`)).filter((d) => game.find(`Canvas/tray/${d.replace(/\d$/, '')}/${d}/pic`)!.scaleX === 1);
    expect(full).toEqual(filled);
  });
});
