/*
 * Puts a heading above the list of conditions. The title is passed on as given, while the
 * conditions hold text keys that the list translates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { H2 } from '@/components/Typography';
import { ConditionList } from './ConditionList';
import type { MemberCondition } from './levels';

export type MemberConditionsProps = {
  title: string;
  conditions: readonly MemberCondition[];
};

const MemberConditionsView = ({ title, conditions }: MemberConditionsProps) => (
  <View testID="kidsClub.conditions">
    <H2 text={title} style={styles.title} />
    <ConditionList conditions={conditions} />
  </View>
);

export const MemberConditions = memo(MemberConditionsView);

/**
 * The gap belongs to the heading because the list puts no margin above its first paragraph.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 16 },
});
