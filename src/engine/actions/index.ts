/*
 * Gathers the action classes behind one import and adds small factory functions, so callers can
 * write sequence(moveTo(1, 5, 6), hide()) without new. The factories hold no state: a call builds
 * a new action, which does nothing until it is started on a target. Their own work is confined to
 * the arguments: a point or two numbers become one point, a missing second scale takes the first,
 * and action lists are copied. The ease functions at the end return curves to hand to an action,
 * not actions.
 */
import type { Vec2 } from '../core/math';
import type { Edge } from '../view/visibleEdge';
import type { Action } from './Action';
import { BezierBy, type BezierPoints } from './BezierBy';
import { BezierTo } from './BezierTo';
import { CallFunc, type ActionCallback } from './CallFunc';
import { DelayTime } from './DelayTime';
import * as curves from './easings';
import type { Easing } from './easings';
import { FadeTo } from './FadeTo';
import { JumpBy } from './JumpBy';
import { JumpTo } from './JumpTo';
import { MoveBy } from './MoveBy';
import { MoveOut } from './MoveOut';
import { MoveTo } from './MoveTo';
import { pointOf } from './PositionAction';
import { RemoveSelf } from './RemoveSelf';
import { Repeat } from './Repeat';
import { RotateBy } from './RotateBy';
import { RotateTo } from './RotateTo';
import { ScaleBy } from './ScaleBy';
import { ScaleTo } from './ScaleTo';
import { Sequence } from './Sequence';
import { SetVisible } from './SetVisible';
import { Spawn } from './Spawn';
import { Speed } from './Speed';

export { Action } from './Action';
export { ActionInstant } from './ActionInstant';
export { ActionInterval } from './ActionInterval';
export { ActionManager } from './ActionManager';
export type { ActionCallback } from './CallFunc';
export type { BezierPoints } from './BezierBy';
export type { Easing } from './easings';
export { TweenType, tweenEasing, type TweenName } from './TweenType';
export {
  BezierBy,
  BezierTo,
  CallFunc,
  DelayTime,
  FadeTo,
  JumpBy,
  JumpTo,
  MoveBy,
  MoveOut,
  MoveTo,
  RemoveSelf,
  Repeat,
  RotateBy,
  RotateTo,
  ScaleBy,
  ScaleTo,
  Sequence,
  SetVisible,
  Spawn,
  Speed,
};

// ---- moves ----

export function moveTo(duration: number, x: number | Vec2, y?: number): MoveTo {
  return new MoveTo(duration, pointOf(x, y));
}

/** Moves to `at`, or further across `edge` where the node would still show there. */
export function moveOut(duration: number, edge: Edge, at: Vec2): MoveOut {
  return new MoveOut(duration, edge, pointOf(at));
}

export function moveBy(duration: number, dx: number | Vec2, dy?: number): MoveBy {
  return new MoveBy(duration, pointOf(dx, dy));
}

export function jumpTo(duration: number, pos: Vec2, height: number, jumps: number): JumpTo;
export function jumpTo(duration: number, x: number, y: number, height: number, jumps: number): JumpTo;
/**
 * The middle parameters shift meaning with the form used: after a point, b is the height and c the
 * jumps; after a number, b is y, c the height and d the jumps. jumpArgs sorts this out for both
 * jump factories.
 */
export function jumpTo(duration: number, a: number | Vec2, b: number, c: number, d?: number): JumpTo {
  const [p, height, jumps] = jumpArgs(a, b, c, d);
  return new JumpTo(duration, p, height, jumps);
}

export function jumpBy(duration: number, delta: Vec2, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, dx: number, dy: number, height: number, jumps: number): JumpBy;
export function jumpBy(duration: number, a: number | Vec2, b: number, c: number, d?: number): JumpBy {
  const [p, height, jumps] = jumpArgs(a, b, c, d);
  return new JumpBy(duration, p, height, jumps);
}

function jumpArgs(a: number | Vec2, b: number, c: number, d?: number): [Vec2, number, number] {
  // jumpTo(1, { x: 100, y: 0 }, 50, 2) and jumpTo(1, 100, 0, 50, 2) both give the point (100, 0),
  // height 50 and 2 jumps. The number form falls back to one jump when d is absent.
  return typeof a === 'object' ? [pointOf(a), b, c] : [pointOf(a, b), c, d ?? 1];
}

export function bezierTo(duration: number, points: BezierPoints): BezierTo {
  return new BezierTo(duration, points);
}

export function bezierBy(duration: number, points: BezierPoints): BezierBy {
  return new BezierBy(duration, points);
}

// ---- scale, turn, fade ----

export function scaleTo(duration: number, sx: number, sy?: number): ScaleTo {
  // Only a missing sy takes sx; an sy of 0 is kept, since ?? does not replace 0.
  return new ScaleTo(duration, sx, sy ?? sx);
}

export function scaleBy(duration: number, sx: number, sy?: number): ScaleBy {
  return new ScaleBy(duration, sx, sy ?? sx);
}

/** Clockwise degrees, the short way. */
export function rotateTo(duration: number, degrees: number): RotateTo {
  return new RotateTo(duration, degrees);
}

/** Clockwise degrees. */
export function rotateBy(duration: number, degrees: number): RotateBy {
  return new RotateBy(duration, degrees);
}

export function fadeIn(duration: number): FadeTo {
  // Fixes only the end, 255 for fully opaque; no starting opacity is set here, so a node that is
  // to fade in from nothing must be transparent beforehand.
  return new FadeTo(duration, 255);
}

export function fadeOut(duration: number): FadeTo {
  return new FadeTo(duration, 0);
}

export function fadeTo(duration: number, opacity: number): FadeTo {
  return new FadeTo(duration, opacity);
}

// ---- time and instants ----

export function delayTime(duration: number): DelayTime {
  return new DelayTime(duration);
}

/** Calls `fn(node, data)` with `target` as its receiver. */
export function callFunc<D = unknown>(fn: ActionCallback<D>, target?: unknown, data?: D): CallFunc<D> {
  return new CallFunc(fn, target, data);
}

/** Drawing flag only. */
export function show(): SetVisible {
  return new SetVisible(true);
}

/** Drawing flag only: the node keeps its actions and stays hittable. */
export function hide(): SetVisible {
  return new SetVisible(false);
}

/** Destroys the node. */
export function removeSelf(): RemoveSelf {
  return new RemoveSelf();
}

// ---- composition ----

type ActionList = [Action[]] | Action[];

/**
 * Accepts both sequence(a, b) and sequence([a, b]) by looking at the first argument alone. With no
 * arguments the first is undefined, so the empty argument list itself is returned.
 */
function listOf(args: ActionList): Action[] {
  return Array.isArray(args[0]) ? (args[0] as Action[]) : (args as Action[]);
}

export function sequence(...actions: ActionList): Sequence {
  // The copy keeps the list fixed: Sequence works out its begin times once, in its constructor,
  // and a caller adding to its own array later would leave them out of step. The actions
  // themselves are shared, not cloned.
  return new Sequence(listOf(actions).slice());
}

/**
 * Copies the list for the same reason as sequence: Spawn measures its longest child only once.
 */
export function spawn(...actions: ActionList): Spawn {
  return new Spawn(listOf(actions).slice());
}

export function repeat(action: Action, times: number): Repeat {
  return new Repeat(action, times);
}

export function repeatForever(action: Action): Repeat {
  return new Repeat(action, Infinity);
}

export function speed(action: Action, factor: number): Speed {
  // Speed replaces a factor that is not finite or not above 0 by 1. A factor of 2 makes a 3 s
  // action last 1.5 s.
  return new Speed(action, factor);
}

// ---- easings, for action.easing(...) ----

export const easeIn = (rate: number): Easing => curves.powerIn(rate);
/**
 * The rate is inverted: with rate 2, a quarter of the way gives 0.25 ** 0.5 = 0.5, while easeIn
 * gives 0.0625.
 */
export const easeOut = (rate: number): Easing => curves.powerOut(rate);
export const easeInOut = (rate: number): Easing => curves.powerInOut(rate);
/**
 * The fixed curves need no setting, yet are wrapped in a function so that callers write the
 * brackets for them as for easeIn(2). Each call returns the same shared curve.
 */
export const easeSineIn = (): Easing => curves.sineIn;
export const easeSineOut = (): Easing => curves.sineOut;
export const easeSineInOut = (): Easing => curves.sineInOut;
export const easeQuadraticActionIn = (): Easing => curves.quadIn;
export const easeQuadraticActionOut = (): Easing => curves.quadOut;
export const easeQuadraticActionInOut = (): Easing => curves.quadInOut;
export const easeCubicActionIn = (): Easing => curves.cubicIn;
export const easeCubicActionOut = (): Easing => curves.cubicOut;
export const easeCubicActionInOut = (): Easing => curves.cubicInOut;
/**
 * Dips below 0 before it rises, about -0.088 at half way, so the eased value briefly moves away
 * from its goal.
 */
export const easeBackIn = (): Easing => curves.backIn;
export const easeBackOut = (): Easing => curves.backOut;
/**
 * The period is a share of the whole progress: 0.3 makes one swing per 0.3 of the way. It is a
 * divisor, so it must not be 0.
 */
export const easeElasticOut = (period = 0.3): Easing => curves.elasticOut(period);
export const easeBounceOut = (): Easing => curves.bounceOut;
