import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';
import { ButtonPrimary, ButtonTrash, DeliveryCard, H2, H3, NavBar, TimerPopup } from '@/components';
import { KIT_ICONS } from '@/components/kitIcons';
import { COLORS, UI } from '@/constants';
import { useCart } from '@/hooks/useCart';
import { useIsStillShown } from '@/hooks/useIsStillShown';
import { useShowAdultCheckModal } from '@/hooks/useShowAdultCheckModal';
import { noNeedHandleError } from '@/services/errors';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { removeAllProductFromCart } from '@/store/cart/operations';
import type { CartItem } from '@/store/cart/types';
import { updateCoupons } from '@/store/coupons/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Order } from '@/store/orders/types';
import { selectIsCartEditTimeValid } from '@/store/orders/selectors';
import { getAdultProducts } from '@/store/products/helpers';
import { selectIsLoading } from '@/store/products/selectors';
import type { RootState } from '@/store/types';
import { CartFooter } from './CartFooter';
import { CartProduct } from './CartProduct';
import { rollBackExpiredEdit } from './expiry';
import { runOrderGate } from './gate';
import { OrderTicket } from './OrderTicket';
import { ToOrderButton } from './ToOrderButton';

export type ActiveCartProps = {
  editableOrder?: Order | null;
  onCancelEditOrder: () => Promise<void>;
};

const CLEARING_MS = 3000;

const keyOf = ({ id }: CartItem) => String(id);

const ActiveCartView = ({ editableOrder, onCancelEditOrder }: ActiveCartProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { products, otherProducts, productsPrice } = useCart();
  const isCatalogueLoading = useAppSelector(selectIsLoading);
  const isEditAllowed = useAppSelector(selectIsCartEditTimeValid);
  const [isClearing, setIsClearing] = useState(false);
  // Read by the ring's end: an undone clearing removes nothing, whenever the ring stops.
  const isClearingRef = useRef(false);
  isClearingRef.current = isClearing;
  const isGateRunning = useRef(false);
  const isStillShown = useIsStillShown();
  const isEditing = Boolean(editableOrder);
  const hasGoods = products.length > 0;
  const hasAdultGoods = useMemo(() => getAdultProducts(products).length > 0, [products]);

  useShowAdultCheckModal(hasAdultGoods, isCatalogueLoading);

  useEffect(() => {
    void dispatch(updateCoupons());
  }, [dispatch]);

  // The window may have closed while the cart was away: the clock is read at each focus.
  useFocusEffect(
    useCallback(() => {
      if (isEditing && !selectIsCartEditTimeValid(store.getState())) {
        void dispatch(rollBackExpiredEdit());
      }
      // Checked again when the edit or its allowance changes while the cart has focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, store, isEditing, isEditAllowed]),
  );

  const onClearStart = useCallback(() => setIsClearing(true), []);
  const onClearUndo = useCallback(() => setIsClearing(false), []);
  // Nothing is removed or sent before the undo window ends.
  const onClearEnd = useCallback(() => {
    if (!isClearingRef.current) return;
    isClearingRef.current = false;
    setIsClearing(false);
    dispatch(removeAllProductFromCart()).catch(noNeedHandleError);
  }, [dispatch]);

  // A second press while the gate waits on the coupons is ignored.
  const onOrder = useCallback(async () => {
    if (isGateRunning.current) return;
    isGateRunning.current = true;
    try {
      await dispatch(runOrderGate({ products, hasAdultGoods, isEditing, isStillShown }));
    } finally {
      isGateRunning.current = false;
    }
  }, [dispatch, products, hasAdultGoods, isEditing, isStillShown]);

  const renderItem: ListRenderItem<CartItem> = useCallback(
    ({ item }) => <CartProduct {...item} />,
    [],
  );

  const header = (
    <View>
      {editableOrder ? (
        <OrderTicket
          orderNumber={editableOrder.number}
          onCancelEditOrder={onCancelEditOrder}
          deliveryTimeSlot={editableOrder.deliveryTimeSlot}
        />
      ) : null}
      <H2
        style={styles.title}
        testID="cart.title"
        text={translate('CART.FULL_CART.TITLE', {
          quantity: products.length,
          price: penniesToRubles(productsPrice),
        })}
      />
      <View style={styles.delivery}>
        <DeliveryCard withChange={false} />
      </View>
      {hasGoods ? (
        <H3 style={styles.listTitle} text={translate('CART.FULL_CART.YOUR_ORDER')} />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="screen.CART">
      <NavBar style={styles.navBar}>
        <ButtonTrash onPress={onClearStart} isDisabled={isClearing} testID="cart.clear" />
      </NavBar>
      <FlatList
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={
          hasGoods ? <CartFooter products={otherProducts} isDisabled={isClearing} /> : null
        }
        style={styles.list}
        testID="cart.list"
      />
      <View style={styles.panel}>
        {isEditing ? (
          <ButtonPrimary
            title={translate('CART.FULL_CART.EDIT_ORDER')}
            onPress={onOrder}
            isDisabled={!hasGoods || isClearing}
            testID="cart.order"
          />
        ) : (
          <ToOrderButton onPress={onOrder} isDisabled={isClearing} testID="cart.order" />
        )}
        {isClearing ? (
          <View style={styles.undo}>
            <TimerPopup
              title={translate('CART.CANCEL_REMOVE')}
              image={KIT_ICONS.TRASH}
              duration={CLEARING_MS}
              onPress={onClearUndo}
              onComplete={onClearEnd}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
};

export const ActiveCart = memo(ActiveCartView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  list: { flex: 1 },
  title: { paddingHorizontal: UI.HORIZONTAL_SPACES, marginTop: 8 },
  delivery: { paddingHorizontal: UI.HORIZONTAL_SPACES, marginTop: 16 },
  listTitle: { paddingHorizontal: UI.HORIZONTAL_SPACES, marginTop: 24, marginBottom: 8 },
  panel: {
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.SEASHELL,
    backgroundColor: COLORS.WHITE,
  },
  undo: {
    position: 'absolute',
    left: UI.HORIZONTAL_SPACES,
    right: UI.HORIZONTAL_SPACES,
    bottom: 8,
  },
});
