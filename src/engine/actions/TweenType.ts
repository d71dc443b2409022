import * as e from './easings';
import type { Easing } from './easings';
import { log } from '../core/runtime';

/** The easing curves that data and library code pick by name. */
export const TweenType = Object.freeze({
  linear: e.linear,
  sineIn: e.sineIn,
  sineOut: e.sineOut,
  sineInOut: e.sineInOut,
  quadIn: e.quadIn,
  quadOut: e.quadOut,
  quadInOut: e.quadInOut,
  cubicIn: e.cubicIn,
  cubicOut: e.cubicOut,
  cubicInOut: e.cubicInOut,
  backOut: e.backOut,
  elasticOut: e.elasticOut(),
  bounceOut: e.bounceOut,
} satisfies Record<string, Easing>);

export type TweenName = keyof typeof TweenType;

/** The curve of that name; an unknown name is logged and gives linear. */
export function tweenEasing(name: string): Easing {
  if (Object.prototype.hasOwnProperty.call(TweenType, name)) return TweenType[name as TweenName];
  log(`tweenEasing: no easing named "${name}"; linear used`);
  return e.linear;
}
