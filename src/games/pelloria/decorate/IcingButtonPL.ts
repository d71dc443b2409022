import { instantiate } from '../../../engine/assets/instantiate';
import { resources } from '../../../engine/assets/Loader';
import { Prefab } from '../../../engine/assets/Prefab';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import type { Toggle } from '../../../engine/input/Toggle';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import { at, setActive } from '../drag/sceneNodes';
import { CAKE_FINGER, cakePart, playItemSound } from './cakeNodes';
import { ICING_MASK_PREFAB, icingScribblePath } from './categories';
import { ItemButtonPL } from './ItemButtonPL';

/**
 * An icing item that lays a scribble icing on the cake: the finger spreads the icing's picture
 * through a mask under "Canvas/cake/icing". The reset entry takes every icing off. The scene's
 * icing items use `AddDecorateButtonPL`; the controller only takes this one off reused items.
 */
export class IcingButtonPL extends ItemButtonPL {
  onClick(toggle: Toggle): void {
    this.logToggle(toggle);
    playItemSound();
    if (!toggle.isChecked) return;
    const icing = at(cakePart('icing'));
    if (this.index === 0) {
      icing?.destroyAllChildren();
      setActive(at(CAKE_FINGER), false);
      return;
    }
    const picture = icingScribblePath(this.node.name);
    resources().load(ICING_MASK_PREFAB, Prefab, (err, prefab) => {
      if (err || !prefab) return log(`decorate: the icing mask failed to load: ${err?.message ?? 'nothing came'}`);
      resources().load(picture, SpriteFrame, (err2, frame) => {
        if (err2 || !frame) return log(`decorate: the icing "${picture}" failed to load: ${err2?.message ?? 'nothing came'}`);
        if (!this.isValid || !icing?.isValid) return;
        const layer = instantiate(prefab);
        const sprite = layer.getChildByName('icing')?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
        icing.addChild(layer);
        setActive(at(CAKE_FINGER), true);
      });
    });
  }
}
registerComponent('IcingButtonPL', IcingButtonPL);
