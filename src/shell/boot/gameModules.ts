// Everything the game's bundle holds: each import registers its code and scene data.
import '../scenes/index';
