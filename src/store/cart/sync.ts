import type { GetState } from '@/store/types';

// How one run of cart requests ended. "superseded": a newer change came while it ran, so it
// stored nothing; "rollback" and "expired": the edit is over and the caller leaves it.
export type SaveOutcome = 'saved' | 'unsaved' | 'emptied' | 'rollback' | 'expired' | 'superseded';

export type IsCurrent = () => boolean;

export type PendingSave = { changes: number; run: Promise<SaveOutcome> };

// Taps on a product whose record is still being fetched: the quantity they make so far.
export type PendingFetch = { quantity: number; done: Promise<boolean> };

// Per store: the number of changes made to the lines, the tail of the request queue, the
// save of the newest change, whether the server's lines could not be read this session,
// whether the cart was reset so that the phone's next lines replace the server's (an order
// edit starting or ending), the products being fetched for a first line, and the bag the
// shopper chose that no save has confirmed yet (a bag's id, or "none").
export type CartSync = {
  changes: number;
  queue: Promise<unknown>;
  latest: PendingSave | null;
  unread: boolean;
  replacing: boolean;
  fetching: Map<number, PendingFetch>;
  chosenBag: number | 'none' | null;
};

const syncs = new WeakMap<GetState, CartSync>();

export const syncOf = (getState: GetState): CartSync => {
  let sync = syncs.get(getState);
  if (!sync) {
    sync = {
      changes: 0,
      queue: Promise.resolve(),
      latest: null,
      unread: false,
      replacing: false,
      fetching: new Map(),
      chosenBag: null,
    };
    syncs.set(getState, sync);
  }
  return sync;
};

const noop = (): void => undefined;

// Cart requests go out one run at a time, in the order asked, so the server sees the changes
// in the order they were made; a failed run does not hold up the next.
export const enqueue = <T>(sync: CartSync, task: () => Promise<T>): Promise<T> => {
  const run = sync.queue.then(task, task);
  sync.queue = run.then(noop, noop);
  return run;
};

export const markChange = (getState: GetState): number => {
  const sync = syncOf(getState);
  sync.changes += 1;
  return sync.changes;
};

// What an overtaken save tells its caller: the fate of the newest save, which carried its
// lines too. Only the newest save's own caller acts on a rollback.
export const outcomeAfter = async (sync: CartSync, since: number): Promise<SaveOutcome> => {
  let seen = since;
  for (;;) {
    const latest = sync.latest;
    if (!latest || latest.changes <= seen) return 'unsaved';
    let outcome: SaveOutcome;
    try {
      outcome = await latest.run;
    } catch {
      return 'unsaved';
    }
    if (outcome !== 'superseded') return outcome === 'saved' ? 'saved' : 'unsaved';
    seen = latest.changes;
  }
};

// Runs `send` in its turn. A run made for a change (`change` set) is current while no newer
// change exists; any other run while no change comes after its start; none once the user has
// signed out. A failure of a run that a change overtook is not reported: the newer run decides.
export const runInTurn = async (
  getState: GetState,
  change: number | null,
  send: (isCurrent: IsCurrent) => Promise<SaveOutcome>,
): Promise<SaveOutcome> => {
  const sync = syncOf(getState);
  let since = change ?? sync.changes;
  const run = enqueue(sync, async () => {
    since = change ?? sync.changes;
    // After a sign-out the answers belong to nobody on the phone.
    const isCurrent = () => sync.changes === since && getState().user.isAuthorized;
    if (!isCurrent()) return 'superseded';
    try {
      return await send(isCurrent);
    } catch (error) {
      if (!isCurrent()) return 'superseded';
      throw error;
    }
  });
  if (change !== null) sync.latest = { changes: change, run };
  const outcome = await run;
  return outcome === 'superseded' ? outcomeAfter(sync, since) : outcome;
};
