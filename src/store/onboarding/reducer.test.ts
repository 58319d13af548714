/*
 * Checks that the reducer shows onboarding as done for the one action it knows, from either
 * starting state and with any payload.
 */
import { setWasOnboardingShown } from './actions';
import { onboardingInitialState, onboardingReducer } from './reducer';

describe('onboarding slice', () => {
  it.each([undefined, false, true])(
    'marks onboarding as shown whatever the payload (%s)',
    (payload) => {
      const action = { type: setWasOnboardingShown.type, payload };
      expect(onboardingReducer(onboardingInitialState, action)).toEqual({
        wasOnboardingShown: true,
      });
      expect(onboardingReducer({ wasOnboardingShown: true }, action)).toEqual({
        wasOnboardingShown: true,
      });
    },
  );

  it('keeps the flag for every other action', () => {
    const shown = { wasOnboardingShown: true };
    // `toBe` asks for the same object, so an unknown action must not even copy the state.
    expect(onboardingReducer(shown, { type: 'AUTH/SIGN_OUT' })).toBe(shown);
  });
});
