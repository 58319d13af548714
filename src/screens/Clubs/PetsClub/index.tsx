/*
 * Shows the pets' club: this month's counters and the monthly privilege marks for a member, or an
 * invitation to join for anyone else, with the rewards and conditions below. A member is someone
 * whose record has an entry for the current month, so an old record alone brings back the
 * invitation. That one entry decides the header, supplies its counters and date, and tells
 * useClubJoin whether the club is active.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActiveClubHeader } from '@/components/ActiveClubHeader';
import { ButtonPrimary } from '@/components/ButtonPrimary';
import { InactiveClubHeader } from '@/components/InactiveClubHeader';
import { H2, H4, TextParagraph } from '@/components/Typography';
import { CLUBS, GENERAL, UI } from '@/constants';
import { ROUTES } from '@/constants/routes';
import { navigate } from '@/services/navigation';
import { translate } from '@/services/translation';
import { selectClubByTypes } from '@/store/clubs/selectors';
import type { Club, ClubStatisticsEntry } from '@/store/clubs/types';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { ClubScreen } from '../components/ClubScreen';
import { useClubJoin } from '../components/useClubJoin';
import pets from '../images/pets.png';

const PETS = CLUBS.CLUBS_TYPES.PETS_LOVERS;

const REWARDS = [
  'CLUBS.PETS.REWARDS.SALE',
  'CLUBS.PETS.REWARDS.BONUSES',
  'CLUBS.PETS.REWARDS.DRAWS',
];

/**
 * The names become translation keys, so the first reads CLUBS.PETS.CONDITIONS.HAVE_BONUS_CARD.
 * Their order here is the order on the screen, and each needs a text in the translations.
 */
const CONDITIONS = [
  'HAVE_BONUS_CARD',
  'JOIN_THE_CLUB',
  'MAKE_PURCHASES',
  'CHECK_CONDITIONS',
  'SALE_AND_CASHBACK',
].map((name) => `CLUBS.PETS.CONDITIONS.${name}`);

// The first entry of this calendar month, in the phone's time zone.
export const currentEntryOf = (
  club: Club | null,
  now: dayjs.ConfigType = undefined,
): ClubStatisticsEntry | undefined => {
  // With no argument, dayjs(undefined) is the present moment; passing now fixes the month instead.
  const today = dayjs(now);
  // A null club or a record without a matching entry gives undefined. If two entries fall in the
  // month, the earlier one in the list wins.
  return club?.statistics.find(({ date }) => {
    const day = dayjs(date);
    // Comparing by month takes in the year too, so December 2025 doesn't match December 2026. A
    // date without a time is read as local midnight, so 2026-12-01 stays in December in any time
    // zone. An unreadable date is skipped.
    return day.isValid() && day.isSame(today, 'month');
  });
};

const selectPetsClub = (state: RootState) => selectClubByTypes(state, PETS);

const PetsClubView = () => {
  const club = useAppSelector(selectPetsClub);
  // Worked out on each render and not stored, so once the month turns the next render no longer
  // finds last month's entry.
  const current = currentEntryOf(club);
  const isActive = current !== undefined;
  // All months go to the header in stored order, not only the current one. The list is rebuilt
  // only when the club record changes, so other renders pass on the same array.
  const privileges = useMemo(
    () => (club?.statistics ?? []).map(({ date, havePrivilege }) => ({ date, havePrivilege })),
    [club],
  );
  // No check is passed for guests or missing cards, unlike on the kids' club screen.
  const { isLoading, onJoinPress } = useClubJoin(PETS, isActive);

  const onConditionsPress = useCallback(
    () => navigate(ROUTES.SCREENS_ROUTES.WEB_VIEW, { url: GENERAL.PETS_CLUB_CONDITIONS }),
    [],
  );

  const title = translate('CLUBS.PETS.NAME');

  // The test is on current itself rather than on isActive, which lets TypeScript know that its
  // counters and date exist in the first branch.
  return (
    <ClubScreen name="PETS_CLUB" scrollTestID="petsClub.scroll">
      {current ? (
        <ActiveClubHeader
          title={title}
          image={pets}
          options={current.counters}
          privileges={privileges}
          currentDate={current.date}
        />
      ) : (
        <InactiveClubHeader
          title={title}
          image={pets}
          onJoinPress={onJoinPress}
          isLoading={isLoading}
        />
      )}
      <View style={styles.body}>
        <ButtonPrimary
          title={translate('CLUBS.BUTTON_SECONDARY')}
          onPress={onConditionsPress}
          isWhite
          testID="petsClub.conditionsPage"
        />
        <H2 text={translate('CLUBS.RULES_TITLE')} style={styles.section} />
        {REWARDS.map((key) => (
          <TextParagraph
            key={key}
            text={translate(key)}
            style={styles.paragraph}
            testID="petsClub.reward"
          />
        ))}
        <H4 text={translate('CLUBS.CONDITIONS_TITLE')} style={styles.section} />
        {CONDITIONS.map((key) => (
          <TextParagraph
            key={key}
            text={translate(key)}
            style={styles.paragraph}
            testID="petsClub.condition"
          />
        ))}
      </View>
    </ClubScreen>
  );
};

export const PetsClub = memo(PetsClubView);

const styles = StyleSheet.create({
  body: { paddingHorizontal: UI.HORIZONTAL_SPACES, marginTop: 24 },
  section: { marginTop: 32, marginBottom: 4 },
  paragraph: { marginTop: 12 },
});
