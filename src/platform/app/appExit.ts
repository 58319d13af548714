// Closes the app at the user's request.
export type AppExit = {
  // Rejects when the platform does not let the app close itself.
  exitApp: () => Promise<void>;
};

// A browser tab opened by the user cannot close itself.
export const appExit: AppExit = {
  exitApp: async () => {
    throw new Error('A browser tab cannot close itself');
  },
};
