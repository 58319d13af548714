import { renderHook } from '@testing-library/react';
import { BackHandler } from 'react-native';

const calls = vi.hoisted(() => ({
  platform: { isAndroid: false, isIos: false, isWeb: true },
  own: vi.fn(),
  parent: vi.fn(),
}));
vi.mock('@/constants/platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/constants/platform')>()),
  PLATFORMS: calls.platform,
}));
// Focus is the mount and the loss of focus the unmount.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useNavigation: () => ({
      setOptions: calls.own,
      getParent: () => ({ setOptions: calls.parent }),
    }),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  };
});

import { useDisableGoBack } from './useDisableGoBack';

const setPlatform = (os: 'android' | 'ios' | 'web') => {
  calls.platform.isAndroid = os === 'android';
  calls.platform.isIos = os === 'ios';
  calls.platform.isWeb = os === 'web';
};

beforeEach(() => {
  calls.own.mockReset();
  calls.parent.mockReset();
});

describe('useDisableGoBack', () => {
  it('on iOS turns the swipe off for the screen and its parent while focused', () => {
    setPlatform('ios');
    const { unmount } = renderHook(() => useDisableGoBack());
    expect(calls.own.mock.calls).toEqual([[{ gestureEnabled: false }]]);
    expect(calls.parent.mock.calls).toEqual([[{ gestureEnabled: false }]]);
    unmount();
    expect(calls.own).toHaveBeenLastCalledWith({ gestureEnabled: true });
    expect(calls.parent).toHaveBeenLastCalledWith({ gestureEnabled: true });
  });

  it('on Android consumes the back key while focused, then lets it go', () => {
    setPlatform('android');
    const remove = vi.fn();
    const add = vi.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { unmount } = renderHook(() => useDisableGoBack());
    expect(add).toHaveBeenCalledOnce();
    const [event, handler] = add.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    expect((handler as () => boolean)()).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledOnce();
    add.mockRestore();
  });

  it('on the web changes nothing', () => {
    setPlatform('web');
    const add = vi.spyOn(BackHandler, 'addEventListener');
    renderHook(() => useDisableGoBack()).unmount();
    expect(add).not.toHaveBeenCalled();
    expect(calls.own).not.toHaveBeenCalled();
    add.mockRestore();
  });
});
