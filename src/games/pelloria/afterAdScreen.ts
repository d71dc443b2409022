import { log } from '../../engine/core/runtime';
import { showLaoding } from '../../library/ads/ShowLoading';

/** The ad loading screen, then `change`: the callback clears itself first, as every caller's does. */
export function afterAdScreen(change: () => void): void {
  const loading = showLaoding.getInstance();
  loading.loadingDoneCallback = () => {
    loading.loadingDoneCallback = null;
    log('广告关闭');
    change();
  };
  loading.showAds('loading', 'loading', false);
}
