/*
 * Tests a pool that keeps nodes out of the tree for reuse without destroying them. The tests put
 * nodes from a running board into it, take them back, and check size, identity and hooks along the
 * way. Pooling is a detach and an attach as far as components are concerned, so they see
 * `onDisable` and `onEnable`, and only clearing the pool or destroying a node ends them.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/core/Node';
import { NodePool } from '../../../src/engine/core/NodePool';
import { Toggle } from '../../../src/engine/input/Toggle';
import { gameWith, journal, Recorder, sceneOf } from './fixtures';

/** A board with three checked toggle items "a", "b", "c" side by side, each 100 wide. */
function boardGame() {
  return gameWith({
    main: sceneOf('main', (canvas) => {
      const board = new Node('board');
      canvas.addChild(board);
      ['a', 'b', 'c'].forEach((name, i) => {
        const item = new Node(name);
        item.setContentSize(100, 100);
        // Steps of 150 with widths of 100 leave a gap of 50, so a tap on one item cannot reach its
        // neighbour.
        item.x = i * 150;
        board.addChild(item);
        item.addComponent(Recorder);
        item.addComponent(Toggle)!.isChecked = true;
      });
    }),
  });
}

describe('NodePool', () => {
  it('detaches a node with onDisable and gives it back with its state, to be enabled again', async () => {
    const game = await boardGame();
    await game.advance(16);
    const pool = new NodePool();
    const a = game.find('Canvas/board/a')!;
    // Taken before pooling, because the path no longer leads to the node afterwards and the next
    // tap needs its old position.
    const place = game.where('Canvas/board/a')!;
    journal.length = 0;

    pool.put(a);
    expect([a.parent, pool.size(), journal]).toEqual([null, 1, ['onDisable a']]);
    await game.tap({ x: place.x, y: place.y }); // nothing is there now
    expect(a.getComponent(Toggle)!.isChecked).toBe(true);

    const back = pool.get()!;
    expect([back === a, pool.size(), back.getComponent(Toggle)!.isChecked]).toEqual([true, 0, true]);
    // `get` returns a node without a parent. The caller has to attach it, and that is when it is
    // enabled.
    game.find('Canvas/board')!.addChild(back);
    expect(journal.slice(1)).toEqual(['onEnable a']); // loaded once only
    await game.tap('Canvas/board/a');
    expect(back.getComponent(Toggle)!.isChecked).toBe(false); // it answers touches again
  });

  it('hands nodes back last in, first out, each once, and skips nodes destroyed meanwhile', async () => {
    const game = await boardGame();
    const pool = new NodePool();
    const [a, b, c] = ['a', 'b', 'c'].map((n) => game.find(`Canvas/board/${n}`)!);
    // `b` is offered twice but held once, which gives a size of 3.
    for (const n of [a, b, b, c]) pool.put(n);
    expect(pool.size()).toBe(3);
    // `c` is on top of the stack when it is destroyed. It stops counting at once, and `get` passes
    // over it to `b`, then `a`, then null.
    c!.destroy();
    expect(pool.size()).toBe(2);
    expect([pool.get(), pool.get(), pool.get()]).toEqual([b, a, null]);
  });

  it('refuses a destroyed or missing node with a log line', async () => {
    const game = await boardGame();
    const pool = new NodePool();
    const a = game.find('Canvas/board/a')!;
    a.destroy();
    // The node is still attached until the end of the tick, but it is already invalid, and that is
    // what the pool goes by.
    pool.put(a);
    pool.put(null);
    expect(pool.size()).toBe(0);
    expect(game.logs.filter((l) => l.startsWith('NodePool'))).toEqual(['NodePool.put: a is destroyed', 'NodePool.put: no node given']);
  });

  it('destroys what it holds when cleared', async () => {
    const game = await boardGame();
    const pool = new NodePool();
    const [a, b] = ['a', 'b'].map((n) => game.find(`Canvas/board/${n}`)!);
    pool.put(a);
    pool.put(b);
    journal.length = 0;
    pool.clear();
    // Clearing invalidates the nodes immediately; their `onDestroy` follows in the next tick even
    // though they have no parent.
    expect([a!.isValid, b!.isValid, pool.size(), pool.get()]).toEqual([false, false, 0, null]);
    await game.advance(16);
    // Sorted because the order in which the pool destroys its nodes is not part of what is
    // checked.
    expect(journal.filter((l) => l.startsWith('onDestroy')).sort()).toEqual(['onDestroy a', 'onDestroy b']);
  });
});
