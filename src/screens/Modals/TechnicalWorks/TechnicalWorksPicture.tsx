/*
 * Draws a round clock face from plain views: two hands and a hub, placed absolutely from one
 * shared middle point.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/constants';

// A clock face at three, drawn rather than shipped as a picture.
const TechnicalWorksPictureView = () => (
  <View style={styles.face} testID="technicalWorks.picture" aria-hidden>
    <View style={styles.minute} />
    <View style={styles.hour} />
    <View style={styles.centre} />
  </View>
);

export const TechnicalWorksPicture = memo(TechnicalWorksPictureView);

/**
 * This and the constants below must stay above the styles, since StyleSheet.create reads them as
 * the module loads.
 */
const SIZE = 112;
const BORDER = 8;
// The middle of the face inside its border.
const MIDDLE = SIZE / 2 - BORDER;
const HAND = 6;

/**
 * Absolute offsets count from inside the border, so the middle is 112 / 2 - 8 = 48. The minute
 * hand spans 14 to 48 from the top, the hour hand 48 to 72 from the left; taking off half of HAND,
 * 3, keeps each on its axis.
 */
const styles = StyleSheet.create({
  face: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: BORDER,
    borderColor: COLORS.LA_PALMA,
    alignSelf: 'center',
    backgroundColor: COLORS.FROSTEE,
  },
  minute: {
    position: 'absolute',
    top: MIDDLE - 34,
    left: MIDDLE - HAND / 2,
    width: HAND,
    height: 34,
    borderRadius: HAND / 2,
    backgroundColor: COLORS.MINE_SHAFT,
  },
  hour: {
    position: 'absolute',
    top: MIDDLE - HAND / 2,
    left: MIDDLE,
    width: 24,
    height: HAND,
    borderRadius: HAND / 2,
    backgroundColor: COLORS.MINE_SHAFT,
  },
  centre: {
    position: 'absolute',
    top: MIDDLE - 6,
    left: MIDDLE - 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.MINE_SHAFT,
  },
});
