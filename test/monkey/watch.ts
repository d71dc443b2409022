// What the random run counts: errors (thrown out of the game, hook failures and other trouble it
// logs, unhandled rejections) and stuck states (10 s of game time in which nothing takes a touch
// and nothing moves, outside a scene change).
import type { HeadlessGame } from '../../src/platform/headless/index';
import { TROUBLE } from '../play/steps';
import { motionOf, takesATouch } from './scan';

export interface Finding {
  kind: 'error' | 'stuck';
  /** Index of the event during which it showed. */
  event: number;
  scene: string;
  text: string;
}

/** Game time without a touch taken or a thing moved that counts as stuck. */
export const STUCK_MS = 10_000;
const FRAME_MS = 1000 / 60;

export class Watch {
  readonly findings: Finding[] = [];
  private quietFrom: number;
  private revision = -1;
  private rejections: unknown[] = [];
  private readonly onRejection = (reason: unknown) => void this.rejections.push(reason);

  constructor(private readonly game: HeadlessGame) {
    this.quietFrom = game.engine.frame;
    process.on('unhandledRejection', this.onRejection);
  }

  /** Stops listening for rejections. */
  close(): void {
    process.off('unhandledRejection', this.onRejection);
  }

  get errors(): number {
    return this.findings.filter((f) => f.kind === 'error').length;
  }

  get stuck(): number {
    return this.findings.filter((f) => f.kind === 'stuck').length;
  }

  private add(kind: Finding['kind'], event: number, text: string): void {
    this.findings.push({ kind, event, scene: this.game.scene, text });
  }

  thrown(event: number, err: unknown): void {
    this.add('error', event, `thrown: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  }

  /** Counts trouble in the lines logged and the rejections seen since the last look, then forgets the records. */
  takeRecords(event: number): void {
    for (const line of this.game.logs) if (TROUBLE.test(line)) this.add('error', event, `logged: ${line}`);
    for (const reason of this.rejections.splice(0)) this.add('error', event, `unhandled rejection: ${String(reason)}`);
    this.game.clearRecords();
  }

  /** Looks at the scene: anything that moves or takes a touch, or a scene change, keeps it from standing stuck. */
  look(event: number): void {
    const { engine } = this.game;
    const motion = motionOf(this.game);
    const alive = motion.running || motion.revision !== this.revision || engine.director.isLoading || takesATouch(this.game);
    this.revision = motion.revision;
    if (alive) {
      this.quietFrom = engine.frame;
      return;
    }
    const quietMs = (engine.frame - this.quietFrom) * FRAME_MS;
    if (quietMs >= STUCK_MS) {
      this.add('stuck', event, `for ${Math.round(quietMs / 1000)} s nothing took a touch and nothing moved`);
      this.quietFrom = engine.frame;
    }
  }
}
