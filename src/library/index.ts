// The component library: importing this registers every copy of its components and prefabs.
export * from './view/ViewSizeAdapter';
export * from './view/BgScale';
export { RESIZE_FRAME } from './view/resizeFrame';
export { ActionType } from './entrance/ActionType';
export { ShowDirection } from './entrance/ShowDirection';
export type { Entrance, EntranceCallback } from './entrance/Entrance';
export * from './entrance/MoveIn';
export * from './entrance/MyMoveIn';
export * from './ads/AdsManager';
export * from './ads/ShowLoading';
