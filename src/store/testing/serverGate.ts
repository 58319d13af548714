import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '@fake-server/handlers';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';

// Holds the next matching request until `open`, then answers it with `answer`, or lets it on
// to the fake's own handlers.
type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const gateOf = () => {
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { gate, open };
};

export const holdNextRequest = (method: Method, path: string, answer?: unknown) => {
  const { gate, open } = gateOf();
  fakeServer.use(
    http[method](
      apiUrl(path),
      async () => {
        await gate;
        return answer === undefined ? undefined : HttpResponse.json(answer as object);
      },
      { once: true },
    ),
  );
  return { open };
};

// Holds every matching request, retries included, until `open`; each then gets `answer()`.
export const holdRequests = (method: Method, path: string, answer: () => Response) => {
  const { gate, open } = gateOf();
  fakeServer.use(
    http[method](apiUrl(path), async () => {
      await gate;
      return answer();
    }),
  );
  return { open };
};

// Every matching request, retries included, answers with a server error and its code.
export const failRequests = (
  method: 'get' | 'post' | 'patch',
  path: string,
  status = 500,
  code = 'DEFAULT',
) =>
  fakeServer.use(
    http[method](apiUrl(path), () =>
      HttpResponse.json({ status, errors: [{ message: code }] }, { status }),
    ),
  );

// Lets answers already sent reach their operations.
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// When the server does the work of a request whose answer never reaches the phone: at once,
// never (the request was lost on its way), or when the test lets it land.
export type LostAnswerWork = 'at once' | 'never' | 'later';

// The next matching request gets no answer; the fake's own handlers do its work as `work` says.
export const loseNextAnswer = (method: Method, path: string, work: LostAnswerWork = 'later') => {
  let pending: Request | undefined;
  fakeServer.use(
    http[method](
      apiUrl(path),
      async ({ request }) => {
        if (work === 'at once') await getResponse(handlers, request);
        if (work === 'later') pending = request.clone();
        return HttpResponse.error();
      },
      { once: true },
    ),
  );
  return {
    // The server writes what the lost request asked, now.
    land: async (): Promise<void> => {
      const request = pending;
      pending = undefined;
      if (request) await getResponse(handlers, request);
    },
  };
};
