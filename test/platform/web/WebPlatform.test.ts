/*
 * Runs the web platform against a hand-made page and checks what passes through it in both
 * directions. Window, canvas and pointer events are fired by the tests; the platform turns them
 * into touches, motion and resize calls, which a recording sink collects. Each case builds its own
 * page, so listeners and counters are not shared. A sink hears events only between connect and
 * disconnect, so cases that watch one connect it before firing anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../src/engine/core/Engine';
import type { Acceleration, RawTouch } from '../../../src/engine/Platform';
import { WebPlatform } from '../../../src/platform/web/WebPlatform';

type Listener = (e: unknown) => void;

/** Just enough of a window and a canvas element for the platform to run against. */
function fakePage(options: { ratio?: number; width?: number; height?: number; ua?: string; search?: string; permission?: boolean } = {}) {
  // Gives an event target backed by a map from event type to its listeners. The first listener for
  // a type creates its set, and a set holds the same function once, as a real event target does.
  const on = (map: Map<string, Set<Listener>>) => ({
    addEventListener: (t: string, fn: Listener) => void (map.get(t) ?? map.set(t, new Set()).get(t)!).add(fn),
    removeEventListener: (t: string, fn: Listener) => void map.get(t)?.delete(fn),
  });
  const winListeners = new Map<string, Set<Listener>>();
  const canvasListeners = new Map<string, Set<Listener>>();
  const opened: string[] = [];
  const canvas = {
    width: 300,
    height: 150,
    style: {} as Record<string, string>,
    ...on(canvasListeners),
    // The canvas sits at the page origin, so clientX and clientY are already canvas coordinates.
    getBoundingClientRect: () => ({ left: 0, top: 0 }),
    setPointerCapture: () => {},
    getContext: () => null,
  };
  // Counts permission requests. It is read through a function further down, since a plain number
  // in the returned object would stay at 0.
  let asked = 0;
  // Defaults are taken with ??, which replaces only a missing value. A ratio of 0 therefore
  // reaches the platform as 0, which the pixel ratio table relies on.
  const win = {
    innerWidth: options.width ?? 1024,
    innerHeight: options.height ?? 640,
    devicePixelRatio: options.ratio ?? 1,
    navigator: { userAgent: options.ua ?? 'Mozilla/5.0 (X11; Linux x86_64)', maxTouchPoints: 0 },
    screen: { orientation: { angle: 0 } },
    location: { search: options.search ?? '' },
    document: { createElement: () => ({ width: 0, height: 0 }) },
    open: (url: string) => void opened.push(url),
    DeviceMotionEvent: options.permission ? { requestPermission: () => (asked++, Promise.resolve('granted')) } : undefined,
    ...on(winListeners),
  };
  // Calls the listeners registered for one type, and does nothing if there are none. Fields in e
  // are spread last, so they add to the basic event or override it.
  const fire = (map: Map<string, Set<Listener>>, type: string, e: object = {}) =>
    map.get(type)?.forEach((fn) => fn({ type, preventDefault: () => {}, ...e }));
  const platform = new WebPlatform({
    canvas: canvas as unknown as HTMLCanvasElement,
    window: win as unknown as Window,
    storage: { getItem: () => null, setItem: () => {}, removeItem: () => {} },
    audio: { playMusic() {}, stopMusic() {}, playEffect() {}, stopEffect() {}, stopAll() {} },
  });
  return {
    platform,
    canvas,
    win,
    opened,
    asked: () => asked,
    fireWindow: (type: string, e?: object) => fire(winListeners, type, e),
    fireCanvas: (type: string, e?: object) => fire(canvasListeners, type, e),
    // Every pointer event has the same id, so a down followed by an up reads as one finger.
    pointer: (type: string, x: number, y: number) =>
      fire(canvasListeners, type, { pointerId: 1, pointerType: 'touch', button: 0, clientX: x, clientY: y }),
  };
}

/**
 * Records what the platform reports. The arrays are shared by reference and can be read directly,
 * while the resize count needs a function to give its current value.
 */
function sink() {
  const touches: RawTouch[] = [];
  const motion: Acceleration[] = [];
  let resizes = 0;
  return {
    touches,
    motion,
    resizes: () => resizes,
    sink: { touch: (t: RawTouch) => void touches.push(t), motion: (a: Acceleration) => void motion.push(a), resize: () => void resizes++ },
  };
}

describe('WebPlatform', () => {
  // The ratio is held between 1 and 2 before it scales the backing store. At 1.5, 1024 x 640
  // becomes 1536 x 960; 3 is cut to 2 and gives 2048 x 1280; 0 is raised to 1 and gives the window
  // size itself. The CSS size stays that of the window throughout.
  it.each([
    { ratio: 1, backing: [1024, 640] },
    { ratio: 1.5, backing: [1536, 960] },
    { ratio: 3, backing: [2048, 1280] },
    { ratio: 0, backing: [1024, 640] },
  ])('fills the window at pixel ratio $ratio: CSS size = window, backing store capped at twice it', ({ ratio, backing }) => {
    const page = fakePage({ ratio });
    expect(page.platform.frameSize()).toEqual({ width: 1024, height: 640 });
    expect([page.canvas.width, page.canvas.height]).toEqual(backing);
    expect(page.canvas.style).toMatchObject({ width: '1024px', height: '640px' });
    expect(page.platform.pixelRatio).toBe(Math.min(2, Math.max(1, ratio)));
  });

  it('lays out again on a window resize before telling the game', () => {
    const page = fakePage({ ratio: 2 });
    const s = sink();
    let seen: unknown = null;
    // Reads the frame size inside the callback, at the moment the game is told. Reading it after
    // the event would also pass if the layout came too late.
    page.platform.connect({ ...s.sink, resize: () => ((seen = page.platform.frameSize()), s.sink.resize()) });
    page.win.innerWidth = 800;
    page.win.innerHeight = 600;
    page.fireWindow('resize');
    expect(seen).toEqual({ width: 800, height: 600 });
    expect([page.canvas.width, page.canvas.height]).toEqual([1600, 1200]);
    expect(s.resizes()).toBe(1);
  });

  it("sends pointer events through the engine's view as world touches and remembers them", () => {
    const page = fakePage({ width: 1920, height: 1280 });
    const engine = new Engine({ platform: page.platform, boot: () => {} });
    // The view does the conversion from canvas pixels to world units, so it is bound before any
    // pointer event is fired.
    page.platform.bindView(engine.view);
    const s = sink();
    page.platform.connect(s.sink);
    // 200 / 2 gives x 100, and y is measured from the bottom: (1280 - 1080) / 2 = 100.
    page.pointer('pointerdown', 200, 1080);
    page.pointer('pointerup', 200, 1080);
    // design 960 x 640 in a 1920 x 1280 window: two pixels a unit, y up
    expect(s.touches).toEqual([
      { id: 1, phase: 'start', x: 100, y: 100 },
      { id: 1, phase: 'end', x: 100, y: 100 },
    ]);
    expect(page.platform.recentTouches()).toEqual(s.touches);
  });

  it('keeps only the latest touches for inspection', () => {
    const page = fakePage();
    page.platform.connect(sink().sink);
    // Twenty touches with x from 0 to 19 go in and the last sixteen stay, oldest first, so index
    // 15 holds x 19. The total count goes on past that limit. No view is bound here, and x comes
    // through unchanged.
    for (let i = 0; i < 20; i++) page.pointer('pointerdown', i, 0);
    const kept = page.platform.recentTouches();
    expect(kept).toHaveLength(16);
    expect(kept[15]!.x).toBe(19);
    expect(page.platform.touchCount).toBe(20);
  });

  it('turns device motion into g, inverted on iOS, and asks permission on the first touch where needed', async () => {
    const android = fakePage({ ua: 'Mozilla/5.0 (Linux; Android 14) Mobile' });
    const a = sink();
    android.platform.connect(a.sink);
    // 9.81 m/s² is one g, so z comes out as 1.
    android.fireWindow('devicemotion', { accelerationIncludingGravity: { x: 0, y: 0, z: 9.81 } });
    expect(a.motion).toEqual([{ x: 0, y: 0, z: 1 }]);

    const ios = fakePage({ ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile', permission: true });
    const b = sink();
    ios.platform.connect(b.sink);
    // Motion that arrives before permission is granted must not reach the game.
    ios.fireWindow('devicemotion', { accelerationIncludingGravity: { x: 0, y: 0, z: 9.81 } });
    expect(b.motion).toEqual([]);
    ios.pointer('pointerdown', 10, 10);
    expect(ios.asked()).toBe(1);
    // The permission promise is already resolved, but its continuations run as microtasks.
    // Yielding twice lets them finish before the next motion event; without this the event could
    // come too early and be dropped.
    await Promise.resolve();
    await Promise.resolve();
    ios.fireWindow('devicemotion', { accelerationIncludingGravity: { x: 0, y: 0, z: 9.81 } });
    expect(b.motion).toEqual([{ x: 0, y: 0, z: -1 }]);
  });

  const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Mobile';
  // The flags follow the platform parameter of the address and not the user agent: a phone without
  // the parameter is reported like a desktop, and a desktop asking for Android is reported as
  // Android. An unknown value counts as no request, and other parameters such as inspect change
  // nothing.
  it.each([
    { what: 'a desktop', ua: undefined, search: '', flags: { mobile: false, os: 'other' } },
    { what: 'an Android phone', ua: PHONE, search: '', flags: { mobile: false, os: 'other' } },
    { what: 'an iPhone', ua: IPHONE, search: '?inspect', flags: { mobile: false, os: 'other' } },
    { what: 'an address asking for Android', ua: undefined, search: '?inspect&platform=android', flags: { mobile: true, os: 'android' } },
    { what: 'an address asking for iOS', ua: PHONE, search: '?platform=ios', flags: { mobile: true, os: 'ios' } },
    { what: 'an address asking for something unknown', ua: PHONE, search: '?platform=windows', flags: { mobile: false, os: 'other' } },
  ])('tells the game on $what: mobile $flags.mobile, $flags.os, never the native app', ({ ua, search, flags }) => {
    expect(fakePage({ ua, search }).platform.flags).toEqual({ ...flags, native: false });
  });

  // At level error the two lines containing "error" are printed and the plain one is held back.
  // With inspect in the address all three appear in spite of that level.
  it.each([
    { level: 'info' as const, search: '', shown: ['the cake lands', 'error in update: boom', 'Prefab error22'] },
    { level: 'error' as const, search: '', shown: ['error in update: boom', 'Prefab error22'] },
    { level: 'error' as const, search: '?inspect', shown: ['the cake lands', 'error in update: boom', 'Prefab error22'] },
  ])('at log level $level (address "$search") shows $shown.length of three lines', ({ level, search, shown }) => {
    const page = fakePage({ search });
    const printed: string[] = [];
    // Catches the output instead of printing it. The finally block restores the console even if a
    // log call throws, so later tests keep their output.
    const spy = vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
    try {
      page.platform.setLogLevel(level);
      for (const line of ['the cake lands', 'error in update: boom', 'Prefab error22']) page.platform.log(line);
    } finally {
      spy.mockRestore();
    }
    expect(printed).toEqual(shown);
  });

  it('opens links for the host bridge in a new window', () => {
    const page = fakePage();
    page.platform.host.call('openUrl', 'https://example.org');
    expect(page.opened).toEqual(['https://example.org']);
  });

  it('disconnect lets go of the canvas and the window', () => {
    const page = fakePage();
    const s = sink();
    page.platform.connect(s.sink);
    page.platform.disconnect();
    // One event for each kind of report: a touch from the canvas, then a resize and a motion from
    // the window. A listener left behind would show up as a count above 0.
    page.pointer('pointerdown', 1, 1);
    page.fireWindow('resize');
    page.fireWindow('devicemotion', { accelerationIncludingGravity: { x: 0, y: 0, z: 9.81 } });
    expect([s.touches.length, s.motion.length, s.resizes()]).toEqual([0, 0, 0]);
  });
});
