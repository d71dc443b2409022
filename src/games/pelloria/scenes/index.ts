// Every scene of the Pelloria game, registered in the catalogue on import.
import './placeholders';
import './kneadDough';
import './bake';
import './addCream';
