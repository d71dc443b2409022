import type { HostBridge } from '../../engine/Platform';

/**
 * The host app's side in a plain browser page. Links open in a new window; a permission asked
 * for a saved picture is granted at once; everything else only leaves a line in the log.
 */
export class WebHost implements HostBridge {
  constructor(
    private readonly openWindow: (url: string) => void,
    private readonly log: (line: string) => void,
  ) {}

  call(name: string, ...args: unknown[]): void {
    switch (name) {
      case 'openUrl':
        this.openUrl(args[0]);
        return;
      case 'doRuntimePermission':
        this.log(`host: ${name} ${String(args[0])}`);
        if (typeof args[2] === 'function') (args[2] as (granted: boolean) => void)(true);
        return;
      default:
        this.log(`host: ${name}${args.length ? ' ' + args.map(describe).join(' ') : ''}`);
    }
  }

  private openUrl(url: unknown): void {
    if (typeof url !== 'string' || url === '') {
      this.log(`host: openUrl without an address`);
      return;
    }
    try {
      this.openWindow(url);
    } catch (err) {
      this.log(`host: openUrl failed: ${String(err)}`);
    }
  }
}

function describe(arg: unknown): string {
  if (typeof arg === 'function') return '[function]';
  if (typeof arg === 'string') return JSON.stringify(arg);
  return String(arg);
}
