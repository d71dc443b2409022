import type { HeadlessGame } from '../../src/platform/headless/index';
import { eatUntilNext as eatKestly, HALL as KESTLY_HALL } from '../play/kestly/eat';
import { eatUntilNext as eatPelloria, HALL as PELLORIA_HALL } from '../play/pelloria/eat';
import { leaveByNext, playVisit } from '../play/room/player';
import { stepUntil, tapWhenReady } from '../play/steps';
import { atChooser, eatUp, enter, HALL as TEMPLATE_HALL } from '../play/template/player';
import { loadFaultsOf } from './loadFaults';

/** A room played as a child plays it, fifteen servings and out by next, to the scene it leads to. */
function roomVisit(scene: string, after: string) {
  return {
    scene,
    play: async (game: HeadlessGame) => {
      await playVisit(game);
      await leaveByNext(game);
      stepUntil(game, () => game.scene === after, 1200, `"${after}" after the room`);
    },
  };
}

/** Each room entered from its game's eat scene; a room is left only onwards, by next. */
const ROOMS = [
  { scene: 'helloworldPL', after: 'home', eat: 'eatPL', enterRoom: async (g: HeadlessGame) => (eatPelloria(g), tapWhenReady(g, PELLORIA_HALL)) },
  { scene: 'helloworldQL', after: 'home', eat: 'eatCakeQL', enterRoom: async (g: HeadlessGame) => (await eatUp(g, 'QL'), tapWhenReady(g, TEMPLATE_HALL)) },
  { scene: 'helloworld', after: 'homeKS', eat: 'gameScene8KS', enterRoom: async (g: HeadlessGame) => (eatKestly(g), tapWhenReady(g, KESTLY_HALL)) },
];

for (const room of ROOMS) {
  loadFaultsOf({
    whole: { name: `The room "${room.scene}"`, card: '', scenes: [roomVisit(room.scene, room.after)] },
    boot: () => atChooser(),
    enter: async (game) => {
      enter(game, room.eat);
      await room.enterRoom(game);
      stepUntil(game, () => game.scene === room.scene, 600, 'the room');
    },
  });
}
