export * from './CheckScribblePercent';
export { countNode } from './countNode';
