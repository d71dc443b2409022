export * from './TransitionScene';
export * from './ColorRect';
export * from './ColorRectAssembler';
export * from './ShaderHelper';
export * from './ShaderTime';
export * from './coverPrefab';
