export * from './MixComponent';
export * from './MyMixComponent';
export * from './BlenderMix';
export * from './MyBlenderMix';
