/*
 * Lays out banners, badges, crumbs, category blocks and an article in one column, all from fixed
 * inputs. It holds no state and reads no store itself; the press handlers it passes do nothing.
 * Variants of one widget sit side by side, so a change to one can be compared with the rest.
 */
import { StyleSheet, View } from 'react-native';
import {
  Article,
  AwardDibs,
  BadgeAdultOnly,
  BadgeAdvertisingGame,
  BadgeCashback,
  BadgeDibs,
  BadgeNewProductBottomLine,
  BadgeNewProductLabel,
  BadgePromo,
  BadgeSales,
  Banners,
  ButtonFavorite,
  CategoryBreadCrumbs,
  CategoryCard,
  CategoryProducts,
} from '@/components';
import { UI } from '@/constants';
import { DEVICE_WIDTH } from '@/constants/dimensions';
import { buildConfig } from '@/platform/config';
import type { Banner } from '@/store/tolvo/types';
import type { WidgetSection } from './types';

const picture = (filename: string) => ({ width: 1098, height: 540, folder: 'banners', filename });

// Both open the dairy category with the sale filter, whichever is in front.
const SHOP_LINK = `${buildConfig.WEB_APP_URL}/catalog/molochnye-produkty?filters[]=dis-count`;
/**
 * The first address has a space at either end and the second adds a brand to the query, so the
 * carousel meets both an untrimmed link and one with two filters. `SHOP_LINK` already holds a `?`,
 * which is why the brand is joined with `&`.
 */
const BANNERS: Banner[] = [
  { info: { url1: ` ${SHOP_LINK} `, images: [picture('banner-1.jpg')] } },
  { info: { url1: `${SHOP_LINK}&brandsIds[]=999`, images: [picture('banner-2.jpg')] } },
];

/**
 * Ordered from the root down. The last two share a route name, so `key` and the title in `params`
 * are what tell them apart.
 */
const TRAIL = [
  { key: 'catalogue', name: 'PRODUCTS' },
  { key: 'dairy', name: 'PRODUCTS_PREVIEW', params: { title: 'Молочные продукты' } },
  { key: 'milk', name: 'PRODUCTS_PREVIEW', params: { title: 'Молоко и кисломолочные' } },
];

/**
 * Drawn with a `count` of 5 beside an empty `products` list: the count is given separately and
 * does not follow the list's length.
 */
const CATEGORY = { id: 1, title: 'Молочные продукты' };
const noop = () => undefined;

const CatalogueWidgets = () => (
  <View style={styles.column}>
    <View style={styles.bleed}>
      <Banners banners={BANNERS} />
    </View>
    <View style={styles.row}>
      <BadgeSales sale={10} withDefaultSale />
      <BadgeSales dibsDiscount={20} withDibsSale />
      <BadgeSales withGoodPrice />
      <BadgeSales
        bonusCardDiscountSale={7}
        withBonusCardSale
        bonusCardDiscountStyleContainer={styles.row}
      />
    </View>
    <View style={styles.row}>
      <BadgeCashback score={250} percent={5} />
      <BadgeCashback score={1000} percent={10} type={UI.ELEMENT_SIZE_TYPES.LARGE} />
    </View>
    <View style={styles.row}>
      <BadgeAdultOnly />
      <BadgeAdvertisingGame style={styles.game} />
      <BadgePromo filters={[{ id: 1, key: 'sovaTrent', title: 'Сова' }]} style={styles.promo} />
      <BadgeNewProductLabel style={styles.newLabel} />
    </View>
    <BadgeNewProductBottomLine style={styles.stripe} />
    <View style={styles.row}>
      <BadgeDibs dibs={3} />
      <AwardDibs dibsAward={2} dibsCountForAward={3} />
      <AwardDibs dibsAward={5} />
      <ButtonFavorite id={101} style={styles.heart} />
    </View>
    <CategoryBreadCrumbs routes={TRAIL} />
    <CategoryCard id={1} title="Молочные продукты" onPress={noop} />
    <CategoryProducts category={CATEGORY} count={5} products={[]} onPress={noop} isVisibleButtons />
    <Article
      id={1}
      title="Скидки на молочные продукты всю неделю"
      date="28 декабря 2026"
      style={styles.article}
    />
  </View>
);

export const catalogueWidgetsSection: WidgetSection = {
  key: 'catalogue',
  title: 'Каталог: баннеры, бейджи, крошки, избранное',
  Component: CatalogueWidgets,
};

/**
 * `bleed` undoes the 16 of side padding in the page's `content` style, so the two must change
 * together. `article` is sized from the window: at 360 wide it is (360 - 56) / 2 = 152.
 */
const styles = StyleSheet.create({
  column: { rowGap: 16 },
  // The carousel is as wide as the window; the page has 16 at each side.
  bleed: { marginHorizontal: -16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  game: { height: 32 },
  promo: { height: 40 },
  newLabel: { height: 25 },
  stripe: { width: '100%', height: 7 },
  heart: { padding: 8 },
  article: { width: (DEVICE_WIDTH - 56) / 2 },
});
