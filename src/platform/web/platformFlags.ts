import type { PlatformFlags } from '../../engine/Platform';

/**
 * Platform flags read from the browser's user agent. iPads that present themselves as desktop
 * Macs are told apart by their touch points. A browser page is never the native host app.
 */
export function flagsFromUserAgent(userAgent: string, maxTouchPoints = 0): PlatformFlags {
  const android = /Android/i.test(userAgent);
  const ios = /iPhone|iPad|iPod/i.test(userAgent) || (/Macintosh/i.test(userAgent) && maxTouchPoints > 1);
  const mobile = android || ios || /Mobi/i.test(userAgent);
  return { mobile, os: android ? 'android' : ios ? 'ios' : 'other', native: false };
}
