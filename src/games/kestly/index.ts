// The Kestly game: importing this registers its components and its scenes.
export * from './sceneNames';
export * from './DataConfigKS';
export * from './buttonKS';
export * from './KestlyScene';
export * from './WaitingSceneKS';
export * from './homeKS';
export * from './loadingKS';
export * from './gameScene8KS';
export * from './gameScene1KS';
export * from './materialActionKS';
export * from './gameScene2KS';
export * from './gameScene3KS';
export * from './sceneInitKS';
export { playKestlyMusic, KESTLY_MUSIC } from './music';
import './scenes/index';
export * from './gameScene6KS';
export * from './gameScene7KS';
export * from './playerControllerKS';
