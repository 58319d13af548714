/*
 * Draws the active and the inactive club header one above the other, from fixed data and the same
 * picture.
 */
import { View } from 'react-native';
import { ActiveClubHeader, InactiveClubHeader } from '@/components';
import blank from '@/assets/images/notFound/blank.png';
import type { WidgetSection } from './types';

/**
 * The first option is a quarter done, 1250 of 5000. The second has a target of 0, where current /
 * target would be NaN.
 */
const OPTIONS = [
  { key: 'PURCHASES_AMOUNT' as const, current: 1250, target: 5000 },
  { key: 'CHILD_PRODUCTS_AMOUNT' as const, current: 0, target: 0 },
];
/**
 * The header's `currentDate` equals the last entry, so the earlier two are past months, one with
 * the privilege and one without.
 */
const PRIVILEGES = [
  { date: '2026-01-01', havePrivilege: true },
  { date: '2026-02-01', havePrivilege: false },
  { date: '2026-03-01', havePrivilege: false },
];

const noop = () => undefined;

// The join button follows the loyalty switch of the state the app holds.
const ClubHeadersView = () => (
  <View>
    <ActiveClubHeader
      image={blank}
      title="Клуб любителей животных"
      options={OPTIONS}
      privileges={PRIVILEGES}
      currentDate="2026-03-01"
    />
    <InactiveClubHeader image={blank} title="Вступайте в клуб" onJoinPress={noop} />
  </View>
);

export const ClubHeaders: WidgetSection = {
  key: 'clubHeaders',
  title: 'ActiveClubHeader, InactiveClubHeader',
  Component: ClubHeadersView,
};
