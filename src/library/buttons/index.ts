export * from './ButtonSafe';
export * from './ClickScale';
export * from './HomeButton';
export * from './MoreGameButton';
export * from './OnceClickButton';
export * from './buttonPrefabs';
