import { resetClock } from './clock';
import { resetDb } from './db';
import { resetAuthState } from './handlers/auth';
import { resetCouponsState } from './handlers/coupons';
import { resetLoyaState } from './handlers/loya';
import { resetPhoneChangeState } from './handlers/phoneChange';

// Back to the seed: the catalogue tables and the families that keep their own state.
export const resetFakeServer = (): void => {
  resetClock();
  resetDb();
  resetAuthState();
  resetLoyaState();
  resetCouponsState();
  resetPhoneChangeState();
};
