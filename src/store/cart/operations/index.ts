// The cart's operations, by concern.
export type { CartItems } from '../calculations';
export {
  setCartItems,
  checkIsMaxCartLimit,
  resetCart,
  setDefaultProductReplaceType,
} from './cartState';
export { STORE_WAIT_MS, STORE_RETRY_PAUSES_MS } from './storeWait';
export { getCartProductsAndContainers } from './serverCart';
export {
  updateNewCart,
  updateEditableCart,
  updateCart,
  updateCartWithNewId,
  saveCartProducts,
  applySavedProducts,
  rollBackToSavedCart,
} from './lineChanges';
export {
  updateCartWithExistedProducts,
  addProductToCart,
  removeProductFromCart,
  removeAllProductFromCart,
} from './productLines';
export { addProductsToCart, combineProductsInCart, changePackageType } from './packages';
export { getProductsUnauthorizedUser } from './guestProducts';
export { getCart } from './cartLoad';
