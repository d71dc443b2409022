import { resources } from '../engine/assets/Loader';
import { instantiate } from '../engine/assets/instantiate';
import { Prefab } from '../engine/assets/Prefab';
import { engine } from '../engine/core/Engine';
import type { Tag } from '../engine/core/registry';
import { log } from '../engine/core/runtime';
import { Label } from '../engine/render/Label';
import { roomCopyOf, type RoomCopy } from './copies';
import { dialogPrefabOf } from './dialogPrefab';
import { keptService, serviceOf } from './perCopy';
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

export class MyDialogMGQL extends MyDialogMG {
  static getInstance(): MyDialogMGQL {
    return keptService('MyDialogMGQL', () => new MyDialogMGQL(roomCopyOf('QL')));
  }
}

export class MyDialogMGTN extends MyDialogMG {
  static getInstance(): MyDialogMGTN {
    return keptService('MyDialogMGTN', () => new MyDialogMGTN(roomCopyOf('TN')));
  }
}

export class MyDialogMGKS extends MyDialogMG {
  static getInstance(): MyDialogMGKS {
    return keptService('MyDialogMGKS', () => new MyDialogMGKS(roomCopyOf('KS')));
  }
}

export class MyDialogMGPL extends MyDialogMG {
  static getInstance(): MyDialogMGPL {
    return keptService('MyDialogMGPL', () => new MyDialogMGPL(roomCopyOf('PL')));
  }
}

/** The dialog manager of the room of `tag`. */
export function dialogManagerOf(tag: Tag): MyDialogMG {
  return serviceOf(tag, { QL: MyDialogMGQL, TN: MyDialogMGTN, KS: MyDialogMGKS, PL: MyDialogMGPL });
}
