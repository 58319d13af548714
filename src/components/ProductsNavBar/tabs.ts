import type { ImageSourcePropType } from 'react-native';
import activeMenu from '@/assets/images/menu/active-menu.png';
import menu from '@/assets/images/menu/menu.png';
import activeRecommend from '@/assets/images/recommends/active-recommend.png';
import recommend from '@/assets/images/recommends/recommend.png';
import activeFavorite from '@/assets/images/favorite/active-border-favorite.png';
import favorite from '@/assets/images/favorite/favorite.png';
import activeSearch from '@/assets/images/search/active-search.png';
import search from '@/assets/images/search/search.png';
import scanner from '@/assets/images/scanner/scanner.png';
import type { ScreenRouteName } from '@/constants/routes';

export type ProductsTab = {
  route: ScreenRouteName;
  activeImage: ImageSourcePropType;
  image: ImageSourcePropType;
};

// The index of a tab is its place here.
export const PRODUCTS_TABS: readonly ProductsTab[] = [
  { route: 'PRODUCTS', activeImage: activeMenu, image: menu },
  { route: 'RECOMMENDS', activeImage: activeRecommend, image: recommend },
  { route: 'FAVORITES', activeImage: activeFavorite, image: favorite },
  { route: 'SEARCH', activeImage: activeSearch, image: search },
  // The scanner never looks active: both pictures are the same.
  { route: 'BARCODE_SCANNER', activeImage: scanner, image: scanner },
];
