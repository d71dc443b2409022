export * from './EatControllerPL';
export { photoScale } from './photoFit';
export { drawnBox } from './cakeBox';
