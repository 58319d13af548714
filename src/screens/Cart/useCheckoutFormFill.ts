import { useContext, useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { UserStateContext } from '@/hooks/UserStateContext';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';

// Only the fields the form takes: another write of `me` (a delivery-type switch) must not
// overwrite a receiver typed at checkout.
const selectFormSource = (state: RootState) => {
  const { me } = state.user;
  const address = me.deliveryAddress;
  return {
    hasAddress: Boolean(address),
    apartment: address?.apartment ?? null,
    entrance: address?.entrance ?? null,
    floor: address?.floor ?? null,
    intercom: address?.intercom ?? null,
    phoneNumber: me.phoneNumber ?? null,
    name: me.name ?? null,
  };
};

export const useCheckoutFormFill = (): void => {
  const context = useContext(UserStateContext);
  const { hasAddress, apartment, entrance, floor, intercom, phoneNumber, name } = useAppSelector(
    selectFormSource,
    shallowEqual,
  );
  const setDeliveryInfo = context?.setDeliveryInfo;
  const setUserInfo = context?.setUserInfo;
  useEffect(() => {
    if (hasAddress) setDeliveryInfo?.({ apartment, entrance, floor, intercom });
  }, [hasAddress, apartment, entrance, floor, intercom, setDeliveryInfo]);
  useEffect(() => {
    if (phoneNumber || name) setUserInfo?.({ phoneNumber: phoneNumber ?? '', name: name ?? '' });
  }, [phoneNumber, name, setUserInfo]);
};
