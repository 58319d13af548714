import { http, HttpResponse } from 'msw';
import { resetFakeServer } from '../reset';
import { apiUrl } from '../paths';

// Test control: browser tests reset and reseed the fake before each test.
export const controlHandlers = [
  http.post(apiUrl('/__control/reset'), () => {
    resetFakeServer();
    return HttpResponse.json({ status: 'ok' });
  }),
  http.get(apiUrl('/__control/health'), () => HttpResponse.json({ status: 'ok' })),
];
