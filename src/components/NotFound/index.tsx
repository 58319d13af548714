import { memo } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import blank from '@/assets/images/notFound/blank.png';
import { COLORS, FONTS } from '@/constants';

export type NotFoundProps = {
  text: string;
  style?: StyleProp<ViewStyle>;
};

const NotFoundView = ({ text, style }: NotFoundProps) => (
  <View style={[styles.card, style]} testID="notFound">
    <Image source={blank} style={styles.picture} resizeMode="contain" />
    <Text style={styles.text}>{text}</Text>
  </View>
);

export const NotFound = memo(NotFoundView);

// The search's own empty card is drawn alike.
export const notFoundStyles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 32,
    paddingHorizontal: 24,
    borderRadius: 4,
    backgroundColor: COLORS.WHITE,
  },
  picture: { width: 30, height: 48 },
  text: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: FONTS.RobotoRegular,
    fontSize: 16,
    lineHeight: 24,
    letterSpacing: -0.4,
    color: COLORS.SCORPION,
  },
});

const styles = notFoundStyles;
