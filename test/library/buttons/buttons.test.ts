/*
 * Drives buttons in a headless game and checks how the scripts placed beside them guard, animate
 * or act on a click. The first three suites build a one-button scene through buttonStage, whose
 * counter on the parent node records how often the click handler really ran; the last suite uses
 * the gallery scene or builds a small scene for each home script. Time moves on through advance,
 * frames and the input helpers, so the gaps between taps decide what a guard lets through. Scene
 * data names components by string, so they have to be registered before a scene is built.
 */
import { describe, expect, it } from 'vitest';
import { buildScene } from '../../../src/engine/assets/buildNode';
import type { ComponentData, SceneData } from '../../../src/engine/assets/data';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/registry';
import { Button } from '../../../src/engine/input/Button';
import { startGame, type HeadlessGame } from '../../../src/platform/headless/index';
import { scriptsOf } from '../../../src/shell/boot/scripts';
import '../../../src/library';
import { hold, release } from '../../play/steps';
import { gallery } from '../gallery/stage';

/** Counts the clicks bound to it. */
class TapCounter extends Component {
  taps = 0;
  /**
   * Reached by name through the button's clickEvents entry, so renaming it means changing the
   * handler string in buttonStage too.
   */
  tap(): void {
    this.taps += 1;
  }
}
// Runs at module load, before a test builds a scene whose data asks for this name.
registerComponent('TestTapCounter', TapCounter);

/** One button "Canvas/btn" at scale 0.8, its click bound to the counter on "Canvas", with `extra` components. */
async function buttonStage(...extra: ComponentData[]): Promise<{ game: HeadlessGame; counter: TapCounter }> {
  const data: SceneData = {
    name: 's',
    children: [
      {
        name: 'Canvas',
        width: 960,
        height: 640,
        components: [{ type: 'TestTapCounter' }],
        children: [
          {
            name: 'btn',
            width: 120,
            height: 120,
            scale: 0.8,
            components: [{ type: 'Button', props: { clickEvents: [{ $handler: { target: 'Canvas', component: 'TestTapCounter', handler: 'tap' } }] } }, ...extra],
          },
        ],
      },
    ],
  };
  // The scene is registered as a builder function, so a load makes its nodes from the data at that
  // moment.
  const game = await startGame({
    boot: (e) => {
      e.director.registerScene('s', () => buildScene(data));
      e.director.loadScene('s');
    },
  });
  return { game, counter: game.find('Canvas')!.getComponent(TapCounter)! };
}

/**
 * Rounds to three decimals, so that a tween ending at 0.8000001 still compares equal to 0.8.
 */
const scaleOf = (game: HeadlessGame, path: string) => {
  const n = game.find(path)!;
  return [Number(n.scaleX.toFixed(3)), Number(n.scaleY.toFixed(3))];
};

describe('button guard', () => {
  // With a wait of 1 s, a second tap at 500 ms is swallowed (1 run) and one at 1100 ms passes (2
  // runs).
  it.each([
    { gaps: [500], runs: 1 },
    { gaps: [1100], runs: 2 },
    // A tap during the wait does not extend it: the third tap, 1.1 s after the first, gets through.
    { gaps: [500, 600], runs: 2 },
  ])('taps $gaps ms apart with safeTime 1 run the handler $runs time(s) and end at the rest scale', async ({ gaps, runs }) => {
    const { game, counter } = await buttonStage({ type: 'ButtonSafePL', props: { safeTime: 1 } });
    await game.tap('Canvas/btn');
    for (const gap of gaps) {
      // Takes two frames of 1000/60 ms off the wait to allow for the tap itself, so a gap of 500
      // advances about 466.7 ms.
      await game.advance(gap - 2 * (1000 / 60));
      await game.tap('Canvas/btn');
    }
    // Read straight after the last tap, while the squash is still running. This holds for the
    // swallowed tap of the first case as well.
    expect(scaleOf(game, 'Canvas/btn')).not.toEqual([0.8, 0.8]);
    await game.advance(3000);
    expect(counter.taps).toBe(runs);
    expect(scaleOf(game, 'Canvas/btn')).toEqual([0.8, 0.8]);
  });

  it('a click held back during the wait still squashes the button, which settles at its rest scale', async () => {
    const { game, counter } = await buttonStage({ type: 'ButtonSafePL', props: { safeTime: 3 } });
    await game.tap('Canvas/btn');
    // Long enough for the first squash to settle, yet well inside the 3 s wait, so the next tap is
    // one that is held back.
    await game.advance(1600);
    expect(scaleOf(game, 'Canvas/btn')).toEqual([0.8, 0.8]);
    await game.tap('Canvas/btn');
    await game.advance(150);
    expect(scaleOf(game, 'Canvas/btn')).not.toEqual([0.8, 0.8]);
    // By now about 3.25 s have passed since the first tap, more than the 3 s wait. A count of 1
    // therefore shows that the held click is dropped, not run late.
    await game.advance(1500);
    expect(counter.taps).toBe(1);
    expect(scaleOf(game, 'Canvas/btn')).toEqual([0.8, 0.8]);
  });

  it('on a node without a button: a click there neither squashes it nor holds back the buttons inside', async () => {
    const { game, counter } = await buttonStage();
    const canvas = game.find('Canvas')!;
    canvas.addComponent('ButtonSafePL');
    // Gives the component added at run time two frames before the event reaches its node.
    game.frames(2);
    // The canvas has no Button to send this event, so the test emits it by hand.
    canvas.emit(Button.EVENT_CLICK);
    await game.tap('Canvas/btn');
    await game.tap('Canvas/btn');
    expect(canvas.getNumberOfRunningActions()).toBe(0);
    expect([canvas.scaleX, canvas.scaleY]).toEqual([1, 1]);
    // Two taps in direct succession both count, so the guard on the parent does not swallow clicks
    // of its child.
    expect(counter.taps).toBe(2);
  });
});

describe('one-press button', () => {
  it('takes no second press until the step turns it on again', async () => {
    const { game, counter } = await buttonStage({ type: 'OnceClickButtonPL' });
    await game.tap('Canvas/btn');
    await game.tap('Canvas/btn');
    expect(counter.taps).toBe(1);
    // The component leaves the button off after its first press; the test plays the part of the
    // game step that enables it again.
    game.find('Canvas/btn')!.getComponent(Button)!.interactable = true;
    await game.tap('Canvas/btn');
    expect(counter.taps).toBe(2);
  });
});

describe('press effect', () => {
  it('squashes the node while pressed and wobbles it back to size after release', async () => {
    const { game } = await buttonStage({ type: 'ClickScalePL' });
    hold(game, 'Canvas/btn', 300);
    // The stage builds the button at 0.8 by 0.8, yet the effect shows 1 by 0.8 while held and ends
    // at 1 by 1. It does not return to the scale the scene gave.
    expect(scaleOf(game, 'Canvas/btn')).toEqual([1, 0.8]);
    release(game);
    // The wobble is still under way 250 ms after release and has ended by 750 ms.
    await game.advance(250);
    expect(scaleOf(game, 'Canvas/btn')).not.toEqual([1, 1]);
    await game.advance(500);
    expect(scaleOf(game, 'Canvas/btn')).toEqual([1, 1]);
  });
});

describe('home and more-games buttons', () => {
  it('home stops the music, plays its click, writes the mark 10 and restarts into the boot loading scene', async () => {
    const game = await gallery();
    // Empties the recorded audio calls in place, so sounds from the gallery's start do not enter
    // the order checked below.
    game.audio.length = 0;
    // Fetched before the tap, because the tap replaces the scene and a later search would look
    // among the new nodes.
    const button = game.find('Canvas/btn_home')!.getComponent(Button)!;
    await game.tap('Canvas/btn_home');
    expect(button.interactable).toBe(false);
    expect(game.storage.getItem('fromHall')).toBe('10');
    expect(game.scene).toBe('LoadingZN');
    expect(game.host.filter((c) => c.name === 'garbageCollect').length).toBeGreaterThan(0);
    const names = game.audio.map((c) => (c.name === 'playEffect' ? `playEffect ${String(c.args[1])}` : c.name));
    const click = names.indexOf('playEffect sound/click');
    // This check and the next need a stopMusic on both sides of the click. Without the earlier
    // one, indexOf would find the later call and the comparison would fail; without the later one,
    // the slice would hold none.
    expect(click).toBeGreaterThan(names.indexOf('stopMusic'));
    expect(names.slice(click)).toContain('stopMusic');
    await game.advance(8100);
    expect(game.scene).toBe('home');
  });

  // The three scripts share one scene shape: the script sits on the button's own node, and the
  // click event calls its onClick by name.
  it.each(['HomeButtonQL', 'HomeButtonTN', 'HomeButtonKS'])('%s switches its button off and hands over through the hall-return script', async (type) => {
    const game = await startGame({
      boot: (e) => {
        e.director.registerScene('s', () =>
          buildScene({
            name: 's',
            children: [
              {
                name: 'Canvas',
                width: 960,
                height: 640,
                children: [
                  {
                    name: 'home',
                    width: 120,
                    height: 120,
                    components: [{ type }, { type: 'Button', props: { clickEvents: [{ $handler: { target: 'Canvas/home', component: type, handler: 'onClick' } }] } }],
                  },
                ],
              },
            ],
          }),
        );
        e.director.loadScene('s');
      },
    });
    const button = game.find('Canvas/home')!.getComponent(Button)!;
    await game.tap('Canvas/home');
    expect(button.interactable).toBe(false);
    expect(game.logs).toContain(`${type}: back to the hall`);
    expect(scriptsOf(game.engine).calls.at(-1)).toEqual({ path: '/PelloriaHotUP/cake_8/src/dating', ok: true });
    expect(game.storage.getItem('fromHall')).toBe('10');
    // The hand-over is checked before this frame; the frame then lets the restart show.
    game.frames(1);
    // the engine restarted: this test's boot built the scene afresh
    expect(game.host.some((c) => c.name === 'garbageCollect')).toBe(true);
    expect(game.find('Canvas/home')!.getComponent(Button)!).not.toBe(button);
  });

  it('more games asks the host for its page, once for a quick double tap', async () => {
    const game = await gallery();
    await game.tap('Canvas/btn_moregame');
    // A tap about 300 ms after the first is ignored. Another 1200 ms brings the gap to about 1.5
    // s, and the third tap asks the host again.
    await game.advance(300);
    await game.tap('Canvas/btn_moregame');
    expect(game.host.filter((c) => c.name === 'showMoreGame').length).toBe(1);
    await game.advance(1200);
    await game.tap('Canvas/btn_moregame');
    expect(game.host.filter((c) => c.name === 'showMoreGame').length).toBe(2);
  });
});
