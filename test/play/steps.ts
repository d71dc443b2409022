// A player's steps for every game: touches at world points through the harness's input sink,
// one phase a tick, and waits for what a child would wait for.
import type { Component } from '../../src/engine/core/Component';
import { FRAME_SECONDS } from '../../src/engine/core/Engine';
import type { Rect, Vec2 } from '../../src/engine/core/math';
import type { Node } from '../../src/engine/core/Node';
import { Button } from '../../src/engine/input/Button';
import type { TouchPhase } from '../../src/engine/Platform';
import type { Draggable } from '../../src/library/drag/Draggable';
import type { HeadlessGame } from '../../src/platform/headless/index';

/** A node path (the centre of its world box) or a world point. */
export type At = string | Vec2;

/** Steps tick by tick until `done` holds; fails after `limit` ticks. Answers the ticks taken. */
export function stepUntil(game: HeadlessGame, done: () => boolean, limit = 2000, what = 'the condition'): number {
  for (let n = 0; n < limit; n++) {
    if (done()) return n;
    game.frames(1);
  }
  throw new Error(`${what} not reached within ${limit} frames (scene "${game.scene}")`);
}

export function nodeAt(game: HeadlessGame, path: string): Node {
  const node = game.find(path);
  if (!node) throw new Error(`no node at "${path}" (scene "${game.scene}")`);
  return node;
}

export function pointOf(game: HeadlessGame, at: At): Vec2 {
  if (typeof at !== 'string') return { x: at.x, y: at.y };
  const box = nodeAt(game, at).getBoundingBoxToWorld();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export function boxOf(game: HeadlessGame, path: string): Rect {
  return nodeAt(game, path).getBoundingBoxToWorld();
}

/** One raw phase of finger `id` at a point, handled in the next tick, which this steps. */
export function touch(game: HeadlessGame, phase: TouchPhase, p: Vec2, id = 0): void {
  const sink = game.platform.sink;
  if (!sink) throw new Error('the game has no input sink');
  sink.touch({ id, phase, x: p.x, y: p.y });
  game.frames(1);
}

/** Where each finger that the steps put down is, by game and id. */
const fingers = new WeakMap<HeadlessGame, Map<number, Vec2>>();

function fingersOf(game: HeadlessGame): Map<number, Vec2> {
  let map = fingers.get(game);
  if (!map) fingers.set(game, (map = new Map()));
  return map;
}

function downAt(game: HeadlessGame, id: number, step: string): Vec2 {
  const p = fingersOf(game).get(id);
  if (!p) throw new Error(`${step}: finger ${id} is not down (scene "${game.scene}")`);
  return p;
}

/** A finger down at `at`. Answers the point. */
export function press(game: HeadlessGame, at: At, id = 0): Vec2 {
  const p = pointOf(game, at);
  touch(game, 'start', p, id);
  fingersOf(game).set(id, p);
  return p;
}

/** The finger that is down moved in a straight line to `to`, one move a tick over `steps` ticks. */
export function move(game: HeadlessGame, to: At, steps = 1, id = 0): Vec2 {
  const from = downAt(game, id, 'move');
  const end = pointOf(game, to);
  const n = Math.max(1, Math.floor(steps));
  for (let i = 1; i <= n; i++) {
    const f = i / n;
    const p = { x: from.x + (end.x - from.x) * f, y: from.y + (end.y - from.y) * f };
    touch(game, 'move', p, id);
    fingersOf(game).set(id, p);
  }
  return end;
}

/** A finger kept still at `at` for `ms`: put down there, or moved there when it is down already. */
export function hold(game: HeadlessGame, at: At, ms: number, id = 0): Vec2 {
  const p = pointOf(game, at);
  const now = fingersOf(game).get(id);
  if (!now) press(game, p, id);
  else if (now.x !== p.x || now.y !== p.y) move(game, p, 1, id);
  game.frames(Math.max(0, Math.round(ms / (1000 * FRAME_SECONDS))));
  return p;
}

function lift(game: HeadlessGame, phase: 'end' | 'cancel', at: At | undefined, id: number): Vec2 {
  const p = at === undefined ? downAt(game, id, phase === 'end' ? 'release' : 'cancel') : pointOf(game, at);
  touch(game, phase, p, id);
  fingersOf(game).delete(id);
  return p;
}

/** The finger lifted, where it is or at `at`. */
export function release(game: HeadlessGame, at?: At, id = 0): Vec2 {
  return lift(game, 'end', at, id);
}

/** The system takes the finger away (a call, a swipe from the edge), where it is or at `at`. */
export function cancel(game: HeadlessGame, at?: At, id = 0): Vec2 {
  return lift(game, 'cancel', at, id);
}

/** The steps of finger `id` bound to the game, for tests that move a finger by hand. */
export function finger(game: HeadlessGame, id = 0) {
  return {
    down: (at: At) => press(game, at, id),
    move: (to: At, steps = 1) => move(game, to, steps, id),
    hold: (at: At, ms: number) => hold(game, at, ms, id),
    up: (at?: At) => release(game, at, id),
    cancel: (at?: At) => cancel(game, at, id),
  };
}

/** One finger down at `points[0]`, moved through the rest a tick at a time, and lifted (or left down). */
export function stroke(game: HeadlessGame, points: readonly At[], up = true): void {
  if (points.length === 0) throw new Error('a stroke needs a point');
  press(game, points[0]!);
  for (const p of points.slice(1)) move(game, p);
  if (up) release(game);
}

/**
 * Strokes `next(n)` for n = 0, 1, ... with `rest` ticks after each until `done` holds after one;
 * fails after `limit` strokes. Answers the strokes made.
 */
export function strokeUntil(
  game: HeadlessGame,
  next: (n: number) => readonly At[],
  done: () => boolean,
  { limit = 40, rest = 0, what = 'the condition' }: { limit?: number; rest?: number; what?: string } = {},
): number {
  let strokes = 0;
  while (!done()) {
    if (strokes >= limit) throw new Error(`${what} not reached within ${limit} strokes (scene "${game.scene}")`);
    stroke(game, next(strokes++));
    game.frames(rest);
  }
  return strokes;
}

/** `count + 1` values from `from` to `to`, evenly apart. */
function spread(from: number, to: number, count: number): number[] {
  return Array.from({ length: count + 1 }, (_, i) => from + ((to - from) * i) / count);
}

/** Rows across a box, no further than `step` apart, the bottom and top edges included. */
function rowsOf(box: Rect, step: number): number[] {
  return spread(box.y, box.y + box.height, Math.max(1, Math.ceil(box.height / step)));
}

export interface RubOptions {
  /** Most distance between two strokes. */
  rowStep?: number;
  /** Ticks one stroke takes from edge to edge. */
  steps?: number;
  limit?: number;
  what?: string;
}

/**
 * Rubs the node's world box in strokes from its left edge to its right, row after row from the
 * bottom and round again, until `done` holds after a stroke. Answers the strokes made.
 */
export function rub(game: HeadlessGame, path: string, done: () => boolean, o: RubOptions = {}): number {
  const steps = Math.max(1, Math.floor(o.steps ?? 16));
  const what = `rubbing "${path}": ${o.what ?? 'the condition'}`;
  return strokeUntil(
    game,
    (n) => {
      const box = boxOf(game, path);
      const rows = rowsOf(box, o.rowStep ?? 20);
      const y = rows[n % rows.length]!;
      return spread(box.x, box.x + box.width, steps).map((x) => ({ x, y }));
    },
    done,
    { limit: o.limit, what },
  );
}

/** World points on a grid over a box, no further than `step` apart, edges included. */
export function gridOver(box: Rect, step: number): Vec2[] {
  const xs = spread(box.x, box.x + box.width, Math.max(1, Math.ceil(box.width / step)));
  return rowsOf(box, step).flatMap((y) => xs.map((x) => ({ x, y })));
}

/** Bites the node by taps on a grid over its world box, `step` apart at most. Answers the points tapped. */
export function bite(game: HeadlessGame, path: string, step = 12): Vec2[] {
  const points = gridOver(boxOf(game, path), step);
  for (const p of points) {
    press(game, p);
    release(game);
  }
  return points;
}

/**
 * Bites the node by taps on a grid over its world box, a row at a time, resting `rest` ticks after
 * every eighth bite and `pause` after each pass (the checks run once a second), until `done`
 * holds. Answers the bites; fails after `limit`.
 */
export function biteUntil(game: HeadlessGame, path: string, done: () => boolean, { step = 40, limit = 600, rest = 30, pause = 70 } = {}): number {
  let bites = 0;
  while (!done()) {
    for (const p of gridOver(boxOf(game, path), step)) {
      if (done()) break;
      if (bites >= limit) throw new Error(`biting "${path}": not done after ${limit} bites (scene "${game.scene}")`);
      press(game, p);
      release(game);
      bites++;
      if (bites % 8 === 0) game.frames(rest);
    }
    game.frames(pause);
  }
  return bites;
}

/** Points round `centre` from the math angle `from` to `to` (degrees, anticlockwise), both ends included. */
export function arc(centre: Vec2, radius: number, from: number, to: number, steps = Math.max(1, Math.round(Math.abs(to - from) / 15))): Vec2[] {
  return spread(from, to, steps).map((deg) => {
    const a = (deg * Math.PI) / 180;
    return { x: centre.x + radius * Math.cos(a), y: centre.y + radius * Math.sin(a) };
  });
}

/** One stroke circling `centre` at `radius` through the math angles of `legs`, 15 degrees a tick. */
export function circleFinger(game: HeadlessGame, centre: Vec2, radius: number, ...legs: number[]): void {
  const points = [arc(centre, radius, legs[0]!, legs[0]!, 1)[0]!];
  for (let i = 1; i < legs.length; i++) points.push(...arc(centre, radius, legs[i - 1]!, legs[i]!).slice(1));
  stroke(game, points);
}

/** Degrees a knob on the node asks of one turn (its `finishAngle`); 90 for a knob that names none. */
export function knobGoal(game: HeadlessGame, path: string): number {
  const knob = nodeAt(game, path).components.find((c) => typeof (c as { finishAngle?: unknown }).finishAngle === 'number');
  return knob ? Math.abs((knob as unknown as { finishAngle: number }).finishAngle) : 90;
}

/**
 * Turns the knob at `path` by circling a finger round its centre from the top, `degrees`
 * clockwise (negative: anticlockwise); by default a step past its goal, so it raises its end.
 */
export function circleKnob(game: HeadlessGame, path: string, degrees = knobGoal(game, path) + 15, radius?: number): void {
  const box = boxOf(game, path);
  const r = radius ?? Math.max(8, 0.35 * Math.min(box.width, box.height));
  circleFinger(game, pointOf(game, path), r, 90, 90 - degrees);
}

/** Taps a node once its button takes presses, as a child who waits for it would. */
export async function tapWhenReady(game: HeadlessGame, path: string, limit = 1200): Promise<void> {
  stepUntil(game, () => !!game.find(path)?.getComponent(Button)?.pressable, limit, `"${path}" ready to tap`);
  await game.tap(path);
}

function isDraggable(c: Component): c is Component & Draggable {
  const d = c as Partial<Draggable>;
  return typeof d.isListening === 'boolean' && typeof d.isDragging === 'boolean';
}

/** The node's drag component, of whichever game's copy. */
export function dragOf(game: HeadlessGame, path: string): (Component & Draggable) | null {
  return game.find(path)?.components.find(isDraggable) ?? null;
}

/** Whether a finger put on the node now would drag it. */
export function draggable(game: HeadlessGame, path: string): boolean {
  const drag = dragOf(game, path);
  return !!drag && drag.isListening && drag.enabledInHierarchy;
}

/** Ticks a dragged node must stand still, with no finger on it, to be at rest. */
const STILL_TICKS = 3;

/** Steps until no finger holds the node's drag and what it moves has stood still a few ticks. Answers the ticks. */
export function waitForRest(game: HeadlessGame, path: string, limit = 600): number {
  const drag = dragOf(game, path);
  if (!drag) throw new Error(`no drag on "${path}" (scene "${game.scene}")`);
  let last: Vec2 | null = null;
  let still = 0;
  return stepUntil(
    game,
    () => {
      const mover = drag.moveNode?.isValid ? drag.moveNode : drag.node;
      const p = mover.worldPosition;
      still = !drag.isDragging && last && last.x === p.x && last.y === p.y ? still + 1 : 0;
      last = { x: p.x, y: p.y };
      return still >= STILL_TICKS;
    },
    limit,
    `"${path}" at rest`,
  );
}

/** Drags a node, once it can be dragged, from its centre to `to` in 12 moves, and waits till it rests. */
export async function dragWhenReady(game: HeadlessGame, path: string, to: At, limit = 1200): Promise<void> {
  stepUntil(game, () => draggable(game, path), limit, `"${path}" ready to drag`);
  await game.drag(path, to, 12);
  waitForRest(game, path);
}

/** Log lines that mean something went wrong. */
export const TROUBLE = /error|fail|unresolved|no scene|not a function|threw|no clip/i;

export function troubles(game: HeadlessGame): string[] {
  return game.logs.filter((l) => TROUBLE.test(l));
}

/** Lifts, as cancelled, every finger the steps left down (a step that gave up midway). */
export function letGo(game: HeadlessGame): void {
  for (const id of [...fingersOf(game).keys()]) cancel(game, undefined, id);
}
