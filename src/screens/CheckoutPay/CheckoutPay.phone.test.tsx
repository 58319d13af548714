import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeServer } from '@fake-server/node';
import { apiUrl } from '@fake-server/paths';
import { webViewCommands } from '@/platform/testing/webViewMock';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { CheckoutPay, RETURN_ADDRESS } from '.';

jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('@/platform/testing/webViewMock')>(
      '@/platform/testing/webViewMock',
    ).webViewModule,
);

// Crash reports without Firebase's files, as in a build that has none.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [] }));
jest.mock('@react-native-firebase/crashlytics', () => ({}));
jest.mock('@react-native-firebase/perf', () => ({}));

const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useRoute: () => ({
    key: 'pay',
    name: 'CHECKOUT_PAY',
    params: { uri: 'https://bank.example/pay/b-7', bankOrderId: 'b-7' },
  }),
}));
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual<object>('@/services/navigation'),
  replace: (...args: unknown[]) => mockReplace(...args),
}));

const CHECK = '/orders/check-payment/b-7';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setLocalizeConfig());

const navigation = (url: string) => ({
  url,
  loading: true,
  title: '',
  canGoBack: true,
  canGoForward: false,
  isTopFrame: true,
  navigationType: 'other',
});

describe('the bank page on the phone', () => {
  it('stops at the web shop’s return, checks the payment once and shows the result', async () => {
    let checks = 0;
    fakeServer.use(
      http.post(apiUrl(CHECK), () => {
        checks += 1;
        return HttpResponse.json({ id: 3050, status: 'ready_to_build' });
      }),
      http.get(apiUrl('/orders'), () => HttpResponse.json({ items: [], count: 0 })),
    );
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={buildPreloadedStore({ user: { isAuthorized: true } })}>
          <CheckoutPay />
        </Provider>
      </SafeAreaProvider>,
    );
    const page = screen.getByTestId('checkoutPay.page');
    expect(page.props.source).toEqual({ uri: 'https://bank.example/pay/b-7' });

    const { onShouldStartLoadWithRequest } = page.props;
    expect(onShouldStartLoadWithRequest(navigation('https://bank.example/3ds'))).toBe(true);
    // The redirect to the web shop is refused: its page is never shown.
    expect(onShouldStartLoadWithRequest(navigation(`${RETURN_ADDRESS}payment/ok`))).toBe(false);
    expect(webViewCommands.stopLoading).toHaveBeenCalledTimes(1);
    fireEvent(page, 'navigationStateChange', navigation(`${RETURN_ADDRESS}payment/ok`));

    await waitFor(() => expect(mockReplace).toHaveBeenCalled());
    expect(mockReplace).toHaveBeenCalledWith('CHECKOUT_THANKS', {
      orderId: 3050,
      isPaymentError: false,
    });
    expect(checks).toBe(1);
  });
});
