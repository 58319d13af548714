import { useContext, useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { UserStateContext } from '@/hooks/UserStateContext';
import { maskedPhoneOf } from '@/services/phone';
import { useAppSelector } from '@/store/hooks';
import { selectEditableOrder } from '@/store/orders/selectors';
import type { RootState } from '@/store/types';

// Only the fields the form takes: another write of `me` (a delivery-type switch) must not
// overwrite a receiver typed at checkout. An order under edit lends its own receiver where
// the profile has none. A guest has no receiver to lend: what a guest's record still holds
// was the person's before.
const selectFormSource = (state: RootState) => {
  const { me } = state.user;
  const isPerson = me.id !== null;
  const address = me.deliveryAddress;
  const edited = selectEditableOrder(state);
  return {
    hasAddress: Boolean(address),
    apartment: address?.apartment ?? null,
    entrance: address?.entrance ?? null,
    floor: address?.floor ?? null,
    intercom: address?.intercom ?? null,
    person: me.id,
    phoneNumber: (isPerson && me.phoneNumber) || edited?.phoneNumber || null,
    name: (isPerson && me.name) || edited?.receiverName || null,
  };
};

export const useCheckoutFormFill = (): void => {
  const context = useContext(UserStateContext);
  const { hasAddress, apartment, entrance, floor, intercom, person, phoneNumber, name } =
    useAppSelector(selectFormSource, shallowEqual);
  const setDeliveryInfo = context?.setDeliveryInfo;
  const setUserInfo = context?.setUserInfo;
  useEffect(() => {
    if (hasAddress) setDeliveryInfo?.({ apartment, entrance, floor, intercom });
  }, [hasAddress, apartment, entrance, floor, intercom, setDeliveryInfo]);
  // Each of phone and name is written on its own and only with a value: a source that
  // empties (an edit ending takes the order's receiver away) never wipes what the form holds,
  // typed or filled. The phone goes as the phone field writes it, and so to the order. A new
  // person's form starts empty (the form's provider sees to it) and is filled again here.
  useEffect(() => {
    if (phoneNumber) setUserInfo?.({ phoneNumber: maskedPhoneOf(phoneNumber) });
  }, [person, phoneNumber, setUserInfo]);
  useEffect(() => {
    if (name) setUserInfo?.({ name });
  }, [person, name, setUserInfo]);
};
