/**
 * Holds one outcome, a value or an error, for callbacks added before or after it arrives. `then`
 * queues a closure, `flush` hands the queue to `settle`, and each closure settles the Later that
 * `then` returned, so chains advance link by link.
 */
type Settle = (fn: () => void) => void;

/**
 * A then-able whose callbacks run through the engine's settle queue: after the code that made
 * it, before the next phase of the tick. Game code uses `.then`, never `await`.
 */
export class Later<T> {
  private state: 'pending' | 'ok' | 'failed' = 'pending';
  private value: T | undefined;
  private error: unknown;
  private waiting: (() => void)[] = [];

  constructor(private readonly settle: Settle) {}

  static resolved<T>(settle: Settle, value: T): Later<T> {
    const l = new Later<T>(settle);
    l.resolve(value);
    return l;
  }

  resolve(value: T): void {
    // The first outcome wins; a second resolve or reject is ignored.
    if (this.state !== 'pending') return;
    this.state = 'ok';
    this.value = value;
    this.flush();
  }

  reject(error: unknown): void {
    if (this.state !== 'pending') return;
    this.state = 'failed';
    this.error = error;
    this.flush();
  }

  get settled(): boolean {
    return this.state !== 'pending';
  }

  then<R = T>(onOk?: (value: T) => R | Later<R>, onFail?: (error: unknown) => R | Later<R>): Later<R> {
    const next = new Later<R>(this.settle);
    this.waiting.push(() => {
      // Without `onFail` the error passes down the chain unchanged.
      if (this.state === 'failed' && !onFail) return next.reject(this.error);
      try {
        const r = this.state === 'ok' ? (onOk ? onOk(this.value as T) : (this.value as unknown as R)) : onFail!(this.error);
        // A returned Later is adopted: `next` stays pending until it settles.
        if (r instanceof Later) r.then((v) => next.resolve(v), (e) => next.reject(e));
        else next.resolve(r);
      } catch (err) {
        next.reject(err);
      }
    });
    if (this.state !== 'pending') this.flush();
    return next;
  }

  catch<R = T>(onFail: (error: unknown) => R): Later<T | R> {
    return this.then<T | R>(undefined, onFail);
  }

  private flush(): void {
    const list = this.waiting;
    // Emptied before the loop, so a `then` called from a callback cannot hand over the same
    // closures twice.
    this.waiting = [];
    for (const fn of list) this.settle(fn);
  }
}
