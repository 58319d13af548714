const doubles = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  navigate: doubles.navigate,
  goBack: doubles.goBack,
}));
// Shown alone, the dialog has focus from its first draw.
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { AdultCheck } from '../AdultCheck';
import { AdultConfirm } from '.';

type DialogProps = NativeStackScreenProps<ParamListBase>;

const propsOf = (params?: object) =>
  ({
    route: { key: 'dialog-1', name: 'ADULT_CONFIRM_MODAL', params },
    navigation: {},
  }) as unknown as DialogProps;

const renderDialog = (dialog: React.ReactNode, overrides: SliceOverrides = {}) => {
  const store = buildPreloadedStore(overrides);
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>{dialog}</Provider>
    </SafeAreaProvider>,
  );
  return { store, view };
};

const press = (testId: string) => act(async () => screen.getByTestId(testId).click());
const isEnabled = () =>
  screen.getByTestId('adultConfirm.confirm').getAttribute('aria-disabled') !== 'true';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.navigate.mockReset();
  doubles.goBack.mockReset();
});

describe('the adult check', () => {
  it('stays open on a backdrop tap', async () => {
    renderDialog(<AdultCheck />);
    await press('modal.backdrop');
    expect(doubles.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['adultCheck.confirm', true],
    ['adultCheck.cancel', false],
  ])('%s closes it and sets the adult flag: %s', async (button, isAdult) => {
    const { store } = renderDialog(<AdultCheck />, {
      modals: { wasAdultCheckModalShown: true },
    });
    await press(button);
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isAdultUser).toBe(isAdult);
    expect(store.getState().modals.wasAdultCheckModalShown).toBe(true);
  });
});

describe('the adult confirmation', () => {
  it('enables "Продолжить" only while both boxes are ticked', async () => {
    renderDialog(<AdultConfirm {...propsOf()} />, { user: { isAuthorized: true } });
    expect(isEnabled()).toBe(false);
    await press('adultConfirm.confirm');
    expect(doubles.navigate).not.toHaveBeenCalled();
    await press('adultConfirm.adult');
    expect(isEnabled()).toBe(false);
    await press('adultConfirm.document');
    expect(isEnabled()).toBe(true);
    await press('adultConfirm.adult');
    expect(isEnabled()).toBe(false);
  });

  it('unfolds the document text without ticking its box', async () => {
    renderDialog(<AdultConfirm {...propsOf()} />);
    const more = () => screen.getByTestId('adultConfirm.document.more').textContent;
    expect(more()).toBe('Ещë');
    await press('adultConfirm.document.more');
    expect(more()).toBe('Скрыть');
    expect(screen.getByTestId('adultConfirm.document').getAttribute('aria-checked')).toBe('false');
    await press('adultConfirm.document.more');
    expect(more()).toBe('Ещë');
  });

  it.each([
    ['a signed-in user', true, {}, ['CHECKOUT']],
    [
      'a guest',
      false,
      { backRoute: 'CART' },
      ['LOGIN_PHONE', { backRoute: 'CART', isContinueInCheckout: true }],
    ],
  ])('sends %s on', async (_who, isAuthorized, params, call) => {
    renderDialog(<AdultConfirm {...propsOf(params)} />, { user: { isAuthorized } });
    await press('adultConfirm.adult');
    await press('adultConfirm.document');
    await press('adultConfirm.confirm');
    expect(doubles.navigate.mock.calls).toEqual([call]);
    expect(doubles.goBack).not.toHaveBeenCalled();
  });

  it('goes back by the items link, and opens fresh the next time', async () => {
    const { view, store } = renderDialog(<AdultConfirm {...propsOf()} />);
    await press('adultConfirm.adult');
    await press('adultConfirm.document.more');
    await press('adultConfirm.itemsLink');
    expect(doubles.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().user.isAdultUser).toBe(false);
    view.unmount();
    renderDialog(<AdultConfirm {...propsOf()} />);
    expect(screen.getByTestId('adultConfirm.adult').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('adultConfirm.document.more').textContent).toBe('Ещë');
  });
});
