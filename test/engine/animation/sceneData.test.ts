/*
 * Builds a scene from plain data in a headless game and checks that the clips written in it play
 * by themselves. The boot callback serves the sprite frames, registers the scene and loads it, so
 * the first poses are already on when the helper returns. Movement is read from the nodes, while
 * clip events land in a call list shared with the fixtures and are compared by frame number. One
 * animated node starts out inactive, which lets the later tests choose when it begins or copy it
 * unplayed.
 */
import { describe, expect, it } from 'vitest';
import { Animation } from '../../../src/engine/animation/Animation';
import { buildScene, type BuildIssue } from '../../../src/engine/assets/buildNode';
import type { SceneData } from '../../../src/engine/assets/data';
import { instantiate } from '../../../src/engine/assets/instantiate';
import { Sprite } from '../../../src/engine/render/Sprite';
import { startGame } from '../../../src/platform/headless/index';
import { calls, serveTestFrames } from './fixtures';

const slideIn = (path: string) => ({ path, property: 'x', keys: [{ time: 0, value: -300, easing: 'sineOut' }, { time: 0.5, value: 0 }] });

/**
 * The data mixes the accepted forms: clips with and without `$type`, and sprite frames as an asset
 * reference or a bare path. The default clip stands second in its list, so picking the first one
 * would play "idle" and fail the tests.
 */
const scene: SceneData = {
  name: 'clips',
  children: [
    {
      name: 'Canvas',
      components: [
        {
          type: 'Animation',
          props: {
            playOnLoad: true,
            defaultClip: 'opening',
            clips: [
              { name: 'idle', duration: 1, wrapMode: 'loop', tracks: [] },
              {
                $type: 'AnimationClip',
                name: 'opening',
                duration: 0.5,
                tracks: [
                  slideIn('logo'),
                  { path: 'logo/star', property: 'spriteFrame', keys: [{ time: 0, value: { $asset: 'test/dim', type: 'SpriteFrame' } }, { time: 0.5, value: 'test/lit' }] },
                ],
                events: [{ time: 0.5, func: 'done', params: ['opening'] }],
              },
            ],
          },
        },
        { type: 'AnimHandlers' },
      ],
      children: [
        { name: 'logo', children: [{ name: 'star', components: [{ type: 'Sprite' }] }] },
        {
          name: 'later',
          active: false,
          components: [
            { type: 'Animation', props: { playOnLoad: true, clips: [{ name: 'wave', duration: 1, tracks: [slideIn('')], events: [{ time: 0.5, func: 'ping' }] }] } },
            { type: 'AnimHandlers', props: { label: 'later' } },
          ],
        },
      ],
    },
  ],
};

async function sceneGame() {
  // The call list is one array shared by all tests, so it is emptied in place; replacing it would
  // leave the handlers writing to the old one.
  calls.length = 0;
  const issues: BuildIssue[] = [];
  const game = await startGame({
    boot: (e) => {
      // The frames are served first so that their paths can be found once the scene is built and
      // its clip starts.
      serveTestFrames(e, ['dim', 'lit']);
      e.director.registerScene('clips', () => buildScene(scene, { report: (i) => issues.push(i) }));
      e.director.loadScene('clips');
    },
  });
  return { game, issues, launched: game.engine.frame };
}

describe('clips in scene data', () => {
  it('the default clip plays on load: pose at once, event at its time, then it rests', async () => {
    const { game, issues, launched } = await sceneGame();
    expect(issues).toEqual([]);
    const logo = game.find('Canvas/logo')!;
    const star = game.find('Canvas/logo/star')!.getComponent(Sprite)!;
    expect(logo.x).toBe(-300);
    expect(star.spriteFrame!.name).toBe('dim');
    game.frames(15);
    // 15 frames are 0.25 s, half of the way to the key at 0.5 s. The sine curve is at sin(45°),
    // about 0.707, by then, so x is about -87.9 rather than the linear -150.
    expect(logo.x).toBeCloseTo(-300 * (1 - Math.sin((0.5 * Math.PI) / 2)), 6);
    game.frames(15);
    expect(logo.x).toBeCloseTo(0, 6);
    expect(star.spriteFrame!.name).toBe('lit');
    expect(calls.map((c) => [c.who, c.func, c.frame - launched, c.args])).toEqual([['a', 'done', 30, ['opening']]]);
    const anim = game.find('Canvas')!.getComponent(Animation)!;
    expect(anim.getAnimationState('opening')!.isPlaying).toBe(false);
    expect(anim.getAnimationState('idle')!.isPlaying).toBe(false);
  });

  it('a node that loads later plays on load when it first becomes active', async () => {
    const { game } = await sceneGame();
    const later = game.find('Canvas/later')!;
    game.frames(60);
    expect(later.x).toBe(0);
    later.active = true;
    const shown = game.engine.frame;
    // No frame has run since the node was activated, so the first pose must go on during the
    // assignment to `active`.
    expect(later.x).toBe(-300);
    game.frames(40);
    // Frames are counted from the activation, not from launch: the event at 0.5 s falls on frame
    // 30 although the game had already run for 60.
    expect(calls.filter((c) => c.who === 'later').map((c) => c.frame - shown)).toEqual([30]);
  });

  it('a copy of an animated node plays its own clips apart from the original', async () => {
    const { game } = await sceneGame();
    game.frames(60);
    const later = game.find('Canvas/later')!;
    const copy = instantiate(later);
    copy.name = 'copy';
    // The copy is set active while it has no parent, so its clip can start only when it joins the
    // running scene. The original stays inactive, which makes any movement of it a sign of shared
    // state.
    copy.active = true;
    later.parent!.addChild(copy);
    game.frames(15);
    expect(later.x).toBe(0);
    expect(copy.x).toBeCloseTo(-300 * (1 - Math.sin((0.5 * Math.PI) / 2)), 6);
    const original = later.getComponent(Animation)!;
    expect(original.getAnimationState('wave')!.isPlaying).toBe(false);
  });
});
