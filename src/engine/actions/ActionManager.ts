/*
 * Keeps scheduled actions in one ordered list for stepping and in a per-node index for lookups and
 * removal. Each update starts or steps the entries, then retires those that finished. Removal
 * takes an entry out of the index at once but only marks it in the list, which is compacted after
 * the loop, so positions hold while callbacks add or remove actions.
 */
import type { Node, RunnableAction } from '../core/Node';
import { log } from '../core/runtime';
import { Action } from './Action';

interface Entry {
  action: Action;
  target: Node;
  started: boolean;
  removed: boolean;
}

/**
 * Owns the running actions of every node and steps them in the action phase of the tick.
 * An action added now takes its first step in the next update; one added during an update
 * waits for the next tick. Actions of a node inactive in the hierarchy wait; those of a
 * destroyed node are dropped.
 */
export class ActionManager {
  private entries: Entry[] = [];
  private byTarget = new Map<Node, Entry[]>();
  private anyRemoved = false;

  addAction(action: RunnableAction, target: Node): void {
    if (!(action instanceof Action)) {
      log('runAction: not an action');
      return;
    }
    if (!target.isValid) return;
    // An action holds its own progress and target, so one instance can't serve two entries.
    if (action._entry) {
      log('runAction: this action is already running; run a clone() instead');
      return;
    }
    const entry: Entry = { action, target, started: false, removed: false };
    action._entry = entry;
    this.entries.push(entry);
    const list = this.byTarget.get(target);
    if (list) list.push(entry);
    else this.byTarget.set(target, [entry]);
  }

  /** Actions still running, and the nodes that run them. */
  running(): { actions: number; targets: number } {
    return { actions: this.entries.filter((e) => !e.removed).length, targets: this.byTarget.size };
  }

  removeAction(action: RunnableAction): void {
    if (action instanceof Action && action._entry) this.remove(action._entry as Entry);
  }

  removeAllActionsFromTarget(target: Node): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    // Iterates over a copy because remove() splices the indexed list.
    for (const e of list.slice()) this.remove(e);
  }

  removeActionByTag(tag: number, target: Node): void {
    const list = this.byTarget.get(target);
    const hit = list?.find((e) => e.action.tag === tag);
    if (hit) this.remove(hit);
  }

  getActionByTag(tag: number, target: Node): RunnableAction | null {
    return this.byTarget.get(target)?.find((e) => e.action.tag === tag)?.action ?? null;
  }

  numberOfRunningActionsInTarget(target: Node): number {
    return this.byTarget.get(target)?.length ?? 0;
  }

  update(dt: number): void {
    // Counted before the loop: entries appended by a running action lie beyond it and wait for the
    // next update.
    const count = this.entries.length;
    for (let i = 0; i < count; i++) {
      const e = this.entries[i]!;
      if (e.removed) continue;
      if (!e.target.isValid) {
        this.remove(e);
        continue;
      }
      if (!e.target.activeInHierarchy) continue;
      this.stepEntry(e, dt);
      // The step itself may have removed the entry, for example through a callback, so the flag is
      // read again.
      if (!e.removed && e.action.isDone()) this.remove(e);
    }
    if (this.anyRemoved) this.compact();
  }

  clear(): void {
    for (const e of this.entries) {
      e.removed = true;
      // Releases the action so that it can be scheduled again.
      e.action._entry = null;
    }
    this.entries = [];
    this.byTarget.clear();
    this.anyRemoved = false;
  }

  private stepEntry(e: Entry, dt: number): void {
    try {
      if (!e.started) {
        e.started = true;
        e.action.startWithTarget(e.target);
        // Starting takes no time: with updates of 0.5 s, a 1 s action is at 0, 0.5 and 1, ending
        // on its third update.
        e.action.step(0);
      } else {
        e.action.step(dt);
      }
    } catch (err) {
      log('error in action:', err);
      // A throwing action is dropped, and the loop goes on with the others.
      this.remove(e);
    }
  }

  private remove(e: Entry): void {
    if (e.removed) return;
    // Set before stop() runs, so a nested removal of the same entry returns at once.
    e.removed = true;
    this.anyRemoved = true;
    if (e.action._entry === e) e.action._entry = null;
    e.action.stop();
    const list = this.byTarget.get(e.target);
    if (list) {
      const i = list.indexOf(e);
      if (i >= 0) list.splice(i, 1);
      // Empty lists are deleted, so the map's size is the number of nodes with actions.
      if (list.length === 0) this.byTarget.delete(e.target);
    }
  }

  private compact(): void {
    this.entries = this.entries.filter((e) => !e.removed);
    this.anyRemoved = false;
  }
}
