// The one place screens and widgets take shared components from. Names are resolved when a
// component draws, so components listed here may take each other from here in any order.
export { Loader } from './Loader';
export { NoConnection } from './NoConnection';
export { NumericTooltip } from './NumericTooltip';
export { StatusBarWrapper } from './StatusBarWrapper';
export { TabBar } from './TabBar';
export { Touchable } from './Touchable';
export { WithSuspense } from './WithSuspense';
