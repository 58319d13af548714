import { act, render, screen, waitFor } from '@testing-library/react';
import type { AppRestartDouble } from '@/platform/app/appRestart.double';
import type { CrashReportsDouble } from '@/platform/reports/crashReports.double';
import type { DeviceInfoDouble } from '@/platform/device/deviceInfo.double';
import type { PerformanceTracesDouble } from '@/platform/reports/traces/performanceTraces.double';

const doubles = vi.hoisted(() => ({
  restart: undefined as unknown as AppRestartDouble,
  crash: undefined as unknown as CrashReportsDouble,
  device: undefined as unknown as DeviceInfoDouble,
  traces: undefined as unknown as PerformanceTracesDouble,
  purge: (): Promise<unknown> => Promise.resolve(),
  steps: [] as string[],
}));

const { relay } = vi.hoisted(() => ({
  relay: (pick: () => object) =>
    new Proxy({}, { get: (_target, name) => Reflect.get(pick(), name) }),
}));

vi.mock('@/platform/app/appRestart', () => ({ appRestart: relay(() => doubles.restart) }));
vi.mock('@/platform/reports/crashReports', () => ({ crashReports: relay(() => doubles.crash) }));
vi.mock('@/platform/device/deviceInfo', () => ({ deviceInfo: relay(() => doubles.device) }));
vi.mock('@/platform/reports/traces/performanceTraces', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/reports/traces/performanceTraces')>()),
  performanceTraces: relay(() => doubles.traces),
}));
vi.mock('@/store', () => ({ persistor: { purge: () => doubles.purge() } }));

import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppRestartDouble } from '@/platform/app/appRestart.double';
import { createCrashReportsDouble } from '@/platform/reports/crashReports.double';
import { createDeviceInfoDouble } from '@/platform/device/deviceInfo.double';
import { createPerformanceTracesDouble } from '@/platform/reports/traces/performanceTraces.double';
import { setLocalizeConfig } from '@/services/translation';
import { setCartProducts } from '@/store/cart/actions';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { RootState } from '@/store/types';
import { Develop } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  doubles.restart = createAppRestartDouble();
  doubles.crash = createCrashReportsDouble();
  doubles.device = createDeviceInfoDouble({ bundleId: 'by.tolvo.market.dev' });
  doubles.traces = createPerformanceTracesDouble();
  doubles.purge = () => Promise.resolve();
});

const renderMenu = () => {
  const store = buildPreloadedStore({}, { immutableCheck: false });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Develop />
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
};

const press = (testId: string) => act(async () => screen.getByTestId(testId).click());

describe('the developer menu', () => {
  it('shows the environment, the bundle id and the engine flag', () => {
    renderMenu();
    expect(screen.getByTestId('develop.environment').textContent).toBe('Environment : development');
    expect(screen.getByTestId('develop.bundleId').textContent).toBe(
      'Bundle ID : by.tolvo.market.dev',
    );
    expect(screen.getByTestId('develop.engine').textContent).toBe('Hermes : false');
  });

  it('draws the whole state as a tree that follows every change', async () => {
    const store = renderMenu();
    const root = screen.getByTestId('develop.tree');
    // Every slice under the shown root.
    Object.keys(store.getState()).forEach((slice) =>
      expect(screen.getByTestId(`tree.root.${slice}.toggle`)).toBeTruthy(),
    );
    await press('tree.root.cart.toggle');
    await press('tree.root.cart.products.toggle');
    expect(screen.queryByTestId('tree.root.cart.products.101')).toBeNull();

    act(() => {
      store.dispatch(
        setCartProducts({
          101: { id: 101, quantity: 3 },
        } as unknown as RootState['cart']['products']),
      );
    });
    await press('tree.root.cart.products.101.toggle');
    expect(screen.getByTestId('tree.root.cart.products.101.quantity.value').textContent).toBe('3');
    expect(root.textContent).toContain('root:');
  });

  it('folds the actions away until "Actions" is pressed, and again on a second press', async () => {
    renderMenu();
    expect(screen.getByTestId('develop.actions').textContent).toBe('ACTIONS');
    expect(screen.queryByTestId('develop.reload')).toBeNull();
    await press('develop.actions');
    expect(
      ['reload', 'purge', 'crash', 'trace'].map(
        (name) => screen.getByTestId(`develop.${name}`).textContent,
      ),
    ).toEqual(['Reload', 'Purge', 'Crash', 'Trace']);
    await press('develop.actions');
    expect(screen.queryByTestId('develop.reload')).toBeNull();
  });

  it('reloads, crashes and sends the test trace', async () => {
    renderMenu();
    await press('develop.actions');
    await press('develop.reload');
    expect(doubles.restart.restarts).toBe(1);
    await press('develop.crash');
    expect(doubles.crash.crashes).toBe(1);
    await press('develop.trace');
    await waitFor(() =>
      expect(doubles.traces.finished).toEqual([
        { name: 'custom_trace', attributes: { User: 'Test_Attribute' }, metrics: { credits: 30 } },
      ]),
    );
  });

  it('restarts only once the saved state is erased, and not after a failed purge', async () => {
    renderMenu();
    await press('develop.actions');
    let finishPurge!: () => void;
    doubles.purge = () => new Promise<void>((resolve) => (finishPurge = resolve));
    await press('develop.purge');
    expect(doubles.restart.restarts).toBe(0);
    await act(async () => finishPurge());
    expect(doubles.restart.restarts).toBe(1);

    doubles.purge = () => Promise.reject(new Error('Storage is gone'));
    await press('develop.purge');
    expect(doubles.restart.restarts).toBe(1);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
