/*
 * Leads the player through the `FROSTING` list, one layer at a time, painting with whichever tool
 * the list pairs with it. `prepare` opens a layer for painting, and the drag handlers paint onto
 * `curNode`. `eatFull` judges the values reported for that layer: a finished band moves `curNode`
 * on and brings the next tool, while the finished knife coat ends the scene. The guide's blinking
 * runs on the scene's own node, so it has to be stopped between layers.
 */
import { callFunc, delayTime, jumpTo, repeatForever, sequence } from '../../engine/actions/index';
import type { Prefab } from '../../engine/assets/Prefab';
import type { AudioClip } from '../../engine/audio/AudioClip';
import type { Node } from '../../engine/core/Node';
import { registerComponent } from '../../engine/core/registry';
import { log } from '../../engine/core/runtime';
import type { TouchEvent } from '../../engine/input/TouchEvent';
import { KestlySceneBase, flyIn, moveOff, onArrival, setDrag } from './KestlyScene';
import { at, child, setActive } from './nodes';
import { addBurst, paintWith, startCheck, stopPainting, toolLetGo } from './paintingKS';
import { kestlyScene } from './sceneNames';

/** The layers in painting order, each with the bag (or the knife) that paints it. */
export const FROSTING = [
  { layer: 'blue', tool: 'blue' },
  { layer: 'pp', tool: 'pp' },
  { layer: 'purple', tool: 'purple' },
  { layer: 'pink', tool: 'pink' },
  { layer: 'pink1', tool: 'pink' },
  { layer: 'cake1', tool: 'knife' },
] as const;
/**
 * `start` uses these names as field names, so a layer added to `FROSTING` also needs a `Node |
 * null` field of the same name.
 */
export type FrostingLayer = (typeof FROSTING)[number]['layer'];

/** A band is done in this window (its picture is drawn larger than its reference); the knife coat in the next. */
export const BAND_WINDOW = { min: -0.25, max: -0.12 };
/**
 * `above` is exclusive: exactly -0.12 finishes a band but not the top, while 0.05 still finishes
 * the top.
 */
export const TOP_WINDOW = { above: -0.12, max: 0.05 };
const GUIDE_BLINK = 1;

/** The band-frosting scene: five bands piped over blinking guides, then a knife coats the top. */
export class gameScene66KS extends KestlySceneBase {
  done: AudioClip | null = null;
  par: Prefab | null = null;

  table: Node | null = null;
  /**
   * This and the other layer fields hold the table's children; the bags with the same names sit
   * directly under Canvas and come from `toolOf`.
   */
  blue: Node | null = null;
  pp: Node | null = null;
  purple: Node | null = null;
  pink: Node | null = null;
  pink1: Node | null = null;
  cake1: Node | null = null;
  curNode: Node | null = null;
  knife: Node | null = null;

  private finished = false;

  override start(): void {
    this.init();
  }

  init(): void {
    this.table = at('Canvas/table');
    for (const { layer } of FROSTING) this[layer] = child(this.table, layer);
    this.knife = at('Canvas/knife');
    this.curNode = this.blue;
    onArrival(this.toolOf('blue'), () => this.afterMoveIn('blue', this.blue));
  }

  /** The layer's turn: checked from now, its guide blinking, and a hint from the bag to the guide. */
  afterMoveIn(bagName: string, layer: Node | null): void {
    this.prepare(layer, this.toolOf(bagName), `${bagName}_`);
  }

  spriteDragTouchDown(): void {
    this.stopFinger();
  }

  spriteDragTouchMoveing(event: TouchEvent): void {
    paintWith(event?.target as Node | null, this.curNode);
  }

  spriteDragTouchEnd(event: TouchEvent): void {
    toolLetGo(event?.target as Node | null, this.curNode);
  }

  eatFull(value: number, checker: { node: Node | null } | null): void {
    const layer = checker?.node ?? null;
    log(value, layer?.name ?? '');
    // `curNode` moves on as soon as a band is done, so a late value from the old layer is dropped
    // here and cannot skip a step.
    if (this.finished || !layer || layer !== this.curNode) return;
    const step = FROSTING.findIndex((s) => s.layer === layer.name);
    if (step < 0) return;
    const band = layer.name !== 'cake1';
    if (band && value >= BAND_WINDOW.min && value <= BAND_WINDOW.max) this.bandDone(layer, step);
    else if (!band && value > TOP_WINDOW.above && value <= TOP_WINDOW.max) this.cakeDone(layer);
  }

  private bandDone(layer: Node, step: number): void {
    // Ends the endless blink started in `prepare`, which would otherwise switch the guide back on
    // after it is hidden below.
    this.node.stopAllActions();
    setActive(child(this.table, `${layer.name}_`), false);
    stopPainting(layer);
    addBurst(this.par, layer, 0, -50);
    this.loadMusic(1);
    const tool = this.toolOf(FROSTING[step]!.tool);
    // There is a next entry for every band, since `cake1` is last in the list and goes to
    // `cakeDone` instead.
    const next = FROSTING[step + 1]!;
    const nextLayer = this[next.layer];
    this.curNode = nextLayer;
    setDrag(tool, false);
    // True for `pink` to `pink1`: the bag stays where it is, and `prepare` turns its dragging back
    // on.
    if (next.tool === FROSTING[step]!.tool) {
      // the same bag pipes on at once
      this.prepare(nextLayer, tool, `${next.layer}_`);
      return;
    }
    const nextTool = this.toolOf(next.tool);
    // For the bags that arrive here, tool and layer share a name, so `pp` gives the guide `pp_`.
    // The knife has no guide, and its hint points at the layer itself.
    const guide = next.tool === 'knife' ? null : `${next.tool}_`;
    if (tool) moveOff(tool, 1, 0, () => flyIn(nextTool, () => this.prepare(nextLayer, nextTool, guide)));
  }

  private cakeDone(layer: Node): void {
    // `curNode` stays on `cake1`, so this flag is what stops a further value in the window from
    // ending the scene twice.
    this.finished = true;
    this.loadMusic(2);
    stopPainting(layer);
    addBurst(this.par, layer, 0, -50);
    setDrag(this.knife, false);
    if (this.knife) moveOff(this.knife, 1);
    this.table?.runAction(
      sequence(
        jumpTo(0.8, { x: 0, y: -50 }, 200, 1),
        callFunc(() => {
          this.showFinish(this.done);
          this.scheduleOnce(() => this.loadDirect(kestlyScene('gameScene6')), 2);
        }),
      ),
    );
  }

  /** Makes the layer active and checked, blinks its guide (if any) and hands the tool over with a hint. */
  private prepare(layer: Node | null, tool: Node | null, guideName: string | null): void {
    if (!layer) return;
    layer.active = true;
    startCheck(layer, child(layer, 'node'), layer.scaleX);
    const guide = guideName ? child(this.table, guideName) : null;
    // The first flip comes at once and the next ones a second apart, so a full on and off takes
    // two seconds.
    if (guide) this.node.runAction(repeatForever(sequence(callFunc(() => (guide.active = !guide.active)), delayTime(GUIDE_BLINK))));
    this.showHint(tool, guide ?? layer);
    setDrag(tool, true);
  }

  private toolOf(name: string): Node | null {
    return name === 'knife' ? this.knife : at(`Canvas/${name}`);
  }
}
registerComponent('gameScene66KS', gameScene66KS);
