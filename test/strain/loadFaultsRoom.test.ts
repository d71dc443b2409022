import { roadToRoom, WHOLE_GAMES } from '../play/games';
import { atChooser, enter } from '../play/template/player';
import { loadFaultsOf } from './loadFaults';

// Each room entered from its game's eat scene and played through fifteen servings to next (a room
// is left only onwards); the Quillet room stands for the Tandry one, which differs in its folder.
for (const name of ['Pelloria', 'Quillet', 'Kestly']) {
  const whole = WHOLE_GAMES.find((g) => g.name === name)!;
  const road = roadToRoom(whole);
  const [eat, room] = road.slice(-2) as [(typeof road)[number], (typeof road)[number]];
  loadFaultsOf({
    whole: { name: `The ${name} room`, card: '', scenes: [room] },
    boot: () => atChooser(),
    enter: async (game) => {
      enter(game, eat.scene);
      await eat.play(game);
    },
  });
}
