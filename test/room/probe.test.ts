import { it } from 'vitest';
import { openRoom, startRoom, roomOf } from './roomGame';
it('probe', async () => {
  const game = await startRoom('QL');
  openRoom(game);
  game.frames(600);
  const r = roomOf(game);
  console.log(r.waitPeoples.length, r.peopleNum, game.logs.slice(0, 30).join('\n'));
});
