/*
 * Checks the catalogue's smaller widgets: the breadcrumb trail, category cards and lists, the news
 * item, the award text and the favourite button. Navigation, alerts, pictures and the favourite
 * operation are replaced, and product rows become bare titles, so the tests look at what is
 * counted, shown or called. The favourite tests also need a store, since the heart depends on the
 * sign-in state and the stored favourite ids. They hold the operation open or make it fail to
 * check how the button locks and unlocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { NativeAlertDouble } from '@/platform/alerts/nativeAlert.double';

vi.mock('@/platform/media/cachedImage', async () => {
  const { CachedImageDouble } = await import('@/platform/media/cachedImage.double');
  return { CachedImage: CachedImageDouble };
});
vi.mock('@/platform/alerts/nativeAlert', async () => {
  const { createNativeAlertDouble } = await import('@/platform/alerts/nativeAlert.double');
  return { nativeAlert: createNativeAlertDouble() };
});
vi.mock('@/services/navigation', async (original) => ({
  ...(await original<object>()),
  navigate: vi.fn(),
  replace: vi.fn(),
  goBack: vi.fn(),
  getCurrentRoute: vi.fn(() => ({ key: 'PRODUCTS-1', name: 'PRODUCTS' })),
}));
// Stands in for the full product row, so the list tests can count rows without giving products the
// data and store a real row might need.
vi.mock('@/components/ProductHorizontal', () => ({
  ProductHorizontal: ({ title }: { title: string }) => <span data-testid="row">{title}</span>,
}));
// Returns nothing by default; a test that presses the heart as a signed-in user must first give it
// a function to dispatch.
vi.mock('@/store/products/operations', async (original) => ({
  ...(await original<object>()),
  toggleFavorite: vi.fn(),
}));

import {
  Article,
  AwardDibs,
  ButtonFavorite,
  CategoryBreadCrumbs,
  CategoryCard,
  CategoryProducts,
} from '@/components';
import type { CrumbRoute } from '@/components/CategoryBreadCrumbs';
import { nativeAlert } from '@/platform/alerts';
import { goBack, navigate, replace } from '@/services/navigation';
import { setLocalizeConfig } from '@/services/translation';
import { toggleFavorite } from '@/store/products/operations';
import type { Product } from '@/store/products/types';
import { buildPreloadedStore } from '@/store/testing/preloadedStore';

beforeAll(() => setLocalizeConfig());
beforeEach(() => {
  vi.mocked(navigate).mockClear();
  vi.mocked(replace).mockClear();
  vi.mocked(goBack).mockClear();
  (nativeAlert as NativeAlertDouble).clear();
});

/**
 * The escaped dots keep the match to the numbered crumbs. Texts come in document order, and no
 * crumbs gives an empty list.
 */
const crumbs = () => screen.queryAllByTestId(/^breadCrumbs\.crumb\./).map((c) => c.textContent);
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('CategoryBreadCrumbs', () => {
  const trail: CrumbRoute[] = [
    { key: 'a', name: 'PRODUCTS' },
    { key: 'b', name: 'PRODUCTS_PREVIEW', params: { title: 'Хлеб' } },
    { key: 'c', name: 'PRODUCTS_PREVIEW', params: { title: 'Молочные продукты и яйца' } },
  ];

  // The empty route is skipped, and a route with a key but no title reads as "Все товары". A title
  // keeps its first 15 characters and gets dots; at exactly 15 nothing is lost, yet the dots are
  // still added.
  it('names the catalogue first and cuts titles of 15 characters or more', () => {
    render(
      <CategoryBreadCrumbs
        routes={[...trail, {}, { key: 'd', params: { title: 'Ровно15символов' } }, { key: 'e' }]}
      />,
    );
    expect(crumbs()).toEqual([
      'Каталог',
      'Хлеб',
      'Молочные продук...',
      'Ровно15символов...',
      'Все товары',
    ]);
  });

  // Crumbs are numbered from the end, so 0 is the current page and the number is how many steps
  // back to take. The counts add up: none, then one, then two more, which makes three.
  it('goes back as many steps as the crumb lies behind; the last one does nothing', () => {
    render(<CategoryBreadCrumbs routes={trail} />);
    press('breadCrumbs.crumb.0');
    expect(goBack).not.toHaveBeenCalled();
    press('breadCrumbs.crumb.1');
    expect(goBack).toHaveBeenCalledTimes(1);
    press('breadCrumbs.crumb.2');
    expect(goBack).toHaveBeenCalledTimes(3);
  });

  // With isCustomTitle the title is a translation key and is looked up; the plain title next to it
  // is shown as it stands. These routes have no key or name, and going back still works.
  it('translates a custom first title and goes back from the card to the cart', () => {
    render(
      <CategoryBreadCrumbs
        routes={[
          { params: { title: 'BREAD_CRUMBS.CART', isCustomTitle: true } },
          { params: { title: 'Кефир' } },
        ]}
      />,
    );
    expect(crumbs()).toEqual(['Корзина', 'Кефир']);
    press('breadCrumbs.crumb.1');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A route marked direct is reached by navigating to its name, with the marker itself as the
  // parameters, where an ordinary crumb would step back through the history.
  it('navigates to a marker by its name', () => {
    const marker = { direct: true, name: 'PRODUCTS' };
    render(<CategoryBreadCrumbs routes={[marker, { params: { title: 'Кефир' } }]} />);
    expect(crumbs()).toEqual(['Каталог', 'Кефир']);
    press('breadCrumbs.crumb.1');
    expect(navigate).toHaveBeenCalledWith('PRODUCTS', marker);
    expect(goBack).not.toHaveBeenCalled();
  });

  // A lone crumb is also the last one, but here the press is not ignored: with nothing behind it
  // to go back to, the screen is replaced.
  it('puts a fresh catalogue root in place of a lone crumb', () => {
    render(<CategoryBreadCrumbs routes={[{ key: 'a', name: 'PRODUCTS' }]} />);
    press('breadCrumbs.crumb.0');
    expect(replace).toHaveBeenCalledWith('PRODUCTS', { screen: 'PRODUCTS' });
  });
});

describe('CategoryCard and CategoryProducts', () => {
  it('hands the category back and draws its picture only when given one', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <CategoryCard id={4} title="Овощи" image="https://s/x.png" onPress={onPress} />,
    );
    expect(screen.getByTestId('categoryCard.4.picture')).toBeTruthy();
    press('categoryCard.4');
    expect(onPress).toHaveBeenCalledWith(4, 'Овощи');
    // Draws the same card again without an image, so the picture has to disappear from a mounted
    // card.
    rerender(<CategoryCard id={4} title="Овощи" onPress={onPress} />);
    expect(screen.queryByTestId('categoryCard.4.picture')).toBeNull();
  });

  // Just the id and title are filled in, which is enough for the replaced row; the cast covers the
  // other fields.
  const products = [1, 2, 3, 4, 5].map((id) => ({ id, title: `Товар ${id}` }) as Product);
  const category = { id: 7, title: 'Молоко' };

  // Without a limit three rows are drawn. A limit above the length of the list draws the five
  // there are.
  it.each([
    [undefined, 3],
    [10, 5],
  ])('with the limit %s draws %i rows', (limit, rows) => {
    render(<CategoryProducts category={category} products={products} limit={limit} />);
    expect(screen.getAllByTestId('row')).toHaveLength(rows);
  });

  // Both buttons hand over the whole category object, not its id, and the count is shown in the
  // label of the first.
  it('opens the whole category from either button', () => {
    const onPress = vi.fn();
    render(
      <CategoryProducts
        category={category}
        count={5}
        products={products}
        onPress={onPress}
        isVisibleButtons
      />,
    );
    expect(screen.getByTestId('categoryProducts.7.viewMore').textContent).toBe('СМОТРЕТЬ ЕЩЁ 5');
    press('categoryProducts.7.viewMore');
    press('categoryProducts.7.more');
    expect(onPress.mock.calls).toEqual([[category], [category]]);
  });
});

describe('Article and AwardDibs', () => {
  it('opens the news item and shows the date as given', () => {
    render(<Article id={9} title="Новости" date="1 марта 2026" source="https://s/n.png" />);
    expect(screen.getByText('1 марта 2026')).toBeTruthy();
    press('article.9');
    expect(navigate).toHaveBeenCalledWith('NEWS_CARD', { id: 9 });
  });

  // A unit count of zero is treated like a missing one, so the text is the bare award and not "5
  // за 0".
  it.each([
    [2, 3, '2 за 3'],
    [5, undefined, '5'],
    [5, 0, '5'],
  ])('reads the award %s for %s units as "%s"', (dibsAward, dibsCountForAward, text) => {
    render(<AwardDibs dibsAward={dibsAward} dibsCountForAward={dibsCountForAward} />);
    expect(screen.getByTestId('awardDibs.text').textContent).toBe(text);
  });
});

describe('ButtonFavorite', () => {
  // Puts the ids into productIds and leaves items empty, so the heart's state has to come from the
  // ids and not from loaded products.
  const renderHeart = (isAuthorized: boolean, favoriteIds: number[] = []) => {
    const store = buildPreloadedStore({
      user: { isAuthorized },
      products: { favorites: [{ categoryId: 1, items: [], count: 1, productIds: favoriteIds }] },
    });
    render(
      <Provider store={store}>
        <ButtonFavorite id={5} />
      </Provider>,
    );
  };
  const heart = () => screen.getByTestId('buttonFavorite.5');

  // Drops the return value set by the previous test, so a pending or failing operation does not
  // carry over.
  beforeEach(() => vi.mocked(toggleFavorite).mockReset());

  it('sends a guest to the phone sign-in, coming back to the current screen', () => {
    renderHeart(false);
    press('buttonFavorite.5');
    // The return route is the name given by the stubbed getCurrentRoute.
    expect(navigate).toHaveBeenCalledWith('LOGIN_PHONE', { backRoute: 'PRODUCTS' });
    expect(toggleFavorite).not.toHaveBeenCalled();
  });

  it.each([
    ['adds a product missing from the loaded list', [], false, 'buttonFavorite.empty'],
    ['removes a favourite', [5], true, 'buttonFavorite.active'],
  ])('%s, ignoring presses until it is done', async (_case, ids, isFavorite, picture) => {
    // A placeholder until the operation is dispatched; then it becomes the resolver of the pending
    // promise, and the test decides when the work ends.
    let finish = () => {};
    vi.mocked(toggleFavorite).mockReturnValue(
      (() => new Promise<void>((resolve) => (finish = resolve))) as never,
    );
    renderHeart(true, ids);
    expect(screen.getByTestId(picture)).toBeTruthy();
    press('buttonFavorite.5');
    // The second press arrives while the first is still pending and must not start another
    // operation.
    press('buttonFavorite.5');
    expect(toggleFavorite).toHaveBeenCalledTimes(1);
    // The flag is the state before the press: false asks to add the product, true to remove it.
    expect(toggleFavorite).toHaveBeenCalledWith(5, isFavorite);
    expect(heart().getAttribute('aria-disabled')).toBe('true');
    // Resolves the promise inside an async act, so the update that unlocks the heart is applied
    // before the next check.
    await act(async () => finish());
    expect(heart().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('shows the server error and lets the heart be pressed again', async () => {
    // Rejects with an object shaped like a failed HTTP response, with a status and a list of error
    // messages.
    vi.mocked(toggleFavorite).mockReturnValue((() =>
      Promise.reject({
        response: { status: 500, data: { errors: [{ message: 'DEFAULT' }] } },
      })) as never);
    renderHeart(true);
    await act(async () => press('buttonFavorite.5'));
    expect((nativeAlert as NativeAlertDouble).shown.map(({ title }) => title)).toEqual(['Ошибка']);
    // The attribute may be absent or "false" once unlocked, so the check rules out just "true".
    expect(heart().getAttribute('aria-disabled')).not.toBe('true');
  });
});
