/*
 * Checks the host calls a game makes by name and how the web platform answers them. WebHost opens
 * links, keeps the latest share texts, logs calls it has no other action for, and offers saved
 * pictures through an optional sharing helper. browserPictureSharing looks the picture up by path,
 * then uses the share sheet if it accepts files, or a download link if not. The result goes back
 * through the callback passed with the call, and failures end up in the log.
 */
import { describe, expect, it } from 'vitest';
import { browserPictureSharing, WebHost } from '../../../src/platform/web/WebHost';

function setup(open: (url: string) => void = () => {}) {
  const opened: string[] = [];
  const logs: string[] = [];
  // The address is recorded before the supplied open function runs, so an attempt counts even if
  // that function throws.
  const host = new WebHost((url) => (opened.push(url), open(url)), (l) => logs.push(l));
  return { host, opened, logs };
}

describe('WebHost', () => {
  it('opens a link in a new window', () => {
    const s = setup();
    s.host.call('openUrl', 'https://example.org/cakes');
    expect(s.opened).toEqual(['https://example.org/cakes']);
  });

  // Undefined, an empty string and a number are all refused: no window opens and exactly one line
  // is logged.
  it.each([[undefined], [''], [42]])('logs an openUrl without a usable address (%j)', (url) => {
    const s = setup();
    s.host.call('openUrl', url);
    expect(s.opened).toEqual([]);
    expect(s.logs).toHaveLength(1);
  });

  it('logs a blocked window instead of throwing', () => {
    const s = setup(() => {
      throw new Error('blocked');
    });
    expect(() => s.host.call('openUrl', 'https://example.org')).not.toThrow();
    expect(s.logs[0]).toContain('blocked');
  });

  it('without a way to share pictures answers that nothing was offered', () => {
    const s = setup();
    const answers: unknown[] = [];
    // With no sharing helper the answer comes during the call itself, so the test reads it without
    // waiting.
    s.host.call('doRuntimePermission', '/cake.png', 2, (offered: unknown) => answers.push(offered));
    expect(answers).toEqual([false]);
  });

  it.each(['showMoreGame', 'showBanner', 'showInterstitial', 'setEmailContentAndTitle'])('only logs %s', (name) => {
    const s = setup();
    s.host.call(name, 'a title', 'a body');
    expect(s.opened).toEqual([]);
    expect(s.logs).toEqual([expect.stringContaining(name)]);
  });

  it('keeps the latest share texts, title first', () => {
    const s = setup();
    // The texts are null until first set, and a later call replaces the earlier pair as a whole.
    expect(s.host.shareText).toBeNull();
    s.host.call('setEmailContentAndTitle', 'Old', 'old text');
    s.host.call('setEmailContentAndTitle', 'Pelloria', "Let's make cakes.");
    expect(s.host.shareText).toEqual({ title: 'Pelloria', body: "Let's make cakes." });
  });
});

/**
 * Four bytes are enough, as the tests check the offered file's size and not its contents.
 */
const PNG = new Uint8Array([137, 80, 78, 71]);

/** Just enough of a browser window for offering a file: the share sheet (optional), blobs, links, timers. */
function fakeBrowser(options: { share?: 'accept' | 'cancel'; canShareFiles?: boolean } = {}) {
  const shared: { files: File[]; title?: string; text?: string }[] = [];
  const clicked: { href: string; download: string }[] = [];
  const revoked: string[] = [];
  const later: (() => void)[] = [];
  // The share members are added just when the options ask for them, so by default the code under
  // test finds no share sheet at all.
  const navigator: Record<string, unknown> = {};
  if (options.share) {
    // Leaving canShareFiles out counts as yes; an explicit false models a sheet that exists but
    // refuses files.
    navigator.canShare = (data: { files?: File[] }) => !!data.files && options.canShareFiles !== false;
    navigator.share = async (data: { files: File[]; title?: string; text?: string }) => {
      // The data is recorded first, so a cancelled sheet still counts as shown. Closing it appears
      // as a rejected promise.
      shared.push(data);
      if (options.share === 'cancel') throw new Error('AbortError');
    };
  }
  const win = {
    File,
    Blob,
    navigator,
    URL: { createObjectURL: () => 'blob:cake-1', revokeObjectURL: (url: string) => void revoked.push(url) },
    document: {
      createElement: () => {
        // The click copies the link's fields as they are at that moment, so the address and file
        // name must be set before it.
        const link = { href: '', download: '', click: () => void clicked.push({ href: link.href, download: link.download }) };
        return link;
      },
    },
    // Timers are held back and their delay ignored; a test runs them itself to see what happens
    // before and after.
    setTimeout: (fn: () => void) => void later.push(fn),
  };
  return { win: win as unknown as Window, shared, clicked, revoked, later };
}

/** A host whose saved pictures are `saved`; answers the doRuntimePermission callback's values. */
async function offer(browser: ReturnType<typeof fakeBrowser>, saved: Record<string, Uint8Array | Promise<Uint8Array | null>>, path = '/w/1700000000000.png') {
  const logs: string[] = [];
  // The lookup may give bytes, a promise of bytes or null, and a path missing from `saved` gives
  // null at once.
  const host = new WebHost(() => {}, (l) => logs.push(l), browserPictureSharing(browser.win, (p) => saved[p] ?? null));
  // The share texts go in before the picture is offered, because the sheet takes its title and
  // text from them.
  host.call('setEmailContentAndTitle', 'Pelloria', 'Look at my cake');
  const answers: unknown[] = [];
  host.call('doRuntimePermission', path, 2, (v: unknown) => answers.push(v));
  // This is the real timer, not the fake window's. One turn lets the promises of the offer settle
  // before the answers are read.
  await new Promise((r) => setTimeout(r, 0));
  return { answers, logs };
}

describe('WebHost offering a saved picture', () => {
  it('uses the share sheet where the browser can share files, with the share texts', async () => {
    const b = fakeBrowser({ share: 'accept' });
    const { answers } = await offer(b, { '/w/1700000000000.png': PNG });
    expect(answers).toEqual([true]);
    expect(b.shared).toHaveLength(1);
    const file = b.shared[0]!.files[0]!;
    // The file name is the last part of the saved path, so '/w/1700000000000.png' is offered as
    // '1700000000000.png'.
    expect([file.name, file.type, file.size]).toEqual(['1700000000000.png', 'image/png', 4]);
    expect([b.shared[0]!.title, b.shared[0]!.text]).toEqual(['Pelloria', 'Look at my cake']);
    // An accepted share sheet must not be followed by a download of the same picture.
    expect(b.clicked).toEqual([]);
  });

  it('answers false when the player closes the share sheet', async () => {
    const b = fakeBrowser({ share: 'cancel' });
    // Closing the sheet is a refusal, reported as false and not as an error thrown at the caller.
    expect((await offer(b, { '/w/1700000000000.png': PNG })).answers).toEqual([false]);
  });

  it.each([
    { what: 'no share sheet', browser: {} },
    { what: 'a share sheet that takes no files', browser: { share: 'accept' as const, canShareFiles: false } },
  ])('with $what downloads the file and lets the address go later', async ({ browser }) => {
    const b = fakeBrowser(browser);
    const { answers } = await offer(b, { '/w/1700000000000.png': PNG });
    expect(answers).toEqual([true]);
    expect(b.shared).toEqual([]);
    expect(b.clicked).toEqual([{ href: 'blob:cake-1', download: '1700000000000.png' }]);
    // The blob address is still alive right after the click, since the browser may not have read
    // it yet. It is revoked when the held timer runs.
    expect(b.revoked).toEqual([]);
    b.later.forEach((fn) => fn());
    expect(b.revoked).toEqual(['blob:cake-1']);
  });

  it('waits for a picture store that answers later', async () => {
    const b = fakeBrowser();
    const { answers } = await offer(b, { '/w/1700000000000.png': Promise.resolve(PNG) });
    expect(answers).toEqual([true]);
    expect(b.clicked).toHaveLength(1);
  });

  it.each<{ what: string; saved: Record<string, Promise<Uint8Array | null>> }>([
    { what: 'no picture saved there', saved: {} },
    { what: 'a store that answers nothing', saved: { '/w/1700000000000.png': Promise.resolve(null) } },
  ])('offers nothing and answers false for $what', async ({ saved }) => {
    // The share sheet would accept files here, so the false answer comes from the missing picture
    // and not from a lack of ways to share.
    const b = fakeBrowser({ share: 'accept' });
    const { answers, logs } = await offer(b, saved);
    expect(answers).toEqual([false]);
    expect(b.shared).toEqual([]);
    expect(b.clicked).toEqual([]);
    expect(logs).toContain('host: no saved picture at /w/1700000000000.png');
  });

  it('logs a callback that throws instead of passing the error on', async () => {
    const b = fakeBrowser();
    const logs: string[] = [];
    const host = new WebHost(() => {}, (l) => logs.push(l), browserPictureSharing(b.win, () => PNG));
    // The host gives its answer by calling this function, so the error arises in the middle of the
    // host's own work and has to be caught there and logged.
    host.call('doRuntimePermission', '/w/c.png', 2, () => {
      throw new Error('bad callback');
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(logs.some((l) => l.includes('bad callback'))).toBe(true);
  });
});
