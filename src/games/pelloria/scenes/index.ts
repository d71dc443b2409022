// Every scene of the Pelloria game, registered in the catalogue on import.
import './placeholders';
import './kneadDough';
import './eat';
import './decorateItems';
import './decorateCake';
import './dye';
import './decantMold';
import './bake';
import './addCream';
