import { expect, test, type Page } from '@playwright/test';
import { openApp, readState, resetFakeServer, serialiseGroup } from './support';

test.beforeEach(async ({ page }) => {
  await resetFakeServer(page);
});

// A previous run finished onboarding and chose store 2, with no way of getting goods chosen.
const startAfterOnboarding = async (page: Page, { adultChecked = true } = {}) => {
  await page.goto('/api/__control/health');
  await page.evaluate(
    (root) => localStorage.setItem('persist:root', root),
    serialiseGroup({
      onboarding: { wasOnboardingShown: true },
      stores: { currentStoreId: 2 },
    }),
  );
  await openApp(page, { adultChecked });
  await expect(page.getByTestId('screen.TOLVO_MAIN')).toBeVisible();
};

const previewRows = (page: Page) =>
  page
    .getByTestId('screen.PRODUCTS_PREVIEW')
    .last()
    .getByTestId(/^productHorizontal\.\d+$/);

const scrollPreviewToEnd = (page: Page) =>
  page
    .getByTestId('screen.PRODUCTS_PREVIEW')
    .last()
    .getByTestId('productsPreview.list')
    .evaluate((list) => {
      const scroller =
        [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        ) ?? list;
      scroller.scrollTop = scroller.scrollHeight;
    });

test('a leaf pages as it scrolls; filter tags narrow it and closing one widens it', async ({
  page,
}) => {
  await startAfterOnboarding(page);
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  // Household has a single leaf of 45 paper goods: it opens at once, a page of 20.
  await page.getByTestId('screen.PRODUCTS').last().getByTestId('categoryCard.8').click();
  const preview = page.getByTestId('screen.PRODUCTS_PREVIEW').last();
  await expect(preview.getByTestId('productsPreview.title')).toHaveText('Салфетки и бумага');
  await expect(previewRows(page)).toHaveCount(20);
  await page.screenshot({ path: 'test-results/preview-list.png' });

  await scrollPreviewToEnd(page);
  await expect(previewRows(page)).toHaveCount(40);
  await scrollPreviewToEnd(page);
  await expect(previewRows(page)).toHaveCount(45);

  // The dialog lists the leaf's labels and brands; the brand field narrows the brands.
  await preview.getByTestId('filter.button').click();
  const dialog = page.getByTestId('filterModal');
  await expect(dialog.getByTestId('filterModal.item.filters.1')).toBeVisible();
  await expect(dialog.getByTestId('filterModal.item.brands.4')).toBeVisible();
  await dialog.getByTestId('filterModal.search').fill('чистый д');
  await expect(dialog.getByTestId('filterModal.item.brands.4')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/filter-dialog.png' });
  await dialog.getByTestId('filterModal.item.filters.1').click();
  await dialog.getByTestId('filterModal.item.brands.8').click();
  await dialog.getByTestId('filterModal.apply').click();
  await expect(page.getByTestId('filterModal')).toHaveCount(0);

  const tags = preview.getByTestId('filterTags').getByTestId('tag');
  await expect(tags).toHaveText(['Чистый дом', 'Скидки']);
  // The dialog went back to the same preview, not to a new one.
  await expect(preview.getByTestId('productsPreview.title')).toHaveText('Салфетки и бумага');
  await expect(page.getByTestId('screen.PRODUCTS_PREVIEW')).toHaveCount(1);
  // Discounted goods of that brand: two sizes of each of four kinds.
  await expect(previewRows(page)).toHaveCount(8);
  await page.screenshot({ path: 'test-results/preview-tags.png' });

  await tags.filter({ hasText: 'Чистый дом' }).getByTestId('tag.close').click();
  await expect(tags).toHaveText(['Скидки']);
  await expect(previewRows(page)).toHaveCount(16);

  // The sort dialog's choice, as it dispatches it: the list starts again from its first page.
  await page.evaluate(() => {
    (window.__tolvoStore as unknown as { dispatch: (action: unknown) => unknown }).dispatch({
      type: 'PRODUCTS/SET_SORT_TYPE',
      payload: { type: 'price_desc', categoryId: 81 },
    });
  });
  await expect(preview.getByTestId('popularity.button')).toHaveText('Цена по убыванию');
  await expect(previewRows(page).first()).toHaveAttribute('data-testid', 'productHorizontal.854');
  await expect(previewRows(page)).toHaveCount(16);

  // The active catalogue tab leads back to the tree's root alone; the leaf gives back its
  // parent's empty selection as it closes.
  await preview.getByTestId('productsNavBar.tab.PRODUCTS').click();
  await expect(page.getByTestId('screen.PRODUCTS_PREVIEW')).toHaveCount(0);
  await expect(page.getByTestId('screen.PRODUCTS')).toHaveCount(1);
  await expect(async () => {
    const { filters } = (await readState(page)) as {
      filters: { filtersByType: { catalog: { selectedCountersByCategory: object } } };
    };
    expect(filters.filtersByType.catalog.selectedCountersByCategory).toEqual({});
  }).toPass();
});

test('search asks the age question first, finds goods for three letters and narrows them by category', async ({
  page,
}) => {
  await startAfterOnboarding(page, { adultChecked: false });
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  await page.getByTestId('productsNavBar.tab.SEARCH').last().click();
  const search = page.getByTestId('screen.SEARCH');
  await expect(search).toBeVisible();

  await search.getByTestId('search.field').click();
  await expect(page.getByTestId('modal.ADULT_CHECK_MODAL')).toBeVisible();
  await page.getByTestId('adultCheck.confirm').click();
  await expect(page.getByTestId('modal.ADULT_CHECK_MODAL')).toHaveCount(0);

  // Two letters send nothing; the third does once the typing pauses: milk, young potatoes,
  // milk chocolate and sweets, sausages.
  await search.getByTestId('search.field').pressSequentially('мо');
  await page.waitForTimeout(700);
  await expect(search.getByTestId(/^productHorizontal\.\d+$/)).toHaveCount(0);
  await search.getByTestId('search.field').pressSequentially('л');
  const rows = search.getByTestId(/^productHorizontal\.\d+$/);
  await expect(rows).toHaveCount(6);
  await page.screenshot({ path: 'test-results/search-found.png' });

  await search.getByTestId('filter.button').click();
  const dialog = page.getByTestId('filterModal');
  await expect(dialog.getByTestId('filterModal.item.categories.-1')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await dialog.getByTestId('filterModal.item.categories.4').click();
  await dialog.getByTestId('filterModal.apply').click();
  await expect(page.getByTestId('filterModal')).toHaveCount(0);
  await expect(search.getByTestId('tag')).toHaveText(['Сладости']);
  await expect(rows).toHaveCount(2);
  await expect(search.getByTestId('productHorizontal.411')).toBeVisible();
  await page.screenshot({ path: 'test-results/search-narrowed.png' });

  // A text that finds nothing names itself.
  await search.getByTestId('search.field.cross').click();
  await search.getByTestId('search.field').pressSequentially('ананас');
  await expect(search.getByTestId('search.notFound')).toHaveText(
    'Товар по запросу ананас не найден',
  );
});

test('a recommendation opens the whole catalogue in blocks under its tag', async ({ page }) => {
  await startAfterOnboarding(page);
  await page.getByTestId('tabBar.tab.PRODUCTS').click();
  await page.getByTestId('productsNavBar.tab.RECOMMENDS').last().click();
  const recommends = page.getByTestId('screen.RECOMMENDS');
  await expect(recommends.getByTestId('categoryCard.1')).toHaveText('Скидки');
  await page.screenshot({ path: 'test-results/recommends.png' });

  await recommends.getByTestId('categoryCard.1').click();
  const preview = page.getByTestId('screen.PRODUCTS_PREVIEW').last();
  await expect(preview.getByTestId('filterTags').getByTestId('tag')).toHaveText(['Скидки']);
  await expect(preview.getByTestId('productsPreview.title')).toHaveText('Каталог');
  // Dairy's discounted goods head the blocks, and every good there carries its sale badge.
  const dairy = preview.getByTestId('categoryProducts.1');
  await expect(dairy).toBeVisible();
  const rows = dairy.getByTestId('categoryProducts.row');
  await expect(rows.first()).toBeVisible();
  const count = await rows.count();
  await expect(dairy.getByTestId('badge.sale')).toHaveCount(count);
  await page.screenshot({ path: 'test-results/recommends-blocks.png' });

  // A guest's favourites tab asks for sign-in, to come back here.
  await preview.getByTestId('productsNavBar.tab.FAVORITES').click();
  await expect(page.getByTestId('screen.LOGIN_PHONE')).toBeVisible();
});
