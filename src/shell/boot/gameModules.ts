// Everything the game's bundle holds: each import registers its code and scene data.
import '../scenes/index';
// The library gallery, opened only on request (`?gallery` in the page address).
import '../../library/gallery/galleryScene';
// The Pelloria game.
import '../../games/pelloria/index';
// The Quillet and Tandry games.
import '../../games/template/index';
// The Kestly game.
import '../../games/kestly/index';
// The serving room of every game.
import '../../room/index';
