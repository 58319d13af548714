/*
 * Lays out a consent as four stacked parts: an intro, a link, a second text and another link. The
 * wording and both handlers come in as props, so the component neither translates nor navigates,
 * and it holds no state. The text style is exported too, so that other code can match it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Link } from '@/components/Link';
import { COLORS, FONTS } from '@/constants';

type ConsentLink = { title: string; onPress: () => void; testID: string };

export type ConsentTextProps = {
  // Already translated.
  intro: string;
  conditions: ConsentLink;
  acquainted: string;
  clarification: ConsentLink;
  style?: StyleProp<ViewStyle>;
};

// A consent's wording: what is agreed to, the conditions, and the shopper's rights.
const ConsentTextView = ({
  intro,
  conditions,
  acquainted,
  clarification,
  style,
}: ConsentTextProps) => (
  <View style={style}>
    <Text style={styles.text}>{intro}</Text>
    <Link
      title={conditions.title}
      onPress={conditions.onPress}
      style={styles.link}
      testID={conditions.testID}
    />
    <Text style={styles.text}>{acquainted}</Text>
    <Link
      title={clarification.title}
      onPress={clarification.onPress}
      style={styles.link}
      testID={clarification.testID}
    />
  </View>
);

export const ConsentText = memo(ConsentTextView);

export const consentTextStyles = StyleSheet.create({
  text: {
    fontFamily: FONTS.RobotoRegular,
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.SILVER_CHALICE,
  },
});

/**
 * Reads consentTextStyles while the module loads, so it has to stay below that declaration.
 */
const styles = StyleSheet.create({
  text: consentTextStyles.text,
  link: { fontSize: 14, lineHeight: 20 },
});
