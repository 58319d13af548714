/*
 * Checks the loading of the app's faces against a double of the font loader: what is asked for,
 * how often, and when the wait for the first face ends. The gate remembers its promises in module
 * variables, so each case takes a fresh copy through loadGate and steers the double by hand.
 */
import { render, screen } from '@testing-library/react';
import type { FontLoaderDouble } from '@/platform/media/fonts/fonts.double';

// The call is hoisted above the imports, so the factory has to import the double itself.
vi.mock('@/platform/media/fonts/fonts', async () => {
  const { createFontLoaderDouble } = await import('@/platform/media/fonts/fonts.double');
  return { fontLoader: createFontLoaderDouble() };
});

/**
 * The reset comes before the imports, or the gate would still hold the promises of the case
 * before. It leaves the mock registry alone, so the double's counts are cleared by hand.
 */
const loadGate = async () => {
  vi.resetModules();
  const gate = await import('.');
  const { fontLoader } = await import('@/platform/media/fonts/fonts');
  const fonts = fontLoader as FontLoaderDouble;
  fonts.calls = 0;
  fonts.asked = [];
  return { ...gate, fonts };
};

// The gate's first import compiles the constants behind it, under a limit of its own: on a
// busy machine that took most of a case's limit; each case after it only evaluates it again.
beforeAll(() => import('.'), 60_000);

const App = () => <span>Каталог</span>;

// Whether the promise has settled by the end of the current turn of work.
const hasSettled = async (promise: Promise<void>) => {
  let settled = false;
  void promise.then(() => {
    settled = true;
  });
  // A zero timer fires after the promise callbacks already queued, so a settled promise has set
  // the flag by then. It needs real timers: under fake ones this wait would hang.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return settled;
};

// Runs even when the case with fake timers fails, so that the later cases get real ones.
afterEach(() => {
  vi.useRealTimers();
});

describe('the app faces', () => {
  it('draws the root at once, fetching only the first face, once', async () => {
    const { withFontsLoading, fonts, startLoadingFonts } = await loadGate();
    const Root = withFontsLoading(App);
    render(<Root />);
    expect(screen.getByText('Каталог')).toBeTruthy();
    // withFontsLoading has already started the loading; this second call must add no request.
    startLoadingFonts();
    expect(fonts.asked).toEqual([['Roboto-Regular']]);
  });

  it.each([
    ['the face is there', (fonts: FontLoaderDouble) => fonts.finish()],
    ['the face cannot be had', (fonts: FontLoaderDouble) => fonts.fail(new Error('404'))],
  ])('lets the first screen draw once %s', async (_case, settle) => {
    const { withFontsLoading, fonts, whenFirstFacesSettled } = await loadGate();
    withFontsLoading(App);
    expect(await hasSettled(whenFirstFacesSettled())).toBe(false);
    settle(fonts);
    expect(await hasSettled(whenFirstFacesSettled())).toBe(true);
  });

  it('stops waiting for the first face after its limit', async () => {
    // Faked before the loading starts, because the limit's timer is set at that moment.
    vi.useFakeTimers();
    const { withFontsLoading, whenFirstFacesSettled, FONTS_WAIT_LIMIT_MS } = await loadGate();
    withFontsLoading(App);
    let settled = false;
    void whenFirstFacesSettled().then(() => {
      settled = true;
    });
    // With a limit of 3000 ms the two checks fall at 2900 and 3100, one on each side of it.
    await vi.advanceTimersByTimeAsync(FONTS_WAIT_LIMIT_MS - 100);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(settled).toBe(true);
  });

  it('does not wait where the faces were never asked for', async () => {
    const { whenFirstFacesSettled, fonts } = await loadGate();
    expect(await hasSettled(whenFirstFacesSettled())).toBe(true);
    expect(fonts.calls).toBe(0);
  });

  it('fetches every other face later, once, and none of them twice', async () => {
    const { withFontsLoading, loadLaterFonts, fonts } = await loadGate();
    withFontsLoading(App);
    void loadLaterFonts();
    void loadLaterFonts();
    // One call for the first face and one for both calls of loadLaterFonts together.
    expect(fonts.calls).toBe(2);
    const [first, later] = fonts.asked;
    expect(later).not.toContain('Roboto-Regular');
    expect([...first, ...later].sort()).toEqual([
      'Roboto-Bold',
      'Roboto-Medium',
      'Roboto-Regular',
      'RobotoSlab-Bold',
      'RobotoSlab-Medium',
      'RobotoSlab-Regular',
    ]);
  });
});
