import { partRect, type PartName } from './figureAtlas';
import { FIGURE_STYLES, figureArmatureName } from './looks';

/**
 * The skeleton file of a look. Armature space is y down with the origin between the feet; a
 * figure stands about 620 units tall. Rotations are degrees clockwise on screen. Animations:
 * "0" idle (breathing, a blink), "1" waving with both arms, "2" eating (hand to the mouth,
 * chewing), "3" a happy hop; every one loops by default.
 */

const FRAME_RATE = 24;
const HIP_HEIGHT = 140;
const NECK = -195;
const SHOULDER = { x: 82, y: -172 };
/** The arms hang a little outwards: clockwise swings the left arm's hand out, so the right arm turns the other way. */
const ARM_SPREAD = 10;

interface Key {
  duration: number;
  x?: number;
  y?: number;
  rotate?: number;
}

type Track = 'translateFrame' | 'rotateFrame' | 'scaleFrame';

interface BoneTrack {
  name: string;
  translateFrame?: Key[];
  rotateFrame?: Key[];
  scaleFrame?: Key[];
}

const BONES = [
  { name: 'root' },
  { name: 'hip', parent: 'root', transform: { y: -HIP_HEIGHT } },
  { name: 'legL', parent: 'hip', transform: { x: -38 } },
  { name: 'legR', parent: 'hip', transform: { x: 38 } },
  { name: 'body', parent: 'hip' },
  { name: 'armL', parent: 'body', transform: { x: -SHOULDER.x, y: SHOULDER.y, skX: ARM_SPREAD, skY: ARM_SPREAD } },
  { name: 'armR', parent: 'body', transform: { x: SHOULDER.x, y: SHOULDER.y, skX: -ARM_SPREAD, skY: -ARM_SPREAD } },
  { name: 'head', parent: 'body', transform: { y: NECK } },
  { name: 'eyes', parent: 'head', transform: { y: -117 } },
  { name: 'mouth', parent: 'head', transform: { y: -64 } },
];

/** Slots back to front: the far arm behind the body, the near arm over the face (it feeds the mouth). */
interface SlotSpec {
  slot: string;
  bone: string;
  part: PartName;
  /** Where the picture's pivot sits, 0..1 of its size. */
  pivot: { x: number; y: number };
  transform?: Record<string, number>;
}

function slots(glasses: boolean): SlotSpec[] {
  const list: SlotSpec[] = [
    { slot: 'legL', bone: 'legL', part: 'leg', pivot: { x: 0.5, y: 0.05 } },
    { slot: 'legR', bone: 'legR', part: 'leg', pivot: { x: 0.5, y: 0.05 }, transform: { scX: -1 } },
    { slot: 'armL', bone: 'armL', part: 'arm', pivot: { x: 0.5, y: 0.12 } },
    { slot: 'body', bone: 'body', part: 'body', pivot: { x: 0.5, y: 0.913 } },
    { slot: 'head', bone: 'head', part: 'head', pivot: { x: 0.5, y: 0.94 } },
    { slot: 'eyes', bone: 'eyes', part: 'eyes', pivot: { x: 0.5, y: 0.5 } },
    { slot: 'mouth', bone: 'mouth', part: 'mouth', pivot: { x: 0.5, y: 0.3 } },
  ];
  if (glasses) list.push({ slot: 'glasses', bone: 'head', part: 'glasses', pivot: { x: 0.5, y: 0.5 }, transform: { y: -117 } });
  list.push({ slot: 'armR', bone: 'armR', part: 'arm', pivot: { x: 0.5, y: 0.12 } });
  return list;
}

/** Keys at the given frames, each tweening to the next; the last one closes the loop. */
function keys(track: Track, at: readonly (readonly [frame: number, ...values: number[]])[]): Key[] {
  return at.map(([frame, a, b], i) => {
    const next = at[i + 1];
    const key: Key & { tweenEasing?: number } = { duration: next ? next[0] - frame : 0 };
    if (next) key.tweenEasing = 0;
    if (track === 'rotateFrame') key.rotate = a;
    else Object.assign(key, { x: a, y: b });
    return key;
  });
}

const rotate = (at: readonly (readonly [number, number])[]) => ({ rotateFrame: keys('rotateFrame', at) });
const move = (at: readonly (readonly [number, number, number])[]) => ({ translateFrame: keys('translateFrame', at) });
const scale = (at: readonly (readonly [number, number, number])[]) => ({ scaleFrame: keys('scaleFrame', at) });

function animation(name: string, duration: number, bones: Record<string, Omit<BoneTrack, 'name'>>) {
  return { name, duration, playTimes: 0, bone: Object.entries(bones).map(([bone, t]) => ({ name: bone, ...t })) };
}

const ANIMATIONS = [
  animation('0', 48, {
    body: scale([[0, 1, 1], [24, 1.01, 1.03], [48, 1, 1]]),
    head: rotate([[0, 0], [12, 3], [24, 0], [36, -3], [48, 0]]),
    eyes: scale([[0, 1, 1], [40, 1, 1], [42, 1, 0.1], [44, 1, 1], [48, 1, 1]]),
    mouth: scale([[0, 0.7, 0.6], [48, 0.7, 0.6]]),
    armL: rotate([[0, 0], [24, 4], [48, 0]]),
    armR: rotate([[0, 0], [24, -4], [48, 0]]),
  }),
  animation('1', 24, {
    head: rotate([[0, 0], [6, -8], [12, 0], [18, 8], [24, 0]]),
    armL: rotate([[0, 140], [6, 118], [12, 140], [18, 118], [24, 140]]),
    armR: rotate([[0, -140], [6, -118], [12, -140], [18, -118], [24, -140]]),
    mouth: scale([[0, 1.1, 1.1], [24, 1.1, 1.1]]),
  }),
  animation('2', 16, {
    armR: rotate([[0, 138], [8, 120], [16, 138]]),
    head: { ...rotate([[0, 0], [8, 4], [16, 0]]), ...move([[0, 0, 0], [4, 0, 5], [8, 0, 0], [12, 0, 5], [16, 0, 0]]) },
    mouth: scale([[0, 0.9, 1], [4, 0.9, 0.2], [8, 0.9, 1], [12, 0.9, 0.2], [16, 0.9, 1]]),
    eyes: scale([[0, 1, 1], [4, 1, 0.6], [8, 1, 1], [12, 1, 0.6], [16, 1, 1]]),
  }),
  animation('3', 20, {
    root: move([[0, 0, 0], [5, 0, -36], [10, 0, 0], [15, 0, -36], [20, 0, 0]]),
    body: scale([[0, 1.04, 0.96], [5, 0.98, 1.03], [10, 1.04, 0.96], [15, 0.98, 1.03], [20, 1.04, 0.96]]),
    armL: rotate([[0, 125], [5, 140], [10, 125], [15, 140], [20, 125]]),
    armR: rotate([[0, -125], [5, -140], [10, -125], [15, -140], [20, -125]]),
    head: rotate([[0, -5], [10, 5], [20, -5]]),
    mouth: scale([[0, 1.2, 1.25], [20, 1.2, 1.25]]),
  }),
];

export function figureSkeletonJson(look: string): unknown {
  const style = FIGURE_STYLES[look];
  const list = slots(!!style?.glasses);
  return {
    name: look,
    version: '5.5',
    frameRate: FRAME_RATE,
    armature: [
      {
        type: 'Armature',
        name: figureArmatureName(look),
        frameRate: FRAME_RATE,
        bone: BONES.map((b) => ({ ...b })),
        slot: list.map((s) => ({ name: s.slot, parent: s.bone })),
        skin: [
          {
            slot: list.map((s) => {
              const rect = partRect(s.part);
              const display = { name: s.part, width: rect.width, height: rect.height, pivot: s.pivot, transform: s.transform };
              return { name: s.slot, display: [display] };
            }),
          },
        ],
        animation: ANIMATIONS,
        defaultActions: [{ gotoAndPlay: '0' }],
      },
    ],
  };
}
