/** Per-particle fields, each an offset into a particle's slot of the pool. */
export const F = {
  X: 0,
  Y: 1,
  VX: 2,
  VY: 3,
  AGE: 4,
  LIFE: 5,
  SIZE: 6,
  DSIZE: 7,
  R: 8,
  G: 9,
  B: 10,
  A: 11,
  DR: 12,
  DG: 13,
  DB: 14,
  DA: 15,
  SPIN: 16,
  DSPIN: 17,
} as const;

export const STRIDE = 18;

/**
 * Live particles packed at the front of one flat array: slot i holds fields
 * [i * STRIDE, (i + 1) * STRIDE). A dead particle takes the last live one's slot.
 */
export class ParticlePool {
  data: Float64Array;
  count = 0;

  constructor(public capacity = 0) {
    this.data = new Float64Array(Math.max(0, capacity) * STRIDE);
  }

  /** Changes the capacity; particles past the new end are dropped. */
  resize(capacity: number): void {
    const cap = Math.max(0, Math.floor(capacity));
    if (cap === this.capacity) return;
    const data = new Float64Array(cap * STRIDE);
    this.count = Math.min(this.count, cap);
    data.set(this.data.subarray(0, this.count * STRIDE));
    this.data = data;
    this.capacity = cap;
  }

  get full(): boolean {
    return this.count >= this.capacity;
  }

  /** Offset of a new particle's slot, or -1 when the pool is full. */
  add(): number {
    if (this.full) return -1;
    return this.count++ * STRIDE;
  }

  /** Removes the particle at slot index i by moving the last one into it. */
  remove(i: number): void {
    const last = --this.count;
    if (i !== last) this.data.copyWithin(i * STRIDE, last * STRIDE, (last + 1) * STRIDE);
  }

  clear(): void {
    this.count = 0;
  }
}
