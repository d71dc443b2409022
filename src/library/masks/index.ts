export { MaskDraw } from './MaskDraw';
export * from './CustomMask';
export * from './ScribbleMask';
export type { BiteMaskBase } from './BiteMask';
export * from './MyEatMask';
export * from './EatMask';
export * from './IcingMask';
export * from './CakeMask';
