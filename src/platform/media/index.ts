// Pictures, animations, vector drawings and blur; fonts and documents have folders of their own.
export * from './animationPlayer';
export * from './assetSize';
export * from './blur';
export * from './cachedImage';
export * from './localPicture';
export * from './vectorDrawing';
export * from './vectorPicture';
