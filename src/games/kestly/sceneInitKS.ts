import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/registry';

/** A list of names the colouring scene carries in its data; it does nothing with them. */
export class sceneInitKS extends Component {
  nam: string[] = [];
}
registerComponent('sceneInitKS', sceneInitKS);
