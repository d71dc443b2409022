/**
 * The skeleton model after reading: everything resolved to indices, every default filled in.
 * Coordinates are the file's own: y down, angles in degrees clockwise on screen.
 */

export type ReadResult<T> = { ok: true; data: T } | { ok: false; error: string };

/** A bone's or a display's local transform: translate, then skew/rotate, then scale. */
export interface BoneTransform {
  x: number;
  y: number;
  /** Rotation of the local y axis (degrees); equal to `skY` for a plain rotation. */
  skX: number;
  /** Rotation of the local x axis (degrees). */
  skY: number;
  scX: number;
  scY: number;
}

export interface BoneData {
  name: string;
  /** Index of the parent bone, always lower than this bone's own; -1 for a top bone. */
  parent: number;
  transform: BoneTransform;
}

/** An image from the atlas, centred on `pivot` (0..1 of its size) at `transform` in bone space. */
export interface ImageDisplayData {
  name: string;
  /** The atlas sub-texture it shows. */
  texture: string;
  transform: BoneTransform;
  pivotX: number;
  pivotY: number;
}

export interface SlotData {
  name: string;
  bone: number;
  /** Null entries are display kinds this reader does not draw. */
  displays: (ImageDisplayData | null)[];
  /** The display shown; -1 shows none. */
  displayIndex: number;
}

/** One key: its value holds from `start` for `duration` frames, tweening to the next key when `tween`. */
export interface TimelineKey {
  start: number;
  duration: number;
  tween: boolean;
  value: readonly number[];
}

export interface BoneTimeline {
  bone: number;
  /** Offsets (x, y) added to the bone's setup position. */
  translate: TimelineKey[];
  /** Degrees added to the bone's setup rotation. */
  rotate: TimelineKey[];
  /** Factors (x, y) multiplying the bone's setup scale. */
  scale: TimelineKey[];
}

export interface AnimationData {
  name: string;
  /** Length in frames of the armature's frame rate. */
  duration: number;
  /** Plays for a request without a count: 0 loops. */
  playTimes: number;
  timelines: BoneTimeline[];
}

export interface ArmatureData {
  name: string;
  frameRate: number;
  bones: BoneData[];
  /** In drawing order, back to front. */
  slots: SlotData[];
  animations: Map<string, AnimationData>;
  /** The animation the file asks to play when the armature is built, or ''. */
  defaultAnimation: string;
}

export interface SkeletonData {
  name: string;
  frameRate: number;
  armatures: Map<string, ArmatureData>;
  /** Parts of the file that were skipped, for the log. */
  warnings: string[];
}

export interface AtlasData {
  name: string;
  width: number;
  height: number;
  /** Sub-texture rectangles in picture pixels, by name. */
  frames: Map<string, { x: number; y: number; width: number; height: number }>;
  warnings: string[];
}
