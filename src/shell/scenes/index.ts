// Every scene of the shell, registered in the catalogue on import.
import './LoadingZN';
import './home';
import './choose';
