// Checks the rating and feedback operations from dispatch to the request sent, against the fake
// server. A recorder set up before each test notes the requests, so a test can compare the method,
// path and body with what was dispatched. The secure store is replaced by a double for the whole
// run.
vi.mock('@/platform/storage/secureStore', async () => {
  // Vitest moves vi.mock above the imports, so the factory loads the double itself instead of
  // using a top-level import that would not be ready.
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { db } from '@fake-server/db';
import { recordRequests } from '@/store/cart/testing/cartStore';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { postFeedback, postRating } from './operations';
import type { FeedbackRequest } from './types';

let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  requests = recordRequests();
});
// Each recorder is stopped before the next test starts its own.
afterEach(() => requests.stop());

describe('ratings', () => {
  it.each([
    { comment: '', body: { rating: 4, comment: '' } },
    { comment: undefined, body: { rating: 4 } },
    { comment: 'Быстрая доставка', body: { rating: 4, comment: 'Быстрая доставка' } },
  ])('sends rating 4 with comment "$comment" as $body', async ({ comment, body }) => {
    const store = buildPreloadedStore();
    // The toBe check below compares references, so even an equal but rebuilt state would fail: the
    // operation must store nothing.
    const before = store.getState();
    await expect(store.dispatch(postRating(4, comment))).resolves.toEqual({ id: 1 });
    expect(requests.lines()).toEqual(['POST /ratings']);
    expect(await requests.bodyOf(0)).toEqual(body);
    expect(store.getState()).toBe(before);
  });

  // A rating of 6 is outside 1 to 5. The single recorded line shows that the refusal isn't
  // retried.
  it('hands a refused rating back as a rejection, sent once', async () => {
    const store = buildPreloadedStore();
    await expect(store.dispatch(postRating(6, ''))).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(requests.lines()).toEqual(['POST /ratings']);
  });
});

describe('feedback', () => {
  // The nulls matter: toEqual tells null from a missing key, so dropping the empty fields on the
  // way would fail the test.
  const complaint: FeedbackRequest = {
    feedbackType: 'complain',
    message: 'Курьер опоздал на час',
    complainDetails: {
      firstName: 'Анна',
      lastName: 'Ковалёва',
      phoneNumber: '+375 29 765 43 21',
      email: 'anna@example.by',
      patronymic: null,
      city: 'Минск',
      street: null,
      building: null,
      block: null,
      apartment: null,
    },
  };

  it('posts the body unchanged to ratings/feedback and returns the answer', async () => {
    const store = buildPreloadedStore();
    await expect(store.dispatch(postFeedback(complaint))).resolves.toEqual({ id: 1 });
    expect(requests.lines()).toEqual(['POST /ratings/feedback']);
    expect(await requests.bodyOf(0)).toEqual(complaint);
    // The whole list is compared, so a row left by another test would fail this too.
    expect(db.feedback).toEqual([{ ...complaint, userId: null }]);
  });

  it('hands a refused message back as a rejection', async () => {
    const store = buildPreloadedStore();
    // A complaint without its details is what the server refuses here.
    await expect(
      store.dispatch(postFeedback({ feedbackType: 'complain', message: 'Без подробностей' })),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});
