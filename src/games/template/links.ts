import { variantOf } from '../../engine/core/registry';
import { showLaoding, showLaodingTN, type ShowLoadingBase } from '../../library/ads/ShowLoading';
import { TransitionSceneQL, TransitionSceneTN } from '../../library/transition/TransitionScene';
import type { TemplateCopy } from './copies';

/** The row of the differences table of a template component. */
export function copyOfComponent(component: object): TemplateCopy {
  const copy = variantOf<TemplateCopy>(component);
  if (!copy || !copy.tag) throw new Error('not a template game component');
  return copy;
}

/** Changes to the game's scene `base` (the tag is added) through the game's scene changer. */
export function changeScene(copy: TemplateCopy, base: string, effect: number): void {
  (copy.tag === 'QL' ? TransitionSceneQL : TransitionSceneTN).changeScene(base, effect);
}

/** The ad loading screen the game shows before its eat scene. */
export function loadingScreen(copy: TemplateCopy): ShowLoadingBase & { showAds(android: string, other: string, flag: boolean): void } {
  return copy.loading === 'showLaoding' ? showLaoding.getInstance() : showLaodingTN.getInstance();
}
