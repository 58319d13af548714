/*
 * Renders three screens, the web page, the PDF page and the squares, with only their surroundings
 * replaced: the route, the navigation calls and the two document viewers. A test sets
 * route.params, renders a screen through renderPage, and then reads what the viewer doubles
 * recorded or which navigation calls were made. The route, the doubles and the navigation mocks
 * are shared by all tests, so the order is always params first, render second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Vitest moves vi.mock calls above the imports, so an object their factories use has to be created
 * by vi.hoisted to exist in time.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
// Everything but useRoute stays real. The params are read at each call, so a test can replace them
// before rendering without mocking again.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useRoute: () => ({ key: 'PAGE-1', name: 'PAGE', params: route.params }),
}));
vi.mock('@/platform/media/documents/pdfViewer', async () => {
  // The double is imported inside the factory, since the factory can run before this module's own
  // imports are ready.
  const { createPdfViewerDouble } = await import('@/platform/media/documents/pdfViewer.double');
  return createPdfViewerDouble();
});
vi.mock('@/platform/webPages/remotePage', async () => {
  const { createRemotePageDouble } = await import('@/platform/webPages/remotePage.double');
  return createRemotePageDouble();
});
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
  goBack: vi.fn(),
  // Going back here happens in the press; when it is drawn is the navigation's own test.
  afterTapFrame: (change: () => void) => change(),
}));

import { FAKE_TIMERS } from '@/components/testing/layout';
import * as pdfViewer from '@/platform/media/documents/pdfViewer';
import type { PdfViewerDouble } from '@/platform/media/documents/pdfViewer.double';
import * as remotePage from '@/platform/webPages/remotePage';
import type { RemotePageDouble } from '@/platform/webPages/remotePage.double';
import { goBack, navigate } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import { buildPreloadedStore, type SliceOverrides } from '@/store/testing/preloadedStore';
import { TolvoSquares } from '@/screens/TolvoSquares';
import { WebView } from '@/screens/WebView';
import { PdfView } from '.';

/**
 * TypeScript still sees the real module's type here, so the cast through unknown is what gives
 * access to the double's records.
 */
const pdf = pdfViewer as unknown as PdfViewerDouble;
const web = remotePage as unknown as RemotePageDouble;
/**
 * Fixed metrics give the safe area its size at once, as no native side measures it in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Builds a new store at each call, so state changed by one test cannot reach the next. Overrides
 * replace the initial state of the slices a test cares about.
 */
const renderPage = (Page: () => React.ReactElement, overrides: SliceOverrides = {}) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={buildPreloadedStore(overrides)}>
        <Page />
      </Provider>
    </SafeAreaProvider>,
  );

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  vi.mocked(navigate).mockClear();
  vi.mocked(goBack).mockClear();
  // The list is emptied in place, so the double goes on recording into the same array. Without
  // these resets a call or an address from one test would count in the next.
  pdf.urls.length = 0;
  web.uri = null;
});

describe('the web page', () => {
  it('loads its address and closes with one tap of the back arrow', () => {
    route.params = { url: 'https://tolvo.by/dostavka' };
    renderPage(WebView);
    expect(web.uri).toBe('https://tolvo.by/dostavka');
    // However deep the page went, the arrow closes the screen.
    web.navigate('https://tolvo.by/dostavka/1');
    web.navigate('https://tolvo.by/dostavka/2');
    fireEvent.click(screen.getByTestId('buttonBack.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Three schemes that are not http or https, and an empty address.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    '',
  ])('loads nothing for %j, and the back arrow still works', (url) => {
    route.params = { url };
    renderPage(WebView);
    // The address was set to null before the test, so null here means that the page was never
    // given one.
    expect(web.uri).toBeNull();
    fireEvent.click(screen.getByTestId('buttonBack.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the PDF page', () => {
  // Only the PDF page waits on a timer, so the clock is faked for this group alone and given back
  // after each test.
  beforeEach(() => vi.useFakeTimers(FAKE_TIMERS));
  afterEach(() => vi.useRealTimers());

  it('goes back, then opens the route it was given half a second later', () => {
    route.params = {
      url: 'https://static.tolvo.by/documents/oferta.pdf',
      routeData: { routeName: 'CART', params: { from: 'pdf' } },
    };
    renderPage(PdfView);
    expect(pdf.urls).toEqual(['https://static.tolvo.by/documents/oferta.pdf']);
    fireEvent.click(screen.getByTestId('buttonBack.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // One millisecond short of the 500 ms pause nothing may open yet; the single millisecond after
    // it must open the route. The two steps pin the delay exactly.
    act(() => vi.advanceTimersByTime(499));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(vi.mocked(navigate).mock.calls).toEqual([['CART', { from: 'pdf' }]]);
  });

  it('without a route only goes back', () => {
    route.params = { url: 'https://static.tolvo.by/documents/policy.pdf' };
    renderPage(PdfView);
    fireEvent.click(screen.getByTestId('buttonBack.back'));
    // Twice the pause goes by, so a route opened late would be caught too.
    act(() => vi.advanceTimersByTime(1000));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('loads no document of another scheme', () => {
    // The address ends in .pdf, so a check of the ending alone would let it through; the scheme
    // has to decide.
    route.params = { url: 'javascript:alert(1)//.pdf' };
    renderPage(PdfView);
    expect(pdf.urls).toEqual([]);
  });
});

describe('the squares screen', () => {
  // The sections have different ids and different numbers of tiles, so the tiles found tell which
  // section was drawn.
  const squares = {
    store: [{ id: 1, title: 'Карта магазинов' }],
    delivery: [
      { id: 7, title: 'Условия доставки' },
      { id: 8, title: 'Оплата заказа' },
    ],
  };

  it.each([
    [{ isDelivery: true }, 'О службе доставки', ['square.7', 'square.8']],
    [{}, 'О магазинах Tolvo', ['square.1']],
  ])('with %j shows its section under its title', (params, title, tiles) => {
    route.params = params;
    renderPage(TolvoSquares, { tolvo: { squares } });
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern finds the tiles by the start of their testID, and comparing the whole list
    // checks their order as well.
    expect(screen.getAllByTestId(/^square\./).map((tile) => tile.dataset.testid)).toEqual(tiles);
  });

  it('shows the title alone for a section not loaded', () => {
    route.params = { isDelivery: true };
    renderPage(TolvoSquares);
    expect(screen.getByText('О службе доставки')).toBeTruthy();
    // queryAllByTestId returns an empty list when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId(/^square\./)).toEqual([]);
  });
});
