/** An asset id: an index into `uuids`, or the id text itself. */
export type AssetId = number | string;

/** A raw asset entry: resource path, asset type (a name or an index into `assetTypes`), then anything. */
export type RawAssetEntry = [string, number | string, ...unknown[]];

export interface SceneRecord {
  name: string;
  uuid: AssetId;
}

/** The settings as the settings script defines them: numbers stand for `uuids` and `assetTypes`. */
export interface CompactSettings {
  uuids: string[];
  assetTypes: string[];
  /** Mount name -> asset id -> entry. */
  rawAssets: Record<string, Record<string, RawAssetEntry>>;
  scenes: SceneRecord[];
  /** Pack id -> asset ids. */
  packedAssets: Record<string, AssetId[]>;
  launchScene: string;
  jsList?: string[];
  debug: boolean;
  groupList: string[];
  collisionMatrix: boolean[][];
}

/** The same settings with identifiers spelled out; values that were no numbers are left as they were. */
export type Settings = CompactSettings;

const INDEX = /^(0|[1-9]\d*)$/;

/** Expands the compact identifiers into a new settings object; the input is left untouched. */
export function expandSettings(compact: CompactSettings): Settings {
  const uuids = compact.uuids ?? [];
  return {
    ...compact,
    rawAssets: expandRawAssets(compact.rawAssets ?? {}, uuids, compact.assetTypes ?? []),
    scenes: (compact.scenes ?? []).map((s) => ({ ...s, uuid: uuidAt(uuids, s.uuid) })),
    packedAssets: Object.fromEntries(
      Object.entries(compact.packedAssets ?? {}).map(([pack, ids]) => [pack, ids.map((id) => uuidAt(uuids, id))]),
    ),
  };
}

function expandRawAssets(
  mounts: CompactSettings['rawAssets'],
  uuids: readonly string[],
  types: readonly string[],
): CompactSettings['rawAssets'] {
  const out: CompactSettings['rawAssets'] = {};
  for (const [mount, entries] of Object.entries(mounts)) {
    const table: Record<string, RawAssetEntry> = {};
    for (const [id, entry] of Object.entries(entries)) {
      const copy = [...entry] as RawAssetEntry;
      if (typeof copy[1] === 'number') copy[1] = types[copy[1]] ?? copy[1];
      const uuid = INDEX.test(id) ? uuids[Number(id)] : undefined;
      table[uuid ?? id] = copy;
    }
    out[mount] = table;
  }
  return out;
}

/** A number becomes the identifier at that index; anything else, or a number with no identifier, stays. */
function uuidAt(uuids: readonly string[], id: AssetId): AssetId {
  return typeof id === 'number' ? (uuids[id] ?? id) : id;
}

/** The scripts the engine runs: the extra scripts under "src/" in order, the bundle last. */
export function scriptList(settings: Pick<CompactSettings, 'debug' | 'jsList'>, root: string): string[] {
  const bundle = root + (settings.debug ? 'src/project.dev' : 'src/project');
  if (!settings.jsList) return [bundle];
  return [...settings.jsList.map((name) => `${root}src/${name}`), bundle];
}

/** Whether a loaded value has the shape of settings (enough to boot from). */
export function isCompactSettings(value: unknown): value is CompactSettings {
  if (!value || typeof value !== 'object') return false;
  const s = value as Partial<CompactSettings>;
  return Array.isArray(s.uuids) && Array.isArray(s.scenes) && typeof s.launchScene === 'string';
}
