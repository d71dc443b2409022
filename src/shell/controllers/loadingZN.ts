/*
 * Boots the shell by turning the stored return mark into the next scene name, then filling the
 * wait with an animation. The mark is read once, before anything is scheduled, and the name it
 * yields is held by the scene timer until 8 s. The animation runs beside that timer and has no say
 * in it. Nodes are found by name in the scene tree, and a missing one ends its part of the
 * animation quietly.
 */
import { callFunc, delayTime, repeatForever, sequence } from '../../engine/actions/index';
import { Component } from '../../engine/core/Component';
import { engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import { sys } from '../../engine/platform/sys';
import { storage } from '../../engine/storage/Storage';
import { MARK_CHOOSER, MARK_DONE, MARK_TITLE, RETURN_MARK_KEY, writeReturnMark } from '../../library/host/returnProtocol';
import { NativeBridge } from '../../library/host/NativeBridge';
import { DataConfig } from './DataConfig';
import { entranceOn } from './entranceCallback';

export { MARK_CHOOSER, MARK_DONE, MARK_TITLE, RETURN_MARK_KEY };
/**
 * The interstitial is asked for 4.5 s before the scene changes (8000 - 3500), so raising this
 * towards NEXT_SCENE_MS eats into that gap.
 */
export const INTERSTITIAL_MS = 3500;
export const NEXT_SCENE_MS = 8000;

/** Which frame of the iOS group shows alone, and when. */
const KIDS_FRAMES: readonly { ms: number; show: string }[] = [
  { ms: 1000, show: 'kids1' },
  { ms: 2000, show: 'kids2' },
  { ms: 3000, show: 'kids0' },
];
/**
 * These must match the node names in the scene data, since a name that finds no child is skipped
 * without a message.
 */
const KIDS = ['kids0', 'kids1', 'kids2'];
const DOTS = ['dian1', 'dian2', 'dian3'];

/** The boot loading scene: acts on the return mark, plays the platform's animation, moves on at 8 s. */
export class loadingZN extends Component {
  override start(): void {
    DataConfig.getInstance().SetIsHome(false);
    const next = this.actOnReturnMark();
    // Set before the animation starts, so a missing group or logo cannot keep the game on this
    // scene.
    engine().setTimeout(() => engine().director.loadScene(next), NEXT_SCENE_MS, this);
    if (sys.os === sys.OS_ANDROID) this.playAndroid();
    else this.playIos();
  }

  /** Reads the mark, replaces a fresh 10 or 11 by 12 and asks for the interstitial; answers the next scene. */
  private actOnReturnMark(): string {
    const text = storage.getItem(RETURN_MARK_KEY);
    // A missing mark becomes NaN, which equals nothing, so both tests below fail and the answer is
    // 'home'.
    const mark = text === null ? NaN : Number(text);
    if (mark === MARK_TITLE) {
      log('大厅 显示全屏', text);
      // Marked done before the request is scheduled, so a later start of this scene reads 12 and
      // does not ask again for the same return.
      writeReturnMark(MARK_DONE);
      this.askInterstitialLater();
      return 'home';
    }
    if (mark === MARK_CHOOSER) {
      writeReturnMark(MARK_DONE);
      this.askInterstitialLater();
      return 'choose';
    }
    return 'home';
  }

  private askInterstitialLater(): void {
    engine().setTimeout(() => {
      // The platform is tested when the timer fires; off mobile the timer still runs but asks for
      // nothing.
      if (sys.isMobile) NativeBridge.getInstance().showInterstitial();
    }, INTERSTITIAL_MS);
  }

  private group(name: string): Node | null {
    const node = this.node.getChildByName(name);
    if (!node) log(`loadingZN: no group "${name}"`);
    return node;
  }

  private playAndroid(): void {
    const group = this.group('android');
    if (!group) return;
    group.active = true;
    const entrance = entranceOn(group.getChildByName('logo'), 'MoveInTN');
    if (!entrance) return;
    // A plain function rather than an arrow, so `this` comes from the caller and the sequence runs
    // on that object's node. Counted from the callback, the foods appear at 1.5, 1.75 and 2 s.
    entrance.actionCallBack = function () {
      this.node.runAction(
        sequence(
          delayTime(1.5),
          callFunc(() => showChild(group, 'food1')),
          delayTime(0.25),
          callFunc(() => showChild(group, 'food2')),
          delayTime(0.25),
          callFunc(() => showChild(group, 'food3')),
          delayTime(0.25),
        ),
      );
    };
  }

  private playIos(): void {
    const group = this.group('ios');
    if (!group) return;
    group.active = true;
    const logo = group.getChildByName('logo');
    if (!logo) return;
    // Scheduled before the entrance is looked up, so the frames change even if none is found.
    // After 3 s kids0 stays.
    for (const frame of KIDS_FRAMES) {
      engine().setTimeout(() => showOnly(group, KIDS, frame.show), frame.ms, this);
    }
    const entrance = entranceOn(logo, 'MoveIn');
    if (!entrance) return;
    const dots = this.node.findDeep('loading');
    entrance.actionCallBack = function () {
      if (dots) runDots(dots);
    };
  }
}
registerComponent('loadingZN', loadingZN);

function showChild(parent: Node, name: string): void {
  const child = parent.getChildByName(name);
  if (child) child.active = true;
}

/** Shows `name` and hides the other frames. */
function showOnly(parent: Node, frames: readonly string[], name: string): void {
  for (const f of frames) {
    const child = parent.getChildByName(f);
    if (child) child.active = f === name;
  }
}

/** The dot row: every 0.5 s one more tick; dot n shows while n <= tick mod 4 + 1. */
function runDots(row: Node): void {
  row.active = true;
  // Ticks 1, 2, 3 and 4 allow 2, 3, 4 and 1 dots; with three dots, the full row therefore holds
  // for two ticks, and the cycle takes 2 s.
  let tick = 0;
  row.runAction(
    repeatForever(
      sequence(
        delayTime(0.5),
        callFunc(() => {
          tick += 1;
          DOTS.forEach((name, i) => {
            const dot = row.getChildByName(name);
            if (dot) dot.active = i + 1 <= (tick % 4) + 1;
          });
        }),
      ),
    ),
  );
}
