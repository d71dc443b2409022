/*
 * Opens the rooms' end notice through its dialog manager and checks its tree, growth, buttons and
 * hold on the room's taps. `openDialog` shows it and runs the one frame its prefab needs to
 * arrive, and the returned `calls` array records which callbacks ran. Most tests then let it grow
 * to full size, press a button and look at `calls`, the dialogs left under "Canvas" and
 * `floorTaps`, which tells whether the room got a tap. The last tests cover a prefab that fails or
 * arrives too late.
 */
import { describe, expect, it } from 'vitest';
import { buildNode, type BuildIssue } from '../../src/engine/assets/buildNode';
import { resources } from '../../src/engine/assets/Loader';
import type { Node } from '../../src/engine/core/Node';
import { Button } from '../../src/engine/input/Button';
import { Label } from '../../src/engine/render/Label';
import type { HeadlessGame } from '../../src/platform/headless/index';
import { ROOM_COPIES, ROOM_TAGS, type RoomTag } from '../../src/room/copies';
import { dialogPrefabOf } from '../../src/room/dialogPrefab';
import { MyDialogMGQL, dialogManagerOf } from '../../src/room/MyDialogMG';
import { DIALOG_OPEN_SECONDS, type PopDialogBase } from '../../src/room/PopDialog';
import { pointOf } from '../play/steps';
import { effects, floorTaps, roomStage } from './stage';

const TEXT = "There's no food to serve now. Let's make more.";

function dialogs(game: HeadlessGame): Node[] {
  // `isValid` leaves out a dialog that is destroyed but may still be listed among the children.
  return game.find('Canvas')!.children.filter((n) => n.name === 'po_over_1' && n.isValid);
}

/** Opens the notice of `tag` and lets its prefab arrive; answers the calls each button made. */
async function openDialog(tag: RoomTag, withCalls: { ok?: boolean; close?: boolean } = { ok: true, close: true }) {
  const game = await roomStage();
  const calls: string[] = [];
  // A callback that isn't wanted is passed as `undefined`, which lets the tests press a button
  // that has nothing to run.
  dialogManagerOf(tag).showOver(TEXT, withCalls.ok ? () => calls.push('ok') : undefined, withCalls.close ? () => calls.push('close') : undefined);
  game.frames(1);
  return { game, calls };
}

/** Two full taps handled in one tick, as two quick fingers would be. */
function doubleTap(game: HeadlessGame, first: string, second: string): void {
  // Touches go straight to the platform's sink, because a normal tap lets frames pass and the
  // first dialog tap could finish closing in between.
  const sink = game.platform.sink!;
  for (const path of [first, second]) {
    const p = pointOf(game, path);
    sink.touch({ id: 0, phase: 'start', x: p.x, y: p.y });
    sink.touch({ id: 0, phase: 'end', x: p.x, y: p.y });
  }
  game.frames(1);
}

/** A corner of the room that the dialog's card does not cover. */
const CORNER = { x: 60, y: 60 };

describe('the end notice', () => {
  it.each(ROOM_TAGS)('%s: its tree resolves whole, pictures and button bindings included', async (tag) => {
    await roomStage();
    const copy = ROOM_COPIES[tag];
    const tree = dialogPrefabOf(copy);
    expect(tree.path).toBe(copy.dialogPrefab);
    // Problems are collected, not thrown, so a failing copy shows its whole list of unresolved
    // references at once.
    const issues: BuildIssue[] = [];
    const root = buildNode(tree.data, { report: (i) => issues.push(i) }, tree.path);
    expect(issues).toEqual([]);
    expect(['po', 'pop_content', 'label', 'ok-btn', 'close-btn'].map((n) => !!root.getChildByName(n))).toEqual([true, true, true, true, true]);
    // `resolve()` checks that the named component and method are really found on the built tree;
    // matching strings alone would not prove the button works.
    const handlers = ['ok-btn', 'close-btn'].map((n) => root.getChildByName(n)!.getComponent(Button)!.clickEvents.map((h) => [h.component, h.handler, !!h.resolve()]));
    expect(handlers).toEqual([[[copy.dialogComponent, 'touchOkBtn', true]], [[copy.dialogComponent, 'touchCloseBtn', true]]]);
  });

  it.each(ROOM_TAGS)('%s: opens under the Canvas with its text, its own component, its sound, and grows in 0.25 s', async (tag) => {
    const { game } = await openDialog(tag);
    const [root] = dialogs(game);
    expect(root).toBeDefined();
    expect([root!.x, root!.y]).toEqual([0, 0]);
    expect(root!.getChildByName('label')!.getComponent(Label)!.string).toBe(TEXT);
    expect(root!.getComponent(ROOM_COPIES[tag].dialogComponent)).not.toBeNull();
    // Seen in the frame it arrives, the card has hardly begun to grow.
    expect(root!.scale).toBeLessThan(0.01);
    // Comparing with a list of one entry checks two things: the sound was played once, and its
    // fourth argument was 1.
    expect(game.audio.filter((c) => c.name === 'playEffect' && c.args[1] === 'sound/pop').map((c) => c.args[3])).toEqual([1]);
    // 0.25 s plus 20 ms is 270 ms, a little more than one extra frame at 60 a second, so the
    // growth has surely ended.
    await game.advance(DIALOG_OPEN_SECONDS * 1000 + 20);
    expect(root!.scale).toBe(1);
    const { width, height } = game.engine.view.getVisibleSize();
    expect(game.where('Canvas/po_over_1/pop_content')).toMatchObject({ width, height, active: true });
  });

  it.each(ROOM_TAGS.map((tag) => [tag, ROOM_COPIES[tag].blockFromStart] as const))(
    '%s: holds taps for the room from its first frame: %s; always once grown',
    async (tag, fromStart) => {
      const { game } = await openDialog(tag);
      await game.tap(CORNER);
      // A copy that doesn't block from the start lets this first tap through to the floor.
      expect(floorTaps(game)).toBe(fromStart ? 0 : 1);
      await game.advance(DIALOG_OPEN_SECONDS * 1000);
      await game.tap(CORNER);
      // The number is unchanged from the first check because a grown dialog holds the tap in
      // either case: 0 stays 0, and 1 stays 1.
      expect(floorTaps(game)).toBe(fromStart ? 0 : 1);
    },
  );

  it.each([
    ['ok-btn', { ok: true, close: true }, ['ok']],
    ['close-btn', { ok: true, close: true }, ['close']],
    ['ok-btn', { close: true }, []],
    ['close-btn', { ok: true }, []],
  ] as const)('%s with callbacks %j runs %j, then the dialog goes and the room takes taps again', async (button, withCalls, ran) => {
    const { game, calls } = await openDialog('KS', withCalls);
    await game.advance(DIALOG_OPEN_SECONDS * 1000 + 20);
    await game.tap(`Canvas/po_over_1/${button}`);
    expect(calls).toEqual(ran);
    game.frames(1);
    expect(dialogs(game)).toEqual([]);
    await game.tap(CORNER);
    // Counted from the opening on, so the tap on the button must not have reached the floor
    // either.
    expect(floorTaps(game)).toBe(1);
    expect(game.logs).toEqual([]);
  });

  // The first button pressed wins, whether the second tap hits the same button or the other one.
  it.each([
    ['ok-btn', 'ok-btn', ['ok']],
    ['ok-btn', 'close-btn', ['ok']],
    ['close-btn', 'ok-btn', ['close']],
  ])('two taps in one frame, %s then %s, run only %j', async (first, second, ran) => {
    const { game, calls } = await openDialog('PL');
    await game.advance(DIALOG_OPEN_SECONDS * 1000 + 20);
    // Both taps are delivered with no frame between, so the dialog can't rely on its removal to
    // stop the second.
    doubleTap(game, `Canvas/po_over_1/${first}`, `Canvas/po_over_1/${second}`);
    game.frames(2);
    expect(calls).toEqual(ran);
    expect(dialogs(game)).toEqual([]);
  });

  it('a tap on a button during the grow-in still answers it', async () => {
    const { game, calls } = await openDialog('QL');
    // 150 ms lies inside the 250 ms of growth, so the button is hit while the card is still small.
    await game.advance(150);
    await game.tap('Canvas/po_over_1/ok-btn');
    expect(calls).toEqual(['ok']);
  });

  it('two notices are independent', async () => {
    const { game, calls } = await openDialog('TN');
    dialogManagerOf('TN').showOver('again', () => calls.push('second ok'));
    game.frames(1);
    await game.advance(DIALOG_OPEN_SECONDS * 1000 + 20);
    expect(dialogs(game)).toHaveLength(2);
    const [, second] = dialogs(game);
    // Both dialogs have the same name, so a path can't pick out the second; its component is
    // called directly.
    (second!.getComponent(ROOM_COPIES.TN.dialogComponent) as PopDialogBase).touchOkBtn();
    game.frames(1);
    expect(calls).toEqual(['second ok']);
    expect(dialogs(game)).toHaveLength(1);
  });

  it('shows nothing when its prefab fails to load, and says so once', async () => {
    const game = await roomStage();
    // Injected before `showOver`, which starts the load.
    resources().inject('po_over_1', { fail: 'the prefab is gone' });
    const calls: string[] = [];
    MyDialogMGQL.getInstance().showOver(TEXT, () => calls.push('ok'));
    game.frames(30);
    expect(dialogs(game)).toEqual([]);
    expect(game.logs).toEqual(['MyDialogMGQL: the prefab is gone']);
    // A notice that never appeared must not leave the room blocked.
    await game.tap(CORNER);
    expect(floorTaps(game)).toBe(1);
  });

  it('does nothing when the prefab arrives after the room was left', async () => {
    const game = await roomStage();
    resources().inject('PELLORIA/po_over_1', { delay: 5 });
    dialogManagerOf('PL').showOver(TEXT);
    // The delay of 5 keeps the prefab on its way while the scene changes, and the ten frames let
    // it arrive in the new one.
    game.engine.director.loadScene('elsewhere');
    game.frames(10);
    expect(game.scene).toBe('elsewhere');
    expect(dialogs(game)).toEqual([]);
    expect(effects(game)).not.toContain('sound/pop');
  });
});
