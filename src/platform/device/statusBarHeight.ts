// Height of the phone's status bar in layout points. A browser has none.
export type StatusBarHeightService = {
  getStatusBarHeight: () => number;
};

export const statusBarHeight: StatusBarHeightService = {
  getStatusBarHeight: () => 0,
};
