import { array, looseObject, number, string } from 'valibot';
import { TOLVO } from '@/constants/tolvo';
import { parseAnswer } from '@/services/answers';
import { noNeedHandleError } from '@/services/errors';
import { isValidUrl } from '@/services/webAddresses';
import { useApiGetBrands } from '@/store/filters/api';
import { setListStores } from '@/store/products/actions';
import { getProducts } from '@/store/products/operations';
import { startLoad, watchLoad } from '@/store/latestLoad';
import type { AppThunk, RootState } from '@/store/types';
import { selectTolvoCityInfo } from '@/store/user/selectors';
import {
  clearPromotionProduct,
  setBanners,
  setBrandsForFilter,
  setCountPromotionProducts,
  setNewsContent,
  setNewsContentShowedId,
  setPreviewNews,
  setPreviewNewsLocality,
  setPreviewNewsShowedOnWindow,
  setPromotionProducts,
  setPromotionProductsLoading,
  setSquareContents,
  setSquares,
} from './actions';
import {
  useApiGetBanners,
  useApiGetNews,
  useApiGetNewsContent,
  useApiGetPromotionIds,
  useApiGetSquareInfo,
  useApiGetSquares,
} from './api';
import type { Banner, BannerType, SquareType } from './types';

const { BANNER_TYPES, SQUARE_TYPE_FOR_API, TAB_SECTION, PROMO_NUMBERS } = TOLVO;

const brandsSchema = array(looseObject({ id: number(), title: string() }));

// An answer for a city the shopper has left since is dropped: the screen shows the city chosen.
const isCityLeft = (state: RootState, localityId: number): boolean => {
  const currentId = selectTolvoCityInfo(state)?.id;
  return currentId != null && currentId !== localityId;
};

// Both lists or neither: a failed half leaves the city's news as they were.
export const getPreviewNews =
  (localityId: number): AppThunk =>
  async (dispatch, getState) => {
    const [news, newsOnWindow] = await Promise.all([
      useApiGetNews(localityId),
      useApiGetNews(localityId, true),
    ]);
    if (isCityLeft(getState(), localityId)) return;
    dispatch(setPreviewNews(news));
    dispatch(setPreviewNewsShowedOnWindow(newsOnWindow));
    dispatch(setPreviewNewsLocality(localityId));
  };

// Page 1 replaces the list only once its products are here, so the old list stays in view.
// Resolves with whether the page landed, so the list can ask for a failed page again.
export const getPromotions =
  (page: number, _storeId?: number | null): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    // Page 1 starts the list again: a page asked for before the latest start, or for a store
    // left since, is dropped when it lands.
    const isSameList =
      page === 1 ? startLoad(getState, 'promotions') : watchLoad(getState, 'promotions');
    const storeId = getState().stores.currentStoreId;
    const isOutdated = () => !isSameList() || getState().stores.currentStoreId !== storeId;
    dispatch(setPromotionProductsLoading(true));
    try {
      const { items, count } = await useApiGetPromotionIds(page * PROMO_NUMBERS - PROMO_NUMBERS);
      const ids = items.map(({ productId }) => productId);
      if (ids.length > 0) {
        const { items: products } = await dispatch(getProducts({ ids }));
        if (isOutdated()) return true;
        if (page === 1) dispatch(clearPromotionProduct());
        dispatch(setCountPromotionProducts(count));
        dispatch(setListStores({ promotions: storeId }));
        dispatch(setPromotionProducts(products));
      } else if (page === 1 && !isOutdated()) {
        dispatch(clearPromotionProduct());
      }
      return true;
    } catch (error) {
      noNeedHandleError(error);
      return false;
    } finally {
      // The newer load on its way clears the flag itself.
      if (isSameList()) dispatch(setPromotionProductsLoading(false));
    }
  };

export const getNewsContent =
  (id: number): AppThunk =>
  async (dispatch) => {
    dispatch(setNewsContent(await useApiGetNewsContent(id)));
  };

export const setNewsContentShowed =
  (id: number): AppThunk =>
  async (dispatch) => {
    dispatch(setNewsContentShowedId(id));
  };

export const getBrandsForFilter = (): AppThunk => async (dispatch, getState) => {
  // Only the latest load is stored: brands asked for a store left since must not come back.
  const isLatest = startLoad(getState, 'brands');
  const answer = await useApiGetBrands(getState().stores.currentStoreId);
  if (!isLatest()) return;
  dispatch(setBrandsForFilter(parseAnswer(brandsSchema, answer, 'brands')));
};

// Delivery banners ("main") are the chain's own; store banners come per city.
export const getBanners =
  (type: BannerType, localityId?: number): AppThunk =>
  async (dispatch, getState) => {
    const banners = await useApiGetBanners(type, localityId);
    if (localityId != null && isCityLeft(getState(), localityId)) return;
    dispatch(
      setBanners({
        type: type === BANNER_TYPES.FOR_DELIVERY ? TAB_SECTION.DELIVERY : TAB_SECTION.STORE,
        banners: banners.filter((banner): banner is Banner => isValidUrl(banner.info?.url1)),
      }),
    );
  };

export const getSquares =
  (type: SquareType): AppThunk =>
  async (dispatch) => {
    const squares = await useApiGetSquares(type);
    dispatch(
      setSquares({
        type: type === SQUARE_TYPE_FOR_API.FOR_STORE ? TAB_SECTION.STORE : type,
        squares,
      }),
    );
  };

export const getSquareInfo =
  (id: number): AppThunk =>
  async (dispatch) => {
    dispatch(setSquareContents(await useApiGetSquareInfo(id)));
  };

// Started side by side; nobody waits, so their failures go unreported.
export const getTolvoScreen = (): AppThunk => async (dispatch) => {
  dispatch(getSquares(SQUARE_TYPE_FOR_API.FOR_STORE)).catch(noNeedHandleError);
  dispatch(getSquares(SQUARE_TYPE_FOR_API.FOR_DELIVERY)).catch(noNeedHandleError);
  dispatch(getBrandsForFilter()).catch(noNeedHandleError);
};

export const getStoreBannersAndNews =
  (localityId: number): AppThunk =>
  async (dispatch) => {
    dispatch(getBanners(BANNER_TYPES.FOR_STORE, localityId)).catch(noNeedHandleError);
    dispatch(getPreviewNews(localityId)).catch(noNeedHandleError);
  };
