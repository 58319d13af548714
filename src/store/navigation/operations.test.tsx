// Start-up would move on from the loading screen; these tests stay on it.
vi.mock('@/store/app/operations', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/store/app/operations')>()),
  startApp: () => () => new Promise(() => undefined),
}));

import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Navigator } from '@/navigation/Navigator';
import {
  getCurrentRoute,
  getRootState,
  goBack,
  navigate,
  navigateModal,
} from '@/services/navigation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setModalQueue } from './actions';
import {
  answerModal,
  awaitModalAnswer,
  callFromModalQueue,
  dropModalAnswer,
  openModal,
} from './operations';
import { selectModalQueue } from './selectors';
import type { ModalRequest } from './types';

const request = (name: string, params?: Record<string, unknown>): ModalRequest => ({
  action: 'NAVIGATE',
  name,
  params,
});

const buildStore = () => buildPreloadedStore();

// The app's own navigator, whose every change of state works the queue off.
const renderApp = () => {
  const store = buildStore();
  render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return store;
};

const shown = () => getCurrentRoute()?.name;

// Closing a dialog is a user's turn of its own.
const closeDialog = () => act(() => goBack());

describe('the dialog queue', () => {
  it('keeps three requests made over a shown dialog and opens them one at a time, in order', async () => {
    const store = renderApp();
    act(() => store.dispatch(openModal(request('CITY_CHECK_MODAL'))));
    expect(shown()).toBe('CITY_CHECK_MODAL');

    act(() => {
      store.dispatch(openModal(request('RATE_US_MODAL')));
      store.dispatch(openModal(request('SHOW_NEWS_CARD', { newsId: 5 })));
      store.dispatch(openModal(request('RATE_US_MODAL', { again: true })));
    });
    expect(shown()).toBe('CITY_CHECK_MODAL');
    expect(selectModalQueue(store.getState())).toEqual([
      request('RATE_US_MODAL'),
      request('SHOW_NEWS_CARD', { newsId: 5 }),
      request('RATE_US_MODAL', { again: true }),
    ]);

    closeDialog();
    expect(shown()).toBe('RATE_US_MODAL');
    // A dialog's code is fetched when it is first drawn.
    expect(await screen.findByTestId('modal.RATE_US_MODAL')).toBeTruthy();
    expect(selectModalQueue(store.getState())).toHaveLength(2);

    closeDialog();
    expect(getCurrentRoute()).toMatchObject({ name: 'SHOW_NEWS_CARD', params: { newsId: 5 } });

    // The same dialog asked for twice opens twice.
    closeDialog();
    expect(getCurrentRoute()).toMatchObject({ name: 'RATE_US_MODAL', params: { again: true } });
    expect(selectModalQueue(store.getState())).toEqual([]);

    closeDialog();
    expect(shown()).toBe('LOADING');
  });

  it('opens a request at once when no dialog is shown, ahead of older waiting ones', () => {
    const store = renderApp();
    act(() => {
      store.dispatch(setModalQueue([request('RATE_US_MODAL'), request('SHOW_NEWS_CARD')]));
    });
    // Nothing changed the navigation state yet, so the waiting requests still wait.
    expect(shown()).toBe('LOADING');

    act(() => store.dispatch(openModal(request('BIRTHDAY_MODAL'))));
    expect(shown()).toBe('BIRTHDAY_MODAL');

    closeDialog();
    expect(shown()).toBe('RATE_US_MODAL');
    closeDialog();
    expect(shown()).toBe('SHOW_NEWS_CARD');
    closeDialog();
    expect(shown()).toBe('LOADING');
    expect(selectModalQueue(store.getState())).toEqual([]);
  });

  it('opens nothing when screens change with an empty queue', () => {
    renderApp();
    act(() => navigate('PRODUCT_CARD'));
    act(() => navigate('WEB_VIEW'));
    act(() => goBack());
    expect(shown()).toBe('PRODUCT_CARD');
  });

  it('removes a waiting request that opens nothing, like any other', () => {
    const store = renderApp();
    act(() => navigateModal('CITY_CHECK_MODAL'));
    act(() => {
      store.dispatch(openModal(request('PRODUCT_CARD')));
      store.dispatch(
        openModal({ action: 'OPEN' as ModalRequest['action'], name: 'RATE_US_MODAL' }),
      );
      store.dispatch(openModal(request('SHOW_NEWS_CARD')));
    });

    closeDialog();
    // A screen name is refused by the service: nothing opens, and the request is gone.
    expect(shown()).toBe('LOADING');
    expect(selectModalQueue(store.getState())).toHaveLength(2);
    // An action the queue does not know opens nothing either.
    act(() => store.dispatch(callFromModalQueue()));
    expect(shown()).toBe('LOADING');
    expect(selectModalQueue(store.getState())).toEqual([request('SHOW_NEWS_CARD')]);
    act(() => store.dispatch(callFromModalQueue()));
    expect(shown()).toBe('SHOW_NEWS_CARD');
  });

  it('does not queue a request made before the navigator is drawn', () => {
    const store = buildStore();
    store.dispatch(openModal(request('RATE_US_MODAL')));
    expect(selectModalQueue(store.getState())).toEqual([]);
  });
});

describe('the answers of dialogs', () => {
  it('keeps the handler off the navigation state and the queue, whose params are plain data', () => {
    const store = renderApp();
    const answers: unknown[] = [];
    act(() => navigateModal('CITY_CHECK_MODAL'));
    act(() => {
      store.dispatch(
        openModal(request('FILTER_MODAL', { categoryId: 7 }), (answer) => answers.push(answer)),
      );
    });
    const [waiting] = selectModalQueue(store.getState());
    expect(waiting.params).toEqual({ categoryId: 7, answerKey: expect.any(String) });

    closeDialog();
    const route = getCurrentRoute();
    expect(route).toMatchObject({ name: 'FILTER_MODAL', params: { categoryId: 7 } });
    // Saved and read back, the state is the same: nothing in it is a function.
    expect(JSON.parse(JSON.stringify(getRootState()))).toEqual(getRootState());

    expect(answerModal(route?.params?.answerKey, ['first'])).toBe(1);
    // One answer per opening.
    expect(answerModal(route?.params?.answerKey, ['second'])).toBeUndefined();
    expect(answers).toEqual([['first']]);
  });

  it.each([
    ['a dropped key', (key: string) => dropModalAnswer(key)],
    ['an unknown key, as from a saved state', () => undefined],
  ])('answers nothing for %s', (_case, prepare) => {
    const onAnswer = vi.fn();
    const key = awaitModalAnswer(onAnswer);
    prepare(key);
    const asked = prepare.length === 0 ? 'answer-from-elsewhere' : key;
    expect(answerModal(asked, true)).toBeUndefined();
    expect(answerModal(undefined, true)).toBeUndefined();
    expect(onAnswer).not.toHaveBeenCalled();
  });
});
