// The Quillet and Tandry games, one frame with a row per game: importing this registers their
// components and their scenes under both tags.
export * from './copies';
export * from './DataConfig';
export * from './ButtonBar';
export * from './HomePopup';
export * from './Praise';
export * from './WaitingScene';
export * from './eat/EatCake';
export * from './eat/PhotoController';
export * from './cabinet/SaveCake';
export * from './splash/Splash';
export * from './splash/OldHome';
import './roomCake';
import './scenes/index';
