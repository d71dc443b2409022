import { moveBy, repeatForever, sequence } from '../engine/actions';
import { ArmatureDisplay } from '../engine/armature/ArmatureDisplay';
import { loadArmature } from '../engine/armature/loadArmature';
import { resources } from '../engine/assets/Loader';
import { Component } from '../engine/core/Component';
import { engine } from '../engine/core/Engine';
import { registerTagged } from '../engine/core/registry';
import { log } from '../engine/core/runtime';
import { ROOM_COPIES, ROOM_TAGS, type RoomCopy } from './copies';
import { roomCopyOfComponent } from './roomComponent';
import { soundPlayerOf } from './SoundPlayer';

/** Tag of the walking bob, so a second `walk` finds the first. */
export const WALK_TAG = 1515;

/** Loops an animation until another one is played. */
const LOOP = 0;

/** Where a copy finds a look's skeleton, its atlas (always at the root "acg/") and its armature. */
export function figureFiles(copy: RoomCopy, look: number) {
  return {
    skeleton: `${copy.skeletonFolder}${look}/${look}_ske`,
    atlas: `acg/${look}/${look}_tex`,
    armature: `Armature${look}`,
  };
}

/**
 * A customer: the figure on its node's skeletal display, its arrival number for the controller,
 * whether it was served and is eating, its idle, eating and smiling loops and the walking bob.
 * An animation asked for before the figure has loaded plays once it has; a figure that fails to
 * load stays empty, and the customer goes on without it.
 */
export class AddPeopleDragBase extends Component {
  /** The arrival number, set by the controller. */
  zOrderIndex = 0;
  /** The look, 0 to 6. */
  _index = 0;
  /** Set when the food reaches the customer; never cleared. */
  _isEating = false;
  /** Set by the controller at the serve tap, before the food has landed. */
  served = false;
  _dragonBonesCm: ArmatureDisplay | null = null;

  private get copy(): RoomCopy {
    return roomCopyOfComponent(this);
  }

  override onLoad(): void {
    this._dragonBonesCm = this.node.getComponent(ArmatureDisplay);
  }

  setZOrderIndex(n: number): void {
    this.zOrderIndex = n;
  }

  getZOrderIndex(): number {
    return this.zOrderIndex;
  }

  /** Loads the figure of `look`: its skeleton, then its atlas; each may be released with the scene. */
  createDrago(look: number): void {
    this._index = look;
    const display = (this._dragonBonesCm ??= this.node.getComponent(ArmatureDisplay));
    if (!display) return log(`${this.name}: no ArmatureDisplay for the figure ${look}`);
    loadArmature(display, figureFiles(this.copy, look), () => {
      for (const asset of [display.skeletonAsset, display.atlasAsset]) if (asset) resources().setAutoRelease(asset, true);
    });
  }

  defaultAction(): void {
    this.play('0');
  }

  eatAction(): void {
    this.play('2');
  }

  /** The laugh, then one of the two smiles at even chance. */
  smileAction(): void {
    soundPlayerOf(this.copy.tag).playEffect('hahahaa');
    this.play(100 * engine().random.next() < 50 ? '3' : '1');
  }

  /** Bobs the customer up and down beside whatever path it walks; once, however often asked. */
  walk(): void {
    if (this.node.getActionByTag(WALK_TAG)) return;
    this.node.runAction(repeatForever(sequence(moveBy(0.35, 0, -10), moveBy(0.35, 0, 10))).setTag(WALK_TAG));
  }

  /** Stops the bob where it is. */
  stopWalk(): void {
    this.node.stopActionByTag(WALK_TAG);
  }

  private play(animation: string): void {
    (this._dragonBonesCm ??= this.node.getComponent(ArmatureDisplay))?.playAnimation(animation, LOOP);
  }
}

const copies = registerTagged(AddPeopleDragBase, 'AddPeopleDrag', ROOM_TAGS, ROOM_COPIES);
export const AddPeopleDragQL = copies.QL;
export const AddPeopleDragTN = copies.TN;
export const AddPeopleDragKS = copies.KS;
export const AddPeopleDragPL = copies.PL;
