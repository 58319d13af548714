/*
 * Tests how catalogue links are parsed and what the banners show and do when tapped. Doubles
 * replace the image and the carousel, and navigation is recorded instead of performed. Each banner
 * test renders through renderBanners, whose store middleware logs dispatched actions, so
 * navigation calls and store changes can be compared in time. Timers are faked because a tap
 * finishes its work in delayed steps.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Middleware } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

// Vitest lifts vi.mock above the imports, so the factory loads its double itself instead of using
// a top-level import.
vi.mock('@/platform/media/cachedImage', async () => {
  const { CachedImageDouble } = await import('@/platform/media/cachedImage.double');
  return { CachedImage: CachedImageDouble };
});
// The double keeps the props it was given and lets a test settle a slide by hand, with no gestures
// or layout.
vi.mock('@/platform/views/snapCarousel', async () => {
  const { SnapCarouselDouble } = await import('@/platform/views/snapCarousel.double');
  return { SnapCarousel: SnapCarouselDouble };
});
// The rest of the module stays real; only the functions below are replaced.
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
  reset: vi.fn(),
  // The catalogue stack shows its root as soon as it is asked for.
  getFocusedRouteNames: () => ['SCREENS', 'DASHBOARD', 'PRODUCTS', 'PRODUCTS'],
}));

import { Banners } from '@/components';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { parseCatalogueLink } from '@/hooks/useOpenCategories';
import { snapCarouselDouble } from '@/platform/views/snapCarousel.double';
import { navigate, reset } from '@/services/navigation';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';
import type { Category } from '@/store/products/types';
import type { Banner } from '@/store/tolvo/types';

/**
 * The parentId is 0 even for children: nesting in these fixtures is expressed by the children
 * array alone.
 */
const category = (id: number, slug: string, children: Category[] = []): Category => ({
  id,
  slug,
  title: `Категория ${slug}`,
  parentId: 0,
  order: id,
  children,
});
const MILK = category(11, 'milk');
const CHEESE = category(12, 'cheese');
/**
 * Dairy has id 1 and children 11 and 12, and bread is a leaf with id 2; the expected category ids
 * further down rest on these numbers.
 */
const DAIRY = category(1, 'dairy', [MILK, CHEESE]);
const BREAD = category(2, 'bread');
const TREE = [DAIRY, BREAD];

const SHOP = 'https://tolvo.by';
/**
 * The size is the one a slide accepts for drawing; changing either number leaves the slide without
 * a picture.
 */
const PICTURE = { width: 1098, height: 540, folder: 'banners', filename: 'milk.jpg' };
const banner = (url1: string, images = [PICTURE]): Banner => ({ info: { url1, images } });

describe('catalogue links', () => {
  it.each([
    ['catalog and a top-level slug', '/catalog/dairy', DAIRY],
    ['catalog, a top-level and a child slug', '/catalog/dairy/milk', MILK],
    ['an unmatched middle segment, skipped', '/catalog/sale/dairy', DAIRY],
    ['an unmatched last segment', '/catalog/dairy/kefir', undefined],
    ['a segment past a leaf', '/catalog/bread/white', undefined],
    ['catalog alone', '/catalog', undefined],
    ['another first segment', '/news/dairy', undefined],
    ['no path', '', undefined],
  ])('%s: %s', (_case, path, expected) => {
    // toBe compares by identity, so the parser has to return the node of the given tree and not a
    // copy.
    expect(parseCatalogueLink(`${SHOP}${path}`, TREE).category).toBe(expected);
  });

  it('keeps only Latin letters and digits of the filters and brands', () => {
    // The hyphen of "dis-count" and the underscore of "1_3" are dropped, giving "discount" and
    // "13".
    const { filters, brandsIds } = parseCatalogueLink(
      `${SHOP}/catalog?filters[]=dis-count&brandsIds[]=12&brandsIds[]=1_3`,
      TREE,
    );
    expect({ filters, brandsIds }).toEqual({ filters: ['discount'], brandsIds: ['12', '13'] });
  });

  it('names no category for an address it cannot split', () => {
    // The address has no scheme; the result must still have its full shape, with empty lists.
    expect(parseCatalogueLink('tolvo.by/catalog/dairy', TREE)).toEqual({
      brandsIds: [],
      filters: [],
      category: undefined,
    });
  });
});

describe('Banners', () => {
  // These arrays are shared by the tests and the recorder; renderBanners empties them in place, so
  // the recorder's references stay valid.
  const actions: string[] = [];
  const payloads: unknown[] = [];
  const selectionCalls: number[] = [];
  // Undefined until a filter selection has been dispatched, so read it after the timers have run.
  const dispatchOrder = () => selectionCalls[0];
  // Logs an action before handing it on with next, so the reducers still receive it.
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload: unknown };
    actions.push(type);
    if (type === 'FILTERS/SET_SELECTED_FILTERS') {
      payloads.push(payload);
      // Ordered against the navigation mocks' calls.
      const probe = vi.fn();
      // Vitest numbers the calls of all mocks with one counter, so calling a fresh mock stamps
      // this dispatch with its place among the navigate and reset calls.
      probe();
      selectionCalls.push(probe.mock.invocationCallOrder[0]);
    }
    return next(action);
  };

  // Starts with empty logs and a fresh store. The store knows the filters "discount" and "new" and
  // brand 12, so a link naming others can show that unknown values are dropped.
  const renderBanners = (banners: Banner[], categories: Category[] = TREE) => {
    actions.length = 0;
    payloads.length = 0;
    selectionCalls.length = 0;
    const store = buildPreloadedStore(
      {
        products: { categories },
        filters: {
          filters: [
            { id: 5, key: 'discount', title: 'Скидки' },
            { id: 6, key: 'new', title: 'Новинки' },
          ],
        },
        tolvo: { brandsForFilter: [{ id: 12, title: 'Молочный край' }] },
      },
      { middleware: [recorder] },
    );
    const view = render(
      <Provider store={store}>
        <Banners banners={banners} />
      </Provider>,
    );
    return { store, view };
  };

  beforeEach(() => {
    // Set before rendering, so that timers started by a component or a tap are faked from the
    // start.
    vi.useFakeTimers();
    // mockClear forgets the calls of earlier tests but keeps the mock in place.
    vi.mocked(navigate).mockClear();
    vi.mocked(reset).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // Lists the dots in document order, so the position of "progressDots.active" tells which slide
  // is current.
  const dots = () =>
    screen.queryAllByTestId(/^progressDots\.(dot|active)$/).map((d) => d.dataset.testid);

  it('shows dots from two banners on and moves them with the settled slide', () => {
    renderBanners([banner(`${SHOP}/catalog`)]);
    expect(dots()).toEqual([]);
    // Without unmounting the first render, the query would search both renders at once.
    cleanup();
    renderBanners([banner(`${SHOP}/catalog`), banner(`${SHOP}/catalog/bread`)]);
    expect(dots()).toEqual(['progressDots.active', 'progressDots.dot']);
    snapCarouselDouble.settle(1);
    expect(dots()).toEqual(['progressDots.dot', 'progressDots.active']);
  });

  it('turns looping slides narrower than the window, and draws only the banner picture', () => {
    // The second banner's picture has the right height but a width of 540, so it must not be
    // drawn.
    renderBanners([
      banner(`${SHOP}/catalog`),
      banner(`${SHOP}/catalog`, [{ ...PICTURE, width: 540 }]),
    ]);
    expect(snapCarouselDouble.props).toMatchObject({
      sliderWidth: DEVICE_WIDTH,
      itemWidth: DEVICE_WIDTH - 40,
      inactiveSlideScale: 1,
      firstItem: 0,
      loop: true,
      autoplay: true,
      autoplayDelay: 1000,
      autoplayInterval: 3000,
      removeClippedSubviews: false,
    });
    // The image double exposes its source address through aria-label, which is where the test
    // reads it.
    expect(screen.getByTestId('banners.slide.0.picture').getAttribute('aria-label')).toContain(
      '/banners/milk.jpg',
    );
    expect(screen.queryByTestId('banners.slide.1.picture')).toBeNull();
    // The slide stays in place although its picture is missing.
    expect(screen.getByTestId('banners.slide.1')).toBeTruthy();
  });

  it('keeps the twin slides of the loop out of the keyboard order, though they take taps', () => {
    const { store } = renderBanners([banner(`${SHOP}/catalog`), banner(`${SHOP}/catalog/bread`)]);
    expect(screen.getByTestId('banners.slide.1').getAttribute('tabindex')).toBe('0');
    cleanup();
    // Takes the function the carousel was given and calls it directly with isTwin set to true,
    // which draws a twin on its own without a looping carousel.
    const renderItem = snapCarouselDouble.props!.renderItem;
    render(
      <Provider store={store}>{renderItem(banner(`${SHOP}/catalog/bread`), 1, true)}</Provider>,
    );
    const twin = screen.getByTestId('banners.slide.1');
    expect(twin.getAttribute('tabindex')).toBe('-1');
    fireEvent.click(twin);
    // Runs the timers already waiting but not those they set in turn, so a repeating timer cannot
    // keep the test going forever.
    act(() => vi.runOnlyPendingTimers());
    expect(actions).toContain('PRODUCTS/SET_BLOCK_UNMOUNT_REQUEST');
  });

  it.each([
    ['not an address', 'tolvo catalog'],
    ['empty', ''],
  ])('does nothing on a tap when the link is %s', (_case, link) => {
    renderBanners([banner(link)]);
    fireEvent.click(screen.getByTestId('banners.slide.0'));
    // The waiting timers run before the checks, so an action that came late would be noticed as
    // well.
    act(() => vi.runOnlyPendingTimers());
    expect(navigate).not.toHaveBeenCalled();
    expect(actions).not.toContain('PRODUCTS/SET_BLOCK_UNMOUNT_REQUEST');
  });

  it('opens a link of another origin, trimmed, in the web view', () => {
    // The path looks like a catalogue link, which shows that the origin decides, not the path; the
    // outer spaces must be gone from the address passed on.
    renderBanners([banner('  https://example.by/catalog/dairy  ')]);
    fireEvent.click(screen.getByTestId('banners.slide.0'));
    expect(navigate).toHaveBeenCalledWith('WEB_VIEW', { url: 'https://example.by/catalog/dairy' });
    expect(actions).not.toContain('PRODUCTS/SET_BLOCK_UNMOUNT_REQUEST');
  });

  it('opens a shop link as its category with its filters and brands, in that order', () => {
    renderBanners([
      banner(
        ` ${SHOP}/catalog/dairy?filters[]=dis-count&filters[]=gone&brandsIds[]=12&brandsIds[]=99 `,
      ),
    ]);
    fireEvent.click(screen.getByTestId('banners.slide.0'));
    // Blocking the unmount request is dispatched during the tap itself, before a timer has run.
    expect(actions.at(-1)).toBe('PRODUCTS/SET_BLOCK_UNMOUNT_REQUEST');
    expect(navigate).toHaveBeenCalledWith('PRODUCTS');
    expect(reset).not.toHaveBeenCalled();
    // Advancing by 0 ms fires what is due at once: the stack is reset while no filters have been
    // selected yet.
    act(() => vi.advanceTimersByTime(0));
    expect(payloads).toEqual([]);
    expect(reset).toHaveBeenCalledWith([
      { name: 'PRODUCTS' },
      {
        name: 'PRODUCTS_PREVIEW',
        params: {
          categories: [MILK, CHEESE],
          categoryId: 1,
          title: 'Категория dairy',
          isBlockRequest: true,
        },
      },
    ]);
    // The selection comes one millisecond later, and the stamps compared below confirm that the
    // reset preceded it.
    act(() => vi.advanceTimersByTime(1));
    expect(vi.mocked(reset).mock.invocationCallOrder[0]).toBeLessThan(dispatchOrder());
    // The category's own id comes first, then its children: 1, 11, 12. "dis-count" is cleaned to
    // "discount" and found as filter 5, while "gone" and brand 99 match nothing in the store and
    // are left out.
    expect(payloads).toEqual([
      {
        categoryIds: [1, 11, 12],
        selectedCounters: [
          { id: 5, title: 'Скидки', sectionType: 'filters', selectType: 'checkbox' },
        ],
        selectedBrands: [
          { id: 12, title: 'Молочный край', sectionType: 'brands', selectType: 'checkbox' },
        ],
      },
    ]);
  });

  it.each([
    ['a link naming no category', `${SHOP}/catalog`, TREE],
    ['a tap before the categories are loaded', `${SHOP}/catalog/dairy`, []],
  ])('opens the whole catalogue for %s', (_case, link, categories) => {
    renderBanners([banner(link)], categories);
    fireEvent.click(screen.getByTestId('banners.slide.0'));
    act(() => vi.runAllTimers());
    // Picks the second route from the first argument of the first reset call. A categoryId of 0
    // with no title stands for the whole catalogue.
    expect(vi.mocked(reset).mock.calls[0]?.[0]?.[1]).toEqual({
      name: 'PRODUCTS_PREVIEW',
      params: { categories, categoryId: 0, title: undefined, isBlockRequest: true },
    });
    // The top-level ids come first and 0 last, giving 1, 2, 0; with no categories loaded, only 0
    // remains.
    expect(payloads).toEqual([
      {
        categoryIds: categories.length ? [1, 2, 0] : [0],
        selectedCounters: [],
        selectedBrands: [],
      },
    ]);
  });
});
