import { act, render, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

const platform = vi.hoisted(() => ({ isAndroid: false, isIos: false }));
const navigate = vi.hoisted(() => vi.fn());

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate,
}));

vi.mock('@/constants', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/constants')>()),
  PLATFORMS: platform,
}));

import { TabBar } from '@/components';
import { NO_FRAME_WAIT_MS } from '@/services/afterPaint';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';

// The bar reads only the tab routes, the shown index and each tab's stack state.
const TAB_STATE = {
  index: 0,
  routes: ['TOLVO', 'BONUSES', 'PRODUCTS', 'CART', 'PROFILE'].map((name) => ({
    key: `${name}-key`,
    name,
  })),
} as unknown as Parameters<typeof TabBar>[0]['state'];

const listeners = new Map<string, () => void>();

beforeEach(() => {
  listeners.clear();
  vi.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
    listeners.set(event, listener);
    return { remove: () => listeners.delete(event) };
  }) as unknown as typeof Keyboard.addListener);
});

const renderBar = () =>
  render(
    <Provider store={buildPreloadedStore()}>
      <TabBar state={TAB_STATE} />
    </Provider>,
  );

describe('TabBar and the keyboard', () => {
  it('gives its place to the screen on Android while the keyboard is open', () => {
    Object.assign(platform, { isAndroid: true, isIos: false });
    const { unmount } = renderBar();

    act(() => listeners.get('keyboardDidShow')?.());
    expect(screen.queryByTestId('tabBar')).toBeNull();
    act(() => listeners.get('keyboardDidHide')?.());
    expect(screen.getByTestId('tabBar')).toBeTruthy();

    unmount();
    expect(listeners.size).toBe(0);
  });

  it('stays where it is on iOS', () => {
    Object.assign(platform, { isAndroid: false, isIos: true });
    renderBar();
    expect(listeners.size).toBe(0);
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  });
});

it('shows the tapped tab as chosen in the tap, opens it after the frame, then follows the navigation', () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    renderBar();
    act(() => screen.getByTestId('tabBar.tab.CART').click());
    expect(screen.getByTestId('tabBar.tab.CART').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('tabBar.tab.TOLVO').getAttribute('aria-selected')).toBe('false');
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(NO_FRAME_WAIT_MS));
    expect(navigate.mock.calls).toEqual([['CART']]);
    // Navigation that shows another tab, or none, has the bar follow it.
    expect(screen.getByTestId('tabBar.tab.CART').getAttribute('aria-selected')).toBe('false');
    expect(screen.getByTestId('tabBar.tab.TOLVO').getAttribute('aria-selected')).toBe('true');
  } finally {
    vi.useRealTimers();
  }
});
