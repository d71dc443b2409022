/*
 * Chains the scene's steps through callbacks: the cake's entrance ends, the cake hops and gives
 * way to the board, the board's pieces drift apart, and the closing effects lead to the ad screen.
 * Each step starts the next, so one that doesn't finish holds up the rest. The small helpers for
 * sounds, bursts and entrances come from the cake layer scene.
 */
import { callFunc, delayTime, fadeIn, jumpBy, moveBy, rotateBy, sequence, spawn, type Action } from '../../../engine/actions/index';
import type { AudioClip } from '../../../engine/audio/AudioClip';
import type { Prefab } from '../../../engine/assets/Prefab';
import { Component } from '../../../engine/core/Component';
import { engine } from '../../../engine/core/Engine';
import { registerComponent } from '../../../engine/core/registry';
import { TEMPLATE_COPIES } from '../copies';
import { burst, entranceOf, play } from '../layers/AddCake';
import { changeScene, loadingScreen } from '../links';

const TN = TEMPLATE_COPIES.TN;
/** How far down each piece shifts per place it stands from the end of the group. */
export const SHIFT = 10;

/** The finished cake jumps three times and turns into the jigsaw board, whose pieces shift apart; then the ad screen and the jigsaw. */
export class animationCakeTN extends Component {
  jump: AudioClip | null = null;
  done: AudioClip | null = null;
  finish: Prefab | null = null;

  override start(): void {
    this.AfterMovein();
  }

  AfterMovein(): void {
    const cake = this.node.getChildByName('cake');
    const entrance = entranceOf(cake);
    if (!cake || !entrance) return;
    entrance.actionCallBack = () => {
      // Returns fresh actions per call, with the sound just ahead of its jump. Three hops of 0.5 s
      // plus the 0.7 s pause put the swap to the board 2.2 s after the entrance.
      const hop = (height: number) => [callFunc(() => play(this.jump, 0.5)), jumpBy(0.5, 0, 0, height, 1)];
      cake.runAction(
        sequence(
          ...hop(50),
          ...hop(40),
          ...hop(30),
          delayTime(0.7),
          callFunc(() => {
            cake.opacity = 0;
            const board = this.node.getChildByName('board');
            board?.runAction(sequence(fadeIn(2), delayTime(1), callFunc(() => this.PuzzleAnimation())));
          }),
        ),
      );
    };
  }

  PuzzleAnimation(): void {
    const pieces = this.node.getChildByPath('board/puzzle1')?.children ?? [];
    const n = pieces.length;
    pieces.forEach((piece, i) => {
      const turn = 90 * engine().random.next();
      // With nine pieces the first child sinks 10 * 9 = 90 and the last 10 * 1 = 10, so the gaps
      // open evenly.
      const steps: Action[] = [spawn(moveBy(1, 0, -SHIFT * (n - i)), rotateBy(1, turn))];
      // The moves all take 1 s, so the last child alone reports for the group and the ending runs
      // once.
      if (i === n - 1) steps.push(callFunc(() => this.piecesShifted()));
      piece.runAction(sequence(...steps));
    });
  }

  private piecesShifted(): void {
    burst(this.finish, this.node);
    play(this.done, 0.5);
    this.scheduleOnce(() => {
      const screen = loadingScreen(TN);
      screen.loadingDoneCallback = () => {
        // Cleared before the scene change, so a repeated call can't change scene twice.
        screen.loadingDoneCallback = null;
        changeScene(TN, 'smallGame', 7);
      };
      screen.showAds('loading', 'loading', false);
    }, 1.5);
  }
}
registerComponent('animationCakeTN', animationCakeTN);
