import { describe, expect, it } from 'vitest';
import { WebHost } from '../../../src/platform/web/WebHost';

function setup(open: (url: string) => void = () => {}) {
  const opened: string[] = [];
  const logs: string[] = [];
  const host = new WebHost((url) => (opened.push(url), open(url)), (l) => logs.push(l));
  return { host, opened, logs };
}

describe('WebHost', () => {
  it('opens a link in a new window', () => {
    const s = setup();
    s.host.call('openUrl', 'https://example.org/cakes');
    expect(s.opened).toEqual(['https://example.org/cakes']);
  });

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

  it('grants the permission for a saved picture by calling back', () => {
    const s = setup();
    const answers: unknown[] = [];
    s.host.call('doRuntimePermission', '/cake.png', 2, (granted: unknown) => answers.push(granted));
    expect(answers).toEqual([true]);
  });

  it.each(['showMoreGame', 'showBanner', 'showInterstitial', 'setEmailContentAndTitle'])('only logs %s', (name) => {
    const s = setup();
    s.host.call(name, 'a title', 'a body');
    expect(s.opened).toEqual([]);
    expect(s.logs).toEqual([expect.stringContaining(name)]);
  });
});
