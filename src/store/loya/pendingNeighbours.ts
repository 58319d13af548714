import type { Me } from '@/store/user/types';
import type { AppThunk } from '@/store/types';

// Stand-ins for operations of neighbouring slices that are written alongside this one; each
// keeps the name and arguments of the operation it stands for and is replaced by an import
// of the real one.
const notBuiltYet = (): AppThunk => async () => undefined;

// User slice: the profile update (PATCH users/me).
export const patchMe =
  (_fields: Partial<Me>): AppThunk =>
  async () =>
    undefined;

// Sign-in: clears the code-request lock.
export const resetPhoneNumberLockInfo = (): AppThunk<void> => () => undefined;

// Clubs and advertising game.
export const getClubs = notBuiltYet;
export const getAdvertisingGameData = notBuiltYet;
export const resetClubs = (): AppThunk<void> => () => undefined;
export const resetAdvertisingGameData = (): AppThunk<void> => () => undefined;
