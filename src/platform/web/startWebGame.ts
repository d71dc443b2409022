import { installArt } from '../../art/installArt';
import { Engine } from '../../engine/core/Engine';
import { installEngine } from '../../engine/installEngine';
import { bootGame } from '../../shell/boot';
import { FrameClock } from './FrameClock';
import { installInspector } from './inspect';
import { WebAudioOutput } from './WebAudioOutput';
import { WebPlatform } from './WebPlatform';
import { WebStorage } from './WebStorage';

/** The page's own background, shown wherever a scene draws nothing. */
const BACKDROP = { r: 255, g: 214, b: 228 };

export interface WebGame {
  engine: Engine;
  platform: WebPlatform;
  clock: FrameClock;
}

/** Starts the game on the page's canvas and runs it on the animation-frame clock. */
export function startWebGame(win: Window, canvas: HTMLCanvasElement): WebGame {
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
  engine.start();
  if (new URLSearchParams(win.location.search).has('inspect')) {
    installInspector(win, engine, platform);
  }
  const clock = new FrameClock(() => engine.tick(), win, win.document);
  clock.start();
  return { engine, platform, clock };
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
