// The device: its info, status bar, window, back key, haptics, network and randomness; its language is in locale/.
export * from './backKey';
export * from './deviceInfo';
export * from './haptics';
export * from './network';
export * from './random';
export * from './statusBar';
export * from './statusBarHeight';
export * from './statusBarHeightRule';
export * from './uuid';
export * from './windowMetrics';
