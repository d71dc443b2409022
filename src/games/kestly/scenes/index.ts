// Every scene of the Kestly game, registered in the catalogue on import.
import './waiting';
import './home';
import './eat';
import './ingredients';
import './colouring';
import './baking';
import './layering';
import './frosting';
import './decorate';
