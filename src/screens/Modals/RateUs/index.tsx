/*
 * Collects a star rating, an optional comment and a consent, and posts them. Sending needs both a
 * star and the consent; the dialog then goes back before the request is made, so the outcome
 * appears outside it: a thanks dialog after a delay, or an error alert. The star row works with
 * zero-based indexes, and the conversion to the posted rating happens only at sending.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ButtonPrimary,
  CommentInput,
  DataProcessingAgreement,
  KeyboardAvoiding,
  ModalWrapper,
} from '@/components';
import { COLORS, FONTS, GENERAL, MODAL, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { showRequestErrorAlert } from '@/services/errors';
import { goBack, navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { getDocumentUrl } from '@/services/urls';
import { useAppDispatch } from '@/store/hooks';
import { openModal } from '@/store/navigation/operations';
import { postRating } from '@/store/ratings/operations';
import { StarItem } from './StarItem';

/**
 * Indexes, not ratings: they are posted as 1 to 5.
 */
const STARS = [0, 1, 2, 3, 4];
const COMMENT_MAX_LENGTH = 100;
export const THANKS_DELAY_MS = 1000;

// The once-per-version rating: closes at once and thanks only when the server took it.
const RateUsView = () => {
  const dispatch = useAppDispatch();
  // Undefined means no star yet. Index 0 is a real choice, the lowest rating, so checks must
  // compare with undefined and not test truthiness.
  const [rating, setRating] = useState<number>();
  // Left out of the request until the field is first changed.
  const [comment, setComment] = useState<string>();
  // Starts unchecked, and the toggle works from the previous value, so `onConsent` needs no
  // dependencies and stays the same function.
  const [isPersonalDataChecked, setIsPersonalDataChecked] = useState(false);

  const onConsent = useCallback(() => setIsPersonalDataChecked((checked) => !checked), []);
  const onRights = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.PDF_VIEW, { url: getDocumentUrl(GENERAL.FEEDBACK) }),
    [],
  );

  const canSend = rating !== undefined && isPersonalDataChecked;

  const onSend = useCallback(() => {
    // Repeats the button's condition, so nothing is posted even if the handler is called while the
    // button is disabled. It also narrows `rating` to a number for the addition below.
    if (rating === undefined || !isPersonalDataChecked) return;
    goBack();
    // Index 2 is posted as 3. A comment typed and then erased is an empty string, not undefined,
    // so it still goes into the request. The error handler is the second argument of `then`, so it
    // receives only a failure of the request, not one thrown while scheduling the thanks. The
    // timer isn't tied to the component, so the thanks still opens after this dialog has
    // unmounted.
    Promise.resolve(dispatch(postRating(rating + 1, comment))).then(
      () =>
        setTimeout(
          () =>
            dispatch(
              openModal({
                action: MODAL.ACTIONS_TYPES.NAVIGATE,
                name: ROUTES.MODAL_ROUTES.RATE_US_DONE_MODAL,
              }),
            ),
          THANKS_DELAY_MS,
        ),
      showRequestErrorAlert,
    );
  }, [dispatch, rating, comment, isPersonalDataChecked]);

  // The send button sits outside the ScrollView, so it stays in view while the rest scrolls. With
  // `handled`, a tap on a star or the consent works at once while the keyboard is open, instead of
  // only dismissing it.
  return (
    <ModalWrapper style={styles.sheet}>
      <KeyboardAvoiding>
        <View testID="modal.RATE_US_MODAL" style={styles.column}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text style={styles.title}>{translate('MODALS.RATE_US.TITLE')}</Text>
            <View style={styles.stars} role="radiogroup">
              {STARS.map((index) => (
                <StarItem
                  key={index}
                  index={index}
                  isActive={rating !== undefined && index <= rating}
                  isChosen={index === rating}
                  onPress={setRating}
                />
              ))}
            </View>
            <CommentInput
              placeholder={translate('MODALS.RATE_US.PLACEHOLDER')}
              maxLength={COMMENT_MAX_LENGTH}
              onChange={setComment}
              style={styles.comment}
              testID="rateUs.comment"
            />
            <View style={styles.agreement}>
              <DataProcessingAgreement
                reason={translate('DATA_PROCESSING_AGREEMENT.REASON.FEEDBACK')}
                isPersonalDataChecked={isPersonalDataChecked}
                onPersonalDataCheck={onConsent}
                onClarificationOfRightsPress={onRights}
              />
            </View>
          </ScrollView>
          <View style={styles.footer}>
            <ButtonPrimary
              title={translate('MODALS.RATE_US.BUTTON')}
              isDisabled={!canSend}
              onPress={onSend}
              testID="rateUs.send"
            />
          </View>
        </View>
      </KeyboardAvoiding>
    </ModalWrapper>
  );
};

export const RateUs = memo(RateUsView);

/**
 * `flexShrink` lets the column give way when the content exceeds the sheet's 90% cap; the scroll
 * area then takes up the difference.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '90%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: COLORS.WHITE,
  },
  column: { flexShrink: 1 },
  content: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingTop: 8, paddingBottom: 8 },
  title: { fontFamily: FONTS.RobotoMedium, fontSize: 24, lineHeight: 32, color: COLORS.MINE_SHAFT },
  stars: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  comment: { marginTop: 16, height: 120 },
  agreement: { marginTop: 16 },
  footer: { paddingHorizontal: UI.HORIZONTAL_SPACES, paddingVertical: 16 },
});
