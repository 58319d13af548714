/*
 * Checks that the web window metrics are ready before the first draw. One test renders the
 * provider to static markup, which gives it a single pass with no effects, so only the seeded
 * metrics can make the content appear. The other fakes the browser's computed style and page size,
 * then follows the numbers into the result.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * The service keeps its first measurement in a module variable. Resetting the registry and
 * importing again gives each test an unmeasured copy; a static import would carry one test's
 * result into the next.
 */
const freshWindowMetrics = async () => {
  vi.resetModules();
  return (await import('./windowMetrics')).windowMetrics;
};

describe('window metrics on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  it('let the safe-area provider draw its content in its first pass', async () => {
    const windowMetrics = await freshWindowMetrics();
    const draw = (metrics: ReturnType<typeof windowMetrics.initial>) =>
      renderToStaticMarkup(
        <SafeAreaProvider initialMetrics={metrics}>
          <Text>Главная</Text>
        </SafeAreaProvider>,
      );
    // Unseeded, the provider draws nothing until the browser has reported the insets.
    expect(draw(null)).not.toContain('Главная');
    expect(draw(windowMetrics.initial())).toContain('Главная');
  });

  it('read the insets from the safe-area environment and the frame from the page, once', async () => {
    const windowMetrics = await freshWindowMetrics();
    // An empty value stands for a side the browser did not resolve: it parses to NaN, which the
    // service turns into 0, while "47px" parses to 47.
    const padding: Record<string, string> = {
      'padding-top': '47px',
      'padding-bottom': '34px',
      'padding-left': '',
      'padding-right': '0px',
    };
    const styles = vi
      .spyOn(window, 'getComputedStyle')
      .mockImplementation(
        () => ({ getPropertyValue: (name: string) => padding[name] ?? '' }) as CSSStyleDeclaration,
      );
    vi.spyOn(document.documentElement, 'offsetWidth', 'get').mockReturnValue(390);
    vi.spyOn(document.documentElement, 'offsetHeight', 'get').mockReturnValue(844);
    const before = document.body.childElementCount;

    expect(windowMetrics.initial()).toEqual({
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    // The hidden measuring element must be gone again once the metrics are returned.
    expect(document.body.childElementCount).toBe(before);
    windowMetrics.initial();
    // The second call answers from the kept result, so the style is computed once over both calls.
    expect(styles).toHaveBeenCalledTimes(1);
  });
});
