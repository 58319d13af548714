// Views and gestures with a version per platform.
export * from './bottomSheet';
export * from './nativeDriver';
export * from './oneTimeCode';
export * from './panGesture';
export * from './snapCarousel';
export * from './swing';
export * from './treeView';
export * from './webMotion';
