import {
  activeFavorite,
  activeMenu,
  activeRecommend,
  activeSearch,
  favorite,
  menu,
  recommend,
  scanner,
  search,
} from '@/assets/vectors/productsNav';
import type { ScreenRouteName } from '@/constants/routes';
import type { VectorDrawing } from '@/platform/media';

export type ProductsTab = {
  route: ScreenRouteName;
  activeImage: VectorDrawing;
  image: VectorDrawing;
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
