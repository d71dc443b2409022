import type { PlatformFlags } from '../../engine/Platform';

/**
 * What the game is told in a browser: not a mobile device, no particular system, not the native
 * host app. A page has no advertisements, so there is no loading screen to wait through, and the
 * boot animation plays its plain group. The address can ask for the phone paths to try them out:
 * "?platform=android" or "?platform=ios".
 */
export function browserFlags(search = ''): PlatformFlags {
  const asked = new URLSearchParams(search).get('platform');
  if (asked === 'android' || asked === 'ios') return { mobile: true, os: asked, native: false };
  return { mobile: false, os: 'other', native: false };
}

/** The device a page runs on, read from its user agent; it decides only how motion readings are turned. */
export interface Device {
  mobile: boolean;
  os: PlatformFlags['os'];
}

/** iPads that present themselves as desktop Macs are told apart by their touch points. */
export function deviceFromUserAgent(userAgent: string, maxTouchPoints = 0): Device {
  const android = /Android/i.test(userAgent);
  const ios = /iPhone|iPad|iPod/i.test(userAgent) || (/Macintosh/i.test(userAgent) && maxTouchPoints > 1);
  const mobile = android || ios || /Mobi/i.test(userAgent);
  return { mobile, os: android ? 'android' : ios ? 'ios' : 'other' };
}
