import { engine } from '../../engine/core/Engine';

/** The shell's state: whether the chooser was opened from the title scene. Lives for the process. */
export class DataConfig {
  BackIsHome = true;

  /** The one object, made on first use; kept across engine restarts. */
  static getInstance(): DataConfig {
    return engine().singleton('shell.DataConfig', () => new DataConfig());
  }

  /** The object if it was made already, else null. */
  static get instance(): DataConfig | null {
    return (engine().globals.get('shell.DataConfig') as DataConfig | undefined) ?? null;
  }

  start(): void {}

  SetIsHome(flag: boolean): void {
    this.BackIsHome = !!flag;
  }

  GetIsHome(): boolean {
    return this.BackIsHome;
  }
}
