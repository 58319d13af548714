/*
 * Stacks the benefits in the order given, with a hairline above each one, the first included.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/constants';
import { Benefit } from './Benefit';
import type { LevelBenefit } from './levels';

export type BenefitsListProps = { benefits: readonly LevelBenefit[] };

/**
 * The fragment holds the key for both the line and its row; `text` serves as that key, so texts
 * must differ within a list.
 */
const BenefitsListView = ({ benefits }: BenefitsListProps) => (
  <View>
    {benefits.map(({ text, isDisabled }) => (
      <Fragment key={text}>
        <View style={styles.separator} />
        <Benefit text={text} isDisabled={isDisabled} />
      </Fragment>
    ))}
  </View>
);

export const BenefitsList = memo(BenefitsListView);

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.ALTO },
});
