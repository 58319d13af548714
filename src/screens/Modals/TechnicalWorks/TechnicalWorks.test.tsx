const doubles = vi.hoisted(() => ({
  goBack: vi.fn(),
  exit: undefined as unknown as AppExitDouble,
  alert: undefined as unknown as NativeAlertDouble,
}));

vi.mock('@/services/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/navigation')>()),
  goBack: doubles.goBack,
}));
vi.mock('@/platform/app/appExit', () => ({
  appExit: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.exit, name) }),
}));
vi.mock('@/platform/alerts/nativeAlert', () => ({
  nativeAlert: new Proxy({}, { get: (_target, name) => Reflect.get(doubles.alert, name) }),
}));
vi.mock('@react-navigation/native', async (importOriginal) => {
  const { useEffect } = await import('react');
  return {
    ...(await importOriginal<typeof import('@react-navigation/native')>()),
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppExitDouble, type AppExitDouble } from '@/platform/app/appExit.double';
import {
  createNativeAlertDouble,
  type NativeAlertDouble,
} from '@/platform/alerts/nativeAlert.double';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import { TechnicalWorksBlocker, TechnicalWorksWarning } from '.';

const renderDialog = (dialog: React.ReactNode) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={buildPreloadedStore()}>{dialog}</Provider>
    </SafeAreaProvider>,
  );

const press = (testId: string) => act(async () => screen.getByTestId(testId).click());

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.goBack.mockReset();
  doubles.exit = createAppExitDouble();
  doubles.alert = createNativeAlertDouble();
});

describe('the technical-works dialogs', () => {
  it.each([
    [
      'warning',
      <TechnicalWorksWarning key="warning" />,
      'TECHNICAL_WORKS_WARNING',
      'Приложение будет недоступно с 1:00 до 4:00',
    ],
    [
      'blocker',
      <TechnicalWorksBlocker key="blocker" />,
      'TECHNICAL_WORKS_BLOCKER',
      'Приложение временно недоступно. Мы проводим технические работы ежедневно, с 1:00 до 4:00',
    ],
  ])('the %s writes the bounds without leading zeros', (_name, dialog, route, title) => {
    renderDialog(dialog);
    expect(screen.getByTestId(`modal.${route}`).textContent).toContain(title);
  });

  it('the warning closes by its button and by the frame', async () => {
    renderDialog(<TechnicalWorksWarning />);
    await press('technicalWorksWarning.ok');
    await press('modal.backdrop');
    expect(doubles.goBack).toHaveBeenCalledTimes(2);
  });

  it('the blocker stays on a backdrop tap and asks for the app exit', async () => {
    renderDialog(<TechnicalWorksBlocker />);
    await press('modal.backdrop');
    await press('technicalWorksBlocker.exit');
    expect(doubles.goBack).not.toHaveBeenCalled();
    expect(doubles.exit.exits).toBe(1);
    expect(doubles.alert.shown).toEqual([]);
  });

  it('a refused exit shows the default alert, the blocker stays and can ask again', async () => {
    doubles.exit.fails = true;
    renderDialog(<TechnicalWorksBlocker />);
    await press('technicalWorksBlocker.exit');
    await vi.waitFor(() =>
      expect(doubles.alert.shown.map(({ title, message }) => [title, message])).toEqual([
        ['Ошибка', 'Ошибка сервера'],
      ]),
    );
    await press('technicalWorksBlocker.exit');
    expect(doubles.exit.exits).toBe(2);
    expect(doubles.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('modal.TECHNICAL_WORKS_BLOCKER')).toBeTruthy();
  });
});
