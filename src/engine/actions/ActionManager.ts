import type { Node, RunnableAction } from '../core/Node';

/** Placeholder: owns the running actions of every node. */
export class ActionManager {
  private running: { action: RunnableAction; target: Node }[] = [];

  addAction(action: RunnableAction, target: Node): void {
    this.running.push({ action, target });
  }

  removeAction(action: RunnableAction): void {
    this.running = this.running.filter((r) => r.action !== action);
  }

  removeAllActionsFromTarget(target: Node): void {
    this.running = this.running.filter((r) => r.target !== target);
  }

  removeActionByTag(tag: number, target: Node): void {
    this.running = this.running.filter((r) => !(r.target === target && r.action.tag === tag));
  }

  getActionByTag(tag: number, target: Node): RunnableAction | null {
    return this.running.find((r) => r.target === target && r.action.tag === tag)?.action ?? null;
  }

  numberOfRunningActionsInTarget(target: Node): number {
    return this.running.filter((r) => r.target === target).length;
  }

  update(_dt: number): void {}

  clear(): void {
    this.running = [];
  }
}
