import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import type { BackKeyDouble } from '@/platform/device/backKey.double';
import type { PanGestureDouble } from '@/platform/views/panGesture.double';

// jsdom lays nothing out: the window gets a phone's size before the toolkit reads it.
vi.hoisted(() => {
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 844 });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: 390 });
});

vi.mock('@/platform/views/panGesture', async () => {
  const { createPanGestureDouble } = await import('@/platform/views/panGesture.double');
  const double = createPanGestureDouble();
  return { ...double, double };
});
vi.mock('@/platform/device/backKey', async () => {
  const { createBackKeyDouble } = await import('@/platform/device/backKey.double');
  return { backKey: createBackKeyDouble() };
});

import { ModalWrapper } from '@/components';
import { backKey } from '@/platform/device';
import * as panGesture from '@/platform/views/panGesture';
import { getCurrentRoute, navigationRef } from '@/services/navigation';
import { DEVICE_HEIGHT } from '@/constants/dimensions';
import { setLocalizeConfig } from '@/services/translation';

const pan = (panGesture as unknown as { double: PanGestureDouble }).double;
const keys = backKey as BackKeyDouble;

const callbacks = { onBackdropPress: vi.fn(), onSwipeDown: vi.fn() };
// The dialog's own flag, switched by the test through the dialog.
let setDisabled: (value: boolean) => void = () => {};

const Dialog = () => {
  const [isDisabled, setIsDisabled] = useState(false);
  setDisabled = setIsDisabled;
  return (
    <ModalWrapper isDisabled={isDisabled} {...callbacks}>
      <Text>Содержимое</Text>
    </ModalWrapper>
  );
};

const Home = () => <Text>Главная</Text>;

const Stack = createNativeStackNavigator<ParamListBase>();

const openDialog = async () => {
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen
            name="DIALOG"
            component={Dialog}
            options={{ presentation: 'transparentModal' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => navigationRef.navigate('DIALOG'));
  expect(getCurrentRoute()?.name).toBe('DIALOG');
};

const shown = () => getCurrentRoute()?.name;
const travelOf = () => screen.getByTestId('modal.frame').style.transform;
const drag = (...travels: number[]) =>
  act(() => {
    travels.forEach((travel) => pan.move(travel));
    pan.end(travels.at(-1) ?? 0);
  });
// The frame is redrawn on the next animation frame.
const move = (travel: number) =>
  act(() => {
    pan.move(travel);
    vi.advanceTimersByTime(16);
  });
const settle = () => act(() => vi.advanceTimersByTime(300));

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  callbacks.onBackdropPress.mockClear();
  callbacks.onSwipeDown.mockClear();
});

describe('ModalWrapper', () => {
  it.each([
    { isDisabled: false, closes: true },
    { isDisabled: true, closes: false },
  ])(
    'on a backdrop tap calls onBackdropPress; disabled $isDisabled, closes $closes',
    async ({ isDisabled, closes }) => {
      await openDialog();
      act(() => setDisabled(isDisabled));
      await act(async () => screen.getByTestId('modal.backdrop').click());
      expect(callbacks.onBackdropPress).toHaveBeenCalledTimes(1);
      expect(shown()).toBe(closes ? 'HOME' : 'DIALOG');
      expect(callbacks.onSwipeDown).not.toHaveBeenCalled();
    },
  );

  it.each([
    { isDisabled: false, offered: true },
    { isDisabled: true, offered: false },
  ])(
    'offers a screen reader the backdrop as "Закрыть" only when it closes; disabled $isDisabled',
    async ({ isDisabled, offered }) => {
      await openDialog();
      act(() => setDisabled(isDisabled));
      expect(screen.queryAllByRole('button', { name: 'Закрыть' })).toHaveLength(offered ? 1 : 0);
      expect(screen.getByTestId('modal.backdrop').tabIndex).toBe(offered ? 0 : -1);
    },
  );

  describe('dragged by its handle', () => {
    beforeEach(() =>
      vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'performance', 'Date'] }),
    );
    afterEach(() => vi.useRealTimers());

    it('follows the finger downwards only, and returns in 300 ms from a drag of exactly a tenth', async () => {
      await openDialog();
      move(-50);
      expect(travelOf()).toBe('translateY(0px)');
      move(40);
      expect(travelOf()).toBe('translateY(40px)');

      expect(DEVICE_HEIGHT / 10).toBe(84.4);
      drag(84.4);
      expect(callbacks.onSwipeDown).not.toHaveBeenCalled();
      expect(shown()).toBe('DIALOG');
      settle();
      expect(travelOf()).toBe('translateY(0px)');
    });

    it('returns from a drag upwards and from one the system cancels', async () => {
      await openDialog();
      drag(-200);
      settle();
      expect(travelOf()).toBe('translateY(0px)');

      act(() => pan.move(300));
      act(() => pan.cancel());
      settle();
      expect(travelOf()).toBe('translateY(0px)');
      expect(shown()).toBe('DIALOG');
      expect(callbacks.onSwipeDown).not.toHaveBeenCalled();
    });

    it('closes after onSwipeDown on a drag past a tenth, unless disabled', async () => {
      await openDialog();
      act(() => setDisabled(true));
      drag(200);
      settle();
      expect(shown()).toBe('DIALOG');
      expect(callbacks.onSwipeDown).not.toHaveBeenCalled();

      act(() => setDisabled(false));
      await act(async () => drag(DEVICE_HEIGHT / 10 + 1));
      expect(callbacks.onSwipeDown).toHaveBeenCalledTimes(1);
      expect(shown()).toBe('HOME');
    });
  });

  it('leaves the back key to the navigator unless disabled, calling neither callback, anew when the flag changes', async () => {
    await openDialog();
    expect(keys.press()).toBe(false);

    act(() => setDisabled(true));
    expect(keys.press()).toBe(true);
    act(() => setDisabled(false));
    expect(keys.press()).toBe(false);
    expect(keys.listeners).toHaveLength(1);
    expect(callbacks.onBackdropPress).not.toHaveBeenCalled();
    expect(callbacks.onSwipeDown).not.toHaveBeenCalled();

    await act(async () => navigationRef.goBack());
    expect(keys.listeners).toHaveLength(0);
  });

  it('draws its content at most 90 % high, clipped', async () => {
    await openDialog();
    const content = getComputedStyle(screen.getByTestId('modal.content'));
    expect(content.maxHeight).toBe('90%');
    expect(content.overflowY).toBe('hidden');
  });
});
