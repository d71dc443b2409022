export * from './EatControllerPL';
export { photoScale } from '../../../library/helpers/photoFit';
export { drawnBox } from '../../../library/helpers/cakeBox';
