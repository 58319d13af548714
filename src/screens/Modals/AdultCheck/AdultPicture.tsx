/*
 * Draws the age sign as a red ring on a white disc with 18+ in the middle, and screen readers get
 * it as one image labelled 18+.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS, FONTS } from '@/constants';

// The age sign, drawn rather than shipped as a picture.
const AdultPictureView = () => (
  <View style={styles.circle} testID="adultCheck.picture" role="img" aria-label="18+">
    <Text style={styles.text} allowFontScaling={false}>
      18+
    </Text>
  </View>
);

export const AdultPicture = memo(AdultPictureView);

/**
 * A radius of 48 is half of the 96 side, which turns the square into a circle, so change them
 * together. The 6 wide border lies inside the box and leaves 84 across for the text.
 */
const styles = StyleSheet.create({
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 6,
    borderColor: COLORS.RED,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
  },
  text: { fontFamily: FONTS.RobotoBold, fontSize: 32, fontWeight: '700', color: COLORS.MINE_SHAFT },
});
