import { http, HttpResponse } from 'msw';
import { moveClock } from '../clock';
import { resetFakeServer } from '../reset';
import { apiUrl } from '../paths';

// Test control: browser tests reset and reseed the fake before each test.
export const controlHandlers = [
  http.post(apiUrl('/__control/reset'), () => {
    resetFakeServer();
    return HttpResponse.json({ status: 'ok' });
  }),
  http.get(apiUrl('/__control/health'), () => HttpResponse.json({ status: 'ok' })),
  // Moves the fake's time on by `ms` milliseconds, as a test moves the page's clock.
  http.post(apiUrl('/__control/clock'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const ms = typeof body === 'object' && body !== null ? (body as { ms?: unknown }).ms : null;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      return HttpResponse.json({ status: 400 }, { status: 400 });
    }
    moveClock(ms);
    return HttpResponse.json({ status: 'ok' });
  }),
];
