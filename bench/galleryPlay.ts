// Random play in the library gallery, the same events headless and in the browser: taps on its
// buttons and the cake to bite, drags of the treat, the spoon and the knob, rubs over the cream.

/** A point in a node's box: -0.5 to 0.5 of its width and height from its centre, v up. */
export interface BoxPoint {
  u: number;
  v: number;
}

export interface GalleryEvent {
  kind: 'tap' | 'drag' | 'rub';
  /** The node the event is aimed at. */
  path: string;
  /** Where the finger goes down, then every move, then where it lifts. */
  points: BoxPoint[];
  /** Time to leave the game afterwards, ms: a scene change plays out before the next event. */
  waitMs: number;
}

const TAPS = [
  'Canvas/guarded',
  'Canvas/btn_popup',
  'Canvas/popup/panel/btn_ok',
  'Canvas/popup/panel/btn_no',
  'Canvas/coverage/cake/eat/node1',
  'Canvas/coverage/cake/eat/node1',
];
const DRAGS = ['Canvas/dragPlace/item', 'Canvas/mixPlace/spoon', 'Canvas/knobPlace/knob'];
const RUB = 'Canvas/coverage/cream/layer';
/** Now and then a scene change brings a fresh gallery: the cream and the cake come back. */
const CHANGES = ['Canvas/changes/change0', 'Canvas/btn_back'];

/** The next random event; `random` answers in [0, 1). */
export function galleryEvent(random: () => number): GalleryEvent {
  const pick = (list: readonly string[]) => list[Math.floor(random() * list.length)]!;
  const inside = (): BoxPoint => ({ u: random() - 0.5, v: random() - 0.5 });
  const k = random();
  if (k < 0.005) return { kind: 'tap', path: pick(CHANGES), points: [{ u: 0, v: 0 }], waitMs: 2500 };
  if (k < 0.35) return { kind: 'tap', path: pick(TAPS), points: [inside()], waitMs: 0 };
  if (k < 0.65) {
    // from the thing along a widening curve, up to a screen's half away
    const from = inside();
    const turn = random() * 2 * Math.PI;
    const points = Array.from({ length: 8 }, (_, j) => ({ u: from.u + 0.5 * j * Math.cos(turn + j / 3), v: from.v + 0.5 * j * Math.sin(turn + j / 3) }));
    return { kind: 'drag', path: pick(DRAGS), points, waitMs: 0 };
  }
  const c = inside();
  const points = Array.from({ length: 12 }, (_, j) => ({ u: c.u + 0.3 * Math.cos(j * 1.3), v: c.v + 0.25 * Math.sin(j * 0.9) }));
  return { kind: 'rub', path: RUB, points, waitMs: 0 };
}

/** A node's box centre and size, in whatever units the caller works in. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The event's points in the units of `box`; `yDown` for screen boxes, whose y grows downwards. */
export function eventPoints(e: GalleryEvent, box: Box, yDown = false): { x: number; y: number }[] {
  return e.points.map((p) => ({ x: box.x + p.u * box.width, y: box.y + (yDown ? -p.v : p.v) * box.height }));
}
