import type { HostBridge } from '../../engine/Platform';

/** The subject and text the player shares a picture with. */
export interface ShareText {
  title: string;
  body: string;
}

/** Hands a saved picture to the player's device. */
export interface PictureSharing {
  /** The PNG bytes the game saved under `path`, if it kept them (now, or once a store answers). */
  savedPicture(path: string): Uint8Array | null | Promise<Uint8Array | null>;
  /** Offers the picture (the share sheet where there is one, else a download); true when offered. */
  offer(name: string, bytes: Uint8Array, text: ShareText | null): Promise<boolean>;
}

/**
 * The host app's side in a plain browser page. The game carries no advertising, so banners,
 * interstitials and the more-games page only leave a line in the log. Links open in a new window,
 * the share texts are kept for sharing, and a saved picture is offered to the device.
 */
export class WebHost implements HostBridge {
  private share: ShareText | null = null;

  constructor(
    private readonly openWindow: (url: string) => void,
    private readonly log: (line: string) => void,
    private readonly pictures: PictureSharing | null = null,
  ) {}

  /** The texts the title scene set for sharing, if any. */
  get shareText(): ShareText | null {
    return this.share ? { ...this.share } : null;
  }

  call(name: string, ...args: unknown[]): unknown {
    switch (name) {
      case 'openUrl':
        this.openUrl(args[0]);
        return undefined;
      case 'setEmailContentAndTitle':
        this.share = { title: String(args[0] ?? ''), body: String(args[1] ?? '') };
        this.log(`host: ${name} ${describe(this.share.title)}`);
        return undefined;
      case 'doRuntimePermission':
        this.offerPicture(args[0], args[2]);
        return undefined;
      default:
        this.log(`host: ${name}${args.length ? ' ' + args.map(describe).join(' ') : ''}`);
        return undefined;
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

  /** Offers the saved picture, then calls back: true once it was offered, false when it could not be. */
  private offerPicture(path: unknown, callback: unknown): void {
    const answer = (value: boolean) => {
      if (typeof callback !== 'function') return;
      try {
        (callback as (v: unknown) => void)(value);
      } catch (err) {
        this.log(`host: doRuntimePermission callback failed: ${String(err)}`);
      }
    };
    this.log(`host: doRuntimePermission ${String(path)}`);
    const pictures = this.pictures;
    if (typeof path !== 'string' || !pictures) {
      this.log('host: no picture to offer');
      answer(false);
      return;
    }
    Promise.resolve()
      .then(() => pictures.savedPicture(path))
      .then((bytes) => {
        if (!bytes) {
          this.log(`host: no saved picture at ${path}`);
          return false;
        }
        return pictures.offer(fileName(path), bytes, this.share);
      })
      .then(answer, (err: unknown) => {
        this.log(`host: offering the picture failed: ${String(err)}`);
        answer(false);
      });
  }
}

/** Picture sharing through the browser: the share sheet for files where the browser has one, else a download. */
export function browserPictureSharing(page: Window, savedPicture: PictureSharing['savedPicture']): PictureSharing {
  const win = page as Window & typeof globalThis;
  return {
    savedPicture,
    async offer(name, bytes, text) {
      const data = new Uint8Array(bytes);
      const file = new win.File([data], name, { type: 'image/png' });
      const nav = win.navigator;
      if (typeof nav.canShare === 'function' && nav.canShare({ files: [file] })) {
        try {
          await nav.share({ files: [file], title: text?.title, text: text?.body });
          return true;
        } catch {
          return false;
        }
      }
      const url = win.URL.createObjectURL(new win.Blob([data], { type: 'image/png' }));
      const link = win.document.createElement('a');
      link.href = url;
      link.download = name;
      link.click();
      win.setTimeout(() => win.URL.revokeObjectURL(url), 10_000);
      return true;
    },
  };
}

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'cake.png';
}

function describe(arg: unknown): string {
  if (typeof arg === 'function') return '[function]';
  if (typeof arg === 'string') return JSON.stringify(arg);
  return String(arg);
}
