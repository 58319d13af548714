/*
 * Lets a customer enter a birthday and saves it in one of two ways. The store's client seeds the
 * field, the input reports each text with its validity, and only valid text is kept for the button
 * to use. For a client the server knows, the date is sent as a change and the coupons are
 * reloaded; otherwise it is only put in the store. Either way the store's new client flows back
 * into the field through the effect.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonPrimary, H1, InfoInput, LeadText, NavBar } from '@/components';
import { COLORS, UI } from '@/constants';
import { nativeAlert } from '@/platform/alerts';
import { showRequestErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import { isBirthday } from '@/services/validators';
import { updateCoupons } from '@/store/coupons/operations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setLoyaClient } from '@/store/loya/actions';
import { patchLoyaClient } from '@/store/loya/operations';
import { selectLoyaClient } from '@/store/loya/selectors';
import { isExistingClient, toDesignDate, toLoyaDate } from './birthdayText';

// No date is made up: without a known birthday the field starts empty and the button waits
// for a real date, so a default can never be saved by a single press.
const BirthdayChangeView = () => {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const client = useAppSelector(selectLoyaClient);
  // The function form runs the conversion on the first draw only; later changes of the client come
  // through the effect below.
  const [dateText, setDateText] = useState(() => toDesignDate(client.birthday));
  const [isValid, setIsValid] = useState(() => isBirthday(toDesignDate(client.birthday)));
  const [isLoading, setIsLoading] = useState(false);

  // A stored birthday, also one landing while the screen is open, replaces the text.
  useEffect(() => {
    const known = toDesignDate(client.birthday);
    // A client without a readable birthday must not wipe what the customer has typed.
    if (!known) return;
    setDateText(known);
    setIsValid(isBirthday(known));
  }, [client]);

  // Invalid text changes only the flag, so dateText can still hold an earlier valid date. After
  // "1.2.1990" is cut to "1.2.199", dateText stays "1.2.1990", and it is isValid that blocks the
  // button.
  const onChange = useCallback((text: string, valid: boolean) => {
    setIsValid(valid);
    if (valid) setDateText(text.replace(/,/g, '.'));
  }, []);

  const onApply = useCallback(async () => {
    if (!isValid || !dateText) return;
    setIsLoading(true);
    const birthday = toLoyaDate(dateText);
    try {
      if (isExistingClient(client)) {
        // A refused change throws here, which skips both the coupon reload and the success alert
        // and leads to the error alert.
        await dispatch(patchLoyaClient({ birthday }));
        // Not awaited: the success alert does not wait for the coupons, and a failed reload is not
        // reported as a failed birthday change.
        void dispatch(updateCoupons());
      } else {
        // Sent with the client's creation from the profile form.
        dispatch(setLoyaClient({ birthday }));
      }
      nativeAlert.alert(translate('MESSAGES.DEFAULT_TITLE'), translate('MESSAGES.BIRTHDAY'));
    } catch (failure) {
      showRequestErrorAlert(failure);
    } finally {
      // Runs after success and failure alike, so a refused change leaves the button ready for
      // another try.
      setIsLoading(false);
    }
  }, [client, dateText, dispatch, isValid]);

  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.BIRTHDAY_CHANGE">
      <NavBar style={styles.navBar} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <H1 text={translate('BIRTHDAY_CHANGE.TITLE')} />
        <LeadText text={translate('BIRTHDAY_CHANGE.DESCRIPTION')} style={styles.description} />
        <InfoInput
          title={translate('BIRTHDAY_CHANGE.INPUT_TITLE')}
          placeholder={translate('BIRTHDAY_CHANGE.INPUT_PLACEHOLDER')}
          isRequired
          initialValue={dateText}
          onValidation={isBirthday}
          onChange={onChange}
          keyboardType="numeric"
          autoFocus
          testID="birthdayChange.date"
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom + 16 }]}>
        <ButtonPrimary
          title={translate('BIRTHDAY_CHANGE.BUTTON')}
          onPress={onApply}
          isDisabled={!isValid || !dateText}
          isLoading={isLoading}
          testID="birthdayChange.submit"
        />
      </View>
    </View>
  );
};

export const BirthdayChange = memo(BirthdayChangeView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.SEASHELL },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 24 },
  description: { marginTop: 8, marginBottom: 24 },
  bottom: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 16 },
});
