/*
 * Renders the feedback screen and sends what it collects. One form object holds the kind, the
 * texts and the consent; the inputs write to it through setField, and the store's user and client
 * records through applyPrefill. canSubmit reads that object both for the button's state and inside
 * onSubmit, which builds the request, posts it and opens the delivered modal after a delay, or
 * shows an alert on failure. Changing the kind only hides or shows the complaint's fields: their
 * values stay in the form.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  ButtonPrimary,
  Checkbox,
  CommentInput,
  DataProcessingAgreement,
  H1,
  InfoInput,
  InputMask,
  KeyboardAvoiding,
  NavBar,
} from '@/components';
import type { CheckboxId } from '@/components/Checkbox';
import { COLORS, FONTS, GENERAL, MODAL, PHONE_NUMBER, TOLVO, UI, VALIDATIONS } from '@/constants';
import { ROUTES } from '@/constants/routes';
import type { FeedbackType } from '@/constants/tolvo';
import { getServerErrors, normalizeError, showErrorAlert } from '@/services/errors';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getDocumentUrl } from '@/services/urls';
import { urlOpener } from '@/platform/links';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoyaClient } from '@/store/loya/selectors';
import { openModal } from '@/store/navigation/operations';
import { postFeedback } from '@/store/ratings/operations';
import { selectUser } from '@/store/user/selectors';
import {
  buildFeedbackRequest,
  canSubmit,
  FIELD_VALIDATORS,
  INITIAL_FORM,
  isComplaint,
  type FeedbackField,
  type FeedbackForm,
} from './form';

/**
 * Counted from the moment the post succeeds, not from the press.
 */
export const DELIVERED_DELAY_MS = 500;
/**
 * Only the message input gets this limit; canSubmit is not given it.
 */
const MESSAGE_MAX_LENGTH = 1000;
const TYPES = Object.values(TOLVO.FEEDBACK_TYPES);

type Prefill = Partial<Record<FeedbackField, string>>;

/**
 * The key is the part of the translation path that differs, as in
 * FEEDBACK.USER_DATA.USER.SURNAME.TITLE. isRequired is only passed to the input: what may be left
 * empty is decided by FIELD_VALIDATORS, so the two have to agree.
 */
const USER_FIELDS: { field: FeedbackField; key: string; isRequired: boolean }[] = [
  { field: 'surname', key: 'SURNAME', isRequired: true },
  { field: 'name', key: 'NAME', isRequired: true },
  { field: 'patronymic', key: 'PATRONYMIC', isRequired: false },
];
/**
 * No isRequired here: each of these fields has a validator that accepts an empty string.
 */
const ADDRESS_FIELDS: { field: FeedbackField; key: string }[] = [
  { field: 'city', key: 'CITY' },
  { field: 'street', key: 'STREET' },
  { field: 'building', key: 'BUILDING' },
  { field: 'block', key: 'BLOCK' },
  { field: 'apartment', key: 'APARTMENT' },
];

const titleOf = (key: string) => translate(`FEEDBACK.USER_DATA.USER.${key}.TITLE`);
const placeholderOf = (key: string) => translate(`FEEDBACK.USER_DATA.USER.${key}.PLACEHOLDER`);

// Dials only when the system can.
const callSupport = async () => {
  const url = urlOpener.phoneCallUrl(TOLVO.TOLVO_SUPPORT_NUMBER);
  try {
    // Both calls are awaited inside the try, so a rejection from either ends in the empty catch
    // instead of leaving the press handler's promise rejected with nobody to handle it.
    if (await urlOpener.canOpenURL(url)) await urlOpener.openURL(url);
  } catch {
    // The number stays on screen to dial by hand.
  }
};

const onRightsPress = () =>
  navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, { url: getDocumentUrl(GENERAL.FEEDBACK) });

// A message to the chain; a complaint carries the sender's data and needs the consent.
const FeedbackView = () => {
  const dispatch = useAppDispatch();
  // Two independent sources: the phone comes from me, the names and the email from client. Either
  // may come first.
  const { me } = useAppSelector(selectUser);
  const client = useAppSelector(selectLoyaClient);
  // The fields show the form's values, so what is shown is what is sent, also after the
  // complaint's fields were hidden and shown again.
  const [form, setForm] = useState<FeedbackForm>(INITIAL_FORM);
  const [isLoading, setIsLoading] = useState(false);

  // A record that comes again unchanged leaves what was typed: only changes replace it.
  const taken = useRef<Prefill>({ phone: INITIAL_FORM.phone });
  // Compares each value with the one last taken from the store, not with the text in the form. Say
  // the record gave the name 'Анна' and the user typed 'Аня': the same record again differs in
  // nothing and 'Аня' stays, while a record with 'Ольга' replaces it. The empty dependency list
  // keeps this function the same between renders, so the effects below run again only when their
  // record changes.
  const applyPrefill = useCallback((values: Prefill) => {
    const changed = Object.fromEntries(
      Object.entries(values).filter(
        ([field, value]) => taken.current[field as FeedbackField] !== value,
      ),
    );
    if (Object.keys(changed).length === 0) return;
    // Merged, not replaced: the phone and the client's fields come in separate calls, and neither
    // may forget what the other took.
    taken.current = { ...taken.current, ...changed };
    // Builds on the latest state, so two prefills made before the next render both land.
    setForm((current) => ({ ...current, ...changed }));
  }, []);

  useEffect(() => {
    // An empty record would otherwise yield four empty strings, which count as changes on the
    // first call and would wipe what was typed.
    if (!client || Object.keys(client).length === 0) return;
    // Missing values become '' because the form holds strings; a value that was there before and
    // is gone now clears its field.
    applyPrefill({
      name: client.name ?? '',
      email: client.email ?? '',
      patronymic: client.patronymic ?? '',
      surname: client.surname ?? '',
    });
  }, [client, applyPrefill]);

  useEffect(() => {
    // Without a number the field keeps the phone value it already has.
    if (me?.phoneNumber) applyPrefill({ phone: me.phoneNumber });
  }, [me, applyPrefill]);

  const setField = useCallback(
    (field: FeedbackField) => (text: string) =>
      setForm((current) => ({ ...current, [field]: text })),
    [],
  );
  // The cast holds because the checkboxes that call this take their id from TYPES. Only the kind
  // changes, so the complaint's texts and the consent are still there when the user comes back to
  // a complaint.
  const onTypePress = useCallback(
    (id: CheckboxId) => setForm((current) => ({ ...current, feedbackType: id as FeedbackType })),
    [],
  );
  // Toggles from the latest state, so two quick presses cancel out instead of setting the same
  // value twice.
  const onConsent = useCallback(
    () =>
      setForm((current) => ({ ...current, isPersonalDataChecked: !current.isPersonalDataChecked })),
    [],
  );

  const isSubmittable = canSubmit(form);

  const onSubmit = useCallback(async () => {
    // The same rule as the button's isDisabled, checked again in the handler, so an invalid form
    // sends nothing even if a press gets through. A press while isLoading is true ends here too.
    if (!canSubmit(form) || isLoading) return;
    const request = buildFeedbackRequest(form);
    setIsLoading(true);
    try {
      await dispatch(postFeedback(request));
      setIsLoading(false);
      setTimeout(
        () =>
          dispatch(
            openModal({
              action: MODAL.ACTIONS_TYPES.NAVIGATE,
              name: ROUTES.MODAL_ROUTES.FEEDBACK_DELIVERED_MODAL,
            }),
          ),
        DELIVERED_DELAY_MS,
      );
    } catch (error) {
      setIsLoading(false);
      // The form is left as it was, so the same text can be sent again after the alert.
      showErrorAlert(normalizeError(getServerErrors(error)).messageKey);
    }
  }, [dispatch, form, isLoading]);

  // The complaint block is mounted only for that kind, so its inputs start anew each time and are
  // handed their text from the form through initialValue. The message input sits outside it and
  // stays mounted when the kind changes. The footer is outside the ScrollView, which keeps the
  // button in place while the fields scroll, and keyboardShouldPersistTaps lets the first tap on a
  // checkbox count while the keyboard is open.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="screen.FEEDBACK">
      <KeyboardAvoiding>
        <NavBar style={styles.navBar} />
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="feedback.scroll"
        >
          <H1 text={translate('FEEDBACK.TITLE')} />
          <Text style={styles.description}>
            {translate('FEEDBACK.DESCRIPTION')}{' '}
            <Text
              style={styles.phone}
              onPress={callSupport}
              role="link"
              testID="feedback.supportNumber"
            >
              {TOLVO.TOLVO_SUPPORT_NUMBER}
            </Text>
          </Text>

          <Text style={styles.section}>{translate('FEEDBACK.TYPES.TITLE')}</Text>
          <View role="radiogroup">
            {TYPES.map((type) => {
              // Also used to disable the chosen button: a radio button is left by choosing
              // another, not by a second press.
              const isChosen = type === form.feedbackType;
              return (
                <View key={type} style={styles.typeRow}>
                  <Checkbox
                    id={type}
                    value={isChosen}
                    disabled={isChosen}
                    onPress={onTypePress}
                    role="radio"
                    label={translate(TOLVO.FEEDBACK_TYPES_LOCALIZATION[type])}
                    testID={`feedback.type.${type}`}
                  />
                  <Text style={styles.typeText}>
                    {translate(TOLVO.FEEDBACK_TYPES_LOCALIZATION[type])}
                  </Text>
                </View>
              );
            })}
          </View>

          <Text style={styles.section}>{translate('FEEDBACK.TEXT.TITLE')}</Text>
          <CommentInput
            placeholder={translate('FEEDBACK.TEXT.PLACEHOLDER')}
            maxLength={MESSAGE_MAX_LENGTH}
            onChange={setField('message')}
            style={styles.message}
            testID="feedback.message"
          />

          {isComplaint(form) ? (
            <View testID="feedback.complaint">
              <Text style={styles.section}>{`${translate('FEEDBACK.USER_DATA.TITLE')} *`}</Text>
              {USER_FIELDS.map(({ field, key, isRequired }) => (
                <View key={field} style={styles.field}>
                  <InfoInput
                    title={titleOf(key)}
                    placeholder={placeholderOf(key)}
                    initialValue={form[field]}
                    isRequired={isRequired}
                    onValidation={FIELD_VALIDATORS[field]}
                    onChange={setField(field)}
                    testID={`feedback.${field}`}
                  />
                </View>
              ))}
              <View style={styles.field}>
                <InputMask
                  mask={PHONE_NUMBER.BY_NUMBER_MASK}
                  pattern={VALIDATIONS.NUMBER_REGEXP}
                  initialValue={form.phone}
                  title={titleOf('PHONE')}
                  isRequired
                  onValidation={FIELD_VALIDATORS.phone}
                  onChange={setField('phone')}
                  testID="feedback.phone"
                />
              </View>
              <View style={styles.field}>
                <InfoInput
                  title={titleOf('EMAIL')}
                  placeholder={placeholderOf('EMAIL')}
                  initialValue={form.email}
                  isRequired
                  onValidation={FIELD_VALIDATORS.email}
                  onChange={setField('email')}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  testID="feedback.email"
                />
              </View>

              <Text style={styles.section}>
                {translate('FEEDBACK.USER_DATA.TITLE_NOT_REQUIRED')}
              </Text>
              {ADDRESS_FIELDS.map(({ field, key }) => (
                <View key={field} style={styles.field}>
                  <InfoInput
                    title={titleOf(key)}
                    placeholder={placeholderOf(key)}
                    initialValue={form[field]}
                    onValidation={FIELD_VALIDATORS[field]}
                    onChange={setField(field)}
                    testID={`feedback.${field}`}
                  />
                </View>
              ))}
              <View style={styles.agreement}>
                <DataProcessingAgreement
                  reason={translate('DATA_PROCESSING_AGREEMENT.REASON.FEEDBACK')}
                  isPersonalDataChecked={form.isPersonalDataChecked}
                  onPersonalDataCheck={onConsent}
                  onClarificationOfRightsPress={onRightsPress}
                />
              </View>
            </View>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <ButtonPrimary
            title={translate('FEEDBACK.PRIMARY_BUTTON')}
            withArrow
            isLoading={isLoading}
            isDisabled={!isSubmittable}
            onPress={onSubmit}
            testID="feedback.submit"
          />
        </View>
      </KeyboardAvoiding>
    </SafeAreaView>
  );
};

/**
 * It takes no props, so memo spares it the renders of its parent; its own state and the store
 * still update it.
 */
export const Feedback = memo(FeedbackView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  navBar: { paddingHorizontal: UI.HORIZONTAL_SPACES },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingBottom: 24 },
  description: {
    marginTop: 12,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    color: COLORS.SCORPION,
  },
  // Underlined as well: inside running text, colour alone does not tell a link.
  phone: { color: COLORS.SHAKESPEARE, textDecorationLine: 'underline' },
  section: {
    marginTop: 24,
    marginBottom: 12,
    fontFamily: FONTS.RobotoMedium,
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.MINE_SHAFT,
  },
  typeRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  typeText: { fontFamily: FONTS.RobotoRegular, fontSize: 16, color: COLORS.MINE_SHAFT },
  message: { height: 230 },
  field: { marginBottom: 12 },
  agreement: { marginTop: 12 },
  footer: {
    paddingHorizontal: UI.HORIZONTAL_SPACES,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.MERCURY,
    backgroundColor: COLORS.WHITE,
  },
});
