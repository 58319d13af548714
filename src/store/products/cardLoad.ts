import { ROUTES } from '@/constants/routes';
import { noNeedHandleError } from '@/services/errors';
import { afterTapFrame, navigate, push } from '@/services/navigation';
import { selectCurrentStoreId } from '@/store/stores/selectors';
import type { AppDispatch, AppThunk } from '@/store/types';
import { getFullProduct, getRelatedProducts } from './operations';

// A card's two loads, side by side: the product, and the goods related to it.
export type CardLoad = { product: Promise<void>; related: Promise<void> };

// The tap that opens a card asks for it; the card takes that load when it is first drawn.
// Only the latest tap's load waits, and not for long: a card opened any other way (a link,
// a restored stack, a later opening) asks for its own.
const TAKEN_WITHIN_MS = 5000;
let asked: { key: string; load: CardLoad; at: number } | null = null;

const keyOf = (id: number, storeId: number | null) => `${id}.${storeId ?? ''}`;

const loadCard = (dispatch: AppDispatch, id: number, storeId: number | null): CardLoad => {
  const load = {
    product: dispatch(getFullProduct(id, storeId)),
    related: dispatch(getRelatedProducts(id, storeId)),
  };
  // The card that takes the load reports its failure; one never taken fails quietly.
  load.product.catch(noNeedHandleError);
  load.related.catch(noNeedHandleError);
  return load;
};

// A store given by the opener holds; otherwise the card follows the current store.
export const cardStoreOf = (storeParam: number | undefined, currentStoreId: number | null) =>
  storeParam ? storeParam : currentStoreId;

export const askForCard =
  (id: number, storeParam?: number): AppThunk<void> =>
  (dispatch, getState) => {
    const storeId = cardStoreOf(storeParam, selectCurrentStoreId(getState()));
    asked = { key: keyOf(id, storeId), load: loadCard(dispatch, id, storeId), at: Date.now() };
  };

export const takeCardLoad = (dispatch: AppDispatch, id: number, storeId: number | null) => {
  const waiting = asked;
  asked = null;
  const isFresh = waiting !== null && Date.now() - waiting.at < TAKEN_WITHIN_MS;
  if (isFresh && waiting.key === keyOf(id, storeId)) return waiting.load;
  return loadCard(dispatch, id, storeId);
};

type CardParams = { id: number; storeId?: number; routes?: readonly object[] };

// Asks for a card's goods in the tap, and opens the card after the tap's frame. `push` opens a
// card of its own even where the stack has one already.
export const openProductCard =
  (params: CardParams, how: 'navigate' | 'push' = 'navigate'): AppThunk<void> =>
  (dispatch) => {
    dispatch(askForCard(params.id, params.storeId));
    afterTapFrame(() =>
      (how === 'push' ? push : navigate)(ROUTES.SCREENS_ROUTES.PRODUCT_CARD, params),
    );
  };
