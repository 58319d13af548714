/*
 * Draws the delivery part of checkout: the address card, the flat details for courier and express
 * orders, and the field that opens the slot modal. The delivery type and the slot come from the
 * store, the flat details from the user state context. A text typed into a validated field goes up
 * through onFieldText whether or not it passes, but enters the context only when it does, so the
 * two can differ until the field is mended. The errors to show come back down from the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ApprovalCheckbox, DeliveryCard, H3, InfoInput } from '@/components';
import { MODAL, ROUTES } from '@/constants';
import { DELIVERY_TYPES } from '@/constants/delivery';
import { useUserState } from '@/hooks/UserStateContext';
import { formatTimeInterval } from '@/services/dates';
import { translate } from '@/services/translation';
import { selectSelectedSlot } from '@/store/delivery/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import { selectDeliveryType } from '@/store/user/selectors';
import { FIELD_VALIDATORS, type CheckoutField, type FieldErrors } from './fields';
import { checkoutStyles } from './styles';

export type CheckoutDeliveryProps = {
  /**
   * Called with refused texts too, so the parent can know what a field shows and not just what was
   * saved.
   */
  onFieldText: (field: CheckoutField, text: string) => void;
  errors: FieldErrors;
};

/**
 * Only null becomes undefined here; 0 and an empty string pass through unchanged, which they would
 * not with ||.
 */
const textOf = (value: string | number | null | undefined) => value ?? undefined;

const CheckoutDeliveryView = ({ onFieldText, errors }: CheckoutDeliveryProps) => {
  const dispatch = useAppDispatch();
  const deliveryTypeId = useAppSelector(selectDeliveryType);
  const selectedSlot = useAppSelector(selectSelectedSlot);
  const { userState, setDeliveryInfo } = useUserState();
  const { isHouse, apartment, entrance, floor, intercom } = userState.deliveryInfo;
  // Also picks the title of the slot field. Hiding the inputs, by another delivery type or by the
  // house tick, clears nothing in the context, so they come back with the last accepted values.
  const needsAddress =
    deliveryTypeId === DELIVERY_TYPES.COURIER || deliveryTypeId === DELIVERY_TYPES.EXPRESS;
  // Derived from the store on each draw, so a slot chosen in the modal reaches the field through
  // initialValue. With no slot the "empty" wording is passed as the value itself, so a
  // filled-looking field does not mean that a slot is chosen.
  const slotText = selectedSlot
    ? `${deliveryTypeId === DELIVERY_TYPES.EXPRESS ? '🚀 ' : ''}${formatTimeInterval(
        selectedSlot.startDateTime,
        selectedSlot.endDateTime,
      )}`
    : translate('MODALS.DELIVERY_SLOT.EMPTY');

  // Props shared by the validated flat fields. Phone and name are excluded by type because they
  // are saved with the user info, not the delivery info. The intercom does not use this helper: it
  // has no validator, and its text is saved as typed.
  const field = (name: Exclude<CheckoutField, 'phoneNumber' | 'name'>) => ({
    onValidation: FIELD_VALIDATORS[name],
    error: errors[name],
    onChange: (text: string, isValid: boolean) => {
      onFieldText(name, text);
      // With "12" saved, typing "кв" is reported above but not saved, so the context still holds
      // "12", and that is what the input shows after being hidden and drawn again.
      if (isValid) setDeliveryInfo({ [name]: text });
    },
  });

  return (
    <View style={checkoutStyles.block} testID="checkout.delivery">
      <H3
        style={checkoutStyles.heading}
        text={translate(
          deliveryTypeId === DELIVERY_TYPES.TAKE_AWAY ? 'CHECKOUT.PICKUP' : 'CHECKOUT.DELIVERY',
        )}
      />
      <View style={checkoutStyles.panel}>
        <DeliveryCard withSlot={false} withChange />
      </View>
      {needsAddress ? (
        <ApprovalCheckbox
          isChecked={isHouse}
          onPress={() => setDeliveryInfo({ isHouse: !isHouse })}
          text={translate('CHECKOUT.INFO_INPUTS.HOUSE')}
          testID="checkout.house"
        />
      ) : null}
      {needsAddress && !isHouse ? (
        <View style={checkoutStyles.columns} testID="checkout.address">
          <View style={checkoutStyles.column}>
            <InfoInput
              placeholder={translate('CHECKOUT.INFO_INPUTS.APARTMENT')}
              title={translate('CHECKOUT.INFO_INPUTS.APARTMENT')}
              isRequired
              initialValue={textOf(apartment)}
              {...field('apartment')}
              testID="checkout.apartment"
            />
            <InfoInput
              placeholder={translate('CHECKOUT.INFO_INPUTS.ENTRANCE')}
              title={translate('CHECKOUT.INFO_INPUTS.ENTRANCE')}
              isRequired
              keyboardType="numeric"
              initialValue={textOf(entrance)}
              {...field('entrance')}
              testID="checkout.entrance"
            />
          </View>
          <View style={checkoutStyles.column}>
            <InfoInput
              placeholder={translate('CHECKOUT.INFO_INPUTS.INTERCOM')}
              title={translate('CHECKOUT.INFO_INPUTS.INTERCOM')}
              initialValue={textOf(intercom)}
              onChange={(text) => setDeliveryInfo({ intercom: text })}
              testID="checkout.intercom"
            />
            <InfoInput
              placeholder={translate('CHECKOUT.INFO_INPUTS.FLOOR')}
              title={translate('CHECKOUT.INFO_INPUTS.FLOOR')}
              isRequired
              keyboardType="numeric"
              initialValue={textOf(floor)}
              {...field('floor')}
              testID="checkout.floor"
            />
          </View>
        </View>
      ) : null}
      <InfoInput
        title={translate(
          needsAddress ? 'CHECKOUT.INFO_INPUTS.DELIVERY_SLOT' : 'CHECKOUT.INFO_INPUTS.PICKUP_SLOT',
        )}
        isRequired
        initialValue={slotText}
        onPress={() =>
          dispatch(
            openModal({
              action: MODAL.ACTIONS_TYPES.NAVIGATE,
              name: ROUTES.MODAL_ROUTES.DELIVERY_SLOTS_MODAL,
            }),
          )
        }
        error={errors.deliveryTimeSlot}
        testID="checkout.slot"
      />
    </View>
  );
};

export const CheckoutDelivery = memo(CheckoutDeliveryView);
