/*
 * Tests the queue that cart requests pass through, using promises settled by hand to fix the
 * moment each run starts and ends. They cover the order of runs, what a change reports when a
 * newer one overtakes it before or during its run, and a sign-out while a change waits.
 */
import type { GetState, RootState } from '@/store/types';
import { enqueue, markChange, runInTurn, syncOf, type SaveOutcome } from './sync';

/**
 * signOut changes the same user object that getState returns, so a run already queued sees it when
 * its turn comes.
 */
const storeOf = (isAuthorized = true) => {
  const state = { user: { isAuthorized } } as RootState;
  const getState: GetState = () => state;
  return { getState, signOut: () => Object.assign(state.user, { isAuthorized: false }) };
};

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('cart request queue', () => {
  it('runs requests one at a time in the order asked; a failed one does not hold up the next', async () => {
    const { getState } = storeOf();
    const sync = syncOf(getState);
    const seen: string[] = [];
    const first = deferred<string>();
    const runs = [
      enqueue(sync, () => {
        seen.push('first starts');
        return first.promise;
      }),
      enqueue(sync, async () => {
        seen.push('second starts');
        throw new Error('refused');
      }),
      enqueue(sync, async () => {
        seen.push('third starts');
        return 'third';
      }),
    ];
    // Lets pending microtasks run, to show that the second request still waits while the first is
    // open.
    await Promise.resolve();
    expect(seen).toEqual(['first starts']);
    first.resolve('first');
    const settled = await Promise.allSettled(runs);
    expect(seen).toEqual(['first starts', 'second starts', 'third starts']);
    expect(settled.map(({ status }) => status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
  });

  it.each<[SaveOutcome | 'fails', 'saved' | 'unsaved']>([
    ['saved', 'saved'],
    ['rollback', 'unsaved'],
    ['fails', 'unsaved'],
  ])(
    'a change overtaken before its turn reports the newer save (%s) as %s and sends nothing',
    async (newer, reported) => {
      const { getState } = storeOf();
      const sent: number[] = [];
      const blocker = deferred<SaveOutcome>();
      // Holds the turn, so both changes below are marked before either can start.
      const held = runInTurn(getState, null, () => blocker.promise);
      const older = runInTurn(getState, markChange(getState), async () => {
        sent.push(1);
        return 'saved';
      });
      const newest = runInTurn(getState, markChange(getState), async () => {
        sent.push(2);
        if (newer === 'fails') throw new Error('refused');
        return newer;
      });
      blocker.resolve('saved');
      await held;
      // The older change settles with the newer one's result: saved stays saved, while a rollback
      // or a failure becomes unsaved.
      expect(await older).toBe(reported);
      // In the failing case the newest run itself rejects, which is expected here.
      await newest.catch(() => undefined);
      expect(sent).toEqual([2]);
    },
  );

  it('a failure of a run overtaken while it ran is not reported; the newer run decides', async () => {
    const { getState } = storeOf();
    const answer = deferred<SaveOutcome>();
    const started = deferred<void>();
    const older = runInTurn(getState, markChange(getState), () => {
      started.resolve();
      return answer.promise;
    });
    // The older run must have begun before the newer change is marked; otherwise it would be
    // skipped, as in the test above.
    await started.promise;
    const newer = runInTurn(getState, markChange(getState), async () => 'saved');
    answer.reject(new Error('timeout'));
    await expect(older).resolves.toBe('saved');
    await expect(newer).resolves.toBe('saved');
  });

  it('sends nothing once the user has signed out', async () => {
    const { getState, signOut } = storeOf();
    const blocker = deferred<SaveOutcome>();
    const held = runInTurn(getState, null, () => blocker.promise);
    const send = vi.fn(async (): Promise<SaveOutcome> => 'saved');
    const change = runInTurn(getState, markChange(getState), send);
    // Signing out before the turn is released means the change is still waiting when the user
    // goes.
    signOut();
    blocker.resolve('saved');
    await held;
    await expect(change).resolves.toBe('unsaved');
    expect(send).not.toHaveBeenCalled();
  });
});
