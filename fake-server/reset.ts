import { resetDb } from './db';
import { resetAuthState } from './handlers/auth';

// Back to the seed: the catalogue tables and the families that keep their own state.
export const resetFakeServer = (): void => {
  resetDb();
  resetAuthState();
};
