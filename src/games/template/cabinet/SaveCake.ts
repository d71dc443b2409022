import { callFunc, delayTime, jumpTo, scaleTo, sequence, spawn } from '../../../engine/actions/index';
import { instantiate } from '../../../engine/assets/instantiate';
import type { Prefab } from '../../../engine/assets/Prefab';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import { audioEngine } from '../../../engine/audio/AudioEngine';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import type { Vec2 } from '../../../engine/core/math';
import { Node } from '../../../engine/core/Node';
import { registerTagged } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { Sprite } from '../../../engine/render/Sprite';
import { SpriteFrame } from '../../../engine/render/SpriteFrame';
import type { Texture } from '../../../engine/render/Texture';
import { getImage } from '../../../library/helpers/savedPictures';
import { TEMPLATE_COPIES } from '../copies';
import { dataConfig } from '../DataConfig';
import { copyOfComponent } from '../links';

/** Vertical shift of the slots. */
export const SLOT_SHIFT = 15;
/** The shelf's columns and the rows' heights before the shift. */
const COLUMNS = [-170, 0, 170];
const ROWS = [186.0449982, -45, -250];
/** Scale of a picture on the shelf, and of one arriving. */
export const ON_SHELF = 0.3;
export const ARRIVING = 0.7;

/** The nine slots in reading order. */
export function cabinetSlots(shift = SLOT_SHIFT): Vec2[] {
  return ROWS.flatMap((y) => COLUMNS.map((x) => ({ x, y: y + shift })));
}

/**
 * The saved-cakes cabinet: the pictures named in storage stand on a 3 by 3 shelf, oldest first; a
 * name without a picture leaves its slot empty, and names beyond the ninth are not shown. A
 * picture named as the new cake arrives from the middle first.
 */
export class SaveCakeBase extends Component {
  par: Prefab | null = null;
  ling: AudioClip | null = null;
  pos: Vec2[] = [];
  num = 0;

  override start(): void {
    this.initPos();
    const state = dataConfig(copyOfComponent(this).tag);
    const names = state.getCakeName();
    if (names) names.slice(0, this.pos.length).forEach((name, i) => this.place(name, i));
    log('DataConfig');
  }

  initPos(): void {
    this.num = SLOT_SHIFT;
    this.pos = cabinetSlots(this.num);
    log('initPos');
  }

  private place(name: string, slot: number): void {
    getImage(name).then((texture) => {
      if (!this.isValid) return;
      if (!texture || texture.isEmpty) return log(`cabinet: no picture kept as "${name}"; its slot stays empty`);
      const shelf = engine().find('Canvas/cake');
      if (!shelf) return;
      const state = dataConfig(copyOfComponent(this).tag);
      const node = pictureNode(texture, name);
      shelf.addChild(node);
      if (state.getNewCake() === name) this.arrive(node, this.pos[slot]!);
      else {
        node.setPosition(this.pos[slot]!);
        node.setScale(ON_SHELF);
      }
    });
  }

  private arrive(node: Node, slot: Vec2): void {
    node.setPosition(0, 0);
    node.setScale(ARRIVING);
    node.runAction(
      sequence(
        delayTime(1.5),
        scaleTo(0.5, 0.75),
        scaleTo(0.4, ARRIVING),
        spawn(jumpTo(0.7, slot, 160, 1), scaleTo(0.7, ON_SHELF)),
        callFunc(() => {
          dataConfig(copyOfComponent(this).tag).setNewCake('');
          if (this.par) node.addChild(instantiate(this.par));
          if (this.ling) audioEngine.playEffect(this.ling, false, 0.5);
        }),
      ),
    );
  }
}

function pictureNode(texture: Texture, name: string): Node {
  const node = new Node(name);
  node.addComponent(Sprite)!.spriteFrame = new SpriteFrame(texture);
  return node;
}

const copies = registerTagged(SaveCakeBase, 'saveCake', ['QL', 'TN'], TEMPLATE_COPIES);
export const saveCakeQL = copies.QL;
export const saveCakeTN = copies.TN;
