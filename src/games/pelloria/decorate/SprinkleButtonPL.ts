/*
 * Checking a sprinkle item loads its prefab and hands a fresh instance to the touch tool on the
 * sprinkle mask, which then scatters copies under the finger. Arming happens in the load callback,
 * so the item's state is tested again there. The reset entry acts at once, without a load.
 */
import { instantiate } from '../../../engine/assets/instantiate';
import { resources } from '../../../engine/assets/Loader';
import { Prefab } from '../../../engine/assets/Prefab';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import type { Toggle } from '../../../engine/input/Toggle';
import { at, setActive } from '../drag/sceneNodes';
import { CAKE_TIP_CLICK, playItemSound, SPRINKLE_MASK } from './cakeNodes';
import { sprinklePrefabPath } from './categories';
import { ItemButtonPL } from './ItemButtonPL';
import { SprinkleTouchEventPL } from './SprinkleTouchEventPL';

/** An item that arms the sprinkle tool with its pinch of sprinkles; the reset entry clears them all. */
export class SprinkleButtonPL extends ItemButtonPL {
  onClick(toggle: Toggle): void {
    this.logToggle(toggle);
    playItemSound();
    if (!toggle.isChecked) return;
    const mask = at(SPRINKLE_MASK);
    const tool = mask?.getComponent(SprinkleTouchEventPL);
    if (this.index === 0) {
      mask?.destroyAllChildren();
      tool?.destroyTouchEvent();
      setActive(at(CAKE_TIP_CLICK), false);
      return;
    }
    // The node's name picks the prefab: the item at index 1 is named "sprinkle0" and loads
    // "PELLORIA/prefab/sprinkle0".
    const path = sprinklePrefabPath(this.node.name);
    resources().load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        log(`decorate: the sprinkle "${path}" failed to load: ${err?.message ?? 'nothing came'}`);
        return;
      }
      // a pick that was taken back, or a list refilled meanwhile, arms nothing
      if (!this.isValid || !toggle.isChecked || !this.node.parent || !tool?.isValid) return;
      // The tool owns this instance: init disarms first, destroying the previous pinch, and a
      // later destroyTouchEvent destroys this one.
      tool.init(instantiate(prefab));
      setActive(at(CAKE_TIP_CLICK), true);
    });
  }
}
registerComponent('SprinkleButtonPL', SprinkleButtonPL);
