import { setupServer } from 'msw/node';
import { resetDb } from './db';
import { handlers } from './handlers';

export const fakeServer = setupServer(...handlers);

export const resetFakeServer = (): void => {
  resetDb();
};
