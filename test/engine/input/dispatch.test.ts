/*
 * Checks which nodes receive a touch, in what order, and for how long. A typical test builds
 * overlapping boxes under Canvas, lets their listeners write to a journal, plays a gesture and
 * compares the journal. The cases start with delivery between overlapping nodes, go on to the
 * receivers fixed at the touch start, one finger at a time and touches cut off by a scene switch,
 * and end with the geometry of the hit test. Two small components supply hooks that narrow a
 * node's own area or clip what lies below it.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/core/Component';
import type { Vec2 } from '../../../src/engine/core/math';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { registerComponent } from '../../../src/engine/core/registry';
import { BlockInputEvents } from '../../../src/engine/input/BlockInputEvents';
import { Button } from '../../../src/engine/input/Button';
import { TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../../src/engine/input/TouchEvent';
import { finger } from '../../play/steps';
import { box, CENTRE, listen, touchGame } from './fixtures';

/** Narrows its node's touch area to the left half of the world. */
class LeftHalfOnly extends Component {
  /**
   * p is a world point. The answer is combined with the node's rectangle, so the hook can refuse a
   * point inside it but cannot add one outside. The comparison is strict: x 480 itself is refused.
   */
  hitTest(p: Vec2): boolean {
    return p.x < CENTRE.x;
  }
}
registerComponent('test.LeftHalfOnly', LeftHalfOnly);

/** Clips touches below its node to points above the world's middle line. */
class TopHalfClip extends Component {
  /**
   * Belongs on an ancestor of the node under test. World y grows upwards, so y 340 passes and y
   * 300 is cut off; the middle line, 320, is refused as well.
   */
  hitClip(p: Vec2): boolean {
    return p.y > CENTRE.y;
  }
}
registerComponent('test.TopHalfClip', TopHalfClip);

describe('touch delivery to overlapping nodes', () => {
  // "front" is drawn over "back"; both cover the Canvas centre.
  it.each<[string, (front: Node, back: Node, canvas: Node) => void, string[]]>([
    ['a plain listener lets the touch through', () => {}, ['front', 'back']],
    ['a listener that stops keeps it', (front) => front.on(TOUCH_START, (e: TouchEvent) => e.stopPropagation()), ['front']],
    ['an enabled, interactable button keeps it', (front) => front.addComponent(Button), ['front']],
    ['a non-interactable button lets it through', (front) => (front.addComponent(Button)!.interactable = false), ['front', 'back']],
    ['a disabled button lets it through', (front) => (front.addComponent(Button)!.enabled = false), ['front', 'back']],
    ['a higher zIndex draws the back node over the front one', (_front, back) => (back.zIndex = 1), ['back', 'front']],
    ['a later top-level node of the scene is above Canvas', (front, _back, canvas) => {
      // Directly under the scene a position is a world position, so the local (10, 10) must become
      // the centre for the tap to hit the node.
      front.removeFromParent();
      front.setPosition(CENTRE.x, CENTRE.y);
      canvas.parent!.addChild(front);
      front.on(TOUCH_START, (e: TouchEvent) => e.stopPropagation());
    }, ['front']],
    ['an input blocker keeps it', (front) => front.addComponent(BlockInputEvents), ['front']],
    ['an inactive input blocker does not', (front) => {
      front.addComponent(BlockInputEvents);
      front.active = false;
    }, ['back']],
  ])('%s', async (_name, setup, expected) => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      const back = box(canvas, 'back', 0, 0);
      const front = box(canvas, 'front', 10, 10);
      // The loggers go on before setup, so a front listener that stops the touch comes after
      // front's own entry and only withholds the touch from back.
      for (const n of [back, front]) n.on(TOUCH_START, () => journal.push(n.name));
      setup(front, back, canvas);
    });
    await game.tap(CENTRE);
    expect(journal).toEqual(expected);
  });

  it('bubbles to ancestors that listen, each once, then serves the next hit node beneath', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      listen(canvas, journal);
      const a = box(canvas, 'a', 0, 0);
      const b = box(canvas, 'b', 0, 0);
      listen(a, journal);
      listen(b, journal);
      box(b, 'picture', 0, 0, 40, 40); // no listener: never a receiver
    });
    await game.tap(CENTRE);
    // The touch reaches b first, being on top, then bubbles to Canvas; a follows as the next node
    // hit, and its bubbling does not call Canvas a second time.
    expect(journal).toEqual([
      'touchstart b', 'touchstart Canvas', 'touchstart a',
      'touchend b', 'touchend Canvas', 'touchend a',
    ]);
  });

  it('gives the target and the running node to each listener', async () => {
    const seen: string[] = [];
    const game = await touchGame((canvas) => {
      const item = box(canvas, 'item', 0, 0);
      const note = (e: TouchEvent) => seen.push(`${e.target?.name}/${e.currentTarget?.name}`);
      item.on(TOUCH_START, note);
      canvas.on(TOUCH_START, note);
    });
    await game.tap(CENTRE);
    expect(seen).toEqual(['item/item', 'item/Canvas']);
  });

  it('does not pass a button tap on to the Canvas listeners', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      listen(canvas, journal);
      const btn = box(canvas, 'btn', 0, 0);
      btn.addComponent(Button);
      box(canvas, 'elsewhere', 300, 0);
    });
    await game.tap('Canvas/btn');
    // `elsewhere` has no listener, so this tap reaches Canvas and proves that Canvas was listening
    // when the button tap passed it by.
    await game.tap('Canvas/elsewhere');
    expect(journal).toEqual(['touchstart Canvas', 'touchend Canvas']);
  });

  it('runs capture listeners of ancestors before the hit node, even when it stops', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      const list = box(canvas, 'list', 0, 0, 400, 200);
      // The final true registers for the capture phase. The Button on the item keeps the touch
      // from bubbling, so a normal listener on the list would not hear it.
      list.on(TOUCH_START, () => journal.push('capture list'), undefined, true);
      list.on(TOUCH_MOVE, () => journal.push('capture list move'), undefined, true);
      const item = box(list, 'item', 0, 0);
      item.addComponent(Button);
      item.on(TOUCH_START, () => journal.push('item'));
    });
    await game.drag(CENTRE, { x: CENTRE.x + 5, y: CENTRE.y }, 1);
    expect(journal).toEqual(['capture list', 'item', 'capture list move']);
  });
});

describe('a started touch', () => {
  it('sends moves and the end to its receivers wherever the finger goes, and to no one else', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      listen(box(canvas, 'item', 0, 0), journal);
      listen(box(canvas, 'far', 300, 0), journal);
    });
    // Canvas/far is centred at world x 780; the finger ends over it, yet it stays silent because
    // it was not hit at the start.
    await game.drag('Canvas/item', 'Canvas/far', 2);
    expect(journal).toEqual(['touchstart item', 'touchmove item', 'touchmove item', 'touchend item']);
  });

  it('carries the start, previous and current locations and the delta', async () => {
    const seen: unknown[] = [];
    const game = await touchGame((canvas) => {
      const item = box(canvas, 'item', 0, 0);
      for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END]) {
        item.on(type, (e: TouchEvent) =>
          seen.push([type, e.getID(), e.getStartLocation(), e.getPreviousLocation(), e.getLocation(), e.getDelta()]),
        );
      }
    });
    const f = finger(game, 7);
    f.down({ x: 480, y: 320 });
    f.move({ x: 500, y: 310 });
    f.up({ x: 530, y: 300 });
    // Each previous location is the current one of the event before: the move gives 500 - 480 = 20
    // and 310 - 320 = -10, and the end gives 530 - 500 = 30 and 300 - 310 = -10. At the start both
    // locations coincide, so the delta is zero.
    expect(seen).toEqual([
      [TOUCH_START, 7, { x: 480, y: 320 }, { x: 480, y: 320 }, { x: 480, y: 320 }, { x: 0, y: 0 }],
      [TOUCH_MOVE, 7, { x: 480, y: 320 }, { x: 480, y: 320 }, { x: 500, y: 310 }, { x: 20, y: -10 }],
      [TOUCH_END, 7, { x: 480, y: 320 }, { x: 500, y: 310 }, { x: 530, y: 300 }, { x: 30, y: -10 }],
    ]);
  });

  it('reaches a node that listens only for the end when the touch started on it', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      const coin = box(canvas, 'coin', 0, 0);
      coin.on(TOUCH_END, () => journal.push('end coin'));
      const under = box(canvas, 'under', 0, 0);
      under.zIndex = -1;
      under.on(TOUCH_END, () => journal.push('end under'));
    });
    // Ends at the world origin, far from both boxes. coin has a plain listener and keeps nothing,
    // so under is a receiver too.
    await game.drag(CENTRE, { x: 0, y: 0 }, 3);
    expect(journal).toEqual(['end coin', 'end under']);
  });

  it('lets a listener added to a receiver mid-gesture hear the later phases', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      const item = box(canvas, 'item', 0, 0);
      // The set of receivers is fixed at the start, but a receiver's listeners are looked up at
      // the later phases. Canvas had no touch listener when the touch began, so its new one stays
      // unheard.
      item.on(TOUCH_START, () => {
        canvas.on(TOUCH_MOVE, () => journal.push('canvas move')); // canvas is not a receiver
        item.on(TOUCH_MOVE, () => journal.push('item move'));
      });
    });
    await game.drag(CENTRE, { x: 600, y: 320 }, 2);
    expect(journal).toEqual(['item move', 'item move']);
  });

  it('never fires a listener removed during the dispatch', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      const back = box(canvas, 'back', 0, 0);
      const front = box(canvas, 'front', 0, 0);
      const backListener = () => journal.push('back');
      back.on(TOUCH_START, backListener);
      front.on(TOUCH_START, () => {
        journal.push('front');
        // back was hit by the same touch but comes after front, so its listener is gone before its
        // turn.
        back.off(TOUCH_START, backListener);
      });
    });
    await game.tap(CENTRE);
    expect(journal).toEqual(['front']);
  });

  it('skips a receiver destroyed mid-gesture without an error', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      const doomed = box(canvas, 'doomed', 0, 0);
      listen(doomed, journal, (e) => {
        if (e.type === TOUCH_START) doomed.destroy();
      });
      // Added later and therefore on top, so `stays` hears the start first; it must go on
      // receiving after the node beneath it is gone.
      listen(box(canvas, 'stays', 0, 0, 50, 50), journal);
    });
    await game.drag(CENTRE, { x: 490, y: 320 }, 1);
    expect(journal).toEqual(['touchstart stays', 'touchstart doomed', 'touchmove stays', 'touchend stays']);
    expect(game.logs.filter((l) => l.includes('error'))).toEqual([]);
  });
});

describe('single finger', () => {
  it('ignores a second finger until the first lifts', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      listen(box(canvas, 'a', -200, 0), journal);
      listen(box(canvas, 'b', 200, 0), journal);
    });
    const first = finger(game, 1);
    const second = finger(game, 2);
    first.down({ x: 280, y: 320 });
    second.down({ x: 680, y: 320 });
    second.move({ x: 690, y: 320 });
    first.move({ x: 285, y: 320 });
    // This lift belongs to the ignored finger and must not end the first touch; only first.up
    // does, after which the second finger can start on b.
    second.up({ x: 690, y: 320 });
    first.up({ x: 285, y: 320 });
    second.down({ x: 680, y: 320 });
    expect(journal).toEqual(['touchstart a', 'touchmove a', 'touchend a', 'touchstart b']);
  });

  it('frees the finger after a cancel for the next touch', async () => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => listen(box(canvas, 'a', 0, 0), journal));
    const f = finger(game, 3);
    f.down({ x: 480, y: 320 });
    f.cancel({ x: 900, y: 600 });
    finger(game, 4).down({ x: 480, y: 320 });
    expect(journal).toEqual(['touchstart a', 'touchcancel a', 'touchstart a']);
  });
});

describe('a scene switch', () => {
  /** A scene with "Canvas" and a persistent top-level button "keep" over the centre; "next" is a scene with a button "card" there. */
  async function switching(journal: string[]) {
    const clicks: string[] = [];
    const game = await touchGame(
      (_canvas, scene) => {
        // Sits directly under the scene, so its position is in world units and it is drawn above
        // Canvas.
        const keep = box(scene, 'keep', CENTRE.x, CENTRE.y);
        keep.addComponent(Button)!.clickEvents = [];
        keep.on(Button.EVENT_CLICK, () => void clicks.push('keep'));
        listen(keep, journal);
      },
      (e) =>
        e.director.registerScene('next', () => {
          const scene = new Scene('next');
          const canvas = new Node('Canvas');
          scene.addChild(canvas);
          const card = box(canvas, 'card', 0, 0);
          card.addComponent(Button);
          card.on(Button.EVENT_CLICK, () => void clicks.push('card'));
          listen(card, journal);
          return scene;
        }),
    );
    // Must come before loadScene; it is what carries keep, with its listeners, into the next
    // scene.
    game.engine.director.addPersistRootNode(game.find('keep')!);
    return { game, clicks, next: () => void game.engine.director.loadScene('next') };
  }

  it('drops a touch begun before it: a button carried into the next scene hears a cancel and no click', async () => {
    const journal: string[] = [];
    const { game, clicks, next } = await switching(journal);
    const f = finger(game, 1);
    f.down({ x: CENTRE.x, y: CENTRE.y });
    next();
    // Gives the switch a frame to take effect, so the move and lift below arrive in the next
    // scene. They reach neither keep nor card, as the touch has ended with the cancel.
    game.frames(1);
    f.move({ x: CENTRE.x + 2, y: CENTRE.y });
    f.up({ x: CENTRE.x + 2, y: CENTRE.y });
    expect(game.scene).toBe('next');
    expect(journal).toEqual(['touchstart keep', 'touchcancel keep']);
    expect(clicks).toEqual([]);
  });

  it('lets the next scene take a new finger at once, though the earlier one never lifted', async () => {
    const journal: string[] = [];
    const { game, clicks, next } = await switching(journal);
    // keep is carried into the next scene at the same place as card; inactive, it cannot take the
    // touch meant for card.
    game.find('keep')!.active = false;
    finger(game, 1).down({ x: CENTRE.x, y: CENTRE.y });
    next();
    game.frames(1);
    // Finger 1 is still down here. Were its touch still tracked, finger 2 would be ignored under
    // the single-finger rule.
    const second = finger(game, 2);
    second.down({ x: CENTRE.x, y: CENTRE.y });
    second.up({ x: CENTRE.x, y: CENTRE.y });
    expect(journal).toEqual(['touchstart card', 'touchend card']);
    expect(clicks).toEqual(['card']);
  });
});

describe('hit test', () => {
  // The plain item covers world 430..530 by 270..370, edges included. Turned by 45 degrees its
  // tips lie 50 x 1.414 = 70.7 from the centre, so an offset of 70 hits, while (48, 48) misses
  // because 48 + 48 exceeds 70.7. Scale 2 widens the area to 380..580 by 220..420, and scale 0.5
  // shrinks the x range to 455..505.
  it.each<[string, (n: Node) => void, Vec2, boolean]>([
    ['inside', () => {}, { x: 520, y: 350 }, true],
    ['on the corner', () => {}, { x: 530, y: 370 }, true],
    ['just outside', () => {}, { x: 530.5, y: 320 }, false],
    ['rotated 45: the diamond tip beyond the square', (n) => (n.rotation = 45), { x: 480 + 70, y: 320 }, true],
    ['rotated 45: the old corner is out', (n) => (n.rotation = 45), { x: 528, y: 368 }, false],
    ['scaled 2: well beyond the unscaled size', (n) => n.setScale(2), { x: 575, y: 415 }, true],
    ['scaled 0.5: inside the unscaled size only', (n) => n.setScale(0.5), { x: 510, y: 320 }, false],
    ['mirrored with anchor 0: covers the left side', (n) => {
      // Anchor 0 makes the box extend to the right, 480..580; the negative scale mirrors it to
      // 380..480, so 420 hits and, in the next row, 540 misses.
      n.setAnchorPoint(0, 0.5);
      n.scaleX = -1;
    }, { x: 420, y: 320 }, true],
    ['mirrored with anchor 0: the right side is empty', (n) => {
      n.setAnchorPoint(0, 0.5);
      n.scaleX = -1;
    }, { x: 540, y: 320 }, false],
    ['scale 0 takes no touch', (n) => n.setScale(0), { x: 480, y: 320 }, false],
    ['a rotated parent turns its child', (n) => {
      n.parent!.rotation = 90; // parent at the centre: child at (100, 0) goes to (0, -100) clockwise
      n.setPosition(100, 0);
    }, { x: 480, y: 220 }, true],
    ['opacity 0 is still hit', (n) => (n.opacity = 0), { x: 480, y: 320 }, true],
    ['a hidden node is still hit', (n) => (n.visible = false), { x: 480, y: 320 }, true],
    ['an inactive node is never hit', (n) => (n.active = false), { x: 480, y: 320 }, false],
    ['a node under an inactive parent is never hit', (n) => (n.parent!.active = false), { x: 480, y: 320 }, false],
    ['a narrowing hook refuses', (n) => n.addComponent(LeftHalfOnly), { x: 500, y: 320 }, false],
    ['a narrowing hook accepts', (n) => n.addComponent(LeftHalfOnly), { x: 460, y: 320 }, true],
    ['a narrowing hook cannot widen', (n) => n.addComponent(LeftHalfOnly), { x: 300, y: 320 }, false],
    ['a disabled hook does not narrow', (n) => (n.addComponent(LeftHalfOnly)!.enabled = false), { x: 500, y: 320 }, true],
    ['a clipping ancestor cuts the point off', (n) => n.parent!.addComponent(TopHalfClip), { x: 480, y: 300 }, false],
    ['a clipping ancestor keeps the point', (n) => n.parent!.addComponent(TopHalfClip), { x: 480, y: 340 }, true],
  ])('%s', async (_name, setup, point, hit) => {
    const journal: string[] = [];
    const game = await touchGame((canvas) => {
      // The parent has no size of its own, yet its child is hit: a parent's rectangle does not
      // limit its children, and clipping takes a hook such as TopHalfClip.
      const holder = box(canvas, 'holder', 0, 0, 0, 0);
      const item = box(holder, 'item', 0, 0, 100, 100);
      item.on(TOUCH_START, () => journal.push('hit'));
      setup(item);
    });
    await game.tap(point);
    expect(journal).toEqual(hit ? ['hit'] : []);
  });
});
