/*
 * Adds optional properties to Window through which the store and some of its operations can be
 * reached. The imports are type-only, so nothing is loaded at run time, and typeof keeps each
 * signature equal to that of the real function. As any hook may be absent, callers have to check
 * for it first.
 */
import type { store } from '@/store';
import type { AppDispatch } from '@/store/types';
import type { getAddressSuggest, getGeoDeliveryAddress } from '@/store/delivery/operations';
import type { openModal } from '@/store/navigation/operations';
import type { goBack, navigate } from '@/services/navigation';
import type {
  requestLoginConfirmCode,
  updatePhoneNumberLockInfo,
  verifyConfirmCode,
} from '@/store/auth/operations';
import type { signOut } from '@/store/auth/session';
import type { signIn } from '@/store/auth/signIn';
import type { cancelEditOrder, postOrder, resetOrder } from '@/store/orders/operations';

// What development and staging builds hang on the window for the browser tests and the
// developer's console; production builds set none of them.
declare global {
  interface Window {
    /**
     * Omit takes out the store's own dispatch type so that AppDispatch stands in its place and is
     * not merged with it.
     */
    __tolvoStore?: Omit<typeof store, 'dispatch'> & { dispatch: AppDispatch };
    __tolvoAddressLookup?: {
      getAddressSuggest: typeof getAddressSuggest;
      getGeoDeliveryAddress: typeof getGeoDeliveryAddress;
    };
    __tolvoDialogQueue?: { openModal: typeof openModal };
    __tolvoNavigation?: { navigate: typeof navigate; goBack: typeof goBack };
    __tolvoAuth?: {
      requestLoginConfirmCode: typeof requestLoginConfirmCode;
      updatePhoneNumberLockInfo: typeof updatePhoneNumberLockInfo;
      verifyConfirmCode: typeof verifyConfirmCode;
      signIn: typeof signIn;
      signOut: typeof signOut;
    };
    __tolvoOrders?: {
      postOrder: typeof postOrder;
      resetOrder: typeof resetOrder;
      cancelEditOrder: typeof cancelEditOrder;
    };
  }
}

/**
 * An ambient global block is allowed only in a module; this export keeps the file one even without
 * its imports.
 */
export {};
