import { Component } from '../../engine/core/Component';
import { registerTagged } from '../../engine/core/registry';
import { ShaderHelperBase } from './ShaderHelper';

/** Feeds the seconds since it started into the "time" property of the effect on its node. */
export class ShaderTimeBase extends Component {
  /** How fast the effect's clock runs against the game's. */
  speed = 1;

  private elapsed = 0;

  override update(dt: number): void {
    this.elapsed += dt * this.speed;
    for (const helper of this.node.getComponents(ShaderHelperBase)) helper.setProperty('time', this.elapsed);
  }
}

const copies = registerTagged(ShaderTimeBase, 'ShaderTime', ['', 'QL', 'TN']);
export const ShaderTime = copies[''];
export const ShaderTimeQL = copies.QL;
export const ShaderTimeTN = copies.TN;
