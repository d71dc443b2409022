/*
 * Checks a gate component that closes a scrolling list to touches while the list cannot be seen.
 * `listGame` stacks the list over a cake that logs its touches, so each tap shows who received it:
 * either an item's toggle flips or the cake's log grows. The tests change opacity, visibility or
 * the gate itself, then tap and drag at the first item.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/Node';
import { ScrollView } from '../../../src/engine/input/ScrollView';
import { Toggle } from '../../../src/engine/input/Toggle';
import { TouchWhenShownKS, TouchWhenShownPL, type TouchWhenShownBase } from '../../../src/library';
import { box, CENTRE, listen, touchGame } from '../../engine/input/fixtures';

/**
 * A decoration list over the cake, as the decorate scenes lay it: "holder/list" scrolls
 * sideways, its content holds two item toggles, and the list carries the touch gate.
 */
async function listGame(gate: typeof TouchWhenShownPL = TouchWhenShownPL) {
  const cakeTouches: string[] = [];
  const game = await touchGame((canvas) => {
    listen(box(canvas, 'cake', 0, 0, 600, 400), cakeTouches);
    const holder = box(canvas, 'holder', 0, 0, 600, 120);
    // The list sits inside a holder so that a test can hide the parent while the list's own
    // opacity stays untouched.
    const list = box(holder, 'list', 0, 0, 600, 120);
    // Content 800 wide in a list of 600 leaves 200 to scroll, without which a drag could not prove
    // anything.
    const content = box(list, 'content', 0, 0, 800, 120);
    list.addComponent(ScrollView)!.content = content;
    for (const [name, x] of [['item0', -100], ['item1', 100]] as const) box(content, name, x, 0, 100, 100).addComponent(Toggle);
    list.addComponent(gate);
  });
  const node = (path: string) => game.find(`Canvas/${path}`)!;
  const checked = () => ['item0', 'item1'].map((n) => node(`holder/list/content/${n}`).getComponent(Toggle)!.isChecked);
  const scrolled = () => node('holder/list/content').x;
  return { game, node, checked, scrolled, cakeTouches };
}

const ITEM0 = { x: CENTRE.x - 100, y: CENTRE.y };

describe('a list closed to touches while it cannot be seen', () => {
  it.each<[string, (node: (path: string) => Node) => void]>([
    ['the list at opacity 0', (node) => (node('holder/list').opacity = 0)],
    ['its holder at opacity 0', (node) => (node('holder').opacity = 0)],
    ['the list hidden', (node) => (node('holder/list').visible = false)],
  ])('%s: a tap on an item reaches the cake beneath, and the list does not scroll', async (_what, hide) => {
    const { game, node, checked, scrolled, cakeTouches } = await listGame();
    hide(node);
    await game.tap(ITEM0);
    expect(checked()).toEqual([false, false]);
    // Both ends of the tap must reach the cake. This is checked before the drag, which would add
    // entries of its own.
    expect(cakeTouches).toEqual(['touchstart cake', 'touchend cake']);
    await game.drag(ITEM0, { x: ITEM0.x - 150, y: ITEM0.y }, 6);
    expect(scrolled()).toBe(0);
  });

  it('takes taps again once shown, and keeps them from the cake', async () => {
    const { game, node, checked, scrolled, cakeTouches } = await listGame();
    const list = node('holder/list');
    list.opacity = 0;
    await game.tap(ITEM0);
    list.opacity = 255;
    await game.tap(ITEM0);
    expect(checked()).toEqual([true, false]);
    // Still just the pair from the first tap, so the second one went to the item alone.
    expect(cakeTouches).toEqual(['touchstart cake', 'touchend cake']);
    await game.drag(ITEM0, { x: ITEM0.x - 150, y: ITEM0.y }, 6);
    expect(scrolled()).toBeLessThan(0);
  });

  // Opacity 1 is the smallest step above clear and must count as shown. The second row has opacity
  // 0 but a disabled gate, which shows that the gate, not transparency as such, is what turns
  // touches away.
  it.each([
    ['faint but not clear', (gate: TouchWhenShownBase) => (gate.node.opacity = 1)],
    ['transparent with the gate disabled', (gate: TouchWhenShownBase) => ((gate.node.opacity = 0), (gate.enabled = false))],
  ])('a list %s still takes taps', async (_what, set) => {
    const { game, node, checked, cakeTouches } = await listGame(TouchWhenShownKS);
    set(node('holder/list').getComponent(TouchWhenShownKS)!);
    await game.tap(ITEM0);
    expect([checked(), cakeTouches]).toEqual([[true, false], []]);
  });
});
