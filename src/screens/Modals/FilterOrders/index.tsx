/*
 * Lets the shopper choose which orders the purchase history shows. The chosen type lives in the
 * orders slice, not in this component: a press stores it and then requests the orders again, and
 * the selector brings the new value back to move the tick.
 */
import { memo, useCallback } from 'react';
import { Text, View } from 'react-native';
import { Checkbox, ModalWrapper } from '@/components';
import type { CheckboxId } from '@/components/Checkbox';
import { ORDER } from '@/constants';
import { noNeedHandleError } from '@/services/errors';
import { translate } from '@/services/translation';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setFilterType } from '@/store/orders/actions';
import { getHistoryOrders } from '@/store/orders/operations';
import { selectFilterTypeOrders } from '@/store/orders/selectors';
import type { OrdersFilterType } from '@/store/orders/types';
import { choiceStyles } from '../choiceStyles';

// The purchase-history filter: stays open, the tick moves at once and the page follows.
const FilterOrdersView = () => {
  const dispatch = useAppDispatch();
  const filterType = useAppSelector(selectFilterTypeOrders);

  // The order matters: the request is given no filter, so the new type has to be in the store
  // before it starts.
  const onPress = useCallback(
    (id: CheckboxId) => {
      // The cast holds because the ids come from the `type` values of ORDER_FILTERS rendered
      // below.
      dispatch(setFilterType(id as OrdersFilterType));
      // A failed page keeps the list loaded before.
      Promise.resolve(dispatch(getHistoryOrders())).catch(noNeedHandleError);
    },
    [dispatch],
  );

  return (
    <ModalWrapper style={styles.sheet}>
      <View testID="modal.FILTER_ORDERS_MODAL" style={styles.list}>
        {ORDER.ORDER_FILTERS.map(({ type }) => {
          // One comparison both ticks and disables the box, so pressing the current filter cannot
          // send the same request again. After a switch from ONLINE_ORDERS to OFFLINE_ORDERS the
          // former is enabled again. The label repeats the visible text because that text is
          // outside the box and would not name it for a screen reader.
          const isCurrent = type === filterType;
          return (
            <View key={type} style={styles.row}>
              <Text style={styles.text}>{translate(ORDER.ORDER_FILTERS_LOCALIZATION[type])}</Text>
              <Checkbox
                id={type}
                value={isCurrent}
                disabled={isCurrent}
                onPress={onPress}
                role="radio"
                label={translate(ORDER.ORDER_FILTERS_LOCALIZATION[type])}
                testID={`filterOrders.${type}`}
              />
            </View>
          );
        })}
      </View>
    </ModalWrapper>
  );
};

export const FilterOrders = memo(FilterOrdersView);

const styles = choiceStyles;
