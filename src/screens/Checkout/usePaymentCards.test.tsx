/*
 * Runs the saved-cards hook against a fake server and a real store, with native alerts replaced by
 * a recording double. Signing in is decided by the preloaded store, which makes the hook load two
 * cards or ask nothing. The removal tests wait for that load, then compare the listed ids and the
 * recorded alerts after the server accepts or refuses.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';

vi.mock('@/platform/alerts/nativeAlert', async () => {
  // Imported inside the factory because vitest hoists the mock above the file's imports.
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});

import { nativeAlert } from '@/platform/alerts';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { usePaymentCards } from './usePaymentCards';

const alerts = nativeAlert as NativeAlertDouble;
const CARDS = [
  { id: 71, type: 'VISA', maskedPan: '411111******1111', expiration: '209901' },
  { id: 72, type: 'MASTERCARD', maskedPan: '555555******4444', expiration: '209902' },
];

const renderCards = (isAuthorized: boolean) => {
  const store = buildPreloadedStore({ user: { isAuthorized } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => usePaymentCards(), { wrapper });
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  // The double is shared by the whole file, so alerts left from one test would count in the next.
  alerts.clear();
  fakeServer.use(http.get(apiUrl('/credit-cards'), () => HttpResponse.json(CARDS)));
});

const ids = (result: { current: ReturnType<typeof usePaymentCards> }) =>
  result.current.paymentCards.map(({ id }) => id);

describe('usePaymentCards', () => {
  it('asks nothing for a guest', async () => {
    const asked = vi.fn();
    // msw tries the handler added last first, so this one answers instead of the card list.
    fakeServer.use(http.get(apiUrl('/credit-cards'), asked));
    const { result } = renderCards(false);
    await act(() => Promise.resolve());
    expect(result.current.paymentCards).toEqual([]);
    expect(asked).not.toHaveBeenCalled();
  });

  it('drops a removed card at once and sends the removal', async () => {
    const removed = vi.fn(() => HttpResponse.json({}));
    fakeServer.use(http.delete(apiUrl('/credit-cards/:id'), removed));
    const { result } = renderCards(true);
    await waitFor(() => expect(ids(result)).toEqual([71, 72]));
    let removal!: Promise<void>;
    // The promise is kept, not awaited: removeCard filters its list before waiting for the server,
    // so the next check sees [72] while the request is still open.
    act(() => {
      removal = result.current.removeCard(71);
    });
    expect(ids(result)).toEqual([72]);
    await act(() => removal);
    expect(removed).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toEqual([]);
  });

  it('puts a card the server kept back in its place and shows the error', async () => {
    fakeServer.use(
      http.delete(apiUrl('/credit-cards/:id'), () =>
        HttpResponse.json({ status: 500, errors: [] }, { status: 500 }),
      ),
    );
    const { result } = renderCards(true);
    await waitFor(() => expect(ids(result)).toEqual([71, 72]));
    // Card 71 stood at position 0, so it is put back before 72; the hook catches the failure, and
    // this promise resolves.
    await act(() => result.current.removeCard(71));
    expect(ids(result)).toEqual([71, 72]);
    expect(alerts.shown.map(({ message }) => message)).toEqual(['Ошибка сервера']);
  });
});
