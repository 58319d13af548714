/*
 * Lets the user fill in their own loyalty profile, and either creates the client or updates the
 * existing one. Store data is copied into local fields by effects, validity and visibility flags
 * are derived from both on every render, and `onSubmit` picks `update` or `create` by whether a
 * client exists. Both return a boolean that decides between the full finish, with alert and
 * navigation, and a plain re-read of the data. The birthday consent is sent as soon as it is
 * toggled, whereas a newly ticked bonus consent waits for the submit.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  ButtonPrimary,
  Checkbox,
  DataProcessingAgreement,
  H1,
  InfoInput,
  InputMask,
  Link,
  NavBar,
} from '@/components';
import {
  AGREEMENTS,
  COLORS,
  FONTS,
  GENERAL,
  MODAL,
  PHONE_NUMBER,
  ROUTES,
  USER,
  VALIDATIONS,
} from '@/constants';
import { ALL_ERRORS } from '@/constants/errors';
import { useIsStillShown } from '@/hooks/useIsStillShown';
import { nativeAlert } from '@/platform/alerts';
import { noNeedHandleError, showErrorAlert, showRequestErrorAlert } from '@/services/errors';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getDocumentUrl } from '@/services/urls';
import { isEmail, isUserName } from '@/services/validators';
import { updateAgreement } from '@/store/agreements/operations';
import { selectHasAgreementBySource } from '@/store/agreements/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getDataWhenAddBonusCard,
  patchLoyaAccountMember,
  patchLoyaClient,
  postBonusCard,
  postLoyaClient,
} from '@/store/loya/operations';
import {
  selectLoyaAccountById,
  selectLoyaClient,
  selectLoyaHasBonusCard,
  selectLoyaInitiatorAccount,
} from '@/store/loya/selectors';
import type { LoyaAvatar, LoyaGender } from '@/store/loya/types';
import { openModal } from '@/store/navigation/operations';
import type { RootState } from '@/store/types';
import { selectUser } from '@/store/user/selectors';
import { isExistingClient, toDesignDate, toLoyaDate } from '../BirthdayChange/birthdayText';
import { Bonuses } from './Bonuses';
import { formStyles } from './formStyles';
import { RemoveLink } from './RemoveLink';

/**
 * `userId` selects the account whose card is edited and is the target of its patch. `backRoute` is
 * where a complete save leads; without it the user stays on this screen.
 */
export type ProfileProps = { userId: number; backRoute?: string };

/**
 * The order here is the order of the radio rows.
 */
const GENDERS = [USER.GENDER.MALE, USER.GENDER.FEMALE] as LoyaGender[];
const { BONUS_CARD, BIRTHDAY } = AGREEMENTS.SOURCE;

// Each field holds the text it shows, valid or not: that text is checked and saved.
const takeText = (set: (text: string) => void) => (text: string) => set(text);
/**
 * Wraps a validator so that an optional field may be left blank: '' returns true without calling
 * `isValid`, any other text must pass it.
 */
const isEmptyOr = (isValid: (text: string) => boolean) => (text: string) =>
  text === '' || isValid(text);
const isPatronymicValid = isEmptyOr(isUserName);
const isCardNameValid = isEmptyOr(isUserName);

// The user's own loyalty profile: creates the client, or edits it with the own card.
const ProfileView = ({ userId, backRoute }: ProfileProps) => {
  const dispatch = useAppDispatch();
  const { top, bottom } = useSafeAreaInsets();
  const { me } = useAppSelector(selectUser);
  const client = useAppSelector(selectLoyaClient);
  const member = useAppSelector((state: RootState) => selectLoyaAccountById(state, userId));
  const initiator = useAppSelector(selectLoyaInitiatorAccount);
  const hasBonusCard = useAppSelector(selectLoyaHasBonusCard);
  const isBonusAgreed = useAppSelector((state: RootState) =>
    selectHasAgreementBySource(state, BONUS_CARD),
  );
  const isBirthdayAgreed = useAppSelector((state: RootState) =>
    selectHasAgreementBySource(state, BIRTHDAY),
  );

  // The fields start blank and are filled by the effects below once store data is there, so the
  // first render shows empty inputs even for an existing client.
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [patronymic, setPatronymic] = useState('');
  const [gender, setGender] = useState<LoyaGender | undefined>();
  const [email, setEmail] = useState('');
  // Empty until a birthday is known or chosen: none is made up.
  const [birthday, setBirthday] = useState('');
  // Shows the bare prefix until the user's number is known. The number is display only: neither
  // `update` nor `create` sends it.
  const [phoneNumber, setPhoneNumber] = useState<string>(PHONE_NUMBER.BY_NUMBER_CODE_PLUS);
  const [cardName, setCardName] = useState('');
  const [avatar, setAvatar] = useState<LoyaAvatar | undefined>();
  // The stored consent is only the starting value here. A consent stored later reaches the form
  // through `isConsented`, not through this state.
  const [isBonusTicked, setIsBonusTicked] = useState(isBonusAgreed);
  const [isSaving, setIsSaving] = useState(false);
  // Guards against a second submit before the render that turns `isSaving` on; see `onSubmit`.
  const isRunning = useRef(false);
  const isStillShown = useIsStillShown();

  // Decides three things: whether submit updates or creates, whether a birthday is demanded, and
  // whether its absence is pointed out.
  const hasClient = isExistingClient(client);

  // Depends on the whole `client` object, so each new one from the store refills the fields of an
  // existing client and drops unsaved edits. For a client that doesn't exist yet, the typed name,
  // surname, patronymic, gender and email are left alone.
  useEffect(() => {
    if (isExistingClient(client)) {
      setName(client.name ?? '');
      setSurname(client.surname ?? '');
      setPatronymic(client.patronymic ?? '');
      setGender(client.gender);
      setEmail(client.email ?? '');
    }
    // Outside the check above, because a birthday can be known before the client exists. When the
    // conversion yields nothing, the birthday already in the form stays.
    const known = toDesignDate(client.birthday);
    if (known) setBirthday(known);
  }, [client]);

  // Kept apart from the client effect so that a change to the account alone refreshes just the
  // card name and picture, without touching the personal fields.
  useEffect(() => {
    if (!member) return;
    setCardName(member.name ?? '');
    setAvatar(member.avatar);
  }, [member]);

  useEffect(() => {
    // A missing number leaves the prefix in place instead of blanking the field.
    if (me.phoneNumber) setPhoneNumber(me.phoneNumber);
  }, [me]);

  // With no account or no card list this becomes an empty array, so `hasCards` is false and the
  // whole card section is hidden.
  const bonusCards = member?.bonusCards ?? [];
  const hasCards = bonusCards.length > 0;
  // Either source is enough: a stored consent counts even if the local tick is off, and a fresh
  // tick counts before anything is stored.
  const isConsented = isBonusAgreed || isBonusTicked;
  // The card name is checked only when there are cards, since its input is rendered only then.
  // Without that condition, a stored name that fails the check would block the submit with no
  // field on screen to correct it.
  const arePersonFieldsValid =
    isUserName(name) &&
    isUserName(surname) &&
    isPatronymicValid(patronymic) &&
    isEmail(email) &&
    Boolean(gender) &&
    (!hasCards || isCardNameValid(cardName));
  // An existing client with no birthday can still submit, while a new one can't until `birthday`
  // is filled. Consent is required in both cases.
  const canSubmit = arePersonFieldsValid && isConsented && (hasClient || Boolean(birthday));
  // The client is created with a birthday, and none is made up: the form says it is missing.
  const needsBirthday = !hasClient && !birthday;
  // With no account found the link is open. Otherwise the counter must be at least 1: a missing
  // counter counts as 0 and disables the link, 1 enables it.
  const isBirthdayChangeable = !member || (client.birthdayUpdatingCounter ?? 0) >= 1;
  // True when no initiator is known, when it has no `userId`, or when it is this user. With
  // `userId` 7 and an initiator of 3 it is false, and `RemoveLink` takes the place of the family
  // link.
  const showsFamilyLink =
    !initiator || initiator.userId === undefined || initiator.userId === userId;

  // Sends the opposite of the stored consent right away, independent of the submit button. The
  // checkbox reads the store value, so it changes only when the store does.
  const onBirthdayConsent = useCallback(() => {
    dispatch(updateAgreement(BIRTHDAY, !isBirthdayAgreed)).catch(noNeedHandleError);
  }, [dispatch, isBirthdayAgreed]);

  // Withdrawing a stored consent means leaving the programme: that dialog decides.
  const onBonusConsent = useCallback(() => {
    if (isBonusAgreed) {
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.REMOVE_BONUS_CARD,
        }),
      );
      return;
    }
    // Reached only while no consent is stored. The tick stays local and can be taken back freely;
    // it is sent at the end of `update` or `create`.
    setIsBonusTicked((ticked) => !ticked);
  }, [dispatch, isBonusAgreed]);

  // Needs both an account id and a bonus card; otherwise an error alert replaces the dialog. The
  // id is compared with undefined, so an id of 0 would still count as present.
  const onFamilyLink = useCallback(() => {
    if (client.account?.id !== undefined && hasBonusCard) {
      dispatch(
        openModal({
          action: MODAL.ACTIONS_TYPES.NAVIGATE,
          name: ROUTES.MODAL_ROUTES.FAMILY_ACCOUNT_CARDS_MODAL,
        }),
      );
      return;
    }
    showErrorAlert(ALL_ERRORS.LOYA_CLIENT_DOESNT_HAVE_CARD);
  }, [client.account?.id, dispatch, hasBonusCard]);

  const onCardChange = useCallback((text: string) => setCardName(text), []);
  const onImagePress = useCallback((image: string) => setAvatar(image as LoyaAvatar), []);

  // Saved is said wherever the shopper has gone meanwhile; only a shopper still here is led on.
  const finish = useCallback(() => {
    // Started but not awaited, so navigation and the alert don't wait for the refreshed data.
    void dispatch(getDataWhenAddBonusCard());
    // Checked at this moment because the save took time: a user who has left the screen meanwhile
    // must not be pulled to `backRoute`.
    if (backRoute && isStillShown()) navigate(backRoute);
    nativeAlert.alert(translate('MESSAGES.DEFAULT_TITLE'), translate('MESSAGES.SAVE_PROFILE'));
  }, [backRoute, dispatch, isStillShown]);

  // Whether everything took: a card that could not be issued does not stop the profile from
  // being saved, but the save is then not reported as done.
  const update = useCallback(async (): Promise<boolean> => {
    // Stays true when the user already has a card, as there is then nothing to issue.
    let isCardIssued = true;
    if (!hasBonusCard) {
      // The second handler turns a rejection into false. Without it the error would leave `update`
      // here and none of the patches below would run. For example, if issuing fails, its alert
      // appears, the three requests below still go out, and false makes `onSubmit` skip `finish`.
      isCardIssued = await dispatch(postBonusCard(false)).then(
        () => true,
        (failure: unknown) => {
          showRequestErrorAlert(failure);
          return false;
        },
      );
    }
    // These run one after another. The first to reject ends `update` and skips those after it,
    // while the steps already completed are not undone here.
    await dispatch(patchLoyaClient({ name, surname, patronymic, email, gender }, false));
    await dispatch(patchLoyaAccountMember(userId, { name: cardName, avatar }, false));
    // `onSubmit` goes ahead only when `canSubmit` holds, which includes `isConsented`, so the
    // value sent from there is true.
    await dispatch(updateAgreement(BONUS_CARD, isConsented));
    return isCardIssued;
  }, [
    avatar,
    cardName,
    dispatch,
    email,
    gender,
    hasBonusCard,
    isConsented,
    name,
    patronymic,
    surname,
    userId,
  ]);

  // Posts the client first and stores the consent after it, so a rejected post leaves the consent
  // unsent. The card name and picture are not part of creation. Its only normal result is true;
  // failures reach `onSubmit` as rejections.
  const create = useCallback(async (): Promise<boolean> => {
    await dispatch(
      postLoyaClient({
        name,
        surname,
        patronymic,
        email,
        birthday: toLoyaDate(birthday),
        gender,
      }),
    );
    await dispatch(updateAgreement(BONUS_CARD, isConsented));
    return true;
  }, [birthday, dispatch, email, gender, isConsented, name, patronymic, surname]);

  const onSubmit = useCallback(async () => {
    // Repeats the button's own condition, so an invalid form is refused however this is called,
    // and turns away a second call while the first is still running.
    if (!canSubmit || isRunning.current) return;
    isRunning.current = true;
    setIsSaving(true);
    try {
      // True means everything took and leads to `finish`. False comes only from `update`, when the
      // card wasn't issued, and then there is no success alert and no navigation.
      if (await (hasClient ? update() : create())) finish();
      // What was saved is read back all the same.
      else void dispatch(getDataWhenAddBonusCard());
    } catch (failure) {
      // Catches a rejection from any awaited step other than card issuing, which reports its own.
      // The typed values stay in the form, so the user can try again.
      showRequestErrorAlert(failure);
    } finally {
      // Runs on every outcome; leaving the ref set would turn away all later submits.
      isRunning.current = false;
      setIsSaving(false);
    }
  }, [canSubmit, create, dispatch, finish, hasClient, update]);

  // Birthday and phone are read-only inputs, each with a link to the screen that changes it. The
  // selected gender is disabled, so it can be switched but not cleared. The family link is
  // disabled during a save, and the button's title depends on whether there are cards. The
  // birthday hint sits under the button to explain why a new client can't submit yet.
  return (
    <View style={[styles.screen, { paddingTop: top }]} testID="screen.EDIT_PROFILE">
      <NavBar style={styles.navBar} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="profile"
      >
        <H1 text={translate('PROFILE.TITLE')} />
        <View style={styles.field}>
          <InfoInput
            title={translate('PROFILE.USER.NAME.TITLE')}
            placeholder={translate('PROFILE.USER.NAME.PLACEHOLDER')}
            initialValue={name}
            isRequired
            onValidation={isUserName}
            onChange={takeText(setName)}
            testID="profile.name"
          />
        </View>
        <View style={styles.field}>
          <InfoInput
            title={translate('PROFILE.USER.SURNAME.TITLE')}
            placeholder={translate('PROFILE.USER.SURNAME.PLACEHOLDER')}
            initialValue={surname}
            isRequired
            onValidation={isUserName}
            onChange={takeText(setSurname)}
            testID="profile.surname"
          />
        </View>
        <View style={styles.field}>
          <InfoInput
            title={translate('PROFILE.USER.PATRONYMIC.TITLE')}
            placeholder={translate('PROFILE.USER.PATRONYMIC.PLACEHOLDER')}
            initialValue={patronymic}
            onValidation={isUserName}
            onChange={takeText(setPatronymic)}
            testID="profile.patronymic"
          />
        </View>
        <View style={styles.genders}>
          {GENDERS.map((value) => (
            <View key={value} style={styles.gender}>
              <Checkbox
                id={value}
                value={gender === value}
                disabled={gender === value}
                onPress={() => setGender(value)}
                role="radio"
                label={translate(USER.GENDER_LOCALIZATION[value])}
                testID={`profile.gender.${value}`}
              />
              <Text style={styles.genderText}>{translate(USER.GENDER_LOCALIZATION[value])}</Text>
            </View>
          ))}
        </View>
        <View style={styles.field}>
          <InfoInput
            title={translate('PROFILE.USER.BIRTHDAY.TITLE')}
            placeholder={`${translate('PROFILE.USER.BIRTHDAY.PLACEHOLDER')} *`}
            initialValue={birthday}
            isRequired
            isDisabled
            testID="profile.birthday"
          />
        </View>
        <View style={styles.link}>
          <Link
            title={translate('PROFILE.USER.BIRTHDAY.CHANGE')}
            isDisabled={!isBirthdayChangeable}
            onPress={() => navigate(ROUTES.SCREENS_ROUTES.BIRTHDAY_CHANGE)}
            testID="profile.birthday.change"
          />
        </View>
        <View style={styles.consent} testID="profile.birthdayConsent">
          <DataProcessingAgreement
            reason={translate('DATA_PROCESSING_AGREEMENT.REASON.BIRTHDAY')}
            isPersonalDataChecked={isBirthdayAgreed}
            onPersonalDataCheck={onBirthdayConsent}
            onClarificationOfRightsPress={() =>
              navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, { url: getDocumentUrl(GENERAL.BIRTHDAY) })
            }
          />
        </View>
        <View style={styles.field}>
          <InfoInput
            title={translate('PROFILE.USER.EMAIL.TITLE')}
            placeholder={translate('PROFILE.USER.EMAIL.PLACEHOLDER')}
            initialValue={email}
            isRequired
            onValidation={isEmail}
            onChange={takeText(setEmail)}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="profile.email"
          />
        </View>
        <View style={styles.field}>
          <InputMask
            mask={PHONE_NUMBER.BY_NUMBER_MASK}
            pattern={VALIDATIONS.NUMBER_REGEXP}
            initialValue={phoneNumber}
            title={translate('PROFILE.USER.PHONE.TITLE')}
            isRequired
            isDisabled
            testID="profile.phone"
          />
        </View>
        <View style={styles.link}>
          <Link
            title={translate('PROFILE.USER.PHONE.CHANGE')}
            onPress={() => navigate(ROUTES.SCREENS_ROUTES.CHANGE_NUMBER_PHONE)}
            testID="profile.phone.change"
          />
        </View>
        {hasCards ? (
          <>
            <Bonuses
              phoneNumber={phoneNumber}
              bonusCards={bonusCards}
              cardName={cardName}
              activeImage={avatar}
              onCardChange={onCardChange}
              onImagePress={onImagePress}
              withRemove
            />
            <View style={styles.link}>
              {showsFamilyLink ? (
                <Link
                  title={translate('PROFILE.LINK_CARD')}
                  isDisabled={isSaving}
                  onPress={onFamilyLink}
                  testID="profile.linkCard"
                />
              ) : (
                <RemoveLink id={userId} />
              )}
            </View>
          </>
        ) : null}
        <View style={styles.consent} testID="profile.bonusConsent">
          <DataProcessingAgreement
            reason={translate('DATA_PROCESSING_AGREEMENT.REASON.BONUS_PROGRAM')}
            isPersonalDataChecked={isConsented}
            onPersonalDataCheck={onBonusConsent}
            onClarificationOfRightsPress={() =>
              navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, {
                url: getDocumentUrl(GENERAL.BONUS_PROGRAM),
              })
            }
          />
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom + 16 }]}>
        <ButtonPrimary
          title={translate(hasCards ? 'PROFILE.SUBMIT' : 'PROFILE.SUBMIT_AND_CREATE')}
          onPress={onSubmit}
          isDisabled={!canSubmit}
          isLoading={isSaving}
          withArrow
          testID="profile.submit"
        />
        {needsBirthday ? (
          <Text style={styles.hint} testID="profile.birthdayRequired">
            {translate('PROFILE.BIRTHDAY_REQUIRED')}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

/**
 * `memo` skips renders caused by a parent passing the same `userId` and `backRoute`; changes in
 * the selected store values still re-render the form.
 */
export const Profile = memo(ProfileView);

/**
 * Extends the shared form styles with those used only here. The local sheet is spread last, so on
 * a shared key the local style would win.
 */
const styles = {
  ...formStyles,
  ...StyleSheet.create({
    link: { marginTop: 8 },
    consent: { marginTop: 16 },
    hint: {
      marginTop: 8,
      fontFamily: FONTS.RobotoRegular,
      fontSize: 14,
      lineHeight: 18,
      color: COLORS.SCORPION,
      textAlign: 'center',
    },
    genders: { flexDirection: 'row', gap: 32, marginTop: 16 },
    gender: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    genderText: {
      fontFamily: FONTS.RobotoRegular,
      fontSize: 16,
      lineHeight: 24,
      color: COLORS.SCORPION,
    },
  }),
};
