import { log } from '../core/runtime';
import type { AssetRefType } from './data';

/** Answers the resource of a path and type, or null when there is none. */
export type AssetResolver = (path: string, type: AssetRefType) => unknown | null;

let resolver: AssetResolver | null = null;

/** Installs the function through which data and code reach resources (null removes it). */
export function setAssetResolver(fn: AssetResolver | null): void {
  resolver = fn;
}

export function hasAssetResolver(): boolean {
  return resolver !== null;
}

/** The resource, or null; says nothing when it is missing. */
export function findAsset(path: string, type: AssetRefType): unknown | null {
  if (!resolver) return null;
  try {
    return resolver(path, type) ?? null;
  } catch (err) {
    log(`resource "${path}" (${type}): the resolver failed:`, err);
    return null;
  }
}
