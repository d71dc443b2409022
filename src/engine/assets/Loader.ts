import { AudioClip } from '../audio/AudioClip';
import { audioOf } from '../audio/AudioEngine';
import { engine, hasEngine, type Engine } from '../core/Engine';
import { setAssetResolver } from './assetRefs';
import { ASSET_KINDS, kindOf, type AssetClass, type AssetKind, type AssetType } from './assetTypes';
import { prefab } from './catalogue';
import { jsonAsset } from './JsonAsset';

/** Makes the asset of one kind at a path, or null when there is none. */
export type AssetSource = (path: string, engine: Engine) => unknown | null;

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type BatchCallback<T> = (err: Error | null, assets: T[] | null) => void;

/** Test hook for one path: deliver `delay` ticks late, or fail (with `fail` as the message when text). */
export interface LoadInjection {
  delay?: number;
  fail?: boolean | string;
}

type Outcome = { ok: true; asset: unknown } | { ok: false; error: Error };

const key = (kind: AssetKind, path: string) => `${kind}:${path}`;

/**
 * Resources by path and type. Types are given as a kind's name ('SpriteFrame', 'AudioClip',
 * 'Prefab', 'JSON') or its class. Callbacks never run inside `load`, not even from the cache: the
 * earliest is the completion phase of the next tick, in request order. Pending callbacks are
 * dropped by a restart (the engine's `later` queue forgets them). Assets are made by a source per
 * kind, and cached: prefabs come from the prefab catalogue and JSON from `registerJson`; pictures
 * and sounds from whatever `provide`s them (the art module).
 */
export class Loader {
  private readonly sources = new Map<AssetKind, AssetSource>();
  private readonly cache = new Map<string, unknown>();
  private readonly paths = new WeakMap<object, string>();
  private readonly injections = new Map<string, LoadInjection>();
  private readonly autoRelease = new Map<string, boolean>();

  constructor(private readonly host: Engine) {
    this.provide('Prefab', (path) => prefab(path));
    this.provide('JSON', (path) => jsonAsset(path));
  }

  /** Sets where assets of one kind come from. */
  provide(kind: AssetKind, source: AssetSource): void {
    this.sources.set(kind, source);
  }

  load<T>(path: string, type: abstract new (...args: never[]) => T, cb: LoadCallback<T>): void;
  load<T>(paths: readonly string[], type: abstract new (...args: never[]) => T, cb: BatchCallback<T>): void;
  load(path: string, type: AssetKind, cb: LoadCallback<unknown>): void;
  load(paths: readonly string[], type: AssetKind, cb: BatchCallback<unknown>): void;
  load(what: string | readonly string[], type: AssetType, cb: LoadCallback<unknown> | BatchCallback<unknown>): void {
    const kind = kindOf(type);
    const ticket = audioOf(this.host).musicTicket;
    if (typeof what === 'string') {
      this.deliverAfter(this.delayOf([what]), () => {
        const out = kind ? this.fetch(what, kind) : unknownType(type);
        this.call(kind, ticket, out.ok ? [out.asset] : [], () =>
          out.ok ? (cb as LoadCallback<unknown>)(null, out.asset) : (cb as LoadCallback<unknown>)(out.error, null),
        );
      });
      return;
    }
    const paths = [...what];
    this.deliverAfter(this.delayOf(paths), () => {
      const outs = paths.map((p) => (kind ? this.fetch(p, kind) : unknownType(type)));
      const failed = outs.find((o) => !o.ok);
      if (failed && !failed.ok) return (cb as BatchCallback<unknown>)(failed.error, null);
      const assets = outs.map((o) => (o.ok ? o.asset : null));
      this.call(kind, ticket, assets, () => (cb as BatchCallback<unknown>)(null, assets));
    });
  }

  /** The asset at once, for references in scene data; null when there is none. Injections do not apply. */
  resolveSync(path: string, type: AssetType | string): unknown | null {
    const kind = kindOf(type);
    if (!kind) return null;
    const out = this.make(path, kind);
    return out.ok ? out.asset : null;
  }

  /** Whether `path` names an asset of that type. */
  exists(path: string, type: AssetType | string): boolean {
    return this.resolveSync(path, type) !== null;
  }

  inject(path: string, injection: LoadInjection): void {
    this.injections.set(path, { ...injection });
  }

  clearInjections(): void {
    this.injections.clear();
  }

  /** Marks an asset (or path) for automatic release. Nothing is freed automatically yet. */
  setAutoRelease(asset: unknown, flag: boolean): void {
    const path = this.pathOf(asset);
    if (path !== null) this.autoRelease.set(path, !!flag);
  }

  /** As `setAutoRelease`; our assets hold no other assets, so the flag covers the asset alone. */
  setAutoReleaseRecursively(asset: unknown, flag: boolean): void {
    this.setAutoRelease(asset, flag);
  }

  /** False when the asset was exempted; true (the default) otherwise. */
  isAutoRelease(asset: unknown): boolean {
    const path = this.pathOf(asset);
    return path === null ? true : (this.autoRelease.get(path) ?? true);
  }

  /**
   * Forgets the cached asset so the next load makes it anew. Whoever still holds the old object
   * keeps it intact: nothing referenced is ever freed.
   */
  release(asset: unknown): void {
    const path = this.pathOf(asset);
    if (path === null) return;
    for (const kind of ASSET_KINDS) this.cache.delete(key(kind, path));
  }

  /** Assets held in the cache, and the paths that carry a release flag or a failure injection. */
  held(): { cached: number; flagged: number; injected: number } {
    return { cached: this.cache.size, flagged: this.autoRelease.size, injected: this.injections.size };
  }

  private pathOf(asset: unknown): string | null {
    if (typeof asset === 'string') return asset;
    if (typeof asset === 'object' && asset !== null) return this.paths.get(asset) ?? null;
    return null;
  }

  private delayOf(paths: readonly string[]): number {
    let most = 0;
    for (const p of paths) most = Math.max(most, Math.floor(this.injections.get(p)?.delay ?? 0));
    return most;
  }

  /** Runs `fn` in the completion phase of the tick `delay` ticks after the next one. */
  private deliverAfter(delay: number, fn: () => void): void {
    const due = this.host.frame + 1 + Math.max(0, delay);
    const step = () => (this.host.frame >= due ? fn() : this.host.later(step));
    this.host.later(step);
  }

  private call(kind: AssetKind | null, ticket: number, assets: unknown[], fn: () => void): void {
    if (kind !== 'AudioClip') return fn();
    audioOf(this.host).deliver(assets.filter((a): a is AudioClip => a instanceof AudioClip), ticket, fn);
  }

  private fetch(path: string, kind: AssetKind): Outcome {
    const injected = this.injections.get(path);
    if (injected?.fail) {
      const text = typeof injected.fail === 'string' ? injected.fail : `load: "${path}" failed`;
      return { ok: false, error: new Error(text) };
    }
    return this.make(path, kind);
  }

  private make(path: string, kind: AssetKind): Outcome {
    const k = key(kind, path);
    if (this.cache.has(k)) return { ok: true, asset: this.cache.get(k) };
    let asset: unknown;
    try {
      asset = this.sources.get(kind)?.(path, this.host) ?? null;
    } catch (err) {
      return { ok: false, error: new Error(`load: making ${kind} "${path}" failed: ${String(err)}`) };
    }
    if (asset === null) return { ok: false, error: this.missing(path, kind) };
    this.cache.set(k, asset);
    if (typeof asset === 'object' && asset !== null) this.paths.set(asset, path);
    return { ok: true, asset };
  }

  private missing(path: string, kind: AssetKind): Error {
    const other = ASSET_KINDS.find((k) => k !== kind && this.peek(path, k));
    if (other) return new Error(`load: "${path}" is a ${other}, not a ${kind}`);
    return new Error(`load: no ${kind} at "${path}"`);
  }

  private peek(path: string, kind: AssetKind): boolean {
    if (this.cache.has(key(kind, path))) return true;
    try {
      return (this.sources.get(kind)?.(path, this.host) ?? null) !== null;
    } catch {
      return false;
    }
  }
}

function unknownType(type: AssetType): Outcome {
  const name = typeof type === 'string' ? type : ((type as AssetClass).name ?? String(type));
  return { ok: false, error: new Error(`load: unknown asset type "${name}"`) };
}

/** The loader of `e`, made on first use and kept for the process (its cache and sources too). */
export function loaderOf(e: Engine): Loader {
  return e.singleton('loader', () => new Loader(e));
}

/** Makes scene data resolve its resource references through the running engine's loader. */
export function installLoader(e: Engine): Loader {
  setAssetResolver((path, type) => (hasEngine() ? loaderOf(engine()).resolveSync(path, type) : null));
  return loaderOf(e);
}

/** The running engine's loader. */
export function resources(): Loader {
  return loaderOf(engine());
}
