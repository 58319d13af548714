/*
 * Runs the promo code block against a real store and the fake server, with the native alert and
 * the secure store replaced by doubles. setUp signs in, loads the cart and renders; apply then
 * types a code and presses the button, and the tests compare the texts on the screen with the
 * barcodes the store holds. The cases cover a note that must vanish with its code, a refusal,
 * answers that come in the wrong order, and what a screen reader is told.
 */
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';
import type { SecureStoreDouble } from '@/platform/storage/secureStore.double';

// vi.mock is lifted above the imports, so the factory imports its double itself; a double imported
// at the top of the file would not be ready yet.
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/platform/storage/secureStore', async () => {
  const { createSecureStoreDouble } = await import('@/platform/storage/secureStore.double');
  return { secureStore: createSecureStoreDouble() };
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { Provider } from 'react-redux';
import { db } from '@fake-server/db';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { SEED_STORES } from '@fake-server/seed/catalogue';
import { nativeAlert } from '@/platform/alerts';
import { secureStore } from '@/platform/storage';
import { setLocalizeConfig } from '@/services/translation';
import { getEstimateInfo, resetCartMarketingInfo } from '@/store/cart/estimate';
import { getCart } from '@/store/cart/operations';
import { signIn } from '@/store/cart/testing/cartStore';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { AppDispatch } from '@/store/types';
import { PromoCode } from './PromoCode';

/**
 * The import is typed as the real module, but the mock above puts the double there; the cast opens
 * the double's own methods, such as clear.
 */
const alerts = nativeAlert as NativeAlertDouble;

// The seed's signed-in shopper with the seed's server cart in store 2.
const setUp = async () => {
  await signIn();
  const store = buildPreloadedStore({
    user: { isAuthorized: true },
    stores: { stores: SEED_STORES, currentStoreId: 2 },
  });
  // The cart is loaded before the first render, so the block starts with the server's cart in the
  // store.
  await store.dispatch(getCart());
  render(
    <Provider store={store}>
      <PromoCode />
    </Provider>,
  );
  return store;
};

/**
 * Typing and pressing are two separate acts: onApply closes over the typed code, so the field's
 * change must be rendered before the click, or the press would send the previous text.
 */
const apply = async (code: string) => {
  act(() => {
    fireEvent.change(screen.getByTestId('cart.promoCode.input'), { target: { value: code } });
  });
  await act(async () => screen.getByTestId('cart.promoCode.apply').click());
};
/**
 * Gives null when the note is not drawn, which keeps a missing note apart from one with empty
 * text.
 */
const note = () => screen.queryByTestId('cart.promoCode.success')?.textContent ?? null;
const APPLIED = 'Промокод применён';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  alerts.clear();
  (secureStore as SecureStoreDouble).entries.clear();
});

describe('the promo code note', () => {
  it.each([
    [
      'an estimate refused for the nightly closure',
      async (dispatch: AppDispatch) => {
        db.shopClosed = true;
        await dispatch(getEstimateInfo());
      },
    ],
    ['an emptied cart', async (dispatch: AppDispatch) => dispatch(resetCartMarketingInfo())],
  ])('says the code is applied only while the cart uses it: %s drops both', async (_case, drop) => {
    // Each case first proves that the note is there, then drops the code through the store alone.
    // The component is not pressed in between, so the note can go only because usedPromocodes no
    // longer holds its barcode.
    const store = await setUp();
    await apply('TOLVO10');
    expect(store.getState().cart.usedPromocodes).toEqual(['2990000001012']);
    expect(note()).toBe(APPLIED);

    await act(async () => {
      await drop(store.dispatch);
    });
    expect(store.getState().cart.usedPromocodes).toEqual([]);
    expect(note()).toBeNull();
    // The code stays typed, so a press applies it again.
    db.shopClosed = false;
    await apply('TOLVO10');
    expect(note()).toBe(APPLIED);
  });

  it('gives way to the error of a refused code', async () => {
    await setUp();
    await apply('TOLVO10');
    await apply('NETAKOGO');
    expect(note()).toBeNull();
    expect(screen.getByTestId('cart.promoCode.error').textContent).not.toBe('');
  });

  // The focus stays on the apply button: a screen reader hears the answer only from a live text.
  it('is read out when the answer comes, the refusal at once', async () => {
    await setUp();
    await apply('TOLVO10');
    expect(screen.getByRole('status').textContent).toBe(APPLIED);
    await apply('NETAKOGO');
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByRole('alert').getAttribute('data-testid')).toBe('cart.promoCode.error');
  });
});

describe('two codes applied one after the other', () => {
  it.each([
    ['accepted', 'TOLVO10'],
    ['refused', 'NETAKOGO'],
  ])('keep the second when the first answers last, %s', async (_case, first) => {
    // The promise executor runs at once, so releaseFirst is set before anything can call it; the
    // "!" tells the compiler so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // The first code's answer is held back; the seed's handler answers both.
    fakeServer.use(
      http.post(apiUrl('/promocodes'), async ({ request }) => {
        // A body can be read only once, so a clone is read and the request stays whole for the
        // seed's handler. Returning nothing passes the request on to that handler.
        const { promocodeName } = (await request.clone().json()) as { promocodeName: string };
        if (promocodeName === first) await firstHeld;
      }),
    );
    const store = await setUp();
    await apply(first);
    await apply('VESNA5');
    expect(store.getState().cart.usedPromocodes).toEqual(['2990000001029']);
    expect(note()).toBe(APPLIED);

    await act(async () => {
      // The pause gives the released answer time to reach the component; without it the checks
      // below could pass before the late answer had any chance to spoil the result.
      releaseFirst();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(store.getState().cart.usedPromocodes).toEqual(['2990000001029']);
    expect(note()).toBe(APPLIED);
    expect(screen.queryByTestId('cart.promoCode.error')).toBeNull();
  });
});

describe('the apply button', () => {
  it('is a plain button named "Применить", not a pressed toggle', async () => {
    await setUp();
    // The name is the translated label, so this lookup relies on the setLocalizeConfig call in
    // beforeAll.
    const button = screen.getByRole('button', { name: 'Применить' });
    expect(button.getAttribute('data-testid')).toBe('cart.promoCode.apply');
    expect(button.hasAttribute('aria-pressed')).toBe(false);
  });
});
