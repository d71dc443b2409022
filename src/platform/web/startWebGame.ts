import { installArt } from '../../art/installArt';
import { Engine } from '../../engine/core/Engine';
import { installEngine } from '../../engine/installEngine';
import { bootGame } from '../../shell/boot';
import { registerGameScripts, type GameScripts } from '../../shell/boot/bootScripts';
import { SITE_BUNDLE_FILE, SITE_SETTINGS_FILE } from '../../shell/boot/gameRoot';
import { FrameClock } from './FrameClock';
import { installInspector } from './inspect';
import { WebAudioOutput } from './WebAudioOutput';
import { WebPlatform } from './WebPlatform';
import { WebStorage } from './WebStorage';

/** The page's own background, shown wherever a scene draws nothing. */
const BACKDROP = { r: 255, g: 214, b: 228 };

/** The game's scripts on the site's own origin: fixed paths, never anything a player can write. */
export const SETTINGS_SCRIPT = `/${SITE_SETTINGS_FILE}`;
export const BUNDLE_SCRIPT = `/${SITE_BUNDLE_FILE}`;

export interface WebGame {
  engine: Engine;
  platform: WebPlatform;
  clock: FrameClock;
}

/** Loads an ES module by address; the page passes the browser's own `import()`. */
export type ModuleLoader = (url: string) => Promise<Record<string, unknown>>;

const importModule: ModuleLoader = (url) => import(/* @vite-ignore */ url);

/**
 * Starts the game on the page's canvas and runs it on the animation-frame clock. The settings
 * script and the bundle come from the site first; the main boot script then runs on them.
 */
export async function startWebGame(win: Window, canvas: HTMLCanvasElement, load: ModuleLoader = importModule): Promise<WebGame> {
  lockPage(win.document, canvas);
  const audio = new WebAudioOutput();
  audio.attach(win);
  const platform = new WebPlatform({
    canvas,
    window: win,
    storage: new WebStorage(() => win.localStorage),
    audio,
  });
  const engine = new Engine({ platform, boot: bootGame });
  platform.bindView(engine.view);
  installEngine(engine).clearColor = BACKDROP;
  installArt(engine);
  registerGameScripts(engine, await siteScripts(load, win.location.origin, (line) => engine.log(line)));
  engine.start();
  if (new URLSearchParams(win.location.search).has('inspect')) {
    installInspector(win, engine, platform);
  }
  const clock = new FrameClock(engine, win, win.document);
  clock.start();
  return { engine, platform, clock };
}

/**
 * The settings script and the bundle from the site's own origin. What could not be fetched is
 * logged and fails when the boot script asks for it, so the boot reports it and stops.
 */
export async function siteScripts(load: ModuleLoader, origin: string, say: (line: string) => void): Promise<GameScripts> {
  const [settings, bundle] = await Promise.all([
    fetchModule(load, new URL(SETTINGS_SCRIPT, origin).href, say),
    fetchModule(load, new URL(BUNDLE_SCRIPT, origin).href, say),
  ]);
  const defined = settings?.default;
  const install = bundle?.installProject;
  return {
    settings: () => {
      if (defined === undefined) throw new Error('the settings script did not load');
      return structuredClone(defined);
    },
    project: (e) => {
      if (typeof install !== 'function') throw new Error('the bundle did not load');
      install(e);
    },
  };
}

async function fetchModule(load: ModuleLoader, url: string, say: (line: string) => void): Promise<Record<string, unknown> | null> {
  try {
    return await load(url);
  } catch (err) {
    say(`could not load ${url}: ${String(err)}`);
    return null;
  }
}

/** No scrolling, zooming, selecting or long-press menu: the page is only the game. */
function lockPage(doc: Document, canvas: HTMLCanvasElement): void {
  canvas.style.touchAction = 'none';
  const block = (e: Event) => e.preventDefault();
  for (const type of ['contextmenu', 'selectstart', 'dragstart', 'gesturestart', 'dblclick']) {
    doc.addEventListener(type, block, { passive: false });
  }
  // Pinch and pull-to-refresh on browsers that ignore touch-action outside the canvas.
  doc.addEventListener('touchmove', block, { passive: false });
}
