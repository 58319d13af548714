// The launch screen the phone shows until start-up hides it. A browser shows none.
export type SplashScreen = {
  hide: () => Promise<void>;
};

export const splashScreen: SplashScreen = {
  hide: async () => undefined,
};
