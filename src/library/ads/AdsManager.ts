import { engine } from '../../engine/core/Engine';

/** What becomes of a requested interstitial. */
export type AdOutcome = 'shown' | 'closed' | 'failed';

/** Told of every outcome of the requests it waits for. */
export interface AdListener {
  onAdEvent(outcome: AdOutcome): void;
}

/** How long our host, which has no advertisement to show, takes to answer a request. */
export const NO_AD_MS = 300;

/**
 * Asks the host for an interstitial and passes its outcome to the one registered listener. Our
 * hosts have none to show, so a stand-in answers every request as failed a moment later; a host
 * that has them reports through `report` (and sets `standInMs` to null).
 */
export class AdsManagerBase {
  /** When the stand-in answers "failed" for a host that said nothing; null: the host answers itself. */
  standInMs: number | null = NO_AD_MS;
  private listener: AdListener | null = null;
  private request = 0;
  /** The latest request the host has answered; the stand-in answer is only for silence. */
  private answered = 0;

  constructor(readonly tag: string) {}

  /** The latest listener replaces the one before. */
  registerListeners(listener: AdListener | null): void {
    this.listener = listener;
  }

  loadAd(flag: boolean): void {
    const id = ++this.request;
    engine().platform.host.call('loadAd', !!flag);
    if (this.standInMs === null) return;
    engine().setTimeout(() => {
      if (id === this.request && this.answered !== id) this.report('failed');
    }, this.standInMs);
  }

  /** The host's word on the interstitial of the latest request. */
  report(outcome: AdOutcome): void {
    this.answered = this.request;
    this.listener?.onAdEvent(outcome);
  }
}

function managerOf<T extends AdsManagerBase>(key: string, make: () => T): T {
  return engine().singleton(`library.${key}`, make);
}

export class AdsManager extends AdsManagerBase {
  static getInstance(): AdsManager {
    return managerOf('AdsManager', () => new AdsManager(''));
  }
}

export class AdsManagerPL extends AdsManagerBase {
  static getInstance(): AdsManagerPL {
    return managerOf('AdsManagerPL', () => new AdsManagerPL('PL'));
  }
}

export class AdsManagerQL extends AdsManagerBase {
  static getInstance(): AdsManagerQL {
    return managerOf('AdsManagerQL', () => new AdsManagerQL('QL'));
  }
}

export class AdsManagerTN extends AdsManagerBase {
  static getInstance(): AdsManagerTN {
    return managerOf('AdsManagerTN', () => new AdsManagerTN('TN'));
  }
}

export class AdsManagerKS extends AdsManagerBase {
  static getInstance(): AdsManagerKS {
    return managerOf('AdsManagerKS', () => new AdsManagerKS('KS'));
  }
}
