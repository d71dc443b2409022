/*
 * Tests the collider helpers and the easing enum without starting a game. Nodes are placed by
 * hand, get colliders from the shared fixtures and go straight into the helper calls; the enum
 * part then maps each library easing to the engine's.
 */
import { describe, expect, it } from 'vitest';
import { TweenType as Easings } from '../../../src/engine/actions';
import { Node } from '../../../src/engine/core/Node';
import { PolygonCollider } from '../../../src/engine/physics/PolygonCollider';
import { DragUtilKS, DragUtilQL, TweenType } from '../../../src/library';
import { easingOf } from '../../../src/library/drag/TweenType';
import { boxCollider, circleCollider } from './fixtures';

/**
 * The position is local to the parent, so at(10, 0, 0, at(100, 100)) stands at world (110, 100). A
 * 20-box there ends at x 120, just where one at 130 begins.
 */
function at(x: number, y: number, rotation = 0, parent?: Node): Node {
  const n = new Node('n');
  n.setPosition(x, y);
  n.rotation = rotation;
  parent?.addChild(n);
  return n;
}

describe('DragUtil', () => {
  it.each([
    ['a box', () => boxCollider(at(0, 0), 10), true],
    ['a polygon', () => at(0, 0).addComponent(PolygonCollider), true],
    ['a circle', () => circleCollider(at(0, 0), 10), false],
    ['nothing', () => null, false],
  ])('isBoxOrPolygo of %s is %s', (_, make, expected) => {
    expect(DragUtilQL.isBoxOrPolygo(make())).toBe(expected);
  });

  it.each([
    // A 20-box turned 45 degrees reaches 14.14 out along x.
    ['a turned box reaching a circle', () => [boxCollider(at(0, 0, 45), 20), circleCollider(at(18, 0), 4)], true],
    ['an upright box short of the same circle', () => [boxCollider(at(0, 0), 20), circleCollider(at(18, 0), 4)], false],
    ['boxes under a moved parent, touching edges', () => [boxCollider(at(10, 0, 0, at(100, 100)), 20), boxCollider(at(130, 100), 20)], true],
    ['circles just apart', () => [circleCollider(at(0, 0), 5), circleCollider(at(10.01, 0), 5)], false],
  ])('collideOnCollie: %s gives %s', (_, make, expected) => {
    const [a, b] = make();
    expect(DragUtilKS.collideOnCollie(a, b)).toBe(expected);
    expect(DragUtilKS.collideOnCollie(b, a)).toBe(expected);
  });
});

describe('TweenType', () => {
  it('names exactly the engine easings, in order', () => {
    // The object of a numeric enum also holds its reverse keys, such as "0"; those parse as
    // numbers and drop out here.
    const names = Object.keys(TweenType).filter((k) => Number.isNaN(Number(k)));
    expect(names).toEqual(Object.keys(Easings));
    for (const name of names) expect(easingOf(TweenType[name as keyof typeof TweenType])).toBe(Easings[name as keyof typeof Easings]);
  });
});
