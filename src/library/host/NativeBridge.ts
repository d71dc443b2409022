import { engine } from '../../engine/core/Engine';

/** The host app's bridge: every call is fire and forget and goes to the platform's host. */
export class NativeBridge {
  private static instance: NativeBridge | null = null;

  static getInstance(): NativeBridge {
    if (!NativeBridge.instance) NativeBridge.instance = new NativeBridge();
    return NativeBridge.instance;
  }

  showBanner(): void {
    send('showBanner');
  }

  showInterstitial(): void {
    send('showInterstitial');
  }

  showMoreGame(): void {
    send('showMoreGame');
  }

  openUrl(url: string): void {
    send('openUrl', url);
  }

  /** The subject and text offered when the player shares by e-mail. */
  setEmailContentAndTitle(title: string, body: string): void {
    send('setEmailContentAndTitle', title, body);
  }

  /**
   * Offers a saved picture to the device; `callback` gets the host's answer. However the host
   * answers (at once or from its own events), the answer reaches the game on the main loop.
   */
  doRuntimePermission(path: string, kind: number, callback: (answer: unknown) => void): void {
    const e = engine();
    send('doRuntimePermission', path, kind, (answer: unknown) => e.later(() => callback(answer)));
  }
}

function send(name: string, ...args: unknown[]): void {
  engine().platform.host.call(name, ...args);
}
