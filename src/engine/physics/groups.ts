import { log } from '../core/runtime';

// The settings hand these over once at boot; they outlive restarts like the rest of the settings.
let list: string[] = ['default'];
let matrix: boolean[][] = [[true]];

/** Takes the group names and the matrix of which group pairs collide, as the settings give them. */
export function setCollisionGroups(groupList: readonly string[], collisionMatrix: readonly (readonly boolean[])[]): void {
  if (!Array.isArray(groupList) || !Array.isArray(collisionMatrix)) {
    log('setCollisionGroups: the group list and the collision matrix must be lists; keeping the old ones');
    return;
  }
  list = groupList.map(String);
  matrix = collisionMatrix.map((row) => (Array.isArray(row) ? row.map(Boolean) : []));
}

export function groupList(): readonly string[] {
  return list;
}

export function collisionMatrix(): readonly (readonly boolean[])[] {
  return matrix;
}

/** Position of a group in the list, -1 when unknown. */
export function groupIndex(group: string): number {
  return list.indexOf(group);
}

/**
 * Whether two groups may collide. Either row of the matrix may say so, since a matrix is often
 * filled on one side of its diagonal only. Unknown groups collide with nothing.
 */
export function canCollide(groupA: string, groupB: string): boolean {
  const i = groupIndex(groupA);
  const j = groupIndex(groupB);
  if (i < 0 || j < 0) return false;
  return !!(matrix[i]?.[j] || matrix[j]?.[i]);
}
