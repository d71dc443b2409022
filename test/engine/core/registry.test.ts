/*
 * Checks two things: components found by registered name, and a seeded number generator. The first
 * suite builds tagged leaves from one base class, then attaches them to a node by class or by name
 * and looks them up again. Registration happens when the module loads, so the names exist before a
 * test runs. The second suite compares generators made with equal and different seeds.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import { Node } from '../../../src/engine/core/Node';
import { Random } from '../../../src/engine/core/Random';
import { classNameOf, componentClass, registerComponent, registerTagged } from '../../../src/engine/core/registry';

class MoveInBase extends Component {
  speed(): number {
    // Reads the row through `this.constructor`, so one method serves both leaves: an instance of
    // `MoveIn.TN` gets 1 and one of `MoveIn.KS` gets 2. The cast is needed because the base class
    // declares no static `variant`.
    return (this.constructor as unknown as { variant: { speed: number } }).variant.speed;
  }
}
const MoveIn = registerTagged(MoveInBase, 'MoveIn', ['TN', 'KS'], { TN: { speed: 1 }, KS: { speed: 2 } });

describe('class registry', () => {
  it('looks names up exactly: "MoveIn" finds nothing, "MoveInTN" its own leaf', () => {
    const node = new Node('logo');
    node.addComponent(MoveIn.TN);
    expect(node.getComponent('MoveIn')).toBeNull();
    expect(node.getComponent('MoveInKS')).toBeNull();
    expect(node.getComponent('MoveInTN')).toBeInstanceOf(MoveInBase);
    expect(componentClass('MoveIn')).toBeUndefined();
    expect(classNameOf(MoveIn.KS)).toBe('MoveInKS');
  });

  it('gives each tagged leaf its own row of the differences table', () => {
    const node = new Node('n');
    expect(node.addComponent(MoveIn.TN)!.speed()).toBe(1);
    expect(node.addComponent<MoveInBase>('MoveInKS')!.speed()).toBe(2);
    expect(node.getComponent('MoveInKS')!.className).toBe('MoveInKS');
  });

  it('refuses one name for two classes', () => {
    class A extends Component {}
    class B extends Component {}
    registerComponent('Twice', A);
    expect(() => registerComponent('Twice', B)).toThrow(/already taken/);
    // Registering the same pair again is harmless and returns the class; the clash above depends
    // on the class being a different one.
    expect(registerComponent('Twice', A)).toBe(A);
  });
});

describe('seeded random', () => {
  it('repeats for a seed, differs across seeds and stays in [0, 1)', () => {
    const a = new Random(42);
    const b = new Random(42);
    const c = new Random(43);
    const xs = Array.from({ length: 1000 }, () => a.next());
    expect(Array.from({ length: 1000 }, () => b.next())).toEqual(xs);
    expect(c.next()).not.toBe(xs[0]);
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    // `Math.floor(x * 10)` sorts a draw into one of ten buckets, 0.37 into bucket 3 for instance.
    // A size of 10 means no tenth of the range stayed empty over the 1000 draws.
    expect(new Set(xs.map((x) => Math.floor(x * 10))).size).toBe(10);
  });
});
