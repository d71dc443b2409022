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
 * host has none to show, so every request ends as failed a moment later; a host that has them
 * reports through `report`.
 */
export class AdsManagerBase {
  private listener: AdListener | null = null;
  private request = 0;

  constructor(readonly tag: string) {}

  /** The latest listener replaces the one before. */
  registerListeners(listener: AdListener | null): void {
    this.listener = listener;
  }

  loadAd(flag: boolean): void {
    const id = ++this.request;
    engine().platform.host.call('loadAd', !!flag);
    engine().setTimeout(() => {
      if (id === this.request) this.report('failed');
    }, NO_AD_MS);
  }

  /** The host's word on the interstitial. */
  report(outcome: AdOutcome): void {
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
