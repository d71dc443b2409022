// Boots the game headless, lets the boot loading scene run its course, and prints what a player
// would be looking at.
import { startGame } from '../src/platform/headless/index';

const game = await startGame({ seed: 7 });
await game.advance(9000);
console.log(JSON.stringify({ scene: game.scene, frame: game.engine.frame, logs: game.logs }));
game.stop();
