import { engine } from '../../engine/core/Engine';

/** The iOS host app's controller, reached by static calls. */
export class AppController {
  /** The host hall's folder, without a trailing slash; empty when the host gives none. */
  static getHallPath(): string {
    const answer = engine().platform.host.call('getHallPath');
    return typeof answer === 'string' ? answer : '';
  }
}
