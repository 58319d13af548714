import type { BuildConfig } from '@/platform/config';

const screenNamesIn = async (environment: BuildConfig['ENVIRONMENT']) => {
  vi.resetModules();
  vi.doMock('@/platform/config/config', async (importOriginal) => {
    const actual = await importOriginal<typeof import('@/platform/config/config')>();
    return { ...actual, buildConfig: { ...actual.buildConfig, ENVIRONMENT: environment } };
  });
  const { FULL_SCREENS } = await import('./screens');
  vi.doUnmock('@/platform/config/config');
  return FULL_SCREENS.map(({ name }) => name);
};

// The first import of every screen is compiled once here, under a limit of its own: on a busy
// machine it takes longer than a case may; each case after it only evaluates the screens again.
beforeAll(() => import('./screens'), 60_000);

describe('the developer menu and the page of widgets', () => {
  // The developer menu is reached in every build; the page of widgets only before a release.
  it.each([
    ['development', true],
    ['staging', true],
    ['production', false],
  ] as const)('a %s build has the page of widgets: %s', async (environment, registered) => {
    const names = await screenNamesIn(environment);
    expect(names.includes('DEVELOP')).toBe(true);
    expect(names.includes('WIDGETS')).toBe(registered);
    expect(names.at(-1)).toBe(registered ? 'WIDGETS' : 'DEVELOP');
  });
});
