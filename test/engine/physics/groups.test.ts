/*
 * Checks how the collision groups and their matrix are stored and looked up. The settings live in
 * the module, not in an object, so what one test sets would reach the next without the reset in
 * afterEach.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { canCollide, collisionMatrix, groupList, setCollisionGroups } from '../../../src/engine/physics/groups';

/**
 * The position in this list is the group's row and column in the matrix.
 */
const SETTINGS_GROUPS = ['default', 'uilayer', 'captureLayer'];
// Filled on one side of the diagonal only, as a build may write it.
const SETTINGS_MATRIX = [
  [true, false, false],
  [true, false, false],
  [false, false, true],
];

describe('collision groups', () => {
  afterEach(() => {
    setCollisionGroups(['default'], [[true]]);
    vi.restoreAllMocks();
  });

  it('keeps the settings as given', () => {
    setCollisionGroups(SETTINGS_GROUPS, SETTINGS_MATRIX);
    expect([groupList(), collisionMatrix()]).toEqual([SETTINGS_GROUPS, SETTINGS_MATRIX]);
  });

  // Only the cell for uilayer and default is filled, not its mirror, yet both orders must collide.
  // A name outside the list collides with nothing.
  it.each([
    ['default', 'default', true],
    ['default', 'uilayer', true],
    ['uilayer', 'default', true],
    ['uilayer', 'uilayer', false],
    ['uilayer', 'captureLayer', false],
    ['captureLayer', 'captureLayer', true],
    ['default', 'nowhere', false],
  ])('%s with %s: %s', (a, b, expected) => {
    setCollisionGroups(SETTINGS_GROUPS, SETTINGS_MATRIX);
    expect(canCollide(a, b)).toBe(expected);
  });

  it('keeps its own copy, so later changes to the settings objects do not leak in', () => {
    const list = [...SETTINGS_GROUPS];
    const matrix = SETTINGS_MATRIX.map((r) => [...r]);
    setCollisionGroups(list, matrix);
    list.push('late');
    // Changes a row, not the outer list, so copying just the outer list would not be enough.
    matrix[1]![1] = true;
    expect([groupList().length, canCollide('uilayer', 'uilayer')]).toEqual([3, false]);
  });

  it('logs and keeps the old groups when the settings are not lists', () => {
    const lines = vi.spyOn(console, 'log').mockImplementation(() => {});
    setCollisionGroups(SETTINGS_GROUPS, SETTINGS_MATRIX);
    setCollisionGroups('default' as never, null as never);
    expect(groupList()).toEqual(SETTINGS_GROUPS);
    // One line in total, so the valid call before it must not log.
    expect(lines).toHaveBeenCalledTimes(1);
  });
});
