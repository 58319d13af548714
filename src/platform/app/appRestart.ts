// Restarts the app from its start-up, as after a fresh launch. On the web: a page reload.
export type AppRestart = { restart: () => void };

export const appRestart: AppRestart = {
  restart: () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
