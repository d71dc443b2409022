import { engine } from '../../engine/core/Engine';

/** The Android host's activity, whose static methods the game calls by name. */
export const HOST_ACTIVITY = 'app/HostActivity';

/** A reflection-style static call into the host: class, method, signature, then arguments. */
export function callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
  return engine().platform.host.call('callStaticMethod', className, method, signature, ...args);
}

/** Asks the Android host to take its splash picture away. */
export function hideSplash(): void {
  callStaticMethod(HOST_ACTIVITY, 'hideSplash', '()V');
}
