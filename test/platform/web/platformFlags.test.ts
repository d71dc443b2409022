/*
 * Checks how a user agent string and a number of touch points together give a mobile flag and an
 * operating system. The string decides in most cases; the touch count matters where a tablet
 * presents itself as a desktop computer.
 */
import { describe, expect, it } from 'vitest';
import { deviceFromUserAgent } from '../../../src/platform/web/platformFlags';

describe('deviceFromUserAgent', () => {
  // The second Android entry has no "Mobile" in its string and still counts as mobile. The two
  // Macintosh entries are the same string, so only the touch count, 5 or 0, separates iOS from a
  // desktop. A string that says "Mobile" but names no known system is mobile with os other.
  it.each([
    { ua: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36', touch: 5, mobile: true, os: 'android' },
    { ua: 'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', touch: 10, mobile: true, os: 'android' },
    { ua: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1', touch: 5, mobile: true, os: 'ios' },
    // an iPad asking for desktop pages looks like a Mac but has touch points
    { ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', touch: 5, mobile: true, os: 'ios' },
    { ua: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15', touch: 0, mobile: false, os: 'other' },
    { ua: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/156.0 Safari/537.36', touch: 0, mobile: false, os: 'other' },
    { ua: 'Mozilla/5.0 (Mobile; rv:48.0) Gecko/48.0 Firefox/48.0', touch: 1, mobile: true, os: 'other' },
    // touch screens on laptops make no phone of them
    { ua: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', touch: 10, mobile: false, os: 'other' },
    { ua: 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36', touch: 10, mobile: false, os: 'other' },
    { ua: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_8 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.6 Mobile/15E148 Safari/604.1', touch: 5, mobile: true, os: 'ios' },
  ])('$os, mobile $mobile: $ua', ({ ua, touch, mobile, os }) => {
    // The whole object is compared, so an additional field in the result would fail here too.
    expect(deviceFromUserAgent(ua, touch)).toEqual({ mobile, os });
  });
});
