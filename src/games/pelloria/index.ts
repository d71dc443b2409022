// The Pelloria game: importing this registers its components and its scenes.
export * from './sceneNames';
export * from './SceneControllerPL';
export * from './ColorListPL';
export * from './DataConfigPL';
export * from './AnimationEventPL';
export * from './BackButtonPL';
export * from './backButtonPrefab';
export * from './ScenePlaceholderPL';
export * from './drag/index';
export * from './eat/index';
export * from './batterColours';
export * from './dye/DyeControllerPL';
export * from './decant/DecantMoldControllerPL';
export * from './decant/DeviceMotionPL';
export { playPelloriaMusic, PELLORIA_MUSIC } from './music';
export { startPelloria } from './startPelloria';
import './roomCake';
import './scenes/index';
