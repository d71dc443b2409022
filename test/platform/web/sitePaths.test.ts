/*
 * Holds the build, the dev server and the page to the same addresses for the game scripts. The
 * first group reads the real Vite config and calls its plugin's hooks directly, without running a
 * build or opening a port. The second group gives the page's loading code a fake module loader and
 * checks what it fetches and how it fails. Both use the same two path constants, so a path changed
 * on one side alone makes a test fail.
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import config from '../../../vite.config';
import { Engine } from '../../../src/engine/core/Engine';
import { HeadlessPlatform } from '../../../src/platform/headless/HeadlessPlatform';
import { BUNDLE_SCRIPT, SETTINGS_SCRIPT, siteScripts, type ModuleLoader } from '../../../src/platform/web/startWebGame';
import { SHELL_SETTINGS } from '../../../src/shell/controllers/shellSettings';
import { expandSettings, type CompactSettings } from '../../../src/shell/boot/settingsRemap';

/**
 * Turns a path from the repository root into an absolute one. The three steps up start from this
 * test's own folder, so moving the test means changing them.
 */
const repo = (path: string) => fileURLToPath(new URL(`../../../${path}`, import.meta.url));

function gameScriptsPlugin(): Plugin {
  // Plugin lists may be nested and may hold empty entries, hence the flattening and the checks
  // before the name is read.
  const plugin = (config.plugins ?? []).flat().find((p) => p && typeof p === 'object' && 'name' in p && p.name === 'game-scripts');
  if (!plugin) throw new Error('no game-scripts plugin');
  return plugin as Plugin;
}

async function defined(text: string): Promise<CompactSettings> {
  // Runs the script text as a module through a data URL and takes its default export. Encoding
  // keeps characters such as # and % from cutting the URL short or changing the text.
  return ((await import(`data:text/javascript,${encodeURIComponent(text)}`)) as { default: CompactSettings }).default;
}

type Handler = (req: { url?: string }, res: FakeResponse, next: () => void) => void;
interface FakeResponse {
  statusCode: number;
  headers: Record<string, string>;
  body: string | null;
  setHeader(name: string, value: string): void;
  end(body?: string): void;
}

/** The dev server's answer to one request, with the plugin's middleware on a stand-in server. */
async function devRequest(url: string): Promise<FakeResponse | 'next'> {
  let handler: Handler | null = null;
  // Keeps the middleware the plugin registers, and loads modules with a plain import in place of
  // Vite's loader. The handler is used right after configureServer returns, so it must be
  // registered by then.
  const server = { middlewares: { use: (fn: Handler) => void (handler = fn) }, ssrLoadModule: (path: string) => import(path) };
  (gameScriptsPlugin().configureServer as (s: unknown) => void)(server);
  // Settles in one of two ways: with the response once end is called, or with the word next if the
  // middleware passes the request on. An error handed to next rejects.
  return new Promise((resolve, reject) => {
    const res: FakeResponse = {
      statusCode: 200,
      headers: {},
      body: null,
      setHeader(name, value) {
        this.headers[name] = value;
      },
      end(body) {
        this.body = body ?? '';
        resolve(this);
      },
    };
    handler!({ url }, res, (err?: unknown) => (err ? reject(err) : resolve('next')));
  });
}

describe('where the game scripts lie on the site', () => {
  it('the build writes the bundle where the page fetches it', () => {
    const output = config.build!.rollupOptions!.output as { entryFileNames: (chunk: { name: string }) => string };
    // Output names are relative to the output folder, so the leading slash of the address is
    // dropped. The bundle keeps a fixed name because the page asks for it by a constant; other
    // entries get a hash.
    expect(output.entryFileNames({ name: 'project' })).toBe(BUNDLE_SCRIPT.slice(1));
    expect(output.entryFileNames({ name: 'main' })).toBe('assets/[name]-[hash].js');
    expect(BUNDLE_SCRIPT).toBe('/PelloriaHotUP/cake_8/src/project.js');
    expect((config.build!.rollupOptions!.input as Record<string, string>).project).toBe(repo('src/shell/boot/project.ts'));
  });

  it('the build writes the settings script where the page fetches it, and it expands to the game', async () => {
    const emitted: { type: string; fileName: string; source: string }[] = [];
    // The hook runs with an object that offers only emitFile, which records the emitted file
    // instead of writing it.
    await (gameScriptsPlugin().generateBundle as (this: unknown) => Promise<void>).call({ emitFile: (f: never) => void emitted.push(f) });
    expect(emitted.map((f) => f.fileName)).toEqual([SETTINGS_SCRIPT.slice(1)]);
    // The emitted text is executed and expanded as the page would do it, so a script that is
    // present but broken fails as well.
    const settings = expandSettings(await defined(emitted[0]!.source));
    expect(settings.launchScene).toBe('LoadingZN');
    expect(settings.scenes.map((s) => s.name)).toEqual(expect.arrayContaining(['LoadingZN', 'home', 'choose']));
  }, 30_000);

  it('the dev server makes the settings script on request and sends the bundle to its source', async () => {
    // The query must not keep the address from being recognised.
    const settings = await devRequest(`${SETTINGS_SCRIPT}?t=1`);
    if (settings === 'next') throw new Error('settings not served');
    expect(settings.headers['Content-Type']).toContain('text/javascript');
    expect(expandSettings(await defined(settings.body!)).scenes[0]!.name).toBe('LoadingZN');

    const bundle = await devRequest(BUNDLE_SCRIPT);
    if (bundle === 'next') throw new Error('bundle not served');
    expect(bundle.statusCode).toBe(302);
    expect(bundle.headers.Location).toBe(`/@fs${repo('src/shell/boot/project.ts')}`);

    expect(await devRequest('/assets/other.js')).toBe('next');
  });

  it('the privacy link opens our own page, which the build emits beside the game page', () => {
    const input = config.build!.rollupOptions!.input as Record<string, string>;
    expect(input.privacy).toBe(repo('web/privacy.html'));
    expect(existsSync(input.privacy!)).toBe(true);
    // Resolved against the game page's address as a browser would do it, which shows that the link
    // stays on the same site.
    expect(new URL(SHELL_SETTINGS.privacyUrl, 'https://cakes.example/index.html').pathname).toBe('/privacy.html');
  });
});

describe('the page takes the scripts from its own site', () => {
  const origin = 'https://cakes.example';

  // A fake loader that notes each address asked for. An Error in the table is thrown as it stands,
  // and an address not in the table fails like a missing page.
  function loader(modules: Record<string, Record<string, unknown> | Error>) {
    const asked: string[] = [];
    const load: ModuleLoader = async (url) => {
      asked.push(url);
      const m = modules[url];
      if (!m || m instanceof Error) throw m ?? new Error('404');
      return m;
    };
    return { load, asked };
  }

  it('fetches exactly the two fixed addresses and answers fresh settings each time', async () => {
    const settings = { uuids: ['a'], scenes: [], launchScene: 'LoadingZN' };
    let installs = 0;
    const { load, asked } = loader({
      [`${origin}${SETTINGS_SCRIPT}`]: { default: settings },
      [`${origin}${BUNDLE_SCRIPT}`]: { installProject: () => void installs++ },
    });
    const scripts = await siteScripts(load, origin, () => {});
    // Sorted before comparing, so the test does not depend on which script is fetched first.
    expect(asked.sort()).toEqual([`${origin}${BUNDLE_SCRIPT}`, `${origin}${SETTINGS_SCRIPT}`]);
    const first = scripts.settings() as typeof settings;
    first.uuids.push('changed');
    expect(scripts.settings()).toEqual(settings);
    // Passes an engine to the bundle's installProject, which must run once for this one call.
    scripts.project(new Engine({ platform: new HeadlessPlatform(), boot: () => {} }));
    expect(installs).toBe(1);
  });

  it('logs what it could not fetch; asking for it later fails', async () => {
    const said: string[] = [];
    // Only the settings address is listed, with an error; the bundle is absent and fails with 404.
    // That makes two log lines, the settings line first.
    const { load } = loader({ [`${origin}${SETTINGS_SCRIPT}`]: new Error('offline') });
    const scripts = await siteScripts(load, origin, (line) => said.push(line));
    expect(said).toHaveLength(2);
    expect(said[0]).toContain(`${origin}${SETTINGS_SCRIPT}`);
    expect(said[0]).toContain('offline');
    // A failed fetch does not reject siteScripts itself. The error comes when the script is used,
    // and names the one that is absent.
    expect(() => scripts.settings()).toThrow('the settings script did not load');
    expect(() => scripts.project(new Engine({ platform: new HeadlessPlatform(), boot: () => {} }))).toThrow('the bundle did not load');
  });
});
