/*
 * Draws a club's title, its conditions beside a picture, and a row of monthly privileges beneath.
 * Counters pass through counterText and conditionTitle to become Condition texts, while privilege
 * entries go to Privilege as a done flag and a phrase. Both kinds of description are finished by
 * monthPhrase: conditions fall back on currentDate, privileges name their own month in the
 * prepositional case. Missing lists are drawn as empty rows.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { H1 } from '@/components/Typography';
import { CLUBS, COLORS, TEXT } from '@/constants';
import type { ClubCounter } from '@/store/clubs/types';
import { getProportionalImageSizes } from '@/services/images';
import { penniesToRubles } from '@/services/price';
import { translate } from '@/services/translation';
import { Condition } from './Condition';
import { Privilege } from './Privilege';
import { monthPhrase } from './monthPhrase';

/**
 * The date doubles as the React key of its cell, so it must not repeat within the list. A missing
 * havePrivilege counts as not earned.
 */
export type ClubPrivilegeMonth = { date: string; havePrivilege?: boolean };

export type ActiveClubHeaderProps = {
  image: ImageSourcePropType;
  title: string;
  options?: ClubCounter[];
  privileges?: ClubPrivilegeMonth[];
  currentDate: string;
};

/**
 * Only the height is fixed; the width follows from the picture's own proportions.
 */
const IMAGE_HEIGHT = 140;

/**
 * The own-property test keeps inherited names such as "toString" from being taken for localization
 * keys. An unknown key yields an empty text instead of a failed lookup.
 */
const counterText = (key: string): string =>
  Object.hasOwn(CLUBS.OPTION_TYPES_LOCALIZATION, key)
    ? translate(
        CLUBS.OPTION_TYPES_LOCALIZATION[key as keyof typeof CLUBS.OPTION_TYPES_LOCALIZATION],
      )
    : '';

/**
 * The child products counter reads as yes or no: with a target of 2, a current value of 2 gives
 * YES and 1 gives NO. Other counters are taken as amounts in pennies and shown as current against
 * needed rubles.
 */
const conditionTitle = ({ key, current, target }: ClubCounter): string => {
  if (key === CLUBS.OPTION_TYPES.CHILD_PRODUCTS_AMOUNT) {
    return translate(current >= target ? 'ACTIVE_CLUB_HEADER.YES' : 'ACTIVE_CLUB_HEADER.NO');
  }
  return translate('ACTIVE_CLUB_HEADER.PRICE', {
    currentPrice: penniesToRubles(current),
    neededPrice: penniesToRubles(target),
  });
};

// A member's club this month: the conditions with their progress, and the months in which
// the privileges were earned.
const ActiveClubHeaderView = ({
  image,
  title,
  options,
  privileges,
  currentDate,
}: ActiveClubHeaderProps) => {
  // The cast only satisfies the type checker; nothing is converted, so the helper receives the
  // source as the caller gave it.
  const imageSize = getProportionalImageSizes({ source: image as number, height: IMAGE_HEIGHT });
  return (
    <View style={styles.header} testID="activeClubHeader">
      <H1 text={title} />
      <View style={styles.conditionsRow}>
        <View style={styles.conditions}>
          {(options ?? []).map((option) => (
            <Condition
              key={option.key}
              title={conditionTitle(option)}
              description={monthPhrase(counterText(option.key), currentDate)}
              style={styles.condition}
            />
          ))}
        </View>
        <Image
          source={image}
          style={[styles.image, imageSize]}
          resizeMode="contain"
          testID="activeClubHeader.image"
        />
      </View>
      <View style={styles.privileges}>
        {(privileges ?? []).map(({ date, havePrivilege }) => (
          <View key={date} style={styles.privilegeCell}>
            <Privilege
              isDone={Boolean(havePrivilege)}
              description={monthPhrase(
                translate('ACTIVE_CLUB_HEADER.PRIVILEGES'),
                currentDate,
                date,
                TEXT.CASES.PREPOSITIONAL,
              )}
            />
          </View>
        ))}
      </View>
    </View>
  );
};

export const ActiveClubHeader = memo(ActiveClubHeaderView);

/**
 * The picture's right margin of -46 outweighs the header's padding of 24, so its box ends 22 past
 * the header's edge. The conditions take the width the picture leaves, and the privilege cells
 * share their row equally.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 24 },
  conditionsRow: {
    flexDirection: 'row',
    minHeight: 160,
    marginTop: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.MERCURY,
  },
  conditions: { flex: 1, paddingBottom: 16 },
  condition: { marginBottom: 16 },
  image: { alignSelf: 'flex-end', marginRight: -46 },
  privileges: { flexDirection: 'row', marginTop: 16 },
  privilegeCell: { flex: 1, paddingRight: 4 },
});
