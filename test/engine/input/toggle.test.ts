/*
 * Presses toggles in a headless game, alone and inside a ToggleContainer, and checks their state,
 * their check marks and the events they send. toggleGame builds the scene and addToggle wires each
 * toggle to the Board on the Canvas, which writes what it receives into the shared list fired. A
 * press should send one event, from the pressed toggle only, while changes made in code send none.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { EventHandler } from '../../../src/engine/core/EventHandler';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { Toggle } from '../../../src/engine/input/Toggle';
import { ToggleContainer } from '../../../src/engine/input/ToggleContainer';
import { TOUCH_START } from '../../../src/engine/input/TouchEvent';
import type { HeadlessGame } from '../../../src/platform/headless/index';
import { box, touchGame } from './fixtures';

/**
 * Shared by the tests in this file; toggleGame empties it, so a test must start its game before it
 * reads this.
 */
const fired: string[] = [];

class Board extends Component {
  /**
   * Logs the name of the toggle passed in, its state at the time of the call and the handler's own
   * data, as in "t0 on t0". A first argument that is no Toggle shows up as "?".
   */
  onCheck(toggle: unknown, data: string): void {
    fired.push(toggle instanceof Toggle ? `${toggle.node.name} ${toggle.isChecked ? 'on' : 'off'} ${data}` : `? ${data}`);
  }
  other(_toggle: unknown, data: string): void {
    fired.push(`other ${data}`);
  }
}
// The handlers find Board by this name, so it must match the one given to EventHandler.create.
registerComponent('test.Board', Board);

/**
 * The parent must already hang in the scene, because the handler's target is looked up from its
 * root. The name doubles as the event data, which lets a test tell whose handler ran.
 */
function addToggle(parent: Node, name: string, x: number, checked: boolean): Toggle {
  const node = box(parent, name, x, 0, 80, 80);
  const mark = new Node('mark');
  node.addChild(mark);
  const t = node.addComponent(Toggle)!;
  t.checkMark = mark;
  t.isChecked = checked;
  t.checkEvents = [EventHandler.create(parent.root.getChildByName('Canvas'), 'test.Board', 'onCheck', name)];
  return t;
}

/** Three toggles t0, t1, t2 at x -200, 0, 200 under "Canvas/group"; with a container unless `allowSwitchOff` is null. */
async function toggleGame(initial: boolean[], allowSwitchOff: boolean | null): Promise<{ game: HeadlessGame; toggles: Toggle[] }> {
  // Emptied in place, since Board pushes into this same array.
  fired.length = 0;
  const toggles: Toggle[] = [];
  const game = await touchGame((canvas) => {
    canvas.addComponent(Board);
    const group = box(canvas, 'group', 0, 0, 600, 100);
    if (allowSwitchOff !== null) group.addComponent(ToggleContainer)!.allowSwitchOff = allowSwitchOff;
    // Toggles sit 200 apart and are 80 wide, so a tap on one can't touch its neighbour.
    initial.forEach((on, i) => toggles.push(addToggle(group, `t${i}`, -200 + 200 * i, on)));
  });
  return { game, toggles };
}

const states = (toggles: Toggle[]) => toggles.map((t) => (t.isChecked ? 'on' : 'off'));
/**
 * Read apart from isChecked, so that a mark out of step with its toggle is noticed.
 */
const marks = (toggles: Toggle[]) => toggles.map((t) => (t.checkMark!.active ? 'on' : 'off'));

describe('Toggle on its own', () => {
  it.each([
    [false, 'on'],
    [true, 'off'],
  ])('a press on a toggle checked=%s turns it %s and fires once', async (start, after) => {
    const { game, toggles } = await toggleGame([start], null);
    await game.tap('Canvas/group/t0');
    expect(states(toggles)).toEqual([after]);
    expect(marks(toggles)).toEqual([after]);
    expect(fired).toEqual([`t0 ${after} t0`]);
  });
});

describe('Toggles in a container', () => {
  // After the name, the columns are the starting states, allowSwitchOff, the index pressed, the
  // states afterwards and the events. When t1 takes over from t0, the list holds just "t1 on t1":
  // t0 goes off without an event of its own.
  it.each<[string, boolean[], boolean, number, string[], string[]]>([
    ['an unchecked one takes over silently', [true, false, false], false, 1, ['off', 'on', 'off'], ['t1 on t1']],
    ['the checked one stays when switching off is not allowed', [true, false, false], false, 0, ['on', 'off', 'off'], []],
    ['the checked one switches off when allowed', [true, false, false], true, 0, ['off', 'off', 'off'], ['t0 off t0']],
    ['with switching off allowed an unchecked one still takes over', [true, false, false], true, 2, ['off', 'off', 'on'], ['t2 on t2']],
    ['with none checked a press checks one', [false, false, false], false, 1, ['off', 'on', 'off'], ['t1 on t1']],
  ])('%s', async (_name, initial, allowSwitchOff, pressed, after, events) => {
    const { game, toggles } = await toggleGame(initial, allowSwitchOff);
    await game.tap(`Canvas/group/t${pressed}`);
    expect(states(toggles)).toEqual(after);
    expect(marks(toggles)).toEqual(after);
    expect(fired).toEqual(events);
  });

  it('fires nothing when isChecked is set in code, and checking one unchecks the others', async () => {
    const { game, toggles } = await toggleGame([true, false, false], false);
    // Checking t2 switches t0 off, and checking t1 at the end must leave it as the only one on.
    toggles[2]!.isChecked = true;
    toggles[2]!.isChecked = false;
    toggles[1]!.isChecked = true;
    // Lets time pass, so an event sent late would still be caught by the check on fired.
    await game.advance(50);
    expect(states(toggles)).toEqual(['off', 'on', 'off']);
    expect(marks(toggles)).toEqual(['off', 'on', 'off']);
    expect(fired).toEqual([]);
  });

  it('takes in a toggle added at run time', async () => {
    const { game, toggles } = await toggleGame([true, false], false);
    // Joins the group while the game runs. Pressing it must switch t0 off, which works only if the
    // container counts it in.
    const late = addToggle(game.find('Canvas/group')!, 'late', 200, false);
    await game.tap('Canvas/group/late');
    expect(states([...toggles, late])).toEqual(['off', 'off', 'on']);
    expect(fired).toEqual(['late on late']);
  });

  it('reads checkEvents at each press, so a list replaced at run time is used', async () => {
    const { game, toggles } = await toggleGame([false, false], false);
    // Replaces the handler from addToggle, so a "t1 on t1" line would mean the old list was still
    // in use.
    toggles[1]!.checkEvents = [EventHandler.create(game.find('Canvas'), 'test.Board', 'other', 'new')];
    await game.tap('Canvas/group/t1');
    expect(fired).toEqual(['other new']);
  });

  it('ignores presses while not interactable and lets the touch through', async () => {
    const { game, toggles } = await toggleGame([true, false], false);
    const behind: string[] = [];
    // The group lies behind the toggles. It hears the touch only if the disabled toggle doesn't
    // hold it back.
    game.find('Canvas/group')!.on(TOUCH_START, () => behind.push('group'));
    toggles[1]!.interactable = false;
    await game.tap('Canvas/group/t1');
    expect(states(toggles)).toEqual(['on', 'off']);
    expect(fired).toEqual([]);
    expect(behind).toEqual(['group']);
  });
});
