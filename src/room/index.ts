// The serving room: importing this registers its components, its dialogs and its four scenes.
export * from './copies';
export * from './cakeSource';
export * from './Helloworld';
import './dialogPrefab';
import './roomScene';
import './AddPeopleDrag';
import './eatFoodCompoent';
