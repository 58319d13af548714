/*
 * Lets the shopper choose what happens when goods have to be replaced, with the choice kept in the
 * store and not in the component. Sign-in selects the set of types and their texts, the current
 * type marks one of two options, and a press dispatches the new type, which comes back through the
 * selector and changes the mark and the description.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox, Touchable } from '@/components';
import { COLORS, FONTS, UI } from '@/constants';
import { REPLACEMENT } from '@/constants/cart';
import { translate } from '@/services/translation';
import { setProductReplaceType } from '@/store/cart/actions';
import { selectProductReplaceType } from '@/store/cart/selectors';
import type { ProductReplaceType } from '@/store/cart/types';
import { selectReplacementConstraints } from '@/store/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUser } from '@/store/user/selectors';

export type ReplacementProps = { isDisabled: boolean };

const ReplacementView = ({ isDisabled }: ReplacementProps) => {
  const dispatch = useAppDispatch();
  const { isAuthorized } = useAppSelector(selectUser);
  const current = useAppSelector(selectProductReplaceType);
  const constraints = useAppSelector(selectReplacementConstraints);
  // The types and the texts below must come from the same set, since each type drawn is looked up
  // in localization without a check.
  const types = isAuthorized
    ? REPLACEMENT.AUTH_REPLACEMENT_TYPE
    : REPLACEMENT.WITHOUT_AUTH_REPLACEMENT_TYPE;
  const localization = isAuthorized
    ? REPLACEMENT.AUTH_REPLACEMENT_TYPE_LOCALIZATION
    : REPLACEMENT.WITHOUT_AUTH_REPLACEMENT_TYPE_LOCALIZATION;

  // Does nothing while isDisabled is set or when the type is already chosen, so neither case
  // dispatches an action. The options themselves are disabled only for the current type, which
  // leaves the isDisabled check to this function.
  const onChoose = useCallback(
    (type: ProductReplaceType) => {
      if (isDisabled || type === current) return;
      dispatch(setProductReplaceType(type));
    },
    [dispatch, isDisabled, current],
  );

  // The current type may have no entry in the chosen set, hence the optional lookup. Until the
  // constraints are there, both percentages are given as 0. An empty description hides the whole
  // text block, the cancel line included.
  const description = translate(localization[current]?.TEXT ?? '', {
    min: constraints?.lower_percentage ?? 0,
    max: constraints?.upper_percentage ?? 0,
  });

  // The options are listed by hand, so BOTH stands before NONE whatever the order of keys in
  // types.
  return (
    <View style={styles.block} testID="cart.replacement">
      <Text style={styles.title}>{translate('REPLACEMENT.TITLE')}</Text>
      {[types.BOTH, types.NONE].map((type) => (
        <Touchable
          key={type}
          style={styles.option}
          onPress={() => onChoose(type)}
          disabled={type === current}
          withoutFeedback
          role="radio"
          accessibilityState={{ checked: type === current }}
          testID={`cart.replacement.${type}`}
        >
          <Checkbox id={type} value={type === current} isDecorative />
          <Text style={styles.optionTitle}>{translate(localization[type].TITLE)}</Text>
        </Touchable>
      ))}
      {description ? (
        <View testID="cart.replacement.description">
          <Text style={styles.text}>{description}</Text>
          <Text style={styles.text}>{translate('REPLACEMENT.CANCEL')}</Text>
        </View>
      ) : null}
    </View>
  );
};

export const Replacement = memo(ReplacementView);

const styles = StyleSheet.create({
  block: { paddingHorizontal: UI.HORIZONTAL_SPACES, marginTop: 24, gap: 8 },
  title: { fontFamily: FONTS.RobotoBold, fontSize: 18, lineHeight: 24, color: COLORS.MINE_SHAFT },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  optionTitle: {
    flex: 1,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
  text: {
    marginTop: 4,
    fontFamily: FONTS.RobotoRegular,
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.SILVER_CHALICE,
  },
});
