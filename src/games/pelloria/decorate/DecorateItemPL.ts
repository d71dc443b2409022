import { Component } from '../../../engine/core/Component';
import { registerComponent } from '../../../engine/core/registry';

/** On the root of the item prefab: the item's place in its list (0 is the reset entry). */
export class DecorateItemPL extends Component {
  index = 0;
}
registerComponent('DecorateItemPL', DecorateItemPL);
