import { allScenes, prefabData } from '../../engine/assets/catalogue';
import { isAssetRef, type NodeData, type SceneData } from '../../engine/assets/data';
import './gameModules';
import type { CompactSettings, RawAssetEntry } from './settingsRemap';

export const LAUNCH_SCENE = 'LoadingZN';
export const ASSET_TYPES = ['SpriteFrame', 'AudioClip', 'Prefab', 'JSON'] as const;
export const GROUP_LIST = ['default', 'uilayer', 'captureLayer'];
/** The mount that resources are loaded from by path. */
export const RESOURCE_MOUNT = 'resources';

interface AssetUse {
  path: string;
  type: string;
}

/**
 * The settings of the game in compact form, from the scene catalogue: the launch scene first,
 * scene and asset ids as indexes into `uuids`, asset types as indexes into `assetTypes`, and one
 * pack per scene with the assets its data refers to.
 */
export function compactSettings(scenes: readonly SceneData[] = allScenes(), debug = false): CompactSettings {
  const ordered = launchFirst(scenes);
  const uuids = new UuidTable();
  const sceneIds = ordered.map((s) => uuids.add(`scene:${s.name}`));
  const uses = ordered.map((s) => assetsOf(s.children));
  const assets = distinctAssets(uses.flat());
  const assetIndex = new Map(assets.map((a) => [assetKey(a), uuids.add(`asset:${assetKey(a)}`)]));
  const resources: Record<string, RawAssetEntry> = {};
  for (const a of assets) resources[String(assetIndex.get(assetKey(a)))] = [a.path, typeIndex(a.type)];
  const packedAssets: CompactSettings['packedAssets'] = {};
  ordered.forEach((_, i) => {
    if (uses[i]!.length) packedAssets[uuids.text(sceneIds[i]!)] = distinctAssets(uses[i]!).map((a) => assetIndex.get(assetKey(a))!);
  });
  return {
    uuids: uuids.list,
    assetTypes: [...ASSET_TYPES],
    rawAssets: { [RESOURCE_MOUNT]: resources },
    scenes: ordered.map((s, i) => ({ name: s.name, uuid: sceneIds[i]! })),
    packedAssets,
    launchScene: LAUNCH_SCENE,
    debug,
    groupList: [...GROUP_LIST],
    collisionMatrix: GROUP_LIST.map(() => GROUP_LIST.map(() => false)),
  };
}

/** The settings script the build writes: an ES module whose default export is the settings. */
export function settingsScript(settings: CompactSettings = compactSettings()): string {
  return `export default ${JSON.stringify(settings)};\n`;
}

function launchFirst(scenes: readonly SceneData[]): SceneData[] {
  const launch = scenes.filter((s) => s.name === LAUNCH_SCENE);
  return [...launch, ...scenes.filter((s) => s.name !== LAUNCH_SCENE)];
}

function typeIndex(type: string): number | string {
  const i = (ASSET_TYPES as readonly string[]).indexOf(type);
  return i >= 0 ? i : type;
}

function assetKey(a: AssetUse): string {
  return `${a.type}:${a.path}`;
}

function distinctAssets(list: readonly AssetUse[]): AssetUse[] {
  const seen = new Map<string, AssetUse>();
  for (const a of list) if (!seen.has(assetKey(a))) seen.set(assetKey(a), a);
  return [...seen.values()].sort((a, b) => (assetKey(a) < assetKey(b) ? -1 : 1));
}

/** Every resource a node tree refers to, through the prefabs it is built from as well. */
function assetsOf(nodes: readonly NodeData[], visited = new Set<string>()): AssetUse[] {
  const out: AssetUse[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) return value.forEach(visit);
    if (!value || typeof value !== 'object') return;
    if (isAssetRef(value)) {
      out.push({ path: value.$asset, type: value.type });
      if (value.type === 'Prefab') out.push(...prefabAssets(value.$asset, visited));
      return;
    }
    const node = value as Partial<NodeData>;
    if (typeof node.prefab === 'string') {
      out.push({ path: node.prefab, type: 'Prefab' });
      out.push(...prefabAssets(node.prefab, visited));
    }
    Object.values(value).forEach(visit);
  };
  visit(nodes);
  return out;
}

function prefabAssets(path: string, visited: Set<string>): AssetUse[] {
  if (visited.has(path)) return [];
  visited.add(path);
  const data = prefabData(path);
  return data ? assetsOf([data], visited) : [];
}

/** Identifier texts: a short hash of what they name, made unique in the table. */
class UuidTable {
  readonly list: string[] = [];
  private readonly taken = new Set<string>();

  add(name: string): number {
    let id = hash(name);
    for (let n = 1; this.taken.has(id); n++) id = `${hash(name)}${n}`;
    this.taken.add(id);
    this.list.push(id);
    return this.list.length - 1;
  }

  text(index: number): string {
    return this.list[index]!;
  }
}

function hash(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}
