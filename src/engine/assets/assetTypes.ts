import { AtlasAsset } from '../armature/AtlasAsset';
import { SkeletonAsset } from '../armature/SkeletonAsset';
import { AudioClip } from '../audio/AudioClip';
import { SpriteFrame } from '../render/SpriteFrame';
import { JsonAsset } from './JsonAsset';
import { Prefab } from './Prefab';

/** The kinds of resource the loader knows, by name. */
export type AssetKind = 'SpriteFrame' | 'AudioClip' | 'Prefab' | 'JSON' | 'SkeletonAsset' | 'AtlasAsset';

export const ASSET_KINDS: readonly AssetKind[] = ['SpriteFrame', 'AudioClip', 'Prefab', 'JSON', 'SkeletonAsset', 'AtlasAsset'];

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AssetClass = abstract new (...args: any[]) => unknown;

/** A type given to `load`: a kind's name or its class (`SpriteFrame`, `AudioClip`, `Prefab`, `JsonAsset`, `SkeletonAsset`, `AtlasAsset`). */
export type AssetType = AssetKind | AssetClass;

const classes = new Map<AssetClass, AssetKind>([
  [SpriteFrame, 'SpriteFrame'],
  [AudioClip, 'AudioClip'],
  [JsonAsset, 'JSON'],
  [Prefab, 'Prefab'],
  [SkeletonAsset, 'SkeletonAsset'],
  [AtlasAsset, 'AtlasAsset'],
]);

/** The kind of a type, or null for a type the loader does not know. */
export function kindOf(type: AssetType | string): AssetKind | null {
  if (typeof type === 'string') return (ASSET_KINDS as readonly string[]).includes(type) ? (type as AssetKind) : null;
  return classes.get(type) ?? null;
}
