import { resources } from '../engine/assets/Loader';
import { instantiate } from '../engine/assets/instantiate';
import { Prefab } from '../engine/assets/Prefab';
import { engine } from '../engine/core/Engine';
import type { Tag } from '../engine/core/registry';
import { log } from '../engine/core/runtime';
import { Label } from '../engine/render/Label';
import type { RoomCopy } from './copies';
import { dialogPrefabOf } from './dialogPrefab';
import { copyServices } from './perCopy';
import type { DialogCall, PopDialogBase } from './PopDialog';
import { whileThisScene } from './sceneWatch';

/** Opens the room's end notice once its prefab has loaded. */
export class MyDialogMG {
  constructor(private readonly copy: RoomCopy) {}

  /**
   * Shows `text` in a new dialog under the scene's "Canvas", with a callback for each button.
   * A failed load shows nothing (logged); a load that answers after the room was left does nothing.
   */
  showOver(text: string, okCall?: DialogCall | null, closeCall?: DialogCall | null): void {
    const copy = this.copy;
    const stillHere = whileThisScene();
    resources().load(copy.dialogPrefab, Prefab, (err, loaded) => {
      if (!stillHere()) return;
      const canvas = engine().find('Canvas');
      if (err || !loaded || !canvas) {
        return log(`MyDialogMG${copy.tag}: ${err ? err.message : !loaded ? `no dialog at "${copy.dialogPrefab}"` : 'no Canvas for the dialog'}`);
      }
      resources().setAutoRelease(loaded, true);
      const root = instantiate(dialogPrefabOf(copy));
      root.setPosition(0, 0);
      canvas.addChild(root);
      const label = root.getChildByName('label')?.getComponent(Label);
      if (label) label.string = String(text);
      const dialog = root.getComponent(copy.dialogComponent) as PopDialogBase | null;
      if (!dialog) {
        log(`MyDialogMG${copy.tag}: the dialog "${copy.dialogPrefab}" carries no ${copy.dialogComponent}`);
        return root.destroy();
      }
      dialog.touchOkBtnCall = okCall ?? null;
      dialog.touchCloseBtnCall = closeCall ?? null;
    });
  }
}

const copies = copyServices('MyDialogMG', (copy) => new MyDialogMG(copy));
export const { QL: MyDialogMGQL, TN: MyDialogMGTN, KS: MyDialogMGKS, PL: MyDialogMGPL } = copies;

/** The dialog manager of the room of `tag`. */
export const dialogManagerOf = (tag: Tag): MyDialogMG => copies.of(tag);
