/*
 * Plays a finger dragging a stirring tool over a bowl and follows the mixer through its events,
 * its clock and the recorded sounds. The tool starts the mixer while it is held in the bowl's box
 * and stops it when it leaves, is released or has its drag switched off; the mixer keeps its
 * progress in between. A full mix of three frames takes 414 updates, and the finger's move into
 * the bowl already accounts for one of them, so frame counts in these tests are often one lower.
 * Later cases cover the tool's look, its entrance and a mixer it did not start.
 */
import { describe, expect, it } from 'vitest';
import type { NodeData, PropValue } from '../../../src/engine/assets/data';
import { Sprite } from '../../../src/engine/render/Sprite';
import type { SpriteFrame } from '../../../src/engine/render/SpriteFrame';
import { loaderOf } from '../../../src/engine/assets/Loader';
import type { DragItem, Entrance, MixComponentBase } from '../../../src/library';
import { finger } from '../../play/steps';
import { bowlScene, events, FRAMES, MixWatcher, stageScene } from './stage';

/** World points: the tool rests at (150, 500); the bowl's box spans x 320..640, y 140..360. */
const REST = { x: 150, y: 500 };
/**
 * Left of the bowl's box, only 60 units from REST: the tool is dragged but never reaches the bowl.
 */
const OUTSIDE = { x: 150, y: 560 };
const IN_BOWL = { x: 480, y: 300 };
/**
 * Beyond the box on both axes (800 > 640, 520 > 360), so moving here from IN_BOWL leaves the bowl.
 */
const OFF_BOWL = { x: 800, y: 520 };

interface ToolOptions {
  tool: string;
  mixer: string;
  drag: string;
  dragEnabled?: boolean;
  entrance?: string;
  animation?: readonly string[];
  frames?: readonly string[];
}

/**
 * Builds the tool as a node under the Canvas. Its offset (-330, 180) from the Canvas centre (480,
 * 320) gives REST, so a finger put down at REST lands on it. `mixCom` names the mixer to drive and
 * `mixLayer` the node that stands for the bowl.
 */
function toolNode(o: ToolOptions): NodeData {
  const props: Record<string, PropValue> = {
    mixCom: { $component: 'Canvas/bowl/mask', type: o.mixer },
    mixLayer: { $node: 'Canvas/bowl' },
  };
  if (o.animation) props.mixBlenderAnimation = o.animation.map(($asset) => ({ $asset, type: 'SpriteFrame' as const }));
  // The "par" child always exists and starts inactive, but only the tools whose names start with
  // "My" get a reference to it.
  if (o.tool.startsWith('My')) props.par = { $node: 'Canvas/blender/par' };
  return {
    name: 'blender',
    x: -330,
    y: 180,
    width: 80,
    height: 160,
    components: [
      { type: 'Sprite', props: { sizeMode: 'CUSTOM', spriteFrame: { $asset: 'ui/disc_yellow', type: 'SpriteFrame' } } },
      ...(o.entrance ? [{ type: o.entrance, enabled: false }] : []),
      { type: o.drag, enabled: o.dragEnabled ?? true },
      { type: o.tool, props },
    ],
    children: [{ name: 'par', active: false }],
  };
}

async function toolStage(o: ToolOptions) {
  // An explicit empty `frames` list is kept, because `??` replaces only a missing one. Tests that
  // want a mixer without frames depend on that.
  const data = bowlScene(o.mixer, { frames: o.frames ?? FRAMES, extra: [toolNode(o)] });
  const stage = await stageScene(data, o.mixer, true);
  const tool = stage.game.find('Canvas/blender')!;
  return {
    ...stage,
    tool,
    drag: tool.getComponent(o.drag) as DragItem,
    hand: finger(stage.game),
    // Read anew at each call, because the tool swaps its sprite frame while it stirs.
    spriteName: () => tool.getComponent(Sprite)!.spriteFrame!.name,
  };
}

const GAME = (tag: string) => ({ tool: `MyBlenderMix${tag}`, mixer: `MyMixComponent${tag}`, drag: `SpriteDrag${tag}` });
const LIBRARY = (tag: string) => ({ tool: `BlenderMix${tag}`, mixer: `MixComponent${tag}`, drag: `SpriteDrag${tag}` });
/**
 * Three game-side and four library combinations, each pairing a tool, mixer and drag of the same
 * tag.
 */
const COPIES = [...['QL', 'TN', 'KS'].map(GAME), ...['PL', 'QL', 'TN', 'KS'].map(LIBRARY)];

describe('stirring tool: dragging it over the bowl drives the mixer', () => {
  it.each(COPIES)('$tool held in the bowl ends the mix of $mixer once', async (copy) => {
    const { game, mixer, hand } = await toolStage(copy);
    hand.down(REST);
    hand.move(IN_BOWL);
    // One update from the move plus 412 makes 413, one short of the end; the next update completes
    // the mix.
    game.frames(412);
    expect(events('MIXEND')).toEqual([]);
    game.frames(1);
    expect(events('MIXEND')).toHaveLength(1);
    // The tool stays in the bowl long after the end, so a tool that restarted a finished mix would
    // raise a second MIXEND.
    game.frames(300);
    hand.up(IN_BOWL);
    expect(events('MIXEND')).toHaveLength(1);
    expect(mixer._count).toBe(3);
    if (copy.tool.startsWith('My')) expect(MixWatcher.finished).toBe(1);
  });

  it('sets stopEnable once for a whole blender drag over the bowl, with a release in the middle', async () => {
    const { game, hand } = await toolStage(GAME('TN'));
    hand.down(REST);
    hand.move(IN_BOWL);
    game.frames(200);
    hand.up(IN_BOWL);
    // The first hold covers about 200 updates and the second about 400. The mix therefore ends
    // midway through the second hold, and the rest of that hold tests that the flag is not raised
    // again.
    hand.down(IN_BOWL);
    hand.move(IN_BOWL);
    game.frames(400);
    hand.up(IN_BOWL);
    expect(MixWatcher.finished).toBe(1);
    expect(events('MIXEND')).toHaveLength(1);
  });

  it('does not advance while the tool is held away from the bowl', async () => {
    const { game, mixer, hand } = await toolStage(GAME('QL'));
    hand.down(REST);
    hand.move(OUTSIDE);
    // Longer than a complete mix, so a tool that stirred from here would have been noticed.
    game.frames(600);
    expect(events('MIXING')).toEqual([]);
    expect(mixer.mixEnable).toBe(false);
  });

  it('pauses when the tool leaves the bowl and resumes when it comes back', async () => {
    const { game, mixer, hand } = await toolStage(GAME('KS'));
    hand.down(REST);
    hand.move(IN_BOWL);
    // Progress adds up across the pause: 1 + 99 updates before leaving, then 1 + 313 after coming
    // back, 414 in total. The 100 updates outside the bowl count for nothing.
    game.frames(99);
    hand.move(OFF_BOWL);
    expect(events('MIXSTOP')).toHaveLength(1);
    const time = mixer.currntTime;
    game.frames(100);
    expect(events('MIXING')).toHaveLength(100);
    expect(mixer.currntTime).toBe(time);
    hand.move(IN_BOWL);
    game.frames(313);
    expect(events('MIXEND')).toHaveLength(1);
  });

  it('pauses on release: MIXSTOP, the sound stops and the progress stays', async () => {
    const { game, mixer, hand } = await toolStage(GAME('QL'));
    hand.down(REST);
    hand.move(IN_BOWL);
    game.frames(49);
    hand.up(IN_BOWL);
    const time = mixer.currntTime;
    game.frames(100);
    expect(events('MIXSTOP')).toHaveLength(1);
    // 1 + 49 updates of stirring; the release itself adds none.
    expect(events('MIXING')).toHaveLength(50);
    expect(mixer.currntTime).toBe(time);
    expect(game.audio.map((c) => c.name)).toEqual(['playEffect', 'stopEffect']);
  });

  it('pauses in the same update when the drag is switched off mid-stir', async () => {
    const { game, drag, hand } = await toolStage(GAME('TN'));
    hand.down(REST);
    hand.move(IN_BOWL);
    game.frames(9);
    // No touch event is sent here, so the tool has to notice the disabled drag in its own update.
    // It does so before the mixer advances: the count stays at 1 + 9 = 10.
    drag.enabled = false;
    game.frames(1);
    expect(events('MIXING')).toHaveLength(10);
    expect(events('MIXSTOP')).toHaveLength(1);
    game.frames(100);
    expect(events('MIXING')).toHaveLength(10);
  });

  it('waits for frames still loading while the tool is in the bowl, then mixes through them', async () => {
    const { game, mixer, hand } = await toolStage({ ...GAME('KS'), frames: [] });
    loaderOf(game.engine).inject(FRAMES[0]!, { delay: 40 });
    mixer.loadMixFrames(FRAMES);
    hand.down(REST);
    hand.move(IN_BOWL);
    game.frames(30);
    expect(events('MIXING')).toEqual([]);
    game.frames(20);
    expect(mixer.mixPaths).toHaveLength(3);
    expect(events('MIXEND')).toEqual([]);
    // A whole mix's worth of updates is enough wherever in the previous 20 the load completed.
    game.frames(414);
    expect(events('MIXEND')).toHaveLength(1);
    expect(mixer.changeNodes.map((l) => l.getComponent(Sprite)!.spriteFrame!.name)).toEqual(['bowl_mixture0', 'bowl_mixture1', 'bowl_mixture2']);
    game.frames(1);
    expect(MixWatcher.finished).toBe(1);
  });

  it('stirs an empty bowl through stand-ins, and hands over to frames given meanwhile', async () => {
    const { game, mixer, hand } = await toolStage({ ...GAME('KS'), frames: [] });
    hand.down(REST);
    hand.move(IN_BOWL);
    game.frames(30);
    expect(events('MIXING').length).toBeGreaterThan(25);
    // Copied so that the old layers can still be inspected after the mixer replaces its list.
    const standIns = [...mixer.changeNodes];
    const loader = loaderOf(game.engine);
    mixer.setMixPahth(FRAMES.map((p) => loader.resolveSync(p, 'SpriteFrame') as SpriteFrame));
    const handedOver = events('MIXING').length;
    game.frames(413);
    expect(events('MIXEND')).toEqual([]);
    game.frames(1);
    expect(events('MIXEND')).toHaveLength(1);
    expect(events('MIXING').length - handedOver).toBe(414);
    expect(standIns.map((l) => l.name)).toEqual(['changingpre', 'changingpre', 'changingpre']);
    // A picture faded out by a later mix keeps its last faded value, 255 x 1/138, about 2, and
    // does not reach 0.
    expect(standIns.every((l) => l.opacity <= 2)).toBe(true);
    expect(mixer.changeNodes.map((l) => l.opacity)).toEqual([0, 0, 255]);
    game.frames(1);
    expect(MixWatcher.finished).toBe(1);
  });
});

describe('stirring tool: how it looks, and the Kestly tool that arrives', () => {
  it('plays its frames and shows its sparkles while stirring, and rests after', async () => {
    const { game, tool, hand, spriteName } = await toolStage({ ...GAME('QL'), animation: ['ui/disc_red', 'ui/disc_blue'] });
    const par = tool.getChildByName('par')!;
    hand.down(REST);
    expect(spriteName()).toBe('disc_yellow');
    hand.move(IN_BOWL);
    const seen = [spriteName()];
    for (let i = 0; i < 18; i++) game.frames(1), seen.push(spriteName());
    // The exact set also proves that the tool's resting picture never shows during the sampled
    // stirring.
    expect(new Set(seen)).toEqual(new Set(['disc_red', 'disc_blue']));
    expect(par.active).toBe(true);
    hand.up(IN_BOWL);
    expect(spriteName()).toBe('disc_yellow');
    expect(par.active).toBe(false);
  });

  it.each([
    { copy: GAME('KS'), entrance: 'MyMoveInKS', dragOn: true },
    { copy: GAME('QL'), entrance: 'MyMoveInQL', dragOn: false },
    { copy: GAME('TN'), entrance: 'MyMoveInTN', dragOn: false },
  ])('$copy.tool: drag switched on when the entrance ends: $dragOn', async ({ copy, entrance, dragOn }) => {
    const { game, tool, drag } = await toolStage({ ...copy, entrance, dragEnabled: false });
    const mover = tool.getComponent(entrance) as Entrance;
    let arrived = false;
    let dragAtArrival: boolean | null = null;
    mover.enabled = true;
    mover.actionCallBack = () => {
      arrived = true;
      // Taken inside the callback, because the drag may be switched on only in the update after
      // the arrival.
      dragAtArrival = drag.enabled;
    };
    // Ends as soon as the entrance reports its arrival; 240 updates is the limit, so a stuck
    // entrance fails the test and does not hang it.
    for (let i = 0; i < 240 && !arrived; i++) {
      game.frames(1);
      if (!arrived) expect(drag.enabled).toBe(false);
    }
    expect(arrived).toBe(true);
    expect(dragAtArrival).toBe(false);
    game.frames(1);
    expect(drag.enabled).toBe(dragOn);
  });

  it('leaves a mixer alone that another tool drives', async () => {
    const { game, mixer } = await toolStage(LIBRARY('PL'));
    // Started directly while the tool rests. A tool that stopped the mixer whenever it was not
    // held in the bowl would raise MIXSTOP here; it may only stop a mix it started itself.
    (mixer as MixComponentBase).startMix();
    game.frames(100);
    expect(events('MIXING')).toHaveLength(100);
    expect(events('MIXSTOP')).toEqual([]);
  });
});
