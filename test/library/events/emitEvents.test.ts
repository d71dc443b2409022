/*
 * Checks how EventListener.emitEvents picks listeners by name and runs their bindings, and what a
 * DragEventListener holds when built in code or from scene data. The component methods push into
 * one shared array, so a test compares a whole ordered trace at once. stage() empties that array
 * and builds a node carrying both components; bind() and listener() then wrap such nodes into the
 * lists handed to emitEvents. A test that emits for a second trace, or builds its nodes without
 * stage(), has to empty the array itself.
 */
import { describe, expect, it } from 'vitest';
import { buildNode } from '../../../src/engine/assets/buildNode';
import { Component } from '../../../src/engine/core/Component';
import { EventHandler } from '../../../src/engine/core/EventHandler';
import { Node } from '../../../src/engine/core/Node';
import { registerComponent } from '../../../src/engine/core/registry';
import { DragEventListener, DragEventType, EventListener } from '../../../src/library';

/**
 * Emptied in place with length = 0 and never replaced, since the component methods below all push
 * into this same array.
 */
const calls: string[][] = [];

/** Records each call as its name followed by its arguments. */
class Controller extends Component {
  /**
   * A function held in an instance field, not a method on the prototype. A binding that names it
   * must leave no record.
   */
  field: unknown = () => calls.push(['field']);
  eventTouchs: EventListener[] = [];
  /**
   * Runs inside swap() after the call is recorded, which lets a test edit the listener lists in
   * the middle of an emission.
   */
  onSwap: (() => void) | null = null;

  swap(...args: unknown[]): void {
    // Arguments are kept as text, so a number 0 shows up in the expected traces as '0'.
    calls.push(['swap', ...args.map(String)]);
    this.onSwap?.();
  }

  a(...args: unknown[]): void {
    calls.push(['a', ...args.map(String)]);
  }
  b(...args: unknown[]): void {
    calls.push(['b', ...args.map(String)]);
  }
  c(...args: unknown[]): void {
    calls.push(['c', ...args.map(String)]);
  }
  /**
   * Reading this gives a function that records, so a lookup that accepted getters would leave
   * 'getter' in the trace.
   */
  get getter(): () => void {
    return () => calls.push(['getter']);
  }
}
// Bindings find the component by this string, so it must match the default in bind().
registerComponent('test.events.Controller', Controller);

/** Same method names on another class, to tell which component a binding reached. */
class Other extends Component {
  a(...args: unknown[]): void {
    calls.push(['other.a', ...args.map(String)]);
  }
}
registerComponent('test.events.Other', Other);

function stage() {
  calls.length = 0;
  const node = new Node('ctl');
  const ctl = node.addComponent(Controller)!;
  const other = node.addComponent(Other)!;
  return { node, ctl, other };
}

function bind(node: Node | null, handler: string, data = '', component = 'test.events.Controller'): EventHandler {
  return EventHandler.create(node, component, handler, data);
}

function listener(name: string, ...bindings: EventHandler[]): EventListener {
  const l = new EventListener();
  l.eventName = name;
  l.eventHander = bindings;
  return l;
}

describe('EventListener.emitEvents', () => {
  it('calls matching listeners and their bindings in list order, skipping other names', () => {
    const { node } = stage();
    // Only exact names match: 'mixing' and 'MIXING ' with its trailing space must stay silent, so
    // names are neither folded to one case nor trimmed. The third listener reaches the other
    // component on the same node.
    const list = [
      listener('MIXING', bind(node, 'a', 'first'), bind(node, 'b')),
      listener('MIXEND', bind(node, 'c')),
      listener('MIXING', bind(node, 'a', '', 'test.events.Other')),
      listener('mixing', bind(node, 'c')),
      listener('MIXING ', bind(node, 'c')),
    ];
    EventListener.emitEvents('MIXING', list, 'mixer');
    expect(calls).toEqual([['a', 'mixer', 'first'], ['b', 'mixer'], ['other.a', 'mixer']]);
    calls.length = 0;
    EventListener.emitEvents('MIXEND', list, 'mixer');
    expect(calls).toEqual([['c', 'mixer']]);
  });

  it.each([
    ['an unknown name', 'RotaEnd', [listener('MIXING')]],
    ['an empty list', 'MIXING', []],
    ['no list', 'MIXING', null],
  ])('calls nothing for %s', (_what, name, list) => {
    stage();
    expect(() => EventListener.emitEvents(name as string, list as EventListener[] | null, 1)).not.toThrow();
    expect(calls).toEqual([]);
  });

  it.each([
    ['custom data is appended last', '1', ['a', '0', '1', '2', '1']],
    ['empty custom data is left out', '', ['a', '0', '1', '2']],
  ])('%s', (_what, data, expected) => {
    const { node } = stage();
    // The three numbers come first and the custom data after them, so data '1' gives a, 0, 1, 2,
    // 1.
    EventListener.emitEvents('RotaEnd', [listener('RotaEnd', bind(node, 'a', data))], 0, 1, 2);
    expect(calls).toEqual([expected]);
  });

  it('passes over bindings that cannot be called and still runs the rest', () => {
    const { node } = stage();
    // The binding keeps its reference to this node after destroy(), so it stands for a target that
    // existed once, unlike the null target.
    const gone = new Node('gone');
    gone.addComponent(Controller);
    gone.destroy();
    // Six entries that cannot be called stand before the good one. As 'b' comes last, its single
    // record shows that none of them stopped the loop or threw.
    const list = [
      listener(
        'RotaEnd',
        bind(node, 'endRotate', '1'),
        bind(null, 'a'),
        bind(gone, 'a'),
        bind(node, 'a', '', 'test.events.Missing'),
        bind(node, 'a', '', ''),
        null as unknown as EventHandler,
        bind(node, 'b', '1'),
      ),
    ];
    EventListener.emitEvents('RotaEnd', list, 'x');
    expect(calls).toEqual([['b', 'x', '1']]);
  });

  it.each(['field', 'getter', 'eventTouchs', 'constructor', '__proto__', 'toString', 'hasOwnProperty', 'destroy', 'scheduleOnce', 'getComponent', ''])(
    'never reaches "%s" as a handler unless it is a method of the component class',
    (handler) => {
      const { node, ctl } = stage();
      // A shallow copy of the component's own fields. Inherited methods such as 'destroy' would
      // not write to the trace, so a changed field is the other sign that one of them ran.
      const before = { ...ctl };
      // The second binding must still run, so a refused handler name does not end the listener.
      EventListener.emitEvents('E', [listener('E', bind(node, handler), bind(node, 'a'))]);
      expect(calls).toEqual([['a']]);
      expect({ ...ctl }).toEqual(before);
    },
  );

  it('walks the lists as they were when a handler replaces or edits them', () => {
    const { node, ctl } = stage();
    const replacement = [listener('TouchEnd', bind(node, 'c'))];
    const original = [
      listener('TouchEnd', bind(node, 'swap'), bind(node, 'b')),
      listener('TouchEnd', bind(node, 'b', 'second')),
    ];
    ctl.eventTouchs = original;
    // Runs during the first binding. It empties the listener being walked, removes the second
    // listener and points the field at a new list. The trace still expects both 'b' calls, so the
    // list and the running listener's bindings must be walked as they stood before swap() ran.
    ctl.onSwap = () => {
      original[0]!.eventHander.length = 0;
      original.splice(1, 1);
      ctl.eventTouchs = replacement;
    };
    EventListener.emitEvents('TouchEnd', ctl.eventTouchs, 'ev');
    expect(calls).toEqual([['swap', 'ev'], ['b', 'ev'], ['b', 'ev', 'second']]);
    calls.length = 0;
    // The field is read again here and now holds the replacement, so only 'c' answers.
    EventListener.emitEvents('TouchEnd', ctl.eventTouchs, 'ev');
    expect(calls).toEqual([['c', 'ev']]);
  });

  it('calls a disabled component too, and the handler sees its own `this`', () => {
    const { node, ctl } = stage();
    ctl.enabled = false;
    let self: unknown = null;
    class Self extends Component {
      who(): void {
        // Kept to show that the method is called on its component. Called as a loose function,
        // `this` would be undefined, because class code is strict.
        self = this;
      }
    }
    registerComponent('test.events.Self', Self);
    const comp = node.addComponent(Self)!;
    // The bound component itself is switched off and the call must still arrive, so being enabled
    // is no condition for delivery.
    comp.enabled = false;
    EventListener.emitEvents('E', [listener('E', bind(node, 'who', '', 'test.events.Self'))]);
    expect(self).toBe(comp);
  });
});

describe('DragEventListener', () => {
  it('built in code binds one method of the component, which then gets exactly three values', () => {
    const { node, ctl } = stage();
    // The constructor gets a component, while a binding stores a node and a registered class name;
    // the expectations below show both taken from that component.
    const l = new DragEventListener(ctl, 'a', DragEventType.Draging);
    expect(l.eventName).toBe('Draging');
    expect(l.eventHander).toHaveLength(1);
    expect(l.eventHander[0]).toMatchObject({ target: node, component: 'test.events.Controller', handler: 'a', customEventData: '' });
    EventListener.emitEvents('Draging', [l], 'touch', 'drag', 'third');
    expect(calls).toEqual([['a', 'touch', 'drag', 'third']]);
  });

  it('from scene data without a name answers "TouchEnd" and nothing else', () => {
    // No stage() here, because buildNode makes its own tree, so the trace is emptied by hand.
    calls.length = 0;
    const root = buildNode({
      name: 'root',
      components: [
        {
          type: 'test.events.Controller',
          props: {
            eventTouchs: [
              { $type: 'DragEventListener', eventHander: [{ $handler: { target: '', component: 'test.events.Controller', handler: 'a', customEventData: 'red' } }] },
              { $type: 'DragEventListener', eventName: 'TouchDown', eventHander: [{ $handler: { target: '', component: 'test.events.Controller', handler: 'b' } }] },
            ],
          },
        },
      ],
    });
    const ctl = root.getComponent(Controller)!;
    expect(ctl.eventTouchs.map((l) => [l instanceof DragEventListener, l.eventName])).toEqual([
      [true, 'TouchEnd'],
      [true, 'TouchDown'],
    ]);
    // 'TouchDown' is sent first and reaches the second listener, 'TouchEnd' is sent last and
    // reaches the first, so 'b' comes before 'a' in the trace. The two names between them match
    // nothing.
    for (const name of ['TouchDown', 'Draging', 'TouchCancle', 'TouchEnd']) EventListener.emitEvents(name, ctl.eventTouchs, 'ev', 'drag', 0);
    expect(calls).toEqual([['b', 'ev', 'drag', '0'], ['a', 'ev', 'drag', '0', 'red']]);
  });
});
