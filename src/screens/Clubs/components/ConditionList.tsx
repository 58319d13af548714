/*
 * Translates the conditions and draws them as paragraphs in the order given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextParagraph } from '@/components/Typography';
import { translate } from '@/services/translation';
import type { MemberCondition } from './levels';

export type ConditionListProps = { conditions: readonly MemberCondition[] };

/**
 * `text` is the React key, so it must be unique in the list. The gap goes above all but the first
 * paragraph: three conditions get two gaps of 12.
 */
const ConditionListView = ({ conditions }: ConditionListProps) => (
  <View>
    {conditions.map(({ text, withAsterisk }, index) => (
      <TextParagraph
        key={text}
        text={translate(text)}
        withAsterisk={withAsterisk}
        style={index > 0 ? styles.gap : undefined}
        testID="kidsClub.condition"
      />
    ))}
  </View>
);

export const ConditionList = memo(ConditionListView);

const styles = StyleSheet.create({
  gap: { marginTop: 12 },
});
