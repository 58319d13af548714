// The one place screens and widgets take shared components from. Components take each
// other from their own folders, never from here, so no import cycle runs through this index.
export { Loader } from './Loader';
export { NoConnection } from './NoConnection';
export { NumericTooltip } from './NumericTooltip';
export { StatusBarWrapper } from './StatusBarWrapper';
export { TabBar } from './TabBar';
export { Touchable } from './Touchable';
export { WithSuspense } from './WithSuspense';
