// Every scene and prefab of the two template games, registered in the catalogue on import.
import './homePrefab';
import './photoPanel';
import './chain';
import './eatCake';
import './saveCake';
import './splash';
import './title';
import './addCake';
import './smearCake';
import './jigsaw';
import './decorateTandry';
