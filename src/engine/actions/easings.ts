/** An easing maps the linear progress t in [0, 1] to an eased progress (it may overshoot). */
export type Easing = (t: number) => number;

const HALF_PI = Math.PI / 2;
const BACK = 1.70158;

export const linear: Easing = (t) => t;

/**
 * In floating point cos(PI / 2) is slightly above 0, so without the test the end would fall just
 * short of 1.
 */
export const sineIn: Easing = (t) => (t === 1 ? 1 : 1 - Math.cos(t * HALF_PI));
export const sineOut: Easing = (t) => Math.sin(t * HALF_PI);
export const sineInOut: Easing = (t) => -0.5 * (Math.cos(Math.PI * t) - 1);

export const quadIn: Easing = (t) => t * t;
export const quadOut: Easing = (t) => t * (2 - t);
export const quadInOut: Easing = (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t));

export const cubicIn: Easing = (t) => t * t * t;
export const cubicOut: Easing = (t) => (t - 1) ** 3 + 1;
export const cubicInOut: Easing = (t) => (t < 0.5 ? 4 * t * t * t : 1 - 4 * (1 - t) ** 3);

export const backIn: Easing = (t) => t * t * ((BACK + 1) * t - BACK);
/**
 * Overshoots before settling: t = 0.5 gives u = -0.5 and a result of about 1.088.
 */
export const backOut: Easing = (t) => {
  const u = t - 1;
  return u * u * ((BACK + 1) * u + BACK) + 1;
};

/** Elastic-out of period p: exactly 0 and 1 at the ends. */
export function elasticOut(period = 0.3): Easing {
  return (t) => {
    // At t = 1 the formula with period 0.3 would leave about 1.0005, so the ends are returned as
    // they are.
    if (t === 0 || t === 1) return t;
    return 2 ** (-10 * t) * Math.sin(((t - period / 4) * Math.PI * 2) / period) + 1;
  };
}

/**
 * Four arcs of one steepness that meet at 1; between them the curve dips to 0.75, 0.9375 and
 * 0.984375.
 */
export const bounceOut: Easing = (t) => {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  if (t >= 1) return 1;
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
};

/** t^rate. */
export function powerIn(rate: number): Easing {
  return (t) => t ** rate;
}

/** t^(1/rate). */
export function powerOut(rate: number): Easing {
  return (t) => t ** (1 / rate);
}

/** powerIn on the first half, its mirror on the second. */
export function powerInOut(rate: number): Easing {
  // With rate 2, t = 0.25 gives 0.5 * 0.5 ** 2 = 0.125 and t = 0.75 gives 1 - 0.125 = 0.875.
  return (t) => {
    const u = t * 2;
    return u < 1 ? 0.5 * u ** rate : 1 - 0.5 * (2 - u) ** rate;
  };
}
