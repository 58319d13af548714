import type { AppExit } from './appExit';

export type AppExitDouble = AppExit & {
  // How many times the app was asked to close.
  exits: number;
  fails: boolean;
};

export const createAppExitDouble = (): AppExitDouble => {
  const double: AppExitDouble = {
    exits: 0,
    fails: false,
    exitApp: async () => {
      double.exits += 1;
      if (double.fails) throw new Error('The app cannot close');
    },
  };
  return double;
};
