// Plays one random event on a running game, through the harness's input sink like a child's finger.
import { Button } from '../../src/engine/input/Button';
import type { Vec2 } from '../../src/engine/core/math';
import type { HeadlessGame } from '../../src/platform/headless/index';
import { touch } from '../play/steps';
import type { MonkeyEvent, Spot } from './events';
import { picturesShown, touchTakers, visibleArea, type Taker } from './scan';

/** Ticks a wait is cut into, so the watch looks at the scene while time passes. */
export const LOOK_EVERY = 30;

const FRAME_MS = 1000 / 60;

function pickFrom<T>(list: readonly T[], pick: number): T | undefined {
  return list[Math.min(list.length - 1, Math.floor(pick * list.length))];
}

function inBox(t: Taker, u: number, v: number): Vec2 {
  return { x: t.box.x + (0.5 + u) * t.box.width, y: t.box.y + (0.5 + v) * t.box.height };
}

function areaPoint(game: HeadlessGame, u: number, v: number): Vec2 {
  const a = visibleArea(game);
  return { x: a.x + u * a.width, y: a.y + v * a.height };
}

/** The world point of a spot now: on the picked taker of touches, or in the visible area when none takes one. */
function pointOf(game: HeadlessGame, s: Spot): Vec2 {
  if (s.pick === undefined) return areaPoint(game, s.u, s.v);
  const taker = pickFrom(touchTakers(game), s.pick);
  return taker ? inBox(taker, s.u, s.v) : areaPoint(game, 0.5 + s.u, 0.5 + s.v);
}

/** Where a drag ends now: on the picked picture on screen, or in the visible area. */
function targetOf(game: HeadlessGame, s: Spot): Vec2 {
  if (s.pick === undefined) return areaPoint(game, s.u, s.v);
  const shown = pickFrom(picturesShown(game), s.pick);
  return shown ? inBox(shown, s.u, s.v) : areaPoint(game, 0.5 + s.u, 0.5 + s.v);
}

/** Steps `ms` of game time in pieces, calling `look` after each. */
export function wait(game: HeadlessGame, ms: number, look: () => void): void {
  let frames = Math.round(ms / FRAME_MS);
  while (frames > 0) {
    const n = Math.min(frames, LOOK_EVERY);
    game.frames(n);
    frames -= n;
    look();
  }
}

function tapAt(game: HeadlessGame, p: Vec2): void {
  touch(game, 'start', p);
  touch(game, 'end', p);
}

/** Plays the event; `look` is called during long waits. */
export async function playEvent(game: HeadlessGame, e: MonkeyEvent, look: () => void): Promise<void> {
  switch (e.kind) {
    case 'tap':
      tapAt(game, pointOf(game, e.at));
      break;
    case 'drag': {
      const from = pointOf(game, e.from);
      const to = targetOf(game, e.to);
      const dx = to.x - from.x;
      const dy = to.y - from.y;
      touch(game, 'start', from);
      for (let i = 1; i <= e.steps; i++) {
        const f = i / e.steps;
        const bow = e.bend * Math.sin(Math.PI * f);
        touch(game, 'move', { x: from.x + dx * f - dy * bow, y: from.y + dy * f + dx * bow });
      }
      touch(game, e.end, to);
      break;
    }
    case 'burst': {
      const buttons = touchTakers(game).filter((t) => t.node.getComponent(Button));
      const button = pickFrom(buttons, e.pick);
      if (!button) break;
      const p = inBox(button, 0, 0);
      for (let i = 0; i < e.taps; i++) tapAt(game, p);
      break;
    }
    case 'tilt':
      await game.tilt(e.x, e.y, e.z);
      wait(game, e.ms, look);
      await game.tilt(0, 0, -1);
      break;
    case 'resize':
      game.resize(e.width, e.height);
      game.frames(1);
      break;
    case 'wait':
      wait(game, e.ms, look);
      break;
  }
}
