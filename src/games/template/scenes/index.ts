// Every scene and prefab of the two template games, registered in the catalogue on import.
import './homePrefab';
import './photoPanel';
import './chain';
import './smearCake';
import './cheMianHua';
import './decorateCake';
import './eatCake';
import './addMatrial';
import './mixSmallBowl';
import './saveCake';
import './splash';
import './title';
import './addCake';
import './smearCakeTN';
import './jigsaw';
import './decorateTandry';
