import type { Vec2 } from '../../../engine/core/math';
import { TEMPLATE_COPIES, type TemplateCopy } from '../copies';

/** A pulse: two scales in turn, to a value (`to`) or by a factor (`by`), in 0.5 s and 0.3 s. */
export interface Pulse {
  readonly kind: 'to' | 'by';
  readonly first: number;
  readonly second: number;
}

/** How the colour-bowl stage of a game differs. */
export interface BowlsRow {
  /** The small bowls' nodes under "Canvas", in order. */
  readonly bowls: readonly string[];
  readonly bigBowl: string;
  /** The batter picture under the big bowl that shrinks with each scoop. */
  readonly batter: string;
  /** The small bowls come on with the scene, or the stage's start enables their entrances. */
  readonly bowlsEnterWithStage: boolean;
  /** The spoon's start: entrance, burst and pulse with the big bowl first; or an automatic first scoop. */
  readonly autoFirstScoop: boolean;
  readonly poursPerBowl: 1 | 2;
  /** Degrees the spoon turns while it scoops. */
  readonly spoonTurn: number;
  readonly filledPulse: Pulse;
  /** The empty spoon let go off every target scoops by itself. */
  readonly emptySpoonScoops: boolean;
  /** Hints of the spoon phase: back to the first bowl poured into, or once back to the big bowl. */
  readonly hints: 'guideBack' | 'once';
  /** The spoon's child the hints start from; none starts from the spoon. */
  readonly spoonHint: string | null;
  /** How far the big bowl and the spoon leave, in visible widths. */
  readonly leave: { readonly bowl: number; readonly spoon: number };
  /** The small bowls' colouring places, in bowl order. */
  readonly places: readonly Vec2[];
  /** The bottles' colour names, in bottle order. */
  readonly colours: readonly string[];
  /** Mix frames per small bowl. */
  readonly frames: number;
  /** How far each small bowl rises when the stirring spoons come; none stay. */
  readonly rise: readonly number[] | null;
  readonly stirredPulse: Pulse;
  /** A press on a stirring spoon ends the hint. */
  readonly stirStopsHint: boolean;
}

export type BowlsCopy = TemplateCopy & BowlsRow;

const QUILLET: BowlsRow = {
  bowls: ['bowl1', 'bowl2', 'bowl3'],
  bigBowl: 'bigbowl',
  batter: 'bowl_mix4',
  bowlsEnterWithStage: false,
  autoFirstScoop: false,
  poursPerBowl: 2,
  spoonTurn: 0,
  filledPulse: { kind: 'to', first: 1.05, second: 1 },
  emptySpoonScoops: false,
  hints: 'guideBack',
  spoonHint: 'spoon',
  leave: { bowl: -1, spoon: 1 },
  places: [
    { x: 0, y: 30 },
    { x: 170, y: -200 },
    { x: -170, y: -200 },
  ],
  colours: ['bowl_blue', 'bowl_pink', 'bowl_purple'],
  frames: 3,
  rise: [170, 100, 100],
  stirredPulse: { kind: 'to', first: 1.05, second: 1 },
  stirStopsHint: true,
};

const TANDRY: BowlsRow = {
  bowls: ['smallBowl1', 'smallBowl2', 'smallBowl3', 'smallBowl4'],
  bigBowl: 'bowl',
  batter: 'mask',
  bowlsEnterWithStage: true,
  autoFirstScoop: true,
  poursPerBowl: 1,
  spoonTurn: 10,
  filledPulse: { kind: 'to', first: 0.9, second: 0.85 },
  emptySpoonScoops: true,
  hints: 'once',
  spoonHint: null,
  leave: { bowl: -2, spoon: -2 },
  places: [
    { x: -130, y: 118 },
    { x: 130, y: 118 },
    { x: -130, y: -140 },
    { x: 130, y: -140 },
  ],
  colours: ['purple', 'pink', 'yellow', 'green'],
  frames: 2,
  rise: null,
  stirredPulse: { kind: 'by', first: 1.05, second: 0.95 },
  stirStopsHint: false,
};

/** The stage's rows: the Quillet scene, the Tandry stage, and the Tandry copy of the Quillet one. */
export const BOWLS = {
  mixSmallBowlQL: { ...TEMPLATE_COPIES.QL, ...QUILLET },
  addCreamTN: { ...TEMPLATE_COPIES.TN, ...TANDRY },
  mixSmallBowlTN: { ...TEMPLATE_COPIES.TN, ...QUILLET },
} as const satisfies Record<string, BowlsCopy>;
