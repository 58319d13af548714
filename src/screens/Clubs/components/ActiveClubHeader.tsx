/*
 * Draws the header of a kids' club member: the title and description, a card for the current month
 * and one for the next month with the progress towards a level. It reads the club from the store
 * itself, so the parent passes only texts and the picture. The entries are told apart by their
 * place in the list, and the helpers turn each into a heading and a level.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { H1, LeadText } from '@/components/Typography';
import { CLUBS } from '@/constants';
import { formatDate } from '@/services/dates';
import { selectClubByTypes } from '@/store/clubs/selectors';
import type { ClubStatisticsEntry } from '@/store/clubs/types';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/types';
import { CurrentMonthInfo } from './CurrentMonthInfo';
import { NextMonthInfo } from './NextMonthInfo';

export type KidsActiveClubHeaderProps = {
  title: string;
  description: string;
  image: ImageSourcePropType;
};

// The month's own name, as a heading.
export const monthTitle = (entry?: ClubStatisticsEntry): string => {
  // Without an entry the month is an empty string, and so is the heading. Otherwise only the first
  // letter is raised: декабрь becomes Декабрь.
  const month = entry ? formatDate(entry.date, 'MMMM') : '';
  return month.charAt(0).toUpperCase() + month.slice(1);
};

/**
 * One above the entry's level, but not beyond the highest: 0 gives 1, 1 gives 2, and 2 stays 2. A
 * missing entry counts as level 0.
 */
export const nextLevelOf = (entry?: ClubStatisticsEntry): number =>
  Math.min((entry?.level ?? 0) + 1, CLUBS.MAX_LEVEL);

const selectKidsClub = (state: RootState) => selectClubByTypes(state, CLUBS.CLUBS_TYPES.KIDS);

// The server lists the next month first and the current one second; a missing entry or
// counter is drawn empty.
const ActiveClubHeaderView = ({ title, description, image }: KidsActiveClubHeaderProps) => {
  const club = useAppSelector(selectKidsClub);
  // The order of the names matters: swapping them would exchange the two cards. With a single
  // entry, current is undefined.
  const [next, current] = club?.statistics ?? [];
  const purchases = next?.counters.find(({ key }) => key === CLUBS.OPTION_TYPES.PURCHASES_AMOUNT);
  return (
    <View testID="kidsClub.activeHeader">
      <H1 text={title} />
      <LeadText text={description} style={styles.description} />
      <View style={styles.cards}>
        <CurrentMonthInfo text={monthTitle(current)} benefitLevel={current?.level} image={image} />
        <NextMonthInfo
          text={monthTitle(next)}
          benefitLevel={next?.level}
          nextLevel={nextLevelOf(next)}
          current={purchases?.current}
          target={purchases?.target}
        />
      </View>
    </View>
  );
};

export const ActiveClubHeader = memo(ActiveClubHeaderView);

const styles = StyleSheet.create({
  description: { marginTop: 8 },
  cards: { marginTop: 24, gap: 16 },
});
