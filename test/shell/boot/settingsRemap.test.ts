/*
 * Tests both directions of the settings format. compactSettings turns scene data into the short
 * form, where uuids and asset types are replaced by indexes into lists, and expandSettings spells
 * them out again. The first group feeds a handmade fixture to the expansion; the second builds
 * compact settings from small scenes, expands them and follows the ids back to asset paths. The
 * last case takes the settings through script text and a real module import.
 */
import { describe, expect, it } from 'vitest';
import type { SceneData } from '../../../src/engine/assets/data';
import '../../../src/library/ads/loadingPrefabs';
import { compactSettings, settingsScript } from '../../../src/shell/boot/settings';
import { expandSettings, scriptList, type CompactSettings } from '../../../src/shell/boot/settingsRemap';

/** Compact settings as the build writes them, with the awkward cases mixed in. */
function fixture(): CompactSettings {
  // Valid uuid indexes here are 0 to 3 and valid type indexes 0 and 1. Anything else in the
  // fixture tests that an unknown reference is passed through as it stands.
  return {
    uuids: ['aa', 'bb', 'cc', 'dd'],
    assetTypes: ['SpriteFrame', 'AudioClip'],
    rawAssets: {
      resources: {
        '0': ['pic/a', 0],
        '2': ['snd/b', 1, { keep: true }],
        ee: ['pic/c', 'Prefab'],
        // no identifier at index 9: the id stays its own key
        '9': ['pic/d', 1],
        // not an index as the original reads it; and a type index with no type
        '01': ['pic/e', 5],
      },
      internal: { '3': ['x', 0] },
    },
    scenes: [
      { name: 'LoadingZN', uuid: 1 },
      { name: 'home', uuid: 'zz' },
      { name: 'far', uuid: 7 },
    ],
    packedAssets: { p1: [0, 'xx', 3, 12], p2: [] },
    launchScene: 'LoadingZN',
    jsList: ['extra.js'],
    debug: true,
    groupList: ['default', 'uilayer'],
    collisionMatrix: [[true, false], [false, true]],
  };
}

describe('expanding the compact settings', () => {
  it('spells out ids and asset types and keeps everything else', () => {
    const compact = fixture();
    // A deep copy taken beforehand, used at the end to show that the expansion leaves its input
    // unchanged.
    const before = structuredClone(compact);
    const settings = expandSettings(compact);
    // Key 0 becomes aa and its type 0 SpriteFrame. Key 9 has no uuid and stays, yet its type 1
    // still becomes AudioClip. Key 01 is not the plain form of an index, so it stays as well, and
    // type 5 has no entry to replace it.
    expect(settings.rawAssets).toEqual({
      resources: {
        aa: ['pic/a', 'SpriteFrame'],
        cc: ['snd/b', 'AudioClip', { keep: true }],
        ee: ['pic/c', 'Prefab'],
        '9': ['pic/d', 'AudioClip'],
        '01': ['pic/e', 5],
      },
      internal: { dd: ['x', 'SpriteFrame'] },
    });
    // Index 1 gives bb, the string zz is an id already, and 7 lies beyond the list and stays a
    // number.
    expect(settings.scenes).toEqual([
      { name: 'LoadingZN', uuid: 'bb' },
      { name: 'home', uuid: 'zz' },
      { name: 'far', uuid: 7 },
    ]);
    // Index 0 gives aa and 3 gives dd, while xx and the out-of-range 12 stay. An empty pack
    // remains an empty list.
    expect(settings.packedAssets).toEqual({ p1: ['aa', 'xx', 'dd', 12], p2: [] });
    // Taking out the three rewritten fields leaves the others, which must equal the input.
    const { rawAssets, scenes, packedAssets, ...rest } = settings;
    const { rawAssets: _r, scenes: _s, packedAssets: _p, ...restBefore } = before;
    expect(rest).toEqual(restBefore);
    expect(compact).toEqual(before);
  });

  // An empty jsList counts the same as none. Otherwise its entries come first, in their order,
  // with the project script last.
  it.each([
    { settings: { debug: false }, list: ['/R/src/project'] },
    { settings: { debug: true }, list: ['/R/src/project.dev'] },
    { settings: { debug: false, jsList: [] }, list: ['/R/src/project'] },
    { settings: { debug: false, jsList: ['a.js', 'lib/b.js'] }, list: ['/R/src/a.js', '/R/src/lib/b.js', '/R/src/project'] },
    { settings: { debug: true, jsList: ['a.js'] }, list: ['/R/src/a.js', '/R/src/project.dev'] },
  ])('script list for $settings', ({ settings, list }) => {
    expect(scriptList(settings, '/R/')).toEqual(list);
  });
});

describe('the settings the build writes', () => {
  // Both home and LoadingZN use shell/bg, home also places a prefab, and empty uses nothing: a
  // shared asset, a nested one and a scene without assets.
  const scenes: SceneData[] = [
    {
      name: 'home',
      children: [
        {
          name: 'Canvas',
          components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'shell/bg', type: 'SpriteFrame' } } }],
          children: [{ name: 'cover', prefab: 'loading' }],
        },
      ],
    },
    { name: 'LoadingZN', children: [{ name: 'Canvas', components: [{ type: 'Sprite', props: { spriteFrame: { $asset: 'shell/bg', type: 'SpriteFrame' } } }] }] },
    { name: 'empty', children: [] },
  ];

  it('are compact, and expand to the launch scene first with every scene pack naming known assets', () => {
    const compact = compactSettings(scenes);
    expect(compact.scenes.every((s) => typeof s.uuid === 'number')).toBe(true);
    const settings = expandSettings(compact);
    expect(settings.launchScene).toBe('LoadingZN');
    // LoadingZN is second in the input but moves to the front as the launch scene; the other two
    // keep their order.
    expect(settings.scenes.map((s) => s.name)).toEqual(['LoadingZN', 'home', 'empty']);
    const sceneIds = settings.scenes.map((s) => s.uuid);
    expect(sceneIds.every((id) => typeof id === 'string')).toBe(true);
    expect(new Set(sceneIds).size).toBe(3);
    const assets = settings.rawAssets.resources!;
    // a prefab's own pictures come along with it
    expect(Object.values(assets).map((e) => `${e[1]}:${e[0]}`).sort()).toEqual(['Prefab:loading', 'SpriteFrame:library/wait_pink', 'SpriteFrame:library/waitcake_pink', 'SpriteFrame:library/waitdots_pink', 'SpriteFrame:shell/bg']);
    // Packs are keyed by the scene's uuid, so the name is first turned into that id. The ids in
    // the pack are then mapped to paths through the first field of each asset entry.
    const pack = (name: string) => settings.packedAssets[String(settings.scenes.find((s) => s.name === name)!.uuid)];
    expect(pack('home')!.map((id) => assets[String(id)]![0]).sort()).toEqual(['library/wait_pink', 'library/waitcake_pink', 'library/waitdots_pink', 'loading', 'shell/bg']);
    // The shared picture is listed once among the assets but belongs to the pack of each scene
    // that uses it.
    expect(pack('LoadingZN')!.map((id) => assets[String(id)]![0])).toEqual(['shell/bg']);
    expect(pack('empty')).toBeUndefined();
  });

  it('as script text define exactly those settings', async () => {
    const compact = compactSettings(scenes, true);
    const text = settingsScript(compact);
    // The data URL makes the runtime evaluate the text as a module of its own, so it has to be
    // valid JavaScript with a default export. Encoding keeps characters such as # and % from being
    // read as part of the URL.
    const module = (await import(`data:text/javascript,${encodeURIComponent(text)}`)) as { default: CompactSettings };
    expect(module.default).toEqual(compact);
    expect(expandSettings(module.default)).toEqual(expandSettings(compact));
  });
});
