// The phone's status bar. A browser has none, so hiding and showing do nothing there.
export type StatusBarAnimation = 'none' | 'fade' | 'slide';

export type StatusBarService = {
  setHidden: (hidden: boolean, animation?: StatusBarAnimation) => void;
};

export const statusBar: StatusBarService = {
  setHidden: () => undefined,
};
