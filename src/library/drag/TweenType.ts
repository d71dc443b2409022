import { tweenEasing, type Easing } from '../../engine/actions';

/** The easings a drag's way back may use; scene data stores the number. */
export enum TweenType {
  linear = 0,
  sineIn,
  sineOut,
  sineInOut,
  quadIn,
  quadOut,
  quadInOut,
  cubicIn,
  cubicOut,
  cubicInOut,
  backOut,
  elasticOut,
  bounceOut,
}

/** The engine's curve for a member; an unknown value falls back to linear with a log line. */
export function easingOf(type: TweenType): Easing {
  const name = TweenType[type];
  return tweenEasing(typeof name === 'string' ? name : String(type));
}
