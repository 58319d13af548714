import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// Checkout form values live outside the store: they are typed, not restored.
export type UserStateValues = {
  phone: string;
  name: string;
  isPrivateHouse: boolean;
  apartment: string;
  entrance: string;
  floor: string;
  intercom: string;
};

export const INITIAL_USER_STATE: UserStateValues = {
  phone: '+375',
  name: '',
  isPrivateHouse: false,
  apartment: '',
  entrance: '',
  floor: '',
  intercom: '',
};

type UserStateContextValue = {
  userState: UserStateValues;
  setUserState: (update: Partial<UserStateValues>) => void;
};

export const UserStateContext = createContext<UserStateContextValue>({
  userState: INITIAL_USER_STATE,
  setUserState: () => {},
});

export const UserStateProvider = ({ children }: { children: ReactNode }) => {
  const [userState, setState] = useState(INITIAL_USER_STATE);
  const value = useMemo(
    () => ({
      userState,
      setUserState: (update: Partial<UserStateValues>) =>
        setState((current) => ({ ...current, ...update })),
    }),
    [userState],
  );
  return <UserStateContext.Provider value={value}>{children}</UserStateContext.Provider>;
};

export const useUserState = () => useContext(UserStateContext);
