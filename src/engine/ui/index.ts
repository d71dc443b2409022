export { Layout, LayoutType, ResizeMode } from './Layout';
export { Widget } from './Widget';
