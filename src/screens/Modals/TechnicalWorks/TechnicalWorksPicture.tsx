import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/constants';

// A clock face at a quarter past one, drawn rather than shipped as a picture.
const TechnicalWorksPictureView = () => (
  <View style={styles.face} testID="technicalWorks.picture" role="img">
    <View style={[styles.hand, styles.hour]} />
    <View style={[styles.hand, styles.minute]} />
    <View style={styles.centre} />
  </View>
);

export const TechnicalWorksPicture = memo(TechnicalWorksPictureView);

const SIZE = 112;

const styles = StyleSheet.create({
  face: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 8,
    borderColor: COLORS.LA_PALMA,
    alignSelf: 'center',
    backgroundColor: COLORS.FROSTEE,
  },
  hand: {
    position: 'absolute',
    left: SIZE / 2 - 8 - 3,
    width: 6,
    borderRadius: 3,
    backgroundColor: COLORS.MINE_SHAFT,
  },
  hour: { top: 26, height: 30, transform: [{ rotate: '30deg' }, { translateY: 6 }] },
  minute: { top: 14, height: 42, transform: [{ rotate: '90deg' }, { translateY: 12 }] },
  centre: {
    position: 'absolute',
    top: SIZE / 2 - 8 - 6,
    left: SIZE / 2 - 8 - 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: COLORS.MINE_SHAFT,
  },
});
