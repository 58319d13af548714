/*
 * Shows another account member's card to the user and saves changes to its name and picture. The
 * member is looked up in the store by `userId` and copied into local state, which `Bonuses` edits
 * through two callbacks. Saving sends that local state as one patch, then reports the outcome in
 * an alert. The phone number is displayed but is not part of what gets sent.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonPrimary, H1, InfoInput, NavBar } from '@/components';
import { ALL_ERRORS } from '@/constants/errors';
import { nativeAlert } from '@/platform/alerts';
import { showErrorAlert } from '@/services/errors';
import { translate } from '@/services/translation';
import { isUserName } from '@/services/validators';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { patchLoyaAccountMember } from '@/store/loya/operations';
import { selectLoyaAccountById, selectLoyaInitiatorAccount } from '@/store/loya/selectors';
import type { LoyaAvatar } from '@/store/loya/types';
import type { RootState } from '@/store/types';
import { Bonuses } from './Bonuses';
import { formStyles } from './formStyles';
import { RemoveLink } from './RemoveLink';

// Another member of the family account: only the card's name and picture are theirs to edit.
const MemberProfileView = ({ userId }: { userId: number }) => {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  // May be undefined when the store holds no account for `userId`; the markup then falls back to
  // empty strings.
  const member = useAppSelector((state: RootState) => selectLoyaAccountById(state, userId));
  const initiator = useAppSelector(selectLoyaInitiatorAccount);
  const [cardName, setCardName] = useState('');
  const [avatar, setAvatar] = useState<LoyaAvatar | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while `isLoading` changes only with the next render. Two quick taps
  // could both see `isLoading` as false, but the second finds this already true.
  const isSaving = useRef(false);

  // Runs again whenever the store yields a different `member` object, so text typed but not yet
  // saved is replaced by the stored values at that point.
  useEffect(() => {
    if (!member) return;
    setCardName(member.name ?? '');
    setAvatar(member.avatar);
  }, [member]);

  // The field's text, valid or not, is what the save would send; an emptied name removes it.
  const onCardChange = useCallback((text: string) => setCardName(text), []);
  // An empty name passes without `isUserName` being asked, since clearing the name is a legitimate
  // edit.
  const isCardNameValid = cardName === '' || isUserName(cardName);
  const onImagePress = useCallback((image: string) => setAvatar(image as LoyaAvatar), []);

  const onSave = useCallback(async () => {
    if (isSaving.current || !isCardNameValid) return;
    isSaving.current = true;
    setIsLoading(true);
    try {
      // Awaited so that the success alert comes only after the patch resolves; a rejection jumps
      // past it to the catch.
      await dispatch(patchLoyaAccountMember(userId, { name: cardName, avatar }));
      nativeAlert.alert(translate('MESSAGES.DEFAULT_TITLE'), translate('MESSAGES.SAVE_PROFILE'));
    } catch {
      // Whatever the server said: this form shows the one fixed text.
      showErrorAlert(ALL_ERRORS.DEFAULT);
    } finally {
      // Released on success and failure alike, otherwise one failed save would block every later
      // one.
      isSaving.current = false;
      setIsLoading(false);
    }
  }, [avatar, cardName, dispatch, isCardNameValid, userId]);

  // The heading shows the stored name, so it doesn't follow typing. `RemoveLink` is left out only
  // when the initiator is this very member; with no initiator known it is shown. The bottom
  // padding adds 16 to the inset: an inset of 34 gives 50.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.EDIT_PROFILE">
      <NavBar style={styles.navBar} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="memberProfile"
      >
        <H1 text={member?.name ?? ''} testID="memberProfile.title" />
        <View style={styles.field}>
          <InfoInput
            title={translate('PROFILE.USER.PHONE.TITLE')}
            placeholder={translate('PROFILE.USER.PHONE.PLACEHOLDER')}
            initialValue={member?.phoneNumber ?? ''}
            isRequired
            isDisabled
            testID="memberProfile.phone"
          />
        </View>
        <Bonuses
          phoneNumber={member?.phoneNumber}
          bonusCards={member?.bonusCards}
          cardName={cardName}
          activeImage={avatar}
          onCardChange={onCardChange}
          onImagePress={onImagePress}
        />
        {initiator?.userId === userId ? null : (
          <View style={styles.field}>
            <RemoveLink id={userId} />
          </View>
        )}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom + 16 }]}>
        <ButtonPrimary
          title={translate('PROFILE.SUBMIT')}
          onPress={onSave}
          isDisabled={!isCardNameValid}
          isLoading={isLoading}
          withArrow
          testID="memberProfile.submit"
        />
      </View>
    </View>
  );
};

export const MemberProfile = memo(MemberProfileView);

/**
 * Declared after the component yet usable in it, because the component body reads it at render
 * time, when the module has finished loading.
 */
const styles = formStyles;
