import { instantiate } from '../../engine/assets/instantiate';
import { resources } from '../../engine/assets/Loader';
import { Prefab } from '../../engine/assets/Prefab';
import { Director } from '../../engine/core/Director';
import { engine, hasEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { log } from '../../engine/core/runtime';
import { sys } from '../../engine/platform/sys';
import { AdsManager, AdsManagerKS, AdsManagerPL, AdsManagerQL, AdsManagerTN, type AdListener, type AdOutcome, type AdsManagerBase } from './AdsManager';
import './loadingPrefabs';
import { LOADING_NODE } from './takeDownLoadingScreen';

/** When the screen looks whether the interstitial has answered ("in time"). */
export const AD_IN_TIME_MS = 1000;
/** When the screen stops waiting for an interstitial that had not answered in time. */
export const AD_TIMEOUT_MS = 3000;

/** What one copy of the loading screen does differently. */
interface LoadingCopy {
  readonly name: string;
  readonly offMobileText: string;
  readonly ads: () => AdsManagerBase;
  /** Marks the loaded prefab for automatic release. */
  readonly autoRelease?: boolean;
}

const ON_TIME_SHOWING = '广告按时加载出来,广告正在显示';
const ON_TIME_GONE = '广告按时加载出来,广告已关闭或加载失败';
const LATE_SHOWING = '广告超时还未加载出来,广告正在显示';
const LATE_GONE = '广告超时还未加载出来,广告已关闭或加载失败';

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Covers the screen with a loading picture and gives the host the chance to show an
 * interstitial, then runs `loadingDoneCallback` (off mobile devices at once, inside `showAds`).
 * Each request ends in exactly one `_taskDone`: the callback is taken and cleared before it runs,
 * so a second done signal finds nothing. The picture stays while the callback changes the scene
 * and goes with the old scene, so the old scene never shows between the two; a change that is
 * dropped takes it down (`takeDownLoadingScreen`). A screen that cannot be shown never strands
 * the game: it logs why, takes down what it placed and still runs the callback.
 */
export class ShowLoadingBase implements AdListener {
  loadingDoneCallback: (() => void) | null = null;
  _timeEnter: Date | null = null;
  _adShowing = false;
  _bLoadingCanRemove = false;

  private request = 0;
  private active = false;
  private answered = false;
  private waitTimer: number | null = null;
  private placed: Node | null = null;

  constructor(private readonly copy: LoadingCopy) {}

  protected show(androidPath: string, otherPath: string, flag: boolean): void {
    if (!sys.isMobile) {
      log(this.copy.offMobileText);
      this._taskDone();
      return;
    }
    const id = this.begin();
    const canvas = engine().find('Canvas');
    if (!canvas) {
      log('find Canvas error');
      this.failOpen();
      return;
    }
    const path = sys.os === 'android' ? androidPath : otherPath;
    log(`${this.copy.name}: prefab ${path}`);
    resources().load(path, Prefab, (err, asset) => {
      if (id === this.request) this.loaded(canvas, err, asset, flag);
    });
  }

  private loaded(canvas: Node, err: Error | null, asset: unknown, flag: boolean): void {
    if (err) {
      log('Prefab error11:' + describe(err));
      return this.failOpen();
    }
    if (!(asset instanceof Prefab)) {
      log('Prefab error22');
      return this.failOpen();
    }
    if (!canvas.isValid) {
      log('find Canvas error');
      return this.failOpen();
    }
    log(`${this.copy.name}: prefab loaded`);
    const node = instantiate(asset);
    node.name = LOADING_NODE;
    node.setPosition(0, 0);
    canvas.addChild(node);
    this.placed = node;
    this.beforeAdRequest();
    const ads = this.copy.ads();
    ads.registerListeners(this);
    this.wait();
    ads.loadAd(flag);
    this._timeEnter = new Date(engine().platform.now());
    if (this.copy.autoRelease) resources().setAutoReleaseRecursively(asset, true);
  }

  /** A step some copies take between placing the screen and asking for the advertisement. */
  protected beforeAdRequest(): void {}

  onAdEvent(outcome: AdOutcome): void {
    if (!this.active) return;
    this.answered = true;
    this._adShowing = outcome === 'shown';
    if (!this._adShowing && this._bLoadingCanRemove) this._taskDone();
  }

  /** The advertisement had answered when the screen first looked. */
  _adLoadInTime(): void {
    this.settle(ON_TIME_SHOWING, ON_TIME_GONE);
  }

  /** The advertisement had not answered in time; the screen stopped waiting. */
  _adLoadTimeOut(): void {
    this.settle(LATE_SHOWING, LATE_GONE);
  }

  private settle(showingText: string, goneText: string): void {
    if (this._adShowing) {
      log(showingText);
      this._bLoadingCanRemove = true;
    } else {
      log(goneText);
      this._taskDone();
    }
  }

  /**
   * Ends the request: takes the callback and clears the field, then runs it with the screen still
   * up. Without a callback, or when it fails, nothing will change the scene, so the screen goes.
   */
  _taskDone(): void {
    this.active = false;
    this.stopWaiting();
    this._adShowing = false;
    this._bLoadingCanRemove = false;
    const done = this.loadingDoneCallback;
    this.loadingDoneCallback = null;
    if (typeof done !== 'function') return this.removeScreen();
    try {
      done.call(this);
    } catch (err) {
      log(`error in ${this.copy.name}.loadingDoneCallback:`, err);
      this.removeScreen();
    }
  }

  private failOpen(): void {
    this.removeScreen();
    this._taskDone();
  }

  /** Starts a request; any earlier one is dropped with what it placed. */
  private begin(): number {
    this.stopWaiting();
    this.removeScreen();
    this.active = true;
    this.answered = false;
    this._adShowing = false;
    this._bLoadingCanRemove = false;
    return ++this.request;
  }

  /** Looks once "in time"; without an answer by then, once more when the wait is over. */
  private wait(): void {
    this.after(AD_IN_TIME_MS, () => {
      if (this.answered) this._adLoadInTime();
      else this.after(AD_TIMEOUT_MS - AD_IN_TIME_MS, () => this._adLoadTimeOut());
    });
  }

  private after(ms: number, fn: () => void): void {
    const id = this.request;
    this.waitTimer = engine().setTimeout(() => {
      this.waitTimer = null;
      if (id === this.request && this.active) fn();
    }, ms);
  }

  private stopWaiting(): void {
    if (this.waitTimer !== null) engine().clearTimeout(this.waitTimer);
    this.waitTimer = null;
  }

  private removeScreen(): void {
    if (this.placed?.isValid) this.placed.destroy();
    this.placed = null;
  }

  /** A restart, or a scene left while a request runs: the request and its callback are dropped. */
  _forget(): void {
    this.request += 1;
    this.active = false;
    this.waitTimer = null;
    this.placed = null;
    this._adShowing = false;
    this._bLoadingCanRemove = false;
    this.loadingDoneCallback = null;
  }

  /** @internal the one object of a copy, per engine. */
  static _of<T extends ShowLoadingBase>(key: string, make: () => T): T {
    const e = engine();
    return e.singleton(`library.${key}`, () => {
      const made = make();
      e.modules.push({ reset: () => made._forget() });
      e.director.on(Director.EVENT_BEFORE_SCENE_LOADING, () => {
        if (made.active) made._forget();
      });
      return made;
    });
  }

  /** @internal the object if the running engine has made it. */
  static _peek(key: string): ShowLoadingBase | null {
    return hasEngine() ? ((engine().globals.get(`library.${key}`) as ShowLoadingBase | undefined) ?? null) : null;
  }
}

/** The shell's copy. */
export class showLaoding extends ShowLoadingBase {
  static get _instance(): showLaoding | null {
    return ShowLoadingBase._peek('showLaoding') as showLaoding | null;
  }

  static getInstance(): showLaoding {
    return ShowLoadingBase._of('showLaoding', () => new showLaoding({ name: 'showLaoding', offMobileText: '没在移动设备', ads: AdsManager.getInstance }));
  }

  showAds(androidPath: string, otherPath: string, flag: boolean): void {
    this.show(androidPath, otherPath, flag);
  }
}

/** The Tandry copy: paths from the caller, and a reset of the ad state before each request. */
export class showLaodingTN extends ShowLoadingBase {
  static get _instance(): showLaodingTN | null {
    return ShowLoadingBase._peek('showLaodingTN') as showLaodingTN | null;
  }

  static getInstance(): showLaodingTN {
    return ShowLoadingBase._of('showLaodingTN', () => new showLaodingTN({ name: 'showLaodingTN', offMobileText: '没在移动设备', ads: AdsManagerTN.getInstance }));
  }

  showAds(androidPath: string, otherPath: string, flag: boolean): void {
    this.show(androidPath, otherPath, flag);
  }

  initAdsCall(): void {
    this._adShowing = false;
    this._bLoadingCanRemove = false;
  }

  protected override beforeAdRequest(): void {
    this.initAdsCall();
  }
}

export class showLaodingQL extends ShowLoadingBase {
  static get _instance(): showLaodingQL | null {
    return ShowLoadingBase._peek('showLaodingQL') as showLaodingQL | null;
  }

  static getInstance(): showLaodingQL {
    return ShowLoadingBase._of('showLaodingQL', () => new showLaodingQL({ name: 'showLaodingQL', offMobileText: '没在移动设备', ads: AdsManagerQL.getInstance }));
  }

  showAds(flag: boolean): void {
    this.show('QUILLET/loadingQL', 'QUILLET/loading_bg', flag);
  }
}

export class showLaodingKS extends ShowLoadingBase {
  static get _instance(): showLaodingKS | null {
    return ShowLoadingBase._peek('showLaodingKS') as showLaodingKS | null;
  }

  static getInstance(): showLaodingKS {
    return ShowLoadingBase._of('showLaodingKS', () => new showLaodingKS({ name: 'showLaodingKS', offMobileText: '没在移动设备', ads: AdsManagerKS.getInstance }));
  }

  showAds(flag: boolean): void {
    this.show('loading_bg', 'loading_bg', flag);
  }
}

export class showLaodingPL extends ShowLoadingBase {
  static get _instance(): showLaodingPL | null {
    return ShowLoadingBase._peek('showLaodingPL') as showLaodingPL | null;
  }

  static getInstance(): showLaodingPL {
    return ShowLoadingBase._of('showLaodingPL', () => new showLaodingPL({ name: 'showLaodingPL', offMobileText: '不是移动设备', ads: AdsManagerPL.getInstance, autoRelease: true }));
  }

  showAds(flag: boolean): void {
    this.show('PELLORIA/loading', 'PELLORIA/loading_bg', flag);
  }
}
