/*
 * Holds the receiver and delivery details typed at checkout and shares them through a React
 * context. The setters merge partial updates into one state object, and readers get that object
 * and the setters through useUserState. The signed-in user's id from the store is compared on each
 * render, and a change of id clears the receiver part only.
 */
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { PHONE_NUMBER } from '@/constants';
import { useAppSelector } from '@/store/hooks';

// Checkout form values live outside the store: they are typed, not restored.
export type UserInfo = { phoneNumber: string; name: string | null };

export type DeliveryInfo = {
  isHouse: boolean;
  apartment: string | null;
  entrance: string | null;
  floor: string | null;
  intercom: string | null;
};

export type UserStateValues = { userInfo: UserInfo; deliveryInfo: DeliveryInfo };

export const INITIAL_USER_STATE: UserStateValues = {
  userInfo: { phoneNumber: PHONE_NUMBER.BY_NUMBER_CODE_PLUS, name: null },
  deliveryInfo: { isHouse: false, apartment: null, entrance: null, floor: null, intercom: null },
};

export type UserStateContextValue = {
  userState: UserStateValues;
  setDeliveryInfo: (update: Partial<DeliveryInfo>) => void;
  setUserInfo: (update: Partial<UserInfo>) => void;
  resetUserState: () => void;
};

/**
 * The null default lets useUserState tell a missing provider from an untouched form.
 */
export const UserStateContext = createContext<UserStateContextValue | null>(null);

// The receiver belongs to the person it was typed or filled for: a sign-out, or a sign-in of
// someone else, starts the next person's form without it.
export const UserStateProvider = memo(({ children }: { children: ReactNode }) => {
  const [userState, setState] = useState(INITIAL_USER_STATE);
  const person = useAppSelector((state) => state.user.me.id);
  const [formPerson, setFormPerson] = useState(person);
  // State is set during render, so React renders again before the children do and they never see
  // the previous person's receiver. Moving formPerson along makes the condition false on that
  // second pass; without it the renders would loop.
  if (person !== formPerson) {
    setFormPerson(person);
    setState((current) => ({ ...current, userInfo: INITIAL_USER_STATE.userInfo }));
  }
  const setDeliveryInfo = useCallback(
    (update: Partial<DeliveryInfo>) =>
      setState((current) => ({ ...current, deliveryInfo: { ...current.deliveryInfo, ...update } })),
    [],
  );
  const setUserInfo = useCallback(
    (update: Partial<UserInfo>) =>
      setState((current) => ({ ...current, userInfo: { ...current.userInfo, ...update } })),
    [],
  );
  const resetUserState = useCallback(() => setState(INITIAL_USER_STATE), []);
  // The setters never change, so readers are redrawn through the context only when userState does.
  const value = useMemo(
    () => ({ userState, setDeliveryInfo, setUserInfo, resetUserState }),
    [userState, setDeliveryInfo, setUserInfo, resetUserState],
  );
  return <UserStateContext.Provider value={value}>{children}</UserStateContext.Provider>;
});
UserStateProvider.displayName = 'UserStateProvider';

export const useUserState = (): UserStateContextValue => {
  const value = useContext(UserStateContext);
  if (!value) throw new Error('useUserState outside UserStateProvider');
  return value;
};
