/**
 * Scene and prefab data: plain serialisable trees, one module per scene or prefab.
 *
 * Property values of a component (`props`) are one of:
 * - a number (enums too), a text, a boolean or null;
 * - a record: a plain object whose fields are property values; points `{ x, y }` and colours
 *   `{ r, g, b, a? }` are records; a record with `$type` constructs the record class registered
 *   under that name (`registerRecordType`) and sets only the fields the data gives;
 * - `{ $node: 'Canvas/bowl' }`: a node by path, from the scene root in a scene and from the prefab
 *   root in a prefab; '' is the root itself;
 * - `{ $component: 'Canvas/bowl', type: 'maskQL' }`: the component of that exact registered name
 *   on that node;
 * - `{ $asset: 'PELLORIA/bowl', type: 'SpriteFrame' }`: a resource by path; prefabs come from the
 *   catalogue, everything else through the resource resolver;
 * - `{ $handler: { target, component, handler, customEventData? } }`: an event binding, with
 *   `target` a node path as above;
 * - a list of any of these.
 *
 * A property the data leaves out is never assigned, so the class's own default (or `undefined`)
 * stays. A value that cannot be resolved is logged and left out the same way; inside a list it
 * becomes null so the other entries keep their places.
 */

export type AssetRefType = 'SpriteFrame' | 'AudioClip' | 'Prefab' | 'JSON';

export interface NodeRef {
  $node: string;
}

export interface ComponentRef {
  $component: string;
  type: string;
}

export interface AssetRef {
  $asset: string;
  type: AssetRefType;
}

export interface BindingData {
  /** Path of the node that carries the component. */
  target: string;
  /** Exact registered name of the component. */
  component: string;
  handler: string;
  customEventData?: string;
}

export interface HandlerRef {
  $handler: BindingData;
}

export interface RecordData {
  $type?: string;
  [field: string]: PropValue | undefined;
}

export type PropValue =
  | number
  | string
  | boolean
  | null
  | NodeRef
  | ComponentRef
  | AssetRef
  | HandlerRef
  | RecordData
  | readonly PropValue[];

export interface ComponentData {
  /** Exact registered class name. */
  type: string;
  /** false: the component starts disabled; `start` waits for its first enable. */
  enabled?: boolean;
  props?: Readonly<Record<string, PropValue>>;
}

export interface ColorData {
  r: number;
  g: number;
  b: number;
}

export interface NodeData {
  name: string;
  /**
   * Builds this node from the catalogued prefab of that path. The fields given here override the
   * prefab root's, `children` come after the prefab's own, and a component entry whose type the
   * prefab root already carries overrides that component's properties instead of adding one.
   */
  prefab?: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  /** Both scales; `scaleX`/`scaleY` given beside it win. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, clockwise. */
  rotation?: number;
  /** 0..255. */
  opacity?: number;
  color?: ColorData;
  active?: boolean;
  zIndex?: number;
  group?: string;
  components?: readonly ComponentData[];
  children?: readonly NodeData[];
}

export interface SceneData {
  name: string;
  children: readonly NodeData[];
}

type Marked = { [key: string]: unknown };

export function isNodeRef(v: object): v is NodeRef {
  return typeof (v as Marked).$node === 'string';
}

export function isComponentRef(v: object): v is ComponentRef {
  return typeof (v as Marked).$component === 'string';
}

export function isAssetRef(v: object): v is AssetRef {
  return typeof (v as Marked).$asset === 'string';
}

export function isHandlerRef(v: object): v is HandlerRef {
  const h = (v as Marked).$handler;
  return typeof h === 'object' && h !== null;
}
