import { callFunc, delayTime, moveBy, moveTo, scaleBy, scaleTo, sequence, spawn, rotateTo } from '../../../engine/actions/index';
import { Animation } from '../../../engine/animation/Animation';
import { AudioSource } from '../../../engine/audio/AudioSource';
import { Component } from '../../../engine/core/Component';
import { Node } from '../../../engine/core/Node';
import { registerComponent } from '../../../engine/core/registry';
import { log } from '../../../engine/core/runtime';
import { ScrollView } from '../../../engine/input/ScrollView';
import { Sprite } from '../../../engine/render/Sprite';
import type { CheckScribblePercentBase } from '../../../library/coverage/CheckScribblePercent';
import { CheckScribblePercentPL } from '../../../library/coverage/CheckScribblePercent';
import type { BatterColour } from '../batterColours';
import { PORTIONS } from '../batterColours';
import { playSound, setActive, startBurst } from '../drag/sceneNodes';
import { DataConfigPL } from '../DataConfigPL';
import { SceneControllerPL } from '../SceneControllerPL';
import { SpoonMoveEventPL } from './SpoonMoveEventPL';

/** The layers' colours, slot by slot, whatever was dyed and baked. */
export const CREAM_LAYER_COLOURS: readonly BatterColour[] = ['green', 'red', 'yellow', 'blue', 'red'];
/** A cream layer is spread when its coverage value is at most this; the top when it is below the next. */
export const CREAM_DONE = 0.12;
export const TOP_DONE = 0.18;
/** Where the list stands when it is down, and when it is up out of sight. */
export const LIST_DOWN = { x: 0, y: -30 };
export const LIST_UP = { x: 0, y: 500 };
/** A placed layer comes from here at half size; each sits this much higher than the one before. */
const LAYER_FROM = { x: 0, y: 120, scale: 0.5 };
export const LAYER_RISE = 30;
/** The spoon's poses in the bowl's space: at rest, taken up, and ready to spread. */
export const SPOON_REST = { x: -15, y: 100 };
const SPOON_UP = { x: 0, y: 110, rotation: -5 };
const SPOON_READY = { x: -25, y: 80, rotation: 10 };
/** How far the bowl goes to the right when a layer is done. */
const BOWL_OUT = 400;
const NEXT_SCENE = 'decorateCake';

/** A coverage value that can be judged: a number, not below 0. */
function judged(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

/**
 * The add-cream scene: five layers wait in a list; each is dragged onto the stand, the cream bowl
 * comes, the spoon is tapped and the cream spread until the layer is covered; on the fifth layer
 * the icing is spread, then the cake is shown off and the game goes on to the decorate scene.
 */
export class AddCreamControllerPL extends Component {
  count = 0;
  lastCakeNode: Node | null = null;
  drowNode: Node | null = null;
  isFirst = true;
  colorList: BatterColour[] = [...CREAM_LAYER_COLOURS];

  override onLoad(): void {
    this.init();
  }

  /** Each slot shows its layer's colour, and the stand's layer takes the same picture. */
  init(): void {
    this.count = 0;
    this.lastCakeNode = null;
    this.drowNode = null;
    this.isFirst = true;
    this.colorList = [...CREAM_LAYER_COLOURS];
    for (let k = 0; k < PORTIONS; k++) {
      const slot = this.part(`cakeScrollView/view/content/pan${k}/cake`);
      const name = `pan_${this.colorList[k]}`;
      for (const child of slot?.children ?? []) child.active = child.name === name;
      const frame = slot?.getChildByName(name)?.getComponent(Sprite)?.spriteFrame ?? null;
      const stand = this.part(`table/cake/pan${k}/pan`)?.getComponent(Sprite);
      if (stand && frame) stand.spriteFrame = frame;
    }
    this.scheduleOnce(() => setActive(this.part('tipMove'), true), 1);
    this.scrollViewDown();
  }

  /** The layer's colour goes on the stack the decorate scene draws its cake from. */
  private stack(layer: Node): void {
    const slot = Number(layer.name.replace(/^pan/, ''));
    const colour = this.colorList[slot];
    if (!colour) return;
    const data = DataConfigPL.getInstance();
    data.setLayers([...(this.count === 0 ? [] : data.getLayers()), colour]);
  }

  scrollViewDown(): void {
    playSound(this.node);
    const list = this.part('cakeScrollView');
    list?.runAction(moveTo(1, LIST_DOWN.x, LIST_DOWN.y));
    list?.getComponent(ScrollView)?.scrollToLeft(0.1);
  }

  scrollViewUp(): void {
    playSound(this.part('bg'));
    this.part('cakeScrollView')?.runAction(moveTo(0.5, LIST_UP.x, LIST_UP.y));
  }

  /** A layer was dropped on the stand: it is stacked, the cream (or, on the fifth, the icing) waits to be spread, the bowl comes. */
  addCream(layer: Node | null): void {
    if (!layer?.isValid) {
      log('AddCreamControllerPL: no layer to cream');
      return;
    }
    const top = this.count >= PORTIONS - 1;
    this.stack(layer);
    setActive(layer.getChildByName('cake'), top);
    setActive(layer.getChildByName('cream'), !top);
    const drawNode = layer.getChildByName(top ? 'cake' : 'cream');
    const picture = drawNode?.getChildByName(top ? 'cake' : 'cream1');
    log(`AddCreamControllerPL: layer ${this.count + 1} (${layer.name}) is spread on its ${top ? 'top' : 'cream'} picture`);
    this.spoonMove()?.setDrawNode(drawNode ?? null);
    this.refer(drawNode, picture?.getComponent(Sprite)?.spriteFrame ?? null);
    this.drowNode = drawNode ?? null;

    const below = this.lastCakeNode?.getChildByName('cream');
    below?.runAction(sequence(delayTime(0.5), scaleTo(0.3, 1.1, 1.2)));
    this.lastCakeNode = layer;
    layer.active = true;
    layer.setPosition(LAYER_FROM.x, LAYER_FROM.y);
    layer.setScale(LAYER_FROM.scale);
    layer.zIndex = this.count;
    layer.runAction(spawn(moveTo(1, 0, LAYER_RISE * this.count), scaleTo(1, 1)));

    const bowl = this.part('bowl');
    if (bowl) {
      bowl.active = true;
      bowl.getComponent(Animation)?.play('bowlMoveAnim');
    }
    this.count += 1;
  }

  /** The spoon takes up cream from the bowl and can spread. */
  spoonClick(): void {
    const spoon = this.part('bowl/spoon0');
    if (!spoon) return;
    setActive(spoon.getChildByName('tipClick'), false);
    spoon.stopAllActions();
    spoon.rotation = SPOON_UP.rotation;
    spoon.setPosition(SPOON_UP.x, SPOON_UP.y);
    const cream = spoon.getChildByName('spoon1');
    cream?.setScale(0);
    cream?.runAction(scaleTo(0.5, 0.9));
    this.part('bowl/bowl_cream0')?.runAction(spawn(scaleBy(0.5, 0.9), moveBy(0.5, 0, -10)));
    spoon.runAction(
      sequence(
        spawn(rotateTo(0.5, SPOON_READY.rotation), moveTo(0.5, SPOON_READY.x, SPOON_READY.y)),
        callFunc(() => {
          this.spoonMove()?.init();
          if (this.isFirst) setActive(this.part('bowl/finger'), true);
          this.isFirst = false;
        }),
      ),
    );
  }

  /** A cream layer's coverage: covered enough, the spoon goes back, the bowl leaves and the list comes down. */
  addPercent(value: unknown): void {
    log('percent' + value);
    if (!this.drowNode || !judged(value) || value > CREAM_DONE) return;
    this.scrollViewDown();
    this.putSpoonAway();
    this.stopSpreading();
  }

  /** The top's coverage: covered enough, the cake is shown off and the game goes on. */
  addPercent1(value: unknown): void {
    log('eatPercent==' + value);
    if (!this.drowNode || !judged(value) || value >= TOP_DONE) return;
    this.putSpoonAway();
    this.stopSpreading();
    this.part('table')?.runAction(
      sequence(
        spawn(moveTo(0.5, 0, 0), scaleTo(0.5, 1.2)),
        callFunc(() => startBurst(this.part('finish'))),
        delayTime(0.5),
        callFunc(() => SceneControllerPL.find()?.pushScene(NEXT_SCENE)),
      ),
    );
  }

  /** The reference picture at scale 1, counted once by the draw node's checker, which then checks every second. */
  private refer(drawNode: Node | null, frame: Sprite['spriteFrame']): void {
    const checker = drawNode?.getComponent(CheckScribblePercentPL) as CheckScribblePercentBase | null;
    if (!checker) return;
    const ref = new Node('reference');
    const sprite = ref.addComponent(Sprite)!;
    if (frame) sprite.spriteFrame = frame;
    this.node.insertChild(ref, 0);
    checker.initBeginPixcel(ref);
    checker.enabled = true;
  }

  private putSpoonAway(): void {
    const spoon = this.part('bowl/spoon0');
    spoon?.setPosition(SPOON_REST.x, SPOON_REST.y);
    spoon?.getChildByName('spoon1')?.setScale(0);
    this.spoonMove()?.destroyTouchEvent();
    const bowl = this.part('bowl');
    bowl?.runAction(sequence(moveBy(0.5, BOWL_OUT, 0), callFunc(() => (bowl.active = false))));
  }

  /** The layer is done: its checker, its mask (so the whole picture shows) and its sound are off. */
  private stopSpreading(): void {
    const node = this.drowNode;
    this.drowNode = null;
    if (!node) return;
    for (const c of [node.getComponent(CheckScribblePercentPL), node.getComponent('maskQL'), node.getComponent(AudioSource)]) if (c) c.enabled = false;
  }

  private spoonMove(): SpoonMoveEventPL | null {
    return this.part('bowl/spoon0')?.getComponent(SpoonMoveEventPL) ?? null;
  }

  private part(path: string): Node | null {
    return this.node.getChildByPath(path);
  }
}
registerComponent('AddCreamControllerPL', AddCreamControllerPL);
