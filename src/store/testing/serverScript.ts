import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '@fake-server/handlers';
import { accountOfToken } from '@fake-server/handlers/auth';
import { fakeServer } from '@fake-server/node';
import { API_PREFIX, apiUrl } from '@fake-server/paths';
import { httpClient, REQUEST_TIME_LIMIT_MS } from '@/services/http/client';

export { accountOfToken };

// What the fake server does with one call:
// - answer: the fake's handlers answer it, as without a script;
// - refuse: 401, the session's token is not honoured; nothing is done;
// - fail: 500; nothing is done;
// - drop: the connection breaks at once; the server never saw the call;
// - hang: no answer ever, the server never saw the call; the app gives up at its time limit;
// - lose: the server does what the call asks, but its answer is lost on the way;
// - late: the server does it at once and answers after the app's time limit.
export type CallBehaviour = 'answer' | 'refuse' | 'fail' | 'drop' | 'hang' | 'lose' | 'late';

// A late answer comes this long after the call: past the app's limit.
export const LATE_ANSWER_MS = REQUEST_TIME_LIMIT_MS + 1_000;

export type ScriptedCall = {
  method: string;
  // Under the API prefix, without the query.
  path: string;
  // The query, with its "?", or the empty text.
  search: string;
  authorization: string | null;
  // The user the token names (its `sub`), whether the server still honours it or not.
  account: number | null;
  // The JSON body of a call other than GET, when it had one.
  body: unknown;
  behaviour: CallBehaviour;
  // The status the app was answered with, once it was; none for a call with no answer.
  status?: number;
  // Until its answer went out or the connection broke; a hanging call ends only once the app
  // has long given up on it.
  inFlight: boolean;
};

type Matcher = { method: string; path: string | RegExp };

export type CallChooser = (call: { method: string; path: string }) => CallBehaviour;

const pathOf = (address: string): string => {
  const { pathname } = new URL(address, 'http://app.invalid');
  const at = pathname.indexOf(API_PREFIX);
  return at < 0 ? pathname : pathname.slice(at + API_PREFIX.length);
};

const matches = (matcher: Matcher, method: string, path: string): boolean =>
  matcher.method.toUpperCase() === method &&
  (typeof matcher.path === 'string' ? matcher.path === path : matcher.path.test(path));

const readJson = async (request: Request): Promise<unknown> => {
  try {
    const text = await request.text();
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

const wait = (ms: number, signal: AbortSignal): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

const refused = () =>
  HttpResponse.json({ status: 401, errors: [{ message: 'UNAUTHORIZED' }] }, { status: 401 });
const serverError = () =>
  HttpResponse.json({ status: 500, errors: [{ message: 'DEFAULT' }] }, { status: 500 });

// Puts every call to the fake server through a script of behaviours and records each call with
// the token it carried. Calls with no behaviour queued take the chooser's (by default "answer").
// "lose" and "late" are done by the fake's own handlers, past any a test added. The script ends
// with the test.
export const scriptServer = () => {
  const calls: ScriptedCall[] = [];
  const queued: (Matcher & { behaviours: CallBehaviour[] })[] = [];
  const held: (Matcher & { release: Promise<CallBehaviour> })[] = [];
  const heldAnswers: (Matcher & { release: Promise<void> })[] = [];
  let chooser: CallChooser = () => 'answer';
  const passedOn = new Map<string, ScriptedCall>();

  const behaviourOf = (method: string, path: string): CallBehaviour => {
    const entry = queued.find(
      (candidate) => candidate.behaviours.length > 0 && matches(candidate, method, path),
    );
    return entry?.behaviours.shift() ?? chooser({ method, path });
  };

  const settle = (call: ScriptedCall, response: Response | null) => {
    call.inFlight = false;
    if (response && response.type !== 'error') call.status = response.status;
    return response ?? undefined;
  };

  fakeServer.use(
    http.all(apiUrl('/*'), async ({ request, requestId }) => {
      const path = pathOf(request.url);
      const { search } = new URL(request.url);
      if (path.startsWith('/__control')) return undefined;
      const method = request.method.toUpperCase();
      const body = method === 'GET' ? undefined : await readJson(request.clone());
      const authorization = request.headers.get('Authorization');
      const call: ScriptedCall = {
        method,
        path,
        search,
        authorization,
        account: accountOfToken(
          path === '/auth/refresh'
            ? (body as { refreshToken?: unknown } | undefined)?.refreshToken
            : authorization,
        ),
        body,
        behaviour: 'answer',
        inFlight: true,
      };
      calls.push(call);
      const answerGate = heldAnswers.findIndex((candidate) => matches(candidate, method, path));
      if (answerGate >= 0) {
        const [{ release }] = heldAnswers.splice(answerGate, 1);
        const response = await getResponse(handlers, request);
        await release;
        return settle(call, response ?? HttpResponse.error());
      }
      const gate = held.findIndex((candidate) => matches(candidate, method, path));
      if (gate >= 0) {
        const [{ release }] = held.splice(gate, 1);
        call.behaviour = await release;
      } else call.behaviour = behaviourOf(method, path);

      switch (call.behaviour) {
        case 'answer':
          passedOn.set(requestId, call);
          return undefined;
        case 'refuse':
          return settle(call, refused());
        case 'fail':
          return settle(call, serverError());
        case 'drop':
          return settle(call, HttpResponse.error());
        case 'hang':
          await wait(LATE_ANSWER_MS, request.signal);
          return settle(call, HttpResponse.error());
        case 'lose':
          await getResponse(handlers, request);
          return settle(call, HttpResponse.error());
        case 'late': {
          const response = await getResponse(handlers, request);
          await wait(LATE_ANSWER_MS, request.signal);
          return settle(call, response ?? HttpResponse.error());
        }
      }
    }),
  );

  const onAnswered = ({ requestId, response }: { requestId: string; response: Response }) => {
    const call = passedOn.get(requestId);
    if (!call) return;
    passedOn.delete(requestId);
    settle(call, response);
  };
  fakeServer.events.on('response:mocked', onAnswered);
  const stopListening = () => {
    fakeServer.events.removeListener('response:mocked', onAnswered);
  };
  onTestFinished(stopListening);

  return {
    calls,
    // The next calls to the path take these behaviours in turn.
    next: (method: string, path: string | RegExp, ...behaviours: CallBehaviour[]) => {
      queued.push({ method, path, behaviours });
    },
    // The behaviour of every call nothing was queued for.
    choose: (next: CallChooser) => {
      chooser = next;
    },
    // Holds the next call to the path until `release` names what becomes of it.
    hold: (method: string, path: string | RegExp) => {
      let release: (behaviour: CallBehaviour) => void = () => undefined;
      const decided = new Promise<CallBehaviour>((resolve) => {
        release = resolve;
      });
      held.push({ method, path, release: decided });
      return { release };
    },
    // The server does the next call to the path at once; its answer waits for `release`.
    holdAnswer: (method: string, path: string | RegExp) => {
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      heldAnswers.push({ method, path, release: released });
      return { release };
    },
    // For a test that scripts many runs: this script's records end (its handler goes with
    // the next `fakeServer.resetHandlers`).
    stop: stopListening,
    callsTo: (path: string) => calls.filter((call) => call.path === path),
    inFlight: (path: string) => calls.filter((call) => call.path === path && call.inFlight).length,
  };
};

export type ServerScript = ReturnType<typeof scriptServer>;

// The app's own view of its calls: how many to a path it is waiting for now, and at most ever,
// from each attempt's start until its answer, its failure or its time limit.
export const watchClientCalls = () => {
  const open = new Map<string, number>();
  const most = new Map<string, number>();
  const change = (path: string, by: number) => {
    const now = (open.get(path) ?? 0) + by;
    open.set(path, now);
    most.set(path, Math.max(most.get(path) ?? 0, now));
  };
  const pathOfConfig = (config?: { url?: string }) => pathOf(config?.url ?? '');
  const onRequest = httpClient.interceptors.request.use((config) => {
    change(pathOfConfig(config), 1);
    return config;
  });
  const onResponse = httpClient.interceptors.response.use(
    (response) => {
      change(pathOfConfig(response.config), -1);
      return response;
    },
    (error: { config?: { url?: string } }) => {
      change(pathOfConfig(error.config), -1);
      return Promise.reject(error);
    },
  );
  onTestFinished(() => {
    httpClient.interceptors.request.eject(onRequest);
    httpClient.interceptors.response.eject(onResponse);
  });
  return {
    inFlight: (path: string) => open.get(path) ?? 0,
    mostInFlight: (path: string) => most.get(path) ?? 0,
  };
};
