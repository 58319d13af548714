import { fakeServer } from '@fake-server/node';
import { API_PREFIX } from '@fake-server/paths';

export type LoggedRequest = { method: string; path: string; body?: unknown };

// Every request the fake server receives from now on, as "METHOD /path?query" with its JSON
// body; the log stops at the end of the test.
export const logServerRequests = (): LoggedRequest[] => {
  const log: LoggedRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: LoggedRequest = {
      method: request.method,
      path: `${url.pathname.replace(API_PREFIX, '')}${url.search}`,
    };
    log.push(entry);
    if (request.method !== 'GET') {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text ? JSON.parse(text) : undefined;
        });
    }
  };
  fakeServer.events.on('request:start', listener);
  onTestFinished(() => {
    fakeServer.events.removeListener('request:start', listener);
  });
  return log;
};
