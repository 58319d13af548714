/*
 * Builds the msw server for Node; it intercepts nothing until a caller runs listen().
 */
import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { announceCodes } from './handlers/auth';

announceCodes(false);

export const fakeServer = setupServer(...handlers);

export { resetFakeServer } from './reset';
