/*
 * Tests the two hooks that open a modal by themselves: the adult goods question and the delivery
 * check. Each test draws a small view over a fresh store, then looks at the calls to the mocked
 * navigateModal and at the flags or the queue in that store. Some tests use a real navigation
 * container, because there the hook's answer depends on which screen is on show.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

// Vitest lifts this call above the imports, so the hooks get the mocked functions too. The spread
// keeps the other exports real, and the tap test below relies on that for afterTapFrame.
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigateModal: vi.fn(),
  getCurrentRoute: vi.fn(),
}));

import { NO_FRAME_WAIT_MS } from '@/services/afterPaint';
import { afterTapFrame, getCurrentRoute, navigateModal } from '@/services/navigation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { setUser } from '@/store/user/actions';
import { useDeliveryCheck } from './useDeliveryCheck';
import { useShowAdultCheckModal } from './useShowAdultCheckModal';

afterEach(() => vi.useRealTimers());
beforeEach(() => {
  // Calls pile up on the shared mock, so without this opened() would also list modals from earlier
  // tests.
  vi.mocked(navigateModal).mockClear();
  vi.mocked(getCurrentRoute).mockReturnValue({ key: 'PRODUCTS-1', name: 'PRODUCTS' });
});

const OrderDetails = () => null;

const AdultView = ({ adult, loading }: { adult: boolean; loading: boolean }) => {
  useShowAdultCheckModal(adult, loading);
  return null;
};

/**
 * Only the route names, in call order, so an empty list means that nothing was opened directly; a
 * queued request does not show here.
 */
const opened = () => vi.mocked(navigateModal).mock.calls.map(([name]) => name);

describe('useShowAdultCheckModal', () => {
  it('asks once, after loading has ended, and only with adult goods shown', () => {
    const store = buildPreloadedStore();
    const draw = (adult: boolean, loading: boolean) => (
      <Provider store={store}>
        <AdultView adult={adult} loading={loading} />
      </Provider>
    );
    const { rerender } = render(draw(false, false));
    // Adult goods are present but loading has not ended, so the question must still wait.
    rerender(draw(true, true));
    expect(opened()).toEqual([]);
    rerender(draw(true, false));
    expect(opened()).toEqual(['ADULT_CHECK_MODAL']);
    expect(store.getState().modals.wasAdultCheckModalShown).toBe(true);
    // A second view with adult goods stays silent.
    rerender(draw(false, false));
    rerender(draw(true, false));
    // A separate instance over the same store has no memory of the first view, so its silence
    // shows that the flag in the store is what prevents a second question.
    render(draw(true, false));
    expect(opened()).toEqual(['ADULT_CHECK_MODAL']);
  });

  it('queues the request behind a dialog on top and marks it asked at once', () => {
    // With a modal as the current route, the request goes to the store's queue and navigateModal
    // is not called.
    vi.mocked(getCurrentRoute).mockReturnValue({ key: 'd', name: 'DELIVERY_CHECK_MODAL' });
    const store = buildPreloadedStore();
    render(
      <Provider store={store}>
        <AdultView adult loading={false} />
      </Provider>,
    );
    expect(opened()).toEqual([]);
    expect(store.getState().navigation.modalQueue).toEqual([
      { action: 'NAVIGATE', name: 'ADULT_CHECK_MODAL' },
    ]);
    // The flag is set although the modal is still waiting; otherwise another view could queue the
    // same question again.
    expect(store.getState().modals.wasAdultCheckModalShown).toBe(true);
  });

  it('leaves the question to the screen a tap opens while that tap waits for its frame', () => {
    // Just these two timers are faked; promises and other clocks keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = buildPreloadedStore();
    const draw = (adult: boolean) => (
      <Provider store={store}>
        <AdultView adult={adult} loading={false} />
      </Provider>
    );
    // The tap asked for goods that arrive before its screen opens.
    const { rerender } = render(draw(false));
    // An empty change is enough here: what matters is that a tap is pending when the adult goods
    // arrive in the next render.
    afterTapFrame(() => {});
    rerender(draw(true));
    expect(opened()).toEqual([]);
    // Once the tap's change is made (here it left the view shown), the view asks, drawn again
    // or not.
    act(() => vi.advanceTimersByTime(NO_FRAME_WAIT_MS));
    // No rerender comes between the timer and this check, so the hook itself must notice that the
    // wait has ended.
    expect(opened()).toEqual(['ADULT_CHECK_MODAL']);
  });

  it('waits while another screen covers the view, and asks once it is shown', async () => {
    const store = buildPreloadedStore();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    const AdultGoods = () => {
      useShowAdultCheckModal(true, false);
      return <Text testID="adultGoods">goods</Text>;
    };
    // The cart under an order's details: the cart fills while the details are on show.
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: 'CART' }, { name: 'CHECKOUT_THANKS' }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="CART" component={AdultGoods} />
            <Stack.Screen name="CHECKOUT_THANKS" component={OrderDetails} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // The cart is mounted beneath the top screen, so finding its text proves that the hook has run
    // there and the empty list is not just a view that was never drawn.
    await screen.findByTestId('adultGoods');
    expect(opened()).toEqual([]);
    expect(store.getState().modals.wasAdultCheckModalShown).toBe(false);

    act(() => navigation.goBack());
    // The screen change reaches the hook some time after goBack, hence the polling instead of a
    // direct check.
    await vi.waitFor(() => expect(opened()).toEqual(['ADULT_CHECK_MODAL']));
  });
});

/**
 * The test above also uses Stack; that works because test bodies run after the whole module has
 * been evaluated.
 */
const Stack = createNativeStackNavigator();
const CheckedScreen = () => {
  useDeliveryCheck();
  return <Text testID="checked">checked</Text>;
};

describe('useDeliveryCheck', () => {
  // The user is set before the first render, so the hook meets these values on mount. The store is
  // returned for later changes.
  const renderChecked = (me: Parameters<typeof setUser>[0] = {}) => {
    const store = buildPreloadedStore();
    store.dispatch(setUser(me));
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="PRODUCTS" component={CheckedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  };

  it('asks nothing of a shopper without a chosen way of getting the goods', async () => {
    const store = renderChecked();
    await screen.findByTestId('checked');
    expect(opened()).toEqual([]);
    expect(store.getState().modals.wasDeliveryCheckShown).toBe(false);
  });

  // The shopper starts with no choice, then picks store 2, which opens the modal. Moving on to
  // store 3 leaves the list at one entry, because the flag in the store is already set.
  it('asks once a launch when an address is chosen, also when it is chosen later', async () => {
    const store = renderChecked();
    await screen.findByTestId('checked');
    act(() => {
      store.dispatch(setUser({ deliveryTypeId: 'take_away', pickUpStoreId: 2 }));
    });
    expect(opened()).toEqual(['DELIVERY_CHECK_MODAL']);
    expect(store.getState().modals.wasDeliveryCheckShown).toBe(true);
    act(() => {
      store.dispatch(setUser({ deliveryTypeId: 'take_away', pickUpStoreId: 3 }));
    });
    expect(opened()).toEqual(['DELIVERY_CHECK_MODAL']);
  });
});
