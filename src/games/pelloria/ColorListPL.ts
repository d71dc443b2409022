import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import { registerComponent } from '../../engine/core/registry';
import { persistAlone } from './persistAlone';

/** Name of the persistent top-level node that carries the list. */
export const COLOR_LIST_NODE = 'colorList';

/** The batter colours in the order the player stirred them, kept from the dye scene to the bake scene. */
export class ColorListPL extends Component {
  colorList: string[] = [];

  /** The list on the running scene's "colorList", if there is one. */
  static find(): ColorListPL | null {
    return engine().find(COLOR_LIST_NODE)?.getComponent(ColorListPL) ?? null;
  }

  override onLoad(): void {
    persistAlone(this.node);
    this.colorList = [];
  }

  push(colour: string): void {
    this.colorList.push(colour);
  }

  /** The list itself: callers read it and never change it. */
  getColorList(): string[] {
    return this.colorList;
  }
}
registerComponent('ColorListPL', ColorListPL);
