/*
 * Draws one row of facts: an icon, a label with a colon after it, and the value beside it. The
 * value's own testID is the row's with `.value` added, so rows given different testIDs can have
 * their values told apart as well.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { COLORS, FONTS } from '@/constants';

export type InfoSectionProps = {
  image: ImageSourcePropType;
  section: string;
  /**
   * Undefined and null draw as an empty text, so the label stays with nothing after it; 0 does not
   * count as missing and is drawn as "0".
   */
  value?: string | number;
  testID?: string;
};

// The label and its value share a line while they fit; the value wraps under the label after.
const InfoSectionView = ({ image, section, value, testID = 'infoSection' }: InfoSectionProps) => (
  <View style={styles.row} testID={testID}>
    <Image source={image} style={styles.icon} resizeMode="contain" />
    <View style={styles.texts}>
      <Text style={styles.section}>{`${section}: `}</Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  </View>
);

export const InfoSection = memo(InfoSectionView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  icon: { width: 24, height: 24, marginRight: 12 },
  texts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 24 },
  section: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
  value: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.MINE_SHAFT,
  },
});
