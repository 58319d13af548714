/*
 * Pins what the phone's remote page passes to the web view and how it answers the view's
 * callbacks. Each test renders the page over a mocked web view, finds the view's props by testID
 * and calls the handlers by hand, as the web view would. Stop commands land in one webViewCommands
 * mock shared by the tests, so its recorded calls are cleared before each of them.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { webViewCommands } from '../testing/webViewMock';
import { RemotePage, type RemotePageHandle } from './remotePage';

// The factory loads the mock module itself because jest.mock is hoisted above the imports, where
// an imported binding could not be used yet.
jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('../testing/webViewMock')>('../testing/webViewMock')
      .webViewModule,
);

beforeEach(() => {
  jest.clearAllMocks();
});

const BANK = 'https://bank.example/payment?orderId=77';
const RETURN = 'https://shop.example/payment-result?orderId=77';

const state = (url: string) => ({
  url,
  loading: true,
  title: '',
  canGoBack: false,
  canGoForward: false,
});
const start = (url: string, isTopFrame = true) => ({
  ...state(url),
  isTopFrame,
  navigationType: 'other',
});

const drawPage = (onNavigation: (url: string) => void = jest.fn()) => {
  const ref = createRef<RemotePageHandle>();
  render(<RemotePage ref={ref} uri={BANK} onNavigation={onNavigation} testID="checkoutPay.page" />);
  // page is a function so that each call reads the props of the latest render, not a set captured
  // at the first one.
  return { ref, page: () => screen.getByTestId('checkoutPay.page').props };
};

describe('the remote page on the phone', () => {
  it('opens the address with scripts and page storage, without bounce, with the swipes through its history', () => {
    const { page } = drawPage();
    expect(page()).toMatchObject({
      source: { uri: BANK },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      bounces: false,
      allowsBackForwardNavigationGestures: true,
    });
  });

  it('reports each navigation of the page as it starts and as it changes, not those of its frames', () => {
    const onNavigation = jest.fn();
    const { page } = drawPage(onNavigation);
    expect(page().onShouldStartLoadWithRequest(start('https://bank.example/3ds'))).toBe(true);
    // A request from an inner frame is allowed with true, yet its address must not show up in the
    // calls compared below.
    expect(page().onShouldStartLoadWithRequest(start('https://acs.example/frame', false))).toBe(
      true,
    );
    page().onNavigationStateChange(state('https://bank.example/3ds'));
    // The same address is expected twice, once from the start request and once from the state
    // change: the two reports are not merged.
    expect(onNavigation.mock.calls).toEqual([
      ['https://bank.example/3ds'],
      ['https://bank.example/3ds'],
    ]);
  });

  it('does not go where it is told to stop while that navigation is reported, nor stops what follows', () => {
    const ref = createRef<RemotePageHandle>();
    // The stop happens synchronously inside the report, which is how a caller refuses the
    // navigation it is being told about.
    const onNavigation = (url: string) => {
      if (url.startsWith('https://shop.example/')) ref.current?.stopLoading();
    };
    render(<RemotePage ref={ref} uri={BANK} onNavigation={onNavigation} testID="webView.page" />);
    const { onShouldStartLoadWithRequest } = screen.getByTestId('webView.page').props;
    expect(onShouldStartLoadWithRequest(start('https://bank.example/3ds'))).toBe(true);
    // RETURN begins with the shop's address, so the callback stops the page during this very call
    // and the answer turns to false.
    expect(onShouldStartLoadWithRequest(start(RETURN))).toBe(false);
    expect(webViewCommands.stopLoading).toHaveBeenCalledTimes(1);
    // The refusal covers one navigation only; if it stuck, the page could go nowhere afterwards.
    expect(onShouldStartLoadWithRequest(start('https://bank.example/again'))).toBe(true);
  });

  it('stops the web view when told to between navigations', () => {
    const { ref } = drawPage();
    ref.current?.stopLoading();
    expect(webViewCommands.stopLoading).toHaveBeenCalledTimes(1);
  });
});
